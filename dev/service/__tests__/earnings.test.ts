/**
 * @jest-environment node
 */
import { emptyBody, type Body } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { MIN_WITHDRAWAL_BALANCE, ROYALTY_PERCENT, royaltyOf } from '../state/payments';
import { issueToken } from '../state/shell';
import { apiRequest, formBody, signedInState } from '../testing';

// What the writer's money pages get from the stand-in: the balance, withdrawal
// requests checked against it, the decisions, and the referral code.

let holder: ServiceHolder;
/**
 * Token of user 1, the account whose money these tests follow. call() uses it unless told
 * otherwise.
 */
let demo = '';

// The clock stands still at 09:30 in the +07:00 zone, which is why a new request is expected to
// carry exactly 2027-01-02 09:30:00.
beforeEach(() => {
  ({ holder, demo } = signedInState({ now: () => Date.parse('2027-01-02T09:30:00+07:00') }));
});

type Json = { data?: unknown; error?: unknown; message?: unknown };

/**
 * Returns the JSON without the status. The withdrawal and referral tests tell success from refusal
 * by the text in data, and a missing token by the error field.
 */
function call(method: 'GET' | 'POST', path: string, body: Body = emptyBody(), token = demo): Json {
  return (dispatch(allRoutes, holder, apiRequest(method, path, { body, token })) as ApiReply & { json: Json }).json;
}

const demoUser = () => holder.state.users.find((u) => u.id === 1)!;
/**
 * Changes the stored user in place, so the next request already sees the payout account. Requests
 * are refused until all this is filled in.
 */
const withAccount = () => Object.assign(demoUser(), { nama_bank: 'BCA', nama_rekening: 'DEMO SIVENA', nomor_rekening: '0182554421' });
/**
 * Asks the API instead of adding up the state, so the tests compare the service's own figure with
 * theirs.
 */
const balance = () => (call('GET', 'withdraw-saldo').data as { saldo: number }).saldo;
/**
 * Takes a string because the malformed amounts have to reach the server exactly as typed.
 */
const withdraw = (diambil: string) => call('POST', 'withdraw', formBody({ diambil })).data;

/** Leaves the demo account one sale, of its own story, that earned it this much. */
function earnedInAll(royalty: number) {
  // Works back from the wanted share to a sale price, rounding up so that the share does not fall
  // short of the target. The check below stops the test if royaltyOf gives another figure.
  const amount = Math.ceil((royalty * 100) / ROYALTY_PERCENT);
  expect(royaltyOf(amount)).toBe(royalty);
  // Replaces the whole list of sales, so earlier income no longer counts. Withdrawals are left
  // alone and still reduce the balance.
  holder.state.sales = [{ storyId: 602, amount, created_at: '2027-01-01 10:00:00' }];
}

describe('the balance', () => {
  it("is the writer's share of their stories' sales less every request that was not refused, and the demo account can withdraw", () => {
    const { state } = holder;
    const own = new Set(state.stories.filter((s) => s.user_id === 1).map((s) => s.id));
    // The share is taken sale by sale and then added up. Taking it once from the total could
    // differ wherever single shares are rounded.
    const earned = state.sales.filter((s) => own.has(s.storyId)).reduce((sum, s) => sum + royaltyOf(s.amount), 0);
    expect(earned).toBeGreaterThan(0);
    // Requests still waiting count as taken along with the approved ones, so the same money cannot
    // be asked for twice.
    const taken = state.withdrawals.filter((w) => w.userId === 1 && w.status !== 'Ditolak').reduce((sum, w) => sum + w.diambil, 0);
    expect(balance()).toBe(earned - taken);
    expect(balance()).toBeGreaterThanOrEqual(MIN_WITHDRAWAL_BALANCE);
    // A refused request of 1,000 is added, and the balance must not move by it.
    state.withdrawals.push({ ...state.withdrawals[0], id: 99, status: 'Ditolak', diambil: 1000 });
    expect(balance()).toBe(earned - taken);
  });
});

