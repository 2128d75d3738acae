import { notSent, path, request, type Outcome } from '../../service/request';
import type { StoryChapter } from '../../shared/records';
import { idOf } from '../../shared/values';

// The REST operations of the chapter list and the chapter preview. The paths
// that begin with "/" keep it, as the service names them, so those addresses
// hold "//" after the host. The loader renews the token for the list's load;
// nothing else renews. An id that is not digits is never sent.

const withId = (value: unknown, send: (id: string) => Promise<Outcome<unknown>>): Promise<Outcome<unknown>> => {
  const id = idOf(value);
  return id === null ? Promise.resolve(notSent()) : send(id);
};

export const chapterListApi = {
  /** The story's chapters, drafts among them, in the service's order. */
  chapters: (storyId: string) => request<unknown>({ path: path`/chaptes-stories/${storyId}` }, { renewal: 'never' }),

  /** The whole list in its new order, each record as it came: the position is the new order. */
  order: (chapters: readonly StoryChapter[]) =>
    request<unknown>({ path: path`/chapters-orders`, method: 'POST', json: chapters }, { renewal: 'never' }),

  /** 1 publishes the chapter, 0 puts it back to draft. */
  publish: (chapterId: unknown, target: 0 | 1) =>
    withId(chapterId, (id) => request<unknown>({ path: path`chapters-publish/${id}/${target}` }, { renewal: 'never' })),

  remove: (chapterId: unknown) => withId(chapterId, (id) => request<unknown>({ path: path`chapters/${id}`, method: 'DELETE' }, { renewal: 'never' })),
};
