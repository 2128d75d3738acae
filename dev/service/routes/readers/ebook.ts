/*
 * Serves the e-book reader's requests from the service's in-memory state and exports them as a
 * route table. Ids arrive as text, go through `wholeNumber` and are looked up in the state, so a
 * malformed id ends the same way as an unknown one. The page handler picks the chapters, checks
 * the request's display values and turns both into a book inside an HTML page. That page's
 * positions come back through the last-read and bookmark handlers, which write to the shared state
 * in place, so the next request sees the change. Story records and the chapter contents read the
 * same last-read maps.
 */
import { buildEpub, chapterFile } from '../../ebook/epubBuilder';
import { libraryText, readerPage, refusalPage } from '../../ebook/page';
import { ebookProse } from '../../ebook/prose';
import type { State } from '../../state';
import { nextId, pairKey, serverTime } from '../../state/basics';
import { chaptersInOrder, type Chapter, type Story } from '../../state/catalogue';
import { canReadChapter, ownsStory } from '../../state/payments';
import { noteReading, type PageBookmark, type ReadingProgress } from '../../state/readers';
import type { Account } from '../../state/shell';
import { writerOf } from '../records';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// What the e-book reader asks of the service: its page (with the libraries the
// page loads), the reading reports, the chapter neighbours and the page bookmarks.

const HTML = 'text/html; charset=utf-8';

// Our own e-book page's positions look like "epubcfi(/6/4!/4/2/1:0)"; nothing else goes into the page.
const CFI = /^epubcfi\([\w/!:.,\[\]~^-]{1,400}\)$/;

const THEMES = new Set(['white', 'sepia', 'dark']);

/**
 * Takes undefined so that a failed lookup and a story of another type are refused by one test;
 * after it, the compiler knows the story exists.
 */
export const isEbook = (story: Story | undefined): story is Story => story?.type_story === 1;

/** Free, bought, or the reader's own book (its writer previews it). */
function canReadStory(state: State, user: Account, story: Story): boolean {
  // This is about the book as a whole; a single chapter is judged by `canReadChapter` instead.
  return story.points === 0 || story.user_id === user.id || ownsStory(state, user.id, story.id);
}

/**
 * An HTML counterpart of `message`: the epub route answers with a page even when it refuses, while
 * the other handlers send JSON.
 */
const refused = (status: number, text: string): ApiReply => ({ status, text: refusalPage(text), contentType: HTML });

/** GET epub?chapter=&id=&type=&slug=&font=&theme=&cfi=&height= */
function ebookPage({ req, state, user }: SignedInContext): ApiReply {
  const q = req.query;
  // With chapter=1 the id is a chapter's, otherwise a story's, so the same number can open two
  // different things.
  const inChapter = q.get('chapter') === '1';
  const id = wholeNumber(q.get('id'));
  if (id === null) return refused(404, 'Buku tidak ditemukan');

  let story: Story | undefined;
  let chapters: Chapter[];
  if (inChapter) {
    const chapter = state.chapters.find((c) => c.id === id);
    // Stays undefined when the chapter is unknown; the next test then covers a missing chapter, a
    // missing story and a story that is no e-book.
    story = chapter && state.stories.find((s) => s.id === chapter.story_id);
    if (!chapter || !isEbook(story)) return refused(404, 'Bab tidak ditemukan');
    // A teaser reads the whole book's start; a single chapter is read only when it is the reader's.
    if (!canReadChapter(state, user.id, chapter)) return refused(403, 'Kamu belum membeli bab ini');
    chapters = [chapter];
  } else {
    story = state.stories.find((s) => s.id === id);
    if (!isEbook(story)) return refused(404, 'Buku tidak ditemukan');
    if (q.get('type') !== 'teaser' && !canReadStory(state, user, story)) return refused(403, 'Kamu belum membeli buku ini');
    chapters = chaptersInOrder(state, story.id);
  }

  const font = wholeNumber(q.get('font'));
  // A missing height gives Number(null), which is 0, and text that is no number gives NaN; both
  // fall back to 600 below.
  const height = Number(q.get('height'));
  const cfi = q.get('cfi') ?? '';
  const theme = q.get('theme') ?? '';
  const epub = buildEpub({
    id: story.id,
    title: story.title,
    author: writerOf(state, story),
    chapters: chapters.map((c) => ({ urutan: c.urutan, title: c.title, content: c.content })),
    prose: ebookProse[story.id],
  });
  // Query values reach the page only after a check, and a bad one is replaced, not refused:
  // font=72 becomes 20, an unknown theme becomes white, and a position that fails the `CFI`
  // pattern becomes empty.
  const page = readerPage(
    {
      title: story.title,
      font: font !== null && font >= 8 && font <= 60 ? font : 20,
      theme: THEMES.has(theme) ? theme : 'white',
      cfi: CFI.test(cfi) ? cfi : '',
      height: Number.isFinite(height) && height >= 100 && height <= 4000 ? height : 600,
    },
    epub,
  );
  // The page depends on the account and its purchases, so shared caches must not keep it and the
  // browser must revalidate its copy before using it again.
  return { status: 200, text: page, contentType: HTML, headers: { 'Cache-Control': 'private, no-cache' } };
}