describe('a withdrawal request', () => {
  it('is taken up to the whole balance, waits for a decision, and lowers the balance', () => {
    withAccount();
    const before = balance();
    // Asking for exactly the balance is allowed, which leaves zero. The first refusal below asks
    // for one rupiah more.
    expect(withdraw(String(before))).toBe('Pengajuan withdraw anda akan segera kami proses');
    expect(balance()).toBe(0);
    const rows = call('GET', 'withdraw-approval').data as Record<string, unknown>[];
    // The new request comes first because the list runs newest first. toEqual also fixes the set
    // of fields: the decision's date, proof and remark are null until someone decides.
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      created_at: '2027-01-02 09:30:00',
      status: 'Menunggu',
      diambil: before,
      approved_date: null,
      bukti_transfer: null,
      keterangan: null,
    });
  });

  // The amounts are functions because the balance is known only inside the test: with 150000 the
  // first row asks for 150001. The other rows are numbers that a loose parse might accept, such as
  // 1e5.
  it.each([
    ['one rupiah more than the balance', (saldo: number) => String(saldo + 1), 'Jumlah penarikan melebihi saldo'],
    ['nothing', () => '', 'Jumlah penarikan tidak valid'],
    ['zero', () => '0', 'Jumlah penarikan tidak valid'],
    ['a thousands point', () => '100.000', 'Jumlah penarikan tidak valid'],
    ['a negative amount', () => '-5', 'Jumlah penarikan tidak valid'],
    ['an exponent', () => '1e5', 'Jumlah penarikan tidak valid'],
  ])('refuses %s and asks for nothing', (_name, amount, text) => {
    withAccount();
    const before = holder.state.withdrawals.length;
    expect(withdraw(amount(balance()))).toBe(text);
    expect(holder.state.withdrawals).toHaveLength(before);
  });

  it('refuses a writer without a payout account, and one whose balance is under the minimum', () => {
    // The seeded account has no payout details, and their absence is reported before the amount or
    // the balance.
    expect(withdraw('100000')).toBe('Lengkapi data rekening kamu terlebih dahulu');
    // A field holding the word null as text counts as not filled in, even with the other two
    // complete.
    Object.assign(demoUser(), { nama_bank: 'BCA', nama_rekening: 'null', nomor_rekening: '0182554421' });
    expect(withdraw('100000')).toBe('Lengkapi data rekening kamu terlebih dahulu');
    withAccount();
    // With the earlier requests gone, the balance equals what earnedInAll grants, so the minimum
    // can be tested to the rupiah.
    holder.state.withdrawals = holder.state.withdrawals.filter((w) => w.userId !== 1);
    // One rupiah under the minimum is refused and exactly the minimum passes. Both ask for the
    // same 5000, so the balance decides and not the amount.
    earnedInAll(MIN_WITHDRAWAL_BALANCE - 1);
    expect(withdraw('5000')).toBe('Saldo minimal Rp 100.000 untuk melakukan penarikan');
    earnedInAll(MIN_WITHDRAWAL_BALANCE);
    expect(withdraw('5000')).toBe('Pengajuan withdraw anda akan segera kami proses');
  });

  it('needs the bearer token', () => {
    expect(call('POST', 'withdraw', formBody({ diambil: '1000' }), '')).toHaveProperty('error');
  });
});

describe('the decisions', () => {
  it('each writer sees only their own, newest first, with the proof as a picture address', () => {
    const rows = call('GET', 'withdraw-approval').data as { id: number; created_at: string; bukti_transfer: string | null }[];
    const own = holder.state.withdrawals.filter((w) => w.userId === 1).map((w) => w.id);
    // Without a comparator sort orders numbers as text. That does no harm here, as both sides are
    // ordered the same way and just the set of ids matters.
    expect(rows.map((r) => r.id).sort()).toEqual(own.sort());
    // The dates are copied first, since sort and reverse both work in place.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse());
    expect(rows.some((r) => r.bukti_transfer?.startsWith('http://127.0.0.1:8080/api/images/bukti-transfer-'))).toBe(true);

    const notices = call('GET', 'notification-monetize').data as { id: number; get_story: { title: string } }[];
    expect(notices.map((n) => n.id).sort()).toEqual(holder.state.monetisationNotices.filter((n) => n.userId === 1).map((n) => n.id).sort());
    expect(notices.every((n) => typeof n.get_story.title === 'string')).toBe(true);
  });

  // Holds the seed to its purpose: an approved request with its proof, a refused one with its
  // reason and one still waiting, then both outcomes for monetisation.
  it('the demo account has a decision of every kind', () => {
    const withdrawals = call('GET', 'withdraw-approval').data as { status: string; bukti_transfer: string | null; keterangan: string | null }[];
    expect(withdrawals.some((w) => w.status === 'Disetujui' && w.bukti_transfer)).toBe(true);
    expect(withdrawals.some((w) => w.status === 'Ditolak' && w.keterangan)).toBe(true);
    expect(withdrawals.some((w) => w.status === 'Menunggu')).toBe(true);
    const notices = call('GET', 'notification-monetize').data as { status_monetize: string; alasan: string | null }[];
    expect(notices.some((n) => n.status_monetize === 'Monetize')).toBe(true);
    expect(notices.some((n) => n.status_monetize === 'Monetize ditolak' && n.alasan)).toBe(true);
  });
});

describe('the referral code', () => {
  const save = (referral: string) => call('POST', 'custom-referral', formBody({ referral })).data;

  it('becomes the account’s code, which new users can then join with', () => {
    expect(save('demo2027')).toBe('Kode referral berhasil tersimpan');
    // The code is kept as the account's username, so changing one changes the other.
    expect(demoUser().username).toBe('demo2027');
    // A token for user 3, because the code has to be used by someone other than its holder.
    const bayu = issueToken(holder.state, 3);
    const joined = call('POST', 'submit-referral', formBody({ code: 'demo2027' }), bayu).data as { code: number };
    expect(joined.code).toBe(2);
  });

  // Each row breaks one rule. The blank sits in a code of valid length, and the last code is well
  // formed, so only its being taken can refuse it.
  it.each([
    ['an empty code', '', 'Kode referral tidak boleh kosong'],
    ['capitals', 'Demo2027', 'Kode referral hanya boleh huruf kecil dan angka, 4 sampai 20 karakter'],
    ['a blank inside', 'demo 27', 'Kode referral hanya boleh huruf kecil dan angka, 4 sampai 20 karakter'],
    ['another user’s code', 'rinakartika', 'Kode referral sudah dipakai pengguna lain'],
  ])('refuses %s and keeps the old code', (_name, code, text) => {
    expect(save(code)).toBe(text);
    expect(demoUser().username).toBe('demosivena');
  });

  it('serves the reward per new user without the bearer header', () => {
    // No token is passed, so this reward can be shown before anyone has signed in.
    const reply = dispatch(allRoutes, holder, apiRequest('GET', 'config', { query: { valueOf: 'using_ref' } })) as { json: { config_value: string } };
    expect(reply.json.config_value).toMatch(/^\d+$/);
  });
});
