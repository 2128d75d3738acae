import { notSent, path, request, withRenewal, type Outcome } from '../../service/request';

// The REST operations of buying on the story page. Only the purchase with
// points renews an expired token (and then buys again with a new order id);
// the discount, the voucher and the free claim never run twice, and the page's
// refresh after them renews the token for the user's next try.

/** The body of "buyUsingPoints": the price, the order id, and the story's or the chapter's id in `story_id`. */
export interface PointsPurchaseForm {
  gross_amount: number;
  order_id: string;
  story_id: string;
}

export const purchaseApi = {
  /** The story's discount: `data` is a list of `Discount`, empty when there is none. */
  discount: (storyId: string) => request<unknown>({ path: path`homes/ambil_diskon/${storyId}` }, { renewal: 'never' }),

  /**
   * Buys with points. `form` builds the body for each attempt, so the one run
   * after a renewal carries a new stamp; null sends nothing.
   */
  buyUsingPoints: (form: () => Promise<PointsPurchaseForm | null>): Promise<Outcome<unknown>> =>
    withRenewal(async () => {
      const body = await form();
      if (!body) return notSent();
      return request<unknown>({ path: path`buyUsingPoints`, method: 'POST', form: { ...body } }, { renewal: 'never' });
    }),

  /** Redeems a voucher code for the whole story: `data` on success, `message` with the refusal. */
  voucher: (code: string, storyId: string) =>
    request<unknown>({ path: path`voucher`, method: 'POST', form: { code, story_id: storyId } }, { renewal: 'never' }),

  /** Claims a free story: `data` is the service's text for the user. */
  buyFreeStory: (storyId: string) =>
    request<unknown>({ path: path`buyfreestory`, method: 'POST', form: { story_id: storyId } }, { renewal: 'never' }),
};
