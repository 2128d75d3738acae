import { seedStories } from '../seed/catalogue';
import { seedChapterBookmarks, seedChapterVotes, seedLastRead, seedPageBookmarks } from '../seed/readers';
import type { SeedStory } from '../seed/types';
import { pairKey } from './basics';
import { chaptersInOrder, type CatalogueState, type Story } from './catalogue';

// The readers' part of the state: where each user stopped, page and chapter
// bookmarks, and chapter likes.

export interface ReadingProgress {
  is_chapter: number;
  total_chapter: number;
  chapters: { urutan: number; title: string } | null;
  cfi: string;
  last_page: number;
  total_page: number;
}

/** A page bookmark of an e-book, as the reader posts it. */
export interface PageBookmark {
  id: number;
  user_id: number;
  story_id: number;
  epubcfi: string;
  chapter: string;
  /** The chapter's id when taken in one chapter; null in the whole e-book. */
  is_chapter: number | null;
  full_cfi: string;
  displayed: string;
  created_at: string;
}

export interface ReadersState {
  /** Where each user stopped in a story: pairKey(user id, story id). */
  lastRead: Map<string, ReadingProgress>;
  /** Where each user stopped in single e-book chapters: pairKey(user id, chapter id). */
  chapterLastRead: Map<string, ReadingProgress>;
  pageBookmarks: PageBookmark[];
  chapterBookmarks: { userId: number; chapterId: number }[];
  /** Chapter likes: pairKey(user id, chapter id). */
  chapterVotes: Set<string>;
}

function progressOf(story: SeedStory, chapterIndex: number, progress: number, page: number, pages: number): ReadingProgress {
  const chapter = story.chapters[chapterIndex];
  const position = {
    href: `chapter-${chapterIndex + 1}.xhtml`,
    cfi: `epubcfi(/6/${(chapterIndex + 1) * 2}!/4/2/1:0)`,
    progress,
    current: page - 1,
    total: pages,
    displayed: { page: 1, total: 20 },
    atStart: false,
    atEnd: false,
  };
  return {
    is_chapter: 0,
    total_chapter: story.chapters.length,
    chapters: chapter ? { urutan: chapterIndex + 1, title: chapter.title } : null,
    cfi: JSON.stringify(position),
    last_page: page,
    total_page: pages,
  };
}

export function readersState(): ReadersState {
  const storyById = new Map(seedStories.map((s) => [s.id, s]));
  return {
    lastRead: new Map(
      seedLastRead.map((r) => [
        pairKey(r.userId, r.storyId),
        progressOf(storyById.get(r.storyId)!, r.chapterIndex, r.progress, r.page, r.pages),
      ]),
    ),
    chapterLastRead: new Map(),
    pageBookmarks: seedPageBookmarks.map((b, index) => {
      const story = storyById.get(b.storyId)!;
      const position = JSON.parse(progressOf(story, b.chapterIndex, b.page / b.pages, b.page + 1, b.pages).cfi);
      position.displayed = b.displayed;
      return {
        id: index + 1,
        user_id: b.userId,
        story_id: b.storyId,
        epubcfi: position.cfi,
        chapter: story.chapters[b.chapterIndex].title,
        is_chapter: null,
        full_cfi: JSON.stringify(position),
        displayed: JSON.stringify(b.displayed),
        created_at: story.created_at,
      };
    }),
    chapterBookmarks: seedChapterBookmarks.map((b) => ({ userId: b.userId, chapterId: b.storyId * 100 + b.urutan })),
    chapterVotes: new Set(seedChapterVotes.map((v) => pairKey(v.userId, v.storyId * 100 + v.urutan))),
  };
}

/**
 * The user opened the story: it goes to the top of the recently read stories
 * (the list is newest first), keeping the position an e-book has.
 */
export function noteReading(state: Pick<ReadersState, 'lastRead'> & Pick<CatalogueState, 'chapters'>, userId: number, story: Story): void {
  const key = pairKey(userId, story.id);
  const position = state.lastRead.get(key) ?? {
    is_chapter: 0,
    total_chapter: chaptersInOrder(state, story.id).length,
    chapters: null,
    cfi: '[]',
    last_page: 0,
    total_page: 0,
  };
  state.lastRead.delete(key);
  state.lastRead.set(key, position);
}