/** GET ebook/:name: the libraries of the page; public, as any script of a page. */
function ebookLibrary(name: string): ApiReply {
  const text = libraryText(name);
  if (text === null) return message('Berkas tidak ditemukan', 404);
  return { status: 200, text, contentType: 'text/javascript; charset=utf-8', headers: { 'Cache-Control': 'public, max-age=3600' } };
}

/** POST currentread: the story goes to the reader's recently read stories. */
function currentRead({ req, state, user }: SignedInContext): ApiReply {
  const storyId = wholeNumber(req.body.get('story'));
  const story = storyId === null ? undefined : state.stories.find((s) => s.id === storyId);
  if (!story) return message('Cerita tidak ditemukan', 404);
  noteReading(state, user.id, story);
  return ok({ data: 'ok' });
}

/** The chapter at a position of the whole book: its href names the chapter file. */
function chapterAt(chapters: Chapter[], cfiText: string): Chapter | undefined {
  try {
    // Text that is not JSON throws here, and a JSON null throws when its href is read; both end as
    // "no chapter", not as a failed request.
    const position = JSON.parse(cfiText) as { href?: unknown };
    return chapters.find((c) => chapterFile(c.urutan) === position.href);
  } catch {
    return undefined;
  }
}

/** POST last-read: where the reader stopped. */
function lastRead({ req, state, user }: SignedInContext): ApiReply {
  const body = req.body;
  const storyId = wholeNumber(body.get('story_id'));
  const story = storyId === null ? undefined : state.stories.find((s) => s.id === storyId);
  if (!isEbook(story)) return message('Buku tidak ditemukan', 404);
  const lastPage = wholeNumber(body.get('last_page'));
  const totalPage = wholeNumber(body.get('total_page'));
  const totalChapter = wholeNumber(body.get('total_chapter'));
  const isChapter = body.get('is_chapter') === '1';
  const chapterId = wholeNumber(body.get('id_chapter'));
  const cfi = body.get('cfi') ?? '';
  if (lastPage === null || totalPage === null || totalChapter === null) return message('Posisi baca tidak valid');
  // A missing cfi became an empty string, which JSON.parse rejects, so a report without a position
  // gets 422. The empty list "[]" is accepted as it is.
  if (cfi !== '[]') {
    try {
      JSON.parse(cfi);
    } catch {
      return message('Posisi baca tidak valid');
    }
  }
  const chapters = chaptersInOrder(state, story.id);
  // A chapter report names its chapter by id, which must be in this story's list; a whole-book
  // report has it worked out from the position. Only the first must succeed: a book position that
  // matches no chapter is still stored, with `chapters` null.
  const chapter = isChapter ? chapters.find((c) => c.id === chapterId) : chapterAt(chapters, cfi);
  if (isChapter && !chapter) return message('Bab tidak ditemukan', 404);
  const progress: ReadingProgress = {
    is_chapter: isChapter ? 1 : 0,
    total_chapter: totalChapter,
    chapters: chapter ? { urutan: chapter.urutan, title: chapter.title } : null,
    cfi,
    last_page: lastPage,
    total_page: totalPage,
  };
  // Two maps, so that reading a single chapter doesn't overwrite the place in the whole book. A
  // new report replaces the earlier one under the same key.
  if (isChapter && chapter) state.chapterLastRead.set(pairKey(user.id, chapter.id), progress);
  else state.lastRead.set(pairKey(user.id, story.id), progress);
  return ok({ data: progress });
}

const neighbour = (chapter: Chapter | undefined) =>
  chapter ? { id: chapter.id, title: chapter.title, points: chapter.points } : null;

