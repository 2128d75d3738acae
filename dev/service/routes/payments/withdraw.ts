import { serverTime } from '../../state/basics';
import { MIN_WITHDRAWAL_BALANCE, withdrawableBalance } from '../../state/payments';
import type { Account } from '../../state/shell';
import { imagesAddress } from '../pictures';
import { ok, type ApiReply, type Route, type SignedInContext } from '../router';

// The writer's earnings: the balance, withdrawal requests and their decisions,
// and the decisions on monetisation applications. The service decides every
// sum: a request is checked against the balance it computes itself.

/** The text the app takes as an accepted request. */
const ACCEPTED = 'Pengajuan withdraw anda akan segera kami proses';
/** Requests one writer may have waiting at once. */
const MAX_WAITING = 5;

/** Whether a payout member holds a value ("null" and empty count as unset, as they are stored). */
const isSet = (value: string | null | undefined) => value != null && value.trim() !== '' && value !== 'null';
const hasPayoutAccount = (user: Account) => isSet(user.nama_bank) && isSet(user.nama_rekening) && isSet(user.nomor_rekening);

/** The service answers a withdrawal with a message text in `data`, the refusals too. */
const answer = (text: string) => ok({ data: text });

function balance({ state, user }: SignedInContext): ApiReply {
  return ok({ data: { saldo: withdrawableBalance(state, user.id) } });
}

function withdraw({ req, state, user }: SignedInContext): ApiReply {
  const text = req.body.get('diambil')?.trim() ?? '';
  const amount = /^\d{1,12}$/.test(text) ? Number(text) : null;
  const saldo = withdrawableBalance(state, user.id);
  if (!hasPayoutAccount(user)) return answer('Lengkapi data rekening kamu terlebih dahulu');
  if (saldo < MIN_WITHDRAWAL_BALANCE) return answer('Saldo minimal Rp 100.000 untuk melakukan penarikan');
  if (amount === null || amount === 0) return answer('Jumlah penarikan tidak valid');
  if (amount > saldo) return answer('Jumlah penarikan melebihi saldo');
  const waiting = state.withdrawals.filter((w) => w.userId === user.id && w.status === 'Menunggu').length;
  if (waiting >= MAX_WAITING) return answer('Masih ada pengajuan penarikan yang menunggu persetujuan');
  state.withdrawals.push({
    id: state.withdrawals.reduce((max, w) => Math.max(max, w.id), 0) + 1,
    userId: user.id,
    created_at: serverTime(state.options.now()),
    status: 'Menunggu',
    diambil: amount,
    approved_date: null,
    proof: null,
    keterangan: null,
  });
  return answer(ACCEPTED);
}

/** Newest first, as the service lists them. */
const newestFirst = <T extends { created_at: string; id: number }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

function withdrawals({ req, state, user }: SignedInContext): ApiReply {
  const rows = state.withdrawals.filter((w) => w.userId === user.id).sort(newestFirst);
  return ok({
    data: rows.map((w) => ({
      id: w.id,
      created_at: w.created_at,
      status: w.status,
      diambil: w.diambil,
      approved_date: w.approved_date,
      bukti_transfer: w.proof ? imagesAddress(req) + w.proof : null,
      keterangan: w.keterangan,
    })),
  });
}

function monetisationNotices({ state, user }: SignedInContext): ApiReply {
  const rows = state.monetisationNotices.filter((n) => n.userId === user.id).sort(newestFirst);
  return ok({
    data: rows.map((n) => ({
      id: n.id,
      created_at: n.created_at,
      status_monetize: n.status_monetize,
      alasan: n.alasan,
      get_story: { ...n.story },
    })),
  });
}

export const withdrawRoutes: Route[] = [
  { method: 'GET', pattern: 'withdraw-saldo', auth: true, handle: balance },
  { method: 'POST', pattern: 'withdraw', auth: true, handle: withdraw },
  { method: 'GET', pattern: 'withdraw-approval', auth: true, handle: withdrawals },
  { method: 'GET', pattern: 'notification-monetize', auth: true, handle: monetisationNotices },
];
