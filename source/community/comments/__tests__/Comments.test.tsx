/*
 * Renders a story's comment block against a stubbed fetch and follows it from the first load
 * through posting, editing and deleting to its push listener. Opening it runs a fixed chain (list,
 * owner's device, listener), which the later cases take as done. Posts and deletes change the
 * shown list at once and then reload it, so several cases hold that reload open with hang() to see
 * the local change by itself. Data messages to the owner are read from the same recorded requests
 * as the service calls.
 */
import { act, screen } from '@testing-library/react-native';
import { aComment, aFullStory } from '../../../../test/factories';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { advance, stored, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../platform/alert';
import { deliverMessage, pushListenerCounts } from '../../../platform/pushMessaging';
import { CommentsScreen } from '../Comments';
import {
  EMPTY_AVATAR,
  KEY,
  OWNER_DEVICE,
  editComment,
  latest,
  messages,
  openComments,
  pictureFails,
  pictures,
  press,
  readerOnFakeClock,
  someComments,
  typeComment,
  userRecord,
} from './commentsFixtures';

// The story's latest comments under the story page: the mount steps, posting
// with the owner's data message, the rows' edit and delete, and the listener.

const LIST = 'comments-story-v2';
/** The requests of the block, without the app context's unread count. */
const serviceCalls = () => fetchStub.calls().map((c) => c.path.replace(/\?.*/, '')).filter((p) => p !== 'count-comment-unread');
/** Whether Sari's own comment (the first of `someComments`) still shows, in edit mode or not. */
const ownCommentShows = () => screen.queryByText('Sari Wulandari') !== null;
/**
 * Both patterns are anchored to the full text, so only the numbered fixture comments and "Komentar
 * baru" are picked up, in screen order. Any other content is ignored and does not show as a
 * difference.
 */
const shownContents = () => screen.queryAllByText(/^Komentar ke-\d$|^Komentar baru$/).map((node) => node.props.children);

readerOnFakeClock();

describe('the comment block', () => {
  it('loads the list, then the owner, then listens; stores the list under the story and links to the others', async () => {
    const { navigation } = await openComments({ list: [latest(someComments(2), 12)] });
    // The order matters: the owner (user 2) is asked for only once the first load has ended, and
    // the listener starts after that.
    expect(serviceCalls()).toEqual([LIST, 'users-by-id/2']);
    expect(fetchStub.callsTo(LIST)[0].path).toBe('comments-story-v2?take=5&story_id=201');
    expect(shownContents()).toEqual(['Komentar ke-1', 'Komentar ke-2']);
    expect(screen.getAllByText('05 Mar 2025')).toHaveLength(2);
    expect(screen.getAllByText('09.07')).toHaveLength(2);
    // Only the comments are cached; the count of 12 is not part of the stored value.
    expect(JSON.parse((await stored('comments_201')) ?? 'null')).toEqual(someComments(2));
    expect(pushListenerCounts().message).toBe(1);

    await press('Lihat 12 komentar lainnya');
    const opened = navigation.getCurrentRoute();
    // A partial match, because the params also carry the getParamsData callback used just below.
    expect(opened).toMatchObject({ name: 'AllComments', params: { story_id: 201, parent: 1 } });
    // The thread reloads the block each time it loses focus.
    await act(async () => (opened?.params as { getParamsData: () => void }).getParamsData());
    await advance();
    // One load from the open and one from the callback.
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
  });

  it('says when there are no comments and hides the link at a count of 0', async () => {
    await openComments({ list: [latest([], 0)] });
    expect(screen.getByText('Belum ada komentar')).toBeTruthy();
    expect(screen.queryByText(/komentar lainnya/)).toBeNull();
  });

  it('shows the failure, not "Belum ada komentar", when the list could not be loaded', async () => {
    await openComments({ list: [networkError()] });
    // A failed first load is reported twice: by a toast, and by a text in place of the list.
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.queryByText('Belum ada komentar')).toBeNull();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
  });
});

