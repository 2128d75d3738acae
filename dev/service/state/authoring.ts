import { seedTags } from '../seed/authoring';
import { seedStories } from '../seed/catalogue';
import { nextId, serverTime, type WithOptions } from './basics';
import { chaptersInOrder, type CatalogueState, type Chapter, type Story } from './catalogue';

// Authoring's part of the state.

// The story forms: the label table the suggestions come from, and the covers
// uploaded with the forms (served under images/ as the seeded ones are).

export interface StoryFormState {
  /** Every label the service knows, each title once whatever its capitals. */
  tags: { id: number; title: string }[];
  /** Uploaded covers by file name. */
  coverUploads: Map<string, { mimeType: string; data: Buffer }>;
}

export function storyFormState(): StoryFormState {
  const tags: StoryFormState['tags'] = [];
  for (const title of [...seedTags, ...seedStories.flatMap((story) => story.tags)]) addTag(tags, title);
  return { tags, coverUploads: new Map() };
}

/** Puts a label into the table unless it is there already. */
export function addTag(tags: StoryFormState['tags'], title: string): void {
  if (tags.some((tag) => tag.title.toLowerCase() === title.toLowerCase())) return;
  tags.push({ id: tags.length + 1, title });
}

// The chapter editors' rules over the catalogue's stories and chapters.
//
// A chapter written for a story is a draft (public_status 0) that only the
// story's writer sees until it is published. A text begun on the write-first
// screen becomes the one chapter of a new untitled draft story (title '-'),
// which only its writer sees too.

type Writing = Pick<CatalogueState, 'stories' | 'chapters'> & WithOptions;

/** A story's chapters in reading order that the user may see: the published ones, and every one of their own story. */
export const chaptersShownTo = (state: Pick<CatalogueState, 'chapters'>, userId: number, story: Pick<Story, 'id' | 'user_id'>) =>
  chaptersInOrder(state, story.id).filter((chapter) => chapter.public_status !== 0 || story.user_id === userId);

/** A chapter the user may change: one of a story of their own. */
export function ownChapter(state: Writing, userId: number, chapterId: number): Chapter | undefined {
  const chapter = state.chapters.find((c) => c.id === chapterId);
  return chapter && state.stories.find((s) => s.id === chapter.story_id)?.user_id === userId ? chapter : undefined;
}

/** A new chapter of the story, a draft after its last chapter until the form says otherwise. */
export function newDraftChapter(state: Writing, story: Story): Chapter {
  const chapters = chaptersInOrder(state, story.id);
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
    id: nextId(state.stories),
    title: '-',
    img: '',
    description: '',
    type_story: 0,
    user_id: userId,
    points: 0,
    status_monetize: 0,
    categoryIds: [],
    tags: [],
    view_count: 0,
    total_vote: 0,
    percent_teaser: 0,
    created_at: serverTime(state.options.now()),
    public_status: 0,
  };
  state.stories.push(story);
  const chapter = { ...newDraftChapter(state, story), title: '-', content, slug: 'bab-1' };
  state.chapters.push(chapter);
  return { story, chapter };
}
