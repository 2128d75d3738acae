/*
 * Lists a story's published chapters and sends a tap on one to the chapter reader, the e-book
 * reader or a purchase prompt. The exported component only checks that the route carries a story
 * with an id; the inner one holds the state and the hooks. Rows come from the loaded list or,
 * until there is one, from the stored copy, which a finished load then overwrites. The chapter and
 * e-book readers and the comments screen get a callback from here, either to move the mark to
 * another chapter or to repeat the load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { SessionRecording } from '../../platform/sessionRecording';
import { done, notSent, type Outcome } from '../../service/request';
import { readCache, writeCache } from '../../service/storage';
import { StoryCacheKey } from '../../service/storageSchema';
import { CannotOpen } from '../../shared/CannotOpen';
import { useMounted } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { Story, StoryChapter } from '../../shared/records';
import { idOf, listOf, recordOf, recordsOf, type Row, textOf } from '../../shared/values';
import { accessDecision, accessEvent } from './accessDecision';
import { chapterApi } from './api';

interface Contents {
  chapters: StoryChapter[];
  /** The story as the service sent it with its chapters; null when it sent none. */
  story: Story | null;
}

/**
 * Guards the cached value when it is read back. It proves an array and nothing about the items, so
 * the list still goes through `recordsOf` before it is shown.
 */
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
/**
 * Narrows a raw reply to `Contents`. A failure passes through unchanged, and a success whose data
 * is no array is turned into a failure of kind `reply` that carries the raw reply. The story is
 * read from the reply itself, since it sits beside the chapter array and not in it.
 */
