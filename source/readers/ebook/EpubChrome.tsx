/*
 * Draws the two strips that lie over the bottom of an e-book page: a panel with page line, slider,
 * turn buttons and actions, and a one-line footer for when that panel is hidden. Both get
 * everything through props and keep no state, so the caller decides which one shows and each
 * press, slide or bookmark goes back to it as a callback. They share pageLine for the page text
 * and percent for the reading share. Without a page line the panel drops its top row, while the
 * footer draws nothing.
 */
import Slider from '@react-native-community/slider';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { pageLine, type ModeColours } from './ebookRules';
import { MaterialCommunityIcons, MaterialIcons } from '../../shared/glyphIcons';

/**
 * The panel's style takes its fixed height from here. The reader's page must end this far above
 * the bottom of its area, or the panel covers text, so code that measures the page has to use this
 * value and not a copy.
 */
export const PANEL_HEIGHT = 140;

export interface ChromeProps {
  colours: ModeColours;
  title: string;
  /**
   * Missing until a position is known. pageLine then gives null, which both strips test for.
   */
  displayed?: { page?: number; total?: number };
  /** Position in percent. */
  progress: number;
}

export interface BottomPanelProps extends ChromeProps {
  /**
   * Sets the slider's thumb and also decides whether Bookmark is offered: at 0 that button is left
   * out.
   */
  current: number;
  /**
   * Upper end of the slider, which starts at 0. A negative count is raised to 0, so the maximum
   * never falls below the minimum.
   */
  allpages: number;
  onPrev: () => void;
  onNext: () => void;
  /** The slider was let go at this value. */
  onSlide: (value: number) => void;
  onContents: () => void;
  onComments: () => void;
  onBookmark: () => void;
  bookmarkBusy: boolean;
}

/**
 * Expects 0 to 100, not a share of 1: 19.6 gives "20%", while 0.2 would give "0%".
 */
const percent = (progress: number) => `${Math.round(progress)}%`;

/** The panel over the bottom of the page while the chrome shows. */
export function BottomPanel(props: BottomPanelProps) {
  const { colours, title, displayed, progress, current, allpages } = props;
  // When this is null the title row is left out, but the panel keeps its fixed height, so nothing
  // behind it has to move.
  const line = pageLine(displayed);
  const tint = { color: colours.text };
  return (
    <View style={styles.panel}>
      {/* Three layers of the translucent colour hide the page almost wholly. */}
      {[0, 1, 2].map((layer) => (
        <View key={layer} style={[StyleSheet.absoluteFill, { backgroundColor: colours.panel }]} />
      ))}
      {line !== null ? (
        <View style={styles.pageRow}>
          <Text numberOfLines={1} style={[styles.pageTitle, tint]}>
            {title}
          </Text>
          <Text style={[styles.small, tint]}>{line}</Text>
        </View>
      ) : null}
      <View style={styles.sliderRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Halaman sebelumnya" onPress={props.onPrev} hitSlop={8}>
          <Image source={require('../../assets/prev.png')} style={[styles.pageButton, { tintColor: colours.text }]} />
        </Pressable>
        <Slider
          accessibilityLabel="Posisi halaman"
          style={styles.slider}
          minimumValue={0}
          maximumValue={Math.max(allpages, 0)}
          value={current}
          minimumTrackTintColor={AppConfig.baseColor}
          maximumTrackTintColor="grey"
          thumbTintColor={AppConfig.baseColor}
          onSlidingComplete={props.onSlide}
        />
        <Text style={[styles.progress, tint]}>{percent(progress)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Halaman berikutnya" onPress={props.onNext} hitSlop={8}>
          <Image source={require('../../assets/next.png')} style={[styles.pageButton, { tintColor: colours.text }]} />
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={props.onContents} style={styles.action}>
          <MaterialIcons name="format-list-bulleted" size={22} color={colours.text} />
          <Text style={[styles.actionLabel, tint]}>Daftar Isi</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onComments} style={styles.action}>
          <Image source={require('../../assets/comment.png')} style={[styles.actionPicture, { tintColor: colours.text }]} />
          <Text style={[styles.actionLabel, tint]}>Komentar</Text>
        </Pressable>
        {current !== 0 ? (
          <Pressable accessibilityRole="button" onPress={props.onBookmark} disabled={props.bookmarkBusy} style={styles.action}>
            {props.bookmarkBusy ? (
              <ActivityIndicator size="small" color={AppConfig.baseColor} />
            ) : (
              <MaterialCommunityIcons name="bookmark-outline" size={22} color={colours.text} />
            )}
            <Text style={[styles.actionLabel, tint]}>Bookmark</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The line that stands in for the chrome while it is hidden, once the page told its pages. */
export function FooterLine({ colours, title, displayed, progress }: ChromeProps) {
  const line = pageLine(displayed);
  // The title and percentage go too, so a page that has not reported its pages shows no
  // half-filled footer.
  if (line === null) return null;
  const tint = { color: colours.footerText };
  // With pointerEvents "none" the strip takes no touches, so taps and swipes that start on it
  // still reach what lies below.
  return (
    <View pointerEvents="none" style={[styles.footer, { backgroundColor: colours.footer }]}>
      <View style={styles.footerText}>
        <Text numberOfLines={1} style={[styles.small, tint]}>
          {title}
        </Text>
        <Text style={[styles.small, tint]}>{line}</Text>
      </View>
      <Text style={[styles.small, tint]}>{percent(progress)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: '#d4d4d4',
    paddingHorizontal: 16,
    paddingTop: 8,
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  pageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pageTitle: { maxWidth: '50%', fontSize: 12 },
  small: { fontSize: 12 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  pageButton: { width: 28, height: 28 },
  slider: { flex: 1, height: 36, marginHorizontal: 6 },
  progress: { width: 42, textAlign: 'right', fontSize: 12, marginRight: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', minWidth: 72 },
  actionPicture: { width: 22, height: 22 },
  actionLabel: { fontSize: 12, marginTop: 2 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  footerText: { maxWidth: '60%' },
});
