import { AppConfig } from '../../config/AppConfig';
import { currencyFormat } from '../../shared/format';
import { usersUpdateForm } from '../../shared/profileUpdate';
import type { MonetisationNotice, ProfileUpdateForm, User } from '../../shared/records';
import { numberOf, recordOf, stringOf, textOf } from '../../shared/values';

// The rules of the withdrawal page, the payout-account form and the notices:
// the amount field, the checks before a withdrawal, the payout account and the
// colours of the decisions.

/** The least balance that may be withdrawn from; the amount itself has no minimum. */
export const MIN_BALANCE = 100_000;

/** The service's `data` when it has taken the request. */
export const WITHDRAW_ACCEPTED = 'Pengajuan withdraw anda akan segera kami proses';

/** The only payout method. */
export const BANK = 'Bank';

/** A sum as the service sends it (a number or its text), read as whole rupiah; null when it is none. */
export function wholeRupiah(value: unknown): number | null {
  const number = numberOf(value);
  return number === null ? null : Math.trunc(number);
}

/** A sum written with its thousands points: "1.250.000", and 0 for anything that is no sum. */
export const rupiahDigits = (value: unknown) => currencyFormat(wholeRupiah(value));

/** The balance of "withdraw-saldo"; null while it is unknown. */
export const balanceOf = (data: unknown) => wholeRupiah(recordOf(data)?.saldo);

/** The amount as the field keeps it: typed zeros before the first other digit vanish, a lone zero too. */
export const amountText = (typed: string) => typed.replace(/^0+/, '');

/** Whether a typed amount asks for the whole balance; the box is ticked then. */
export function asksForAll(typed: string, balance: number | null): boolean {
  return balance !== null && /^\d+$/.test(typed) && Number(typed) === balance;
}

/** What ticking the box puts into the field: the balance's digits. */
export const wholeBalanceText = (balance: number | null) => (balance === null ? '' : String(balance));

/** How a press of "Lanjutkan" ends before anything is sent. */
export type WithdrawCheck = { ok: true } | { ok: false; alert: string } | { ok: false; toast: string };

/**
 * The checks before a withdrawal is asked for, in their order; the first that
 * fails is the one the user hears of. A balance that has not arrived is too small.
 */
export function withdrawCheck(balance: number | null, amount: string, method: string): WithdrawCheck {
  if (balance === null || balance < MIN_BALANCE) {
    return { ok: false, alert: 'Anda harus memiliki minimal Rp. 100.000,- untuk melakukan penarikan' };
  }
  if (amount === '') return { ok: false, toast: 'Harap masukan jumlah saldo' };
  if (method === '') return { ok: false, toast: 'Harap pilih metode penarikan' };
  if (/[-\s.,]/.test(amount)) return { ok: false, toast: 'Jumlah yang Anda masukan tidak valid' };
  // Only plain digits read as a number: "1e5" or "+5" would reach the service as something else.
  if (!/^\d+$/.test(amount) || Number(amount) > balance) return { ok: false, toast: 'Jumlah penarikan melebihi saldo' };
  return { ok: true };
}

/** A payout member as the form shows it: unset (missing, null, the text "null") is empty. */
export function payoutText(value: unknown): string {
  const text = textOf(value);
  return text === 'null' ? '' : text;
}

export interface PayoutAccount {
  nama_bank: string;
  nomor_rekening: string;
  nama_rekening: string;
}

/** The stored user's payout account, each member empty where it is unset. */
export function payoutAccountOf(user: User | null): PayoutAccount {
  return {
    nama_bank: payoutText(user?.nama_bank),
    nomor_rekening: payoutText(user?.nomor_rekening),
    nama_rekening: payoutText(user?.nama_rekening),
  };
}

/** Whether all three members are set, so that the bank can be chosen. */
export const payoutAccountComplete = (account: PayoutAccount) =>
  account.nama_bank !== '' && account.nomor_rekening !== '' && account.nama_rekening !== '';

/** "BCA - 1234567890 a/n RINA KARTIKA". */
export const payoutLine = (account: PayoutAccount) => `${account.nama_bank} - ${account.nomor_rekening} a/n ${account.nama_rekening}`;

/** The account number field keeps only ASCII letters and digits, whatever was typed or pasted. */
export const accountNumberText = (typed: string) => typed.replace(/[^A-Za-z0-9]/g, '');

/**
 * The payout form's `users-update`: the stored profile unchanged and the
 * three fields, or null without the stored user's id.
 */
export function payoutForm(user: User | null, account: PayoutAccount): ProfileUpdateForm | null {
  return usersUpdateForm(user, {
    nama_bank: account.nama_bank,
    nama_rekening: account.nama_rekening,
    nomor_rekening: account.nomor_rekening,
  });
}

/** The colour of a withdrawal's status. */
export function withdrawalColour(status: unknown): string {
  if (status === 'Disetujui') return 'green';
  if (status === 'Ditolak') return 'firebrick';
  return 'orange';
}

/** The colour of a monetisation decision. */
export function monetisationColour(status: unknown): string {
  if (status === 'Monetize') return 'green';
  if (status === 'Monetize ditolak') return 'firebrick';
  if (status === 'Belum dimonetize') return AppConfig.baseColor;
  return 'orange';
}

/** The story's code of a refused application. */
const REFUSED = 3;

/** The reason of a refusal shows only for a refused story, and only when there is one. */
export function refusalReason(notice: MonetisationNotice): string | null {
  const reason = stringOf(notice.alasan);
  return numberOf(recordOf(notice.get_story)?.status_monetize) === REFUSED && reason !== '' ? reason : null;
}

