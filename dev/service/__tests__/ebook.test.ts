/**
 * @jest-environment node
 */
import JSZip from 'jszip';
import { DEMO_ACCOUNT } from '../seed/shell';
import { callApi, serviceOverHttp, type HttpCall } from '../testing';

// The e-book reader's side of the stand-in: its page, the EPUB inside it, and
// the reports, neighbours and bookmarks, over real HTTP.

const http = serviceOverHttp();

interface Reply {
  status: number;
  type: string;
  text: string;
  /**
   * A function so that parsing happens on demand. Many replies here are HTML or JavaScript, and
   * parsing those at once would throw.
   */
  json: () => Record<string, unknown>;
}

/** One request over the wire (the setup swaps the global fetch for the app's stand-in). */
async function call(method: string, path: string, options: HttpCall = {}): Promise<Reply> {
  const { status, headers, text } = await callApi(http.base, method, path, options);
  return { status, type: String(headers['content-type']), text, json: () => JSON.parse(text) };
}

let token = '';
// The reset comes before the sign-in, so the token belongs to the state the test will use.
// Ownership is set after both and does not depend on what the seed grants.
beforeEach(async () => {
  await call('POST', '__dev/reset');
  token = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  // The demo account owns e-book 201 and nothing of 202.
  const state = http.service.holder.state;
  // Keys are user id and story id joined by a colon.
  state.owned.add('1:201');
  state.owned.delete('1:202');
  // Chapter ids start with their book's id, so the prefix 1:202 drops user 1's purchases of 20201,
  // 20202 and the rest of that book.
  state.chapterPurchases = new Set([...state.chapterPurchases].filter((key) => !key.startsWith('1:202')));
});

async function signIn(username: string, password: string): Promise<string> {
  const reply = await call('POST', 'login-v2', { json: { username, password, provider: 'manual' } });
  return String(reply.json().access_token);
}

/**
 * Leaving out the second argument uses the current demo token, while an empty string makes the
 * call without one.
 */
const get = (path: string, as = token) => call('GET', path, { token: as });
const postForm = (path: string, form: Record<string, string>, as = token) => call('POST', path, { form, token: as });

/**
 * The defaults ask for the whole of owned e-book 201. The caller's values are spread last and so
 * replace them.
 */
const pageQuery = (values: Record<string, string>) =>
  'epub?' + new URLSearchParams({ chapter: '0', id: '201', type: 'regular', slug: 'undefined', font: '20', theme: 'white', cfi: '', height: '700', ...values });

/** The settings and the EPUB inside a reader page. */
async function readPage(text: string) {
  // The s flag lets the dot cross line breaks, and the lazy match stops at the first closing tag.
  // If the page lacks the element, the null result throws and the test fails.
  const settings = JSON.parse(/<script type="application\/json" id="settings">(.*?)<\/script>/s.exec(text)![1]);
  const book = await JSZip.loadAsync(/<script type="text\/plain" id="book">(.*?)<\/script>/s.exec(text)![1], { base64: true });
  return { settings, book };
}

