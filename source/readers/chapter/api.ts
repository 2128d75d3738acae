import { path, request } from '../../service/request';

// The REST operations of the chapter contents and the chapter reader. Each
// load renews the token once for the whole load (the reader repeats it with
// its loading view); the like renews by itself and is not repeated.

export const chapterApi = {
  /** A story's published chapters with the story record. The address keeps the service's leading slash. */
  publishedChapters: (storyId: string) => request<unknown>({ path: path`/chapter-publish/${storyId}` }, { renewal: 'never' }),

  /** One chapter by its order number, with its story and its neighbours; `status` 0 is the writer's preview. */
  chapterPage: (storyId: string, urutan: string, status: string) =>
    request<unknown>({ path: path`chaptes-stories-v2?story=${storyId}&urutan=${urutan}&status=${status}` }, { renewal: 'never' }),

  /** Likes the chapter, or takes the like back. */
  vote: (chapterId: string, storyId: string) =>
    request<unknown>(
      { path: path`chapter-vote`, method: 'POST', form: { chapter_id: chapterId, story_id: storyId } },
      { renewal: 'after' },
    ),
};
