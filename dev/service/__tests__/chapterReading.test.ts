/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState } from '../state';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// The chapter contents' and the chapter reader's routes of the stand-in.

let holder: ServiceHolder;
/**
 * The account that call uses when a test names no token. It belongs to one state and has to be
 * issued again whenever the state is replaced.
 */
let demoToken = '';

beforeEach(() => {
  holder = { state: createState() };
  demoToken = issueToken(holder.state, 1);
  // The demo account has bought chapter 6 of story 125 on its own, and nothing else of that story.
  holder.state.owned.delete('1:125');
  // Purchase keys are the user id and the chapter id, and this story's chapter ids begin with 125,
  // so the prefix takes them all out. The filter has to run before the next line, or it would
  // remove the purchase of chapter 6 as well.
  holder.state.chapterPurchases = new Set([...holder.state.chapterPurchases].filter((key) => !key.startsWith('1:125')));
  holder.state.chapterPurchases.add('1:12506');
});

/**
 * Counted from the state instead of written as a number, so the expectations follow the seed when
 * chapters are added to the story.
 */
const chapterCount = (storyId: number) => holder.state.chapters.filter((c) => c.story_id === storyId).length;
const inOrder = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * Sends a request straight to the router, with no server or socket between. A token left undefined
 * falls back to the demo account, so a test of a bad token has to pass some other text.
 */
function call(method: string, path: string, options: { query?: string; body?: Record<string, string>; token?: string } = {}) {
  const reply = dispatch(
    allRoutes,
    holder,
    apiRequest(method, path, { query: options.query, token: options.token ?? demoToken, body: options.body && jsonBody(options.body) }),
  );
  if (!('json' in reply)) throw new Error('not a JSON reply');
  return { status: reply.status, json: reply.json as Record<string, any> };
}

/**
 * Asks for a chapter by its order number in the story, not by its id. Status 1 is the reader's
 * view; the preview tests below send 0.
 */
const page = (story: number, urutan: number, token?: string) =>
  call('GET', 'chaptes-stories-v2', { query: `story=${story}&urutan=${urutan}&status=1`, token });

describe('the chapter contents', () => {
  it('lists the chapters in order with the purchase marks of the account, under the path with its leading slash', () => {
    const { status, json } = call('GET', '/chapter-publish/125');
    expect(status).toBe(200);
    expect(json.data.map((c: { urutan: number }) => c.urutan)).toEqual(inOrder(chapterCount(125)));
    // The mark tells what was bought, not what can be read: chapters 1 to 5 show 0 although their
    // text is open, and 6 alone shows 1.
    expect(json.data.map((c: { payment: number }) => c.payment)).toEqual(inOrder(chapterCount(125)).map((urutan) => (urutan === 6 ? 1 : 0)));
    // Buying a single chapter leaves the story itself unpaid.
    expect(json.story).toMatchObject({ id: 125, type_story: 0, status: 'unpaid', status_monetize: 1 });
    // A story owned whole has every chapter paid.
    holder.state.owned.add('1:102');
    expect(call('GET', '/chapter-publish/102').json.story.status).toBe('paid');
    expect(call('GET', '/chapter-publish/102').json.data.every((c: { payment: number }) => c.payment === 1)).toBe(true);
  });

  it('answers an unknown story with a message, and a missing token with `error`', () => {
    expect(call('GET', '/chapter-publish/999')).toMatchObject({ status: 404, json: { message: 'Cerita tidak ditemukan' } });
    // An unaccepted token is told apart from other refusals by its key, `error` in place of
    // `message`.
    expect(call('GET', '/chapter-publish/125', { token: 'tidak-ada' }).json).toHaveProperty('error');
  });
});

describe('one chapter of the reader', () => {
  it('sends the chapter with its story, likes and neighbours', () => {
    holder.state.chapterVotes.add('1:12501');
    const { json } = page(125, 1);
    expect(json.data.story).toMatchObject({ id: 125, user: { name: 'Rina Kartika' }, story_payment: [], status_monetize: 1 });
    expect(json.data.current).toMatchObject({ urutan: 1, title: 'Perak dan Hujan', is_vote: 1, chapter_payment: null });
    expect(json.data.current.content).toContain('<b>Sekar</b>');
    // The neighbours are order numbers, and null marks an end of the story: chapter 1 has none
    // before it and 2 after it.
    expect([json.data.before, json.data.after]).toEqual([null, 2]);
    const last = chapterCount(125);
    expect([page(125, last).json.data.before, page(125, last).json.data.after]).toEqual([last - 1, null]);
  });

  // Each row is the user, the order number and whether the text is sent. Chapter 7 is the first
  // that is neither among the open five nor bought, while user 2 wrote the story and reads chapter
  // 8 without a purchase.
  it.each([
    ['the first five', 1, 5, true],
    ['a chapter bought on its own', 1, 6, true],
    ['a locked chapter', 1, 7, false],
    ['the writer', 2, 8, true],
  ])('sends the text only when the account may read it: %s', (_case, userId, urutan, readable) => {
    const token = userId === 1 ? undefined : issueToken(holder.state, userId);
    const { json } = page(125, urutan, token);
    // A locked chapter is still answered, with its content left empty, so the check is on the text
    // and not on the status.
    expect(json.data.current.content !== '').toBe(readable);
  });

  it('keeps the writer’s preview to the writer', () => {
    expect(call('GET', 'chaptes-stories-v2', { query: 'story=125&urutan=1&status=0' }).status).toBe(403);
    const writer = issueToken(holder.state, 2);
    expect(call('GET', 'chaptes-stories-v2', { query: 'story=125&urutan=1&status=0', token: writer }).status).toBe(200);
  });

  it('answers a chapter that does not exist with a message', () => {
    expect(page(125, chapterCount(125) + 1)).toMatchObject({ status: 404, json: { message: 'Chapter tidak ditemukan' } });
  });
});

describe('the like', () => {
  it('takes a like back and gives it again, with the count', () => {
    // The like is set beforehand so that the first post takes it away, whatever the seed holds.
    // The count read next already includes it.
    holder.state.chapterVotes.add('1:12501');
    const before = page(125, 1).json.data.current.jml_vote;
    // The one route switches the like, and its data is the new state: 0 after taking it back, 1
    // after giving it.
    expect(call('POST', 'chapter-vote', { body: { chapter_id: '12501', story_id: '125' } }).json).toEqual({ data: 0 });
    expect(page(125, 1).json.data.current).toMatchObject({ is_vote: 0, jml_vote: before - 1 });
    expect(call('POST', 'chapter-vote', { body: { chapter_id: '12501', story_id: '125' } }).json).toEqual({ data: 1 });
    expect(page(125, 1).json.data.current).toMatchObject({ is_vote: 1, jml_vote: before });
  });

  it('refuses a chapter that is not in the named story', () => {
    // Chapter 12501 belongs to story 125, so naming 101 must fail even though the chapter exists.
    expect(call('POST', 'chapter-vote', { body: { chapter_id: '12501', story_id: '101' } }).status).toBe(422);
  });
});
