import { path, request } from '../../service/request';

// The REST operations of the comment-notice screens that the comment block
// and the threads do not share. Ids are digits. The lists load inside
// `useLoader`, which renews the whole load; the rest renew once and run again.

export const noticeApi = {
  /** A story's top-level comments in the older form, with their read marks and replies. */
  storyComments: (storyId: string) => request<unknown>({ path: path`comments-story/${storyId}` }, { renewal: 'never' }),

  /** A chapter's top-level comments in the older form. */
  chapterComments: (chapterId: string) => request<unknown>({ path: path`chaptercomments-chapter/${chapterId}` }, { renewal: 'never' }),

  /** The story's comment notices are read. */
  readStory: (storyId: string) => request<unknown>({ path: path`comments-read-by-story?story_id=${storyId}` }),

  /** The chapter's comment notices are read. */
  readChapter: (chapterId: string) => request<unknown>({ path: path`comments-read-by-chapter?chapter_id=${chapterId}` }),

  /** A chapter's comment, at the older path without the threads' leading slash; `data` is the new comment's id. */
  postChapterComment: (chapterId: string, content: string) =>
    request<unknown>({ path: path`chaptercomments`, method: 'POST', form: { chapter_id: chapterId, parent_id: '0', content } }),
};
