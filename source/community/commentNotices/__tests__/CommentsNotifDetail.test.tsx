import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aCommentNotice, aNoticeComment } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { advance, stored, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../platform/alert';
import { deliverMessage, pushListenerCounts } from '../../../platform/pushMessaging';
import type { CommentNotice, NoticeComment } from '../../../shared/records';
import { EMPTY_AVATAR, OWNER_DEVICE, delivered, editComment, messages, pictures, press, readerOnFakeClock, typeComment, userRecord } from '../../comments/__tests__/commentsFixtures';
import { CommentsNotifDetailChapter } from '../CommentsNotifDetailChapter';
import { CommentsNotifDetailStory } from '../CommentsNotifDetailStory';

// The two comment-notice screens: the notice of story 201 (Rina's, user 2),
// its chapter 20101, read by Sari (57) on 3 January 2020 at 09:05.

readerOnFakeClock();

const NOTICE = aCommentNotice();
/** Sari's own comment first, then Bayu's unread one and Ayu's read one. */
const COMMENTS: NoticeComment[] = [
  aNoticeComment(301, { user_id: 57, user_name: 'Sari Wulandari', content: 'Komentarku', status: 1 }),
  aNoticeComment(302, { user_id: 3, user_name: 'Bayu Pratama', content: 'Belum dibaca', status: 0 }),
  aNoticeComment(303, { user_id: 4, user_name: 'Ayu Lestari', content: 'Sudah dibaca', status: 1 }),
];

type Mode = 'story' | 'chapter';
const LIST: Record<Mode, string> = { story: 'comments-story/201', chapter: 'chaptercomments-chapter/20101' };
const READ: Record<Mode, string> = { story: 'comments-read-by-story?story_id=20101', chapter: 'comments-read-by-chapter?chapter_id=20101' };

interface Replies {
  list?: StubReply[];
  read?: StubReply[];
  bell?: StubReply[];
}

async function open(mode: Mode, { list = [json({ data: COMMENTS })], read = [json({ data: 2 })], bell = [delivered()] }: Replies = {}, item: CommentNotice = NOTICE) {
  fetchStub.on('GET', LIST[mode], ...list);
  fetchStub.on('GET', /^users-by-id\//, userRecord(2, OWNER_DEVICE));
  fetchStub.on('GET', READ[mode], ...read);
  fetchStub.on('POST', 'fcm/send', ...bell);
  const utils =
    mode === 'story'
      ? renderScreen('CommentsNotifDetailStory', CommentsNotifDetailStory, { params: { item } })
      : renderScreen('CommentsNotifDetailChapter', CommentsNotifDetailChapter, { params: { item } });
  for (let i = 0; i < 4; i += 1) await advance();
  return utils;
}

const serviceCalls = () => fetchStub.calls().map((c) => c.path).filter((p) => !p.startsWith('count-comment-unread'));
const contents = () => screen.queryAllByText(/^(Komentar|Belum|Sudah|Dari|Balasan)\S*( \S+)*$/).map((n) => n.props.children);
const unreadRules = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderBottomWidth === 5);

describe.each<Mode>(['story', 'chapter'])('the %s screen', (mode) => {
  it('shows its cache at once, then loads, learns the owner’s device, listens, and marks the notice read before ringing the own device', async () => {
    const key = mode === 'story' ? 'comments_201' : 'chapter_20101';
    await storeAll({ [key]: JSON.stringify([aNoticeComment(399, { content: 'Dari cache' })]) });
    await open(mode, { list: [hang()] });
    expect(contents()).toEqual(['Dari cache']);

    fetchStub.reset();
    await open(mode);
    expect(serviceCalls()).toEqual([LIST[mode], 'users-by-id/2', READ[mode], 'fcm/send']);
    expect(messages()).toEqual([{ to: 'perangkat-sari', data: { type: 'comment', add: { user_id: 57 } } }]);
    expect(JSON.parse((await stored(key)) ?? 'null')).toEqual(COMMENTS);
    expect(toasts()).toEqual([]);
  });

  it('reloads for a comment pushed on its story only, until it closes', async () => {
    const { unmount } = await open(mode);
    await act(async () => deliverMessage({ data: { type: 'comment', story_id: '202' } }));
    await advance();
    expect(fetchStub.callsTo(LIST[mode])).toHaveLength(1);
    await act(async () => deliverMessage({ data: { type: 'comment', story_id: '201' } }));
    await advance();
    expect(fetchStub.callsTo(LIST[mode])).toHaveLength(2);
    unmount();
    expect(pushListenerCounts().message).toBe(0);
  });

  it('posts even an empty field, puts the comment first without a picture, and tells the owner’s device', async () => {
    await open(mode);
    fetchStub.on('POST', mode === 'story' ? 'comments' : 'chaptercomments', json({ data: 990 }));
    await press(/Kirim komentar/);
    const [post] = fetchStub.callsTo(mode === 'story' ? 'comments' : 'chaptercomments');
    expect(post.form).toEqual(mode === 'story' ? { story_id: '201', parent_id: '0', content: '' } : { chapter_id: '20101', parent_id: '0', content: '' });
    // Built at 09:05 on 3 January 2020, months from 1.
    expect(screen.getByText('3 Jan 2020')).toBeTruthy();
    expect(screen.getByText('9.5')).toBeTruthy();
    expect(pictures()[0]).toBe(EMPTY_AVATAR);
    expect(fetchStub.callsTo(LIST[mode])).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(JSON.stringify(messages()[1])).toBe(
      JSON.stringify({
        to: OWNER_DEVICE,
        data: {
          type: 'comment',
          story_id: 201,
          add: { id: 990, user_id: '57', user_name: 'Sari Wulandari', content: '', created_at: '2020-1-3 9:5', parent: [] },
        },
      }),
    );
  });

  it('edits one’s own comment by a tap on its text, and deletes it after the question', async () => {
    await open(mode);
    expect(screen.queryByLabelText('Ketuk untuk mengubah')).toBeNull();
    await press('Sudah dibaca');
    expect(screen.queryByText('Update')).toBeNull();

    await press('Komentarku');
    expect(screen.getAllByText(/^(Cancel|Delete|Update)$/).map((n) => n.props.children)).toEqual(['Cancel', 'Delete', 'Update']);
    // "Cancel" leaves the typed text shown, unsaved.
    await editComment('Draf');
    await press('Cancel');
    expect(screen.getByText('Draf')).toBeTruthy();
    expect(fetchStub.callsTo(/comments-update$/)).toEqual([]);

    await press('Draf');
    await editComment('Komentarku diubah');
    fetchStub.on('POST', mode === 'story' ? 'comments-update' : 'chaptercomments-update', json({ data: {} }));
    await press('Update');
    expect(fetchStub.callsTo(mode === 'story' ? 'comments-update' : 'chaptercomments-update')[0].form).toEqual({ id: '301', content: 'Komentarku diubah' });
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByText('Komentarku diubah')).toBeTruthy();
    expect(toasts()).toEqual([]);

    await press('Komentarku diubah');
    fetchStub.on('GET', mode === 'story' ? 'comments-delete' : 'chaptercomments-delete', json({ data: 'ok' }));
    await press('Delete');
    expect(lastAlert()).toMatchObject({ title: 'Confirmation', message: 'Are you sure delete this comment?', options: { cancelable: false } });
    expect(lastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Yes', undefined]]);
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(fetchStub.callsTo(mode === 'story' ? 'comments-delete' : 'chaptercomments-delete')[0].path).toMatch(/-delete\?id=301$/);
    expect(screen.queryByText('Komentarku diubah')).toBeNull();
  });
});

describe('the differences of the two screens', () => {
  it('marks unread comments with the thick rule on the story screen only', async () => {
    const { unmount } = await open('story');
    expect(unreadRules()).toHaveLength(1);
    expect(StyleSheet.flatten(unreadRules()[0].props.style).borderBottomColor).toBe(AppConfig.tintColor);
    unmount();
    await open('chapter');
    expect(unreadRules()).toHaveLength(0);
  });

  it('sends the owner nothing about a comment on the reader’s own story', async () => {
    await open('story', {}, aCommentNotice({ user_id: 57 }));
    fetchStub.on('POST', 'comments', json({ data: 991 }));
    await typeComment('Dari penulis');
    await press(/Kirim komentar/);
    expect(messages().filter((m) => m.data.story_id !== undefined)).toEqual([]);
  });
});

describe('failures', () => {
  it.each<[string, StubReply[], boolean, string[]]>([
    ['no reply', [networkError()], false, ['Tidak mendapat response']],
    ['an expired token twice', [json({ error: 'x' })], true, ['Tidak mendapat response']],
    ['a reply without data', [json({ message: 'ok' })], true, []],
  ])('marking read after %s: the own device rung %p, toasts %j', async (_case, read, rings, shown) => {
    fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
    await open('story', { read });
    expect(messages().length > 0).toBe(rings);
    expect(toasts()).toEqual(shown);
  });

  it('only logs a RefreshBell that did not reach the device', async () => {
    await open('story', { bell: [networkError()] });
    expect(fetchStub.callsTo('fcm/send')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('keeps a comment whose delete did not come back with data, and asks again after a renewal', async () => {
    fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
    await open('story');
    await press('Komentarku');
    fetchStub.on('GET', 'comments-delete', json({ message: 'gagal' }));
    await press('Delete');
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByDisplayValue('Komentarku')).toBeTruthy();

    fetchStub.on('GET', 'comments-delete', json({ error: 'x' }));
    await press('Delete');
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(shownAlerts()).toHaveLength(3);
    await act(async () => pressAlertButton('No'));
    expect(fetchStub.callsTo('comments-delete')).toHaveLength(2);
    expect(screen.getByDisplayValue('Komentarku')).toBeTruthy();
  });

  it('keeps the field and shows the failure when a post was not stored, but says nothing of a reply without either member', async () => {
    await open('chapter');
    fetchStub.on('POST', 'chaptercomments', networkError(), json({ message: 'aneh' }));
    await typeComment('Halo');
    await press(/Kirim komentar/);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    await press(/Kirim komentar/);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByPlaceholderText('Tulis komentar').props.value).toBe('Halo');
  });

  it.each([
    ['the story screen without a notice', 'story', undefined],
    ['the story screen without a usable story id', 'story', { base_id: 20101, id: '2/../1' }],
    ['the chapter screen without a usable chapter id', 'chapter', { id: 201, base_id: 'x' }],
  ])('%s says so and sends nothing', async (_case, mode, item) => {
    if (mode === 'story') renderScreen('CommentsNotifDetailStory', CommentsNotifDetailStory, { linkParams: { item } });
    else renderScreen('CommentsNotifDetailChapter', CommentsNotifDetailChapter, { linkParams: { item } });
    await advance();
    expect(screen.getByText('Komentar tidak dapat dibuka')).toBeTruthy();
    expect(serviceCalls()).toEqual([]);
  });
});
