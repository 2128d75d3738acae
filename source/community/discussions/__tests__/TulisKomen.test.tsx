/*
 * Drives the comment writer from typing to the return to the discussion, with real navigation
 * between the screens. Text enters as the editor's change message and "Kirim" posts it; a stored
 * post makes the discussion reload a page, and the writer then closes back to it. The tests check
 * that chain through the form sent, the pages loaded, the routes left on the stack and the toasts.
 * Failures are told apart by whether the post was stored: if it was not, the writer stays open
 * with its text.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { REQUEST_TIME_LIMIT_MS } from '../../../service/request';
import { Discuss } from '../Discuss';
import { TulisKomen } from '../TulisKomen';
import {
  aReply,
  marks,
  openDiscussion,
  page,
  pageLoads,
  posts,
  press,
  pressText,
  replyCounts,
  servePages,
  settleFully,
  signedInOnFakeClock,
  typeInEditor,
  watchScrolls,
} from './discussionFixtures';

signedInOnFakeClock();
const scrolls = watchScrolls();

/**
 * Filtered by method so that only submissions count, since the tests rely on exact numbers of
 * them.
 */
const sent = () => fetchStub.callsTo('discuss').filter((call) => call.method === 'POST');

/** The discussion on page 1 of `last`, and its writer of a new post opened. */
async function writerOpened(last: number, writeReplies: StubReply[], pages: Parameters<typeof servePages>[0] = {}) {
  // `pages` is spread last, so a test can add further pages or replace page 1 itself.
  servePages({ 1: page(posts(71, 72), 1, last), ...pages });
  fetchStub.on('POST', 'discuss', ...writeReplies);
  const utils = openDiscussion();
  await settleFully();
  await pressText('Tulis Komentar');
  await settleFully();
  return utils;
}

const send = async () => {
  await press(screen.getByLabelText('Kirim'));
  await settleFully();
};

describe('the writer of a new post', () => {
  // `null` leaves the editor untouched, so no change message ever arrives; the empty text does
  // arrive, as a message. Both must count as nothing to send.
  it.each([
    ['nothing typed', null],
    ['a text emptied again', ''],
  ])('"Kirim" with %s sends nothing and shows nothing', async (_case, typed) => {
    const { navigation } = await writerOpened(1, [json({ data: '1' })]);
    if (typed !== null) await typeInEditor(typed);
    await send();
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('TulisKomen');
  });

  it('sends the text with the post and topic, loads the last page at the new post, and returns to the discussion', async () => {
    const mixed = posts(121, 122, 123);
    // The digits of 'abc12d3' join to 123, the third post of page 3. That is why the third card is
    // marked and the scrolls go to index 2.
    const { navigation } = await writerOpened(3, [json({ data: 'abc12d3' })], { 3: page(mixed, 3, 3) });
    // Two change messages in a row show that the latest one replaces the text and is not appended
    // to it.
    await typeInEditor('<p>H</p>');
    await typeInEditor('<p>Halo <b>semua</b></p>');
    await send();
    expect(sent().map((call) => call.form)).toEqual([{ text: '<p>Halo <b>semua</b></p>', parent_id: '0', forum_id: '12' }]);
    // `toEqual` ignores the order of keys, so the order of the form fields is checked apart.
    expect(Object.keys(sent()[0].form ?? {})).toEqual(['text', 'parent_id', 'forum_id']);
    expect(pageLoads()).toEqual([1, 3]);
    expect(stackNames(navigation)).toEqual(['Discuss']);
    expect(screen.getByText('Pos 123')).toBeTruthy();
    expect(marks()).toEqual([false, false, true]);
    // Once while the writer still covers the list, and again once the list shows.
    expect(scrolls.indexes).toEqual([2, 2]);
    expect(toasts()).toEqual(['Berhasil mengirim komentar']);
  });

  it('marks nothing when the reply’s data holds no digits', async () => {
    // Without digits there is no id to look for. The post still counts as stored, so the writer
    // closes and page 2 is shown with no card marked.
    const { navigation } = await writerOpened(2, [json({ data: 'berhasil' })], { 2: page(posts(81, 82), 2, 2) });
    await typeInEditor('<p>Halo</p>');
    await send();
    expect(stackNames(navigation)).toEqual(['Discuss']);
    expect(marks()).toEqual([false, false]);
  });

  it('lands on the full last page it was opened for, unmarked, with the new last page in the bar', async () => {
    // Page 2 already holds ten posts, so post 91 falls on a new page 3. The writer keeps the last
    // page it was opened with, 2, and loads that one; post 91 is not on it, so nothing is marked,
    // but the fresh paging record brings number 3 into the bar.
    const full = posts(81, 82, 83, 84, 85, 86, 87, 88, 89, 90);
    await writerOpened(2, [json({ data: '91' })], { 2: page(full, 2, 3) });
    await typeInEditor('<p>Halo</p>');
    await send();
    expect(pageLoads()).toEqual([1, 2]);
    expect(marks().some(Boolean)).toBe(false);
    expect(screen.getByLabelText('Halaman 3')).toBeTruthy();
  });

  it.each([
    ['a reply without data says it failed', json({ message: 'Komentar wajib diisi' }, 422), ['Gagal menulis komentar'], false],
    ['an expired token says it failed, renewing nothing', json({ error: 'Unauthorized' }, 401), ['Gagal menulis komentar'], false],
    ['no reply is only logged', networkError(), [], true],
  ])('%s, and stays with its text for another try', async (_case, failure, shown, logged) => {
    // The first submission fails and the second is stored, so pressing "Kirim" again without
    // retyping proves that the text was kept.
    const { navigation } = await writerOpened(1, [failure, json({ data: '73' })], { 1: page(posts(71, 72), 1, 1) });
    await typeInEditor('<p>Jangan hilang</p>');
    await send();
    expect(toasts()).toEqual(shown);
    expect(logLines().some((line) => line.includes('discussion post: no reply'))).toBe(logged);
    expect(navigation.getCurrentRoute()?.name).toBe('TulisKomen');
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    await send();
    expect(sent().map((call) => call.form?.text)).toEqual(['<p>Jangan hilang</p>', '<p>Jangan hilang</p>']);
    expect(stackNames(navigation)).toEqual(['Discuss']);
  });

  it('is busy while it sends: "Kirim" shows its spinner and sends once however often it is pressed', async () => {
    // A request that never answers keeps the writer busy, leaving time for a second press that
    // must not send again. Only the request's own time limit ends the wait.
    const { navigation } = await writerOpened(1, [hang()]);
    await typeInEditor('<p>Halo</p>');
    await press(screen.getByLabelText('Kirim'));
    await press(screen.getByLabelText('Kirim'));
    expect(sent()).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await advance(REQUEST_TIME_LIMIT_MS);
    await settleFully();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('TulisKomen');
  });

  it('returns with its success after a stored post whose reload failed, and does not invite it twice', async () => {
    const { navigation } = await writerOpened(1, [json({ data: '73' })]);
    // Registered after the discussion has opened, so the first load succeeded and only the reload
    // after the post fails.
    fetchStub.on('GET', 'forum-discuss?id=12&page=1', networkError());
    await typeInEditor('<p>Halo</p>');
    await send();
    expect(stackNames(navigation)).toEqual(['Discuss']);
    // The order shows that the reload has finished, with its own failure toast, before the success
    // is announced. Staying open here would invite the user to send a stored post again.
    expect(toasts()).toEqual(['Tidak mendapat response', 'Berhasil mengirim komentar']);
    expect(screen.getByText('Pos 72')).toBeTruthy();
  });
});

