/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { DEMO_VOUCHER_CODE } from '../seed/payments';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { pairKey } from '../state/basics';
import { ownsStory, boughtChapter } from '../state/payments';
import { apiRequest, signedInState } from '../testing';

// Buying on the story page as the stand-in plays it: the discount, the
// purchase with points, the voucher and the free claim. Prices and ownership
// are the service's, whatever the app sends.

let holder: ServiceHolder;
let demo = '';
let rina = '';

beforeEach(() => {
  // Tests here change balances, owned stories and even a price, so each one starts from a new
  // state with new tokens.
  ({ holder, demo, rina } = signedInState({ now: () => new Date(2025, 5, 10, 14, 30, 5, 250).getTime() }));
});

type Json = { data?: unknown; message?: string };

/**
 * Sends the fields as a JSON body on a POST and ignores them on a GET. A token of '' is passed on
 * as it is, since the default only replaces undefined.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = demo) {
  const reply = dispatch(allRoutes, holder, apiRequest(method, path, { body: method === 'POST' ? jsonBody(fields) : undefined, token }));
  return reply as { status: number; json: Json };
}

const state = () => holder.state;
/**
 * Looks the account up at each call, so a balance taken before a purchase can be compared with one
 * taken after it.
 */
const balance = (userId = 1) => state().users.find((u) => u.id === userId)!.points;
/**
 * Returns the story object held in the state and not a copy, so a test can change a price through
 * it.
 */
const story = (id: number) => state().stories.find((s) => s.id === id)!;

/** An unowned story of the demo account, with its price and whether it has a discount. */
function unownedStory(discounted: boolean) {
  // The test is for undefined and not for a falsy value, so a discounted price of 0 still counts
  // as a discount.
  const found = state().stories.find((s) => s.points > 0 && (s.point_disc !== undefined) === discounted && !ownsStory(state(), 1, s.id));
  // Fails with a clear message if the seed no longer has a fitting story, instead of with an
  // undefined value later on.
  if (!found) throw new Error('the seed has no such story');
  return found;
}

/** A chapter with a price that the demo account does not read yet. */
function unboughtChapter() {
  // A chapter can be readable through its own purchase or through ownership of the whole story, so
  // both have to be ruled out.
  const found = state().chapters.find((c) => c.points > 0 && !boughtChapter(state(), 1, c.id) && !ownsStory(state(), 1, c.story_id));
  if (!found) throw new Error('the seed has no such chapter');
  return found;
}

/**
 * Numbers are sent as text. `story_id` carries a chapter id when the order starts with "CH-", and
 * a story id when it starts with "STORY-".
 */
const buy = (fields: { gross_amount: number; order_id: string; story_id: number }, token = demo) =>
  call('POST', 'buyUsingPoints', { gross_amount: String(fields.gross_amount), order_id: fields.order_id, story_id: String(fields.story_id) }, token);

describe('the discount', () => {
  it('is a list of one discounted price, or an empty list', () => {
    const discounted = unownedStory(true);
    // The single price comes wrapped in a list, and a story without a discount gives an empty list
    // and not a 404. Only an unknown story gives that.
    expect(call('GET', `homes/ambil_diskon/${discounted.id}`).json.data).toEqual([expect.objectContaining({ point_disc: discounted.point_disc })]);
    expect(call('GET', `homes/ambil_diskon/${unownedStory(false).id}`).json.data).toEqual([]);
    expect(call('GET', 'homes/ambil_diskon/999999').status).toBe(404);
  });

  it('asks for a signed-in account', () => {
    expect(call('GET', `homes/ambil_diskon/${unownedStory(true).id}`, {}, '').json).toHaveProperty('error');
  });
});

