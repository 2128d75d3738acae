import type { PickedImage } from '../../platform/imagePicker';
import type { FilePart, Form } from '../../service/request';
import type { CheckResult } from '../../shared/formCheck';
import { string_to_slug } from '../../shared/format';
import { imagesAddress } from '../../shared/pictureAddress';
import type { Category, StoryCategory } from '../../shared/records';
import { listOf, numberOf, recordOf, recordsOf, stringOf, textOf, type Row } from '../../shared/values';

// The story forms' rules: starting values, the checks, the story body and
// what the replies hold.

/**
 * What the new-story form starts with: the very texts its empty inputs show
 * as placeholders. A field never typed into is sent with it, and the edit
 * form reads it back as empty.
 */
export const STARTING_TITLE = 'Tuliskan Judul Cerita';
export const STARTING_SYNOPSIS = 'Tuliskan Sinopsis';

/** A cover is scaled down to fit these, and may be no larger a file than this. */
export const COVER_LIMITS = { maxWidth: 250, maxHeight: 350 } as const;
export const COVER_MAX_BYTES = 2_097_152;

/** A category as the forms hold it and send it: `label` is the category's title. */
export interface FormCategory {
  id: number;
  label: string;
}

/** What both forms hold. */
export interface StoryFields {
  /** Null until the writer types into the field: the starting text is sent then. */
  title: string | null;
  description: string | null;
  categories: FormCategory[];
  tags: string[];
  /** A picture picked in this form. */
  cover: PickedImage | null;
}

export const NEW_STORY_FIELDS: StoryFields = { title: null, description: null, categories: [], tags: [], cover: null };

const titleOf = (fields: StoryFields) => fields.title ?? STARTING_TITLE;
const synopsisOf = (fields: StoryFields) => fields.description ?? STARTING_SYNOPSIS;
const blank = (text: string) => text.trim() === '';

export function newStoryCheck(fields: StoryFields): CheckResult {
  return fields.cover === null || blank(titleOf(fields)) || blank(synopsisOf(fields))
    ? { ok: false, toast: 'Story Cover or Story title or Story description is required' }
    : { ok: true };
}

export function editCheck(fields: StoryFields): CheckResult {
  return blank(titleOf(fields)) || blank(synopsisOf(fields))
    ? { ok: false, toast: 'Story title or Story description is required' }
    : { ok: true };
}

/** A cover the picker gave that is too large a file to send; a size the picker did not tell is left to the service. */
export const coverTooLarge = (picked: PickedImage) => picked.fileSize !== null && picked.fileSize > COVER_MAX_BYTES;

const coverPart = (cover: PickedImage): FilePart => ({ uri: cover.uri, name: cover.fileName, type: cover.mimeType });

/** The labels and the categories, as the JSON texts the service reads. */
function lists(fields: StoryFields) {
  return {
    tags: JSON.stringify(fields.tags),
    category: JSON.stringify(fields.categories.map((category) => ({ id: category.id, label: category.label }))),
  };
}

/** The new story's multipart body, its parts in the order the service takes them. */
export function newStoryBody(fields: StoryFields, userId: string): Form {
  const title = titleOf(fields);
  return {
    img: fields.cover ? coverPart(fields.cover) : undefined,
    slug: string_to_slug(title),
    title,
    original: title,
    description: synopsisOf(fields),
    public_status: 0,
    view_count: 0,
    use_status: 0,
    language_id: 1,
    total_vote: 0,
    points: 0,
    user_id: userId,
    ...lists(fields),
  };
}

/** A member the edit passes through as the record holds it; one it lacks is not sent. */
const kept = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The edit's body: the record's own counts and states pass through, a cover only when one was picked here. */
export function editStoryBody(story: Row, fields: StoryFields, userId: string): Form {
  const title = titleOf(fields);
  return {
    img: fields.cover ? coverPart(fields.cover) : undefined,
    title,
    original: title,
    description: synopsisOf(fields),
    public_status: kept(story.public_status),
    view_count: kept(story.view_count),
    use_status: kept(story.use_status),
    language_id: kept(story.language_id),
    total_vote: kept(story.total_vote),
    points: kept(story.points),
    user_id: userId,
    ...lists(fields),
  };
}

/** The new story's id: the first run of digits in the reply's text; null when it holds none. */
export function newStoryId(data: unknown): string | null {
  return /\d+/.exec(textOf(data))?.[0] ?? null;
}

/** Categories as a story or a form holds them; entries without a numeric id are left out. */
export function storyCategoriesOf(value: unknown): FormCategory[] {
  return recordsOf<StoryCategory>(value).flatMap((entry) => {
    const id = numberOf(entry.id);
    return id === null ? [] : [{ id, label: stringOf(entry.label) }];
  });
}

/** The edit form's fields from the story record; the new form's starting texts read as empty. */
export function editFieldsOf(story: Row | null): StoryFields {
  const title = stringOf(story?.title);
  const description = stringOf(story?.description);
  return {
    title: title === STARTING_TITLE ? '' : title,
    description: description === STARTING_SYNOPSIS ? '' : description,
    categories: storyCategoriesOf(story?.categories),
    tags: listOf(story?.tags).filter((tag): tag is string => typeof tag === 'string'),
    cover: null,
  };
}

/**
 * The cover the edit form shows: the record's `img` is a full address in most
 * lists, a bare file name under "images/" on the work detail.
 */
export function storyCoverAddress(img: unknown): string | null {
  const value = stringOf(img);
  if (value === '') return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(value) ? value : imagesAddress(value);
}

/** The category panel's pills: each {`id`, `title`} of the list as {`id`, `label`}, in the reply's order. */
export function categoryPillsOf(data: unknown): FormCategory[] {
  return storyCategoriesOf(recordsOf<Category>(data).map((category) => ({ id: category.id, label: category.title })));
}

/** The label suggestions of a bare array of tags, in its order; entries without a title are left out. */
export function suggestionsOf(reply: unknown[]): string[] {
  return reply.map((entry) => stringOf(recordOf(entry)?.title)).filter((title) => title !== '');
}
