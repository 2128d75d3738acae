import { seedTags, untitledStoryFields } from '../seed/authoring';
import { seedStories } from '../seed/catalogue';
import { nextId, serverTime, type WithOptions } from './basics';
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

// The chapter editors' rules over the catalogue's stories and chapters.
//
// A chapter written for a story is a draft (public_status 0) that only the
// story's writer sees until it is published. A text begun on the write-first
// screen becomes the one chapter of a new untitled draft story (title '-'),
// which only its writer sees too.

type Writing = Pick<CatalogueState, 'stories' | 'chapters'> & WithOptions;

/** A story's chapters in reading order that the user may see: the published ones, and every one of their own story. */
export const chaptersShownTo = (state: Pick<CatalogueState, 'chapters'>, userId: number, story: Pick<Story, 'id' | 'user_id'>) =>
  chaptersWithDrafts(state, story.id).filter((chapter) => chapter.public_status !== 0 || story.user_id === userId);

/** A chapter the user may change: one of a story of their own. */
export function ownChapter(state: Writing, userId: number, chapterId: number): Chapter | undefined {
  const chapter = state.chapters.find((c) => c.id === chapterId);
  return chapter && state.stories.find((s) => s.id === chapter.story_id)?.user_id === userId ? chapter : undefined;
}

/** A new chapter of the story, a draft after its last chapter until the form says otherwise. */
export function newDraftChapter(state: Writing, story: Story): Chapter {
  const chapters = chaptersWithDrafts(state, story.id);
  return {
    id: nextId(state.chapters),
    story_id: story.id,
    title: '',
    urutan: (chapters[chapters.length - 1]?.urutan ?? 0) + 1,
    points: 0,
    content: '',
    jml_vote: 0,
    jml_comment: 0,
    created_at: serverTime(state.options.now()),
    public_status: 0,
    slug: '',
    language_id: 1,
  };
}

/** Starts an untitled draft story with the text as its first chapter. */
export function startUntitledDraft(state: Writing, userId: number, content: string): { story: Story; chapter: Chapter } {
  const story: Story = {
    ...untitledStoryFields(),
    id: nextId(state.stories),
    user_id: userId,
    created_at: serverTime(state.options.now()),
  };
  state.stories.push(story);
  const chapter = { ...newDraftChapter(state, story), title: '-', content, slug: 'bab-1' };
  state.chapters.push(chapter);
  return { story, chapter };
}

// The chapter list's and the Stories tab's rules: the order of a story's
// chapters, and which stories and chapters their writer may still delete.
// Whatever a reader has paid for stays: the service keeps it.

/** The title of a story begun on the write-first screen until its writer gives it one. */
export const UNTITLED = '-';

type Selling = Pick<CatalogueState, 'stories' | 'chapters' | 'readingLists'> & { owned: Set<string>; chapterPurchases: Set<string> };

const boughtBySomeone = (keys: Set<string>, id: number) => [...keys].some((key) => key.endsWith(`:${id}`));

/** Whether anyone bought the chapter. */
export const chapterSold = (state: Pick<Selling, 'chapterPurchases'>, chapterId: number): boolean => boughtBySomeone(state.chapterPurchases, chapterId);

/** Whether anyone bought the story or one of its chapters. */
export const storySold = (state: Selling, storyId: number): boolean =>
  boughtBySomeone(state.owned, storyId) || chaptersWithDrafts(state, storyId).some((chapter) => chapterSold(state, chapter.id));

/**
 * Numbers a story's chapters in the order given, from 1. The ids must be
 * every chapter of one story of the writer's, drafts among them, each once;
 * otherwise nothing changes and the reason comes back.
 */
export function reorderChapters(state: Selling, userId: number, ids: readonly number[]): string | null {
  const first = state.chapters.find((chapter) => chapter.id === ids[0]);
  const story = first && state.stories.find((s) => s.id === first.story_id);
  if (!first || !story) return 'Bab tidak ditemukan';
  if (story.user_id !== userId) return 'Kamu hanya dapat mengatur bab ceritamu sendiri';
  const all = chaptersWithDrafts(state, story.id);
  const byId = new Map(all.map((chapter) => [chapter.id, chapter]));
  if (new Set(ids).size !== ids.length || ids.length !== all.length || ids.some((id) => !byId.has(id))) {
    return 'Urutan harus memuat setiap bab cerita ini satu kali';
  }
  ids.forEach((id, index) => {
    const chapter = byId.get(id);
    if (chapter) chapter.urutan = index + 1;
  });
  return null;
}

/** Takes a story out with its chapters, and out of every reading list. */
export function removeStory(state: Selling, storyId: number): void {
  state.stories.splice(state.stories.findIndex((story) => story.id === storyId), 1);
  for (let i = state.chapters.length - 1; i >= 0; i -= 1) if (state.chapters[i].story_id === storyId) state.chapters.splice(i, 1);
  for (const list of state.readingLists) list.storyIds = list.storyIds.filter((id) => id !== storyId);
}