describe('the purchase with points', () => {
  it('buys a whole story at its discounted price, lowers the balance, and never sells it twice', () => {
    // Enough points for the purchase, so a refusal couldn't come from the balance.
    state().users.find((u) => u.id === 1)!.points = 100000;
    const bought = unownedStory(true);
    // The amount sent is the discounted price, since that is the one the service compares with.
    const price = bought.point_disc!;
    const reply = buy({ gross_amount: price, order_id: `STORY-1-${bought.id}-2025610143025`, story_id: bought.id });
    expect(reply.json.data).toBeTruthy();
    expect(balance()).toBe(100000 - price);
    expect(ownsStory(state(), 1, bought.id)).toBe(true);

    // The order id is new, so the refusal comes from owning the story and not from a repeated
    // order.
    const again = buy({ gross_amount: price, order_id: `STORY-1-${bought.id}-2025610143026`, story_id: bought.id });
    expect(again.json).toEqual({ message: 'Kamu sudah memiliki cerita ini' });
    expect(balance()).toBe(100000 - price);
  });

  it('buys one chapter named in story_id by a "CH-" order, which the readers then let through', () => {
    const wanted = unboughtChapter();
    const before = balance();
    expect(buy({ gross_amount: wanted.points, order_id: `CH-1-${wanted.id}-2025610143025`, story_id: wanted.id }).json.data).toBeTruthy();
    // The chapter's own price is taken, not the price of the story it belongs to.
    expect(balance()).toBe(before - wanted.points);
    expect(boughtChapter(state(), 1, wanted.id)).toBe(true);
    expect(buy({ gross_amount: wanted.points, order_id: `CH-1-${wanted.id}-2025610143099`, story_id: wanted.id }).json).toEqual({
      message: 'Kamu sudah memiliki bab ini',
    });
  });

  // Each row builds its request from a chapter, because the state doesn't exist yet when the table
  // is read. The rows change one thing each: one point too little, account 2 in an order signed by
  // account 1, the next chapter's id, or an order of the wrong kind.
  it.each<[string, (c: ReturnType<typeof unboughtChapter>) => Parameters<typeof buy>[0], string]>([
    ['an amount below the price', (c) => ({ gross_amount: c.points - 1, order_id: `CH-1-${c.id}-1`, story_id: c.id }), 'Harga tidak sesuai, muat ulang halaman cerita'],
    ['an order of another account', (c) => ({ gross_amount: c.points, order_id: `CH-2-${c.id}-1`, story_id: c.id }), 'Pesanan tidak valid'],
    ['an order of another chapter', (c) => ({ gross_amount: c.points, order_id: `CH-1-${c.id + 1}-1`, story_id: c.id }), 'Pesanan tidak valid'],
    ['a points order', (c) => ({ gross_amount: c.points, order_id: 'POINT-1-1', story_id: c.id }), 'Pesanan tidak valid'],
  ])('refuses %s and takes nothing', (_name, fields, refusal) => {
    const wanted = unboughtChapter();
    const before = balance();
    expect(buy(fields(wanted)).json).toEqual({ message: refusal });
    // Checked together with the ownership below: a refusal must neither take points nor hand over
    // the chapter.
    expect(balance()).toBe(before);
    expect(boughtChapter(state(), 1, wanted.id)).toBe(false);
  });

  it('refuses a balance one point short, and takes a balance equal to the price', () => {
    const wanted = unboughtChapter();
    // One point below the price is refused and exactly the price is accepted, so the comparison
    // must allow equality and a balance may end at 0.
    state().users.find((u) => u.id === 1)!.points = wanted.points - 1;
    expect(buy({ gross_amount: wanted.points, order_id: `CH-1-${wanted.id}-1`, story_id: wanted.id }).json).toEqual({ message: 'Poin kamu tidak cukup' });
    state().users.find((u) => u.id === 1)!.points = wanted.points;
    // Uses another order id than the refused try, so this purchase doesn't depend on how refused
    // orders are treated.
    expect(buy({ gross_amount: wanted.points, order_id: `CH-1-${wanted.id}-2`, story_id: wanted.id }).json.data).toBeTruthy();
    expect(balance()).toBe(0);
  });

  it('sells a chapter of a story the account owns to nobody, and a free chapter neither', () => {
    const owned = state().chapters.find((c) => c.points > 0 && ownsStory(state(), 1, c.story_id))!;
    // Owning a story counts as owning its chapters, so this gives the same message as a chapter
    // bought by itself.
    expect(buy({ gross_amount: owned.points, order_id: `CH-1-${owned.id}-1`, story_id: owned.id }).json).toEqual({ message: 'Kamu sudah memiliki bab ini' });
    const free = state().chapters.find((c) => c.points === 0 && !ownsStory(state(), 1, c.story_id))!;
    // The amount of 0 matches the price, so the refusal is about the chapter being free and not
    // about a wrong amount.
    expect(buy({ gross_amount: 0, order_id: `CH-1-${free.id}-1`, story_id: free.id }).json).toEqual({ message: 'Bab ini gratis' });
  });

  it('spends the points of the account that signs the request only', () => {
    const wanted = unboughtChapter();
    const rinaBefore = balance(2);
    // The order names account 2 and is signed by that account's token. The two have to agree, as
    // the refusal table above shows.
    buy({ gross_amount: wanted.points, order_id: `CH-2-${wanted.id}-1`, story_id: wanted.id }, rina);
    expect(balance(2)).toBe(rinaBefore - wanted.points);
    expect(boughtChapter(state(), 2, wanted.id)).toBe(true);
    // The purchase must not open the chapter for the demo account.
    expect(boughtChapter(state(), 1, wanted.id)).toBe(false);
  });
});

