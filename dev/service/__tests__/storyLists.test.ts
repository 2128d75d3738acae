/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState } from '../state';
import { publishedStories } from '../state/catalogue';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// What the story lists, search, the top ten and the view count get from the stand-in.

let holder: ServiceHolder;
let token = '';

// The state is rebuilt before each test, so a view counted in one test does not reach the next.
// The token must come from this same state, as it is issued into it, and it belongs to user 1,
// whose reading lists the suggestions test looks for.
beforeEach(() => {
  holder = { state: createState() };
  token = issueToken(holder.state, 1);
});

/**
 * Requests go straight to the route table through dispatch, with no server or socket between. The
 * cast checks nothing: a reply without data shows up as a TypeError where a test maps over it.
 */
function get(path: string, query: Record<string, string> = {}) {
  const reply = dispatch(allRoutes, holder, apiRequest('GET', path, { query, token }));
  return reply as { status: number; json: { data: Record<string, unknown>[]; penulis?: unknown } };
}

/** Every page of a list up to the first empty one, that one included. */
function pagesOf(ask: (page: number) => Record<string, unknown>[]): Record<string, unknown>[][] {
  // Pages are asked for in order from 1, and each one depends on the page before it being
  // non-empty. The cap of 20 ends the loop for a list that never answers an empty page; in that
  // case the last entry is a filled page, not an empty one.
  const pages = [ask(1)];
  while (pages[pages.length - 1].length > 0 && pages.length < 20) pages.push(ask(pages.length + 1));
  return pages;
}

const titles = (reply: ReturnType<typeof get>) => reply.json.data.map((s) => s.title);

