/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { catalogueRoutes } from '../routes/catalogue';
import { readersRoutes } from '../routes/readers';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState, issueToken } from '../state';
import { apiRequest } from '../testing';

// What the library gets from the stand-in: the recently read and owned
// stories, and the reading lists with their stories, each account its own.

let holder: ServiceHolder;
let demo = '';
let rina = '';

beforeEach(() => {
  holder = { state: createState() };
  demo = issueToken(holder.state, 1);
  rina = issueToken(holder.state, 2);
});

type Json = { data?: unknown; message?: string; error?: string };
type Row = Record<string, unknown>;

function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = demo) {
  const sent = method === 'GET' ? { query: fields } : { body: jsonBody(fields) };
  const reply = dispatch(catalogueRoutes, holder, apiRequest(method, path, { ...sent, token }));
  return reply as { status: number; json: Json };
}

const rows = (path: string, fields: Record<string, string> = {}, token = demo) => call('GET', path, fields, token).json.data as Row[];
const lists = (token = demo) => rows('readinglist/get_all_readinglist', {}, token);

describe('the library stories', () => {
  it('lists the recently read stories latest first, with the chapters as a list, the discount and the position', () => {
    const read = rows('currentread');
    expect(read.map((s) => s.id)).toEqual([203, 201, 207, 206, 205]);
    expect(read.find((s) => s.id === 206)).toMatchObject({
      status: 'unpaid',
      status_monetize: 1,
      points: 35000,
      story_disc: { point_disc: 29000 },
      img: 'http://127.0.0.1:8080/api/images/cover-206.jpg',
    });
    const owned = read.find((s) => s.id === 201)!;
    expect(owned).toMatchObject({ status: 'paid', last_read: { is_chapter: 0, total_chapter: 6, last_page: 48, total_page: 150 } });
    expect((owned.chapters as Row[]).map((c) => c.urutan)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(read.find((s) => s.id === 207)).toMatchObject({ story_disc: null, points: 0 });
    expect(rows('currentread', {}, rina)).toEqual([]);
  });

  it('puts a story at the top once it is read, in the chapter reader or the e-book reader, keeping an e-book\'s position', () => {
    const reader = (method: 'GET' | 'POST', path: string, fields: Record<string, string>, token = demo) =>
      dispatch(readersRoutes, holder, apiRequest(method, path, method === 'GET' ? { query: fields, token } : { body: jsonBody(fields), token }));
    const recent = (token = demo) => rows('currentread', {}, token).map((s) => s.id);

    reader('GET', 'chaptes-stories-v2', { story: '125', urutan: '2', status: '1' });
    expect(recent()).toEqual([125, 203, 201, 207, 206, 205]);
    reader('POST', 'currentread', { story: '201' });
    reader('GET', 'chaptes-stories-v2', { story: '125', urutan: '3', status: '1' });
    reader('POST', 'currentread', { story: '201' });
    expect(recent()).toEqual([201, 125, 203, 207, 206, 205]);
    expect(rows('currentread').find((s) => s.id === 201)).toMatchObject({ last_read: { last_page: 48, total_page: 150 } });

    // The writer's preview of a chapter is no reading.
    reader('GET', 'chaptes-stories-v2', { story: '125', urutan: '1', status: '0' }, rina);
    expect(recent(rina)).toEqual([]);
  });

  it('lists the owned stories with their chapter counts, then the stories of which single chapters were bought', () => {
    const owned = rows('my-collection');
    expect(owned.map((s) => [s.id, s.status, s.chapters])).toEqual([
      [205, 'paid', 3],
      [102, 'paid', 4],
      [203, 'paid', 3],
      [201, 'paid', 6],
      [125, 'unpaid', 8],
    ]);
    expect(owned.find((s) => s.id === 205)?.last_read).toMatchObject({ chapters: { urutan: 2, title: 'Pulau Weh' }, last_page: 90 });
    // A story read by chapters keeps no page position.
    expect(owned.find((s) => s.id === 102)?.last_read).toBeNull();
  });

  it('asks for a token the app can renew', () => {
    for (const path of ['currentread', 'my-collection', 'readinglist/get_all_readinglist', 'readinglist/get_all_story_by_libraryId']) {
      expect(call('GET', path, {}, '').json).toMatchObject({ error: expect.any(String) });
    }
  });
});

describe('the reading lists', () => {
  it('gives each list its first story’s cover and its count, and the stories of a list in their order', () => {
    expect(lists().map((l) => [l.title, l.count_story, l.cover])).toEqual([
      ['Bacaan Akhir Pekan', 2, 'http://127.0.0.1:8080/api/images/cover-101.jpg'],
      ['Favoritku', 2, 'http://127.0.0.1:8080/api/images/cover-201.jpg'],
      ['Ingin Dibeli', 3, 'http://127.0.0.1:8080/api/images/cover-202.jpg'],
    ]);
    const stories = rows('readinglist/get_all_story_by_libraryId', { library_id: '2' });
    expect(stories.map((s) => [s.id, s.status, s.chapter, s.points])).toEqual([
      [201, 'full-paid', 6, 45000],
      [102, 'full-paid', 4, 0],
    ]);
    expect(stories[0]).toMatchObject({ description: expect.not.stringContaining('<p>'), categories: expect.arrayContaining([{ id: 6, label: 'Drama' }]) });
  });

  it('renames and deletes only the user’s own lists, and refuses an empty name', () => {
    expect(call('POST', 'readinglist/update', { id: '2', title: '  Paling Disuka ' }).json.data).toMatchObject({ id: 2, title: '  Paling Disuka ' });
    expect(call('POST', 'readinglist/update', { id: '2', title: '' }).status).toBe(422);
    expect(call('POST', 'readinglist/update', { id: '4', title: 'Punyaku' }).status).toBe(404);
    expect(call('POST', 'readinglist/delete_readinglist', { library_id: '4' }).status).toBe(404);
    expect(call('POST', 'readinglist/delete_readinglist', { library_id: '1' }).json).toMatchObject({ data: expect.any(String) });
    expect(lists().map((l) => l.title)).toEqual(['  Paling Disuka ', 'Ingin Dibeli']);
    expect(lists(rina).map((l) => l.title)).toEqual(['Referensi Menulis']);
  });

  it.each([['another account’s list', '4'], ['an unknown list', '99'], ['an id that is no number', '1 OR 1=1'], ['no id', '']])(
    'answers the stories of %s with a message',
    (_case, id) => {
      expect(call('GET', 'readinglist/get_all_story_by_libraryId', { library_id: id })).toEqual({
        status: 404,
        json: { message: 'Daftar baca tidak ditemukan' },
      });
    },
  );
});
