import type { Failure, Outcome } from '../../service/request';
import { currencyFormat } from '../../shared/format';
import type { RootStackParamList } from '../../shared/navigation';
import type { Discount, Story, StoryChapter } from '../../shared/records';
import { idOf, numberOf, recordsOf, stringOf, textOf } from '../../shared/values';
import { buildStamp, chapterOrderId, storyOrderId } from '../gateway/orderIds';
import type { PointsPurchaseForm } from './api';

// The rules of buying on the story page and in the chapter list: the price
// texts, the chapter list's sum, saving, choice and bottom bar, the points
// question, the points purchase's body, and what each reply tells the user.
// One point is one rupiah: Android writes "Rp 45.000 ", iOS "45.000 poin".

/** "Rp " before an amount on Android, nothing on iOS. */
export const pricePrefix = (os: string) => (os === 'ios' ? '' : 'Rp ');
/** "poin" after an amount on iOS, nothing on Android. */
export const priceSuffix = (os: string) => (os === 'ios' ? 'poin' : '');

/** A price as the service may send it: a number or its text; anything else is 0. */
export const priceOf = (value: unknown): number => numberOf(value) ?? 0;

/** The prefix, the grouped amount, a blank and the suffix; an amount with decimals reads 0. */
export function amountText(value: unknown, os: string): string {
  return `${pricePrefix(os)}${currencyFormat(priceOf(value))} ${priceSuffix(os)}`;
}

/** The amount text of a price taken as a whole number. */
export const wholeAmountText = (value: unknown, os: string) => amountText(Math.trunc(priceOf(value)), os);

/** The story's full price beside its discount, struck through: the prefix, a blank, the amount, a blank and the suffix. */
export const fullPriceText = (points: unknown, os: string) => `${pricePrefix(os)} ${currencyFormat(priceOf(points))} ${priceSuffix(os)}`;

export type StoryPriceLine =
  /** The discounted price, then the full one struck through. */
  | { kind: 'discount'; price: string; full: string }
  | { kind: 'plain'; text: string };

/** The whole story's price text in the price section. */
export function storyPriceLine(story: Story, sellingPrice: number, discountActive: boolean, os: string): StoryPriceLine {
  if (discountActive) return { kind: 'discount', price: wholeAmountText(sellingPrice, os), full: fullPriceText(story.points, os) };
  return { kind: 'plain', text: numberOf(story.points) === 0 ? 'Gratis' : amountText(story.points, os) };
}

/** The lowest chapter price, or "Gratis" when it is 0 or unknown. */
export const lowestPriceText = (lowest: number | null, os: string) => (lowest ? amountText(lowest, os) : 'Gratis');

/** The discounted price of the discount reply's first entry; null for an empty list or anything unreadable. */
export function discountOf(data: unknown): number | null {
  const first = recordsOf<Discount>(data)[0];
  return first ? numberOf(first.point_disc) : null;
}

// The points purchase.

export interface PointsQuestion {
  kind: 'top-up' | 'buy';
  title: string;
  message: string;
}

/** What "Poin Sivena" asks: to top up when the price is above the balance, otherwise whether to buy. */
export function pointsQuestion(choice: {
  sellingPrice: number;
  balance: unknown;
  buyingChapter: boolean;
  title: unknown;
  name: string;
}): PointsQuestion {
  const title = `Haii ${choice.name}`;
  if (choice.sellingPrice > priceOf(choice.balance)) {
    return {
      kind: 'top-up',
      title,
      message: 'Poin kamu tidak cukup untuk membeli cerita ini, apakah kamu ingin menambah jumlah poin mu?',
    };
  }
  const message = choice.buyingChapter ? 'Kamu ingin membeli chapter ini?' : `Kamu ingin membeli buku ${stringOf(choice.title)}?`;
  return { kind: 'buy', title, message };
}

/** The points shop of the platform. */
export const pointsShop = (os: string): 'BuyPoint' | 'IOSBuyPoint' => (os === 'ios' ? 'IOSBuyPoint' : 'BuyPoint');

/**
 * The body of one points purchase, stamped now with months from 1: a chapter
 * travels in `story_id` with a "CH-" order id, a whole story with "STORY-".
 * Null when an id is not digits (or no chapter is named), so nothing is sent.
 */
export function pointsPurchaseForm(
  purchase: { userId: string | null; storyId: string; sellingPrice: number; buyingChapter: boolean; chapterIdToBuy: number },
  now: Date,
): PointsPurchaseForm | null {
  const stamp = buildStamp(now, 1);
  if (purchase.buyingChapter) {
    const chapterId = purchase.chapterIdToBuy > 0 ? idOf(purchase.chapterIdToBuy) : null;
    const orderId = chapterOrderId(purchase.userId, chapterId, stamp);
    return chapterId && orderId ? { gross_amount: purchase.sellingPrice, order_id: orderId, story_id: chapterId } : null;
  }
  const storyId = idOf(purchase.storyId);
  const orderId = storyOrderId(purchase.userId, storyId, stamp);
  return storyId && orderId ? { gross_amount: purchase.sellingPrice, order_id: orderId, story_id: storyId } : null;
}

/** A reply that carries `data`: a `data` of null says nothing was done. */
export const carriesData = (outcome: Outcome<unknown>): boolean => outcome.ok && outcome.data != null;

/** The `message` of a reply, whichever way the result rule read it. */
export const messageOf = (outcome: Outcome<unknown>): unknown => (outcome.ok ? outcome.reply.message : outcome.failure.message);

