/*
 * Pins the pure rules behind the story forms without rendering a screen: the checks before a save,
 * the multipart bodies, and the readers that turn loosely shaped replies and records into form
 * values. Two builders supply a valid picture and valid fields, and each case overrides just what
 * it is about. The bodies are compared as lists of entries where the order of the parts matters.
 */
import { aStory } from '../../../../test/factories';
import type { PickedImage } from '../../../platform/imagePicker';
import {
  categoryPillsOf,
  coverTooLarge,
  editCheck,
  editFieldsOf,
  editStoryBody,
  NEW_STORY_FIELDS,
  newStoryBody,
  newStoryCheck,
  newStoryId,
  storyCoverAddress,
  suggestionsOf,
  type StoryFields,
} from '../storyFormRules';

/**
 * The defaults lie within the limits: 250 by 350, and 48,000 bytes against a maximum of 2,097,152.
 */
const picture = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///cache/ImagePicker/sampul.jpg',
  fileName: 'sampul.jpg',
  mimeType: 'image/jpeg',
  width: 250,
  height: 350,
  base64: null,
  fileSize: 48_000,
  ...overrides,
});

/**
 * Passes both checks as it stands. The overrides are spread last, so a case can put a field back
 * to null, which means untouched, or to an empty text, which means erased.
 */
const filled = (overrides: Partial<StoryFields> = {}): StoryFields => ({
  ...NEW_STORY_FIELDS,
  title: 'Rumah di Ujung Gang',
  description: 'Lampunya menyala setiap malam Jumat.',
  cover: picture(),
  ...overrides,
});

describe('the checks', () => {
  // Null and empty differ here: null is replaced by the starting text and passes, while '' is kept
  // and counts as blank. The blanks and line break of the last case trim to nothing, so they fail
  // too.
  it.each<[string, boolean, Partial<StoryFields>]>([
    ['everything filled', true, {}],
    ['untouched title and synopsis, which send the starting texts', true, { title: null, description: null }],
    ['no cover', false, { cover: null }],
    ['a title typed and erased', false, { title: '' }],
    ['a synopsis of blanks', false, { description: '  \n ' }],
  ])('a new story with %s passes: %s', (_case, ok, fields) => {
    expect(newStoryCheck(filled(fields))).toEqual(
      ok ? { ok: true } : { ok: false, toast: 'Story Cover or Story title or Story description is required' },
    );
  });

  // An edit does not look at the cover at all, so null passes; title and synopsis are judged as in
  // a new story.
  it.each<[string, boolean, Partial<StoryFields>]>([
    ['no new cover', true, { cover: null }],
    ['an empty title', false, { title: '' }],
    ['an empty synopsis', false, { description: '' }],
  ])('an edit with %s passes: %s', (_case, ok, fields) => {
    expect(editCheck(filled(fields))).toEqual(ok ? { ok: true } : { ok: false, toast: 'Story title or Story description is required' });
  });

  // The limit itself is allowed: 2,097,152 bytes is 2 × 1024 × 1024, and one byte more is refused.
  // An unknown size passes.
  it.each([
    [2_097_152, false],
    [2_097_153, true],
    [null, false],
  ])('a cover of %s bytes is too large: %s', (fileSize, tooLarge) => {
    expect(coverTooLarge(picture({ fileSize }))).toBe(tooLarge);
  });
});

