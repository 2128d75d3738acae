import { randomBytes } from 'node:crypto';
import type { State } from '../../state';
import { addTag } from '../../state/authoring';
import { nextId, serverTime } from '../../state/basics';
import type { Story } from '../../state/catalogue';
import type { Account } from '../../state/shell';
import { MAX_PICTURE_BYTES, pictureType } from '../pictures';
import { message, ok, wholeNumber, type ApiReply, type Context, type Route, type SignedInContext } from '../router';

// The story forms: a new story, an edited one, the categories and the label
// suggestions. A story belongs to the account of the token that saved it;
// a new one is a draft with no price, views or likes, whatever the form says.

const MAX_LABELS = 30;
const MAX_LABEL_LENGTH = 60;
const MAX_SUGGESTIONS = 10;
const MAX_TAGS = 2000;
const MAX_COVER_UPLOADS = 60;

type Cover = { data: Buffer; mimeType: string; extension: string };

/** The uploaded cover, none, or one that is no picture or too large. */
function coverOf(req: Context['req']): Cover | 'none' | 'invalid' {
  const file = req.body.files.find((f) => f.field === 'img');
  if (!file) return 'none';
  if (file.data.length === 0 || file.data.length > MAX_PICTURE_BYTES) return 'invalid';
  const kind = pictureType(file.data);
  return kind ? { data: file.data, ...kind } : 'invalid';
}

function jsonList(text: string | undefined): unknown[] | null {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The labels as sent (a label may stand twice), or null when they are no list of short texts. */
function labelsOf(text: string | undefined): string[] | null {
  const list = jsonList(text);
  if (!list || list.length > MAX_LABELS) return null;
  const labels = list.map((label) => (typeof label === 'string' ? label.trim() : ''));
  return labels.every((label) => label !== '' && label.length <= MAX_LABEL_LENGTH) ? labels : null;
}

/** The ids of the categories sent, each once; null when one is no category of the service. */
function categoryIdsOf(state: State, text: string | undefined): number[] | null {
  const list = jsonList(text);
  if (!list) return null;
  const ids: number[] = [];
  for (const entry of list) {
    const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
    const known = state.categories.find((c) => String(c.id) === String(id));
    if (!known) return null;
    if (!ids.includes(known.id)) ids.push(known.id);
  }
  return ids;
}

type StoryInput = { title: string; description: string; tags: string[]; categoryIds: number[]; cover: Cover | 'none' };

/** What both forms send, checked; the owner comes from the token, and a form naming another account is refused. */
function storyInput({ req, state, user }: SignedInContext): StoryInput | ApiReply {
  const body = req.body;
  const stated = body.get('user_id');
  if (stated !== undefined && stated !== String(user.id)) return message('Cerita hanya dapat disimpan oleh penulisnya', 403);
  const title = body.get('title') ?? '';
  const description = body.get('description') ?? '';
  if (title.trim() === '' || description.trim() === '') return message('Judul dan sinopsis cerita wajib diisi');
  const tags = labelsOf(body.get('tags'));
  if (!tags) return message(`Label tidak valid (paling banyak ${MAX_LABELS} label, masing-masing ${MAX_LABEL_LENGTH} karakter)`);
  const categoryIds = categoryIdsOf(state, body.get('category'));
  if (!categoryIds) return message('Kategori tidak dikenal');
  const cover = coverOf(req);
  if (cover === 'invalid') return message('Sampul harus berupa gambar JPG, PNG, WEBP atau GIF (maksimal 2 MB)');
  return { title, description, tags, categoryIds, cover };
}

const refused = (input: StoryInput | ApiReply): input is ApiReply => 'status' in input;

/** Keeps the cover in memory and gives its file name under images/; the oldest uploads give way first. */
function keepCover(state: State, story: number, cover: Cover): string {
  const name = `sampul-${story}-${randomBytes(6).toString('hex')}.${cover.extension}`;
  state.coverUploads.set(name, { mimeType: cover.mimeType, data: cover.data });
  while (state.coverUploads.size > MAX_COVER_UPLOADS) state.coverUploads.delete(state.coverUploads.keys().next().value as string);
  return name;
}

/** New labels join the table the suggestions come from. */
function learnTags(state: State, labels: string[]): void {
  for (const label of labels) if (state.tags.length < MAX_TAGS) addTag(state.tags, label);
}

function createStory(ctx: SignedInContext): ApiReply {
  const input = storyInput(ctx);
  if (refused(input)) return input;
  if (input.cover === 'none') return message('Sampul cerita wajib diunggah');
  const { state, user } = ctx;
  const id = nextId(state.stories);
  const story: Story = {
    id,
    title: input.title,
    img: keepCover(state, id, input.cover),
    description: input.description,
    type_story: 0,
    user_id: user.id,
    points: 0,
    status_monetize: 0,
    categoryIds: input.categoryIds,
    tags: input.tags,
    view_count: 0,
    total_vote: 0,
    percent_teaser: 0,
    created_at: serverTime(state.options.now()),
    public_status: 0,
  };
  state.stories.push(story);
  learnTags(state, input.tags);
  return ok({ data: `Cerita berhasil dibuat dengan id ${id}` });
}

function ownStory(state: State, user: Account, idText: string): Story | ApiReply {
  const id = wholeNumber(idText);
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  return story.user_id === user.id ? story : message('Cerita ini bukan milikmu', 403);
}

function updateStory(ctx: SignedInContext): ApiReply {
  const { state, user, params } = ctx;
  const story = ownStory(state, user, params.id);
  if ('status' in story) return story;
  const input = storyInput(ctx);
  if (refused(input)) return input;
  // Views, likes, the price and the publication are the service's: the form's copies change nothing.
  story.title = input.title;
  story.description = input.description;
  story.tags = input.tags;
  story.categoryIds = input.categoryIds;
  if (input.cover !== 'none') {
    state.coverUploads.delete(story.img);
    story.img = keepCover(state, story.id, input.cover);
  }
  learnTags(state, input.tags);
  return ok({ data: 'Info cerita berhasil diperbarui' });
}

/** Labels that hold the typed text, those that begin with it first; a bare array, as the service sends it. */
function tagSuggestions({ req, state }: Context): ApiReply {
  const typed = (req.query.get('cari') ?? '').trim().toLowerCase();
  if (typed === '') return ok([]);
  const found = state.tags.filter((tag) => tag.title.toLowerCase().includes(typed));
  const starts = (title: string) => (title.toLowerCase().startsWith(typed) ? 0 : 1);
  found.sort((a, b) => starts(a.title) - starts(b.title) || a.title.localeCompare(b.title, 'id'));
  return ok(found.slice(0, MAX_SUGGESTIONS).map((tag) => ({ id: tag.id, title: tag.title })));
}

export const storyFormRoutes: Route[] = [
  { method: 'POST', pattern: 'stories', auth: true, handle: createStory },
  { method: 'POST', pattern: 'stories/:id', auth: true, handle: updateStory },
  {
    method: 'GET',
    pattern: 'stories-category',
    auth: false,
    handle: ({ state }) => ok({ data: state.categories.map((c) => ({ id: c.id, title: c.title })) }),
  },
  { method: 'GET', pattern: 'stories-tags', auth: false, handle: tagSuggestions },
];
