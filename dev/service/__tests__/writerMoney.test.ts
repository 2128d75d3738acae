/**
 * @jest-environment node
 */
import { emptyBody, type Body } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { pricedChapters, workChaptersOf, worksOf, type Work } from '../state/authoring';
import { serverTime } from '../state/basics';
import { apiRequest, formBody, signedInState } from '../testing';

// The writer's works lists, the monetisation form and the dashboard: each
// writer sees and prices only their own works, and the service decides what
// an application or a price change does.

const NOW = new Date('2025-04-10T05:00:00Z').getTime();
/**
 * Jakarta has no daylight saving time, so taking off whole days keeps the time of day. With the
 * clock at noon there on 10 April, one day back is 9 April and five days back is 5 April.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

let holder: ServiceHolder;
let demo = '';
let rina = '';

beforeEach(() => {
  ({ holder, demo, rina } = signedInState({ now: () => NOW }));
});

type Reply = ApiReply & { json: { data?: unknown; message?: string } };

/**
 * The query comes before the body, so a POST that has only a body passes an empty query first. The
 * token comes last, to act as another account.
 */
function call(method: 'GET' | 'POST', path: string, query: Record<string, string> = {}, body: Body = emptyBody(), token = demo): Reply {
  return dispatch(allRoutes, holder, apiRequest(method, path, { query, body, token })) as Reply;
}

type WorkRow = { id: number; status_monetize: number; public_status: number; points: number; chapters: { id: number; public_status: number; points: number }[] };
/**
 * The ids are put in the default sort order, as in ownIds below, so two lists can be compared
 * without regard to the order the service chose.
 */
const ids = (reply: Reply) => (reply.json.data as WorkRow[]).map((work) => work.id).sort();
/**
 * The record is read from the state on each call. The cast hides a missing work, which would then
 * fail where one of its fields is read.
 */
const work = (id: number) => holder.state.stories.find((w) => w.id === id) as Work;
const ownIds = (keep: (w: Work) => boolean) =>
  worksOf(holder.state, 1)
    .filter(keep)
    .map((w) => w.id)
    .sort();

/** The form the app sends: the story, the whole-book price, then a price per chapter to price. */
function application(storyId: number, full: string, prices: Record<number, string>): Body {
  // Each price becomes a field named after its chapter. For story 601 at "30000" with { 60101:
  // '500' }, the form holds story_id 601, full_version 30000 and chapter[60101] 500, all as text.
  return formBody({ story_id: String(storyId), full_version: full, ...Object.fromEntries(Object.entries(prices).map(([id, price]) => [`chapter[${id}]`, price])) });
}

/**
 * The same price is given to each chapter that has to have one, which makes a complete form. It
 * reads the state, so it can only be called once a test is running.
 */
const pricesFor = (storyId: number, price = '2000') =>
  Object.fromEntries(pricedChapters(holder.state, storyId).map((chapter) => [chapter.id, price]));