describe('the story body', () => {
  const cover = { uri: 'file:///cache/ImagePicker/sampul.jpg', name: 'sampul.jpg', type: 'image/jpeg' };

  it('of a new story holds its parts in order: untouched fields send the starting texts, empty lists "[]"', () => {
    // Comparing entries instead of the object makes the order count; toEqual on two objects would
    // accept the same parts in any order.
    expect(Object.entries(newStoryBody({ ...NEW_STORY_FIELDS, cover: picture() }, '57'))).toEqual([
      ['img', cover],
      ['slug', 'tuliskan-judul-cerita'],
      ['title', 'Tuliskan Judul Cerita'],
      ['original', 'Tuliskan Judul Cerita'],
      ['description', 'Tuliskan Sinopsis'],
      ['public_status', 0],
      ['view_count', 0],
      ['use_status', 0],
      ['language_id', 1],
      ['total_vote', 0],
      ['points', 0],
      ['user_id', '57'],
      ['tags', '[]'],
      ['category', '[]'],
    ]);
  });

  it('of a new story sends the slug of the typed title, the labels and the categories as JSON texts', () => {
    const body = newStoryBody(
      filled({ title: '  Café · Kopi/Senja ', tags: ['kopi', 'kopi'], categories: [{ id: 2, label: 'Horor' }, { id: 7, label: 'Religi' }] }),
      '57',
    );
    // The slug alone is normalised: the outer blanks go, the accent is dropped, and the dot and
    // slash become hyphens. The title keeps its blanks, and the repeated label is sent twice.
    expect(body).toMatchObject({
      slug: 'cafe-kopi-senja',
      title: '  Café · Kopi/Senja ',
      tags: '["kopi","kopi"]',
      category: '[{"id":2,"label":"Horor"},{"id":7,"label":"Religi"}]',
    });
  });

  it('of an edit passes the record’s counts and states through, and sends no cover or slug unless one was picked', () => {
    const story = aStory(88, { public_status: 1, view_count: 900, use_status: 1, language_id: 2, total_vote: 45, points: 15000 });
    const body = editStoryBody(story as Record<string, unknown>, filled({ cover: null }), '57');
    // The body has an img key even without a cover, with the value undefined, so such entries are
    // filtered out before comparing.
    expect(Object.entries(body).filter(([, value]) => value !== undefined)).toEqual([
      ['title', 'Rumah di Ujung Gang'],
      ['original', 'Rumah di Ujung Gang'],
      ['description', 'Lampunya menyala setiap malam Jumat.'],
      ['public_status', 1],
      ['view_count', 900],
      ['use_status', 1],
      ['language_id', 2],
      ['total_vote', 45],
      ['points', 15000],
      ['user_id', '57'],
      ['tags', '[]'],
      ['category', '[]'],
    ]);
    expect(Object.keys(editStoryBody(story as Record<string, unknown>, filled(), '57'))[0]).toBe('img');
  });
});

describe('the replies', () => {
  // The first run of digits wins, so "id: 57, bab 2" gives 57 and not 2. A bare number is read as
  // its text, while an object holding an id gives null.
  it.each<[unknown, string | null]>([
    ['Cerita berhasil dibuat dengan id 57', '57'],
    ['57', '57'],
    [57, '57'],
    ['id: 57, bab 2', '57'],
    ['Berhasil', null],
    [{ id: 57 }, null],
    [null, null],
  ])('the new story’s id in %j is %j', (data, id) => {
    expect(newStoryId(data)).toBe(id);
  });

  it('turns the category list into pills in its order, leaving out entries without an id', () => {
    // The text id '2' becomes the number 2. An entry with an id but no title stays, with an empty
    // label; the one without an id and the bare 'x' are dropped.
    expect(categoryPillsOf([{ id: 7, title: 'Religi' }, { id: '2', title: 'Horor' }, { title: 'Tanpa id' }, 'x', { id: 3 }])).toEqual([
      { id: 7, label: 'Religi' },
      { id: 2, label: 'Horor' },
      { id: 3, label: '' },
    ]);
    expect(categoryPillsOf(null)).toEqual([]);
  });

  it('takes the suggestions’ titles in their order', () => {
    expect(suggestionsOf([{ title: 'horor' }, { id: 3 }, null, { title: 'hotel' }, { title: 5 }])).toEqual(['horor', 'hotel']);
  });
});

describe('the edit form’s fields', () => {
  it('read the new form’s starting texts as empty, and the record’s lists', () => {
    // The label 3 is dropped because only strings are kept. A starting text read as '' then fails
    // editCheck until the writer types something, where null would have passed.
    const story = aStory(88, { title: 'Tuliskan Judul Cerita', description: 'Tuliskan Sinopsis', tags: ['kopi', 3 as never], categories: [{ id: 2, label: 'Horor' }] });
    expect(editFieldsOf(story as Record<string, unknown>)).toEqual({
      title: '',
      description: '',
      tags: ['kopi'],
      categories: [{ id: 2, label: 'Horor' }],
      cover: null,
    });
    expect(editFieldsOf(null)).toEqual({ title: '', description: '', tags: [], categories: [], cover: null });
  });

  // An address with a scheme is shown as it is, and a bare name is put under the images address.
  // '..' gives null as an empty value does, though it is refused later, by imagesAddress.
  it.each([
    ['https://cdn.contoh.id/images/cover-88.jpg', 'https://cdn.contoh.id/images/cover-88.jpg'],
    ['cover-88.jpg', 'http://127.0.0.1:8080/api/images/cover-88.jpg'],
    ['..', null],
    ['', null],
    [null, null],
  ])('show for the record’s img %j the cover %j', (img, address) => {
    expect(storyCoverAddress(img)).toBe(address);
  });
});