describe('the reader page', () => {
  // With chapter set to 1 the id names a chapter and not a book: 20202 is the second chapter of
  // 202. A free chapter and the teaser open without ownership, a paid chapter does not.
  it.each([
    ['an owned e-book', {}, 200],
    ['an e-book of another owner', { id: '202' }, 403],
    ['the teaser of an e-book not owned', { id: '202', type: 'teaser' }, 200],
    ['a free chapter of an e-book not owned', { chapter: '1', id: '20201' }, 200],
    ['a paid chapter of an e-book not owned', { chapter: '1', id: '20202' }, 403],
    ['a paid chapter of an owned e-book', { chapter: '1', id: '20103' }, 200],
    ['a story read by chapters', { id: '101' }, 404],
    ['an id that is no number', { id: '../201' }, 404],
  ])('%s (%j) answers %d', async (_case, values, status) => {
    const reply = await get(pageQuery(values));
    expect(reply.status).toBe(status);
    // Refusals are HTML pages as well, so the reader has something to show for 403 and 404.
    expect(reply.type).toContain('text/html');
  });

  // Without a token the answer is JSON, unlike the HTML refusals above, because the check is the
  // one shared by the API calls.
  it('asks for the bearer token as every call does', async () => {
    const reply = await get(pageQuery({}), '');
    expect(reply.status).toBe(401);
    expect(reply.json()).toHaveProperty('error');
  });

  it('builds the whole book with its chapters in reading order, as the stored positions name them', async () => {
    const reply = await get(pageQuery({ font: '25', cfi: 'epubcfi(/6/6!/4/2/1:0)', height: '812.5' }));
    const { settings, book } = await readPage(reply.text);
    // Font and height arrive as text and are turned into numbers, with the fraction of the height
    // kept.
    expect(settings).toEqual({ title: 'Laut yang Tak Pernah Tidur', font: 25, theme: 'white', cfi: 'epubcfi(/6/6!/4/2/1:0)', height: 812.5 });

    // An EPUB must begin with its mimetype entry, so the order in which files are added to the
    // archive matters.
    expect(Object.keys(book.files)[0]).toBe('mimetype');
    expect(await book.file('mimetype')!.async('string')).toBe('application/epub+zip');
    const opf = await book.file('content.opf')!.async('string');
    // Stored positions count spine entries in even steps: in /6/6 the second 6 stands for the
    // third entry, chapter 3. Reordering the chapters would send saved positions to the wrong
    // place.
    expect([...opf.matchAll(/<itemref idref="c(\d+)"\/>/g)].map((m) => m[1])).toEqual(['1', '2', '3', '4', '5', '6']);
    const nav = await book.file('nav.xhtml')!.async('string');
    expect([...nav.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)].map((m) => `${m[1]} ${m[2]}`).slice(0, 2)).toEqual([
      'chapter-1.xhtml Prolog',
      'chapter-2.xhtml Pinisi Pertama',
    ]);
    // "/4/2" of a stored position is the chapter's heading: the body's first element.
    expect(await book.file('chapter-3.xhtml')!.async('string')).toMatch(/<body><h1>Angin Barat<\/h1>\n<p>/);
  });

  it('holds one chapter in chapter mode, and never puts a script into the page from its address', async () => {
    // This cfi would close the settings element early if it were written into the page unescaped.
    // It is dropped for an empty position, and the unknown theme falls back to white.
    const reply = await get(pageQuery({ chapter: '1', id: '20102', cfi: '</script><script>alert(1)</script>', theme: 'merah' }));
    const text = reply.text;
    const { settings, book } = await readPage(text);
    expect(settings).toMatchObject({ cfi: '', theme: 'white' });
    expect(text).not.toContain('alert(1)');
    // A chapter served alone keeps its number from the book: 20102 gives chapter-2.xhtml, so a
    // position means the same file in both modes.
    expect(Object.keys(book.files).filter((name) => name.startsWith('chapter-'))).toEqual(['chapter-2.xhtml']);
  });

  it('serves the libraries the page loads, and nothing else under their name', async () => {
    // The library is served without a token, unlike the page that loads it.
    const library = await get('ebook/epub.min.js', '');
    expect(library.status).toBe(200);
    expect(library.type).toContain('text/javascript');
    // Two of these names exist on ordinary JavaScript objects, so a plain lookup by name would
    // find something. The last holds an encoded slash that leads out of the folder once decoded.
    for (const name of ['seed.ts', '__proto__', 'constructor', '..%2Fseed.ts']) expect((await get(`ebook/${name}`, '')).status).toBe(404);
  });
});

