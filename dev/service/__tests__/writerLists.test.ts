/**
 * @jest-environment node
 */
import { emptyBody, jsonBody, type Body } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { chaptersWithDrafts, type Chapter } from '../state/catalogue';
import { issueToken } from '../state/shell';
import { apiRequest, formBody, signedInState } from '../testing';

// The chapter list's and the Stories tab's writes: a story's chapters in a
// new order, a chapter's and a story's publication, and their deletion. Only
// the writer changes them, and what a reader paid for stays.

let holder: ServiceHolder;
let demo = '';

// The clock is fixed so that no result depends on the day the tests run. The moment is noon in
// Jakarta, well away from a change of date.
beforeEach(() => {
  ({ holder, demo } = signedInState({ now: () => new Date('2025-04-10T05:00:00Z').getTime() }));
});

type Reply = ApiReply & { json: { data?: unknown; message?: string } };

/**
 * The options are spread last, so a given body, token or query replaces the default. Refusals are
 * judged in this file by the missing data in the reply, not by the HTTP status.
 */
function call(method: string, path: string, options: { body?: Body; token?: string; query?: Record<string, string> } = {}): Reply {
  return dispatch(allRoutes, holder, apiRequest(method, path, { token: demo, body: emptyBody(), ...options })) as Reply;
}

/** A story of the demo writer's with several chapters, and one of Rina's. */
const OWN = 601;
const RINAS = 104;
/**
 * Drafts are included, and the list is read from the state on each call, so a call after a request
 * shows its effect.
 */
const chaptersOf = (storyId: number) => chaptersWithDrafts(holder.state, storyId);
const story = (id: number) => holder.state.stories.find((s) => s.id === id);
const status = (value: string) => formBody({ public_status: value });
/**
 * The buyer is user 3, neither the demo writer nor Rina. The purchase is written straight into the
 * state, without going through a payment route.
 */
const sell = (chapter: Chapter) => holder.state.chapterPurchases.add(`3:${chapter.id}`);

describe('the chapter order', () => {
  it('numbers the writer\'s chapters by their place in the list, drafts among them, whatever urutan they carry', () => {
    const before = chaptersOf(OWN);
    // The copies leave the stored chapters untouched. With 99 in all of them, the new numbers can
    // only come from the places in the list: chapters A, B, C sent as C, B, A must become C 1, B
    // 2, A 3.
    const records = [...before].reverse().map((chapter) => ({ ...chapter, urutan: 99 }));
    const reply = call('POST', '/chapters-orders', { body: jsonBody(records) });
    expect(reply.json.data).toBeDefined();
    const after = [...chaptersOf(OWN)].sort((a, b) => a.urutan - b.urutan);
    expect(after.map((c) => c.id)).toEqual([...before].reverse().map((c) => c.id));
    expect(after.map((c) => c.urutan)).toEqual(before.map((_c, index) => index + 1));
    // The story's own list, as the app reloads it, follows the new order.
    const listed = call('GET', `/chaptes-stories/${OWN}`).json.data as { id: number }[];
    expect(listed.map((c) => c.id)).toEqual(after.map((c) => c.id));
  });

  // The bodies are functions because this table is built while the file loads, before beforeEach
  // has made a state to read the chapters from.
  it.each([
    ['another writer\'s story', () => chaptersOf(RINAS).map(({ id }) => ({ id }))],
    ['a list that leaves a chapter out', () => chaptersOf(OWN).slice(1).map(({ id }) => ({ id }))],
    ['a chapter twice', () => chaptersOf(OWN).map((chapter, index, all) => ({ id: index === all.length - 1 ? all[0].id : chapter.id }))],
    ['a record without an id', () => [...chaptersOf(OWN).map(({ id }) => ({ id })), {}]],
    ['no list at all', () => ({ id: 1 })],
  ])('refuses %s without data, and changes nothing', (_case, body) => {
    // The chapters of the whole state are noted as texts of id and number. Texts stay as they were
    // even if the records are changed in place, and a change to another story's chapters would
    // show as well.
    const before = holder.state.chapters.map((c) => `${c.id}:${c.urutan}`);
    const reply = call('POST', '/chapters-orders', { body: jsonBody(body()) });
    expect(reply.json.data).toBeUndefined();
    expect(reply.json.message).toEqual(expect.any(String));
    expect(holder.state.chapters.map((c) => `${c.id}:${c.urutan}`)).toEqual(before);
  });
});

