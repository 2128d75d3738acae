/*
 * Renders a full-height message page in one of two modes. Inside another page it takes picture,
 * texts and button from its own props; as a whole route it takes them from `routeParams` alone and
 * may float a close icon over the top right corner. Both modes feed the same layout, and the icon
 * and the button share one `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../config/AppConfig';
import { ImageButton } from './ImageButton';

export interface EmptyComponentProps {
  image?: ImageSourcePropType;
  /**
   * Width and height size the picture only; without `image` they have no effect.
   */
  width?: number;
  height?: number;
  title?: string;
  desc?: string;
  /**
   * Must be exactly `true` for the button to show; a `buttonText` or `onPress` alone does not
   * bring it up.
   */
  button?: boolean;
  buttonText?: string;
  onPress?: () => void;
}

export interface EmptyPageParams extends EmptyComponentProps {
  /**
   * Anything but `true`, leaving it out included, makes a route page draw its own close icon.
   */
  headerShown?: boolean;
  headerTitle?: string;
}

interface Props extends EmptyComponentProps {
  /** Set when the view is the whole page of the route; the route's params then give every value. */
  routeParams?: EmptyPageParams;
}

/** The empty state: picture, bold title, one line of text and an optional button. */
export function EmptyComponent(props: Props) {
  const asRoute = props.routeParams !== undefined;
  // The two sources are never merged: with `routeParams` set to {}, a `title` passed as a prop is
  // ignored.
  const values: EmptyPageParams = asRoute ? (props.routeParams ?? {}) : props;
  const insets = useSafeAreaInsets();
  // Checked at run time because a function does not survive when route params are serialised;
  // without one, a tap on the close icon does nothing.
  const onPress = typeof values.onPress === 'function' ? values.onPress : undefined;
  const showClose = asRoute && values.headerShown !== true;

  return (
    <View style={styles.page}>
      {showClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={() => onPress?.()}
          style={[styles.close, { top: insets.top + 8 }]}
        >
          <Ionicons name="close-circle" size={32} color={AppConfig.baseColor} />
        </Pressable>
      ) : null}
      <View style={styles.upper}>
        {values.image ? (
          <Image source={values.image} resizeMode="cover" style={{ width: values.width, height: values.height }} />
        ) : null}
        {values.title ? <Text style={styles.title}>{values.title}</Text> : null}
        {values.desc ? <Text style={styles.desc}>{values.desc}</Text> : null}
      </View>
      <View style={styles.lower}>
        {values.button === true ? (
          <ImageButton text={values.buttonText} onPress={onPress} style={styles.action} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Upper and lower parts share the height 7 to 3, and the lower one keeps its share without a
 * button, so the message stays in the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', right: 16, zIndex: 1 },
  upper: { flex: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  lower: { flex: 3, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 16, color: '#222', textAlign: 'center' },
  desc: { textAlign: 'center', marginTop: 8, color: '#555' },
  action: { alignSelf: 'stretch' },
});
