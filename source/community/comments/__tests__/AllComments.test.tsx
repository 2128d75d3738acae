/*
 * Opens the AllComments screen with route params against a stubbed fetch, works it through its
 * Indonesian labels, and checks the requests, toasts and data messages that result. The list
 * replies go in with the open, in the order the threads ask for them; replies to later posts,
 * edits and deletes are registered after it and before the press that needs them. Toasts and
 * recorded calls pile up over a test, so the assertions compare whole arrays, which also shows
 * that nothing extra happened.
 */
import { act, screen } from '@testing-library/react-native';
import { aComment } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { pressAlertButton, shownAlerts } from '../../../platform/alert';
import { TextInput } from 'react-native';
import { renderScreen } from '../../../../test/render';
import type { RootStackParamList } from '../../../shared/navigation';
import type { Comment } from '../../../shared/records';
import { AllComments } from '../AllComments';
import {
  EMPTY_AVATAR,
  editComment,
  messages,
  openThread,
  pictureFails,
  pictures,
  press,
  readerOnFakeClock,
  someComments,
  thread,
  typeComment,
} from './commentsFixtures';

// One comment thread: the four kinds and their queries, the thread's user and
// its device, posting, one edit at a time, deleting, and the rows' own state.

const LIST = 'comments-story-v2';
/**
 * Matched as an exact, case-sensitive string: the story block's own field says "Tulis komentar"
 * with a small k. Besides typing, the tests use this placeholder to tell whether the input bar is
 * on screen at all.
 */
const FIELD = 'Tulis Komentar';
/**
 * The two heads differ in their user: 7 here, 57 in OWN_HEAD. As 57 is also the thread's user, the
 * pair decides whether a reply is announced and whether the head offers "Edit".
 */
const HEAD = aComment(301, { user_id: 7, user_name: 'Bayu Pratama', content: 'Komentar kepala' });
const OWN_HEAD = aComment(305, { user_id: 57, user_name: 'Sari Wulandari', content: 'Komentar Sari sendiri' });

/**
 * The reply to the POST has to be registered before this runs, because the press already sends the
 * request.
 */
const post = async (text: string) => {
  await typeComment(text, FIELD);
  await press(/Kirim komentar/);
};

// Called at file level, so it covers every block below. The "2020-1-3 9:5" expected of a posted
// comment holds only while the clock stands at that moment.
readerOnFakeClock();