/** GET getPrevNextChapter?chapter_id= */
function prevNextChapter({ req, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(req.query.get('chapter_id'));
  const chapter = id === null ? undefined : state.chapters.find((c) => c.id === id);
  if (!chapter) return message('Bab tidak ditemukan', 404);
  const chapters = chaptersInOrder(state, chapter.story_id);
  const at = chapters.findIndex((c) => c.id === chapter.id);
  // Past either end the index gives undefined, which becomes null with payment false: for the
  // first chapter `at` is 0 and chapters[-1] doesn't exist.
  const prev = chapters[at - 1];
  const next = chapters[at + 1];
  return ok({
    data: {
      prevChapter: neighbour(prev),
      nextChapter: neighbour(next),
      prevPayment: prev ? canReadChapter(state, user.id, prev) : false,
      nextPayment: next ? canReadChapter(state, user.id, next) : false,
    },
  });
}

// More than anyone marks in one book; the oldest goes beyond it.
const MAX_BOOKMARKS_PER_USER = 500;

/**
 * Leaves out `user_id`; the reader only ever gets their own bookmarks.
 */
const bookmarkRecord = (b: PageBookmark) => ({
  id: b.id,
  story_id: b.story_id,
  epubcfi: b.epubcfi,
  chapter: b.chapter,
  is_chapter: b.is_chapter,
  full_cfi: b.full_cfi,
  displayed: b.displayed,
  created_at: b.created_at,
});

/** POST bookmark */
function addBookmark({ req, state, user }: SignedInContext): ApiReply {
  const body = req.body;
  const storyId = wholeNumber(body.get('story_id'));
  const story = storyId === null ? undefined : state.stories.find((s) => s.id === storyId);
  if (!isEbook(story)) return message('Buku tidak ditemukan', 404);
  const epubcfi = body.get('epubcfi') ?? '';
  if (!CFI.test(epubcfi)) return message('Posisi halaman tidak valid');
  const rawChapter = body.get('is_chapter');
  // No is_chapter means a bookmark in the whole book, stored as null. A value that is present but
  // malformed, or that names another story's chapter, is refused, so it can't pass for a
  // whole-book bookmark.
  const chapterId = rawChapter === undefined ? null : wholeNumber(rawChapter);
  if (rawChapter !== undefined && (chapterId === null || !state.chapters.some((c) => c.id === chapterId && c.story_id === story.id))) {
    return message('Bab tidak ditemukan', 404);
  }
  const bookmark: PageBookmark = {
    id: nextId(state.pageBookmarks),
    user_id: user.id,
    story_id: story.id,
    epubcfi,
    chapter: (body.get('chapter') ?? '').trim() || story.title,
    is_chapter: chapterId,
    full_cfi: body.get('full_cfi') ?? '',
    displayed: body.get('displayed') ?? '',
    created_at: serverTime(state.options.now()),
  };
  state.pageBookmarks.push(bookmark);
  // New bookmarks are pushed at the end, so mine[0] is this reader's oldest. With 500 held, the
  // push makes 501 and one is removed. Its place is looked up again with indexOf because the
  // shared array also holds other readers' bookmarks.
  const mine = state.pageBookmarks.filter((b) => b.user_id === user.id);
  if (mine.length > MAX_BOOKMARKS_PER_USER) state.pageBookmarks.splice(state.pageBookmarks.indexOf(mine[0]), 1);
  return ok({ data: bookmarkRecord(bookmark) });
}

/** GET bookmark?story_id=&isChapter=&idChapter= : the reader's bookmarks of the book or of one chapter. */
function bookmarks({ req, state, user }: SignedInContext): ApiReply {
  const storyId = wholeNumber(req.query.get('story_id'));
  const inChapter = req.query.get('isChapter') === '1';
  const chapterId = wholeNumber(req.query.get('idChapter'));
  // Whole-book and chapter bookmarks are listed apart: without isChapter=1 only those with a null
  // `is_chapter` match. A missing story_id matches nothing and gives an empty list, not an error.
  const list = state.pageBookmarks.filter(
    (b) => b.user_id === user.id && b.story_id === storyId && (inChapter ? b.is_chapter === chapterId : b.is_chapter === null),
  );
  return ok({ data: list.map(bookmarkRecord) });
}

/** GET bookmark-delete?id= : only the reader's own. */
function deleteBookmark({ req, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(req.query.get('id'));
  // Another reader's bookmark gets the same 404 as one that doesn't exist.
  const at = state.pageBookmarks.findIndex((b) => b.id === id && b.user_id === user.id);
  if (at < 0) return message('Bookmark tidak ditemukan', 404);
  state.pageBookmarks.splice(at, 1);
  return ok({ data: true });
}

/** GET get-bookmark?story_id= : the chapters of a story that the reader bookmarked. */
function chapterBookmarks({ req, state, user }: SignedInContext): ApiReply {
  const storyId = wholeNumber(req.query.get('story_id'));
  // These are marks on whole chapters, kept apart from the page bookmarks above. The set makes the
  // filter below a quick lookup, and the reply follows chapter order, not the order of marking.
  const marked = new Set(state.chapterBookmarks.filter((b) => b.userId === user.id).map((b) => b.chapterId));
  const list = chaptersInOrder(state, storyId ?? -1)
    .filter((c) => marked.has(c.id))
    .map((c) => ({ id: c.id, urutan: c.urutan, title: c.title, content: c.content }));
  return ok({ data: list });
}

/**
 * `bookmark` stands here twice because `match` goes on to later routes when only the method
 * differs. The library route has no signed-in user, so its handler passes on just the name.
 */
export const ebookRoutes: Route[] = [
  { method: 'GET', pattern: 'epub', auth: true, handle: ebookPage },
  { method: 'GET', pattern: 'ebook/:name', auth: false, handle: ({ params }) => ebookLibrary(params.name) },
  { method: 'POST', pattern: 'currentread', auth: true, handle: currentRead },
  { method: 'POST', pattern: 'last-read', auth: true, handle: lastRead },
  { method: 'GET', pattern: 'getPrevNextChapter', auth: true, handle: prevNextChapter },
  { method: 'POST', pattern: 'bookmark', auth: true, handle: addBookmark },
  { method: 'GET', pattern: 'bookmark', auth: true, handle: bookmarks },
  { method: 'GET', pattern: 'bookmark-delete', auth: true, handle: deleteBookmark },
  { method: 'GET', pattern: 'get-bookmark', auth: true, handle: chapterBookmarks },
];