describe('a chapter', () => {
  it('is put back to draft and published again by its writer', () => {
    const chapter = chaptersOf(OWN)[0];
    // The wanted state is the last part of the path, 0 for draft and 1 for published, and the
    // change is made by a GET request.
    expect(call('GET', `chapters-publish/${chapter.id}/0`).json.data).toMatchObject({ id: chapter.id, public_status: 0 });
    // The chapter taken above is the stored record itself, so it shows the change without being
    // looked up again.
    expect(chapter.public_status).toBe(0);
    expect(call('GET', `chapters-publish/${chapter.id}/1`).json.data).toMatchObject({ public_status: 1 });
  });

  it('of another writer is neither published nor deleted', () => {
    const chapter = chaptersOf(RINAS)[0];
    expect(call('GET', `chapters-publish/${chapter.id}/0`).json.data).toBeUndefined();
    expect(call('DELETE', `chapters/${chapter.id}`).json.data).toBeUndefined();
    // toContain compares by identity, so the same stored record must still be there, not an equal
    // copy.
    expect(chaptersOf(RINAS)).toContain(chapter);
  });

  it('that a reader bought stays published and stays', () => {
    const chapter = chaptersOf(OWN)[1];
    // One purchase is enough to block both requests below, although they come from the chapter's
    // own writer.
    sell(chapter);
    expect(call('GET', `chapters-publish/${chapter.id}/0`).json.data).toBeUndefined();
    expect(call('DELETE', `chapters/${chapter.id}`).json.data).toBeUndefined();
    expect(chaptersOf(OWN)).toContain(chapter);
  });

  it('is deleted by its writer', () => {
    const chapter = chaptersOf(OWN)[2];
    expect(call('DELETE', `chapters/${chapter.id}`).json.data).toBeDefined();
    expect(chaptersOf(OWN)).not.toContain(chapter);
  });
});

describe('a story', () => {
  const listed = (value: '0' | '1') =>
    (call('GET', 'stories/by_status', { query: { status: value, user_id: '1' } }).json.data as { id: number }[]).map((s) => s.id);

  it('moves between the writer\'s lists when it is put back to draft and published again', () => {
    // For a story the new status travels in a form body, unlike the chapter's, which is part of
    // the path.
    expect(call('POST', `stories/publish/${OWN}`, { body: status('0') }).json.data).toMatchObject({ id: OWN, public_status: 0 });
    expect(listed('0')).toContain(OWN);
    expect(listed('1')).not.toContain(OWN);
    expect(call('POST', `stories/publish/${OWN}`, { body: status('1') }).json.data).toMatchObject({ public_status: 1 });
    expect(listed('1')).toContain(OWN);
  });

  it.each([
    ['of another writer', RINAS, '0'],
    ['with a status that is neither 0 nor 1', OWN, '2'],
    ['without a title yet', 610, '1'],
  ])('%s is not changed', (_case, id, value) => {
    // Rina's story carries no status, so both readings are undefined there. Story 610 is refused
    // only when it is to be published, as it has no title.
    const before = story(id)?.public_status;
    expect(call('POST', `stories/publish/${id}`, { body: status(value) }).json.data).toBeUndefined();
    expect(story(id)?.public_status).toBe(before);
  });

  it('that readers paid for does not go back to draft', () => {
    // A single sold chapter keeps the whole story published.
    sell(chaptersOf(OWN)[0]);
    expect(call('POST', `stories/publish/${OWN}`, { body: status('0') }).json.data).toBeUndefined();
    expect(story(OWN)?.public_status).toBe(1);
  });

  it('is deleted with its chapters only while it is the writer\'s own draft', () => {
    // The story is published at this point, so even its writer cannot delete it.
    expect(call('DELETE', `stories/${OWN}`).json.data).toBeUndefined();
    expect(call('DELETE', 'stories/611').json.data).toBeUndefined();
    // The id comes from the service's own list of drafts, so the deletion that has to succeed is
    // tried on a story the service itself counts as a draft of this writer.
    const draft = listed('0')[0];
    expect(call('DELETE', `stories/${draft}`).json.data).toBeDefined();
    expect(story(draft)).toBeUndefined();
    // The chapters must go with the story; otherwise they would stay in the state under a story
    // that no longer exists.
    expect(chaptersOf(draft)).toEqual([]);
    expect(story(611)).toBeDefined();
  });

  it('without a status of its own is among its writer\'s published stories, not the drafts', () => {
    // Rina's own token is needed, because the list asked for is that of user 2.
    const rina = issueToken(holder.state, 2);
    const list = (value: string) =>
      (call('GET', 'stories/by_status', { query: { status: value, user_id: '2' }, token: rina }).json.data as { id: number }[]).map((s) => s.id);
    // A missing status has to be read as published. A filter for exactly 1 would leave such a
    // story out of both lists.
    expect(story(RINAS)?.public_status).toBeUndefined();
    expect(list('1')).toContain(RINAS);
    expect(list('0')).not.toContain(RINAS);
  });

  it('begun on the write-first screen shows in the drafts with its text, and the drafts hold a titled one', () => {
    const drafts = call('GET', 'stories/by_status', { query: { status: '0', user_id: '1' } }).json.data as {
      title: string;
      chapters: { content?: string }[];
    }[];
    // A draft without a title is listed under "-", which is how it is told from the titled ones
    // here.
    const untitled = drafts.find((s) => s.title === '-');
    expect(untitled?.chapters[0].content).toContain('<p>');
    expect(drafts.some((s) => s.title !== '-')).toBe(true);
  });
});
