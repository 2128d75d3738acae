/*
 * Answers two read-only requests about the signed-in user's gateway transactions, one for the list
 * and one for a single order. Both take the stored records from `state`, convert the amount with
 * `gatewayAmount` and join the story through the same lookup. Nothing here changes a transaction.
 */
import type { State } from '../../state';
import { chaptersInOrder } from '../../state/catalogue';
import { gatewayAmount, transactionsOf, type GatewayTransaction } from '../../state/payments';
import { imagesAddress } from '../pictures';
import { message, ok, type Route } from '../router';

// The user's purchases through the payment gateway: the list, and one with
// the gateway's report and the story it bought. Each account sees only its own.

function storyOf(state: State, transaction: GatewayTransaction) {
  // Undefined covers both a purchase without a story, such as points, and a story id that is no
  // longer found; callers must handle it.
  return transaction.story_id === null ? undefined : state.stories.find((s) => s.id === transaction.story_id);
}

export const transactionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'TransactionByUserID',
    auth: true,
    // A row without a story keeps its place in the list with `story` null.
    handle: ({ state, user }) =>
      ok({
        data: transactionsOf(state, user.id).map((t) => ({
          order_id: t.order_id,
          transaction_status: t.transaction_status,
          transaction_time: t.transaction_time,
          type: t.type,
          currency: 'IDR',
          gross_amount: gatewayAmount(t.gross_amount),
          story: storyOf(state, t)?.title ?? null,
        })),
      }),
  },
  {
    method: 'GET',
    pattern: 'TransactionByOrderID/:orderId',
    auth: true,
    handle: ({ req, params, state, user }) => {
      const transaction = state.gatewayTransactions.find((t) => t.order_id === params.orderId && t.user_id === user.id);
      // Another account's order is as unknown as one that does not exist.
      if (!transaction) return message('Transaksi tidak ditemukan', 404);
      const story = storyOf(state, transaction);
      // `transaction_detail` is sent as JSON text, so the client has to parse it a second time. A
      // missing story is an empty array here, not null as in the list.
      return ok({
        data: {
          transaction: {
            order_id: transaction.order_id,
            currency: 'IDR',
            gross_amount: gatewayAmount(transaction.gross_amount),
            transaction_status: transaction.transaction_status,
            payment_type: transaction.payment_type,
            type: transaction.type,
            transaction_detail: JSON.stringify(transaction.detail),
          },
          story: story
            ? { title: story.title, img: imagesAddress(req) + story.img, count_story: chaptersInOrder(state, story.id).length }
            : [],
        },
      });
    },
  },
];