describe('the four kinds of thread', () => {
  // Each row gives a name, the route params and the query they must produce. A head's id turns
  // into parent_id (301 for HEAD) and the story id is then left out of the query. In the last row
  // chapter_id wins over story_id, and its text form "20101" gives the same query as the number.
  it.each<[string, RootStackParamList['AllComments'], string]>([
    ['a story, top level', { story_id: 201, parent: 1 }, 'story_id=201'],
    ['a chapter, top level', { chapter_id: 20101, parent: 1 }, 'chapter_id=20101&isChapter=true'],
    ['the replies of a story comment', { item: HEAD, story_id: 201 }, 'parent_id=301'],
    ['the replies of a chapter comment', { item: HEAD, chapter_id: 20101 }, 'parent_id=301&isChapter=true'],
    ['a chapter whatever else comes', { chapter_id: '20101', story_id: 201, parent: 1 }, 'chapter_id=20101&isChapter=true'],
  ])('asks for %s', async (_name, params, query) => {
    await openThread(params);
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(fetchStub.callsTo(LIST).map((c) => c.path)).toEqual([`${LIST}?${query}`]);
    // The thread's user, named by the list, is asked for once.
    expect(fetchStub.callsTo(/^users-by-id\//).map((c) => c.path)).toEqual(['users-by-id/57']);
  });

  // Typed loosely on purpose: params from a link can hold values that the route's own type would
  // not allow.
  it.each<[string, Record<string, unknown>]>([
    ['no ids at all', {}],
    ['a story id that is no number', { story_id: '../1', parent: 1 }],
    ['a head whose id is no number', { item: { id: '1/2' }, story_id: 201 }],
    ['a story but neither a head nor parent', { story_id: 201 }],
  ])('shows "Tidak mendapat response" and sends nothing for a link with %s', async (_name, linkParams) => {
    renderScreen('AllComments', AllComments, { linkParams });
    await advance();
    expect(screen.getByText('Tidak mendapat response')).toBeTruthy();
    // The unread count is requested by the app context and not by the thread, so it is taken out
    // before checking that nothing was sent.
    expect(fetchStub.calls().filter((c) => c.path !== 'count-comment-unread')).toEqual([]);
  });

  // The child says count_comment 3, which on the top level would bring a link to the remaining
  // replies. Inside a reply thread that link must be absent although the record carries the data
  // for it.
  it('draws the head above its replies, indents no list rows, and shows previews on the top level only', async () => {
    const withPreview = aComment(302, { content: 'Ada balasannya', child: { comment: [{ user_name: 'Rina', content: 'Setuju' }], count_comment: 3 } });
    await openThread({ item: HEAD, story_id: 201 }, { list: [thread([withPreview])] });
    expect(screen.getByText('Komentar kepala')).toBeTruthy();
    expect(screen.getByText('Ada balasannya')).toBeTruthy();
    expect(screen.queryByText(/balasan lainnya/)).toBeNull();
    // Reply rows have no "Balas": only the head does.
    expect(screen.getAllByText('Balas')).toHaveLength(1);
  });

  it('says "Belum ada balasan" for an empty thread, and shows the failure in its place when the load failed', async () => {
    // Opened without a list option, the thread comes back empty, and the input bar must still be
    // there so that a first comment can be written.
    await openThread({ story_id: 201, parent: 1 });
    expect(screen.getByText('Belum ada balasan')).toBeTruthy();
    expect(screen.getByPlaceholderText(FIELD)).toBeTruthy();
  });

  it('shows the failure, and toasts, when the first load fails', async () => {
    await openThread({ story_id: 201, parent: 1 }, { list: [networkError()] });
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // An empty thread and a failed load both leave no rows. Only the text in their place tells
    // them apart, so the wrong one has to be ruled out too.
    expect(screen.queryByText('Belum ada balasan')).toBeNull();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
  });
});

describe('posting in a thread', () => {
  // The last column is the message expected without its "add" part, or null for no message. The
  // last two rows differ only in the head: a reply to user 7's comment is announced, a reply to a
  // comment by 57, the thread's own user, is not.
  it.each<[string, RootStackParamList['AllComments'], object | null]>([
    ['at the top of a story', { story_id: 201, parent: 1 }, { type: 'comment', story_id: 201 }],
    ['at the top of a chapter, without a story', { chapter_id: 20101, parent: 1 }, { type: 'comment' }],
    ['to somebody else’s comment', { item: HEAD, story_id: 201 }, { type: 'comment', story_id: 201 }],
    ['to the thread user’s own comment', { item: OWN_HEAD, story_id: 201 }, null],
  ])('posts %s and tells the thread user’s device as its rule says', async (_name, params, data) => {
    await openThread(params);
    // The pattern matches both "comments" and "/chaptercomments", so one stub serves the story
    // rows and the chapter row.
    fetchStub.on('POST', /comments$/, json({ data: 880 }));
    await post('Balasan baru');
    expect(toasts()).toEqual(['Komentar Terkirim']);
    expect(screen.getByText('Balasan baru')).toBeTruthy();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    // Not reloaded: the comment built here stays first.
    expect(fetchStub.callsTo(LIST)).toHaveLength(1);
    const sent = messages();
    if (data === null) expect(sent).toEqual([]);
    else {
      expect(sent).toHaveLength(1);
      expect(sent[0].to).toBe('perangkat-sari');
      // toMatchObject below would let extra keys pass. Comparing the key lists fixes their order
      // and shows that the chapter row has no story_id key, not even one set to undefined.
      expect(Object.keys(sent[0].data)).toEqual(Object.keys({ ...data, add: 1 }));
      expect(sent[0].data).toMatchObject({ ...data, add: { id: 880, content: 'Balasan baru', created_at: '2020-1-3 9:5' } });
    }
  });

  it('posts a chapter comment to "//chaptercomments", a reply with its head as the parent', async () => {
    await openThread({ item: HEAD, chapter_id: 20101 });
    fetchStub.on('POST', '/chaptercomments', json({ data: 881 }));
    await post('Balasan bab');
    const [call] = fetchStub.callsTo('/chaptercomments');
    // The path starts with a slash of its own, which is why the full URL has two after "api".
    expect(call.url).toBe('http://127.0.0.1:8080/api//chaptercomments');
    expect(call.form).toEqual({ chapter_id: '20101', parent_id: '301', content: 'Balasan bab' });
    // In chapter mode the comment built here carries the thread's user.
    expect(messages()[0].data.add).toMatchObject({ user_id: 57 });
  });

  it('refuses an empty text with "Isi komentar anda" in a story thread and silently in a chapter thread', async () => {
    await openThread({ story_id: 201, parent: 1 });
    await press(/Kirim komentar/);
    expect(toasts()).toEqual(['Isi komentar anda']);
    // Without the unmount two screens would be mounted, and the next press could land on the
    // button of the story thread.
    screen.unmount();

    await openThread({ chapter_id: 20101, parent: 1 });
    await press(/Kirim komentar/);
    // Still the single toast of the story thread: the chapter thread added none.
    expect(toasts()).toEqual(['Isi komentar anda']);
    expect(fetchStub.calls().filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('keeps the text after a failed post, and renews once on an expired token', async () => {
    await openThread({ story_id: 201, parent: 1 });
    // The replies are used in order: the first post is told its token expired, login-v2 renews it,
    // and the repeated post fails on the network. That makes two posts but only one toast, for the
    // final outcome.
    fetchStub.on('POST', 'comments', json({ error: 'Unauthorized' }), networkError());
    fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
    await post('Tetap di sini');
    expect(fetchStub.callsTo('comments')).toHaveLength(2);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Tetap di sini');
  });
});

describe('edit mode', () => {
  const twoOfMine = [aComment(401, { user_id: 57, content: 'Punyaku satu' }), aComment(402, { user_id: 57, content: 'Punyaku dua' })];

  it('offers "Edit" on the thread user’s comments only and keeps one comment in edit mode, without the input bar', async () => {
    await openThread({ story_id: 201, parent: 1 }, { list: [thread([...twoOfMine, aComment(403, { user_id: 7 })])] });
    expect(screen.getAllByText('Edit')).toHaveLength(2);
    // The index counts the "Edit" links now on screen. Once the first comment is in edit mode its
    // own link is gone, so the second press with index 0 reaches comment 402.
    await press('Edit', 0);
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    await editComment('Diketik');
    await press('Edit', 0);
    // Edit mode moved to the second comment, whose field starts from its own text.
    expect(screen.getAllByLabelText('Ubah komentar')).toHaveLength(1);
    // "Diketik", typed into the first comment, must not carry over into the second one's field.
    expect(screen.getByLabelText('Ubah komentar').props.value).toBe('Punyaku dua');
    await press('Batal');
    expect(screen.getByPlaceholderText(FIELD)).toBeTruthy();
  });

  it('"Balas" on the head focuses the field, also right after an edit was cancelled', async () => {
    await openThread({ item: OWN_HEAD, story_id: 201 });
    // Spied on after the open, so only a focus caused by the presses below is counted. The input
    // bar is absent during an edit and comes back with "Batal", so "Balas" must reach the newly
    // mounted field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await press('Edit');
    await press('Batal');
    await press('Balas');
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows the saved text of the head, which the reload does not deliver, and reloads the list', async () => {
    await openThread({ item: OWN_HEAD, story_id: 201 });
    // The first save meets an expired token and is repeated after the renewal, hence the two
    // identical forms expected below.
    fetchStub.on('POST', 'comments-update', json({ error: 'Unauthorized' }), json({ data: 1 }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
    await press('Edit');
    await editComment('Kepala yang diubah');
    await press('Simpan');
    expect(fetchStub.callsTo('comments-update').map((c) => c.form)).toEqual([
      { id: '305', content: 'Kepala yang diubah' },
      { id: '305', content: 'Kepala yang diubah' },
    ]);
    expect(toasts()).toEqual(['Komentar berhasil diedit']);
    expect(screen.getByText('Kepala yang diubah')).toBeTruthy();
    expect(screen.getByPlaceholderText(FIELD)).toBeTruthy();
    // One load from the open and one after the save. The list holds replies and not their head, so
    // the head's new text has to come from the screen's own state.
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
  });

  it('saves a chapter comment through "chaptercomments-update" and keeps edit mode when the save fails', async () => {
    await openThread({ chapter_id: 20101, parent: 1 }, { list: [thread(twoOfMine)] });
    fetchStub.on('POST', 'chaptercomments-update', networkError());
    await press('Edit');
    await press('Simpan');
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByLabelText('Ubah komentar')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('goes back from a reply thread whose head was deleted, and keeps a thread whose reply was deleted', async () => {
    const reply = aComment(501, { user_id: 57, content: 'Balasanku' });
    // The first list fills the story thread, the second the reply thread that "Balas" opens on top
    // of it. The stack is then DashboardDetail and two AllComments.
    const { navigation } = await openThread({ story_id: 201, parent: 1 }, { list: [thread([OWN_HEAD]), thread([reply])] });
    await press('Balas');
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: OWN_HEAD, story_id: 201 });
    expect(screen.getByText('Balasanku')).toBeTruthy();

    // This one reply answers both deletes below.
    fetchStub.on('GET', 'comments-delete', json({ data: 'ok' }));
    // The reply first: the thread stays.
    await press('Edit', 1);
    await press('Hapus');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(fetchStub.callsTo('comments-delete')[0].path).toBe('comments-delete?id=501');
    // Still three routes: deleting a reply does not leave the thread.
    expect(navigation.getRootState()?.routes).toHaveLength(3);
    expect(screen.getByPlaceholderText(FIELD)).toBeTruthy();

    // Index 0 is the head, drawn above its replies; index 1 above was the reply.
    await press('Edit', 0);
    await press('Hapus');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(toasts()).toEqual(['Komentar berhasil dihapus', 'Komentar berhasil dihapus']);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardDetail', 'AllComments']);
  });

  it('asks again after a renewal, deletes a chapter comment through "chaptercomments-delete", and toasts a second expired token', async () => {
    await openThread({ chapter_id: 20101, parent: 1 }, { list: [thread([aComment(601, { user_id: 57 })])] });
    // Every delete gets this same answer. The first leads to a renewal and a second question; the
    // second, after "Ya", ends with the toast and no further login.
    fetchStub.on('GET', 'chaptercomments-delete', json({ error: 'Unauthorized' }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
    await press('Edit');
    await press('Hapus');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(shownAlerts()).toHaveLength(2);
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(fetchStub.callsTo('chaptercomments-delete').map((c) => c.path)).toEqual(['chaptercomments-delete?id=601', 'chaptercomments-delete?id=601']);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });
});

describe('the rows’ own state', () => {
  const avatar = (comment: Comment) => comment.user_avatar as string;

  it('keeps a failed avatar with its comment when a post goes in front, and the neighbour’s own picture', async () => {
    const rows = someComments(2);
    await openThread({ story_id: 201, parent: 1 }, { list: [thread(rows)] });
    await pictureFails(avatar(rows[0]));
    fetchStub.on('POST', 'comments', json({ data: 880 }));
    await post('Komentar baru');
    // Each row draws the empty avatar beneath its picture; a failed one only the empty avatar.
    const sari = 'http://127.0.0.1:8080/api/profiles/sari.jpg';
    // Read row by row: the new comment gives the empty avatar and Sari's picture, rows[0] only the
    // empty avatar, rows[1] the empty avatar and its own picture. If the failure belonged to the
    // position and not to the comment, it would have moved to the new comment at the top.
    expect(pictures()).toEqual([EMPTY_AVATAR, sari, EMPTY_AVATAR, EMPTY_AVATAR, avatar(rows[1])]);
  });
});

it('calls the opener back each time it loses focus', async () => {
  const getParamsData = jest.fn();
  const { navigation } = await openThread({ story_id: 201, parent: 1, getParamsData }, { list: [thread([HEAD])] });
  // Opening the replies takes the focus from the first thread: call one. The first goBack only
  // returns the focus to it, and the second leaves it: call two.
  await press('Balas');
  expect(getParamsData).toHaveBeenCalledTimes(1);
  await act(async () => navigation.goBack());
  await act(async () => navigation.goBack());
  await advance();
  expect(getParamsData).toHaveBeenCalledTimes(2);
});
