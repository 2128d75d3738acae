/*
 * Puts tables of inputs through the pure withdrawal rules and compares what comes back, so nothing
 * is rendered and no request is made. Where several conditions could fail at once, the expected
 * result also fixes which of them is reported.
 */
import { aMonetisationNotice, aUser } from '../../../../test/factories';
import { AppConfig } from '../../../config/AppConfig';
import {
  accountNumberText,
  amountText,
  asksForAll,
  balanceOf,
  monetisationColour,
  payoutAccountComplete,
  payoutAccountOf,
  payoutLine,
  refusalReason,
  withdrawalColour,
  withdrawCheck,
} from '../withdrawRules';

const ALERT = { ok: false, alert: 'Anda harus memiliki minimal Rp. 100.000,- untuk melakukan penarikan' };
const toast = (text: string) => ({ ok: false, toast: text });
const INVALID = toast('Jumlah yang Anda masukan tidak valid');
/**
 * Two causes share this toast: a sum above the balance, and text that is not plain digits.
 */
const TOO_MUCH = toast('Jumlah penarikan melebihi saldo');

// '1.000' is caught by the separator test, while '1e5' has no separator and falls through to the
// digit test. Number('1e5') is 100000, below the 250000 balance, so its refusal comes from the
// pattern and not from the comparison.
describe('the checks before a withdrawal, in their order', () => {
  it.each([
    // The balance comes first, whatever else is filled in.
    [99_999, '5000', 'Bank', ALERT],
    [99_999, '', '', ALERT],
    [null, '150000', 'Bank', ALERT],
    [100_000, '', '', toast('Harap masukan jumlah saldo')],
    [100_000, '5000', '', toast('Harap pilih metode penarikan')],
    [100_000, '100000', 'Bank', { ok: true }],
    [250_000, '1.000', 'Bank', INVALID],
    [250_000, '1 000', 'Bank', INVALID],
    [250_000, '1,000', 'Bank', INVALID],
    [250_000, '-5', 'Bank', INVALID],
    [250_000, '250000', 'Bank', { ok: true }],
    [250_000, '250001', 'Bank', TOO_MUCH],
    [250_000, '99999999999999999999', 'Bank', TOO_MUCH],
    // Only plain digits are a sum: anything else would reach the service as another amount.
    [250_000, '1e5', 'Bank', TOO_MUCH],
    [250_000, '+5', 'Bank', TOO_MUCH],
  ] as const)('balance %p, amount %p, method %p', (balance, amount, method, result) => {
    expect(withdrawCheck(balance, amount, method)).toEqual(result);
  });
});

describe('the amount field', () => {
  it.each([
    ['007', '7'],
    ['0', ''],
    ['000', ''],
    ['100', '100'],
    ['0.5', '.5'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });

  // Digits are compared as numbers, so '0150000' equals 150000. The empty text must fail the digit
  // test first: Number('') is 0 and would otherwise match a balance of 0.
  it.each([
    ['150000', 150_000, true],
    ['0150000', 150_000, true],
    ['15000', 150_000, false],
    ['150.000', 150_000, false],
    ['', 0, false],
    ['150000', null, false],
  ] as const)('%p asks for the whole balance of %p: %p', (typed, balance, whole) => {
    expect(asksForAll(typed, balance)).toBe(whole);
  });

  // Text that is no number gives null, not 0, which keeps an unknown balance apart from an empty
  // one.
  it.each([
    [{ saldo: 1_275_000 }, 1_275_000],
    [{ saldo: '150000' }, 150_000],
    [{ saldo: 'banyak' }, null],
    [{}, null],
    [null, null],
  ])('reads the balance of %j as %p', (data, balance) => {
    expect(balanceOf(data)).toBe(balance);
  });
});

describe('the payout account', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('a bank name that is %s is unset', (_name, value) => {
    const account = payoutAccountOf(aUser({ nama_bank: value, nama_rekening: 'RINA', nomor_rekening: '123' }));
    expect(account.nama_bank).toBe('');
    expect(payoutAccountComplete(account)).toBe(false);
  });

  it('is complete with all three members, and reads as the method line', () => {
    const account = payoutAccountOf(aUser({ nama_bank: 'BCA', nama_rekening: 'RINA KARTIKA', nomor_rekening: '1234567890' }));
    expect(payoutAccountComplete(account)).toBe(true);
    expect(payoutLine(account)).toBe('BCA - 1234567890 a/n RINA KARTIKA');
  });

  // The result stays text, which keeps the leading zero of '0182554421'. The Arabic digit in the
  // last row is dropped because the pattern takes ASCII alone.
  it.each([
    ['12-34 56', '123456'],
    ['0182.554.421', '0182554421'],
    ['AB 12٣4', 'AB124'],
  ])('the account number %p keeps %p', (typed, kept) => {
    expect(accountNumberText(typed)).toBe(kept);
  });
});

describe('the decisions', () => {
  it.each([
    ['Disetujui', 'green'],
    ['Ditolak', 'firebrick'],
    ['Menunggu', 'orange'],
    [undefined, 'orange'],
  ])('a withdrawal %p is %p', (status, colour) => {
    expect(withdrawalColour(status)).toBe(colour);
  });

  // Statuses match as whole strings, so 'Monetize ditolak' is not taken for 'Monetize', and an
  // unlisted one such as 'Diproses' falls through to orange.
  it.each([
    ['Monetize', 'green'],
    ['Monetize ditolak', 'firebrick'],
    ['Belum dimonetize', AppConfig.baseColor],
    ['Diproses', 'orange'],
  ])('a monetisation decision %p is %p', (status, colour) => {
    expect(monetisationColour(status)).toBe(colour);
  });

  it.each([
    ['refused with a reason', 3, 'Bab kurang', 'Bab kurang'],
    ['refused, its code as text', '3', 'Bab kurang', 'Bab kurang'],
    ['refused without a reason', 3, '', null],
    ['refused, reason null', 3, null, null],
    ['not refused, with a reason', 1, 'Bab kurang', null],
  ] as const)('the reason of a notice %s: %p', (_name, code, alasan, shown) => {
    // The cast lets the text '3' past the factory's type; the rule reads the code through
    // numberOf, so 3 and '3' count alike.
    const notice = aMonetisationNotice({ alasan, get_story: { title: 'Senja', points: 1000, status_monetize: code as number } });
    expect(refusalReason(notice)).toBe(shown);
  });
});
