import type { SeedGatewayTransaction, SeedPointPackage, SeedUserChapter, SeedUserStory } from './types';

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

// The points shop: the store's point packages (iOS), sold at the store's
// price tiers with the store's share, and the methods the stand-in's Snap
// checkout page can take, by the gateway's method code.

export const seedPointPackages: SeedPointPackage[] = [
  { price: 15000, persen_fee: 30, produk_id: 'sivena.poin.15000' },
  { price: 29000, persen_fee: 30, produk_id: 'sivena.poin.29000' },
  { price: 49000, persen_fee: 30, produk_id: 'sivena.poin.49000' },
  { price: 99000, persen_fee: 15, produk_id: 'sivena.poin.99000' },
  { price: 149000, persen_fee: 15, produk_id: 'sivena.poin.149000' },
  { price: 299000, persen_fee: 15, produk_id: 'sivena.poin.299000' },
];

/** The checkout page's methods, in the order it lists them, with the names it shows. */
export const seedCheckoutMethods: { code: string; name: string; note: string }[] = [
  { code: 'bni_va', name: 'BNI Virtual Account', note: 'Bayar lewat ATM, mobile banking atau internet banking BNI' },
  { code: 'permata_va', name: 'Permata Virtual Account', note: 'Bayar lewat ATM, mobile banking atau internet banking Permata' },
  { code: 'echannel', name: 'Mandiri Bill Payment', note: 'Bayar lewat ATM atau Livin’ by Mandiri' },
  { code: 'indomaret', name: 'Indomaret', note: 'Bayar tunai di kasir Indomaret terdekat' },
];
