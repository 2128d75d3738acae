import { seedTags } from '../seed/authoring';
import { seedStories } from '../seed/catalogue';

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
