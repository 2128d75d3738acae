/**
 * @jest-environment node
 */

import { allRoutes } from '../routes/all';
import { DISCUSSION_PAGE_SIZE } from '../routes/community/discussions';
import { dispatch, type ServiceHolder } from '../routes/router';
import { apiRequest, formBody, signedInState } from '../testing';

// What the discussion screens get from the stand-in: a topic's posts a page
// at a time, oldest first, with their replies; posts and replies only into
// an approved topic the user sees; each author deletes only their own.

let holder: ServiceHolder;
/**
 * User 1's token and, below, a second user's. They let the tests look at the same topic through
 * two pairs of eyes.
 */
let demo = '';
let rina = '';

// Runs before each test because the tests write and delete posts, and the counts they compare must
// start from the seed.
beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
});

type Json = { data?: unknown; message?: string };
interface Post {
  id: number;
  forum_id: number;
  text: string;
  created_at: { date: string };
  user: { id: number; name: string; avatar: string | null };
  /**
   * Replies have the shape of posts, but the service takes no reply to a reply, so the nesting
   * stops at one level.
   */
  reply: { data: Post[] };
}
interface Page {
  id: number;
  status: number;
  messages: number;
  reply: Post[];
  paginate: { currentPage: number; lastPage: number; previousPageUrl: string | null; nextPageUrl: string | null };
}

/**
 * A function and not a constant, since beforeEach assigns a new holder and a stored reference
 * would point at an earlier one.
 */
const state = () => holder.state;
/**
 * The default token is read at the time of the call, after beforeEach has set it. dispatch is used
 * without HTTP here and its result is read directly, with no await.
 */
const get = (path: string, query: Record<string, string> = {}, token = demo) =>
  dispatch(allRoutes, holder, apiRequest('GET', path, { query, token })) as { status: number; json: Json };
/**
 * The page may be a string so that a test can ask for one that is no number.
 */
const page = (topic: number, n: number | string, token = demo) => get('forum-discuss', { id: String(topic), page: String(n) }, token);
const pageData = (topic: number, n: number | string, token = demo) => page(topic, n, token).json.data as Page;
const write = (fields: Record<string, string>, token = demo) =>
  dispatch(allRoutes, holder, apiRequest('POST', 'discuss', { body: formBody(fields), token })) as { status: number; json: Json };

/** The seeded topic whose discussion runs over several pages. */
const PAGED = 103;

/**
 * Reads page 1 first for the number of pages, then fetches from 1 up to that number. With a
 * lastPage of 3 that makes four calls, page 1 being read twice.
 */
function allPages(topic: number): Page[] {
  const first = pageData(topic, 1);
  return Array.from({ length: first.paginate.lastPage }, (_, i) => pageData(topic, i + 1));
}

describe('a page of a discussion', () => {
  it('holds the topic’s posts oldest first, ten a page, the last page not full, with prev and next only where there is a page', () => {
    const pages = allPages(PAGED);
    expect(pages.length).toBeGreaterThan(2);
    const posts = pages.flatMap((p) => p.reply);
    // A parentId of 0 marks a post and anything else a reply. Comparing the joined pages with this
    // list also shows that no post is lost or repeated at a page border.
    const stored = state().discussions.filter((p) => p.topicId === PAGED && p.parentId === 0);
    expect(posts.map((p) => p.id)).toEqual(stored.map((p) => p.id));
    const dates = posts.map((p) => p.created_at.date);
    // The copy matters because sort works in place. Comparing as text follows time only while
    // dates are written year first with fixed widths.
    expect(dates).toEqual([...dates].sort());
    pages.forEach((p, index) => {
      expect(p.paginate.currentPage).toBe(index + 1);
      expect(p.paginate.lastPage).toBe(pages.length);
      expect(p.paginate.previousPageUrl !== null).toBe(index > 0);
      expect(p.paginate.nextPageUrl !== null).toBe(index < pages.length - 1);
      if (index < pages.length - 1) expect(p.reply).toHaveLength(DISCUSSION_PAGE_SIZE);
    });
    // The seed has to leave room here: the test of a new post looks for it on the lastPage read
    // beforehand, which a full page would push one further.
    expect(pages[pages.length - 1].reply.length).toBeLessThan(DISCUSSION_PAGE_SIZE);
    // Some posts have replies, some of them the demo account's.
    const replies = posts.flatMap((p) => p.reply.data);
    expect(replies.length).toBeGreaterThan(0);
    expect(replies.some((r) => r.user.id === 1)).toBe(true);
    // The topic's message count takes in replies as well as posts, unlike the paging, which goes
    // by posts alone.
    expect(pages[0].messages).toBe(posts.length + replies.length);
  });

  // The third column works as a switch and not as a count: 1 checks that the first page came back,
  // 0 that the list is empty.
  it.each([
    ['a page that is no number is the first', 'dua', 1],
    ['a page past the last is empty', 99, 0],
  ])('%s', (_case, asked, expectedPosts) => {
    const data = pageData(PAGED, asked);
    if (expectedPosts === 1) expect(data.paginate.currentPage).toBe(1);
    else expect(data.reply).toEqual([]);
  });

  it('is refused for a topic the user may not see, for a forum and for an id that is no number', () => {
    // An unapproved topic that does not belong to user 2. The demo account can open it while the
    // other token gets 404, as if it did not exist.
    const hidden = state().forums.find((f) => f.parent_id !== null && f.status !== 1 && f.user_id !== 2)!;
    expect(page(hidden.id, 1).status).toBe(200);
    expect(page(hidden.id, 1, rina).status).toBe(404);
    expect(page(1, 1).status).toBe(404);
    // A lenient parse would read 103 from this and open the paged topic, so the id must be digits
    // throughout.
    expect(get('forum-discuss', { id: '103abc', page: '1' }).status).toBe(404);
  });
});

