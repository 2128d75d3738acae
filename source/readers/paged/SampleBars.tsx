/*
 * Lays a title bar over the top of the reader and a tool bar over the bottom, both moved and faded
 * by one shared direction. The component keeps no visibility state of its own: the parent passes
 * `direction`, `useBarFade` turns it into styles and a touch setting, and the gear is mounted
 * while the direction is 'down'. Pressing the gear calls `onShow`, and the gear goes away once the
 * parent passes another direction. Colours also come from the parent, so the bars follow the
 * page's background and text colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BarDirection } from '../chapter/chapterRules';
import { useBarFade } from '../chapter/useBarFade';
import { SAMPLE_TINT } from './SampleSettingsSheet';

// The sample reader's bars: they fade and slide away while reading on, and a
// small gear brings them back.

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  /**
   * Besides driving the fade, the value 'down' decides whether the gear is on screen.
   */
  direction: BarDirection;
  heading: string;
  background: string;
  tint: string;
  onSettings: () => void;
  /**
   * Has to lead the parent to change `direction`; calling it changes nothing inside this
   * component.
   */
  onShow: () => void;
}

/**
 * A labelled icon button. The label serves both as the visible text and as the accessibility name,
 * so changing it changes what tests and screen readers find.
 */
function Tool({ icon, label, tint, onPress }: { icon: IconName; label: string; tint: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tool}>
      <Ionicons name={icon} size={22} color={tint} />
      <Text style={[styles.toolText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

export function SampleBars({ direction, heading, background, tint, onSettings, onShow }: Props) {
  // The insets are added to the fixed distances at the screen edges: with a bottom inset of 34,
  // the lower bar gets 42 of padding and the gear sits 58 above the edge.
  const insets = useSafeAreaInsets();
  // The track takes 80 % of the window, and the two 22-wide icons and two gaps of 8 need 60 more.
  // At a width of 400 that is 320 + 60 = 380, which fits; at 300 it is 240 + 60, exactly full.
  const { width } = useWindowDimensions();
  // Both bars use this one result, so they move together and take or ignore touches together. The
  // distances differ in sign, -80 for the top and 120 for the bottom, because the bars leave
  // towards opposite edges.
  const { slide, touchable } = useBarFade(direction);
  return (
    <>
      <Animated.View pointerEvents={touchable} style={[styles.top, { paddingTop: insets.top, backgroundColor: background }, slide(-80)]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={tint} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.heading, { color: tint }]}>
          {heading}
        </Text>
      </Animated.View>
      <Animated.View pointerEvents={touchable} style={[styles.bottom, { paddingBottom: 8 + insets.bottom, backgroundColor: background }, slide(120)]}>
        <View style={styles.moves}>
          <Ionicons name="play-skip-back-outline" size={22} color={tint} accessibilityLabel="Bab sebelumnya" />
          <View accessibilityRole="progressbar" aria-valuenow={0} style={[styles.track, { width: width * 0.8 }]}>
            <View style={styles.fill} />
          </View>
          <Ionicons name="play-skip-forward-outline" size={22} color={tint} accessibilityLabel="Bab berikutnya" />
        </View>
        <View style={styles.tools}>
          <Tool icon="list-outline" label="Daftar isi" tint={tint} />
          <Tool icon="bookmark-outline" label="Bookmark" tint={tint} />
          <Tool icon="settings-outline" label="Setelan" tint={tint} onPress={onSettings} />
        </View>
      </Animated.View>
      {direction === 'down' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Tampilkan menu" onPress={onShow} style={[styles.gear, { bottom: 24 + insets.bottom }]}>
          <Ionicons name="settings-outline" size={20} color="white" />
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The bars are positioned absolutely and take no room in the layout, so the text beneath needs its
 * own padding to clear them. The heading's right margin of 40 equals the width of the back button,
 * which keeps the title centred in the bar.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, fontSize: 15, fontWeight: 'bold', marginRight: 40, textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingTop: 10 },
  moves: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e4e4e4', overflow: 'hidden' },
  fill: { width: '0%', height: '100%', backgroundColor: SAMPLE_TINT },
  tools: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  tool: { alignItems: 'center', minWidth: 72 },
  toolText: { fontSize: 12, marginTop: 2 },
  gear: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SAMPLE_TINT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
