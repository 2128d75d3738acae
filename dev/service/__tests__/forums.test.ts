/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { apiRequest, signedInState } from '../testing';

// What the forum screens and the event list get from the stand-in: each user
// sees the approved entries and their own, new entries wait for approval,
// and only an entry's author changes or deletes it.

let holder: ServiceHolder;
/**
 * Sessions of user 1 (demo) and user 2 (rina), the ids the expectations below compare with. Both
 * are issued against the state in holder, so the three are replaced together.
 */
let demo = '';
let rina = '';

// Tests here push, edit and delete rows straight in the state, so each one asks for its own holder
// and tokens.
beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
});

type Json = { data?: unknown; message?: string; error?: string };
type Row = Record<string, unknown> & { id: number; status: number; user: { id: number; name: string }; parent_id: number | null };

function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token: string | undefined = demo) {
  // A GET carries its fields in the query and a POST as a JSON body, so one helper serves both
  // kinds of route.
  const sent = method === 'GET' ? { query: fields } : { body: jsonBody(fields) };
  return dispatch(allRoutes, holder, apiRequest(method, path, { ...sent, token })) as { status: number; json: Json };
}

/**
 * The cast hides a reply without data: a refused call makes this return undefined, so tests of
 * refusals use call and look at status or message.
 */
const rows = (path: string, fields: Record<string, string> = {}, token = demo) => call('GET', path, fields, token).json.data as Row[];
const forums = (token = demo) => rows('forum', {}, token);
/**
 * The same path serves both levels: without an id it answers forums, with one it answers the
 * topics of that forum.
 */
const topics = (forumId: number, token = demo) => rows('forum', { id: String(forumId) }, token);
/**
 * holder is assigned in beforeEach only, so the state is looked up at each use; reading it while
 * the file loads would fail on undefined.
 */
const state = () => holder.state;

/** What the user may see: approved entries, and the user's own of any status. */
const seen = (userId: number) => (entry: { status: number; user_id: number }) => entry.status === 1 || entry.user_id === userId;

