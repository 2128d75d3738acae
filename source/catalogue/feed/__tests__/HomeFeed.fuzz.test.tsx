/*
 * Feeds the home tab broken replies and records full of odd values, and checks that it still draws
 * and ends cleanly. Each case registers its replies, renders the shell and lets everything settle
 * before it looks for a text that must have survived.
 */
import { screen } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { FEED_ROUTES, FeedShell } from './feedHarness';

// Whatever the service sends for the account check and the feed, the home tab
// neither crashes nor keeps spinning.

const { endsClean } = watchEachCase();

// A malformed reply may lead to a token renewal, so the login has a good answer ready; what a case
// tests is then the bad reply alone.
beforeEach(async () => {
  await signedIn();
  fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
});

/**
 * Both replies must be registered before the render, because the account check and the first feed
 * load start as soon as the tab is shown.
 */
async function openWith(check: Parameters<typeof fetchStub.on>[2], feed: Parameters<typeof fetchStub.on>[2]) {
  fetchStub.on('GET', 'users/showUserByEmail', check).on('GET', 'dashboard-penerbit', feed);
  renderScreen('Home', FeedShell, { routes: FEED_ROUTES });
  await settleFully();
}

describe('the home tab with a malformed reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await openWith(reply, reply);
    // The pill belongs to the bar above the feeds, so finding it shows that the tab bar was drawn
    // whatever the feed made of the reply.
    expect(screen.getByText(/ poin$/)).toBeTruthy();
    endsClean();
  });
});

/**
 * Mixes values that are falsy, of the wrong type, empty or nested, since a check that stops one
 * kind can let another through.
 */
const ODD: unknown[] = [null, 0, -1, 1.5, '', 'abc', '<b>x</b>', true, [], [null], {}, { a: 1 }];
const STORY_MEMBERS = ['id', 'title', 'img', 'type_story', 'penulis_buku', 'name', 'points', 'point_disc', 'status', 'description', 'last_read'];

/** A record whose every member holds the odd value. */
const oddRecord = (members: string[], value: unknown) => Object.fromEntries(members.map((m) => [m, value]));

describe('a feed of odd records', () => {
  it.each(ODD.map((value) => [JSON.stringify(value), value]))('every member %s', async (_name, value) => {
    const story = oddRecord(STORY_MEMBERS, value);
    // Odd values inside a well-formed position get past a check of the outer object and reach the
    // progress arithmetic. The plain `story` in the same list covers a `last_read` that is itself
    // odd.
    const lastRead = { ...story, last_read: { cfi: value, chapters: value, last_page: value, total_page: value } };
    const feed = {
      rekomendasi: [story],
      gendre: [oddRecord(['id', 'title'], value), oddRecord(['id', 'title'], value)],
      bestseller: [story, story],
      last_read: [lastRead, story],
      terbaru: value,
      populer: [value],
      event: [oddRecord(['id', 'title', 'image', 'description', 'created_at'], value)],
      favorit: [story],
      categories: [oddRecord(['title', 'stories'], value), { title: value, stories: [story] }],
      forum: [oddRecord(['id', 'title', 'description', 'created_at', 'topik', 'discuss'], value)],
    };
    // The casts only satisfy the factory's types; at run time the odd value arrives unchanged.
    await openWith(json({ data: aUser({ points: value as number, suspen_status: value as number }) }), json({ data: feed }));
    expect(screen.getByText('Genre')).toBeTruthy();
    endsClean();
  });
});