describe('posting a comment', () => {
  it('puts the new comment first and drops the fifth until the reload, counts one more, and sends the owner one message', async () => {
    await openComments({ list: [latest(someComments(5), 3)] });
    // The number 990 becomes the id of the comment built on the device, and it appears again in
    // the message to the owner.
    fetchStub.on('POST', 'comments', json({ data: 990 }));
    // The reload after the post waits, so the comment built here shows.
    fetchStub.on('GET', LIST, hang());
    await typeComment('Komentar baru');
    await press(/Kirim komentar/);

    expect(fetchStub.callsTo('comments')[0].form).toEqual({ story_id: '201', parent_id: '0', content: 'Komentar baru' });
    // Five loaded comments and the new one make six; the list is cut back to five, so "Komentar
    // ke-5" drops out. The count of the others rises from 3 to 4 in the same step.
    expect(shownContents()).toEqual(['Komentar baru', 'Komentar ke-1', 'Komentar ke-2', 'Komentar ke-3', 'Komentar ke-4']);
    expect(screen.getByText('Lihat 4 komentar lainnya')).toBeTruthy();
    // Built at 09:05 on 3 January 2020: "2020-1-3 9:5".
    expect(screen.getByText('3 Jan 2020')).toBeTruthy();
    // A comment built on the device has no leading zeros in its time, so "9:5" shows as "9.5",
    // while loaded rows show "09.07".
    expect(screen.getByText('9.5')).toBeTruthy();
    expect(toasts()).toEqual(['Komentar Terkirim']);
    expect(screen.getByPlaceholderText('Tulis komentar').props.value).toBe('');
    // The reload has been requested but not answered, which proves that the rows checked above
    // came from the post alone.
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);

    expect(messages()).toHaveLength(1);
    const [sent] = fetchStub.callsTo('fcm/send');
    // toEqual on the headers allows no further ones, so the message request carries just these
    // two.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `key=${KEY}` });
    // Compared as text, because toEqual would ignore the order of the keys. It also fixes the
    // types: the id stays the number from the reply, while user_id is the text "57" as read from
    // storage.
    expect(JSON.stringify(sent.json)).toBe(
      JSON.stringify({
        to: OWNER_DEVICE,
        data: {
          type: 'comment',
          story_id: 201,
          add: {
            id: 990,
            user_id: '57',
            user_name: 'Sari Wulandari',
            user_avatar: 'http://127.0.0.1:8080/api/profiles/sari.jpg',
            content: 'Komentar baru',
            updated_status: null,
            created_at: '2020-1-3 9:5',
            updated_at: '2020-1-3 9:5',
            child: null,
          },
        },
      }),
    );
  });

  it('leaves an empty list empty and a hidden link hidden until the reload brings the comment', async () => {
    await openComments({ list: [latest([], 0), latest(someComments(1), 0)] });
    fetchStub.on('POST', 'comments', json({ data: 990 }));
    // With the reload held open, only the local change could show. For an empty list there is
    // none: the new comment is not put in, and a count of 0 stays 0, so the link does not appear.
    fetchStub.on('GET', LIST, hang());
    await typeComment('Komentar baru');
    await press(/Kirim komentar/);
    expect(shownContents()).toEqual([]);
    expect(screen.queryByText(/komentar lainnya/)).toBeNull();
  });

  it('refuses the empty text but posts blanks', async () => {
    await openComments();
    await press(/Kirim komentar/);
    expect(toasts()).toEqual(['Isi komentar Anda']);
    expect(fetchStub.callsTo('comments')).toHaveLength(0);

    fetchStub.on('POST', 'comments', json({ data: 991 }));
    await typeComment('   ');
    await press(/Kirim komentar/);
    // Only the text '' is refused. Blanks are neither trimmed nor rejected and reach the service
    // as typed.
    expect(fetchStub.callsTo('comments')[0].form).toMatchObject({ content: '   ' });
  });

  it('sends no message about a comment on the reader’s own story', async () => {
    // The owner has a device here, so the missing message can only come from the owner and the
    // writer being the same user. The story holds the number 57 and storage the text "57", and the
    // two must count as equal.
    await openComments({ story: aFullStory({ id: 201, user_id: 57 }), owner: userRecord(57, 'perangkat-sari') });
    fetchStub.on('POST', 'comments', json({ data: 992 }));
    await typeComment('Komentar baru');
    await press(/Kirim komentar/);
    expect(toasts()).toEqual(['Komentar Terkirim']);
    expect(messages()).toEqual([]);
  });

  it('shows nothing of a failing message, and keeps the text of a failed post', async () => {
    await openComments({ list: [latest(someComments(1))] });
    fetchStub.on('POST', 'fcm/send', networkError());
    // The second reply has neither data nor error, which counts as a failed post.
    fetchStub.on('POST', 'comments', json({ data: 993 }), json({ message: 'Gagal' }));
    await typeComment('Komentar baru');
    await press(/Kirim komentar/);
    // The message was attempted, yet its failure brings no toast: sending it is not awaited and
    // has no effect on the outcome of the post.
    expect(messages()).toHaveLength(1);
    expect(toasts()).toEqual(['Komentar Terkirim']);

    await typeComment('Komentar kedua');
    await press(/Kirim komentar/);
    expect(toasts()).toEqual(['Komentar Terkirim', 'Tidak mendapat response']);
    // The field is emptied only after a successful post, so a failed one can be sent again without
    // retyping.
    expect(screen.getByPlaceholderText('Tulis komentar').props.value).toBe('Komentar kedua');
  });
});

