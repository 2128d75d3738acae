/*
 * Draws the reader's two overlay bars: Back and the chapter line at the top, chapter moves,
 * progress and tools at the bottom. It keeps no reading state; presses go straight to the
 * callbacks in the props. `useBarFade` turns the scroll direction into one slide style and one
 * touch setting used by both bars, so they come and go together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import type { BarDirection } from './chapterRules';
import { useBarFade } from './useBarFade';

// The two bars over the text. Scrolling down the text fades them out and
// slides them off the edges; scrolling back up brings them in again.

export const TOP_BAR_HEIGHT = 60;
/**
 * Like the top height, this leaves out the safe-area inset, which is added at render.
 */
const BOTTOM_BAR_HEIGHT = 112;
const LIKED = 'firebrick';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  direction: BarDirection;
  background: string;
  tint: string;
  chapterLine: string;
  /** 0 to 1. */
  progress: number;
  liked: boolean;
  onBack: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onContents: () => void;
  onComments: () => void;
  onLike: () => void;
  onSettings: () => void;
}

/**
 * `label` is both the visible text and the accessibility label, so rewording a button also changes
 * what screen readers say and what the tests look up.
 */
function ToolButton({ icon, label, color, onPress }: { icon: IconName; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tool}>
      <Ionicons name={icon} size={22} color={color} />
      <Text style={[styles.toolLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function ReaderBars(props: Props) {
  // `progress` has to stay within 0 to 1, as it feeds the fill's width and the announced value
  // alike: 0.25 gives a width of 25% and `aria-valuenow` 25.
  const { direction, background, tint, progress, liked } = props;
  const insets = useSafeAreaInsets();
  // The hook follows rotation and resizing, so the track stays at 80% of the window: 320 for a
  // width of 400.
  const { width } = useWindowDimensions();
  const { slide, touchable } = useBarFade(direction);

  // Serves as the bar's height and as its slide distance, so that the inset leaves the screen with
  // the bar: an inset of 24 gives a height of 84 and `slide(-84)`. The bottom bar slides by a
  // positive distance, downwards.
  const topHeight = TOP_BAR_HEIGHT + insets.top;
  const bottomHeight = BOTTOM_BAR_HEIGHT + insets.bottom;

  // The empty view after the chapter line is as wide as the Back button, which keeps the line
  // centred on the screen. Both bars take `touchable`, so their touch handling changes along with
  // the fade.
  return (
    <>
      <Animated.View
        pointerEvents={touchable}
        style={[styles.top, { height: topHeight, paddingTop: insets.top, backgroundColor: background }, slide(-topHeight)]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={props.onBack} style={styles.back} hitSlop={8}>
          <Ionicons name="arrow-back" size={24} color={tint} />
        </Pressable>
        <Text numberOfLines={2} style={[styles.line, { color: tint }]}>
          {props.chapterLine}
        </Text>
        <View style={styles.back} />
      </Animated.View>
      <Animated.View
        pointerEvents={touchable}
        style={[styles.bottom, { height: bottomHeight, paddingBottom: insets.bottom, backgroundColor: background }, slide(bottomHeight)]}
      >
        <View style={styles.moves}>
          <Pressable accessibilityRole="button" accessibilityLabel="Bab sebelumnya" onPress={props.onPrevious} hitSlop={8}>
            <Ionicons name="chevron-back-circle-outline" size={26} color={tint} />
          </Pressable>
          <View
            accessible
            accessibilityRole="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            style={[styles.track, { width: width * 0.8 }]}
          >
            <View style={[styles.fill, { width: `${progress * 100}%` }]} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Bab berikutnya" onPress={props.onNext} hitSlop={8}>
            <Ionicons name="chevron-forward-circle-outline" size={26} color={tint} />
          </Pressable>
        </View>
        <View style={styles.tools}>
          <ToolButton icon="list-outline" label="Daftar isi" color={tint} onPress={props.onContents} />
          <ToolButton icon="chatbubble-ellipses-outline" label="Komentar" color={tint} onPress={props.onComments} />
          <ToolButton
            icon={liked ? 'heart' : 'heart-outline'}
            label={liked ? 'Disukai' : 'Suka'}
            color={liked ? LIKED : tint}
            onPress={props.onLike}
          />
          <ToolButton icon="settings-outline" label="Setelan" color={tint} onPress={props.onSettings} />
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The bars are positioned absolutely, so moving them does not lay the text out again. `overflow:
 * 'hidden'` on the track clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 'bold' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingHorizontal: 4, paddingTop: 8 },
  moves: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e4e4e4', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppConfig.baseColor },
  tools: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  tool: { alignItems: 'center', minWidth: 64, paddingVertical: 2 },
  toolLabel: { fontSize: 12, marginTop: 2 },
});
