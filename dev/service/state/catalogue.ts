import { seedCategories, seedReadingLists, seedStories, seedStoryVotes } from '../seed/catalogue';
import type { SeedStory } from '../seed/types';
import { pairKey } from './basics';

// The catalogue's part of the state: categories, stories and their chapters,
// story likes and reading lists.

export interface Chapter {
  id: number;
  slug?: string;
  language_id?: number;
  story_id: number;
  title: string;
  urutan: number;
  points: number;
  content: string;
  jml_vote: number;
  jml_comment: number;
  created_at: string;
  /** 0 for a writer's draft: it keeps its place in the order, but no reader is shown it; published unless it says. */
  public_status?: 0 | 1;
}

export type Story = Omit<SeedStory, 'chapters' | 'lines'>;

/** One account's reading list; `storyIds` in the order the stories were put in. */
export interface ReadingListRow {
  id: number;
  user_id: number;
  title: string;
  storyIds: number[];
  created_at: string;
}

export interface CatalogueState {
  categories: { id: number; title: string }[];
  stories: Story[];
  chapters: Chapter[];
  /** Story likes: pairKey(user id, story id). */
  storyVotes: Set<string>;
  /** Every account's reading lists. */
  readingLists: ReadingListRow[];
}

function chapterContent(story: SeedStory, index: number): string {
  // Rotate the story's lines so each chapter reads a little differently.
  const paragraphs: string[] = [];
  for (let i = 0; i < 6; i += 1) paragraphs.push(story.lines[(index + i) % story.lines.length]);
  return paragraphs.map((line) => `<p>${line}</p>`).join('');
}

function chaptersOf(story: SeedStory): Chapter[] {
  return story.chapters.map((chapter, index) => ({
    id: story.id * 100 + index + 1,
    story_id: story.id,
    title: chapter.title,
    urutan: index + 1,
    points: chapter.points,
    content: chapter.html ?? chapterContent(story, index),
    jml_vote: (story.total_vote * (index + 3)) % 97,
    jml_comment: (story.view_count + index) % 23,
    created_at: story.created_at,
    public_status: chapter.public_status ?? 1,
  }));
}

export function catalogueState(): CatalogueState {
  return {
    categories: seedCategories.map((c) => ({ ...c })),
    stories: seedStories.map(({ chapters: _chapters, lines: _lines, ...story }) => ({
      ...story,
      categoryIds: [...story.categoryIds],
      tags: [...story.tags],
    })),
    chapters: seedStories.flatMap(chaptersOf),
    storyVotes: new Set(seedStoryVotes.map((v) => pairKey(v.userId, v.storyId))),
    readingLists: seedReadingLists.map(({ userId, storyIds, ...list }) => ({ ...list, user_id: userId, storyIds: [...storyIds] })),
  };
}

/** The stories everyone sees in the feeds, lists and search: none of the writers' drafts. */
export const publishedStories = (state: Pick<CatalogueState, 'stories'>): Story[] => state.stories.filter((s) => s.public_status !== 0);

/** A story's chapters in their order, its writer's drafts among them. */
export const chaptersWithDrafts = (state: Pick<CatalogueState, 'chapters'>, storyId: number): Chapter[] =>
  state.chapters.filter((c) => c.story_id === storyId).sort((a, b) => a.urutan - b.urutan);

/** A story's chapters in reading order, as readers see them: none of its writer's drafts. */
export const chaptersInOrder = (state: Pick<CatalogueState, 'chapters'>, storyId: number): Chapter[] =>
  chaptersWithDrafts(state, storyId).filter((c) => c.public_status !== 0);
