/**
 * @jest-environment node
 */
import { emptyBody, type Body, type UploadedFile } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { apiRequest, formBody, signedInState } from '../testing';

// What the story forms get from the stand-in: a new story, an edit, the
// categories and the label suggestions, and the uploaded cover under images/.

// The smallest JPEG the type check takes: its first bytes.
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
/**
 * The default is 64 bytes, 4 of signature and 60 of filling. Only `data` varies, so a row can send
 * other bytes under the same JPEG name and type.
 */
const cover = (data: Buffer = JPEG): UploadedFile => ({ field: 'img', filename: 'sampul.jpg', mimeType: 'image/jpeg', data });

/**
 * Replaced before each test together with the two tokens, so the helpers below read it at call
 * time and must not be used while the tests are still being declared.
 */
let holder: ServiceHolder;
let demo = '';
let rina = '';

beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
});

/**
 * Makes the fields of the different kinds of reply readable without narrowing first; one that a
 * reply does not have is undefined.
 */
type Reply = ApiReply & { json?: unknown; text?: Buffer; contentType?: string };

/**
 * The demo account is signed in unless `options` says otherwise. As the options are spread last,
 * `token: ''` takes the token away, while leaving it out keeps the demo one.
 */
function call(method: 'GET' | 'POST', path: string, options: { body?: Body; token?: string; query?: Record<string, string> } = {}): Reply {
  return dispatch(allRoutes, holder, apiRequest(method, path, { token: demo, ...options })) as Reply;
}

/**
 * A form that passes every check for the demo account. Counts, price and status are filled in on
 * purpose, so a test can see that they are ignored. Labels and categories travel as JSON text
 * within a field.
 */
const fields = (overrides: Record<string, string> = {}) => ({
  slug: 'rumah-di-ujung-gang',
  title: 'Rumah di Ujung Gang',
  original: 'Rumah di Ujung Gang',
  description: 'Sebuah rumah tua yang lampunya menyala setiap malam Jumat.',
  public_status: '1',
  view_count: '9000',
  use_status: '0',
  language_id: '1',
  total_vote: '500',
  points: '25000',
  user_id: '1',
  tags: JSON.stringify(['horor', 'rumah tua']),
  category: JSON.stringify([{ id: 4, label: 'Misteri' }, { id: 2, label: 'Horor' }]),
  ...overrides,
});

const dataOf = (reply: Reply) => (reply.json as { data?: unknown }).data;
/**
 * Gives the first match, so a test needs a title that no seeded story has.
 */
const storyNamed = (title: string) => holder.state.stories.find((s) => s.title === title);

describe('a new story', () => {
  it('is a draft of the token’s account, with no price, views or likes whatever the form says, and its id in the reply', () => {
    const reply = call('POST', 'stories', { body: formBody(fields(), [cover()]) });
    expect(reply.status).toBe(200);
    const story = storyNamed('Rumah di Ujung Gang');
    expect(story).toMatchObject({ user_id: 1, public_status: 0, points: 0, view_count: 0, total_vote: 0, type_story: 0 });
    expect(story?.categoryIds).toEqual([4, 2]);
    expect(story?.tags).toEqual(['horor', 'rumah tua']);
    // `data` is a text with the id somewhere in it; the first run of digits is taken and has to be
    // the id.
    expect(/\d+/.exec(String(dataOf(reply)))?.[0]).toBe(String(story?.id));
  });

  it('serves its cover under images/, as sent', () => {
    call('POST', 'stories', { body: formBody(fields(), [cover()]) });
    // Asked without a token, since pictures have to load without one.
    const served = call('GET', `images/${storyNamed('Rumah di Ujung Gang')?.img}`, { token: '' });
    expect(served).toMatchObject({ status: 200, contentType: 'image/jpeg' });
    expect(Buffer.compare(served.text as Buffer, JPEG)).toBe(0);
  });

  it('stays out of the feeds, the lists and the search while it is a draft', () => {
    // Filed under Romansa so that the category list asked for below is one where the story would
    // show up if it were not a draft.
    call('POST', 'stories', { body: formBody(fields({ title: 'Draf Rahasia Sekali', category: JSON.stringify([{ id: 1, label: 'Romansa' }]) }), [cover()]) });
    const id = storyNamed('Draf Rahasia Sekali')?.id;
    const feed = dataOf(call('GET', 'dashboard-komunitas')) as { terbaru: { id: number }[] };
    const newest = dataOf(call('GET', 'dashboard-terbaru', { query: { type: '0', page: '1' } })) as { id: number }[];
    const shelf = dataOf(call('GET', 'carisemua', { query: { flag: 'category', title: 'Romansa', page: '1' } })) as { id: number }[];
    const found = dataOf(call('GET', 'stories-search-suggestion', { query: { title: 'Draf Rahasia' } })) as unknown[];
    expect([...feed.terbaru, ...newest, ...shelf].map((s) => s.id)).not.toContain(id);
    expect(found).toEqual([]);
  });

  // The SVG row still claims to be `image/jpeg`, so the bytes decide and not the declared type.
  // The big cover is 2,097,152 + 64 bytes, just over the limit. `{"a":1}` is valid JSON but no
  // list. Another account’s id gives 403, as the form itself is in order.
  it.each<[string, Record<string, string>, UploadedFile[], number]>([
    ['without a cover', {}, [], 422],
    ['with a cover that is no picture', {}, [cover(Buffer.from('<svg onload="x()"/>'))], 422],
    ['with a cover over 2 MB', {}, [cover(Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]))], 422],
    ['with a blank title', { title: '   ' }, [cover()], 422],
    ['with a category the service does not know', { category: JSON.stringify([{ id: 99, label: 'Palsu' }]) }, [cover()], 422],
    ['with labels that are no list of texts', { tags: '{"a":1}' }, [cover()], 422],
    ['in another account’s name', { user_id: '2' }, [cover()], 403],
  ])('is refused %s, and nothing is kept', (_case, overrides, files, status) => {
    const before = holder.state.stories.length;
    const reply = call('POST', 'stories', { body: formBody(fields(overrides), files) });
    expect(reply.status).toBe(status);
    expect(reply.json).toHaveProperty('message');
    expect(holder.state.stories.length).toBe(before);
    // A cover stored before the other checks had passed would be left behind here.
    expect(holder.state.coverUploads.size).toBe(0);
  });

  it('needs a token the service accepts', () => {
    expect(call('POST', 'stories', { body: formBody(fields(), [cover()]), token: '' }).json).toHaveProperty('error');
  });
});

