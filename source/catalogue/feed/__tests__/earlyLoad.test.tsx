/*
 * Counts the dashboard requests that reach the fetch stub to show when a request sent ahead of
 * drawing is reused, when it is passed over, and which starting navigation states send one. The
 * first group calls loadFeedEarly itself and then draws FeedShell; the second hands a state to
 * startFirstScreenLoads and draws nothing. Both need signedInWithFeeds to run first, because it
 * sets up the session and the replies that the early request meets.
 */
import { screen } from '@testing-library/react-native';
import { aFeedStory, aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { screenTable } from '../../../app/screenTable';
import { startFirstScreenLoads } from '../../../app/startLoads';
import { EARLY_LOAD_KEPT_MS, loadFeedEarly } from '../earlyLoad';
import { aFeed } from './feedFixtures';
import { FEED_ROUTES, FeedShell, pullToRefresh, showKomunitas, showWholeFeed } from './feedHarness';

// A signed-in start into the home shell sends the feed's request before the
// shell is drawn; the feed's first load takes that reply instead of asking again.

const loads = (feed: 'penerbit' | 'komunitas') => fetchStub.callsTo(`dashboard-${feed}`).length;

/**
 * The publishers' feed gets two replies because two of the tests ask for it twice. Only the first
 * holds 'Cerita Pertama', so finding that title on screen ties the drawn feed to the early reply.
 */
async function signedInWithFeeds() {
  const user = aUser();
  await signedIn({ user });
  fetchStub.on('GET', 'users/showUserByEmail', json({ data: user }));
  fetchStub.on('GET', 'dashboard-penerbit', json({ data: aFeed({ bestseller: [aFeedStory(11, { title: 'Cerita Pertama' })] }) }), json({ data: aFeed() }));
  fetchStub.on('GET', 'dashboard-komunitas', json({ data: aFeed({ bestseller: [aFeedStory(12, { title: 'Cerita Komunitas' })] }) }));
}

/**
 * Kept apart from the sign-in, unlike openFeed, so that a test can send the early request between
 * the two steps.
 */
async function drawFeed() {
  renderScreen('Home', FeedShell, { routes: FEED_ROUTES });
  await advance(50);
  await showWholeFeed();
}

describe('the feed loaded before the home shell is drawn', () => {
  it('shows the reply of the early request, sends none of its own, and a pull to refresh asks anew', async () => {
    await signedInWithFeeds();
    loadFeedEarly('penerbit');
    await advance(0);
    expect(loads('penerbit')).toBe(1);
    await drawFeed();
    expect(screen.getByText('Cerita Pertama')).toBeTruthy();
    // Still 1 after drawing: the feed's first load added no request to the early one.
    expect(loads('penerbit')).toBe(1);
    await pullToRefresh();
    expect(loads('penerbit')).toBe(2);
  });

  it('is not taken once it is stale: the feed loads anew', async () => {
    await signedInWithFeeds();
    loadFeedEarly('penerbit');
    // One millisecond past the time a reply is kept, the smallest step that is surely over the
    // limit.
    const later = Date.now() + EARLY_LOAD_KEPT_MS + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      await drawFeed();
    } finally {
      // Restored even when drawing fails, or the tests after this one would run with Date.now
      // fixed in the future.
      clock.mockRestore();
    }
    expect(loads('penerbit')).toBe(2);
  });

  it('for the community feed is left to that feed, not taken by the publishers\' one', async () => {
    await signedInWithFeeds();
    loadFeedEarly('komunitas');
    await drawFeed();
    // The publishers' 1 is the drawn feed's own request; the community's 1 is the early one, still
    // waiting for its feed.
    expect([loads('penerbit'), loads('komunitas')]).toEqual([1, 1]);
    await showKomunitas();
    expect(screen.getByText('Cerita Komunitas')).toBeTruthy();
    expect(loads('komunitas')).toBe(1);
  });
});

describe('which starting states load a feed early', () => {
  it.each<[string, Parameters<typeof startFirstScreenLoads>[0], 'penerbit' | 'komunitas' | null]>([
    ['the home shell alone', { routes: [{ name: 'Home' }] }, 'penerbit'],
    ['its home tab, by a link', { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] }, 'penerbit'],
    [
      'its community feed',
      { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Komunitas' }] } }] } }] },
      'komunitas',
    ],
    ['another tab of the shell', { routes: [{ name: 'Home', state: { routes: [{ name: 'Profile' }] } }] }, null],
    ['another tab named by its param', { routes: [{ name: 'Home', params: { screen: 'Library' } }] }, null],
    ['a page over the shell', { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] }, null],
    ['the sign-in page', { routes: [{ name: 'Login' }] }, null],
  ])('%s', async (_case, state, feed) => {
    await signedInWithFeeds();
    startFirstScreenLoads(state, screenTable);
    await advance(0);
    // Both counts are compared, so loading the wrong feed fails as well as loading none:
    // 'komunitas' expects [0, 1] and null expects [0, 0].
    expect([loads('penerbit'), loads('komunitas')]).toEqual([feed === 'penerbit' ? 1 : 0, feed === 'komunitas' ? 1 : 0]);
  });
});
