import { path, request } from '../../service/request';

// The REST operations of the story page. Each runs once: the page's loader
// renews the token around the whole load, and the like renews without sending
// the like again.

export const storyApi = {
  /** The full story record; `storyId` is digits. */
  story: (storyId: string) => request<unknown>({ path: path`homes-by-story?id=${storyId}` }, { renewal: 'never' }),

  /** Likes (1) or unlikes (0) the story; `data` 1 means it is liked now. */
  vote: (storyId: string, status: 0 | 1) =>
    request<unknown>({ path: path`stories-vote`, method: 'POST', form: { status, story_id: storyId } }, { renewal: 'after' }),
};