function contentsOf(outcome: Outcome<unknown>): Outcome<Contents> {
  if (!outcome.ok) return outcome;
  if (!Array.isArray(outcome.data)) return { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
  return done({ chapters: recordsOf<StoryChapter>(outcome.data), story: recordOf(outcome.reply.story) as Story | null });
}

interface RowProps {
  chapter: StoryChapter;
  marked: boolean;
  onOpen: (chapter: StoryChapter) => void;
  onComments: (chapter: StoryChapter) => void;
}

/**
 * `memo` pays off because both callbacks come from `useCallback`: when the mark moves from chapter
 * 3 to chapter 4, `marked` changes for those two rows and the others can skip their render.
 */
const ChapterRow = memo(function ChapterRow({ chapter, marked, onOpen, onComments }: RowProps) {
  const colour = marked ? AppConfig.baseColor : 'black';
  const label = `BAB ${textOf(chapter.urutan)} : `;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={() => onOpen(chapter)}
      style={styles.row}
    >
      <View style={[styles.dot, { backgroundColor: marked ? AppConfig.baseColor : 'white' }]} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
      <Text style={[styles.title, { color: colour }]} numberOfLines={2}>
        {textOf(chapter.title)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Komentar ${label}${textOf(chapter.title)}`}
        onPress={() => onComments(chapter)}
        hitSlop={10}
        style={styles.comments}
      >
        <Ionicons name="chatbubble-outline" size={18} color={colour} />
        <Text style={[styles.count, { color: colour }]}>{textOf(chapter.jml_comment) || '0'}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when two chapters share an id or have none: id 12503 in third
 * place gives `12503:2`.
 */
const keyOfChapter = (chapter: StoryChapter, index: number) => `${textOf(chapter.id)}:${index}`;

/**
 * A story's table of contents: its published chapters, the one read last
 * marked, and for each tapped chapter the way in (the chapter reader, the
 * e-book reader or the buy prompt).
 */
export function Reader(props: ScreenProps<'Reader'>) {
  // Without its story (a bare link, a restored state) there is no list to show, and none to claim empty.
  if (idOf(recordOf(paramsOf(props.route).item)?.id) === null) return <CannotOpen text="Daftar bab tidak dapat dibuka" />;
  // The check above stands in a component without hooks, so its early return cannot change the
  // order of the hooks that `ChapterContents` calls.
  return <ChapterContents {...props} />;
}

function ChapterContents({ navigation, route }: ScreenProps<'Reader'>) {
  const params = paramsOf(route);
  // The events name the story the screen was opened with, even after a load replaced it.
  const [item] = useState<Row>(() => recordOf(params.item) ?? {});
  // Taken from the frozen `item`, so the request and the cache key stay with one story even if the
  // route's params change later.
  const storyId = idOf(item.id);
  const owner = Boolean(params.owner);
  // A string is handed on as it came; another truthy value, such as `true`, becomes 'owner'. It is
  // sent only when the access decision sets `owner`.
  const ownerValue = typeof params.owner === 'string' ? params.owner : 'owner';
  // The route's `setId` counts only for the first render; after that the mark moves through
  // `setID`. It is kept as text because rows compare it with `textOf(chapter.id)`.
  const [marked, setMarked] = useState(() => textOf(params.setId) || '0');
  const [story, setStory] = useState<Story>(item as Story);
  const [cached, setCached] = useState<StoryChapter[] | null>(null);
  const mounted = useMounted();

  const contents = useLoader<Contents>({
    loadOn: 'open',
    // `Reader` has already turned away a story without an id, so the null branch mainly narrows
    // the type for the request.
    load: async () =>
      storyId === null ? notSent() : contentsOf(await chapterApi.publishedChapters(storyId)),
    onLoaded: (data) => {
      // A reply without a story keeps the one held so far, so taps still have a story to pass on.
      if (data.story) setStory(data.story);
      if (storyId !== null) void writeCache(StoryCacheKey.chapterList(storyId), data.chapters);
    },
  });
  const { reload } = contents;

  // Depends on `item` and not on `story`, so a load that replaces the story does not log the visit
  // a second time.
  useEffect(() => {
    SessionRecording.tagScreenName('ListBab');
    SessionRecording.logEvent('ListBab', { story_id: item.id, title: item.title });
    if (storyId === null) return;
    // The read runs beside the load and either may finish first. The order does not matter,
    // because the loaded list wins wherever both exist.
    void readCache(StoryCacheKey.chapterList(storyId), isList).then((list) => {
      if (list && mounted.current) setCached(recordsOf<StoryChapter>(list));
    });
  }, [item, storyId, mounted]);

  // `??` passes over null and undefined only: a loaded empty list is shown as empty even when the
  // stored copy holds eight chapters.
  const chapters = contents.data?.chapters ?? cached ?? [];

  // Travels to the chapter reader as a param and is called from there with the id of the chapter
  // it loaded. This screen may be gone by then, hence the mounted check.
  const setID = useCallback(
    (id: unknown) => {
      if (mounted.current) setMarked(textOf(id));
    },
    [mounted],
  );
  // Drops whatever arguments the other screen calls it with, so none reach `reload`.
  const refresh = useCallback(() => reload(), [reload]);

  const eventOf = useCallback(
    (chapter: StoryChapter) => ({ story_id: item.id, title: item.title, chapter: chapter.title, chapter_id: chapter.id }),
    [item],
  );

  // Taps read the story state of that moment, the cached list included.
  const open = useCallback(
    (chapter: StoryChapter) => {
      // Held in a constant so that the alert's button, pressed later, opens the same story the
      // decision was made on.
      const current = story;
      const access = accessDecision(current as Row, chapter as Row, owner);
      const event = accessEvent(access);
      // Logged ahead of the branches, so a tap that ends in the buy prompt can be counted too.
      if (event) SessionRecording.logEvent(event, eventOf(chapter));
      if (access.way === 'buy') {
        showAlert('Pemberitahuan', 'Anda harus membeli chapter ini', [
          { text: 'nanti', style: 'cancel' },
          { text: 'Beli sekarang', onPress: () => navigation.navigate('DashboardDetail', { data: current }) },
        ]);
        return;
      }
      if (access.way === 'ebook') {
        navigation.navigate('Epub', {
          item: current,
          last_read: recordOf(chapter.last_read) ?? undefined,
          type: 'regular',
          chapter: true,
          idChapter: chapter.id,
          getData: refresh,
        });
        return;
      }
      // `story` and `owner` are spread in conditionally, so the params lack the key altogether
      // when the decision does not ask for it.
      navigation.navigate('ReadByChapterv2', {
        story_id: chapter.story_id,
        urutan: chapter.urutan,
        status: 1,
        ...(access.withStory ? { story: current } : {}),
        ...(access.owner ? { owner: ownerValue } : {}),
        setID,
      });
    },
    [story, owner, ownerValue, eventOf, navigation, refresh, setID],
  );

  const openComments = useCallback(
    (chapter: StoryChapter) => {
      SessionRecording.logEvent('lihat-komentar', eventOf(chapter));
      navigation.navigate('AllComments', { chapter_id: chapter.id, parent: 1, getParamsData: refresh });
    },
    [eventOf, navigation, refresh],
  );

  // `marked` is read from the closure and must stay among the dependencies. The list gets the same
  // value as `extraData`, which makes it render its rows again when only the mark has moved.
  const renderRow = useCallback(
    ({ item: chapter }: { item: StoryChapter }) => (
      <ChapterRow chapter={chapter} marked={textOf(chapter.id) === marked} onOpen={open} onComments={openComments} />
    ),
    [marked, open, openComments],
  );
  const empty = useMemo(() => <Text style={styles.empty}>Belum ada chapter</Text>, []);

  return (
    <View style={styles.page}>
      <FlatList
        data={listOf(chapters) as StoryChapter[]}
        keyExtractor={keyOfChapter}
        renderItem={renderRow}
        extraData={marked}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  title: { flex: 1, fontSize: 15 },
  label: { fontSize: 15, fontWeight: 'bold' },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  count: { marginLeft: 4, fontSize: 13 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 40 },
});
