import { path, request } from '../../service/request';
import type { ProfileUpdateForm } from '../../shared/records';

// The REST operations of the withdrawal page, the payout-account form and the
// notices. The bearer token names the writer in each of them. The loads run
// inside `useLoader`, which renews the token for the whole load.

export const withdrawApi = {
  /** What the writer may withdraw now. */
  balance: () => request<unknown>({ path: path`withdraw-saldo` }, { renewal: 'never' }),

  /** Asks for the amount to be paid out; never sent again after a renewal: it would ask twice for money. */
  withdraw: (amount: string) => request<unknown>({ path: path`withdraw`, method: 'POST', form: { diambil: amount } }, { renewal: 'never' }),

  /** Saves the payout account with the rest of the profile as stored; no renewal. */
  saveAccount: (form: ProfileUpdateForm) => request<unknown>({ path: path`users-update`, method: 'POST', form }, { renewal: 'never' }),

  /** The writer's withdrawal requests and their decisions. */
  withdrawals: () => request<unknown>({ path: path`withdraw-approval` }, { renewal: 'never' }),

  /** The decisions on the writer's monetisation applications. */
  monetisationNotices: () => request<unknown>({ path: path`notification-monetize` }, { renewal: 'never' }),
};
