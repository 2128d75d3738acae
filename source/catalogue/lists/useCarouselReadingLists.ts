/*
 * Holds the reading lists of one story in state and keeps them in step with the service. Loading
 * shows a stored copy until the reply replaces both the state and that copy. Flipping a mark
 * changes only the state and sends the request behind it, while creating a list ends in a full
 * load so that the new list appears. Overlapping loads share one run guard, and only the newest
 * may touch the state.
 */
import { useCallback, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { readCache, writeCache } from '../../service/storage';
import { UserCacheKey } from '../../service/storageSchema';
import { useMounted } from '../../shared/hooks/useLatest';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import type { ReadingList, Story } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { idOf, stringOf } from '../../shared/values';
import { readingListApi } from '../readingLists/api';
import { failedWithoutReply, holdsStory } from '../readingLists/readingListRules';
import { isReadingListList, listOutcome } from './listRules';

export interface CarouselReadingLists {
  lists: ReadingList[];
  refreshing: boolean;
  /** Empties the lists, shows the stored ones, then the service's. */
  load: () => Promise<void>;
  /** Flips a list's mark at once and sends the change; the reply is not read. */
  flip: (list: ReadingList) => void;
  /** Creates an empty list; true when the service answered, so the dialog may close. */
  create: (title: string) => Promise<boolean>;
}

/** One carousel card's reading lists, each marked when it holds the card's story. */
export function useCarouselReadingLists(story: Story): CarouselReadingLists {
  const mounted = useMounted();
  const loads = useLatestRun();
  const [lists, setLists] = useState<ReadingList[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const storyId = idOf(story.id);
  const title = stringOf(story.title);

  const load = useCallback(async () => {
    const current = loads.start();
    setLists([]);
    setRefreshing(true);
    try {
      // The stored copy is kept per story and user; without a key it is neither read nor written.
      const key = storyId ? await userCacheKey((userId) => UserCacheKey.storyReadingLists(storyId, userId)) : null;
      const cached = key ? await readCache(key, isReadingListList) : null;
      if (cached && current()) setLists(cached);
      if (!storyId) {
        if (current()) Toast.short(`Reading List ${title} ${AppConfig.error_response}`);
        return;
      }
      const outcome = listOutcome<ReadingList>(await readingListApi.forStory(storyId));
      // An overtaken load ends here, so its reply reaches neither the screen nor the stored copy.
      if (!current()) return;
      if (outcome.ok) {
        setLists(outcome.data);
        if (key) await writeCache(key, outcome.data);
      } else if (failedWithoutReply(outcome.failure)) {
        Toast.short(`Reading List ${title} ${AppConfig.error_response}`);
      }
    } finally {
      if (current()) setRefreshing(false);
    }
  }, [loads, storyId, title]);

  const flip = useCallback(
    (list: ReadingList) => {
      const marked = holdsStory(list);
      // Items are matched by identity, so the list passed in must be an object taken from `lists`.
      // For story 201 an unmarked list gets story_id 201 and a marked one null. The mark is set
      // before the ids are checked, and a failure does not turn it back.
      setLists((shown) => shown.map((item) => (item === list ? { ...item, story_id: marked ? null : Number(storyId ?? 0) } : item)));
      const listId = idOf(list.id);
      const failed = () => Toast.short(`Reading List ${stringOf(list.title)} ${AppConfig.error_response}`);
      if (!storyId || !listId) {
        failed();
        return;
      }
      const send = marked ? readingListApi.removeStory : readingListApi.addStory;
      void send(storyId, listId).then((outcome) => {
        if (!outcome.ok && failedWithoutReply(outcome.failure) && mounted.current) failed();
      });
    },
    [mounted, storyId],
  );

  const create = useCallback(
    async (name: string) => {
      const outcome = await readingListApi.create(name);
      // A failure that came with a reply still counts as an answer: the lists load again and the
      // result is true.
      if (!outcome.ok && failedWithoutReply(outcome.failure)) {
        Toast.short(`Insert List ${AppConfig.error_response}`);
        return false;
      }
      // Awaited, so a dialog that waits for the result closes after the reload.
      await load();
      return true;
    },
    [load],
  );

  return { lists, refreshing, load, flip, create };
}
