/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState } from '../state';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// What the story lists, search, the top ten and the view count get from the stand-in.

let holder: ServiceHolder;
let token = '';

beforeEach(() => {
  holder = { state: createState() };
  token = issueToken(holder.state, 1);
});

function get(path: string, query: Record<string, string> = {}) {
  const reply = dispatch(allRoutes, holder, apiRequest('GET', path, { query, token }));
  return reply as { status: number; json: { data: Record<string, unknown>[]; penulis?: unknown } };
}

const titles = (reply: ReturnType<typeof get>) => reply.json.data.map((s) => s.title);

describe('the story lists of the stand-in', () => {
  it('pages the romance shelf of the community by ten, then answers an empty page', () => {
    const ask = (page: number) => get('carisemua', { page: String(page), flag: 'category', title: 'Romansa', type: 'user' });
    const [first, second, third] = [ask(1), ask(2), ask(3)];
    expect(first.json.data).toHaveLength(10);
    expect(second.json.data.length).toBeGreaterThan(0);
    expect(third.json.data).toEqual([]);
    expect(new Set([...titles(first), ...titles(second)]).size).toBe(first.json.data.length + second.json.data.length);
    expect(first.json.data[0]).toMatchObject({
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/api\/images\/cover-\d+\.jpg$/),
      categories: expect.arrayContaining([{ id: 1, label: 'Romansa' }]),
    });
    expect(String(first.json.data[0].description)).not.toMatch(/</);
  });

  it('finds a writer with the biography, a publisher, a tag and free stories', () => {
    const writer = get('carisemua', { page: '1', flag: 'penulis', title: 'Ayu Lestari', type: '' });
    expect(titles(writer)).toEqual(expect.arrayContaining(['Laut yang Tak Pernah Tidur', 'Perempuan di Titik Nol']));
    expect(writer.json.penulis).toMatchObject({ penulis: 'Ayu Lestari', deskripsi: expect.stringContaining('<p>') });
    expect(titles(get('carisemua', { page: '1', flag: 'penerbit', title: 'Cakrawala Pustaka' }))).toEqual(
      expect.arrayContaining(['Misteri Kereta Malam']),
    );
    expect(get('carisemua', { page: '1', flag: 'penerbit', title: 'Cakrawala Pustaka' }).json.penulis).toBeNull();
    expect(titles(get('carisemua', { page: '1', flag: 'tag', title: 'kereta' }))).toContain('Misteri Kereta Malam');
    const free = get('carisemua', { page: '1', flag: 'category', title: 'Free', type: 'penerbit' });
    expect(titles(free)).toEqual(['Resep Nenek dari Dapur Jawa', 'Doa Ibu dari Dapur Kecil']);
  });

  it('searches titles for the typed text, "&" and all', () => {
    expect(titles(get('carisemua', { page: '1', flag: 'story', title: 'senja' }))).toEqual(
      expect.arrayContaining(['Senja di Pelabuhan Ratu', 'Cinta di Ujung Senja']),
    );
    expect(get('carisemua', { page: '1', flag: 'story', title: 'kopi & senja' }).json.data).toEqual([]);
    expect(get('carisemua', { page: '1', flag: 'tidak-dikenal', title: 'senja' }).json.data).toEqual([]);
  });

  it('pages each feed section of one feed, with bare cover names', () => {
    const community = holder.state.stories.filter((s) => s.type_story === 0).length;
    expect(community).toBeGreaterThan(20);
    for (const list of ['terbaru', 'populer', 'favorit']) {
      const pages = [1, 2, 3, 4].map((page) => get(`dashboard-${list}`, { type: '0', page: String(page) }).json.data);
      expect(pages.map((p) => p.length)).toEqual([10, 10, community - 20, 0]);
      expect(pages.flat().every((s) => s.type_story === 0 && /^cover-\d+\.jpg$/.test(String(s.img)))).toBe(true);
    }
    const newest = get('dashboard-terbaru', { type: '1', page: '1' }).json.data.map((s) => s.title);
    expect(newest[0]).toBe('Doa Ibu dari Dapur Kecil');
  });

  it('suggests stories with their cover file, reading lists, writers and tags, and nothing for an empty text', () => {
    const suggested = get('stories-search-suggestion', { title: 'kere' }).json.data;
    expect(suggested).toEqual(
      expect.arrayContaining([
        { title: 'Misteri Kereta Malam', tipe: 'story', path: 'cover-204.jpg' },
        { title: 'kereta', tipe: 'tag', path: null },
      ]),
    );
    expect(get('stories-search-suggestion', { title: 'ayu' }).json.data).toContainEqual({ title: 'Ayu Lestari', tipe: 'author', path: null });
    expect(get('stories-search-suggestion', { title: ' ' }).json.data).toEqual([]);
    // The signed-in user's own reading lists, and their stories.
    expect(get('stories-search-suggestion', { title: 'favorit' }).json.data).toContainEqual({ title: 'Favoritku', tipe: 'reading list', path: null });
    expect(titles(get('carisemua', { page: '1', flag: 'reading list', title: 'Favoritku' }))).toEqual(
      expect.arrayContaining(['Laut yang Tak Pernah Tidur', 'Rumah Tua di Ujung Gang']),
    );
    expect(get('stories-search-suggestion', { title: 'referensi' }).json.data).toEqual([]);
  });

  it('lists the categories and the ten most viewed stories under "10 Teratas"', () => {
    expect(get('category').json.data).toContainEqual({ id: 1, title: 'Romansa' });
    const sections = get('homes').json.data as { label: string; story: { view_count: number }[] }[];
    const top = sections.find((s) => s.label === '10 Teratas')!.story;
    expect(top).toHaveLength(10);
    expect(top.map((s) => s.view_count)).toEqual([...top.map((s) => s.view_count)].sort((a, b) => b - a));
  });

  it('counts a view on the path with its leading slash', () => {
    const before = holder.state.stories.find((s) => s.id === 101)!.view_count;
    const reply = dispatch(allRoutes, holder, apiRequest('POST', '/chaptersaveViewCount', { body: jsonBody({ story_id: '101' }), token }));
    expect(reply).toMatchObject({ status: 200, json: { data: before + 1 } });
  });
});
