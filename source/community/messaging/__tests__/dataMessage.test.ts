/*
 * Checks the app's own data messages from building to reading. DataMessages makes the data block,
 * sendDataMessage posts it through the stubbed fetch and reports "answered", "skipped" or
 * "failed", and the last group reads such blocks back as a receiver would. Before each test a key
 * is set and a user with a device of their own is signed in, since a send without a key or a
 * device stops before any request.
 */
import { aUser } from '../../../../test/factories';
import { fetchStub, json, networkError, text } from '../../../../test/fetchStub';
import { signedIn } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { AppConfig } from '../../../config/AppConfig';
import type { LocalComment } from '../../../shared/records';
import { DataMessages, RefreshBell, sendDataMessage } from '../dataMessage';
import { addedRecord, isChatOfRoom, isCommentOnStory, sameId } from '../receivedMessage';

// The app's own data messages: the wire form every sender shares, its kinds,
// and a post that fails without anyone noticing but the log.

const SEND = 'fcm/send';
const KEY = 'kunci-server-rahasia-123';
/**
 * Differs from the signed-in user's own device, so a test can tell which of the two a message was
 * addressed to.
 */
const OWNER_DEVICE = 'perangkat-pemilik-abc';

const comment: LocalComment = {
  id: 77,
  user_id: '42',
  user_name: 'Sari Wulandari',
  user_avatar: 'http://127.0.0.1:8080/api/profiles/sari.jpg',
  content: 'Bagus sekali',
  updated_status: null,
  created_at: '2020-1-3 9:5',
  updated_at: '2020-1-3 9:5',
  child: null,
};

beforeEach(async () => {
  jest.replaceProperty(AppConfig, 'serverKeyFirebase', KEY);
  await signedIn({ token: 'token-rest-xyz', user: aUser({ id: 42, firebase_token: 'perangkat-sendiri-1' }) });
});

/**
 * Both helpers are functions because the calls exist only after the post; each use reads the stub
 * afresh.
 */
const sent = () => fetchStub.callsTo(SEND);
const bodyText = (index = 0) => JSON.stringify(sent()[index].json);

describe('the wire form', () => {
  it('posts only the token and the data block, with the two headers of the legacy endpoint and never the bearer token', async () => {
    fetchStub.on('POST', SEND, json({ multicast_id: 1, success: 1, failure: 0, results: [{ message_id: 'm1' }] }));
    expect(await sendDataMessage(OWNER_DEVICE, DataMessages.comment(201, comment))).toBe('answered');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].url).toBe('http://127.0.0.1:8080/api/fcm/send');
    // Compares the whole header set, so an extra header, such as one carrying the REST token,
    // would fail here.
    expect(sent()[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: `key=${KEY}` });
    // Member order as it goes on the wire, the comment record nested whole.
    expect(bodyText()).toBe(`{"to":"${OWNER_DEVICE}","data":{"type":"comment","story_id":201,"add":${JSON.stringify(comment)}}}`);
    expect(bodyText()).not.toContain('token-rest-xyz');
    // Holds because sendDataMessage registers the key as a secret before it makes the request and
    // writes its log line.
    expect(logLines().join('\n')).not.toContain(KEY);
  });

  it.each([
    ['a story comment', DataMessages.comment('201', comment), { type: 'comment', story_id: '201', add: comment }],
    ['a chapter comment, without a story', DataMessages.comment(undefined, comment), { type: 'comment', add: comment }],
    ['a chat message', DataMessages.chat(9, '42', 'Halo kak'), { type: 'chat', chat_room: 9, user: '42', message: 'Halo kak' }],
    ['the chat RefreshBell', DataMessages.chatBell(), { type: 'chat' }],
    ['the comment RefreshBell', DataMessages.commentBell(42), { type: 'comment', add: { user_id: 42 } }],
  ])('builds %s with its members in order', (_name, data, expected) => {
    // Comparing the JSON texts makes the order of members count, which toEqual on the objects
    // would ignore. It also keeps '201' distinct from 201, as the builders pass ids on
    // unconverted.
    expect(JSON.stringify(data)).toBe(JSON.stringify(expected));
  });
});