describe('the works lists', () => {
  // The published list is checked with "not 0" rather than "is 1", so a work that has no status
  // counts as published.
  it.each([
    ['stories-all', {}, () => true],
    ['stories/by_status', { status: '0' }, (w: Work) => w.public_status === 0],
    ['stories/by_status', { status: '1' }, (w: Work) => w.public_status !== 0],
    ['stories/monetize', { status: '1' }, (w: Work) => w.status_monetize === 1],
  ] as const)('%s %j lists the writer\'s own works of that state, with their chapters', (path, query, keep) => {
    const reply = call('GET', path, { ...query, user_id: '1' });
    expect(ids(reply)).toEqual(ownIds(keep));
    // Two empty lists would be equal too, so this makes sure that there was something to compare.
    expect(ids(reply).length).toBeGreaterThan(0);
    const first = (reply.json.data as WorkRow[])[0];
    expect(first.chapters.map((c) => c.id)).toEqual(workChaptersOf(holder.state, first.id).map((c) => c.id));
  });

  it('seeds the demo account a work of every state, one of them ready to apply for', () => {
    // Each work becomes a key of its publication and its monetisation: "1:2" is published and
    // under review, "0:0" a draft that is not monetised. Comparing the sets also fails if a seeded
    // work has some other combination.
    const states = new Set(worksOf(holder.state, 1).map((w) => `${w.public_status}:${w.status_monetize}`));
    expect(states).toEqual(new Set(['1:0', '1:1', '1:2', '1:3', '0:0']));
    const ready = worksOf(holder.state, 1).filter((w) => w.status_monetize === 0 && pricedChapters(holder.state, w.id).length === 2);
    expect(ready.length).toBeGreaterThan(0);
  });

  it("counts a story made with the story form among the writer's works, in every list that holds a draft not monetised", () => {
    // The cover is built in memory, 4 + 60 = 64 bytes, so the test needs no image file.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
    // Form fields carry text only, so the categories are sent as a JSON text inside one field.
    const form = formBody({ title: 'Pulau Tanpa Sinyal', description: 'Sebuah pulau kecil dan satu menara.', category: JSON.stringify([{ id: 6 }]) }, [
      { field: 'img', filename: 'sampul.jpg', mimeType: 'image/jpeg', data: jpeg },
    ]);
    expect(call('POST', 'stories', {}, form).status).toBe(200);
    // The service gives the new story its id, so it is looked up by its title.
    const made = worksOf(holder.state, 1).find((w) => w.title === 'Pulau Tanpa Sinyal');
    // This has to hold before the lists are checked: with no story found, the id would be
    // undefined, and the check that the published list lacks it would pass for nothing.
    expect(made).toBeDefined();
    const listed = (path: string, query: Record<string, string> = {}) => ids(call('GET', path, { ...query, user_id: '1' }));
    expect(listed('stories-all')).toContain(made?.id);
    expect(listed('stories/by_status', { status: '0' })).toContain(made?.id);
    expect(listed('stories/by_status', { status: '1' })).not.toContain(made?.id);
    expect(listed('stories/monetize', { status: '0' })).toContain(made?.id);
    const dashboard = call('GET', 'dashboard-akun').json.data as { stories: WorkRow[] };
    expect(dashboard.stories.map((w) => w.id)).toContain(made?.id);
  });

  it("shows a published work's draft chapter to its writer alone: the readers' contents leave it out", () => {
    const listed = (call('GET', 'stories-all', { user_id: '1' }).json.data as WorkRow[]).find((w) => w.id === 605);
    // The work must have a draft chapter, or the readers' contents and the writer's list would be
    // the same and the comparison below would prove nothing.
    expect(listed?.chapters.some((c) => c.public_status === 0)).toBe(true);
    const contents = call('GET', '/chapter-publish/605', {}, emptyBody(), rina).json.data as { id: number }[];
    // Rina asks here as a reader, and gets the published chapters in the same order as the writer
    // sees them.
    expect(contents.map((c) => c.id)).toEqual(listed?.chapters.filter((c) => c.public_status === 1).map((c) => c.id));
  });

  // The tokens are given as functions because the variables are filled only before each test,
  // after this table has been built.
  it.each([
    ["another account's works", { user_id: '1' }, () => rina],
    ['no user id', {}, () => demo],
  ])('refuses %s', (_case, query, token) => {
    // A missing user id is refused as well; the service does not fall back on the account of the
    // token.
    expect(call('GET', 'stories-all', query, emptyBody(), token()).status).toBe(403);
  });

  it('refuses a state it does not know', () => {
    expect(call('GET', 'stories/by_status', { status: '7', user_id: '1' }).status).toBe(422);
  });
});

