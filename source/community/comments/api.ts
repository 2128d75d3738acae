import { path, request } from '../../service/request';
import type { Thread } from './commentRules';
import { threadQuery } from './commentRules';

// The REST operations of the story comments and the comment threads. Ids are
// digits. The lists load inside `useLoader`, which renews the whole load; the
// writes renew once and post again, the deletes renew for the user's next
// answer to the question (`'after'`), since a delete is asked again first.

type Mode = Thread['mode'];

export const commentsApi = {
  /** The story's five latest comments and the count of the others. */
  latest: (storyId: string) =>
    request<unknown>({ path: path`comments-story-v2?take=5&story_id=${storyId}` }, { renewal: 'never' }),

  /** One thread: the head's replies, or the top-level comments of the story or the chapter. */
  thread: (thread: Thread) => {
    const query = threadQuery(thread);
    const address =
      query.kind === 'replies'
        ? query.isChapter
          ? path`comments-story-v2?parent_id=${query.id}&isChapter=true`
          : path`comments-story-v2?parent_id=${query.id}`
        : query.kind === 'chapter'
          ? path`comments-story-v2?chapter_id=${query.id}&isChapter=true`
          : path`comments-story-v2?story_id=${query.id}`;
    return request<unknown>({ path: address }, { renewal: 'never' });
  },

  /** A user's record, for the device token that hears of new comments. */
  user: (userId: string) => request<unknown>({ path: path`users-by-id/${userId}` }, { renewal: 'never' }),

  /** A story comment, or a reply to `parentId`; `data` is the new comment's id. */
  postStoryComment: (storyId: string, parentId: string, content: string) =>
    request<unknown>({ path: path`comments`, method: 'POST', form: { story_id: storyId, parent_id: parentId, content } }),

  /** A chapter comment, or a reply to `parentId`; the path begins with its own slash, as the service names it. */
  postChapterComment: (chapterId: string, parentId: string, content: string) =>
    request<unknown>({ path: path`/chaptercomments`, method: 'POST', form: { chapter_id: chapterId, parent_id: parentId, content } }),

  update: (mode: Mode, commentId: string, content: string) =>
    request<unknown>({
      path: mode === 'chapter' ? path`chaptercomments-update` : path`comments-update`,
      method: 'POST',
      form: { id: commentId, content },
    }),

  /** `repeat`: the second try after a renewal, whose expired token is an ordinary failure. */
  remove: (mode: Mode, commentId: string, repeat: boolean) =>
    request<unknown>(
      { path: mode === 'chapter' ? path`chaptercomments-delete?id=${commentId}` : path`comments-delete?id=${commentId}` },
      { renewal: repeat ? 'never' : 'after' },
    ),
};
