/*
 * Draws one story as a scrolling page and keeps its record, price, like, reading lists and modal
 * flags in a single live record. `loadStory` runs inside `useLoader`: it checks the reply, hands
 * it to `applyStory`, which also starts the reading-list load, and then puts the discount over the
 * price. The header reaches the page through functions and a `vote` value placed in the route
 * params, while the purchase slots read and change the same record through `purchasePage`. Code
 * that runs after an await reads `current()`, because the `state` of its render may be older by
 * then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { done, notSent, type Outcome } from '../../service/request';
import { CannotOpen } from '../../shared/CannotOpen';
import { useMounted } from '../../shared/hooks/useLatest';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { useLoader } from '../../shared/hooks/useLoader';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { ReadingList, Story } from '../../shared/records';
import type { StoryPageSlots, StoryPurchasePage, StoryPurchaseState } from '../../shared/storyPageSlots';
import { idOf, numberOf, recordOf, recordsOf, stringOf, textOf } from '../../shared/values';
import { readingListApi } from '../readingLists/api';
import { NewReadingListDialog } from '../readingLists/NewReadingListDialog';
import { failedWithoutReply } from '../readingLists/readingListRules';
import { ReadingListSheet } from '../readingLists/ReadingListSheet';
import { ReadingListToggleRow } from '../readingLists/ReadingListToggleRow';
import { storyApi } from './api';
import { ShareStorySheet } from '../../shared/widgets/ShareStorySheet';
import { StoryAuthorSection } from './StoryAuthorSection';
import {
  chaptersOf,
  holdsChapters,
  isEbook,
  likedNow,
  lowestChapterPrice,
  nextVote,
  plainText,
  readerFor,
  showsPriceSection,
} from './storyPageRules';
import { useLiveRecord } from './useLiveRecord';

/**
 * Stands in both for a story without an image address and for an image that failed to load.
 */
const missingCover = require('../../assets/missing.jpg');

/** The wait between closing the reading-list sheet and opening the new-list dialog. */
export const NEW_LIST_DIALOG_DELAY_MS = 500;

export interface DashboardDetailProps extends ScreenProps<'DashboardDetail'> {
  /** The purchase steps and the comment block, handed in by the app. */
  slots: StoryPageSlots;
}

/**
 * The purchase fields are part of this record, so a slot's `set` and the page's own `patch` write
 * to the same place and neither can hold an outdated copy.
 */
interface PageState extends StoryPurchaseState {
  shareSheetVisible: boolean;
  readingListSheetVisible: boolean;
  newListDialogVisible: boolean;
  /**
   * Both image flags are only ever raised here. A reload does not try the image again; the
   * fallback stays until the page is opened anew.
   */
  avatarFailed: boolean;
  coverFailed: boolean;
  /** The first load has ended, however it ended; the header's buttons work from then on. */
  firstLoadDone: boolean;
  /**
   * The last lists that arrived. A failed load leaves them as they were, so the sheet can still
   * show them.
   */
  readingLists: ReadingList[];
  /** The user's like as last loaded or toggled. */
  vote: number;
}

/**
 * The empty `story` does not pass `holdsChapters`, which is how the render knows that there is
 * nothing to draw yet.
 */
const initialState = (): PageState => ({
  story: {},
  lowestChapterPrice: null,
  paymentModalVisible: false,
  voucherModalVisible: false,
  shareSheetVisible: false,
  readingListSheetVisible: false,
  newListDialogVisible: false,
  sellingPrice: 0,
  discountActive: false,
  voucherCode: '',
  buyingChapter: false,
  chapterIdToBuy: 0,
  avatarFailed: false,
  coverFailed: false,
  pageLoading: false,
  firstLoadDone: false,
  readingLists: [],
  vote: 0,
});

/**
 * Picks out the fields the purchase slots work with; the like, the reading lists and the sheet
 * flags stay with the page. It serves the rendered snapshot as well as the live read in
 * `purchasePage`, so a new purchase field has to be added here to reach either.
 */
