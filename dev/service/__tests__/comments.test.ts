/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { MESSAGING_SERVER_KEY } from '../seed/community';
import { createService } from '../server';
import { issueToken } from '../state/shell';
import { apiRequest, callApi, closeServer, listen, signedInState } from '../testing';

// The comments and the messaging relay of the stand-in: who sees, writes and
// removes which comment, and which device gets which message.

let holder: ServiceHolder;
/**
 * Tokens of two accounts: demo is user 1, and rina is user 2, who owns story 201 used throughout.
 * Both are valid just for the holder made with them, so they are renewed together before each
 * test.
 */
let demo = '';
let rina = '';

beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
});

type Json = { data?: unknown; message?: string } & Record<string, unknown>;
/**
 * A listed comment's child is null when it has no replies; otherwise it holds a few of them and
 * the number of those not shown.
 */
type Listed = { id: number; user_id: number; content: string; child: { comment: unknown[]; count_comment: number } | null };

/**
 * Sends fields as the query of a GET or as the JSON body of a POST. Pass null to go without an
 * account, because undefined would bring the demo token back. The query cast converts nothing, so
 * callers of GET turn ids into text themselves.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, unknown> = {}, token: string | null = demo, headers = {}) {
  const sent = method === 'GET' ? { query: fields as Record<string, string> } : { body: jsonBody(fields) };
  const request = apiRequest(method, path, { ...sent, token: token ?? undefined });
  // Extra headers are spread last and so replace those built for the request, which lets the relay
  // tests set their own authorization.
  const reply = dispatch(allRoutes, holder, { ...request, headers: { ...request.headers, ...headers } });
  return reply as { status: number; json: Json; text?: string };
}

const list = (query: Record<string, string>, token = demo) => call('GET', 'comments-story-v2', query, token).json.data as { user_id: number; comment: Listed[]; count_comment?: number };
/**
 * A function because the holder is replaced before each test; a constant would be read while the
 * file loads, before there is any state.
 */
const state = () => holder.state;
/**
 * A parentId of 0 marks a top-level comment, and `on` is the id of the story it stands under.
 */
const topLevelOf = (storyId: number) => state().storyComments.filter((c) => c.on === storyId && c.parentId === 0);

describe('the comment lists', () => {
  it('gives a story’s newest top-level comments with the count of the others, each with a preview of its replies', () => {
    const latest = list({ take: '5', story_id: '201' });
    const all = topLevelOf(201);
    expect(latest.comment).toHaveLength(5);
    // The count covers the comments not sent. With eight at the top level, five would be listed
    // and the count would be 3.
    expect(latest.count_comment).toBe(all.length - 5);
    const times = latest.comment.map((c) => state().storyComments.find((r) => r.id === c.id)!.created_at);
    // The default sort compares text, so this check needs creation times whose text order is their
    // time order. Newest first means the reversed sort equals the list as it came.
    expect([...times].sort().reverse()).toEqual(times);
    for (const comment of latest.comment) {
      const replies = state().storyComments.filter((r) => r.parentId === comment.id).length;
      if (replies === 0) expect(comment.child).toBeNull();
      else expect(comment.child!.comment.length + comment.child!.count_comment).toBe(replies);
    }
    // A thread names the user who asks, whose comments may be edited there.
    expect(list({ story_id: '201' }, rina)).toMatchObject({ user_id: 2 });
    // Without take the whole thread comes back instead of the newest five.
    expect(list({ story_id: '201' }).comment).toHaveLength(all.length);
  });

  it('gives a comment’s replies, and a chapter’s comments only with isChapter', () => {
    // Looks for a top-level comment with at least one reply in the seed instead of naming an id,
    // so the seed must hold one.
    const head = state().storyComments.find((c) => c.parentId === 0 && state().storyComments.some((r) => r.parentId === c.id))!;
    const replies = list({ parent_id: String(head.id) }).comment;
    // The default sort orders numbers as text, which does no harm here: both lists are sorted the
    // same way and only their members matter.
    expect(replies.map((r) => r.id).sort()).toEqual(state().storyComments.filter((r) => r.parentId === head.id).map((r) => r.id).sort());
    // Threads are one level deep, so a reply never has replies of its own to preview.
    expect(replies.every((r) => r.child === null)).toBe(true);

    const chapterId = state().chapterComments[0].on;
    const chapter = list({ chapter_id: String(chapterId), isChapter: 'true' }).comment;
    expect(chapter.length).toBe(state().chapterComments.filter((c) => c.on === chapterId && c.parentId === 0).length);
    expect(call('GET', 'comments-story-v2', { story_id: '999999' }).status).toBe(404);
  });

  it('tells a user’s device token and name, nothing else of the account', () => {
    state().users.find((u) => u.id === 2)!.firebase_token = 'perangkat-rina';
    // The exact comparison is the point: any further member of the account, such as an email
    // address, would fail it.
    expect(call('GET', 'users-by-id/2').json).toEqual({ data: { id: 2, name: 'Rina Kartika', avatar: 'avatar-rina.jpg', firebase_token: 'perangkat-rina' } });
    expect(call('GET', 'users-by-id/999').status).toBe(404);
    expect(call('GET', 'users-by-id/2', {}, null).json).toMatchObject({ error: expect.any(String) });
  });
});

