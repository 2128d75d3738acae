import { seedTags } from '../seed/authoring';
import { seedStories } from '../seed/catalogue';
import { chaptersInOrder, chaptersWithDrafts, type CatalogueState, type Chapter, type Story } from './catalogue';

// Authoring's part of the state: the label table the story forms' suggestions
// come from, the covers uploaded with the forms (served under images/ as the
// seeded ones are), and the monetisation applications waiting for a decision.
// A writer's works are their own stories in the catalogue's one list, drafts
// among them: the story forms add and change them, the works lists read them.

/** An application as the writer sent it: the prices take effect once it is approved. */
export interface MonetisationApplication {
  story_id: number;
  full_version: number;
  /** Chapter id → price. */
  chapterPrices: Map<number, number>;
  applied_at: string;
}

export interface AuthoringState {
  /** Every label the service knows, each title once whatever its capitals. */
  tags: { id: number; title: string }[];
  /** Uploaded covers by file name. */
  coverUploads: Map<string, { mimeType: string; data: Buffer }>;
  monetisationApplications: MonetisationApplication[];
}

export function authoringState(): AuthoringState {
  const tags: AuthoringState['tags'] = [];
  for (const title of [...seedTags, ...seedStories.flatMap((story) => story.tags)]) addTag(tags, title);
  return { tags, coverUploads: new Map(), monetisationApplications: [] };
}

/** Puts a label into the table unless it is there already. */
export function addTag(tags: AuthoringState['tags'], title: string): void {
  if (tags.some((tag) => tag.title.toLowerCase() === title.toLowerCase())) return;
  tags.push({ id: tags.length + 1, title });
}

/** A writer's story as the works lists see it, published or not. */
export type Work = Story;

/** The user's own works, the newest first. */
export const worksOf = (state: Pick<CatalogueState, 'stories'>, userId: number): Work[] =>
  state.stories.filter((work) => work.user_id === userId).sort((a, b) => b.created_at.localeCompare(a.created_at));

/** A work's chapters in their order, its drafts among them. */
export const workChaptersOf = chaptersWithDrafts;

/** The first five published chapters are free; a price is asked for each published one after them. */
export const FREE_CHAPTERS = 5;

/** The chapters a monetised work sells one by one: its published chapters from the sixth on. */
export const pricedChapters = (state: Pick<CatalogueState, 'chapters'>, storyId: number): Chapter[] =>
  chaptersInOrder(state, storyId).slice(FREE_CHAPTERS);

/** Whether a work has the five published chapters that monetisation asks for. */
export const canApplyForMonetisation = (state: Pick<CatalogueState, 'chapters'>, work: Work): boolean =>
  work.public_status !== 0 && chaptersInOrder(state, work.id).length >= FREE_CHAPTERS;