/** A request that ended without a reply to read: the network failed, the reply was no JSON, or it was never sent. */
export const withoutReply = (failure: Failure) => failure.kind === 'network' || failure.kind === 'not-json' || failure.kind === 'unsafe';

/** The error's own text, as the voucher shows it ("Network request failed"); a generic one otherwise. */
export function errorTextOf(failure: Failure, fallback: string): string {
  if (failure.kind !== 'network') return fallback;
  return failure.error.replace(/^\w*Error: /, '') || fallback;
}

/** A reply's text for the user (the free claim's `data`, a refusal's `message`); the fallback rather than an empty toast. */
export const replyText = (value: unknown, fallback: string) => stringOf(value) || fallback;

// The chapter list.

/** The chapters in reading order; a chapter without an order number goes last. */
export function chaptersByOrder(story: Story): StoryChapter[] {
  const order = (chapter: StoryChapter) => numberOf(chapter.urutan) ?? Number.POSITIVE_INFINITY;
  return recordsOf<StoryChapter>(story.chapters).sort((a, b) => order(a) - order(b));
}

/** The sum of every chapter's price (a missing one counts 0) and what the whole story saves against it. */
export function chapterSums(chapters: readonly StoryChapter[], hargaJual: number): { sum: number; saving: number; showsSaving: boolean } {
  const sum = chapters.reduce((total, chapter) => total + priceOf(chapter.points), 0);
  const saving = sum - hargaJual;
  return { sum, saving, showsSaving: sum > 0 && saving > 0 };
}

/** The struck sum of the chapters: always "Rp ", on iOS too. */
export const chapterSumText = (sum: number) => `Rp ${currencyFormat(Math.trunc(sum))}`;

/** "(Hemat Rp 3.000 )" on Android, "(Hemat 3.000 poin)" on iOS. */
export const savingText = (saving: number, os: string) => `(Hemat ${pricePrefix(os)}${currencyFormat(Math.trunc(saving))} ${priceSuffix(os)})`;

export const chapterTitle = (chapter: StoryChapter) => `Bab ${textOf(chapter.urutan)} : ${textOf(chapter.title)}`;

/** A chapter the user reads without paying: one the service says is theirs, or any of a story they own. */
export const ownsChapter = (story: Story, chapter: StoryChapter) => story.status === 'paid' || chapter.chapter_payment != null;

/** The price line under a chapter: none once it is owned, "Gratis" without a price. */
export function chapterPriceText(story: Story, chapter: StoryChapter, os: string): string | null {
  if (ownsChapter(story, chapter)) return null;
  return priceOf(chapter.points) === 0 ? 'Gratis' : amountText(chapter.points, os);
}

/** What the list has chosen: the row, the total to pay, and the chapter last chosen (0 before any). */
export interface ListChoice {
  row: 'story' | number | null;
  total: number | null;
  chapterId: number;
  urutan: number;
  price: number;
  owned: boolean;
}

export const NO_CHOICE: ListChoice = { row: null, total: null, chapterId: 0, urutan: 0, price: 0, owned: false };

/** "Beli Semua": the whole story, free at a price of 0; the chapter chosen before stays for "Baca". */
export function chooseStory(before: ListChoice, story: Story, hargaJual: number): ListChoice {
  return { ...before, row: 'story', owned: story.status === 'paid', total: numberOf(story.points) === 0 ? 0 : hargaJual };
}

/** One chapter: its price is the total (none when it has none). */
export function chooseChapter(story: Story, chapter: StoryChapter, index: number): ListChoice {
  return {
    row: index,
    total: numberOf(chapter.points),
    chapterId: numberOf(chapter.id) ?? 0,
    urutan: numberOf(chapter.urutan) ?? 0,
    price: priceOf(chapter.points),
    owned: ownsChapter(story, chapter),
  };
}

export type BarForm = { kind: 'none' } | { kind: 'buy'; total: number } | { kind: 'read' };

/** The bottom bar: nothing before a choice, "Beli" for what costs something, "Baca" for what is owned or free. */
export function barFor(choice: ListChoice): BarForm {
  if (choice.row === null) return { kind: 'none' };
  return !choice.owned && choice.total !== null && choice.total !== 0 ? { kind: 'buy', total: choice.total } : { kind: 'read' };
}

export type ReaderOpening =
  | { route: 'Epub'; params: NonNullable<RootStackParamList['Epub']> }
  | { route: 'ReadByChapterv2'; params: NonNullable<RootStackParamList['ReadByChapterv2']> }
  | { route: 'Reader'; params: NonNullable<RootStackParamList['Reader']> };

/**
 * What "Baca" opens: the chosen chapter of an e-book or of a story read by
 * chapters. The whole story at no cost opens the whole e-book, or the first
 * chapter; a story without chapters opens its chapter contents.
 */
export function readerFor(story: Story, chapters: readonly StoryChapter[], choice: ListChoice): ReaderOpening {
  const ebook = numberOf(story.type_story) === 1;
  if (choice.row === 'story') {
    if (ebook) return { route: 'Epub', params: { item: story, type: 'regular', chapter: false } };
    const first = chapters[0];
    if (!first) return { route: 'Reader', params: { item: story } };
    return { route: 'ReadByChapterv2', params: { item: story, all: chapters, story_id: story.id, urutan: numberOf(first.urutan) ?? 1, status: 1 } };
  }
  if (ebook) return { route: 'Epub', params: { item: story, type: 'regular', chapter: true, idChapter: choice.chapterId } };
  return { route: 'ReadByChapterv2', params: { item: story, all: chapters, story_id: story.id, urutan: choice.urutan, status: 1 } };
}
