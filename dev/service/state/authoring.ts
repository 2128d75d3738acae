import { serverTime, type WithOptions } from './basics';
import { chaptersInOrder, type CatalogueState, type Chapter, type Story } from './catalogue';

// The writers' part of the state, as the chapter editors change it.
//
// A text begun on the write-first screen becomes the one chapter of a new
// untitled draft story (title '-'). Drafts stay out of the catalogue's
// stories, so no feed, list or search shows them; only their writer reaches
// them. Chapters written for a story of the catalogue go to its chapters, as
// drafts (public_status 0) that only the story's writer sees.

export interface UntitledDraft {
  /** The draft story's id, from the same run as the catalogue's stories. */
  id: number;
  user_id: number;
  title: '-';
  /** The chapter that holds the text; its story_id is the draft's id. */
  chapter: Chapter;
  created_at: string;
}

export interface AuthoringState {
  untitledDrafts: UntitledDraft[];
}

export function authoringState(): AuthoringState {
  return { untitledDrafts: [] };
}

type Writing = Pick<CatalogueState, 'stories' | 'chapters'> & AuthoringState & WithOptions;

const highest = (ids: number[]) => ids.reduce((max, id) => Math.max(max, id), 0);

/** A new chapter's id: past every chapter, the drafts' included. */
export const nextChapterId = (state: Writing) =>
  highest([...state.chapters.map((c) => c.id), ...state.untitledDrafts.map((d) => d.chapter.id)]) + 1;

const nextStoryId = (state: Writing) => highest([...state.stories.map((s) => s.id), ...state.untitledDrafts.map((d) => d.id)]) + 1;

/** A story's chapters in reading order that the user may see: the published ones, and every one of their own story. */
export const chaptersShownTo = (state: Pick<CatalogueState, 'chapters'>, userId: number, story: Pick<Story, 'id' | 'user_id'>) =>
  chaptersInOrder(state, story.id).filter((chapter) => chapter.public_status !== 0 || story.user_id === userId);

/** A chapter the user may change: one of their own stories, or of their own draft. */
export function ownChapter(state: Writing, userId: number, chapterId: number): Chapter | undefined {
  const chapter = state.chapters.find((c) => c.id === chapterId);
  if (chapter) return state.stories.find((s) => s.id === chapter.story_id)?.user_id === userId ? chapter : undefined;
  return state.untitledDrafts.find((d) => d.chapter.id === chapterId && d.user_id === userId)?.chapter;
}

/** Starts an untitled draft with the text as its first chapter. */
export function startUntitledDraft(state: Writing, userId: number, content: string): UntitledDraft {
  const now = serverTime(state.options.now());
  const id = nextStoryId(state);
  const draft: UntitledDraft = {
    id,
    user_id: userId,
    title: '-',
    chapter: {
      id: nextChapterId(state),
      story_id: id,
      title: '-',
      urutan: 1,
      points: 0,
      content,
      jml_vote: 0,
      jml_comment: 0,
      created_at: now,
      public_status: 0,
      slug: 'bab-1',
      language_id: 1,
    },
    created_at: now,
  };
  state.untitledDrafts.push(draft);
  return draft;
}
