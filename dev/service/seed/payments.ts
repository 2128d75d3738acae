import type { SeedGatewayTransaction, SeedMonetisationNotice, SeedPointPackage, SeedSale, SeedUserChapter, SeedUserStory, SeedVoucher, SeedWithdrawal } from './types';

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

// Earnings: the writers' sales, their withdrawal requests and the decisions
// on their monetisation applications. A writer's earnings are their share of
// their stories' sales; the balance is that less every request not refused.
// The demo account has sold its two monetised stories all year and can
// withdraw Rp 1.032.100 (2.507.100 earned, 1.475.000 paid out or waiting);
// Bayu has too little for a withdrawal.

/** A sale at this price every `everyDays` days, from `fromDaysAgo` back to a year before today. */
function regularSales(storyId: number, amount: number, everyDays: number, fromDaysAgo: number): SeedSale[] {
  const sales: SeedSale[] = [];
  for (let daysAgo = fromDaysAgo; daysAgo <= 365; daysAgo += everyDays) sales.push({ storyId, amount, daysAgo });
  return sales;
}

export const seedSales: SeedSale[] = [
  // The demo account's last weeks, sale by sale (the whole book or one chapter).
  { storyId: 602, amount: 35000, daysAgo: 0 },
  { storyId: 602, amount: 2500, daysAgo: 0 },
  { storyId: 603, amount: 20000, daysAgo: 0 },
  { storyId: 602, amount: 35000, daysAgo: 1 },
  { storyId: 603, amount: 1500, daysAgo: 2 },
  { storyId: 602, amount: 3000, daysAgo: 4 },
  { storyId: 602, amount: 35000, daysAgo: 9 },
  { storyId: 603, amount: 20000, daysAgo: 15 },
  { storyId: 602, amount: 35000, daysAgo: 26 },
  { storyId: 603, amount: 20000, daysAgo: 41 },
  // And the months before.
  ...regularSales(602, 35000, 4, 45),
  ...regularSales(603, 20000, 7, 44),
  ...regularSales(602, 2500, 5, 43),
  ...regularSales(603, 1500, 9, 47),
  // Rina's e-books and chapters.
  ...regularSales(201, 45000, 6, 3),
  ...regularSales(205, 42000, 10, 5),
  ...regularSales(125, 2000, 8, 2),
  // Bayu's two sales.
  { storyId: 202, amount: 55000, daysAgo: 30 },
  { storyId: 204, amount: 38000, daysAgo: 75 },
];

export const seedWithdrawals: SeedWithdrawal[] = [
  {
    id: 1,
    userId: 1,
    asked: { daysAgo: 140, at: '09:12:40' },
    status: 'Disetujui',
    diambil: 750_000,
    approved: { daysAgo: 137, at: '13:40:00' },
    proof: 'bukti-transfer-1.jpg',
    keterangan: null,
  },
  {
    id: 2,
    userId: 1,
    asked: { daysAgo: 91, at: '19:05:11' },
    status: 'Disetujui',
    diambil: 500_000,
    approved: { daysAgo: 87, at: '10:15:00' },
    proof: 'bukti-transfer-2.jpg',
    keterangan: 'Dana sudah kami transfer. Terima kasih sudah berkarya di Sivena!',
  },
  {
    id: 3,
    userId: 1,
    asked: { daysAgo: 53, at: '08:30:02' },
    status: 'Ditolak',
    diambil: 300_000,
    approved: null,
    proof: null,
    keterangan: 'Nama pemilik rekening tidak sesuai dengan nama akun. Perbarui data rekening lalu ajukan kembali.',
  },
  {
    id: 4,
    userId: 1,
    asked: { daysAgo: 12, at: '15:47:30' },
    status: 'Menunggu',
    diambil: 225_000,
    approved: null,
    proof: null,
    keterangan: null,
  },
  {
    id: 5,
    userId: 2,
    asked: { daysAgo: 34, at: '11:20:00' },
    status: 'Disetujui',
    diambil: 1_200_000,
    approved: { daysAgo: 31, at: '09:00:00' },
    proof: 'bukti-transfer-3.jpg',
    keterangan: null,
  },
];

/** The decisions on the demo account's stories as they stood then (its stories 601-608), and one of Rina's. */
export const seedMonetisationNotices: SeedMonetisationNotice[] = [
  {
    id: 1,
    userId: 1,
    decided: { daysAgo: 380, at: '10:02:00' },
    status_monetize: 'Monetize',
    alasan: null,
    story: { title: 'Kopi Pahit di Braga', points: 20_000, status_monetize: 1 },
  },
  {
    id: 2,
    userId: 1,
    decided: { daysAgo: 75, at: '14:26:45' },
    status_monetize: 'Monetize ditolak',
    alasan: 'Bab 3 masih berupa draf. Terbitkan semua bab cerita sebelum mengajukan monetisasi kembali.',
    story: { title: 'Sumpah Anak Rantau', points: 30_000, status_monetize: 3 },
  },
  {
    id: 3,
    userId: 1,
    decided: { daysAgo: 20, at: '08:15:09' },
    status_monetize: 'Belum dimonetize',
    alasan: null,
    story: { title: 'Lorong Waktu Kota Tua', points: 25_000, status_monetize: 2 },
  },
  {
    id: 4,
    userId: 2,
    decided: { daysAgo: 400, at: '16:40:00' },
    status_monetize: 'Monetize',
    alasan: null,
    story: { title: 'Laut yang Tak Pernah Tidur', points: 45_000, status_monetize: 1 },
  },
  {
    id: 5,
    userId: 1,
    decided: { daysAgo: 370, at: '09:30:00' },
    status_monetize: 'Monetize',
    alasan: null,
    story: { title: 'Rahasia Kebun Teh Malabar', points: 35_000, status_monetize: 1 },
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