describe('writing comments', () => {
  it('stores a comment and a reply to a top-level comment of the same story, and counts it unread for the owner', () => {
    // The map may have no entry yet for the owner, which counts as zero unread.
    const unread = state().unreadComments.get(2) ?? 0;
    const posted = call('POST', 'comments', { story_id: 201, parent_id: 0, content: 'Komentar baru' });
    expect(posted.json.data).toEqual(expect.any(Number));
    // The new comment must come first even before the seeded ones, as the list runs from the
    // newest.
    expect(list({ take: '5', story_id: '201' }).comment[0]).toMatchObject({ id: posted.json.data, user_id: 1, content: 'Komentar baru', child: null });
    const reply = call('POST', 'comments', { story_id: 201, parent_id: posted.json.data, content: 'Balasan' });
    expect(list({ parent_id: String(posted.json.data) }).comment.map((c) => c.id)).toEqual([reply.json.data]);
    // Both the comment and the reply count for the story's owner, so the number rises by two.
    expect(state().unreadComments.get(2)).toBe(unread + 2);

    // The owner's own comment is nobody's to read.
    call('POST', 'comments', { story_id: 201, parent_id: 0, content: 'Dari penulis' }, rina);
    expect(state().unreadComments.get(2)).toBe(unread + 2);
  });

  // The table's forms are functions that call this when the case runs, since the state does not
  // exist while the table is being built.
  const aReply = () => state().storyComments.find((c) => c.parentId !== 0)!;
  // Takes a comment from some other story, so its id is real and only the mismatch of the stories
  // can refuse the reply.
  const aTopLevel = (notOn: number) => state().storyComments.find((c) => c.parentId === 0 && c.on !== notOn)!;
  it.each([
    ['an unknown story', () => ({ story_id: 999999, parent_id: 0, content: 'x' })],
    ['a reply to a reply', () => ({ story_id: aReply().on, parent_id: aReply().id, content: 'x' })],
    ['a reply to another story’s comment', () => ({ story_id: 201, parent_id: aTopLevel(201).id, content: 'x' })],
    ['blanks only', () => ({ story_id: 201, parent_id: 0, content: '   ' })],
  ])('refuses %s', (_name, form) => {
    const before = state().storyComments.length;
    expect(call('POST', 'comments', form()).json.message).toEqual(expect.any(String));
    // A refusal must also leave the store alone, so the number of comments is compared as well as
    // the message.
    expect(state().storyComments.length).toBe(before);
  });

  it('lets only the author edit or delete a comment, and deletes its replies with it', () => {
    // Picks a comment by user 1 that has replies, since without any the last check could not show
    // that they go too.
    const mine = state().storyComments.find((c) => c.userId === 1 && c.parentId === 0 && state().storyComments.some((r) => r.parentId === c.id))!;
    const theirs = state().storyComments.find((c) => c.userId !== 1)!;
    // Someone else's comment answers 404, like one that does not exist, and not 403.
    expect(call('POST', 'comments-update', { id: theirs.id, content: 'Diubah' }).status).toBe(404);
    expect(call('GET', 'comments-delete', { id: String(theirs.id) }).status).toBe(404);
    // Finding the comment with its old text proves both that the edit did not change it and that
    // the delete did not remove it.
    expect(state().storyComments.find((c) => c.id === theirs.id)!.content).not.toBe('Diubah');

    expect(call('POST', 'comments-update', { id: mine.id, content: 'Diubah' }).json.data).toMatchObject({ id: mine.id, content: 'Diubah' });
    expect(call('GET', 'comments-delete', { id: String(mine.id) }).json.data).toEqual(expect.any(String));
    expect(state().storyComments.some((c) => c.id === mine.id || c.parentId === mine.id)).toBe(false);
  });

  it('takes chapter comments at "//chaptercomments" over the wire, and edits and deletes them as story comments', async () => {
    // This service has its own state, apart from the holder of the other tests, so it needs a
    // token of its own from that state.
    const service = createService({});
    const { server, base }: { server: Server; base: string } = await listen((req, res) => void service.handle(req, res));
    try {
      const token = issueToken(service.holder.state, 1);
      const chapterId = service.holder.state.chapterComments[0].on;
      // The leading slash after the base produces the double slash the route has to accept. Form
      // values travel as text, while the check below expects the stored chapter id as a number.
      const posted = await callApi(base, 'POST', '/chaptercomments', { token, form: { chapter_id: String(chapterId), parent_id: '0', content: 'Bab bagus' } });
      const id = JSON.parse(posted.text).data as number;
      expect(service.holder.state.chapterComments.find((c) => c.id === id)).toMatchObject({ on: chapterId, userId: 1, content: 'Bab bagus' });
      const updated = await callApi(base, 'POST', 'chaptercomments-update', { token, form: { id: String(id), content: 'Diubah' } });
      expect(JSON.parse(updated.text).data).toMatchObject({ content: 'Diubah' });
      expect(JSON.parse((await callApi(base, 'GET', `chaptercomments-delete?id=${id}`, { token })).text).data).toEqual(expect.any(String));
      expect(service.holder.state.chapterComments.some((c) => c.id === id)).toBe(false);
    } finally {
      // Closed even when a check fails, because a server left listening could keep the test run
      // from ending.
      await closeServer(server);
    }
  });
});

