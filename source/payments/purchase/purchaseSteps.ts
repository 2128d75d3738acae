import { Platform } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { storedUserId } from '../../service/session';
import { getStorage } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import type { StoryPurchasePage } from '../../shared/storyPageSlots';
import { idOf, numberOf } from '../../shared/values';
import { purchaseApi } from './api';
import { carriesData, discountOf, errorTextOf, messageOf, pointsPurchaseForm, pointsQuestion, pointsShop, replyText, withoutReply } from './purchaseRules';

// The purchase steps of the story page: the discount, the points question and
// purchase, the voucher, the free claim, and the two entries the chapter list
// calls. Each reads the page's state at the moment it runs (`page.current()`),
// since they run after alerts, replies and from the screen above the page.

// One purchase, voucher or claim request at a time on a page: a second tap
// while one is on its way would pay twice.
const running = new WeakMap<StoryPurchasePage, true>();

async function oneAtATime(page: StoryPurchasePage, step: () => Promise<void>): Promise<void> {
  if (running.has(page)) {
    log('purchase: a request of this page is still on its way');
    return;
  }
  running.set(page, true);
  try {
    await step();
  } finally {
    running.delete(page);
  }
}

/** The story's discounted price, or null without one; a failure is only logged. Never throws. */
export async function loadStoryDiscount(storyId: string): Promise<number | null> {
  if (idOf(storyId) === null) return null;
  const outcome = await purchaseApi.discount(storyId);
  if (!outcome.ok) {
    log('story discount not loaded:', outcome.failure.kind);
    return null;
  }
  const discount = discountOf(outcome.data);
  if (discount === null && Array.isArray(outcome.data) && outcome.data.length > 0) log('story discount: the reply holds no price');
  return discount;
}

/** The session-recording event of a buy button, with the story it is for. */
export function purchaseEvent(page: StoryPurchasePage, name: 'beli-full' | 'beli-bab'): void {
  const { story } = page.current();
  SessionRecording.logEvent(name, { story_id: story.id ?? numberOf(page.storyId), title: story.title ?? '' });
}

/**
 * Claims the whole story free. Any reply shows the service's text in a long
 * toast and reloads the page; a request without a reply says so and changes nothing.
 */
export function claimFree(page: StoryPurchasePage): Promise<void> {
  return oneAtATime(page, async () => {
    const storyId = idOf(page.storyId);
    const outcome = storyId ? await purchaseApi.buyFreeStory(storyId) : notSent();
    if (!outcome.ok && withoutReply(outcome.failure)) {
      Toast.short(AppConfig.error_response);
      return;
    }
    void page.loadStoryDetail();
    Toast.long(replyText(outcome.ok ? outcome.data : undefined, AppConfig.error_response));
    await page.refreshStoryPage();
  });
}

/**
 * Buys the story, or the chapter being bought, with points. An expired token
 * is renewed once and the purchase sent again with a new order id.
 */
export function buyWithPoints(page: StoryPurchasePage): Promise<void> {
  return oneAtATime(page, async () => {
    const outcome = await purchaseApi.buyUsingPoints(async () => {
      const state = page.current();
      return pointsPurchaseForm(
        {
          userId: await storedUserId(),
          storyId: page.storyId,
          sellingPrice: state.sellingPrice,
          buyingChapter: state.buyingChapter,
          chapterIdToBuy: state.chapterIdToBuy,
        },
        new Date(),
      );
    });
    if (!carriesData(outcome)) {
      Toast.short(AppConfig.error_response);
      return;
    }
    Toast.short('Pembelian berhasil');
    await page.refreshStoryPage();
    await page.loadStoryDetail();
  });
}

/** The points row: asks whether to buy, or, when the balance is short, whether to top up. */
export async function buyViaPoints(page: StoryPurchasePage): Promise<void> {
  const name = (await getStorage(StorageKey.name)) ?? '';
  const state = page.current();
  const question = pointsQuestion({
    sellingPrice: state.sellingPrice,
    balance: state.story.point,
    buyingChapter: state.buyingChapter,
    title: state.story.title,
    name,
  });
  const buttons =
    question.kind === 'top-up'
      ? [
          { text: 'Tidak' },
          {
            text: 'Ya',
            onPress: () => {
              page.set({ paymentModalVisible: false });
              page.navigation.navigate(pointsShop(Platform.OS));
            },
          },
        ]
      : [
          { text: 'No' },
          {
            text: 'Yes',
            onPress: () => {
              page.set({ paymentModalVisible: false });
              void buyWithPoints(page);
            },
          },
        ];
  showAlert(question.title, question.message, buttons, { cancelable: false });
}

/**
 * Redeems the typed code for the whole story. Any reply closes the dialog
 * (keeping the code), tells the outcome and reloads the page; a request
 * without a reply shows the error and leaves the dialog open.
 */
export function redeemVoucher(page: StoryPurchasePage): Promise<void> {
  return oneAtATime(page, async () => {
    const storyId = idOf(page.storyId);
    const outcome = storyId ? await purchaseApi.voucher(page.current().voucherCode, storyId) : notSent();
    if (!outcome.ok && withoutReply(outcome.failure)) {
      Toast.short(errorTextOf(outcome.failure, AppConfig.error_response));
      return;
    }
    page.set({ voucherModalVisible: false });
    Toast.short(carriesData(outcome) ? 'Voucher berhasil ditukarkan.' : replyText(messageOf(outcome), AppConfig.error_response));
    await page.refreshStoryPage();
  });
}

/** The chapter list's "Beli" for one chapter: the modal offers that chapter at its price. */
export function beliBab(page: StoryPurchasePage, chapterId: unknown, price: unknown): void {
  page.set({ sellingPrice: numberOf(price) ?? 0, buyingChapter: true, chapterIdToBuy: Number(idOf(chapterId) ?? 0) });
  page.set({ paymentModalVisible: true });
}

/** The chapter list's "Beli" for the whole story, at the price the list was opened with; free at 0. */
export function beliStory(page: StoryPurchasePage, hargaJual: number): void {
  page.set({ buyingChapter: false, sellingPrice: hargaJual });
  if (hargaJual !== 0) page.set({ paymentModalVisible: true });
  else void claimFree(page);
}