function purchaseStateOf(state: PageState): StoryPurchaseState {
  return {
    story: state.story,
    sellingPrice: state.sellingPrice,
    discountActive: state.discountActive,
    buyingChapter: state.buyingChapter,
    chapterIdToBuy: state.chapterIdToBuy,
    paymentModalVisible: state.paymentModalVisible,
    voucherModalVisible: state.voucherModalVisible,
    voucherCode: state.voucherCode,
    pageLoading: state.pageLoading,
    lowestChapterPrice: state.lowestChapterPrice,
  };
}

/** The story page: everything about one story in one scroll, with its header's like and share. */
export function DashboardDetail(props: DashboardDetailProps) {
  // A bare link names no story: nothing to load, and nothing to like or share.
  if (idOf(recordOf(paramsOf(props.route).data)?.id) === null) return <CannotOpen text="Cerita tidak dapat dibuka" />;
  // The hooks live in `StoryPage`, which is mounted only for an id that `idOf` accepts. A link
  // without one therefore starts no load and registers no header function.
  return <StoryPage {...props} />;
}

function StoryPage({ navigation, route, slots }: DashboardDetailProps) {
  // The story shown never changes while the page lives; only digits go into addresses.
  const [storyId] = useState(() => idOf(recordOf(paramsOf(route).data)?.id));
  // `current()` gives a patched value at once, before React renders again; `state` is for drawing
  // only.
  const { state, patch, current } = useLiveRecord(initialState);
  const mounted = useMounted();
  // The number of loads under way. A like's reload can overlap with one asked for by a reader or a
  // purchase step, and the busy flag may fall only when the last has ended.
  const running = useRef(0);
  // Marks each reading-list load as outdated once a newer one starts.
  const listLoads = useLatestRun();
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();

  // Before a story has arrived its fields are missing, so the event carries the id from the route
  // and an empty title.
  const storyEvent = (name: string) => {
    const story = current().story;
    SessionRecording.logEvent(name, { story_id: story.id ?? storyId, title: story.title ?? '' });
  };

  // Runs after each applied story, after a new list is saved and when a row of the sheet asks for
  // it. It never rejects the story load, as nobody there waits for it.
  const loadStoryReadingLists = async () => {
    if (!storyId) return;
    const isLatest = listLoads.start();
    const outcome = await readingListApi.forStory(storyId);
    // A reply that was overtaken is dropped. Otherwise a slow older reply could bring back the
    // marks from before a story was added or removed.
    if (!isLatest()) return;
    if (outcome.ok) {
      patch({ readingLists: recordsOf<ReadingList>(outcome.data) });
    } else if (failedWithoutReply(outcome.failure)) {
      // Other failures pass without a word and keep the lists shown so far.
      Toast.short(`Reading List ${textOf(current().story.title)} ${AppConfig.error_response}`);
    }
  };

  // Turns a rejected request and a value that is no number into the same null, "no discount". The
  // story is on the page already when this runs, so trouble here must not turn the whole load into
  // a failure.
  const askDiscount = async (id: string): Promise<number | null> => {
    try {
      return numberOf(await slots.loadStoryDiscount(id));
    } catch {
      return null;
    }
  };

  // Writes a checked story into the record. The price goes back to the full `points`, and
  // `loadStory` lowers it afterwards. A story whose chapters give no lowest price keeps the one
  // found earlier, so an empty chapter list in a reload does not wipe it. A missing `vote` counts
  // as 0, not liked.
  const applyStory = (story: Story) => {
    const before = current();
    const vote = numberOf(story.vote) ?? 0;
    patch({
      story,
      vote,
      lowestChapterPrice: lowestChapterPrice(chaptersOf(story)) ?? before.lowestChapterPrice,
      sellingPrice: numberOf(story.points) ?? 0,
    });
    // The load may end after the page has closed, and then there is no route left whose params
    // could be set.
    if (mounted.current) navigation.setParams({ vote });
    // Not awaited: the lists load beside the discount, and slow lists do not hold up the price.
    void loadStoryReadingLists();
  };

  /**
   * One load: the story, shown as soon as it arrives, then its discount while
   * the price section waits. Every load asks for the discount, so a like or a
   * reader's reload never drops it from the price. The loader renews the token
   * around the whole load.
   */
  const loadStory = async (): Promise<Outcome<Story>> => {
    // Raised before the `try`, so the `finally` takes off exactly what was added, whichever return
    // is taken.
    running.current += 1;
    patch({ pageLoading: true });
    try {
      // `DashboardDetail` turns such links away already; the check also narrows the type for the
      // calls below.
      if (!storyId) return notSent();
      const outcome = await storyApi.story(storyId);
      // Passed on unchanged, because the loader decides by the kind of failure whether to renew
      // the token and load again.
      if (!outcome.ok) return outcome;
      const story = recordOf(outcome.data);
      // A reply that holds no story to draw is a failure the user hears of, not an empty page.
      if (!story || !holdsChapters(story)) return { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
      applyStory(story as Story);
      // With `points` 45000 and a discount of 39000, the price shows 45000 first and 39000 once
      // this answers. On null the 45000 stays.
      const discount = await askDiscount(storyId);
      if (discount !== null) patch({ sellingPrice: discount, discountActive: true });
      return done(story as Story);
    } finally {
      running.current -= 1;
      // With two loads running, the first to end takes the count from 2 to 1 and leaves the flag
      // up; the second takes it to 0 and clears it. `firstLoadDone` is set after a failure too,
      // which lets the header's buttons work on an empty page.
      if (running.current === 0) patch({ pageLoading: false, firstLoadDone: true });
    }
  };

  // The loader starts the first load and the one on coming back to the page, and it tells the user
  // of a failure; hence no effect and no toast for this here.
  const loader = useLoader<Story>({ load: loadStory });
  const loadStoryDetail = loader.reload;

  // Flips the like on the page first and asks the service second. A failure does not flip it back:
  // the new state stays until a later load brings the stored one.
  const toggleStoryVote = async () => {
    if (!storyId) {
      Toast.short(AppConfig.error_response);
      return;
    }
    // Taken from the live record, so two taps within one render give 1 and then 0. The rendered
    // state would give 1 twice.
    const status = nextVote(current().vote);
    // The header shows the new state before the service answers.
    patch({ vote: status });
    // The header draws its heart from the route's params and cannot see the page's record, so both
    // have to be set.
    navigation.setParams({ vote: status });
    const outcome = await storyApi.vote(storyId, status);
    if (outcome.ok) {
      // The event and the toast follow what the service answered, which need not be what was asked
      // for.
      const liked = likedNow(outcome.data);
      storyEvent(liked ? 'like' : 'unlike');
      Toast.short(liked ? 'Menyukai' : 'Batal Menyukai');
      // Brings the new like count, which the vote reply does not put on the page.
      void loadStoryDetail();
    } else if (outcome.failure.kind !== 'expired') {
      // An expired token is renewed by the call, which does not send the like again;
      // the next load shows what the service holds.
      Toast.short(AppConfig.error_response);
    }
  };

  // Logs `share` for closing as well as for opening, so one use of the sheet leaves two events.
  const setShareSheet = (show: boolean) => {
    storyEvent('share');
    patch({ shareSheetVisible: show });
  };

  // The header's buttons do nothing until the first load has ended.
  useParamFunction(navigation, 'onVote', () => {
    if (current().firstLoadDone) void toggleStoryVote();
  });
  // Anything but a real `true` closes the sheet, as the value comes in through the route's params.
  useParamFunction(navigation, 'shareStory', (show: boolean) => {
    if (current().firstLoadDone) setShareSheet(show === true);
  });

  // Without this, leaving the page within the half second would let the timer patch a page that is
  // gone.
  useEffect(
    () => () => {
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  // Stays the same object while its parts stay the same, so a purchase step may hold on to it
  // across awaits.
  const purchasePage: StoryPurchasePage = useMemo(
    () => ({
      storyId: storyId ?? '',
      // Read at the moment of the call. A step that calls `set` and then `current` sees its own
      // change, unlike in the `state` prop, which belongs to one render.
      current: () => purchaseStateOf(current()),
      set: (change) => patch(change),
      refreshStoryPage: loader.reload,
      loadStoryDetail: loader.reload,
      navigation,
    }),
    [storyId, current, patch, loader.reload, navigation],
  );

  // The reader gets the story as it is at the tap, and `getData` with which it can make this page
  // load again.
  const openEpub = (type: 'regular' | 'teaser') => {
    navigation.navigate('Epub', { item: current().story, type, chapter: false, getData: loadStoryDetail });
  };

  // `readerFor` picks one of three ways: the chapter reader, the e-book reader, or neither. An
  // unpaid e-book at 45000 ends in the alert; an unpaid one at 0 is claimed and opened. The event
  // is logged before the choice, so a refused tap counts as well, under the same name as the
  // teaser button.
  const openStoryReader = () => {
    storyEvent('teaser');
    const choice = readerFor(current().story);
    if (choice.route === 'Reader') navigation.navigate('Reader', { item: current().story });
    else if (choice.route === 'Epub') {
      // A free e-book is claimed on the way; the reader opens without waiting for it.
      if (choice.claimFree) void slots.claimFree(purchasePage).catch(() => undefined);
      openEpub('regular');
    } else showAlert('Pemberitahuan', 'Kamu harus membeli buku ini terlebih dahulu');
  };

  const openTeaser = () => {
    storyEvent('teaser');
    openEpub('teaser');
  };

  // Closes the sheet now and opens the dialog after the delay.
  const openNewListDialog = () => {
    patch({ readingListSheetVisible: false });
    // A second tap starts the wait over, so at most one timer is pending and the cleanup on
    // leaving catches it.
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    // One modal closes before the next opens.
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = null;
      patch({ newListDialogVisible: true });
    }, NEW_LIST_DIALOG_DELAY_MS);
  };

  // The result tells the dialog whether to close: false keeps it open, so the typed name is not
  // lost when no reply came.
  const saveNewList = async (name: string): Promise<boolean> => {
    const outcome = await readingListApi.create(name);
    if (outcome.ok) {
      // Makes the new list appear in the sheet the next time it opens; the dialog does not wait
      // for it.
      void loadStoryReadingLists();
      Toast.short('Daftar baca telah tersimpan');
      return true;
    }
    if (failedWithoutReply(outcome.failure)) {
      Toast.short(`Gagal simpan daftar baca${AppConfig.error_response}`);
      return false;
    }
    // Any readable reply closes the dialog.
    return true;
  };

  const { story } = state;
  // Built once for both returns below, so the header's share also works when no story could be
  // drawn.
  const shareSheet = (
    <ShareStorySheet show={state.shareSheetVisible} setShow={(show) => setShareSheet(show)} storyId={storyId} />
  );

  // `applyStory` gets only stories that pass this same check, so a failed reload never replaces a
  // shown story with the empty page.
  if (!holdsChapters(story)) {
    // Only the first load shows the spinner; after a failed one the page stays empty.
    const waiting = state.pageLoading && !state.firstLoadDone;
    return (
      <View style={styles.page}>
        {waiting ? (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color={AppConfig.baseColor} accessibilityLabel="Memuat" />
          </View>
        ) : null}
        {shareSheet}
      </View>
    );
  }

  // The names begin with a capital because JSX takes lower-case tags for built-in elements.
  const { StoryPriceSection, PaymentMethodModal, VoucherDialog, Comments } = slots;
  const purchaseState = purchaseStateOf(state);
  const chapterCount = chaptersOf(story).length;
  const coverUri = stringOf(story.img);
  // The blurred background and the sharp copy use one source and one flag, so an error in either
  // switches both.
  const cover = state.coverFailed || !coverUri ? missingCover : { uri: coverUri };
  const coverFailed = () => patch({ coverFailed: true });

  // The page stays mounted beneath a reader opened from it; it sets the light status bar only
  // while it is in front.
  return (
    <View style={styles.page}>
      {focused ? <StatusBar style="light" /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.coverBlock, { paddingTop: insets.top + 56 }]}>
          <Image source={cover} blurRadius={5} resizeMode="cover" onError={coverFailed} style={styles.coverBackground} />
          <View style={styles.coverShade} />
          <Image source={cover} resizeMode="cover" onError={coverFailed} style={styles.cover} accessibilityIgnoresInvertColors />
          {isEbook(story) ? (
            <Pressable accessibilityRole="button" onPress={openTeaser} style={styles.teaser}>
              <Text style={styles.teaserText}>Lihat Teaser</Text>
            </Pressable>
          ) : (
            <View style={styles.strip} />
          )}
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>{textOf(story.title)}</Text>
          <View style={styles.counters}>
            <Counter icon="eye-outline" text={textOf(story.view_count) || '0'} />
            <Counter icon="heart-outline" text={textOf(story.total_vote) || '0'} />
            <Counter icon="list-outline" text={`${chapterCount} Bab`} />
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={openStoryReader} style={styles.read}>
              <Text style={styles.readText}>Baca Sekarang</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tambah ke daftar baca"
              onPress={() => patch({ readingListSheetVisible: true })}
              style={styles.plus}
            >
              <Ionicons name="add" size={26} color={AppConfig.baseColor} />
            </Pressable>
          </View>
        </View>

        {showsPriceSection(story) ? <StoryPriceSection state={purchaseState} page={purchasePage} /> : null}

        <View style={styles.section}>
          <Text style={styles.heading}>Deskripsi</Text>
          <Text style={styles.description}>{plainText(story.description)}</Text>
          <StoryAuthorSection
            story={story}
            avatarFailed={state.avatarFailed}
            onAvatarError={() => patch({ avatarFailed: true })}
            navigation={navigation}
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>Komentar</Text>
          <Comments item={story} navigation={navigation} />
        </View>
      </ScrollView>

      <PaymentMethodModal state={purchaseState} page={purchasePage} />
      <VoucherDialog state={purchaseState} page={purchasePage} />
      <ReadingListSheet
        visible={state.readingListSheetVisible}
        onClose={() => patch({ readingListSheetVisible: false })}
        lists={state.readingLists}
        onCreate={openNewListDialog}
        renderRow={(list, index) => (
          <ReadingListToggleRow list={list} index={index} storyId={storyId ?? ''} getDataReadingList={loadStoryReadingLists} />
        )}
      />
      <NewReadingListDialog
        visible={state.newListDialogVisible}
        onClose={() => patch({ newListDialogVisible: false })}
        onSave={saveNewList}
      />
      {shareSheet}
    </View>
  );
}

