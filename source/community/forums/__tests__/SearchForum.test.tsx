/*
 * Renders the search screen on a fake clock against stubbed replies, types into the header field,
 * then checks the requests sent and the cards drawn. Replies are registered before the typing,
 * because typing is what sends the request. `settleFully` then runs the pending replies and
 * renders before a test looks at the screen; a check made earlier would see the previous list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aForum } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { holdAnswers } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { recordingState } from '../../../platform/sessionRecording';
import { SearchForum } from '../SearchForum';
import { entries, ME, press, settleFully, signedInOnFakeClock } from './forumFixtures';

// The forum search: a request on every change of the header's text, the answer to the latest text only.

signedInOnFakeClock();

const HINT = 'Cari dan telusuri forum';

function open() {
  return renderScreen('SearchForum', SearchForum, { routes: ['Topic'], header: true });
}

const typed = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(HINT), text));

/**
 * A button without a label becomes the text 'undefined' through `String`, which the filter then
 * drops, so header buttons of that sort do not count as cards.
 */
const titles = () => screen.queryAllByRole('button').map((card) => String(card.props.accessibilityLabel)).filter((label) => label !== 'undefined');

describe('the forum search', () => {
  it('reads "Forum tidak ditemukan" before anything is typed, and sends nothing', async () => {
    open();
    await settleFully();
    expect(screen.getByText('Forum tidak ditemukan')).toBeTruthy();
    // Only paths starting with "forum" count here, so requests of other kinds do not disturb the
    // check.
    expect(fetchStub.calls().filter((call) => call.path.startsWith('forum'))).toEqual([]);
  });

  it('asks on every letter, and an answer that comes after a newer one is dropped', async () => {
    fetchStub
      .on('GET', 'forum?search=h', entries(aForum(1, { title: 'Hanya h' })))
      .on('GET', 'forum?search=ho', entries(aForum(2, { title: 'Hanya ho' })))
      .on('GET', 'forum?search=hor', entries(aForum(3, { title: 'Horor' })));
    // Keeps back the answer to the first letter while "ho" and "hor" are answered, so that it
    // arrives when the newest result is already drawn.
    const release = holdAnswers('forum?search=h');
    open();
    await settleFully();
    await typed('h');
    await typed('ho');
    await typed('hor');
    await settleFully();
    expect(titles()).toEqual(['Horor']);
    release['forum?search=h']();
    await settleFully();
    // A screen that took whichever answer came last would show 'Hanya h' here.
    expect(titles()).toEqual(['Horor']);
    // The held request reaches the service last.
    expect(fetchStub.callsTo(/^forum\?search=/).map((call) => call.path)).toEqual(['forum?search=ho', 'forum?search=hor', 'forum?search=h']);
  });

  // Left raw, "a&id=5" would be read as search "a" plus a parameter `id`, the one that asks for a
  // forum's topics.
  it.each([
    ['a blank and an ampersand', 'horor & misteri', 'forum?search=horor%20%26%20misteri'],
    ['the emptied field', '', 'forum?search='],
    ['a text that would add a parameter', 'a&id=5', 'forum?search=a%26id%3D5'],
  ])('sends %s as one encoded value', async (_case, text, sent) => {
    fetchStub.on('GET', /^forum\?search=/, entries());
    open();
    await settleFully();
    await typed(text);
    await settleFully();
    expect(fetchStub.callsTo(/^forum\?search=/).map((call) => call.path)).toEqual([sent]);
  });

  it.each([
    ['an answer without data', json({ error: 'Unauthorized' }, 401)],
    ['no answer', networkError()],
  ])('keeps the list after %s', async (_case, failure) => {
    // "ho" fills the list and "hor" then fails. The search call may renew the token, so the login
    // is stubbed too, with a reply that holds no token.
    fetchStub.on('GET', 'forum?search=ho', entries(aForum(1, { title: 'Horor' }))).on('GET', 'forum?search=hor', failure).on('POST', 'login-v2', json({}));
    open();
    await settleFully();
    await typed('ho');
    await typed('hor');
    await settleFully();
    expect(titles()).toEqual(['Horor']);
  });

  it('draws each forum with its status, without the author’s buttons or an event, and opens only approved ones', async () => {
    // Forums 1 and 3 belong to the signed-in user, so missing buttons cannot be put down to
    // another author: `ownerButtons` would grant both of them at least the delete.
    fetchStub.on(
      'GET',
      /^forum\?search=/,
      entries(aForum(1, { title: 'Disetujui', user: { id: ME, name: 'Sari' } }), aForum(2, { title: 'Menunggu', status: 0 }), aForum(3, { title: 'Ditolak milik', status: 2, user: { id: ME, name: 'Sari' } })),
    );
    const { navigation } = open();
    await settleFully();
    await typed('i');
    await settleFully();
    expect(screen.getByText('Menunggu persetujuan')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^(Edit|Hapus) /)).toEqual([]);
    // The waiting and rejected cards are pressed first, while the route can still show that
    // nothing opened.
    await press(screen.getByLabelText('Menunggu'));
    await press(screen.getByLabelText('Ditolak milik'));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchForum');
    await press(screen.getByLabelText('Disetujui'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Topic', params: { id: 1 } });
    expect(recordingState().events).toEqual([]);
  });
});
