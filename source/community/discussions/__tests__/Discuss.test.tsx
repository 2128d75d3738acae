/*
 * Renders the discussion screen inside a real navigation stack and checks it from the outside,
 * through the text shown, the requests recorded, the scrolls, the toasts and the route's params.
 * Replies are registered before the screen opens, because it asks for its first page as soon as it
 * mounts; settling then lets that load finish before anything is read. The route params
 * `discuss_id` and `parent_id` decide which post is marked, so several tests follow them from the
 * opening through reloads, bar taps and other screens on top. The clock is fake, so waiting means
 * advancing it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { aTopic } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { openedAddresses } from '../../../platform/openAddress';
import { deliverMessage, pushListenerCounts, tapNotification } from '../../../platform/pushMessaging';
import { recordingState } from '../../../platform/sessionRecording';
import type { HandedFunction } from '../../../shared/navigation';
import { SCROLL_RETRY_MS } from '../../highlight/useHighlight';
import {
  aReply,
  marks,
  mine,
  openDiscussion,
  page,
  pageLoads,
  posts,
  press,
  pressText,
  pullToRefresh,
  replyCounts,
  repliesMarked,
  servePages,
  settleFully,
  signedInOnFakeClock,
  watchScrolls,
} from './discussionFixtures';

signedInOnFakeClock();
/**
 * One recorder serves the whole file: `indexes` lists the positions the list was asked to scroll
 * to, in order, and `failing` makes those scrolls fail. Tests compare the full list, so it has to
 * start empty for each of them.
 */
const scrolls = watchScrolls();

type Navigation = ReturnType<typeof openDiscussion>['navigation'];
/**
 * Looks the route up by name instead of taking the current one, so the params can be read while
 * another screen covers the discussion. A missing route or missing params gives an empty object,
 * which makes an assertion fail instead of throwing.
 */
const discussParams = (navigation: Navigation) =>
  (navigation.getRootState()?.routes.find((r) => r.name === 'Discuss')?.params ?? {}) as Record<string, unknown>;

async function opened(...args: Parameters<typeof openDiscussion>) {
  const utils = openDiscussion(...args);
  await settleFully();
  return utils;
}

const pageNumber = (n: number) => screen.getByLabelText(`Halaman ${n}`);