describe('the voucher', () => {
  it('gives the demo account one story with the demo code, once', () => {
    // Two stories are needed: the first uses up the code, and the second shows that the code is
    // spent and not merely that the story is owned.
    const [first, second] = state().stories.filter((s) => s.points > 0 && !ownsStory(state(), 1, s.id));
    // The code is sent in lower case with a space on each side, so the service has to trim it and
    // ignore case.
    expect(call('POST', 'voucher', { code: ` ${DEMO_VOUCHER_CODE.toLowerCase()} `, story_id: String(first.id) }).json.data).toBeTruthy();
    expect(ownsStory(state(), 1, first.id)).toBe(true);
    expect(call('POST', 'voucher', { code: DEMO_VOUCHER_CODE, story_id: String(second.id) }).json).toEqual({ message: 'Kode voucher sudah kamu gunakan' });
    // Another account has a use of its own.
    expect(call('POST', 'voucher', { code: DEMO_VOUCHER_CODE, story_id: String(second.id) }, rina).json.data).toBeTruthy();
  });

  // Each row gives a code, a story and the expected message. KERETAMALAM is tried on story 202,
  // which it isn't meant for, and the last row uses a valid code on story 201, which the account
  // already owns.
  it.each([
    ['an unknown code', 'BUKANKODE', 204, 'Kode voucher tidak ditemukan'],
    ['an empty code', '', 204, 'Kode voucher wajib diisi'],
    ['an expired code', 'LEBARAN2024', 204, 'Kode voucher sudah tidak berlaku'],
    ['a code of another story', 'KERETAMALAM', 202, 'Kode voucher tidak berlaku untuk cerita ini'],
    ['a story the account owns', DEMO_VOUCHER_CODE, 201, 'Kamu sudah memiliki cerita ini'],
  ])('refuses %s with a message', (_name, code, storyId, refusal) => {
    expect(call('POST', 'voucher', { code, story_id: String(storyId) }).json).toEqual({ message: refusal });
    // 202 and 204 are the unowned stories used in the rows, so both must stay unowned whichever
    // row runs.
    expect(ownsStory(state(), 1, 202)).toBe(false);
    expect(ownsStory(state(), 1, 204)).toBe(false);
  });
});

describe('the free claim', () => {
  it('gives a story whose price is 0, and tells an owner it is already theirs', () => {
    const free = state().stories.find((s) => s.points === 0 && !ownsStory(state(), 1, s.id))!;
    expect(call('POST', 'buyfreestory', { story_id: String(free.id) }).json).toEqual({ data: 'Cerita berhasil ditambahkan ke koleksimu' });
    expect(ownsStory(state(), 1, free.id)).toBe(true);
    // A second claim answers with `data` too, not with `message`, so the app takes it as a success
    // and not as a refusal.
    expect(call('POST', 'buyfreestory', { story_id: String(free.id) }).json).toEqual({ data: 'Cerita ini sudah ada di koleksimu' });
  });

  it('gives a story with a price of 0 after its discount, and refuses one that costs something', () => {
    // Changes the state directly. The discounted price of 0 has to win over the story's normal
    // price, so 0 must not be read as "no discount".
    story(202).point_disc = 0;
    expect(call('POST', 'buyfreestory', { story_id: '202' }).json.data).toBeTruthy();
    expect(state().owned.has(pairKey(1, 202))).toBe(true);
    // Story 202 is owned by now, so `unownedStory` passes over it and finds another discounted
    // story.
    expect(call('POST', 'buyfreestory', { story_id: String(unownedStory(true).id) }).json).toEqual({ message: 'Cerita ini tidak gratis' });
  });
});
