import type { State } from '../../state';
import { pairKey, serverTime } from '../../state/basics';
import { ownsChapter, ownsStory, orderOf, storyPrice, voucherNamed, voucherUse } from '../../state/payments';
import type { Account } from '../../state/shell';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// Buying on the story page: the story's discount, the purchase of a story or
// a chapter with points, a voucher that gives a story, and the claim of a
// free story. The service decides every price and what each account owns:
// the amount the app sends must be the price the service asks, and nothing
// already owned is sold again.

const storyOf = (state: State, id: string | null | undefined) => {
  const wanted = wholeNumber(id);
  return wanted === null ? undefined : state.stories.find((s) => s.id === wanted);
};

/** GET homes/ambil_diskon/:id: a list of one discount, or an empty list. */
function discount({ params, state }: SignedInContext): ApiReply {
  const story = storyOf(state, params.id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  if (story.point_disc === undefined) return ok({ data: [] });
  return ok({ data: [{ id: story.id, story_id: story.id, point_disc: story.point_disc, created_at: story.created_at }] });
}

/** What an order of points buys, once its id and fields agree: its price and how it becomes the user's. */
function pointsOrder(state: State, user: Account, form: { orderId: string; itemId: string | null }): { price: number; take: () => void } | ApiReply {
  const order = orderOf(form.orderId);
  const itemId = wholeNumber(form.itemId);
  if (!order || order.kind === 'POINT' || order.userId !== user.id || order.itemId !== itemId) return message('Pesanan tidak valid');
  if (order.kind === 'STORY') {
    const story = state.stories.find((s) => s.id === itemId);
    if (!story) return message('Cerita tidak ditemukan', 404);
    if (ownsStory(state, user.id, story.id)) return message('Kamu sudah memiliki cerita ini');
    if (storyPrice(story) === 0) return message('Cerita ini gratis');
    return { price: storyPrice(story), take: () => state.owned.add(pairKey(user.id, story.id)) };
  }
  const chapter = state.chapters.find((c) => c.id === itemId);
  if (!chapter) return message('Bab tidak ditemukan', 404);
  if (ownsChapter(state, user.id, chapter)) return message('Kamu sudah memiliki bab ini');
  if (chapter.points === 0) return message('Bab ini gratis');
  return { price: chapter.points, take: () => state.chapterPurchases.add(pairKey(user.id, chapter.id)) };
}

/** POST buyUsingPoints: `story_id` names the story, or the chapter of a "CH-" order. */
function buyUsingPoints({ req, state, user }: SignedInContext): ApiReply {
  const orderId = req.body.get('order_id') ?? '';
  const order = pointsOrder(state, user, { orderId, itemId: req.body.get('story_id') ?? null });
  if (!('price' in order)) return order;
  if (state.pointPurchaseOrders.has(orderId)) return message('Pesanan ini sudah dibayar');
  if (wholeNumber(req.body.get('gross_amount')) !== order.price) return message('Harga tidak sesuai, muat ulang halaman cerita');
  if (user.points < order.price) return message('Poin kamu tidak cukup');
  user.points -= order.price;
  order.take();
  state.pointPurchaseOrders.add(orderId);
  return ok({ data: { order_id: orderId, point: user.points, created_at: serverTime(state.options.now()) } });
}

const today = (state: State) => serverTime(state.options.now()).slice(0, 10);

/** POST voucher: a code gives the whole story once per account. */
function voucher({ req, state, user }: SignedInContext): ApiReply {
  const code = req.body.get('code') ?? '';
  const story = storyOf(state, req.body.get('story_id'));
  if (!story) return message('Cerita tidak ditemukan', 404);
  if (code.trim() === '') return message('Kode voucher wajib diisi');
  const found = voucherNamed(state, code);
  if (!found) return message('Kode voucher tidak ditemukan');
  if (found.validUntil < today(state)) return message('Kode voucher sudah tidak berlaku');
  if (found.storyId !== null && found.storyId !== story.id) return message('Kode voucher tidak berlaku untuk cerita ini');
  if (state.voucherUses.has(voucherUse(user.id, found.code))) return message('Kode voucher sudah kamu gunakan');
  if (ownsStory(state, user.id, story.id)) return message('Kamu sudah memiliki cerita ini');
  if (storyPrice(story) === 0) return message('Cerita ini gratis, tidak perlu voucher');
  state.voucherUses.add(voucherUse(user.id, found.code));
  state.owned.add(pairKey(user.id, story.id));
  return ok({ data: { code: found.code, story_id: story.id } });
}

/** POST buyfreestory: a story whose price is 0 becomes the user's; `data` is the text for the user. */
function buyFreeStory({ req, state, user }: SignedInContext): ApiReply {
  const story = storyOf(state, req.body.get('story_id'));
  if (!story) return message('Cerita tidak ditemukan', 404);
  if (ownsStory(state, user.id, story.id)) return ok({ data: 'Cerita ini sudah ada di koleksimu' });
  if (storyPrice(story) !== 0) return message('Cerita ini tidak gratis');
  state.owned.add(pairKey(user.id, story.id));
  return ok({ data: 'Cerita berhasil ditambahkan ke koleksimu' });
}

export const purchaseRoutes: Route[] = [
  { method: 'GET', pattern: 'homes/ambil_diskon/:id', auth: true, handle: discount },
  { method: 'POST', pattern: 'buyUsingPoints', auth: true, handle: buyUsingPoints },
  { method: 'POST', pattern: 'voucher', auth: true, handle: voucher },
  { method: 'POST', pattern: 'buyfreestory', auth: true, handle: buyFreeStory },
];
