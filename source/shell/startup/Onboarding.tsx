/*
 * Pages through a fixed list of introduction pages and ends by storing the onboarding flag and
 * replacing itself with the sign-in page. The horizontal scroll offset is the shared source: an
 * animated value passes it to the dots, while a listener on the same event turns it into the page
 * index that picks the button. The button and a finished mouse drag work the other way round: they
 * set the index and then tell the list to scroll. The number of pages is taken from the list
 * itself.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';
import { SessionRecording } from '../../platform/sessionRecording';
import { AppConfig } from '../../config/AppConfig';
import { GlobalFunc } from '../../shared/GlobalFunc';
import type { ScreenProps } from '../../shared/navigation';
import { dotInterpolation, pageAfterDrag, pageAt } from './startupRules';
import { StorageKey } from '../../service/storageSchema';

// Runs once, when the module loads, and not on each visit to the screen.
SessionRecording.tagScreenName('OnBoarding');

/** How far a mouse has to be dragged before it turns the page. */
const MIN_MOUSE_DRAG = 40;

/**
 * `width` and `height` are the drawn size of the picture; the page itself is as wide as the
 * window.
 */
interface IntroPage {
  key: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  title: string;
  text: string;
}

/**
 * The array order is both the paging order and the order of the dots, and `key` identifies a page
 * in both.
 */
const PAGES: IntroPage[] = [
  {
    key: '1',
    image: require('../../assets/onboarding1.png'),
    width: 229,
    height: 196.6,
    title: 'Ebook Best Seller',
    text: 'Nikmati berbagai ebook dari penulis top kesukaanmu dengan lebih mudah',
  },
  {
    key: '2',
    image: require('../../assets/onboarding2.png'),
    width: 233,
    height: 189,
    title: 'Bangun Perpus Virtual',
    text: 'Bangun perpustakaan virtualmu dengan leluasa dan bagikan ke jejaringmu',
  },
  {
    key: '3',
    image: require('../../assets/onboarding3.png'),
    width: 252,
    height: 179,
    title: 'Menulis Cerita',
    text: 'Kamu juga bisa bisa menuliskan ceritamu di Sivena dan dapatkan lebih banyak pembaca',
  },
];

/**
 * Draws one dot per page, styled from the scroll offset and not from the page index, so the row
 * changes gradually during a swipe. Each page renders its own row, and the rows look alike because
 * they read the same `scrollX`.
 */
function Dots({ scrollX, width }: { scrollX: Animated.Value; width: number }) {
  return (
    <View style={styles.dots}>
      {PAGES.map((page, index) => {
        // At offset 0 the first dot has opacity 0.9 and scale 0.6 and the second 0.5 and 0.5; half
        // a page further both have opacity 0.7.
        const table = dotInterpolation(index, width, AppConfig.baseColor);
        // Without the clamp, `interpolate` would carry the end slopes on beyond the input range,
        // and a dot two pages away would leave its resting look.
        const range = (output: number[] | string[]) =>
          scrollX.interpolate({ inputRange: table.inputRange, outputRange: output, extrapolate: 'clamp' });
        return (
          <Animated.View
            key={page.key}
            testID={`dot-${index}`}
            style={[
              styles.dot,
              { opacity: range(table.opacity), backgroundColor: range(table.color), transform: [{ scale: range(table.scale) }] },
            ]}
          />
        );
      })}
    </View>
  );
}

/** The three introduction pages, shown until they were finished once. */
export function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  // The hook renders again when the window is resized or turned, so page width, dot ranges and
  // page index follow the new width.
  const { width } = useWindowDimensions();
  // The state initialiser keeps one animated value over all renders; a new one per render would
  // lose the offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<IntroPage>>(null);

  // The dots animate their background colour, which the native driver does not support, so the
  // event is handled in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(pageAt(event.nativeEvent.contentOffset.x, width, PAGES.length));
    },
  });

  // The index is set at once and not left to the scroll events, so the button already matches the
  // target page.
  const goTo = (target: number) => {
    setPage(target);
    // Jumping to an index works without measuring because `getItemLayout` gives each page the
    // window width: index 2 starts at 2 × width.
    list.current?.scrollToIndex({ index: target, animated: true });
  };

  // Capped at the last index: with three pages, index 1 leads to 2, and index 2 gives min(3, 2) =
  // 2.
  const next = () => goTo(Math.min(page + 1, PAGES.length - 1));

  // A browser pages this list by touch and by the wheel, but a mouse drag does not scroll it
  // (and the snapping undoes any partial scroll), so a drag turns the page when it ends.
  const dragFrom = useRef<number | null>(null);
  // Outside a browser this is an empty object, so the pager gets no pointer handlers at all.
  const mouseDrag =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event: PointerEvent) => {
            // A touch or pen stores null, which makes the pointer-up handler do nothing.
            dragFrom.current = event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientX : null;
          },
          onPointerUp: (event: PointerEvent) => {
            const from = dragFrom.current;
            // Cleared before anything else, so a later pointer-up without its own pointer-down
            // finds no start.
            dragFrom.current = null;
            // Compared with null because 0, the left edge of the window, is a valid start.
            if (from == null) return;
            // A mouse drag from 300 to 100 gives -200 and leads from page 0 to page 1; from 300 to
            // 320 gives 20, less than 40, and the page stays.
            const target = pageAfterDrag(page, event.nativeEvent.clientX - from, PAGES.length, MIN_MOUSE_DRAG);
            if (target !== page) goTo(target);
          },
          // A cancelled pointer sends no pointer-up, so its start is dropped here.
          onPointerCancel: () => {
            dragFrom.current = null;
          },
        }
      : {};

  const start = () => {
    // Not awaited: a lost write only shows the introduction once more.
    void GlobalFunc.storeData(StorageKey.onboarding, '1');
    // `replace` takes this screen off the stack, so going back from Login does not reopen the
    // introduction.
    navigation.replace('Login');
  };

  const last = page === PAGES.length - 1;

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.pager} {...mouseDrag}>
        <Animated.FlatList
          ref={list}
          data={PAGES}
          keyExtractor={(item) => item.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              <Image source={item.image} resizeMode="contain" style={{ width: item.width, height: item.height }} />
              <Dots scrollX={scrollX} width={width} />
              <Text style={styles.title} selectable={false}>
                {item.title}
              </Text>
              <Text style={styles.text} selectable={false}>
                {item.text}
              </Text>
            </View>
          )}
        />
      </View>
      <View style={styles.bottom}>
        {last ? (
          <Pressable accessibilityRole="button" onPress={start} style={[styles.button, styles.fullWidth]}>
            <Text style={styles.buttonLabel}>Mulai Sivena Sekarang</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={next} style={styles.button}>
            <Text style={styles.buttonLabel}>Selanjutnya</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 2 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: '#555', textAlign: 'center', lineHeight: 20 },
  bottom: { paddingHorizontal: 30, paddingBottom: 40, alignItems: 'center' },
  button: { backgroundColor: AppConfig.baseColor, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 40 },
  fullWidth: { alignSelf: 'stretch', alignItems: 'center' },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
