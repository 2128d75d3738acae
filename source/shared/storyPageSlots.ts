import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackParamList } from './navigation';
import type { Story } from './records';

// What the story page (catalogue) embeds from other subsystems: the purchase
// steps (payments) and the comment block (community). Subsystems never import
// each other, so the app layer hands these to the page; the types below are
// the meeting point of both sides.

export type StoryPageNavigation = NativeStackNavigationProp<RootStackParamList, 'DashboardDetail'>;

/** The story page's state that the purchase steps read. */
export interface StoryPurchaseState {
  /** The last full record the page loaded; empty before the first. */
  story: Story;
  /** The price to pay: the story's `points`, its discounted price, or the price of the chapter being bought. */
  sellingPrice: number;
  /** A discount applies to the whole story; it stays set while the page lives. */
  discountActive: boolean;
  /** A single chapter is being bought. */
  buyingChapter: boolean;
  /** The chapter being bought; 0 when none. */
  chapterIdToBuy: number;
  paymentModalVisible: boolean;
  voucherModalVisible: boolean;
  /** The text typed into the voucher-code dialog. */
  voucherCode: string;
  /** A load of the page runs: price texts hide and buy buttons wait. */
  pageLoading: boolean;
  /** The lowest chapter price of the last load with chapters; null before. */
  lowestChapterPrice: number | null;
}

/** What the purchase steps may change on the page. */
export type StoryPurchaseChange = Partial<
  Pick<
    StoryPurchaseState,
    'sellingPrice' | 'buyingChapter' | 'chapterIdToBuy' | 'paymentModalVisible' | 'voucherModalVisible' | 'voucherCode'
  >
>;

/** The page as the purchase steps reach it. */
export interface StoryPurchasePage {
  /** The story's id: digits. */
  storyId: string;
  /** The state at this moment, for handlers that run after an alert or a reply. */
  current: () => StoryPurchaseState;
  /** Changes take effect at once: `current()` gives them before the next render. */
  set: (change: StoryPurchaseChange) => void;
  /** The whole load: the story, its discount and its reading lists. */
  refreshStoryPage: () => Promise<void>;
  /** Loads the story again. */
  loadStoryDetail: () => Promise<void>;
  navigation: StoryPageNavigation;
}

/** Props of the price section, the payment-method modal and the voucher-code dialog. */
export interface StoryPurchaseProps {
  /** The state of this render. */
  state: StoryPurchaseState;
  page: StoryPurchasePage;
}

/** Props of the comment block under "Komentar". */
export interface StoryCommentsProps {
  /** The current full record; a reload hands the new one to the same block. */
  item: Story;
  navigation: StoryPageNavigation;
}

export interface StoryPageSlots {
  /** Between the title card and the description, unless the story's `points` is 0. */
  StoryPriceSection: ComponentType<StoryPurchaseProps>;
  /** Always drawn; shown while `paymentModalVisible` is set. */
  PaymentMethodModal: ComponentType<StoryPurchaseProps>;
  /** Always drawn; shown while `voucherModalVisible` is set. */
  VoucherDialog: ComponentType<StoryPurchaseProps>;
  Comments: ComponentType<StoryCommentsProps>;
  /**
   * The story's discounted whole-story price, or null when there is none or
   * the request fails (which only logs). Each load of the story asks for it
   * after the story itself. Never throws.
   */
  loadStoryDiscount: (storyId: string) => Promise<number | null>;
  /** Claims the whole story free; "Baca Sekarang" does not wait for it. Never throws. */
  claimFree: (page: StoryPurchasePage) => Promise<void>;
}