describe('the story lists of the stand-in', () => {
  it('pages the romance shelf of the community by ten, then answers an empty page', () => {
    const ask = (page: number) => get('carisemua', { page: String(page), flag: 'category', title: 'Romansa', type: 'user' }).json.data;
    const pages = pagesOf(ask);
    // Full pages of ten, a last page of the rest, then an empty one.
    expect(pages.length).toBeGreaterThan(2);
    // The last two entries are the rest and the empty page, so they are left out of the check for
    // ten. With 23 stories the pages hold 10, 10, 3 and 0, and the first two are checked. With
    // exactly 20 they hold 10, 10 and 0, and the second full page takes the place of the rest.
    expect(pages.slice(0, -2).every((p) => p.length === 10)).toBe(true);
    expect(pages[pages.length - 2].length).toBeGreaterThan(0);
    // The request's type "user" stands against type_story 0 here, and the title "Romansa" against
    // category 1.
    const romance = publishedStories(holder.state).filter((s) => s.type_story === 0 && s.categoryIds.includes(1));
    // Comparing the sorted ids of all pages catches a story lost between two pages as well as one
    // given twice. Both sides use the same default sort, which compares ids as text, so that order
    // does not matter.
    expect(pages.flat().map((s) => s.id).sort()).toEqual(romance.map((s) => s.id).sort());
    // The most viewed first.
    const views = pages.flat().map((s) => Number(s.view_count));
    // Sorting is stable and only the counts are compared, so stories with equal views may come in
    // either order.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    expect(pages[0][0]).toMatchObject({
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/api\/images\/cover-\d+\.jpg$/),
      categories: expect.arrayContaining([{ id: 1, label: 'Romansa' }]),
    });
    expect(String(pages[0][0].description)).not.toMatch(/</);
  });

  it('finds a writer with the biography, a publisher, a tag and free stories', () => {
    const writer = get('carisemua', { page: '1', flag: 'penulis', title: 'Ayu Lestari', type: '' });
    expect(titles(writer)).toEqual(expect.arrayContaining(['Laut yang Tak Pernah Tidur', 'Perempuan di Titik Nol']));
    // The biography keeps its HTML paragraphs, unlike the story descriptions of the shelf, which
    // must come without a "<".
    expect(writer.json.penulis).toMatchObject({ penulis: 'Ayu Lestari', deskripsi: expect.stringContaining('<p>') });
    expect(titles(get('carisemua', { page: '1', flag: 'penerbit', title: 'Cakrawala Pustaka' }))).toEqual(
      expect.arrayContaining(['Misteri Kereta Malam']),
    );
    expect(get('carisemua', { page: '1', flag: 'penerbit', title: 'Cakrawala Pustaka' }).json.penulis).toBeNull();
    expect(titles(get('carisemua', { page: '1', flag: 'tag', title: 'kereta' }))).toContain('Misteri Kereta Malam');
    // "Free" is asked for like a category, but what decides is the price: books of type_story 1
    // that cost 0 points.
    const free = get('carisemua', { page: '1', flag: 'category', title: 'Free', type: 'penerbit' });
    // The filter returns a new array, so the sort does not reorder the stories held in the state.
    const freeBooks = holder.state.stories.filter((s) => s.type_story === 1 && s.points === 0).sort((a, b) => b.view_count - a.view_count);
    expect(titles(free)).toEqual(freeBooks.slice(0, 10).map((s) => s.title));
    expect(titles(free)).toEqual(expect.arrayContaining(['Resep Nenek dari Dapur Jawa', 'Doa Ibu dari Dapur Kecil']));
  });

  it('searches titles for the typed text, "&" and all', () => {
    expect(titles(get('carisemua', { page: '1', flag: 'story', title: 'senja' }))).toEqual(
      expect.arrayContaining(['Senja di Pelabuhan Ratu', 'Cinta di Ujung Senja']),
    );
    // No title holds this whole text. A search that cut the text into words would still find the
    // "senja" titles above.
    expect(get('carisemua', { page: '1', flag: 'story', title: 'kopi & senja' }).json.data).toEqual([]);
    expect(get('carisemua', { page: '1', flag: 'tidak-dikenal', title: 'senja' }).json.data).toEqual([]);
  });

  it('pages each feed section of one feed, with bare cover names', () => {
    const community = publishedStories(holder.state).filter((s) => s.type_story === 0);
    // More than 20 stories give at least three filled pages, for example 10, 10 and 1, so the
    // check for full pages below has at least two to look at.
    expect(community.length).toBeGreaterThan(20);
    const order: Record<string, (s: (typeof community)[number]) => number | string> = {
      terbaru: (s) => s.created_at,
      // A vote weighs as much as ten views: 100 views with 5 votes make 150 and come before 140
      // views without a vote.
      populer: (s) => s.view_count + s.total_vote * 10,
      favorit: (s) => s.total_vote,
    };
    for (const [list, pick] of Object.entries(order)) {
      const pages = pagesOf((page) => get(`dashboard-${list}`, { type: '0', page: String(page) }).json.data);
      expect(pages.slice(0, -2).every((p) => p.length === 10)).toBe(true);
      const rows = pages.flat();
      expect(rows).toHaveLength(community.length);
      // The pattern allows no slash, so a full image address, as the shelf lists give, would fail
      // here.
      expect(rows.every((s) => s.type_story === 0 && /^[\w-]+\.(jpg|png)$/.test(String(s.img)))).toBe(true);
      // Each section in its own order, the highest first.
      const values = rows.map((row) => pick(community.find((s) => s.id === row.id)!));
      // The values are dates as text in one section and numbers in the others. Comparing with <
      // and > works for both, while subtracting two such texts would give NaN.
      expect(values).toEqual([...values].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    }
    const ebooks = holder.state.stories.filter((s) => s.type_story === 1);
    const newest = get('dashboard-terbaru', { type: '1', page: '1' }).json.data.map((s) => s.title);
    // On equal dates the reduce keeps the earlier record in the state, so a tie for the newest is
    // settled by the order there.
    expect(newest[0]).toBe(ebooks.reduce((a, b) => (b.created_at > a.created_at ? b : a)).title);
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
    // A text of blanks counts as empty. Taken as it is, it would match the titles that have a
    // space between words.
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
    // The section is found by its label, so its place among the home sections is free to change.
    const top = sections.find((s) => s.label === '10 Teratas')!.story;
    expect(top).toHaveLength(10);
    expect(top.map((s) => s.view_count)).toEqual([...top.map((s) => s.view_count)].sort((a, b) => b - a));
  });

  it('counts a view on the path with its leading slash', () => {
    // The count is taken as a number before the request, so a change made to the record itself
    // cannot alter it.
    const before = holder.state.stories.find((s) => s.id === 101)!.view_count;
    const reply = dispatch(allRoutes, holder, apiRequest('POST', '/chaptersaveViewCount', { body: jsonBody({ story_id: '101' }), token }));
    expect(reply).toMatchObject({ status: 200, json: { data: before + 1 } });
  });
});
