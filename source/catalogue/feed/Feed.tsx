/*
 * Draws a feed as one vertical list whose rows are built from a loaded page: search, an optional
 * recommendation, two tiles, genre chips and the page's sections, many of them sideways card rows.
 * The first page may come from a request made before the feed was mounted; it is picked up in the
 * first render and dropped from its store in an effect afterwards. Later loads go through the same
 * loader. Presses reach navigation through a ref, and screens that can change the feed receive a
 * callback that reloads it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import type { Outcome } from '../../service/request';
import { useLoader } from '../../shared/hooks/useLoader';
import { useLatest, useMounted } from '../../shared/hooks/useLatest';
import type { FeedTabParamList, TopTabProps } from '../../shared/navigation';
import type { Category, CommunityEvent, FeedForum, Story } from '../../shared/records';
import { featurePage } from '../../shared/featurePage';
import { stringOf } from '../../shared/values';
import { ShareStorySheet } from '../../shared/widgets/ShareStorySheet';
import type { FeedTab } from './api';
import { CARD_SPAN, FeedEventCard, FeedForumCard, FeedStoryCard, LastReadCard, SectionHeader } from './FeedCards';
import { dropEarlyFeedPage, earlyFeedPage, loadFeedPage } from './firstPage';
import { categoryTarget, lastReadTarget, sectionRows, type FeedPage, type HeaderTarget, type SectionRow } from './feedRules';
import { RecommendationBlock } from './RecommendationBlock';

// One feed of the home tab: the publishers' or the community's. Both are this
// one screen with a tab flag; each loads once when its tab is first made, and
// again on pull to refresh or when a reader it opened hands back.

export type FeedNavigation = TopTabProps<FeedTabParamList, keyof FeedTabParamList, 'Home'>['navigation'];

/**
 * Used while there is no page, also after a failed first load: the feed then still shows search,
 * tiles and the genre heading. Being one constant, it keeps its identity between renders, so the
 * memoised rows are not rebuilt.
 */
const EMPTY_PAGE: FeedPage = { recommendation: null, genreRows: [[], []], sections: [] };

/**
 * `picture` is a number because a bundled image required in React Native is an asset id.
 */
interface Tile {
  word: string;
  picture: number;
  open: (navigation: FeedNavigation) => void;
}

/**
 * Keyed by the feed's tab, with exactly two tiles each, which share the width equally. The
 * publishers' tiles both open the shared EmptyComponent screen and differ only in the parameters
 * from featurePage.
 */
const TILES: Record<FeedTab, [Tile, Tile]> = {
  komunitas: [
    { word: 'Event', picture: require('../../assets/Icon_Event.png'), open: (n) => n.navigate('Event') },
    { word: 'Forum', picture: require('../../assets/Icon_Forum.png'), open: (n) => n.navigate('Forum') },
  ],
  penerbit: [
    {
      word: 'Voucher',
      picture: require('../../assets/Icon_Voucher.png'),
      open: (n) => n.navigate('EmptyComponent', featurePage('Voucher')),
    },
    {
      word: 'Promo',
      picture: require('../../assets/Icon_Promo.png'),
      open: (n) => n.navigate('EmptyComponent', featurePage('Promo')),
    },
  ],
};

/**
 * `kind` picks how a row is drawn and `id` is its list key, so ids must be unique within a page.
 * The four fixed kinds occur at most once and use their own name; section rows bring their ids
 * from sectionRows.
 */
type Row =
  | { kind: 'search'; id: 'search' }
  | { kind: 'recommendation'; id: 'recommendation'; story: Story }
  | { kind: 'tiles'; id: 'tiles' }
  | { kind: 'genre'; id: 'genre'; rows: [Category[], Category[]] }
  | SectionRow;

/**
 * The order here is the order on screen. Without a recommendation the row is left out altogether,
 * so no gap remains above the tiles.
 */
