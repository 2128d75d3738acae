import type { SeedEarning, SeedMonetisationNotice, SeedUserChapter, SeedUserStory, SeedWithdrawal } from './types';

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

// Earnings: the writers' sales in all, their withdrawal requests and the
// decisions on their monetisation applications. The demo account can
// withdraw Rp 1.275.000 (2.750.000 earned, 1.475.000 paid out or waiting);
// Bayu has too little for a withdrawal.

export const seedEarnings: SeedEarning[] = [
  { userId: 1, amount: 2_750_000 },
  { userId: 2, amount: 4_380_000 },
  { userId: 3, amount: 85_000 },
];

export const seedWithdrawals: SeedWithdrawal[] = [
  {
    id: 1,
    userId: 1,
    created_at: '2026-08-14 09:12:40',
    status: 'Disetujui',
    diambil: 750_000,
    approved_date: '2026-08-17 13:40:00',
    proof: 'bukti-transfer-1.jpg',
    keterangan: null,
  },
  {
    id: 2,
    userId: 1,
    created_at: '2026-10-02 19:05:11',
    status: 'Disetujui',
    diambil: 500_000,
    approved_date: '2026-10-06 10:15:00',
    proof: 'bukti-transfer-2.jpg',
    keterangan: 'Dana sudah kami transfer. Terima kasih sudah berkarya di Sivena!',
  },
  {
    id: 3,
    userId: 1,
    created_at: '2026-11-09 08:30:02',
    status: 'Ditolak',
    diambil: 300_000,
    approved_date: null,
    proof: null,
    keterangan: 'Nama pemilik rekening tidak sesuai dengan nama akun. Perbarui data rekening lalu ajukan kembali.',
  },
  {
    id: 4,
    userId: 1,
    created_at: '2026-12-20 15:47:30',
    status: 'Menunggu',
    diambil: 225_000,
    approved_date: null,
    proof: null,
    keterangan: null,
  },
  {
    id: 5,
    userId: 2,
    created_at: '2026-11-28 11:20:00',
    status: 'Disetujui',
    diambil: 1_200_000,
    approved_date: '2026-12-01 09:00:00',
    proof: 'bukti-transfer-3.jpg',
    keterangan: null,
  },
];

export const seedMonetisationNotices: SeedMonetisationNotice[] = [
  {
    id: 1,
    userId: 1,
    created_at: '2026-09-03 10:02:00',
    status_monetize: 'Monetize',
    alasan: null,
    story: { title: 'Kopi Terakhir di Braga', points: 45_000, status_monetize: 1 },
  },
  {
    id: 2,
    userId: 1,
    created_at: '2026-10-21 14:26:45',
    status_monetize: 'Monetize ditolak',
    alasan: 'Cerita baru memiliki 4 bab. Monetisasi dapat diajukan setelah cerita memiliki minimal 10 bab.',
    story: { title: 'Rahasia Rumah Joglo di Kotagede', points: 30_000, status_monetize: 3 },
  },
  {
    id: 3,
    userId: 1,
    created_at: '2026-12-11 08:15:09',
    status_monetize: 'Belum dimonetize',
    alasan: null,
    story: { title: 'Senja di Pelabuhan Sunda Kelapa', points: 25_000, status_monetize: 2 },
  },
  {
    id: 4,
    userId: 2,
    created_at: '2026-07-30 16:40:00',
    status_monetize: 'Monetize',
    alasan: null,
    story: { title: 'Laut yang Tak Pernah Tidur', points: 55_000, status_monetize: 1 },
  },
];
