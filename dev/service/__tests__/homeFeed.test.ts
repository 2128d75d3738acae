/**
 * @jest-environment node
 */
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState } from '../state';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// What the home feeds get from the stand-in: every section filled for the demo account.

let holder: ServiceHolder;

// No session is opened here, since dashboard issues a token itself for the user it is asked for.
beforeEach(() => {
  holder = { state: createState() };
});

type Row = Record<string, unknown>;

/**
 * The token default is worked out at each call, from userId and the current state. When a token is
 * passed, userId has no effect.
 */
function dashboard(feed: 'penerbit' | 'komunitas', userId = 1, token = issueToken(holder.state, userId)) {
  const reply = dispatch(allRoutes, holder, apiRequest('GET', `dashboard-${feed}`, { token }));
  return reply as { status: number; json: { data: Record<string, Row[]>; error?: string } };
}

const MEMBERS = ['rekomendasi', 'gendre', 'bestseller', 'last_read', 'terbaru', 'populer', 'event', 'favorit', 'categories', 'forum'];

describe('the feeds of the stand-in', () => {
  it.each(['penerbit', 'komunitas'] as const)('fill every member of the %s feed for the demo account', (feed) => {
    const data = dashboard(feed).json.data;
    // The member's name is compared along with the check, so a failure says which section was
    // empty rather than just true against false.
    for (const member of MEMBERS) expect({ member, size: data[member].length > 0 }).toEqual({ member, size: true });
    // A category with an empty shelf would pass the length check above, so the shelves are looked
    // into as well.
    expect(data.categories.every((shelf) => (shelf.stories as Row[]).length > 0)).toBe(true);
  });

  it('gives the publishers owned and unowned e-books with positions, prices and discounts', () => {
    const data = dashboard('penerbit').json.data;
    // Both statuses must occur, so the demo account needs at least one owned and one unowned story
    // among those last read.
    expect(new Set(data.last_read.map((s) => s.status))).toEqual(new Set(['paid', 'unpaid']));
    // last_read may be null on some cards; a single one with a total_page above zero is enough.
    expect(data.last_read.some((s) => (s.last_read as Row | null)?.total_page)).toBe(true);
    const cards = [...data.bestseller, ...data.terbaru, ...data.populer, ...data.favorit];
    expect(cards.some((s) => typeof s.point_disc === 'number')).toBe(true);
    expect(cards.some((s) => s.points === 0)).toBe(true);
    expect(cards.every((s) => s.type_story === 1 && typeof s.penulis_buku === 'string')).toBe(true);
  });

  it('sends events with full picture addresses and forums newest first, one of them recent', () => {
    const data = dashboard('komunitas').json.data;
    // One matcher is built for each event, so a single wrong address fails at its own position in
    // the array.
    expect(data.event.map((e) => e.image)).toEqual(data.event.map(() => expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/api\/images\/event-\d\.jpg$/)));
    const dates = data.forum.map((f) => String(f.created_at));
    expect(dates).toEqual([...dates].sort().reverse());
    // The order was just checked, so the first date is the newest. The space becomes a T to give
    // the ISO form, which Date reads as local time.
    const newest = new Date(dates[0].replace(' ', 'T')).getTime();
    // The limit is 30 days, or 2,592,000,000 milliseconds, before now. A fixed date in the seed
    // would fail this once it grew older than that.
    expect(Date.now() - newest).toBeLessThan(30 * 24 * 60 * 60 * 1000);
  });

  it('answers error to a token it does not know, as the app expects to renew', () => {
    // The explicit token replaces the issued one, so user 1 plays no part in this call.
    const reply = dashboard('penerbit', 1, 'bukan-token');
    expect(reply.status).toBe(401);
    expect(reply.json.error).toBeTruthy();
  });
});