/**
 * Takes finished text; the caller has already turned an empty count into "0".
 */
function Counter({ icon, text }: { icon: 'eye-outline' | 'heart-outline' | 'list-outline'; text: string }) {
  return (
    <View style={styles.counter}>
      <Ionicons name={icon} size={16} color="grey" />
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

/**
 * The cover block keeps 40 free at its bottom and the card moves up by 28, so the card overlaps
 * the cover and 12 remain between it and the teaser button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 32 },
  coverBlock: { alignItems: 'center', overflow: 'hidden', backgroundColor: '#333', paddingBottom: 40 },
  coverBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  coverShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  cover: { width: 150, height: 215, borderRadius: 8, backgroundColor: '#ccc' },
  teaser: {
    marginTop: 14,
    borderWidth: 1.5,
    borderColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 7,
  },
  teaserText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  strip: { height: 14 },
  card: {
    marginTop: -28,
    marginHorizontal: 16,
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 16,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 19, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  counterText: { marginLeft: 4, color: 'grey', fontSize: 13 },
  actions: { flexDirection: 'row', marginTop: 16 },
  read: {
    flex: 1,
    backgroundColor: AppConfig.baseColor,
    borderRadius: 8,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  plus: {
    marginLeft: 10,
    width: 46,
    minHeight: 46,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingHorizontal: 16, marginTop: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  description: { fontSize: 14, color: '#444', lineHeight: 21 },
});