describe('an edited story', () => {
  // Needs a seeded story of account 2 that is no draft. It is looked up at call time, because the
  // state does not exist yet when the tests are declared.
  const rinasStory = () => holder.state.stories.find((s) => s.user_id === 2 && s.public_status !== 0)!;

  it('changes the texts, labels and categories of its writer’s story, keeps its counts, price and cover', () => {
    const story = rinasStory();
    // Copied before the call, because `story` is the object in the state itself and the edit
    // changes it in place.
    const { img, view_count, total_vote, points } = story;
    // No file is sent, and that must mean keeping the present cover, though a new story is refused
    // without one.
    const reply = call('POST', `stories/${story.id}`, {
      token: rina,
      body: formBody(fields({ user_id: '2', title: 'Judul Baru', tags: '[]', category: '[]', view_count: '0', points: '0' })),
    });
    expect(dataOf(reply)).toEqual(expect.any(String));
    expect(story).toMatchObject({ title: 'Judul Baru', tags: [], categoryIds: [], img, view_count, total_vote, points });
  });

  it('takes a new cover in place of the old', () => {
    const story = rinasStory();
    call('POST', `stories/${story.id}`, { token: rina, body: formBody(fields({ user_id: '2' }), [cover()]) });
    // The stored name begins with that of the uploaded `sampul.jpg`, which tells it from a seeded
    // cover.
    expect(story.img).toMatch(/^sampul-/);
    expect(call('GET', `images/${story.img}`, { token: '' }).status).toBe(200);
  });

  // The ids are functions because the rows are built before `beforeEach` has filled `holder`.
  it.each([
    ['another writer’s story', () => String(rinasStory().id), 403],
    ['a story that does not exist', () => '999999', 404],
  ])('is refused for %s', (_case, id, status) => {
    // Kept as text: a reference to the list would change along with it and compare equal whatever
    // happened.
    const before = JSON.stringify(holder.state.stories);
    expect(call('POST', `stories/${id()}`, { body: formBody(fields()) }).status).toBe(status);
    expect(JSON.stringify(holder.state.stories)).toBe(before);
  });
});

describe('the panels’ lists', () => {
  it('gives every category with its title, without a token', () => {
    const reply = call('GET', 'stories-category', { token: '' });
    expect(dataOf(reply)).toEqual(holder.state.categories.map((c) => ({ id: c.id, title: c.title })));
    expect(dataOf(reply)).toContainEqual({ id: 2, title: 'Horor' });
  });

  it('suggests labels that hold the typed text as a bare array, those that begin with it first', () => {
    const reply = call('GET', 'stories-tags', { token: '', query: { cari: 'Cinta' } });
    const titles = (reply.json as { title: string }[]).map((tag) => tag.title);
    expect(titles).toEqual(expect.arrayContaining(['cinta', 'cinta pertama']));
    expect(titles.every((title) => title.includes('cinta'))).toBe(true);
    // From the first title that does not begin with the text, none after it may begin with it
    // either. The index is -1 when all of them do, and then there is no order to check.
    const firstOther = titles.findIndex((title) => !title.startsWith('cinta'));
    if (firstOther >= 0) expect(titles.slice(firstOther).every((title) => !title.startsWith('cinta'))).toBe(true);
    // A query of blanks suggests nothing, rather than every label.
    expect(call('GET', 'stories-tags', { token: '', query: { cari: ' ' } }).json).toEqual([]);
  });

  it('learns the labels of a saved story', () => {
    call('POST', 'stories', { body: formBody(fields({ tags: JSON.stringify(['Kopi Senja']) }), [cover()]) });
    // Lower-case and cut short, the query still finds the label, which comes back spelled as it
    // was saved.
    const reply = call('GET', 'stories-tags', { token: '', query: { cari: 'kopi s' } });
    expect(reply.json).toEqual([expect.objectContaining({ title: 'Kopi Senja' })]);
  });
});

it('an empty body is no story', () => {
  // The demo token is sent, so the refusal is about the missing fields and not about signing in.
  expect(call('POST', 'stories', { body: emptyBody() }).status).toBe(422);
});