describe('a failing post', () => {
  // "failed" covers only a missing network and a reply that is not JSON. A JSON reply counts as
  // "answered" even when it reports failure 1, so the result does not tell whether the message was
  // delivered.
  it.each([
    ['no network', networkError(), 'failed'],
    ['a refused key (an HTML page)', text('<HTML><TITLE>Unauthorized</TITLE></HTML>', 401), 'failed'],
    ['an answer that names a failure', json({ success: 0, failure: 1, results: [{ error: 'NotRegistered' }] }), 'answered'],
    ['an answer with an error member', json({ error: 'InvalidRegistration' }), 'answered'],
  ])('ends quietly on %s: one request, no renewal, one log line', async (_name, reply, result) => {
    fetchStub.on('POST', SEND, reply);
    expect(await sendDataMessage(OWNER_DEVICE, DataMessages.chatBell())).toBe(result);
    // Lists the calls to every path, so a login or a second attempt after the 401 would show up
    // here.
    expect(fetchStub.calls().map((c) => c.path)).toEqual([SEND]);
    expect(logLines().filter((line) => line.startsWith('data message'))).toHaveLength(1);
  });

  // Token and key are checked before the request, the token first. The key is emptied only for the
  // third send, so the first two are skipped for want of a device alone.
  it('sends nothing without a device token or without a key', async () => {
    expect(await sendDataMessage(null, DataMessages.chatBell())).toBe('skipped');
    expect(await sendDataMessage('', DataMessages.chatBell())).toBe('skipped');
    jest.replaceProperty(AppConfig, 'serverKeyFirebase', '');
    expect(await sendDataMessage(OWNER_DEVICE, DataMessages.chatBell())).toBe('skipped');
    expect(fetchStub.calls()).toHaveLength(0);
  });
});

describe('the RefreshBell', () => {
  // The bells are wrapped in functions so that they ring inside the test, after beforeEach has
  // stored the user. The device token and, for the comment bell, the id 42 both come from that
  // stored record.
  it.each([
    ['comment', () => RefreshBell.comment(), { type: 'comment', add: { user_id: 42 } }],
    ['chat', () => RefreshBell.chat(), { type: 'chat' }],
  ])('of a %s goes to the device of the stored user record', async (_kind, ring, data) => {
    fetchStub.on('POST', SEND, json({ success: 1, failure: 0 }));
    await ring();
    expect(sent()[0].json).toEqual({ to: 'perangkat-sendiri-1', data });
  });
});

describe('reading a received message', () => {
  // Ids match as trimmed text, not as numbers: ' 57' equals 57, but '057' does not. Two empty or
  // missing ids never match, so a message without an id is not taken for one that belongs to a
  // missing user.
  it.each([
    [57, '57', true],
    ['57', 57, true],
    [' 57', 57, true],
    ['057', 57, false],
    ['', '', false],
    [null, undefined, false],
    [201, 202, false],
  ])('compares the ids %p and %p as values: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // A device delivers each value as text, so add arrives as JSON that must be parsed, while a page
  // passes the record itself. Both forms must give the same answers.
  it('reads the data block as a device delivers it (texts) and as a page hands it over', () => {
    const onDevice = { data: { type: 'comment', story_id: '201', add: JSON.stringify({ user_id: 42 }) } };
    const fromPage = { data: { type: 'comment', story_id: 201, add: { user_id: 42 } } };
    for (const message of [onDevice, fromPage]) {
      expect(isCommentOnStory(message, 201)).toBe(true);
      expect(isCommentOnStory(message, '202')).toBe(false);
      expect(addedRecord(message)).toEqual({ user_id: 42 });
    }
    // The type is checked as well as the id: a chat message with a matching story_id is no comment
    // on that story.
    expect(isCommentOnStory({ data: { type: 'chat', story_id: '201' } }, 201)).toBe(false);
    // Broken JSON in add reads as no record instead of throwing.
    expect(addedRecord({ data: { type: 'comment', add: '{not json' } })).toBeNull();
    expect(isChatOfRoom({ data: { type: 'chat', chat_room: '3' } }, 3)).toBe(true);
  });
});