function rowsOf(page: FeedPage, tab: FeedTab): Row[] {
  return [
    { kind: 'search', id: 'search' },
    ...(page.recommendation ? [{ kind: 'recommendation', id: 'recommendation', story: page.recommendation } as const] : []),
    { kind: 'tiles', id: 'tiles' },
    { kind: 'genre', id: 'genre', rows: page.genreRows },
    ...sectionRows(page.sections, tab),
  ];
}

/** A card's key: its id, with its place, since a reply may repeat an id or leave it out. */
const cardKey = (item: { id?: unknown }, index: number) =>
  `${index}:${typeof item.id === 'number' || typeof item.id === 'string' ? item.id : ''}`;

/**
 * Each route is spelled out so that the compiler can match it with its own parameters; one shared
 * navigate call would lose that pairing. A route added to HeaderTarget needs a case here, or
 * pressing its header does nothing.
 */
function go(navigation: FeedNavigation, target: HeaderTarget): void {
  switch (target.route) {
    case 'Library':
      navigation.navigate('Library', target.params);
      break;
    case 'ListAllBook':
      navigation.navigate('ListAllBook', target.params);
      break;
    case 'ListAllCategories':
      navigation.navigate('ListAllCategories', target.params);
      break;
    case 'Event':
      navigation.navigate('Event');
      break;
    case 'Forum':
      navigation.navigate('Forum');
      break;
  }
}

/** A horizontal row of cards under a section header. */
const ROW_PADDING = 16;

/**
 * A sideways row of cards. The cards have fixed widths, so the list is told
 * where each stands rather than measuring every card as it is drawn (in the
 * browser each measurement is a layout of the whole page).
 */
