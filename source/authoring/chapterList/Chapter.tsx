/*
 * Lists one story's chapters for its writer, who can reorder them by dragging and preview, edit,
 * publish or delete each from its row. The story id comes from the route, and a single loader in
 * ChapterList holds the rows that everything draws from. Each write the service accepts ends in a
 * reload, so the numbers and statuses shown afterwards are the service's own. Only a drop changes
 * the rows locally, before its request is sent.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { notSent, type Outcome } from '../../service/request';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLoader } from '../../shared/hooks/useLoader';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { StoryChapter } from '../../shared/records';
import { idOf, recordOf, textOf } from '../../shared/values';
import { emptyOrFailed } from '../../shared/LoadFailed';
import { listOutcome } from '../listOutcome';
import { reportWriteFailure } from '../writeFailure';
import { chapterListApi } from './api';
import { CHAPTER_ROW_HEIGHT, ChapterListRow, type ChapterRowActions } from './ChapterListRow';
import { chapterLoadToast, DELETE_QUESTION, orderAccepted, publishChoice } from './chapterListRules';
import { DragList } from './DragList';

SessionRecording.tagScreenName('ChapterList');

/** The chapters of one of the writer's stories; without the story's id there is nothing to list. */
export function Chapter(props: ScreenProps<'Chapter'>) {
  const storyId = idOf(recordOf(paramsOf(props.route).data)?.id);
  // Stopping here means the hooks of ChapterList run only with an id in hand.
  if (storyId === null) return <CannotOpen text="Daftar bab tidak dapat dibuka" />;
  return <ChapterList {...props} storyId={storyId} />;
}

/**
 * `show([])` also ends a drag in progress: DragList puts a lifted row back whenever its data
 * changes.
 */
async function loadChapters(storyId: string, show: (rows: StoryChapter[]) => void): Promise<Outcome<StoryChapter[]>> {
  // Every load starts from an empty list.
  show([]);
  return listOutcome<StoryChapter>(await chapterListApi.chapters(storyId));
}

// Rows are keyed by the chapter's id; a record without one gets a key of its own.
const unkeyed = new WeakMap<StoryChapter, string>();
/**
 * Counts on for the life of the module and is never reset, so a generated key is not handed out
 * twice.
 */
let unkeyedCount = 0;
/**
 * DragList finds the lifted row again by its key, so one record must give the same key on each
 * call. Two records without an id get "#1" and "#2", and asking again for the first returns "#1"
 * from the map. The map goes by object, so a new copy of the same record gets a new key.
 */
function keyOf(chapter: StoryChapter): string {
  const id = textOf(chapter.id);
  if (id !== '') return id;
  let key = unkeyed.get(chapter);
  if (key === undefined) {
    unkeyedCount += 1;
    key = `#${unkeyedCount}`;
    unkeyed.set(chapter, key);
  }
  return key;
}

function ChapterList({ navigation, storyId }: ScreenProps<'Chapter'> & { storyId: string }) {
  const chapters = useLoader<StoryChapter[]>({
    loadOn: 'open',
    // An empty string would pass the null check in Chapter; here it settles as not sent, without a
    // request.
    load: (show) => (storyId ? loadChapters(storyId, show) : Promise.resolve(notSent())),
    failureToast: (failure) => (chapterLoadToast(failure) ? AppConfig.error_response : null),
  });
  const { reload, setData } = chapters;
  // The editors this list opens, and the header's "+", reload it through the route's `getData`.
  useParamFunction(navigation, 'getData', () => void reload());
  const [posting, setPosting] = useState(false);

  // The new order is shown before the post, so the row stays where it was let go while the request
  // runs. DragList also calls this when a moved row lands back in its old slot, and that order is
  // posted too.
  const drop = useCallback(
    async (order: StoryChapter[]) => {
      setData(() => order);
      setPosting(true);
      const outcome = await chapterListApi.order(order);
      setPosting(false);
      // A refused post keeps the dragged order, with the numbers the rows had.
      if (!orderAccepted(outcome)) {
        Toast.short(AppConfig.error_response);
        return;
      }
      await reload();
    },
    [reload, setData],
  );

  // Rebuilt when the rows change, because `preview` hands the whole current list on as `all`.
  const actions = useMemo<ChapterRowActions>(
    () => ({
      preview: (chapter) =>
        navigation.navigate('ReadByChapterv2', {
          story_id: chapter.story_id ?? Number(storyId),
          urutan: chapter.urutan,
          status: 0,
          owner: 'owner',
          item: chapter,
          all: chapters.data ?? [],
        }),
      edit: (chapter) => navigation.navigate('ChapterEdit', { data: chapter, id: chapter.story_id, getData: () => void reload() }),
      publish: async (chapter, target) => {
        const outcome = await chapterListApi.publish(chapter.id, target);
        if (!outcome.ok) {
          reportWriteFailure(outcome.failure, 'chapter publication', 'log');
          return;
        }
        // `chapter` is still the record from before the change, so its choice names the action
        // just carried out.
        Toast.short(publishChoice(chapter).success);
        await reload();
      },
      remove: async (chapter) => {
        const outcome = await chapterListApi.remove(chapter.id);
        // Only a reply with `data` took the chapter away; anything else leaves it, and says so.
        if (!outcome.ok) {
          reportWriteFailure(outcome.failure, 'chapter delete', 'toast');
          return;
        }
        Toast.short(DELETE_QUESTION.success);
        await reload();
      },
    }),
    [chapters.data, navigation, reload, storyId],
  );

  // DragList calls this twice for a lifted row: once in the list and once for the ghost under the
  // finger, with a handle that does not drag.
  const renderRow = useCallback(
    (chapter: StoryChapter, handle: (content: ReactNode) => ReactNode) => (
      <ChapterListRow chapter={chapter} handle={handle} actions={actions} />
    ),
    [actions],
  );

  // The refresh spinner stands for loads and for the posting of an order; a publish or delete
  // shows it only once its reload begins.
  return (
    <View style={styles.page}>
      <DragList
        data={chapters.data ?? []}
        keyOf={keyOf}
        rowHeight={CHAPTER_ROW_HEIGHT}
        renderRow={renderRow}
        onDrop={(order) => void drop(order)}
        ListEmptyComponent={emptyOrFailed(chapters, null)}
        refreshControl={
          <RefreshControl
            refreshing={chapters.busy || posting}
            onRefresh={() => void chapters.refresh()}
            colors={[AppConfig.baseColor]}
            tintColor={AppConfig.baseColor}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
});