describe('a discussion page', () => {
  it('shows the topic, its posts with author, date and text, the own delete only on own posts, and the reply counts', async () => {
    // Noon on 1 August is exactly one day after the own post's date below, which is what makes it
    // read "sehari yang lalu". Without a fixed clock that text would change with the day the test
    // runs.
    jest.setSystemTime(new Date('2025-08-01T12:00:00'));
    const own = { ...posts(72)[0], user: mine, created_at: { date: '2025-07-31 12:00:00.000000' } };
    // The link has no scheme on purpose: tapping it must still open a full https address, as the
    // last assertion of this test checks.
    const answered = { ...posts(73)[0], text: '<p>Baca <a href="sivena.id/story/102">ceritanya</a></p>', reply: { data: [aReply(90), aReply(91)] } };
    servePages({ 1: page([posts(71)[0], own, answered]) });
    await opened();
    expect(fetchStub.callsTo(/^forum-discuss/).map((call) => call.path)).toEqual(['forum-discuss?id=12&page=1']);
    expect(screen.getByText('Legenda Kuntilanak di Pontianak')).toBeTruthy();
    expect(screen.getByText('Siapa yang pernah mendengar kisahnya langsung?')).toBeTruthy();
    expect(screen.getByText('Pos 71')).toBeTruthy();
    // Posts 71 and 73 keep Bayu as their author while 72 is given to the signed-in user, so two is
    // the least; a lower bound allows the name elsewhere on the screen.
    expect(screen.getAllByText('Bayu Pratama').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('03 Mei 2025')).toBeTruthy();
    expect(screen.getAllByText('04 Mei 2025')).toHaveLength(2);
    expect(screen.getByText('sehari yang lalu')).toBeTruthy();
    // Three posts are shown but only 72 carries the signed-in user's id, so exactly one delete
    // control may exist.
    expect(screen.getAllByLabelText('Hapus komentar')).toHaveLength(1);
    expect(replyCounts()).toEqual(['0 Balasan lainnya', '0 Balasan lainnya', '2 Balasan lainnya']);
    expect(recordingState().screenTags[recordingState().screenTags.length - 1]).toBe('Forum-Diskusi');

    await pressText('ceritanya');
    expect(openedAddresses()).toEqual(['https://sivena.id/story/102']);
  });

  it('says a page without posts has none, under its bar', async () => {
    servePages({ 1: page([], 1, 1) });
    await opened();
    expect(screen.getByText('Belum ada diskusi')).toBeTruthy();
  });

  it.each([
    ['a two-line description has no fold link', 40, false],
    ['a longer one folds to three lines and unfolds', 120, true],
  ])('%s', async (_case, height, folds) => {
    servePages({ 1: page(posts(71)) });
    await opened();
    // The test renderer computes no layout, so the measured height is handed over by hand. With 60
    // as three lines, 40 is two lines and needs no link, while 120 is six lines and does.
    await act(async () => fireEvent(screen.getByTestId('topic-description-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
    // A function, so the style is read afresh after each press. The style may be one object or an
    // array; wrapping and flattening gives a list either way, and later entries override earlier
    // ones as they do on screen.
    const folded = () => Object.assign({}, ...[screen.getByTestId('topic-description').props.style].flat());
    // The limit of 60 is in place even for the short text, where it cuts nothing off; only the
    // link depends on the measured height.
    expect(folded().maxHeight).toBe(60);
    if (!folds) {
      expect(screen.queryByText('Lihat selengkapnya')).toBeNull();
      return;
    }
    await pressText('Lihat selengkapnya');
    expect(folded().maxHeight).toBeUndefined();
    await pressText('Tampilkan lebih sedikit');
    expect(folded().maxHeight).toBe(60);
    expect(screen.getByText('Lihat selengkapnya')).toBeTruthy();
  });

  it.each([
    ['approved', 1, true],
    ['waiting', 0, false],
    ['rejected', 2, false],
  ])('offers "Tulis Komentar" only on an approved topic: %s', async (_case, status, offered) => {
    servePages({ 1: page(posts(71), 1, 1, { status }) });
    await opened({ parent_id: 71 });
    // A query that may return null is needed here, since two of the three cases expect the button
    // to be absent and a `getBy` query would throw.
    expect(screen.queryByText('Tulis Komentar') !== null).toBe(offered);
  });

  it('"Tulis Komentar" logs its event, lets the marked post go and opens the writer of a new post for the last page', async () => {
    // The discussion stands on page 1 of 4, so the `last: 4` expected below can only come from the
    // paging record and not from the page being shown.
    servePages({ 1: page(posts(71, 72), 1, 4) });
    const { navigation } = await opened({ discuss_id: 72 });
    expect(marks()).toEqual([false, true]);
    await pressText('Tulis Komentar');
    expect(recordingState().events).toEqual([{ name: 'view-detail-forum-topic-discuss-create', properties: { topic_id: '12', user_id: '42' } }]);
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('TulisKomen');
    // A `parent_id` of 0 says the text answers no post and starts a new one. `toEqual` also
    // rejects extra params, so anything added to this route has to be added here.
    expect(current?.params).toEqual({ parent_id: 0, forum_id: '12', last: 4, getDiscuss: expect.any(Function) });
    // Both params are cleared while the writer is already on top; going back then shows the cards
    // without the mark, which proves the screen follows its params.
    expect(discussParams(navigation)).toMatchObject({ discuss_id: null, parent_id: null });
    await act(async () => navigation.goBack());
    expect(marks()).toEqual([false, false]);
  });

  it('opens a post’s replies from its reply row, with the post and the loader', async () => {
    const answered = { ...posts(71)[0], reply: { data: [aReply(90)] } };
    servePages({ 1: page([answered]) });
    const { navigation } = await opened();
    await press(screen.getByLabelText('Balas, 1 Balasan lainnya'));
    expect(navigation.getCurrentRoute()?.name).toBe('Commentar');
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: answered, getDiscuss: expect.any(Function) });
    expect(screen.getByText('Balasan 90')).toBeTruthy();
  });

  it('cannot open without a topic that is a number, and sends nothing', async () => {
    // An explicit `undefined` matters: it is spread over the fixture's default topic '12' and
    // replaces it, whereas leaving the key out would open topic 12. The two texts begin with or
    // contain a number, so a check that merely finds digits would let them through.
    for (const topik_id of [undefined, '12; drop', '../12']) {
      openDiscussion({ topik_id });
      await settleFully();
      expect(screen.getByText('Diskusi tidak dapat dibuka')).toBeTruthy();
      // Each round renders its own screen, so the former one is taken down before the next opens.
      screen.unmount();
    }
    // Checked after the loop, so it covers all three rounds at once.
    expect(fetchStub.callsTo(/^forum-discuss/)).toEqual([]);
  });
});

describe('the page-number bar', () => {
  it('loads the page tapped, the page before and after; the current number and an empty label load nothing', async () => {
    servePages({ 1: page(posts(71), 1, 3), 2: page(posts(81), 2, 3), 3: page(posts(91), 3, 3) });
    await opened();
    expect(screen.getByText('Next')).toBeTruthy();
    // Page 1 is the current page and has no page before it, so neither this tap nor the next may
    // add a load.
    await press(pageNumber(1));
    await press(screen.getByLabelText('Halaman sebelumnya'));
    await settleFully();
    expect(pageLoads()).toEqual([1]);

    await press(pageNumber(3));
    await settleFully();
    expect(screen.getByText('Pos 91')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Halaman 3', selected: true })).toBeTruthy();
    await pressText('Prev');
    await settleFully();
    expect(screen.getByText('Pos 81')).toBeTruthy();
    await pressText('Next');
    await settleFully();
    // The trace is 1 on opening, 3 by its number, 2 by "Prev" and 3 by "Next". The two ignored
    // taps at the start would show up as extra entries.
    expect(pageLoads()).toEqual([1, 3, 2, 3]);
  });

  it('pulled, loads the current page again', async () => {
    servePages({ 1: page(posts(71), 1, 2), 2: page(posts(81), 2, 2) });
    await opened();
    await press(pageNumber(2));
    await settleFully();
    await pullToRefresh();
    await settleFully();
    // The second 2 is the pull. A reload that fell back to the first page would give 1 here.
    expect(pageLoads()).toEqual([1, 2, 2]);
  });
});

describe('the post a notice names', () => {
  it('a "replyDiscuss" notice’s post on page 1 is scrolled to with its count green, until a tap on the bar lets it go for good', async () => {
    // The answered post sits second of three, so its index is 1 in the marks, in the scrolls and
    // in the reply counts alike.
    const answered = { ...posts(72)[0], reply: { data: [aReply(90)] } };
    servePages({ 1: page([posts(71)[0], answered, posts(73)[0]], 1, 2) });
    const { navigation } = await opened({ parent_id: 72 });
    expect(marks()).toEqual([false, true, false]);
    expect(scrolls.indexes).toEqual([1]);
    expect(repliesMarked(1)).toBe(true);
    expect(repliesMarked(0)).toBe(false);
    expect(screen.getAllByTestId('new-replies-dot')).toHaveLength(1);

    // Reloads keep the mark while the notice's post stands in the route.
    await act(async () => deliverMessage({ data: { type: 'discuss' } }));
    await settleFully();
    // The reload scrolls again because the params still name post 72, so the same index is
    // recorded a second time.
    expect(scrolls.indexes).toEqual([1, 1]);
    expect(repliesMarked(1)).toBe(true);

    // Page 1 is already shown, so this tap loads nothing, yet it still clears both params. Letting
    // the mark go therefore depends on the tap itself and not on a page change.
    await press(pageNumber(1));
    expect(discussParams(navigation)).toMatchObject({ discuss_id: null, parent_id: null });
    expect(marks()).toEqual([false, false, false]);
    expect(screen.queryByTestId('new-replies-dot')).toBeNull();
    // A pull and a pushed notice both reload the page that holds post 72. The mark must not come
    // back with either, and no third scroll may be recorded.
    await pullToRefresh();
    await settleFully();
    await act(async () => deliverMessage({ data: { type: 'replyDiscuss' } }));
    await settleFully();
    expect(marks()).toEqual([false, false, false]);
    expect(repliesMarked(1)).toBe(false);
    expect(scrolls.indexes).toEqual([1, 1]);
  });

  it('a "discuss" notice’s post is marked without the green count', async () => {
    servePages({ 1: page(posts(71, 72)) });
    await opened({ discuss_id: 72 });
    expect(marks()).toEqual([false, true]);
    // Only `parent_id`, which names a post that received a reply, turns the count green;
    // `discuss_id` names the post itself and gives just the mark.
    expect(repliesMarked(1)).toBe(false);
  });

  it.each(['discuss_id', 'parent_id'])('a %s not on page 1 marks nothing, since the discussion opens on page 1, nor on its page once the bar is tapped', async (param) => {
    // Post 150 is on page 2 while the discussion opens on page 1. Reaching page 2 takes a bar tap,
    // which clears the param first, so the post shows up unmarked and nothing scrolls.
    servePages({ 1: page(posts(71, 72), 1, 3), 2: page(posts(149, 150), 2, 3) });
    await opened({ [param]: 150 });
    expect(marks()).toEqual([false, false]);
    expect(scrolls.indexes).toEqual([]);
    await press(pageNumber(2));
    await settleFully();
    expect(screen.getByText('Pos 150')).toBeTruthy();
    expect(marks()).toEqual([false, false]);
    expect(scrolls.indexes).toEqual([]);
  });

  it(`is scrolled to again ${SCROLL_RETRY_MS} ms after the list reports it cannot yet`, async () => {
    // Set before the screen opens, because the first scroll happens during the opening load. The
    // failed attempt is recorded too, hence `[1]` before the wait.
    scrolls.failing = true;
    servePages({ 1: page(posts(71, 72)) });
    await opened({ discuss_id: 72 });
    expect(scrolls.indexes).toEqual([1]);
    // Turned off before the clock moves, so the second attempt succeeds; the list then ends at two
    // entries.
    scrolls.failing = false;
    await advance(SCROLL_RETRY_MS);
    expect(scrolls.indexes).toEqual([1, 1]);
  });

  it('a loader called from the replies reads the route as it stands then', async () => {
    servePages({ 1: page(posts(71, 72, 73)) });
    const { navigation } = await opened({ discuss_id: 72 });
    // The loader is handed over here, while the route still names post 72. A loader that had kept
    // the params of that moment would mark 72 at the end instead of 73.
    await press(screen.getAllByLabelText('Balas, 0 Balasan lainnya')[0]);
    const getDiscuss = navigation.getCurrentRoute()?.params as { getDiscuss: HandedFunction };
    // A notice for another post arrives for the discussion below while the replies are open.
    const discussKey = navigation.getRootState()?.routes.find((r) => r.name === 'Discuss')?.key;
    // `source` directs the action at the discussion's route by its key. Without it the params
    // would go to the focused route, which is the replies screen.
    await act(async () => navigation.dispatch({ ...CommonActions.setParams({ discuss_id: 73 }), source: discussKey }));
    await act(async () => void getDiscuss.getDiscuss());
    await settleFully();
    await act(async () => navigation.goBack());
    expect(marks()).toEqual([false, false, true]);
  });
});

describe('its loads', () => {
  it('reload the current page on "discuss" and "replyDiscuss", in the foreground and tapped, until it closes', async () => {
    servePages({ 1: page(posts(71)) });
    const { unmount } = await opened();
    // Compared before and after closing, because other parts of the app may hold listeners of
    // their own; the screen must give back exactly one of each kind.
    const before = pushListenerCounts();
    await act(async () => deliverMessage({ data: { type: 'discuss' } }));
    await act(async () => tapNotification({ data: { type: 'replyDiscuss' } }));
    await act(async () => deliverMessage({ data: { type: 'topic' } }));
    await settleFully();
    // One load for the opening and one for each of the two notice types; the "topic" notice adds
    // none.
    expect(pageLoads()).toEqual([1, 1, 1]);
    unmount();
    expect(pushListenerCounts()).toMatchObject({ message: before.message - 1, opened: before.opened - 1 });
  });

  it('renew an expired token once and then show the page', async () => {
    // Replies are taken in order: the first request gets the 401, and the repeat sent after the
    // renewal gets the page. The user sees no toast, since the load succeeds in the end.
    servePages({ 1: [json({ error: 'Unauthorized' }, 401), page(posts(71))] });
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await opened();
    expect(screen.getByText('Pos 71')).toBeTruthy();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no reply', networkError()],
    ['a reply without data', json({ message: 'gagal' })],
    ['data without a topic', json({ data: [] })],
  ])('that fail with %s say so; a first load shows a retry, a later one keeps the page shown', async (_case, failure) => {
    // The same failure serves two situations: the first load, with nothing on screen yet, and a
    // later move to page 2. The second reply for page 1 is the one the retry receives.
    servePages({ 1: [failure, page(posts(71), 1, 2)], 2: failure });
    await opened();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    await pressText('Coba lagi');
    await settleFully();
    expect(screen.getByText('Pos 71')).toBeTruthy();

    await press(pageNumber(2));
    await settleFully();
    expect(toasts()).toEqual(['Tidak mendapat response', 'Tidak mendapat response']);
    // Page 2 failed, so page 1 stays readable, and the refresh spinner has to stop although the
    // load brought nothing.
    expect(screen.getByText('Pos 71')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('still fail after a renewal, and say so', async () => {
    // A single reply repeats, so the request after the renewal is refused as well. Exactly two
    // loads and one toast show that the renewal is not tried in a loop.
    servePages({ 1: json({ error: 'Unauthorized' }, 401) });
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await opened();
    expect(pageLoads()).toEqual([1, 1]);
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });
});

describe('deleting one’s own post', () => {
  // The last column lists the page loads expected: only a reply with data leads to a second load
  // of page 1.
  it.each([
    ['a reply with data deletes it and reloads the page', json({ data: 'Berhasil dihapus' }), 'Berhasil menghapus komentar', [1, 1]],
    ['a reply without data leaves it', json({ message: 'Komentar tidak ditemukan' }, 404), 'Tidak mendapat response', [1]],
    ['an expired token leaves it, renewing nothing', json({ error: 'Unauthorized' }, 401), 'Tidak mendapat response', [1]],
    ['no reply leaves it', networkError(), 'Tidak mendapat response', [1]],
  ])('asks first; %s', async (_case, reply, toast, loads) => {
    const own = { ...posts(72)[0], user: mine };
    servePages({ 1: page([posts(71)[0], own]) });
    fetchStub.on('GET', 'discuss-delete/72', reply);
    await opened();
    await press(screen.getByLabelText('Hapus komentar'));
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Apakah Anda ingin menghapus komentar ini?',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
      options: { cancelable: false },
    });
    // Nothing may be sent while the question is still open; the request starts with "OK".
    expect(fetchStub.callsTo('discuss-delete/72')).toEqual([]);
    await act(async () => pressAlertButton('OK'));
    await settleFully();
    expect(toasts()).toEqual([toast]);
    expect(pageLoads()).toEqual(loads);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    // The post is still shown even in the successful case, because the stub answers the reload
    // with the same page. Success is therefore judged by the toast and the load count.
    expect(screen.getByText('Pos 72')).toBeTruthy();
  });

  it('"Cancel" sends nothing', async () => {
    servePages({ 1: page([{ ...posts(72)[0], user: mine }]) });
    await opened();
    await press(screen.getByLabelText('Hapus komentar'));
    await act(async () => pressAlertButton('Cancel'));
    await settleFully();
    expect(fetchStub.callsTo(/^discuss-delete/)).toEqual([]);
  });
});

it('a topic id given as a number opens the same discussion', async () => {
  // The path is registered by hand because the fixtures serve topic 12 only. `paginate: null` also
  // covers a record without paging, which must still show the empty text.
  fetchStub.on('GET', 'forum-discuss?id=34&page=1', json({ data: { ...aTopic(34), reply: [], paginate: null } }));
  openDiscussion({ topik_id: 34 });
  await settleFully();
  expect(screen.getByText('Belum ada diskusi')).toBeTruthy();
});