describe('the messaging relay', () => {
  const KEY = { authorization: `key=${MESSAGING_SERVER_KEY}` };
  // Posts with the server key and no account token: the relay is asked by a sender, not by a
  // signed-in user.
  const send = (body: unknown, headers: Record<string, string> = KEY) => call('POST', 'fcm/send', body as Record<string, unknown>, null, headers);
  // The device is known by the token in the query. Fetching empties its queue, so call it once and
  // keep the result.
  const receive = (token: string) => call('GET', 'fcm/receive', { token }, null).json.data as { data: Record<string, string> }[];

  // Runs after the outer hook, which has to make the state before the device can be given to user
  // 2.
  beforeEach(() => {
    state().users.find((u) => u.id === 2)!.firebase_token = 'perangkat-rina';
  });

  it('refuses a post without the server key, and names a token no account holds', () => {
    // The device token is right in both posts, so the refusal comes from the header alone: first a
    // wrong key, then another scheme.
    expect(send({ to: 'perangkat-rina', data: { type: 'chat' } }, { authorization: 'key=salah' }).status).toBe(401);
    expect(send({ to: 'perangkat-rina', data: { type: 'chat' } }, { authorization: 'Bearer x' }).status).toBe(401);
    // An unknown device is reported in the body as one failure, while a post with no target at all
    // is a bad request.
    expect(send({ to: 'perangkat-lain', data: { type: 'chat' } }).json).toMatchObject({ success: 0, failure: 1, results: [{ error: 'NotRegistered' }] });
    expect(send({ data: { type: 'chat' } }).status).toBe(400);
    // None of the posts above may have left a message in the queue.
    expect(receive('perangkat-rina')).toEqual([]);
  });

  it('hands the device with the token its messages once, every data member a text as a device receives it', () => {
    const add = { id: 9, user_id: '1', content: 'Halo' };
    expect(send({ to: 'perangkat-rina', data: { type: 'comment', story_id: 201, add } }).json).toMatchObject({ success: 1, failure: 0 });
    send({ to: 'perangkat-rina', data: { type: 'chat' } });
    // Members that are not text become text: 201 turns into '201' and the nested object into its
    // JSON. Those that are text already stay as they are, with no quotes added.
    expect(receive('perangkat-rina').map((m) => m.data)).toEqual([
      { type: 'comment', story_id: '201', add: JSON.stringify(add) },
      { type: 'chat' },
    ]);
    expect(receive('perangkat-rina')).toEqual([]);
  });

  it('keeps only the newest messages of a device that never fetches them', () => {
    // Sixty posts go to a queue that holds fifty, so messages 0 to 9 fall out. The newest, 59, is
    // then the last one, at index 49.
    for (let i = 0; i < 60; i += 1) send({ to: 'perangkat-rina', data: { type: 'chat', message: String(i) } });
    const held = receive('perangkat-rina');
    expect(held).toHaveLength(50);
    expect(held[49].data.message).toBe('59');
  });
});
