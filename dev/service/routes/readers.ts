import * as chapters from '../chapterReading';
import * as ebook from '../ebook/service';
import * as paged from '../pagedReading';
import type { Route } from './router';

// The readers' routes.
export const readersRoutes: Route[] = [
  // The e-book reader: its page (with the libraries the page loads), reports, neighbours and bookmarks.
  { method: 'GET', pattern: 'epub', auth: true, handle: ebook.ebookPage },
  { method: 'GET', pattern: 'ebook/:name', auth: false, handle: ({ params }) => ebook.ebookLibrary(params.name) },
  { method: 'POST', pattern: 'currentread', auth: true, handle: ebook.currentRead },
  { method: 'POST', pattern: 'last-read', auth: true, handle: ebook.lastRead },
  { method: 'GET', pattern: 'getPrevNextChapter', auth: true, handle: ebook.prevNextChapter },
  { method: 'POST', pattern: 'bookmark', auth: true, handle: ebook.addBookmark },
  { method: 'GET', pattern: 'bookmark', auth: true, handle: ebook.bookmarks },
  { method: 'GET', pattern: 'bookmark-delete', auth: true, handle: ebook.deleteBookmark },
  { method: 'GET', pattern: 'get-bookmark', auth: true, handle: ebook.chapterBookmarks },
  // The chapter contents and the chapter reader.
  { method: 'GET', pattern: '/chapter-publish/:id', auth: true, handle: chapters.publishedChapters },
  { method: 'GET', pattern: 'chaptes-stories-v2', auth: true, handle: chapters.chapterPage },
  { method: 'POST', pattern: 'chapter-vote', auth: true, handle: chapters.voteChapter },
  // The paged reader: every chapter of one story.
  { method: 'GET', pattern: '/chaptes-stories/:id', auth: true, handle: paged.storyChapters },
];