describe('the monetisation form', () => {
  it.each([
    ['a work not monetised yet', 601],
    ['a rejected work', 605],
  ])('puts %s under review with the prices asked, which do not take effect yet', (_case, id) => {
    // The prices are copied as plain numbers before the request, so they can be compared after it.
    const before = workChaptersOf(holder.state, id).map((c) => c.points);
    const reply = call('POST', 'monetize-story', {}, application(id, '30000', pricesFor(id, '2500')));
    expect(reply.status).toBe(200);
    expect(work(id).status_monetize).toBe(2);
    expect(workChaptersOf(holder.state, id).map((c) => c.points)).toEqual(before);
    // The prices asked for wait in the application, while the chapters keep their old ones. The
    // texts of the form are stored as numbers there: "30000" becomes 30000.
    const applied = holder.state.monetisationApplications.find((a) => a.story_id === id);
    expect(applied?.full_version).toBe(30000);
    expect([...(applied?.chapterPrices.values() ?? [])].every((price) => price === 2500)).toBe(true);
    // Once under review, it is not applied for again.
    expect(call('POST', 'monetize-story', {}, application(id, '30000', pricesFor(id))).status).toBe(422);
  });

  it("changes a monetised work's prices at once", () => {
    const reply = call('POST', 'monetize-story', {}, application(602, '40000', pricesFor(602, '1000')));
    expect(reply.status).toBe(200);
    // The work stays at 1, monetised, and does not go back under review at 2, as a first
    // application does.
    expect(work(602)).toMatchObject({ points: 40000, status_monetize: 1 });
    expect(pricedChapters(holder.state, 602).map((c) => c.points)).toEqual([1000, 1000, 1000]);
  });

  // Another account's work answers 404, as if it did not exist, while a form with wrong contents
  // answers 422. Chapter 60101 is free, so a price for it is refused even though the rest of the
  // form is complete. The "1.500" is how Indonesian writes fifteen hundred, but it is taken
  // neither as 1500 nor as 1.5.
  it.each([
    ["another account's work", () => application(601, '30000', pricesFor(601)), () => rina, 404],
    ['a work with four published chapters', () => application(608, '30000', {}), () => demo, 422],
    ['a chapter price left out', () => application(601, '30000', { [pricedChapters(holder.state, 601)[0].id]: '2000' }), () => demo, 422],
    ['a price for a free chapter', () => application(601, '30000', { ...pricesFor(601), 60101: '500' }), () => demo, 422],
    ['a whole-book price that is no whole number', () => application(601, '1.500', pricesFor(601)), () => demo, 422],
    ['a chapter price that is no whole number', () => application(601, '30000', pricesFor(601, 'gratis')), () => demo, 422],
  ])('refuses %s and changes nothing', (_case, body, token, status) => {
    expect(call('POST', 'monetize-story', {}, body(), token()).status).toBe(status);
    expect(work(601).status_monetize).toBe(0);
    // No application may be left behind by a refused form, and this covers work 608 too, which the
    // check above does not look at.
    expect(holder.state.monetisationApplications).toEqual([]);
  });
});