describe('a comment row', () => {
  // The reader's id is stored as text while a comment's user_id may be a number or text. Both
  // forms of 57 have to be recognised as the reader's own; "Balas" is there in each case.
  it.each([
    ['the number 57', 57, true],
    ['the text "57"', '57', true],
    ['another user', 7, false],
  ])('offers "Edit" to the stored user "57" for a comment by %s', async (_name, userId, offered) => {
    await openComments({ list: [latest([aComment(301, { user_id: userId })])] });
    expect(screen.getByText('Balas')).toBeTruthy();
    expect(screen.queryByText('Edit') !== null).toBe(offered);
  });

  it('saves an edit and reloads; "Batal" keeps the typed text shown until the reload', async () => {
    await openComments({ list: [latest(someComments(1)), latest(someComments(1, { content: 'Sudah diubah' }))] });
    await press('Edit');
    await editComment('Belum disimpan');
    await press('Batal');
    expect(screen.getByText('Belum disimpan')).toBeTruthy();

    fetchStub.on('POST', 'comments-update', json({ data: 1 }));
    await press('Edit');
    await press('Simpan');
    // Nothing was typed after the second "Edit": the field started from the text left by the
    // cancelled edit, and that is what gets saved.
    expect(fetchStub.callsTo('comments-update')[0].form).toEqual({ id: '301', content: 'Belum disimpan' });
    expect(toasts()).toEqual(['Komentar berhasil diedit']);
    expect(screen.getByText('Sudah diubah')).toBeTruthy();
    // Each load gives the rows new keys, so they are mounted afresh and an open edit ends with the
    // reload.
    expect(screen.queryByText('Simpan')).toBeNull();
  });

  it('asks again after a renewal on a delete; "Tidak" keeps the comment, and a second expired token ends with the toast', async () => {
    await openComments({ list: [latest(someComments(1))] });
    fetchStub.on('GET', 'comments-delete', json({ error: 'Unauthorized' }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await press('Edit');
    await press('Hapus');
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Apakah Anda yakin untuk menghapus komentar ini?',
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(2);
    await act(async () => pressAlertButton('Tidak'));
    // "Tidak" on the repeated question stops there: the renewal was done, but no second delete is
    // sent.
    expect(fetchStub.callsTo('comments-delete')).toHaveLength(1);
    expect(ownCommentShows()).toBe(true);

    // Pressed without "Edit" first, as the row is still in edit mode. This attempt may renew once
    // more, so it adds two deletes to the earlier one, three in all, and only its end brings the
    // toast.
    await press('Hapus');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(fetchStub.callsTo('comments-delete')).toHaveLength(3);
    expect(fetchStub.callsTo('comments-delete')[0].path).toBe('comments-delete?id=301');
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(ownCommentShows()).toBe(true);
  });

  // The last column tells whether the comment is still shown afterwards. Only a reply with data
  // removes it; the other two share one toast and leave the row in place.
  it.each([
    ['data', json({ data: 'ok' }), 'Komentar berhasil dihapus', false],
    ['neither data nor error', json({ message: 'Gagal' }), 'Tidak mendapat response', true],
    ['a failed request', networkError(), 'Tidak mendapat response', true],
  ])('ends a delete answered by %s with its toast', async (_name, reply, toast, stays) => {
    // The second load never answers, so a row that disappears was dropped on the spot and not by a
    // fresh list.
    await openComments({ list: [latest(someComments(1)), hang()] });
    fetchStub.on('GET', 'comments-delete', reply);
    await press('Edit');
    await press('Hapus');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(toasts()).toEqual([toast]);
    expect(ownCommentShows()).toBe(stays);
  });

  it('shows the reply preview, and the link to the rest only when its count is not 0', async () => {
    const preview = (count: number) => ({ comment: [{ user_name: 'Rina Kartika', content: 'Terima kasih!' }], count_comment: count });
    await openComments({
      list: [latest([aComment(301, { child: preview(0) }), aComment(302, { content: 'Kedua', child: preview(4) })])],
    });
    expect(screen.getAllByText('Rina Kartika')).toHaveLength(2);
    expect(screen.getAllByText(' Terima kasih!', { exact: false })).toHaveLength(2);
    // The whole array is compared: comment 301 shows its preview but no link, because its count is
    // 0, and only 302 gets one.
    expect(screen.getAllByText(/balasan lainnya/).map((n) => n.props.children)).toEqual(['Lihat 4 balasan lainnya']);
  });

  it('shows the empty avatar once a picture fails, beside the pictures of the others', async () => {
    await openComments({ list: [latest(someComments(2))] });
    await pictureFails('http://127.0.0.1:8080/api/profiles/avatar-301.jpg');
    // The first row is down to the empty avatar, while the second still has the empty avatar
    // beneath its own picture, which makes three entries.
    expect(pictures()).toEqual([EMPTY_AVATAR, EMPTY_AVATAR, 'http://127.0.0.1:8080/api/profiles/avatar-302.jpg']);
  });
});

describe('the foreground listener', () => {
  it('reloads for a comment on this story only, and ends with the block', async () => {
    const { unmount } = await openComments({ list: [latest(someComments(1))] });
    // This message and the next each differ from a matching one in a single field, first the story
    // and then the type, so both conditions are tested separately.
    await act(async () => deliverMessage({ data: { type: 'comment', story_id: '202' } }));
    await act(async () => deliverMessage({ data: { type: 'chat', story_id: '201' } }));
    await advance();
    expect(fetchStub.callsTo(LIST)).toHaveLength(1);

    // The story id arrives as the text "201" while the story holds the number 201; they have to
    // match for the reload to happen.
    await act(async () => deliverMessage({ data: { type: 'comment', story_id: '201', add: '{"id":9}' } }));
    await advance();
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
    unmount();
    // Unmounting runs the cleanup of the listener's effect. Without it, messages would go on
    // calling reload for a block that is gone.
    expect(pushListenerCounts().message).toBe(0);
  });
});

it('the route opened by a link without a story says so and sends nothing', async () => {
  renderScreen('Comments', CommentsScreen, { linkParams: { item: 'x' } });
  await advance();
  expect(screen.getByText('Komentar tidak dapat dibuka')).toBeTruthy();
  // The screen returns its notice before the comment block is mounted, so neither the list nor the
  // owner is requested.
  expect(serviceCalls()).toEqual([]);
});