function CardRow<T extends { id?: unknown }>({ items, span, render }: { items: T[]; span: number; render: (item: T) => ReactElement }) {
  // `span` must be the full step from one card to the next, its gap included. With a span of 150,
  // card 3 starts at 16 + 150 * 3 = 466; a wrong span would draw cards in the wrong window while
  // scrolling.
  const itemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: span, offset: ROW_PADDING + span * index, index }),
    [span],
  );
  return (
    <FlatList
      horizontal
      data={items}
      getItemLayout={itemLayout}
      keyExtractor={cardKey}
      renderItem={({ item }) => render(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * Memoised because the feed's row renderer is new on each render. `rows` comes from the page and
 * `onOpen` from the memoised handlers, so opening the share sheet, for example, does not redraw
 * the chips.
 */
const GenreChips = memo(function GenreChips({ rows, onOpen }: { rows: [Category[], Category[]]; onOpen: (category: Category) => void }) {
  return (
    <View>
      <Text style={styles.genreHeading}>Genre</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipArea}>
        <View>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.chipRow}>
              {row.map((category, index) => (
                <Pressable key={cardKey(category, index)} style={styles.chip} onPress={() => onOpen(category)} accessibilityRole="button">
                  <Text style={styles.chipText}>{stringOf(category.title)}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The feed renders again only for its own state: the account check that ends
 * while it first draws renders the home tab again (the points pill), not its lists.
 */
export const Feed = memo(function Feed({ tab, navigation }: { tab: FeedTab; navigation: FeedNavigation }) {
  // One sheet serves the feed, and it shares the page's recommended story.
  const [sharing, setSharing] = useState(false);
  // Every load shows the spinner in place of the feed, the readers' reloads too.
  const [reloading, setReloading] = useState(false);
  // Needed by loadFeed, which a reader can call after this feed is gone.
  const mounted = useMounted();
  // Handlers read the navigation object from here when pressed, so a new object from the navigator
  // does not force new handlers and a redraw of the cards that receive them.
  const nav = useLatest(navigation);

  // What the start asked for ahead of this feed: its first page, drawn at once, or the request
  // under way, which the opening load waits for rather than asking again.
  const [early] = useState(() => earlyFeedPage(tab));
  // Holds the request under way until the opening load takes it. It is null when the early result
  // was a finished page or there was none.
  const pending = useRef(early && 'pending' in early ? early.pending : null);
  // Effects run after the first render, and by then `early` is held in state, so dropping the
  // stored page takes nothing from this feed.
  useEffect(() => dropEarlyFeedPage(tab), [tab]);

  const feed = useLoader<FeedPage>({
    loadOn: 'open',
    initial: early && 'page' in early ? early.page : null,
    load: (): Promise<Outcome<FeedPage>> => {
      const under = pending.current;
      // Cleared before it is returned, so the early request serves one load only. Otherwise a
      // later pull would get the same settled result again and never fetch.
      pending.current = null;
      return under ?? loadFeedPage(tab);
    },
  });
  const { reload, refresh } = feed;

  // Handed to the readers as getData. The separate flag makes the spinner last for the whole
  // reload, and `finally` takes it away again even when the reload throws, so the feed cannot stay
  // hidden.
  const loadFeed = useCallback(async () => {
    setReloading(true);
    try {
      await reload();
    } finally {
      if (mounted.current) setReloading(false);
    }
  }, [reload, mounted]);

  // Runs whenever the feed gains focus, not just on mounting. The callback has to be memoised:
  // useFocusEffect runs again when it receives a new function, which would otherwise be every
  // render.
  useFocusEffect(
    useCallback(() => {
      SessionRecording.tagScreenName(tab === 'penerbit' ? 'HomePenerbit' : 'HomeKomunitas');
    }, [tab]),
  );

  // Kept stable so that components comparing their props can skip a render. The functions depend
  // on the tab and on loadFeed; everything else is read at the time of the press.
  const handlers = useMemo(
    () => ({
      openStory: (story: Story) => nav.current.navigate('DashboardDetail', { data: story }),
      openLastRead: (story: Story) => {
        // The rules choose between the detail page and a reader. The two take different
        // parameters: the detail gets the story as `data`, a reader gets it as `item` along with
        // the reload to call when it hands back.
        const target = lastReadTarget(story, tab);
        if (target === 'DashboardDetail') nav.current.navigate('DashboardDetail', { data: story });
        else nav.current.navigate(target, { item: story, getData: loadFeed });
      },
      // Passes plain texts and not the record itself. An image that is not a string becomes
      // undefined, so the detail screen is not given some other type as a picture.
      openEvent: (event: CommunityEvent) =>
        nav.current.navigate('EventsDetail', {
          title: stringOf(event.title),
          desc: stringOf(event.description),
          image: typeof event.image === 'string' ? event.image : undefined,
        }),
      // The id comes from a reply and may be missing or of another type; Topic is then opened
      // without one.
      openForum: (forum: FeedForum) =>
        nav.current.navigate('Topic', typeof forum.id === 'number' || typeof forum.id === 'string' ? { id: forum.id } : {}),
      openGenre: (category: Category) => go(nav.current, categoryTarget(category.title, tab)),
      share: () => setSharing(true),
    }),
    [nav, tab, loadFeed],
  );

  const page = feed.data ?? EMPTY_PAGE;
  // Rebuilt only for a new page or tab, so opening the sheet or starting a reload keeps the same
  // list data.
  const rows = useMemo(() => rowsOf(page, tab), [page, tab]);
  // The last condition covers the first render, before the loader has reported anything: no page
  // and no failure yet. Once a first load has failed it is false, so the list appears with its
  // refresh control and the writer of a pull can try again.
  const busy = feed.loading || feed.refreshing || reloading || (feed.data === null && feed.failure === null);

  // The fixed kinds come first; what is left in the default branch is a section, whose kind then
  // selects the card type and the matching span. Cards and span must be changed together, since
  // the row's layout is computed from the span.
  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'search':
        return (
          <Pressable style={styles.search} onPress={() => nav.current.navigate('Search')} accessibilityRole="search">
            <Ionicons name="search" size={18} color="#9E9E9E" />
            <Text style={styles.searchText}>Cari sesuatu disini...</Text>
          </Pressable>
        );
      case 'recommendation':
        return <RecommendationBlock story={row.story} onOpen={handlers.openStory} onShare={handlers.share} />;
      case 'tiles':
        return (
          <View style={styles.tiles}>
            {TILES[tab].map((tile) => (
              <Pressable key={tile.word} style={styles.tile} onPress={() => tile.open(nav.current)} accessibilityRole="button">
                <ImageBackground source={tile.picture} style={styles.tilePicture} imageStyle={styles.tileImage} resizeMode="cover">
                  <Text style={styles.tileWord}>{tile.word}</Text>
                </ImageBackground>
              </Pressable>
            ))}
          </View>
        );
      case 'genre':
        return <GenreChips rows={row.rows} onOpen={handlers.openGenre} />;
      default: {
        // Held in a constant so that the check for a missing target still counts inside the press
        // handler. Without a target the header gets null and no action.
        const target = row.target;
        return (
          <View style={styles.section}>
            <SectionHeader title={row.title} onPress={target ? () => go(nav.current, target) : null} />
            {row.kind === 'stories' ? (
              <CardRow items={row.stories} span={CARD_SPAN.stories} render={(story) => <FeedStoryCard story={story} onOpen={handlers.openStory} />} />
            ) : row.kind === 'last' ? (
              <CardRow items={row.stories} span={CARD_SPAN.last} render={(story) => <LastReadCard story={story} tab={tab} onOpen={handlers.openLastRead} />} />
            ) : row.kind === 'events' ? (
              <CardRow items={row.events} span={CARD_SPAN.events} render={(event) => <FeedEventCard event={event} onOpen={handlers.openEvent} />} />
            ) : (
              <CardRow items={row.forums} span={CARD_SPAN.forums} render={(forum) => <FeedForumCard forum={forum} onOpen={handlers.openForum} />} />
            )}
          </View>
        );
      }
    }
  };

  // The spinner replaces the list instead of covering it, so the list is unmounted during a load
  // and starts at the top afterwards. That is also why the refresh control is never shown as
  // refreshing. The share sheet stands outside this choice and stays mounted through a reload;
  // without a recommendation its story id is undefined.
  return (
    <View style={styles.screen}>
      {busy ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={AppConfig.baseColor} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
          initialNumToRender={5}
          windowSize={7}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void refresh()} colors={[AppConfig.baseColor]} tintColor={AppConfig.baseColor} />
          }
        />
      )}
      <ShareStorySheet show={sharing} setShow={setSharing} storyId={page.recommendation?.id} />
    </View>
  );
});

/**
 * `cardRow` takes its side padding from ROW_PADDING because the computed card offsets start there;
 * a different number here would put each card beside its calculated place. `minWidth: 0` on a tile
 * lets the two shrink to equal halves whatever their words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // On a tablet or a wide window the feed keeps a phone's column width.
  content: { paddingBottom: 24, width: '100%', maxWidth: 720, alignSelf: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 42,
    borderRadius: 10,
    backgroundColor: AppConfig.backgroundGrey,
  },
  searchText: { marginLeft: 8, color: '#9E9E9E', fontSize: 14 },
  tiles: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 12 },
  tile: { flex: 1, minWidth: 0, borderRadius: 10, overflow: 'hidden' },
  tilePicture: { width: '100%', height: 72, justifyContent: 'center', paddingHorizontal: 14 },
  tileImage: { borderRadius: 10 },
  tileWord: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  genreHeading: { fontWeight: 'bold', fontSize: 17, color: '#222', marginHorizontal: 16, marginTop: 18, marginBottom: 6 },
  chipArea: { paddingHorizontal: 16 },
  chipRow: { flexDirection: 'row', minHeight: 36, marginBottom: 8 },
  chip: { backgroundColor: AppConfig.thirdColor, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginRight: 8 },
  chipText: { fontWeight: 'bold', fontSize: 13, color: '#222' },
  section: { marginTop: 8 },
  cardRow: { paddingHorizontal: ROW_PADDING, paddingBottom: 4 },
});
