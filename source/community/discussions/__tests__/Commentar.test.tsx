/*
 * Tests the replies screen, mostly by opening a discussion and pressing a post's reply row, so
 * that the route params come from Discuss itself. Requests are answered by fetchStub, and the
 * checks read the navigation stack, the page loads and the toasts. Two cases render Commentar
 * directly, with no discussion beneath it.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { Commentar } from '../Commentar';
import { aReply, mine, openDiscussion, page, pageLoads, posts, press, pressText, servePages, settleFully, signedInOnFakeClock } from './discussionFixtures';

signedInOnFakeClock();

/** The discussion open on a post with replies, one of them the user's own; its replies opened from the reply row. */
async function repliesOpened(deleteReply = json({ data: 'Berhasil dihapus' })) {
  // Two replies on post 71 give the count in the label pressed below; 91 is built with mine, which
  // makes it the user's own.
  const answered = { ...posts(71)[0], reply: { data: [aReply(90), aReply(91, mine)] } };
  servePages({ 1: page([answered, posts(72)[0]]) });
  // The delete's answer is a parameter, so the failure cases can swap it while the rest of the
  // setup stays the same.
  fetchStub.on('GET', 'discuss-delete/91', deleteReply);
  const utils = openDiscussion();
  await settleFully();
  await press(screen.getByLabelText('Balas, 2 Balasan lainnya'));
  return utils;
}

describe('the replies of a post', () => {
  it('show the post as passed and its replies, loading nothing, with the delete only on the user’s own reply', async () => {
    const { navigation } = await repliesOpened();
    expect(navigation.getCurrentRoute()?.name).toBe('Commentar');
    expect(screen.getByText('Pos 71')).toBeTruthy();
    expect(screen.getByText('Balasan 90')).toBeTruthy();
    expect(screen.getByText('Balasan 91')).toBeTruthy();
    // Exactly one delete button: neither post 71 nor reply 90 offers one.
    expect(screen.getAllByLabelText('Hapus komentar')).toHaveLength(1);
    // The single load of page 1 is the discussion's own, made before the replies opened.
    expect(pageLoads()).toEqual([1]);
  });

  it('say a post without replies has none', async () => {
    renderScreen('Commentar', Commentar, { params: { item: posts(71)[0] }, header: true });
    await settleFully();
    expect(screen.getByText('Pos 71')).toBeTruthy();
    expect(screen.getByText('Belum ada diskusi')).toBeTruthy();
  });

  it('"Tulis Komentar" opens the writer of a reply to the post, with the discussion’s loader', async () => {
    const { navigation } = await repliesOpened();
    // Read before the press, because afterwards the current route is the writer's. Functions
    // compare by identity in toEqual, so the writer must receive this very loader.
    const { getDiscuss } = navigation.getCurrentRoute()?.params as { getDiscuss: unknown };
    await pressText('Tulis Komentar');
    expect(navigation.getCurrentRoute()?.name).toBe('TulisKomen');
    // No last is passed: TulisKomen then calls getDiscuss with the new id alone, which reloads the
    // page the discussion is on.
    expect(navigation.getCurrentRoute()?.params).toEqual({ parent_id: '71', forum_id: '12', getDiscuss });
  });

  it('delete the user’s own reply after the question, and close back to the discussion, which loads its page again', async () => {
    const { navigation } = await repliesOpened();
    await press(screen.getByLabelText('Hapus komentar'));
    expect(lastAlert()).toMatchObject({ title: 'Konfirmasi', message: 'Apakah Anda ingin menghapus komentar ini?', options: { cancelable: false } });
    await act(async () => pressAlertButton('OK'));
    await settleFully();
    expect(fetchStub.callsTo('discuss-delete/91')).toHaveLength(1);
    expect(stackNames(navigation)).toEqual(['Discuss']);
    // The first 1 is the opening load, the second the reload after the delete; Discuss loads
    // nothing merely by regaining focus.
    expect(pageLoads()).toEqual([1, 1]);
    expect(toasts()).toEqual(['Berhasil menghapus komentar']);
  });

  // An answered 404 without data and a failed request must end alike: same toast, no reload,
  // screen still open.
  it.each([
    ['a reply without data', json({ message: 'Komentar tidak ditemukan' }, 404)],
    ['no reply', networkError()],
  ])('stay open with the reply after %s, and say nothing came back', async (_case, reply) => {
    const { navigation } = await repliesOpened(reply);
    await press(screen.getByLabelText('Hapus komentar'));
    await act(async () => pressAlertButton('OK'));
    await settleFully();
    expect(stackNames(navigation)).toEqual(['Discuss', 'Commentar']);
    expect(screen.getByText('Balasan 91')).toBeTruthy();
    expect(pageLoads()).toEqual([1]);
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });

  it('cannot open without a post, and sends nothing', async () => {
    // The item is a plain string here, not a post record, as a link could carry it.
    renderScreen('Commentar', Commentar, { linkParams: { item: 'bukan pos' }, header: true });
    await settleFully();
    expect(screen.getByText('Balasan tidak dapat dibuka')).toBeTruthy();
    // Calls to count-comment-unread are left out of the check; a request to any other path fails
    // it.
    expect(fetchStub.calls().filter((call) => !call.path.startsWith('count-comment-unread'))).toEqual([]);
  });
});