describe('a new post or reply', () => {
  it('lands on the last page, its id the digits of data; a reply lands under its post and counts with the topic', () => {
    const before = pageData(PAGED, 1);
    const posted = write({ text: '<p>Halo semua</p>', parent_id: '0', forum_id: String(PAGED) });
    // Strips whatever surrounds the digits, so the test does not depend on the exact form of data.
    const id = Number(String(posted.json.data).replace(/\D/g, ''));
    const last = pageData(PAGED, before.paginate.lastPage);
    expect(last.reply[last.reply.length - 1]).toMatchObject({ id, text: '<p>Halo semua</p>', user: { id: 1, name: 'Demo Sivena' } });

    // The reply comes from the other user, which shows that one may answer under someone else's
    // post.
    const replied = write({ text: '<p>Balasan</p>', parent_id: String(id), forum_id: String(PAGED) }, rina);
    const replyId = Number(replied.json.data);
    const again = pageData(PAGED, before.paginate.lastPage);
    expect(again.reply.find((p) => p.id === id)?.reply.data.map((r) => r.id)).toEqual([replyId]);
    // Two more than before: one for the post and one for its reply.
    expect(again.messages).toBe(before.messages + 2);
  });

  // REPLY and OTHER are placeholders. The table is built before any state exists, so the test body
  // swaps them for real ids. The first row has markup but no visible text.
  it.each([
    ['an empty text', { text: '<p>&nbsp;</p>', parent_id: '0' }, 422],
    ['a reply to a reply', { text: '<p>x</p>', parent_id: 'REPLY' }, 404],
    ['a reply to a post of another topic', { text: '<p>x</p>', parent_id: 'OTHER' }, 404],
    ['a parent that is no number', { text: '<p>x</p>', parent_id: 'satu' }, 404],
  ])('is refused: %s', (_case, fields, status) => {
    const reply = state().discussions.find((p) => p.topicId === PAGED && p.parentId !== 0)!;
    const other = state().discussions.find((p) => p.topicId !== PAGED && p.parentId === 0)!;
    const parent = fields.parent_id === 'REPLY' ? String(reply.id) : fields.parent_id === 'OTHER' ? String(other.id) : fields.parent_id;
    const count = state().discussions.length;
    expect(write({ ...fields, parent_id: parent, forum_id: String(PAGED) }).status).toBe(status);
    // A refusal must leave the stored list as it was, not just answer with an error status.
    expect(state().discussions).toHaveLength(count);
  });

  it('is refused in a topic that is not approved', () => {
    // One of the demo account's own topics, so what stops the post is the missing approval and not
    // a lack of access.
    const waiting = state().forums.find((f) => f.parent_id !== null && f.status === 0 && f.user_id === 1)!;
    expect(write({ text: '<p>x</p>', parent_id: '0', forum_id: String(waiting.id) }).json.message).toBe('Topik belum disetujui');
  });
});

describe('a delete', () => {
  it('removes only the author’s own post, with its replies, or reply', () => {
    // Picks a post that has at least one reply. Without one, the check that replies go along with
    // their post would prove nothing.
    const own = state().discussions.find((p) => p.topicId === PAGED && p.parentId === 0 && p.userId === 1 && state().discussions.some((r) => r.parentId === p.id))!;
    const others = state().discussions.find((p) => p.userId !== 1)!;
    // Someone else's post answers 404, and the next check makes sure the very same object is still
    // stored.
    expect(get(`discuss-delete/${others.id}`).status).toBe(404);
    expect(state().discussions).toContain(others);

    expect(get(`discuss-delete/${own.id}`).json.data).toBeTruthy();
    expect(state().discussions.some((p) => p.id === own.id || p.parentId === own.id)).toBe(false);
  });

  it('of a topic takes its discussion with it', () => {
    const topic = state().forums.find((f) => f.id === PAGED)!;
    // Guards the setup: the delete below is made by the demo account, which must be the topic's
    // author.
    expect(topic.user_id).toBe(1);
    expect(get(`forum-delete/${PAGED}`).status).toBe(200);
    expect(state().discussions.some((p) => p.topicId === PAGED)).toBe(false);
  });
});
