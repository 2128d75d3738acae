import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs the app draws from icon families other than Ionicons, each
// with its family's own font but only the glyphs named here: a family's own
// module ships its whole glyph map (Material Community's alone is 186 KB of
// script). A new glyph of these families is added here, with its code point
// from the family's glyph map.
export const MaterialCommunityIcons = createIconSet(
  { bookmark: 0xf00c0, 'bookmark-outline': 0xf00c3, 'format-quote-open': 0xf0757, 'message-plus': 0xf0653 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  { 'format-list-bulleted': 0xe241, 'format-size': 0xe245 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const AntDesign = createIconSet({ 'check-circle': 0xf429, 'close-circle': 0xf431 }, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));

/** Font Awesome 5's solid style, which its glyphs here are drawn in. */
export const FontAwesome5 = createIconSet({ coins: 0xf51e }, 'FontAwesome5Free-Solid', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'));
