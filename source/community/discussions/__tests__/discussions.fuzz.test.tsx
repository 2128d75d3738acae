/*
 * Feeds malformed replies to the discussion screen, first to its page load, then to a delete, a
 * page change and a new post. The routes are stubbed before the screen opens, and `settleFully`
 * runs between steps so that one reply has landed before the next press. `endsClean` gives the
 * verdict at the end of a case.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { pressAlertButton } from '../../../platform/alert';
import { aReply, mine, openDiscussion, page, pagePath, posts, press, pressText, settleFully, signedInOnFakeClock, typeInEditor } from './discussionFixtures';

// Whatever the service sends, the discussion screens neither crash nor keep spinning, whatever the user does next.

const { endsClean } = watchEachCase();
const LOGIN = json({ access_token: 'baru' });

signedInOnFakeClock();

/** Pages whose members are all of the wrong kind, one level down. */
const ODD_PAGES: [string, unknown][] = [
  [
    'a page of odd members',
    {
      id: 12,
      title: ['judul'],
      description: { a: 1 },
      status: '1',
      user: 'Bayu',
      created_at: 12,
      reply: [{ id: 'x', user: 'bayu', created_at: 'kemarin', text: 5, reply: { data: 'x' } }, null, 3, { user: { id: {}, avatar: 7 } }],
      paginate: { currentPage: 'dua', lastPage: 1e21, previousPageUrl: 0, nextPageUrl: {} },
    },
  ],
  ['a page whose posts and paging are no lists', { id: 12, reply: 'pos', paginate: [] }],
];

describe('the discussion with a malformed reply', () => {
  // The odd pages are wrapped in `json({ data })` because their faults sit below `data`: the reply
  // itself looks like a success, and the screen has to read the members.
  it.each([...fixedMalformedReplies(), ...ODD_PAGES.map(([name, data]) => [name, json({ data })] as const)])(
    'to its page: %s',
    async (_case, reply) => {
      fetchStub.on('GET', pagePath(1), reply).on('POST', 'login-v2', LOGIN);
      openDiscussion({ parent_id: 71, discuss_id: 71 });
      await settleFully();
      endsClean();
    },
  );

  it.each(fixedMalformedReplies())('to a delete, a page change and a new post: %s', async (_case, reply) => {
    // The post belongs to the signed-in user so that it can be deleted, and it carries one reply.
    // `getByLabelText` throws unless exactly one "Hapus komentar" matches.
    const own = { ...posts(71)[0], user: mine, reply: { data: [aReply(90)] } };
    fetchStub
      .on('GET', pagePath(1), page([own], 1, 2), reply)
      .on('GET', pagePath(2), reply)
      .on('GET', 'discuss-delete/71', reply)
      .on('POST', 'discuss', reply)
      .on('POST', 'login-v2', LOGIN);
    openDiscussion();
    await settleFully();
    await press(screen.getByLabelText('Hapus komentar'));
    await act(async () => pressAlertButton('OK'));
    await settleFully();
    // The malformed reply may have taken the page bar away. `queryByLabelText` then gives null and
    // the step is skipped, where `getByLabelText` would fail the case.
    if (screen.queryByLabelText('Halaman 2')) await press(screen.getByLabelText('Halaman 2'));
    await settleFully();
    if (screen.queryByText('Tulis Komentar')) {
      await pressText('Tulis Komentar');
      await settleFully();
      await typeInEditor('<p>Halo</p>');
      await press(screen.getByLabelText('Kirim'));
      await settleFully();
    }
    endsClean();
  });
});