describe('the forum list', () => {
  // The tokens are wrapped in functions because this table is built before beforeEach runs; a
  // plain demo would be captured before it is set.
  it.each([
    ['the demo account', 1, () => demo],
    ['Rina', 2, () => rina],
  ])('shows %s every approved forum and its own of any status, pinned first, and no topics', (_who, userId, token) => {
    const list = forums(token());
    const expected = state().forums.filter((f) => f.parent_id === null && seen(userId)(f));
    // Compared as sets because the order is a separate matter, checked through the pinned values
    // below.
    expect(new Set(list.map((f) => f.id))).toEqual(new Set(expected.map((f) => f.id)));
    expect(list.every((f) => f.parent_id === null)).toBe(true);
    const pinned = list.map((f) => f.pinned);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself. Pinned values of 0, 1, 0 would have to arrive as 1, 0, 0.
    expect(pinned).toEqual([...pinned].sort().reverse());
    // The seed shows each status to the demo account.
    if (userId === 1) expect(new Set(list.map((f) => f.status))).toEqual(new Set([0, 1, 2]));
  });

  it('counts each forum’s approved topics and their posts, and names its author', () => {
    for (const forum of forums()) {
      // A forum and a topic are the same kind of entry; a topic is one whose parent_id holds its
      // forum's id.
      const approved = state().forums.filter((t) => t.parent_id === forum.id && t.status === 1);
      expect(forum.topics).toBe(approved.length);
      // The topic list also holds the demo account's own unapproved topics, which must not count.
      // Approved topics with 3 and 2 messages beside a waiting one with 4 make the forum's count
      // 5.
      const approvedRows = topics(forum.id).filter((t) => t.status === 1);
      expect(forum.messages).toBe(approvedRows.reduce((sum, t) => sum + Number(t.messages), 0));
      expect(forum.user).toEqual({ id: state().forums.find((f) => f.id === forum.id)!.user_id, name: expect.any(String) });
    }
  });

  it('lists the topics of a forum the user sees, approved and the user’s own; none of a forum the user cannot see', () => {
    // The forum must hold an unapproved topic of user 1, or the own-entry half of the rule would
    // go untested. If the seed loses it, forum is undefined and the next line throws.
    const forum = forums().find((f) => f.status === 1 && state().forums.some((t) => t.parent_id === f.id && t.status !== 1 && t.user_id === 1))!;
    const list = topics(forum.id);
    expect(new Set(list.map((t) => t.id))).toEqual(new Set(state().forums.filter((t) => t.parent_id === forum.id && seen(1)(t)).map((t) => t.id)));
    // Rina may still get unapproved topics here, as long as they are her own (user 2).
    expect(topics(forum.id, rina).some((t) => t.status !== 1 && t.user.id !== 2)).toBe(false);

    const hidden = state().forums.find((f) => f.parent_id === null && f.status !== 1 && f.user_id !== 1)!;
    // An approved topic is planted in the hidden forum, so the empty answer below can only come
    // from the forum being out of sight, not from the topic's own status.
    state().forums.push({ ...hidden, id: 999, parent_id: hidden.id, status: 1, user_id: hidden.user_id });
    expect(topics(hidden.id)).toEqual([]);
    // An id that is not a plain number is refused with 404, unlike a hidden forum, which answers
    // an empty list.
    expect(call('GET', 'forum', { id: '1;drop' }).status).toBe(404);
  });

  it('finds forums by title or text regardless of case, among those the user sees; a blank search finds them all', () => {
    // Works out the expected matches from the state. Tags are stripped first so a word inside
    // markup is no match, and the text is lowercased, so word has to be given in lower case.
    const holding = (word: string, userId: number) =>
      state()
        .forums.filter((f) => f.parent_id === null && seen(userId)(f))
        .filter((f) => `${f.title} ${f.description.replace(/<[^>]*>/g, '')}`.toLowerCase().includes(word))
        .map((f) => f.id);
    const ids = (search: string, token = demo) => new Set(rows('forum', { search }, token).map((f) => f.id));
    for (const word of ['horor', 'novel', 'legenda']) {
      // Guards against an empty comparison: if the seed no longer held the word, both sets would
      // be empty and the next check would prove nothing.
      expect(holding(word, 1).length).toBeGreaterThan(0);
      expect(ids(word.toUpperCase())).toEqual(new Set(holding(word, 1)));
    }
    // Another author's forum that waits for approval is found by its author alone.
    const waiting = state().forums.find((f) => f.parent_id === null && f.status === 0 && f.user_id === 2)!;
    expect(ids(waiting.title).has(waiting.id)).toBe(false);
    expect(ids(waiting.title, rina).has(waiting.id)).toBe(true);
    // Compared as arrays, so a blank search has to keep the order of the plain list too.
    expect(rows('forum', { search: ' ' }).map((f) => f.id)).toEqual(forums().map((f) => f.id));
  });

  it('asks for a token the app can renew', () => {
    // A token problem is told in the error member, while refusals of an entry, such as the missing
    // title below, use message.
    for (const path of ['forum', 'forum-delete/3']) expect(call('GET', path, {}, 'bukan-token').json).toMatchObject({ error: expect.any(String) });
  });
});

describe('new entries', () => {
  it('wait for approval under their author, whatever the form claims, and show only to the author', () => {
    // The form claims user 2 and status 1; the reply must show user 1, taken from the token, and
    // status 0.
    const reply = call('POST', 'forum', { description: '<p>Isi</p>', title: 'Forum Baru', user_id: '2', status: '1' });
    expect(reply.json.data).toMatchObject({ title: 'Forum Baru', description: '<p>Isi</p>', status: 0, user: { id: 1, name: 'Demo Sivena' }, parent_id: null });
    const id = (reply.json.data as Row).id;
    expect(forums().map((f) => f.id)).toContain(id);
    expect(forums(rina).map((f) => f.id)).not.toContain(id);
  });

  it('go as topics only into an approved forum the author can see', () => {
    const approved = forums().find((f) => f.status === 1)!;
    // This forum is visible to its author and still takes no topics, which separates being
    // approved from being seen.
    const waiting = state().forums.find((f) => f.parent_id === null && f.status === 0 && f.user_id === 1)!;
    const topic = call('POST', 'forum', { description: 'Isi', title: 'Topik Baru', parent_id: String(approved.id) });
    expect(topic.json.data).toMatchObject({ parent_id: approved.id, status: 0 });
    expect(topics(approved.id).map((t) => t.title)).toContain('Topik Baru');
    // A waiting forum gets the same message as one that cannot be found, even for its own author.
    expect(call('POST', 'forum', { description: 'Isi', title: 'Topik', parent_id: String(waiting.id) }).json.message).toBe('Forum tidak ditemukan');
    expect(call('POST', 'forum', { description: 'Isi', title: 'Topik', parent_id: '99999' }).status).toBe(404);
  });

  it('need a title', () => {
    // Two spaces count as no title, so a check for an empty string alone would not be enough.
    expect(call('POST', 'forum', { description: 'Isi', title: '  ' })).toMatchObject({ status: 422, json: { message: 'Judul wajib diisi' } });
  });
});

