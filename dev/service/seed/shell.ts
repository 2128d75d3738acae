/*
 * Supplies the accounts and server settings that the demo service starts with, as plain constants
 * built once when the module loads. The demo login is declared first because user 1 copies its
 * email and password, so changing that constant changes the account with it. The activation token
 * refers to a user by id and points at 6, the one account with `activated: false`. Other seed data
 * also refers to these users by number, as in `userId: 1` on purchases or `user_id: 2` on a story,
 * so an id must keep its meaning.
 */
import type { SeedUser } from './types';

// Accounts and server settings: the app shell's demo data.

export const DEMO_ACCOUNT = { email: 'demo@sivena.test', password: 'sivena123' } as const;

/**
 * Each account stands for a different state. User 4 has a null password and a Google provider id,
 * user 5 has `suspen_status` 1, and user 6 is not yet activated. User 3 holds the string 'null' as
 * phone and description, which is not the value null: it is truthy, so a plain emptiness test lets
 * it through as text. User 2 alone has bank details, and the other entries leave those keys out
 * entirely.
 */
export const seedUsers: SeedUser[] = [
  {
    id: 1,
    name: 'Demo Sivena',
    username: 'demosivena',
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    activated: true,
    points: 25000,
    avatar: 'avatar-demo.jpg',
    suspen_status: 0,
    phone: '081234567890',
    birthdate: '1996-08-17',
    gender: 'P',
    description: 'Suka membaca cerita romansa dan misteri sambil ngopi.',
    created_at: '2023-01-15 09:30:00',
  },
  {
    id: 2,
    name: 'Rina Kartika',
    username: 'rinakartika',
    email: 'rina@sivena.test',
    password: 'rahasia123',
    activated: true,
    points: 120500,
    avatar: 'avatar-rina.jpg',
    suspen_status: 0,
    phone: '081298765432',
    birthdate: '1990-03-02',
    gender: 'P',
    description: 'Penulis cerita romansa dari Sukabumi.',
    nama_bank: 'BCA',
    nama_rekening: 'Rina Kartika',
    nomor_rekening: '1234567890',
    created_at: '2022-06-01 10:00:00',
  },
  {
    id: 3,
    name: 'Bayu Pratama',
    username: 'bayupratama',
    email: 'bayu@sivena.test',
    password: 'rahasia123',
    activated: true,
    points: 4300,
    avatar: 'avatar-bayu.jpg',
    suspen_status: 0,
    phone: 'null',
    birthdate: '1988-11-20',
    gender: 'L',
    description: 'null',
    created_at: '2022-07-12 14:20:00',
  },
  {
    id: 4,
    name: 'Sari Google',
    username: 'sarigoogle',
    email: 'sari.google@sivena.test',
    password: null,
    providerIds: { google: 'google-100200300' },
    oauth_provider: 'google',
    activated: true,
    points: 0,
    avatar: null,
    suspen_status: 0,
    phone: null,
    birthdate: null,
    gender: null,
    description: null,
    created_at: '2024-02-10 08:00:00',
  },
  {
    id: 5,
    name: 'Akun Dibekukan',
    username: 'akundibekukan',
    email: 'beku@sivena.test',
    password: 'sivena123',
    activated: true,
    points: 0,
    avatar: null,
    suspen_status: 1,
    phone: null,
    birthdate: null,
    gender: 'L',
    description: null,
    created_at: '2023-09-09 09:09:09',
  },
  {
    id: 6,
    name: 'Pengguna Baru',
    username: 'penggunabaru',
    email: 'baru@sivena.test',
    password: 'sivena123',
    activated: false,
    points: 0,
    avatar: null,
    suspen_status: 0,
    phone: null,
    birthdate: null,
    gender: null,
    description: null,
    created_at: '2025-01-02 11:00:00',
  },
];

/** An activation link the demo has "sent" to the unactivated account. */
export const seedActivationTokens: Record<string, number> = { 'aktivasi-pengguna-baru': 6 };

/**
 * Every value is a string, numbers and flags included, so a reader has to convert before it tests
 * or compares. '0' is truthy in JavaScript, and as text '5000' sorts above '10000'. The two policy
 * keys contain hyphens and need bracket access. Their HTML is joined with plain `+`, which puts
 * nothing between the pieces. The index type also accepts a misspelt key, which simply gives
 * undefined at run time.
 */
export const seedSettings: Record<string, string> = {
  status_maintenance: '0',
  // The app is 1.0.0: equal versions need no update.
  versi_update_android: '1.0.0',
  versi_minimal_android: '1.0.0',
  versi_update_ios: '1.0.0',
  versi_minimal_ios: '1.0.0',
  title_maintenance: 'Sivena Sedang Dalam Perbaikan',
  desc_maintenance: 'Kami sedang meningkatkan layanan. Silakan kembali beberapa saat lagi.',
  title_update: 'Versi Baru Telah Tersedia',
  desc_update: 'Perbarui aplikasi Sivena untuk menikmati fitur terbaru dan perbaikan.',
  using_ref: '5000',
  'syarat-dan-ketentuan':
    '<h3>Syarat dan Ketentuan</h3><p>Dengan menggunakan Sivena, kamu setuju untuk menghormati hak cipta penulis dan tidak menyebarkan konten berbayar.</p>' +
    '<h4>1. Akun</h4><p>Satu akun untuk satu orang. Kamu bertanggung jawab menjaga kerahasiaan password dan semua kegiatan di akunmu.</p>' +
    '<h4>2. Karya</h4><p>Penulis tetap memegang hak cipta atas karyanya. Karya yang melanggar hukum, menjiplak, atau mengandung SARA akan diturunkan.</p>' +
    '<h4>3. Poin dan pembelian</h4><p>Poin dipakai untuk membeli cerita dan bab. Satu poin bernilai satu rupiah dan tidak dapat diuangkan kembali.</p>' +
    '<h4>4. Pendapatan penulis</h4><p>Pendapatan dari karya yang dimonetisasi dapat ditarik ke rekening bank yang terdaftar, dengan proses 3 - 7 hari kerja.</p>' +
    '<p>Pertanyaan? Hubungi kami lewat menu <b>Hubungi Sivena</b> atau kunjungi <a href="https://example.com/bantuan">pusat bantuan</a>.</p>',
  'pengembalian-dana':
    '<h3>Kebijakan Pengembalian Dana</h3><p>Poin yang sudah digunakan untuk membeli cerita tidak dapat dikembalikan, kecuali terjadi kesalahan sistem.</p>' +
    '<h4>Kapan dana dikembalikan?</h4><ul><li>Pembayaran berhasil tetapi poin tidak bertambah dalam 1 x 24 jam.</li>' +
    '<li>Cerita atau bab yang dibeli tidak dapat dibuka karena kesalahan sistem.</li><li>Terjadi pembayaran ganda untuk transaksi yang sama.</li></ul>' +
    '<h4>Cara mengajukan</h4><p>Kirim pertanyaan dengan tipe <b>Refund</b> lewat menu Hubungi Sivena, sertakan bukti pembayaran. Pengembalian diproses dalam 7 - 14 hari kerja.</p>',
  min_transaksi_story: '10000',
  min_transaksi_point: '10000',
  auto_save_minute: '2',
};
