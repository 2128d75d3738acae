/*
 * Runs the shell's two background tasks, sending a referral code and totalling the unread items,
 * against stubbed service replies. Replies are registered before the task is called, and the
 * recorded requests are read back afterwards. An "Unauthorized" reply leads to a new sign-in and
 * one repeat of the request, so those tests also register a renewed token. Failures must come back
 * as null or as a smaller total, not as a thrown error.
 */
import { fetchStub, json, networkError, text } from '../../../../test/fetchStub';
import { signedIn } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { getUnread, submitReferral } from '../shellTasks';

/**
 * The new token differs from the signed-in one, so the header of a repeated request shows which of
 * the two it carried.
 */
const renewedToken = () => fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru-456' }));

describe('submitReferral', () => {
  beforeEach(async () => {
    await signedIn();
  });

  // Null alone would not prove this, since a failed request gives null too; the empty call list
  // does.
  it.each(['', '   ', '\t\n'])('does not send a code of blanks only (%p)', async (code) => {
    expect(await submitReferral(code)).toBeNull();
    expect(fetchStub.callsTo('submit-referral')).toHaveLength(0);
  });

  // Blanks count only for deciding whether to send: the code goes out with its surrounding spaces,
  // not trimmed.
  it('posts the code as it is stored, with the bearer token', async () => {
    fetchStub.on('POST', 'submit-referral', json({ data: { code: 2, msg: 'Selamat! Kamu mendapat 5000 poin' } }));
    expect(await submitReferral(' rina ')).toEqual({ status: true, message: 'Selamat! Kamu mendapat 5000 poin' });
    const [sent] = fetchStub.callsTo('submit-referral');
    expect(sent.form).toEqual({ code: ' rina ' });
    expect(sent.headers.Authorization).toBe('Bearer token-sari-123');
  });

  // A refusal is still an answer, so it keeps the service's message with `status` false instead of
  // becoming null. Both 2 and '2' are accepted but '02' is not, so parsing the code as a number
  // would break this table.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    ['02', false],
    [null, false],
  ])('code %p answers accepted: %p', async (code, status) => {
    fetchStub.on('POST', 'submit-referral', json({ data: { code, msg: 'Jawaban layanan' } }));
    expect(await submitReferral('RINA')).toEqual({ status, message: 'Jawaban layanan' });
  });

  // The first reply refuses the old token and the second answers the repeat, which must carry the
  // same code under the new token.
  it('renews an expired token and submits the same code once more', async () => {
    fetchStub.on('POST', 'submit-referral', json({ error: 'Unauthorized' }), json({ data: { code: 2, msg: 'Berhasil' } }));
    renewedToken();
    expect(await submitReferral('RINA')).toEqual({ status: true, message: 'Berhasil' });
    const sent = fetchStub.callsTo('submit-referral');
    expect(sent.map((c) => c.form?.code)).toEqual(['RINA', 'RINA']);
    expect(sent[1].headers.Authorization).toBe('Bearer token-baru-456');
  });

  // Null means that the outcome is unknown, as opposed to a refusal. The renewed token is
  // registered for every row, though only the "Unauthorized" one calls for it.
  it.each([
    ['a second expired token', json({ error: 'Unauthorized' })],
    ['a reply without data', json({ message: 'Server error' }, 500)],
    ['a page that is no JSON', text('<html>502</html>', 502)],
    ['a network failure', networkError()],
  ])('gives no answer for %s and logs it', async (_case, reply) => {
    fetchStub.on('POST', 'submit-referral', reply);
    renewedToken();
    expect(await submitReferral('RINA')).toBeNull();
    expect(logLines().some((line) => line.startsWith('referral: no answer'))).toBe(true);
  });
});

describe('getUnread', () => {
  beforeEach(async () => {
    await signedIn();
  });

  // The rooms give 2 + 3 = 5 and the comments 4, hence 9.
  it('adds the unread messages of every chat room to the unread comments', async () => {
    fetchStub.on('GET', 'my-chat-room', json({ data: [{ id: 1, count_unread: 2 }, { id: 2, count_unread: 3 }] }));
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: '4' }] }));
    expect(await getUnread()).toBe(9);
    // In this order, each with the bearer token.
    expect(fetchStub.calls().map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['my-chat-room', 'Bearer token-sari-123'],
      ['count-comment-unread', 'Bearer token-sari-123'],
    ]);
  });

  // Each endpoint refuses its own first call, so a renewal made for the rooms doesn't spare the
  // comments their repeat. The total is 1 + 2 = 3.
  it('renews each count once on an expired token', async () => {
    fetchStub.on('GET', 'my-chat-room', json({ error: 'Unauthorized' }), json({ data: [{ count_unread: 1 }] }));
    fetchStub.on('GET', 'count-comment-unread', json({ error: 'Unauthorized' }), json({ data: [{ jml: '2' }] }));
    renewedToken();
    expect(await getUnread()).toBe(3);
    expect(fetchStub.callsTo('my-chat-room')).toHaveLength(2);
    expect(fetchStub.callsTo('count-comment-unread')).toHaveLength(2);
  });

  // The two counts fail independently: a part that can't be read adds 0 and the other still
  // counts. With both lost the result is 0, not null, and 'banyak' leaves just the 5 from the
  // rooms.
  it.each([
    ['the rooms fail', networkError(), json({ data: [{ jml: '4' }] }), 4],
    ['the comments fail', json({ data: [{ count_unread: 5 }] }), json({ message: 'Server error' }, 500), 5],
    ['both fail', text('<html>502</html>', 502), networkError(), 0],
    ['the comment count is no number', json({ data: [{ count_unread: 5 }] }), json({ data: [{ jml: 'banyak' }] }), 5],
  ])('counts what it can read when %s', async (_case, rooms, comments, unread) => {
    fetchStub.on('GET', 'my-chat-room', rooms);
    fetchStub.on('GET', 'count-comment-unread', comments);
    expect(await getUnread()).toBe(unread);
  });
});