describe('the writer of a reply', () => {
  it('from the replies ends on the discussion, not the replies, with the post’s reply count grown', async () => {
    const before = { ...posts(71)[0], reply: { data: [aReply(90)] } };
    const after = { ...before, reply: { data: [aReply(90), aReply(95)] } };
    // The opening gets the post with one reply and the reload gets it with two, so the count can
    // grow only if the reload really happens.
    servePages({ 1: [page([before]), page([after])] });
    fetchStub.on('POST', 'discuss', json({ data: '95' }));
    const { navigation } = openDiscussion();
    await settleFully();
    await press(screen.getByLabelText('Balas, 1 Balasan lainnya'));
    await pressText('Tulis Komentar');
    await settleFully();
    await typeInEditor('<p>Setuju</p>');
    await send();
    expect(sent().map((call) => call.form)).toEqual([{ text: '<p>Setuju</p>', parent_id: '71', forum_id: '12' }]);
    // Two screens close at once, the writer and the replies beneath it.
    expect(stackNames(navigation)).toEqual(['Discuss']);
    expect(pageLoads()).toEqual([1, 1]);
    expect(replyCounts()).toEqual(['2 Balasan lainnya']);
    expect(toasts()).toEqual(['Berhasil mengirim komentar']);
  });
});

it('opened by a link with no discussion below, gives way to the topic’s discussion once the post is stored', async () => {
  servePages({ 1: page(posts(71)) });
  fetchStub.on('POST', 'discuss', json({ data: '72' }));
  // No discussion lies below and the link carries no loader, so there is nothing to go back to.
  // The writer is replaced by a discussion whose `topik_id` comes from `forum_id`, and that screen
  // loads its page itself.
  const { navigation } = renderScreen('TulisKomen', TulisKomen, { linkParams: { parent_id: '0', forum_id: '12' }, screens: { Discuss }, header: true });
  await settleFully();
  await typeInEditor('<p>Halo</p>');
  await send();
  expect(stackNames(navigation)).toEqual(['Discuss']);
  expect(navigation.getCurrentRoute()?.params).toEqual({ topik_id: '12' });
  expect(screen.getByText('Pos 71')).toBeTruthy();
  expect(toasts()).toEqual(['Berhasil mengirim komentar']);
});

// A `parent_id` of 0 is a valid value for a new post, whereas a missing one is refused, so the
// check must not treat the two alike.
it.each([
  ['without a topic', { parent_id: 0 }],
  ['without the post answered', { forum_id: 12 }],
  ['with a topic that is no number', { parent_id: 0, forum_id: '12/../13' }],
])('cannot open %s, and sends nothing', async (_case, params) => {
  renderScreen('TulisKomen', TulisKomen, { linkParams: params, header: true });
  await settleFully();
  expect(screen.getByText('Komentar tidak dapat ditulis')).toBeTruthy();
  expect(screen.queryByLabelText('Kirim')).toBeNull();
});