describe('edits and deletes', () => {
  // A function because the state exists only once a test runs, and because the lookup must see the
  // state as it is at that moment.
  const ownTopic = () => state().forums.find((t) => t.parent_id !== null && t.user_id === 1 && t.status === 1)!;

  it('change the author’s own entry, which stays in its forum', () => {
    const topic = ownTopic();
    const other = forums().find((f) => f.id !== topic.parent_id && f.status === 1)!;
    // parent_id names another approved forum on purpose; the reply must still carry the topic's
    // old parent_id.
    const reply = call('POST', 'forum-update', { description: 'Baru', title: 'Judul Baru', parent_id: String(other.id), id: String(topic.id) });
    expect(reply.json.data).toMatchObject({ id: topic.id, title: 'Judul Baru', description: 'Baru', parent_id: topic.parent_id });
    expect(call('POST', 'forum-update', { description: 'x', title: 'x', id: String(topic.id) }, rina)).toMatchObject({ status: 404 });
    // Read from the state again to show that Rina's refused edit stored nothing over the title set
    // above.
    expect(state().forums.find((t) => t.id === topic.id)?.title).toBe('Judul Baru');
  });

  it('remove only the author’s own entry, a forum with its topics', () => {
    const topic = ownTopic();
    // Rina tries first, while the topic still exists, so her 404 comes from ownership and not from
    // an entry already gone.
    expect(call('GET', `forum-delete/${topic.id}`, {}, rina).status).toBe(404);
    expect(call('GET', `forum-delete/${topic.id}`).json.data).toBeTruthy();
    expect(state().forums.some((t) => t.id === topic.id)).toBe(false);

    // Chosen after the topic above was deleted, so the forum found here still has a topic left for
    // the cascade to remove.
    const forum = state().forums.find((f) => f.parent_id === null && f.user_id === 1 && state().forums.some((t) => t.parent_id === f.id))!;
    expect(call('GET', `forum-delete/${forum.id}`).status).toBe(200);
    // Checks the forum and its topics at once; a topic left behind would keep a parent_id that
    // leads nowhere.
    expect(state().forums.some((f) => f.id === forum.id || f.parent_id === forum.id)).toBe(false);
  });
});

describe('the events and the feed', () => {
  it('lists the events without a session, the newest first, with full picture addresses', () => {
    const events = call('GET', 'events', {}, undefined).json.data as { created_at: string; image: string | null }[];
    expect(events).toHaveLength(state().events.length);
    const dates = events.map((e) => e.created_at);
    // The dates are compared as text, which gives time order only while they are written year
    // first with fixed widths.
    expect(dates).toEqual([...dates].sort().reverse());
    // A null picture becomes an empty string and fails the pattern, so each event needs a full
    // address.
    expect(events.every((e) => /^http:\/\/127\.0\.0\.1:8080\/api\/images\/event-\d+\.jpg$/.test(e.image ?? ''))).toBe(true);
  });

  it('shows the approved forums alone in the feed, in plain text, with the counts the forum list gives', () => {
    const feed = (call('GET', 'dashboard-komunitas').json.data as { forum: Record<string, unknown>[] }).forum;
    // The forum list includes the demo account's own waiting forums, which the feed leaves out,
    // hence the filter.
    const approved = forums().filter((f) => f.status === 1);
    expect(new Set(feed.map((f) => f.id))).toEqual(new Set(approved.map((f) => f.id)));
    for (const row of feed) {
      const forum = approved.find((f) => f.id === row.id)!;
      // The feed names the same two counts differently: topik stands against topics, discuss
      // against messages.
      expect(row).toMatchObject({ topik: forum.topics, discuss: forum.messages });
      expect(String(row.description)).not.toMatch(/</);
    }
  });
});
