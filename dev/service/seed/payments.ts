import type { SeedGatewayTransaction, SeedUserChapter, SeedUserStory, SeedVoucher } from './types';

// Purchases: the stories the demo account owns and the single chapters it bought.

/** Whole stories the demo account owns. */
export const seedOwnership: SeedUserStory[] = [
  { userId: 1, storyId: 201 },
  { userId: 1, storyId: 203 },
  { userId: 1, storyId: 102 },
  { userId: 1, storyId: 205 },
];

/** Single chapters the demo account bought, by story and order number. */
export const seedChapterPurchases: SeedUserChapter[] = [{ userId: 1, storyId: 125, urutan: 6 }];

// The payment gateway: the demo merchant's credential, which the service hands
// to signed-in devices as the real one does, the methods its checkout offers,
// and the demo account's purchases through it, one of every kind a payment
// detail shows.

/** The demo merchant's server key; the real one is the gateway's secret and never part of the source. */
export const DEMO_GATEWAY_SERVER_KEY = 'SB-Mid-server-SivenaDemo2025';

/** The methods the checkout offers under the minimum amount, and from it on. */
export const seedGatewayMethods = {
  under: ['gopay', 'bni_va', 'permata_va'],
  from: ['credit_card', 'gopay', 'bni_va', 'permata_va', 'echannel', 'indomaret'],
};

export const seedGatewayTransactions: SeedGatewayTransaction[] = [
  {
    userId: 1,
    kind: 'STORY',
    itemId: 202,
    amount: 55000,
    at: '2025-06-02 19:42:10.318',
    status: 'pending',
    payment: { payment_type: 'bank_transfer', va_numbers: [{ bank: 'bni', va_number: '9888100200202001' }] },
  },
  {
    userId: 1,
    kind: 'STORY',
    itemId: 206,
    amount: 29000,
    at: '2025-05-28 08:15:44.902',
    status: 'pending',
    payment: { payment_type: 'bank_transfer', permata_va_number: '877800120620001' },
  },
  {
    userId: 1,
    kind: 'STORY',
    itemId: 204,
    amount: 30000,
    at: '2025-05-20 13:05:21.077',
    status: 'pending',
    payment: { payment_type: 'echannel', bill_key: '812052004001', biller_code: '70012' },
  },
  {
    userId: 1,
    kind: 'POINT',
    amount: 25000,
    at: '2025-05-11 21:30:05.640',
    status: 'pending',
    payment: { payment_type: 'cstore', store: 'indomaret', payment_code: '25051100130011' },
  },
  {
    userId: 1,
    kind: 'POINT',
    amount: 50000,
    at: '2025-04-30 10:12:33.251',
    status: 'capture',
    payment: {
      payment_type: 'credit_card',
      card_type: 'credit',
      masked_card: '481111-1114',
      bank: 'bni',
      channel_response_message: 'Approved',
      approval_code: '1714446753251',
    },
  },
  {
    userId: 1,
    kind: 'STORY',
    itemId: 205,
    amount: 42000,
    at: '2025-04-18 16:45:02.119',
    status: 'settlement',
    payment: { payment_type: 'bank_transfer', va_numbers: [{ bank: 'bni', va_number: '9888100200205001' }] },
  },
  {
    userId: 1,
    kind: 'POINT',
    amount: 20000,
    at: '2025-03-09 09:20:47.505',
    status: 'settlement',
    payment: { payment_type: 'gopay' },
  },
  {
    userId: 1,
    kind: 'POINT',
    amount: 100000,
    at: '2025-02-14 20:02:11.733',
    status: 'expire',
    payment: { payment_type: 'bank_transfer', va_numbers: [{ bank: 'bca', va_number: '12345100200001' }] },
  },
  {
    userId: 1,
    kind: 'CH',
    itemId: 12506,
    amount: 2500,
    at: '2025-01-22 07:58:30.004',
    status: 'settlement',
    payment: { payment_type: 'gopay' },
  },
];

// Buying on the story page: voucher codes. The discounts are the stories' own
// `point_disc` (Laut yang Tak Pernah Tidur, Misteri Kereta Malam, Kota yang
// Hilang di Peta); a story whose price is 0 is claimed free.

/** The demo voucher: once per account, it gives any story that has a price. */
export const DEMO_VOUCHER_CODE = 'SIVENABACA';

export const seedVouchers: SeedVoucher[] = [
  { code: DEMO_VOUCHER_CODE, storyId: null, validUntil: '2099-12-31' },
  // Only for Misteri Kereta Malam.
  { code: 'KERETAMALAM', storyId: 204, validUntil: '2099-12-31' },
  // Long expired: the service says so.
  { code: 'LEBARAN2024', storyId: null, validUntil: '2024-04-30' },
];