describe('the dashboard', () => {
  it("lists the comments on the writer's works, newest first, and the writer's works", () => {
    const data = call('GET', 'dashboard-akun').json.data as { comment: { story_id: number; created_at: string }[]; stories: WorkRow[] };
    // The set keeps the sorted order of ownIds, which the comparison with the dashboard's works
    // below relies on.
    const own = new Set(ownIds(() => true));
    expect(data.comment.length).toBeGreaterThan(0);
    expect(data.comment.every((c) => own.has(c.story_id))).toBe(true);
    // The times are compared as text. Equal times are equal texts, so comments made at the same
    // moment cannot fail this.
    expect(data.comment.map((c) => c.created_at)).toEqual([...data.comment.map((c) => c.created_at)].sort().reverse());
    // The works are wrapped in the shape of a reply only so that ids can read and sort them.
    expect(ids({ json: { data: data.stories } } as Reply)).toEqual([...own]);

    // Another writer's dashboard: the readers' comments on that writer's stories alone, none of the writer's own replies.
    const other = call('GET', 'dashboard-akun', {}, emptyBody(), rina).json.data as { comment: { story_id: number; name: string }[] };
    const rinas = new Set(worksOf(holder.state, 2).map((w) => w.id));
    // Without a comment here, the check on each comment below would pass on an empty list.
    expect(other.comment.length).toBeGreaterThan(0);
    expect(other.comment.every((c) => rinas.has(c.story_id) && c.name !== 'Rina Kartika')).toBe(true);
  });

  it("sums the sales and withdrawals of the writer's own works within the period, the writer's share of each sale", () => {
    const { state } = holder;
    // The times are written in the service's own form, counted back from the fixed clock.
    const daysAgo = (days: number) => serverTime(NOW - days * DAY_MS);
    // The seeded sales are replaced as a whole, so the sums below come from these rows alone.
    state.sales = [
      { storyId: 602, amount: 10000, created_at: daysAgo(0) },
      { storyId: 603, amount: 5000, created_at: daysAgo(1) },
      { storyId: 602, amount: 20000, created_at: daysAgo(5) },
      // Another writer's story: never counted.
      { storyId: 201, amount: 45000, created_at: daysAgo(0) },
    ];
    // A seeded withdrawal supplies the remaining fields, so the state must have at least one. Each
    // row below then sets its own id, user, status, amount and time.
    const request = { ...state.withdrawals[0], approved_date: null, proof: null, keterangan: null };
    state.withdrawals = [
      { ...request, id: 1, userId: 1, status: 'Disetujui', diambil: 50000, created_at: daysAgo(1) },
      // A waiting request is withdrawn already; a refused one never was.
      { ...request, id: 2, userId: 1, status: 'Menunggu', diambil: 20000, created_at: daysAgo(1) },
      { ...request, id: 3, userId: 1, status: 'Ditolak', diambil: 90000, created_at: daysAgo(1) },
      { ...request, id: 4, userId: 2, status: 'Disetujui', diambil: 70000, created_at: daysAgo(1) },
    ];
    // The clock stands at 10 April in Jakarta.
    expect(call('GET', 'withdraw', { dari: '2025-04-10', sampai: '2025-04-10' }).json.data).toEqual({ terjual: 1, saldo: 6000, diambil: '0' });
    // Both days of the period count. The sales of 10000 and 5000 make 15000, and the writer's
    // share of 9000 is 60 percent, just as 10000 gave 6000 for the single day. The sale of five
    // days ago falls outside. Withdrawn are 50000 and 20000, so 70000; the refused 90000 and the
    // other user's row are left out. The amount withdrawn comes as text, the other two as numbers.
    expect(call('GET', 'withdraw', { dari: '2025-04-09', sampai: '2025-04-10' }).json.data).toEqual({ terjual: 2, saldo: 9000, diambil: '70000' });
  });

  it('agrees with the withdrawal page: earned less withdrawn over the whole history is the balance, and a new request counts at once', () => {
    Object.assign(holder.state.users.find((u) => u.id === 1)!, { nama_bank: 'BCA', nama_rekening: 'DEMO SIVENA', nomor_rekening: '0182554421' });
    // The period starts long before the seeded history, so it takes in all of it. As a function it
    // asks again on each call, which the comparison after the new request needs.
    const ever = () => call('GET', 'withdraw', { dari: '2000-01-01', sampai: '2025-04-10' }).json.data as { terjual: number; saldo: number; diambil: string };
    const balance = () => (call('GET', 'withdraw-saldo').json.data as { saldo: number }).saldo;
    const before = ever();
    // With no sales at all, both sides below could agree at zero.
    expect(before.terjual).toBeGreaterThan(0);
    expect(before.saldo - Number(before.diambil)).toBe(balance());

    expect(call('POST', 'withdraw', {}, formBody({ diambil: '100000' })).json.data).toBe('Pengajuan withdraw anda akan segera kami proses');
    // The new request has to lower both figures by the same 100000, though they come from two
    // different routes.
    expect(ever().saldo - Number(ever().diambil)).toBe(balance());
    // The request counts on the day it is made, before anyone has approved it. The exact figure
    // also needs the demo account to have no other withdrawal on that day.
    expect(call('GET', 'withdraw', { dari: '2025-04-10', sampai: '2025-04-10' }).json.data).toMatchObject({ diambil: '100000' });
  });

  // A period may start and end on the same day, but not run backwards. The day that does not exist
  // needs a check of its own: compared as text, 2025-02-30 comes before 2025-03-01, so the order
  // alone would let it pass.
  it.each([
    ['a start after the end', { dari: '2025-04-10', sampai: '2025-04-09' }],
    ['a day that does not exist', { dari: '2025-02-30', sampai: '2025-03-01' }],
    ['no period', {}],
  ])('refuses %s', (_case, query) => {
    expect(call('GET', 'withdraw', query).status).toBe(422);
  });
});
