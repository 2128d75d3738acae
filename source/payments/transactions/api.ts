import { path, request } from '../../service/request';

// The REST operations of the transaction list and the payment detail. Both
// run inside `useLoader`, which renews the token for the whole load.

export const transactionApi = {
  /** The signed-in user's gateway transactions: `data` is a list of `PaymentTransaction`. */
  byUser: () => request<unknown>({ path: path`TransactionByUserID` }, { renewal: 'never' }),

  /**
   * One transaction with the story it bought: `data` is a `TransactionDetail`.
   * The order id goes in as one encoded path segment; an empty one, "." or ".." is never sent.
   */
  byOrderId: (orderId: string) => request<unknown>({ path: path`TransactionByOrderID/${orderId}` }, { renewal: 'never' }),
};
