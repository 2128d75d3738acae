/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState } from '../state';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// What the story page gets from the stand-in: the full story, the like, the reading lists.

let holder: ServiceHolder;
let demo = '';
let rina = '';

beforeEach(() => {
  holder = { state: createState() };
  demo = issueToken(holder.state, 1);
  rina = issueToken(holder.state, 2);
});

type Json = { data?: unknown; message?: string; error?: string };

function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = demo) {
  const sent = method === 'GET' ? { query: fields } : { body: jsonBody(fields) };
  const reply = dispatch(allRoutes, holder, apiRequest(method, path, { ...sent, token }));
  return reply as { status: number; json: Json };
}

const story = (id: string, token = demo) => call('GET', 'homes-by-story', { id }, token).json.data as Record<string, unknown>;
const lists = (storyId: string, token = demo) =>
  (call('GET', 'readinglist', { story_id: storyId }, token).json.data as { id: number; title: string; story_id: number | null }[]).map(
    (l) => [l.title, l.story_id],
  );

describe('the full story record', () => {
  it('tells the signed-in user what they own and like, with their balance and the chapters in order', () => {
    expect(story('201')).toMatchObject({
      id: 201,
      status: 'paid',
      type_story: 1,
      point: 25000,
      img: 'http://127.0.0.1:8080/api/images/cover-201.jpg',
      penulis: { penulis: 'Ayu Lestari' },
      penerbit: { penerbit: 'Penerbit Nusantara' },
      slug: 'laut-yang-tak-pernah-tidur',
    });
    const unowned = story('204');
    expect(unowned).toMatchObject({ status: 'unpaid', vote: 1, points: 38000 });
    const chapters = unowned.chapters as { urutan: number; points: number; chapter_payment: unknown }[];
    expect(chapters.map((c) => c.urutan)).toEqual([1, 2, 3, 4, 5]);
    expect(chapters.every((c) => c.chapter_payment === null)).toBe(true);
    expect(story('101')).toMatchObject({ type_story: 0, vote: 1, author: { name: 'Rina Kartika', avatar: 'avatar-rina.jpg' } });
    expect(story('101')).not.toHaveProperty('penerbit');
    // Another account's own view of the same story.
    expect(story('101', rina)).toMatchObject({ vote: 0, point: 120500 });
  });

  it.each([['an unknown id', '999'], ['an id that is no number', '1 OR 1=1'], ['no id', '']])('answers %s with a message', (_case, id) => {
    expect(call('GET', 'homes-by-story', { id })).toEqual({ status: 404, json: { message: 'Cerita tidak ditemukan' } });
  });

  it('asks for a token the app can renew', () => {
    expect(call('GET', 'homes-by-story', { id: '201' }, '').json).toMatchObject({ error: expect.any(String) });
  });
});

describe('the like', () => {
  it('likes and unlikes once each, counting the story’s likes', () => {
    const votes = () => story('102').total_vote as number;
    const before = votes();
    expect(call('POST', 'stories-vote', { story_id: '102', status: '1' }).json).toEqual({ data: 1 });
    expect(call('POST', 'stories-vote', { story_id: '102', status: '1' }).json).toEqual({ data: 1 });
    expect([story('102').vote, votes()]).toEqual([1, before + 1]);
    expect(call('POST', 'stories-vote', { story_id: '102', status: '0' }).json).toEqual({ data: 0 });
    expect([story('102').vote, votes()]).toEqual([0, before]);
  });

  it('refuses an odd status or an unknown story', () => {
    expect(call('POST', 'stories-vote', { story_id: '102', status: '2' }).status).toBe(422);
    expect(call('POST', 'stories-vote', { story_id: '9999', status: '1' }).status).toBe(404);
  });
});

describe('the reading lists', () => {
  it('gives the user’s own lists, marking those that hold the story', () => {
    expect(lists('204')).toEqual([
      ['Bacaan Akhir Pekan', 204],
      ['Favoritku', null],
      ['Ingin Dibeli', null],
    ]);
    expect(lists('103', rina)).toEqual([['Referensi Menulis', 103]]);
  });

  it('creates a list without the story, a name of blanks included, and refuses an empty name', () => {
    expect(call('POST', 'readinglist', { title: '   ' }).json.data).toMatchObject({ title: '   ', count_story: 0 });
    expect(call('POST', 'readinglist', { title: '' }).status).toBe(422);
    expect(lists('204').at(-1)).toEqual(['   ', null]);
  });

  it('puts a story into a list of the user once and takes it out again', () => {
    const form = { story_id: '204', library_id: '2' };
    expect(call('POST', 'readinglist/add_to_list', form).json).toMatchObject({ data: expect.any(String) });
    call('POST', 'readinglist/add_to_list', form);
    expect(holder.state.readingLists.find((l) => l.id === 2)?.storyIds).toEqual([201, 102, 204]);
    expect(call('POST', 'readinglist/delete_story_from_readinglist', form).json).toMatchObject({ data: expect.any(String) });
    expect(lists('204')[1]).toEqual(['Favoritku', null]);
  });

  it('never touches another account’s list', () => {
    const reply = call('POST', 'readinglist/add_to_list', { story_id: '204', library_id: '4' });
    expect(reply).toEqual({ status: 404, json: { message: 'Daftar baca tidak ditemukan' } });
    expect(call('POST', 'readinglist/delete_story_from_readinglist', { story_id: '103', library_id: '4' }).status).toBe(404);
    expect(lists('103', rina)).toEqual([['Referensi Menulis', 103]]);
  });
});
