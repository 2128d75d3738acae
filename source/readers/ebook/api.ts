import { AppConfig } from '../../config/AppConfig';
import { path, request, withRenewal, type Outcome } from '../../service/request';
import type { ChapterBookmark, ChapterNeighbours, PageBookmark } from '../../shared/records';

// The REST operations of the e-book reader and its contents screens.

/** The values of the reader page's address, in their order. */
export interface PageAddress {
  /** 1 when one chapter is open. */
  chapter: 0 | 1;
  /** The open chapter's id, or the story's. */
  id: string;
  /** The opener's type: "regular", "teaser" or "undefined". */
  type: string;
  slug: string;
  font: number;
  /** A CFI, or empty for the start. */
  cfi: string;
  height: number;
}

/** The write form of a reading position, fields in the service's order. */
export interface LastReadForm {
  last_page: number;
  story_id: string;
  total_page: number;
  is_chapter: 0 | 1;
  id_chapter: string;
  total_chapter: number;
  cfi: string;
}

/** The bookmark form; `is_chapter` only in one chapter. */
export interface BookmarkForm {
  epubcfi: string;
  story_id: string;
  chapter: string;
  is_chapter?: string;
  full_cfi: string;
  displayed: string;
}

export const ebookApi = {
  /** The page the service serves for reading, as the web view loads it (with the bearer header). */
  pageAddress: (a: PageAddress): string =>
    AppConfig.host +
    path`epub?chapter=${a.chapter}&id=${a.id}&type=${a.type}&slug=${a.slug}&font=${a.font}&theme=${'white'}&cfi=${a.cfi}&height=${a.height}`.text,

  /** Marks the story as being read; the reply is not read. */
  currentRead: (storyId: string) =>
    request({ path: path`currentread`, method: 'POST', form: { story: storyId } }, { renewal: 'never' }),

  lastRead: (form: LastReadForm) =>
    request({ path: path`last-read`, method: 'POST', form: { ...form } }, { renewal: 'never' }),

  neighbours: (chapterId: string) =>
    request<ChapterNeighbours>({ path: path`getPrevNextChapter?chapter_id=${chapterId}` }, { renewal: 'never' }),

  /**
   * Renews the token before the post, and once more before a second post
   * when the first still meets an expired token.
   */
  addBookmark: (form: BookmarkForm): Promise<Outcome> =>
    withRenewal(() => request({ path: path`bookmark`, method: 'POST', form: { ...form } }, { renewal: 'before' })),

  bookmarks: (storyId: string, isChapter: string, idChapter: string, renewal: 'once' | 'never') =>
    request<PageBookmark[]>(
      { path: path`bookmark?story_id=${storyId}&isChapter=${isChapter}&idChapter=${idChapter}` },
      { renewal },
    ),

  deleteBookmark: (id: string, renewal: 'once' | 'never') =>
    request({ path: path`bookmark-delete?id=${id}` }, { renewal }),

  chapterBookmarks: (storyId: string) => request<ChapterBookmark[]>({ path: path`get-bookmark?story_id=${storyId}` }),
};
