import { seedWorkComments, seedWorks } from '../seed/authoring';
import type { SeedWork } from '../seed/types';

// Authoring's part of the state.

// The writers' works: their stories with publication and monetisation
// states, their chapters, readers' comments on them, and the monetisation
// applications waiting for a decision.

export type Work = Omit<SeedWork, 'chapters'>;

export interface WorkChapter {
  id: number;
  story_id: number;
  title: string;
  urutan: number;
  points: number;
  public_status: 0 | 1;
}

export interface WorkComment {
  id: number;
  story_id: number;
  user_id: number;
  content: string;
  created_at: string;
}

/** An application as the writer sent it: the prices take effect once it is approved. */
export interface MonetisationApplication {
  story_id: number;
  full_version: number;
  /** Chapter id → price. */
  chapterPrices: Map<number, number>;
  applied_at: string;
}

export interface WorksState {
  works: Work[];
  workChapters: WorkChapter[];
  workComments: WorkComment[];
  monetisationApplications: MonetisationApplication[];
}

export function worksState(): WorksState {
  return {
    works: seedWorks.map(({ chapters: _chapters, ...work }) => ({ ...work })),
    workChapters: seedWorks.flatMap((work) =>
      work.chapters.map((chapter, index) => ({ id: work.id * 100 + index + 1, story_id: work.id, urutan: index + 1, ...chapter })),
    ),
    workComments: seedWorkComments.map((comment, index) => ({
      id: index + 1,
      story_id: comment.storyId,
      user_id: comment.userId,
      content: comment.content,
      created_at: comment.created_at,
    })),
    monetisationApplications: [],
  };
}

/** The user's own works, the newest first. */
export const worksOf = (state: WorksState, userId: number): Work[] =>
  state.works.filter((work) => work.user_id === userId).sort((a, b) => b.created_at.localeCompare(a.created_at));

/** A work's chapters in their order. */
export const workChaptersOf = (state: WorksState, storyId: number): WorkChapter[] =>
  state.workChapters.filter((chapter) => chapter.story_id === storyId).sort((a, b) => a.urutan - b.urutan);

/** The first five published chapters are free; a price is asked for each published one after them. */
export const FREE_CHAPTERS = 5;

/** The chapters a monetised work sells one by one: its published chapters from the sixth on. */
export const pricedChapters = (state: WorksState, storyId: number): WorkChapter[] =>
  workChaptersOf(state, storyId)
    .filter((chapter) => chapter.public_status === 1)
    .slice(FREE_CHAPTERS);

/** Whether a work has the five published chapters that monetisation asks for. */
export const canApplyForMonetisation = (state: WorksState, work: Work): boolean =>
  work.public_status === 1 && workChaptersOf(state, work.id).filter((chapter) => chapter.public_status === 1).length >= FREE_CHAPTERS;