describe('reports, neighbours and bookmarks', () => {
  it('keeps the last position of the whole book and of a single chapter', async () => {
    // The step /6/4 is the second spine entry and agrees with the href, which is why the stored
    // report must name chapter 2.
    const position = JSON.stringify({ href: 'chapter-2.xhtml', cfi: 'epubcfi(/6/4!/4/2/1:0)', current: 4 });
    const whole = { last_page: '4', story_id: '201', total_page: '18', is_chapter: '0', id_chapter: '0', total_chapter: '6', cfi: position };
    expect((await postForm('last-read', whole)).status).toBe(200);
    expect(http.service.holder.state.lastRead.get('1:201')).toMatchObject({ last_page: 4, total_page: 18, chapters: { urutan: 2, title: 'Pinisi Pertama' } });

    // Chapter reports go to a map of their own, keyed by user and chapter id, so they do not
    // overwrite the book's position. An empty list is accepted as a cfi.
    await postForm('last-read', { ...whole, is_chapter: '1', id_chapter: '20103', cfi: '[]', last_page: '0' });
    expect(http.service.holder.state.chapterLastRead.get('1:20103')).toMatchObject({ is_chapter: 1, cfi: '[]' });
    // Text that does not parse as JSON is refused, as the position has to be read back later.
    expect((await postForm('last-read', { ...whole, cfi: '{rusak' })).status).toBe(422);
  });

  it('adds a story that is opened to the ones being read', async () => {
    // Makes sure the story is not yet among those being read, or the check after the call would
    // prove nothing.
    expect(http.service.holder.state.lastRead.has('1:204')).toBe(false);
    await postForm('currentread', { story: '204' });
    expect(http.service.holder.state.lastRead.get('1:204')).toMatchObject({ cfi: '[]', last_page: 0 });
  });

  // nextPayment says whether the reader can open the following chapter: true in the owned book
  // 201, false for 20202 in a book not owned. At either end of the book the missing neighbour is
  // null.
  it.each([
    ['the first chapter of an owned book', '20101', { prevChapter: null, nextChapter: { id: 20102, title: 'Pinisi Pertama', points: 6000 }, nextPayment: true }],
    ['a chapter of a book not owned', '20201', { prevChapter: null, nextChapter: { id: 20202 }, nextPayment: false }],
    ['the last chapter', '20405', { prevChapter: { id: 20404 }, nextChapter: null }],
  ])('names the neighbours of %s', async (_case, id, expected) => {
    const reply = (await get(`getPrevNextChapter?chapter_id=${id}`)).json();
    expect(reply.data).toMatchObject(expected);
  });

  it('keeps each reader\'s page bookmarks apart, for the book and for each chapter', async () => {
    const mark = { epubcfi: 'epubcfi(/6/4!/4/6/1:0)', story_id: '201', chapter: 'Pinisi Pertama', full_cfi: '{"current":5}', displayed: '{"page":2,"total":3}' };
    // Here is_chapter carries the chapter's id, while the last-read report uses a 0 or 1 under the
    // same name and sends the id separately.
    const added = (await postForm('bookmark', { ...mark, is_chapter: '20102' })).json() as { data: { id: number } };
    const list = async (query: string, as = token) =>
      ((await get(`bookmark?story_id=201&${query}`, as)).json() as { data: { id: number }[] }).data.map((b) => b.id);

    expect(await list('isChapter=1&idChapter=20102')).toEqual([added.data.id]);
    // The seeded marks of the whole book stay apart from the chapter's.
    const wholeBook = http.service.holder.state.pageBookmarks.filter((b) => b.user_id === 1 && b.story_id === 201 && b.is_chapter === null);
    expect(wholeBook.length).toBeGreaterThan(0);
    expect(await list('isChapter=0&idChapter=0')).toEqual(wholeBook.map((b) => b.id));

    // A second reader sees an empty list for the same chapter and gets 404 on the delete. The
    // owner's delete afterwards succeeds, which shows the mark survived that attempt.
    const rina = await signIn('rina@sivena.test', 'rahasia123');
    expect(await list('isChapter=1&idChapter=20102', rina)).toEqual([]);
    expect((await get(`bookmark-delete?id=${added.data.id}`, rina)).status).toBe(404);
    expect((await get(`bookmark-delete?id=${added.data.id}`)).status).toBe(200);
    expect(await list('isChapter=1&idChapter=20102')).toEqual([]);

    // The word undefined sent as text is not a position and is refused.
    expect((await postForm('bookmark', { ...mark, epubcfi: 'undefined' })).status).toBe(422);
    // Chapter 10102 belongs to story 101, so it cannot be marked under story 201.
    expect((await postForm('bookmark', { ...mark, is_chapter: '10102' })).status).toBe(404);
  });

  it('lists the chapters a reader bookmarked', async () => {
    const state = http.service.holder.state;
    // Chapter 4 is stored before chapter 2 on purpose, and another user's chapter 3 lies between
    // them in reading order. A list in stored order or without the user filter would fail.
    state.chapterBookmarks = [...state.chapterBookmarks.filter((b) => b.userId !== 1), { userId: 1, chapterId: 10104 }, { userId: 1, chapterId: 10102 }, { userId: 2, chapterId: 10103 }];
    const reply = (await get('get-bookmark?story_id=101')).json() as { data: { urutan: number; title: string }[] };
    // In reading order, only the reader's own.
    expect(reply.data.map((c) => `${c.urutan} ${c.title}`)).toEqual(['2 Dermaga Lama', '4 Surat dari Jakarta']);
  });
});
