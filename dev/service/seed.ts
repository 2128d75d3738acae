// Demo data the stand-in starts from. Plain records, copied into a fresh state
// on every start and on every reset, so nothing here is ever changed.

export const DEMO_ACCOUNT = { email: 'demo@sivena.test', password: 'sivena123' } as const;

export type SocialProvider = 'google' | 'facebook' | 'apple';

export interface SeedUser {
  id: number;
  name: string;
  username: string;
  email: string;
  /** The account's own password; null for a social account that never set one. */
  password: string | null;
  providerIds?: Partial<Record<SocialProvider, string>>;
  oauth_provider?: string | null;
  activated: boolean;
  points: number;
  avatar: string | null;
  suspen_status: number;
  phone: string | null;
  birthdate: string | null;
  gender: string | null;
  description: string | null;
  nama_bank?: string | null;
  nama_rekening?: string | null;
  nomor_rekening?: string | null;
  created_at: string;
}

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

export const seedCategories = [
  { id: 1, title: 'Romansa' },
  { id: 2, title: 'Horor' },
  { id: 3, title: 'Fantasi' },
  { id: 4, title: 'Misteri' },
  { id: 5, title: 'Komedi' },
  { id: 6, title: 'Drama' },
  { id: 7, title: 'Religi' },
  { id: 8, title: 'Sejarah' },
  { id: 9, title: 'Petualangan' },
  { id: 10, title: 'Fiksi Ilmiah' },
];

export interface SeedStory {
  id: number;
  title: string;
  /** Cover file under images/. */
  img: string;
  description: string;
  /** 1: a publisher's e-book; 0: a community story read chapter by chapter. */
  type_story: 0 | 1;
  user_id: number;
  penulis?: { penulis: string; deskripsi: string };
  penerbit?: { penerbit: string; deskripsi: string };
  points: number;
  point_disc?: number;
  status_monetize: number;
  categoryIds: number[];
  tags: string[];
  view_count: number;
  total_vote: number;
  percent_teaser: number;
  created_at: string;
  /** Chapter titles; the texts are written from `lines`. */
  chapters: { title: string; points: number }[];
  lines: string[];
}

const NUSANTARA = {
  penerbit: 'Penerbit Nusantara',
  deskripsi: 'Penerbit buku fiksi dan nonfiksi dari Yogyakarta sejak 1998.',
};
const CAKRAWALA = { penerbit: 'Cakrawala Pustaka', deskripsi: 'Menerbitkan cerita-cerita terbaik penulis muda Indonesia.' };

export const seedStories: SeedStory[] = [
  {
    id: 101,
    title: 'Senja di Pelabuhan Ratu',
    img: 'cover-101.jpg',
    description:
      '<p>Nadia pulang ke kampung nelayan tempat ia dibesarkan, dan bertemu lagi dengan <b>Arga</b>, sahabat kecil yang kini menjadi nakhoda kapal.</p>',
    type_story: 0,
    user_id: 2,
    points: 0,
    status_monetize: 1,
    categoryIds: [1, 6],
    tags: ['romansa', 'pantai', 'kampung halaman'],
    view_count: 15230,
    total_vote: 842,
    percent_teaser: 0,
    created_at: '2024-03-11 19:00:00',
    chapters: [
      { title: 'Pulang', points: 0 },
      { title: 'Dermaga Lama', points: 0 },
      { title: 'Badai Pertama', points: 2000 },
      { title: 'Surat dari Jakarta', points: 2000 },
      { title: 'Senja Terakhir', points: 2500 },
    ],
    lines: [
      'Angin laut membawa bau garam yang sudah lama tidak ia hirup.',
      'Perahu-perahu bercat biru berjajar di bibir pantai, menunggu malam.',
      'Nadia menatap langit jingga dan mencoba mengingat wajah ibunya.',
      'Di kejauhan, suara mesin kapal terdengar seperti detak jantung kampung itu.',
    ],
  },
  {
    id: 102,
    title: 'Rumah Tua di Ujung Gang',
    img: 'cover-102.jpg',
    description: '<p>Sekelompok mahasiswa menyewa rumah murah di Bandung tanpa tahu mengapa tak ada yang betah tinggal di sana.</p>',
    type_story: 0,
    user_id: 3,
    points: 0,
    status_monetize: 0,
    categoryIds: [2, 4],
    tags: ['horor', 'bandung', 'kos-kosan'],
    view_count: 40311,
    total_vote: 2210,
    percent_teaser: 0,
    created_at: '2023-10-31 22:00:00',
    chapters: [
      { title: 'Kontrak Setahun', points: 0 },
      { title: 'Suara dari Loteng', points: 0 },
      { title: 'Foto yang Hilang', points: 0 },
      { title: 'Malam Jumat', points: 0 },
    ],
    lines: [
      'Lampu teras berkedip dua kali, lalu padam tanpa alasan.',
      'Lantai kayu berderit seolah ada yang berjalan pelan di atasnya.',
      'Raka bersumpah ia mengunci pintu dapur sebelum tidur.',
      'Di cermin kamar mandi, embun membentuk huruf yang tidak ia tulis.',
    ],
  },
  {
    id: 103,
    title: 'Pendekar Lembah Kabut',
    img: 'cover-103.jpg',
    description: '<p>Seorang anak petani menemukan pedang pusaka dan harus memilih antara dendam dan perdamaian.</p>',
    type_story: 0,
    user_id: 3,
    points: 0,
    status_monetize: 1,
    categoryIds: [3, 9],
    tags: ['silat', 'fantasi', 'petualangan'],
    view_count: 9800,
    total_vote: 514,
    percent_teaser: 0,
    created_at: '2024-05-20 07:30:00',
    chapters: [
      { title: 'Kabut Pagi', points: 0 },
      { title: 'Pedang di Dasar Sungai', points: 0 },
      { title: 'Guru dari Gunung Salak', points: 1500 },
      { title: 'Jurus Pertama', points: 1500 },
      { title: 'Pengkhianatan', points: 1500 },
      { title: 'Lembah yang Terbakar', points: 2000 },
    ],
    lines: [
      'Kabut turun dari lereng seperti selimut putih yang berat.',
      'Jaka menggenggam gagang pedang itu dan merasakan hangat yang aneh.',
      'Burung-burung terdiam ketika langkah para perampok mendekat.',
      'Sang guru hanya tersenyum dan berkata bahwa sabar adalah jurus tertua.',
    ],
  },
  {
    id: 104,
    title: 'Kopi Pagi dan Rahasia Kecil',
    img: 'cover-104.jpg',
    description: '<p>Kedai kopi kecil di Jalan Braga menyimpan rahasia para pelanggannya, satu cangkir demi satu cangkir.</p>',
    type_story: 0,
    user_id: 2,
    points: 0,
    status_monetize: 0,
    categoryIds: [6, 5],
    tags: ['kopi', 'slice of life'],
    view_count: 5120,
    total_vote: 301,
    percent_teaser: 0,
    created_at: '2024-08-02 06:45:00',
    chapters: [
      { title: 'Pelanggan Pertama', points: 0 },
      { title: 'Gula Aren', points: 0 },
      { title: 'Meja Nomor Tujuh', points: 0 },
    ],
    lines: [
      'Uap kopi tubruk naik pelan dari cangkir kaleng yang sudah penyok.',
      'Bu Tini selalu datang pukul tujuh dan selalu memesan yang sama.',
      'Di balik meja kasir, Dimas mencatat hal-hal kecil yang tak pernah ia ceritakan.',
    ],
  },
  {
    id: 201,
    title: 'Laut yang Tak Pernah Tidur',
    img: 'cover-201.jpg',
    description:
      '<p>Novel pemenang sayembara tentang keluarga pelaut Bugis yang menyeberangi tiga generasi dan dua samudra.</p>',
    type_story: 1,
    user_id: 2,
    penulis: { penulis: 'Ayu Lestari', deskripsi: 'Penulis dan jurnalis asal Makassar.' },
    penerbit: NUSANTARA,
    points: 45000,
    point_disc: 39000,
    status_monetize: 1,
    categoryIds: [6, 8, 9],
    tags: ['bugis', 'keluarga', 'laut'],
    view_count: 22040,
    total_vote: 1533,
    percent_teaser: 10,
    created_at: '2023-04-01 12:00:00',
    chapters: [
      { title: 'Prolog', points: 0 },
      { title: 'Pinisi Pertama', points: 6000 },
      { title: 'Angin Barat', points: 6000 },
      { title: 'Pelabuhan Paotere', points: 6000 },
      { title: 'Anak Rantau', points: 6000 },
      { title: 'Epilog', points: 6000 },
    ],
    lines: [
      'Kakek selalu bilang bahwa laut tidak pernah tidur, ia hanya menunggu.',
      'Layar pinisi mengembang seperti dada yang menarik napas panjang.',
      'Di Paotere, bau ikan asin bercampur dengan doa para ibu.',
    ],
  },
  {
    id: 202,
    title: 'Jejak Langkah di Tanah Rantau',
    img: 'cover-202.jpg',
    description: '<p>Kisah nyata perantau Minang yang membangun usaha dari sebuah gerobak di Jakarta.</p>',
    type_story: 1,
    user_id: 3,
    penulis: { penulis: 'Hendra Wijaya', deskripsi: 'Pengusaha dan penulis memoar.' },
    penerbit: CAKRAWALA,
    points: 55000,
    status_monetize: 1,
    categoryIds: [6, 8],
    tags: ['minang', 'rantau', 'memoar'],
    view_count: 13002,
    total_vote: 987,
    percent_teaser: 15,
    created_at: '2023-07-17 08:00:00',
    chapters: [
      { title: 'Berangkat dari Bukittinggi', points: 0 },
      { title: 'Gerobak Pertama', points: 8000 },
      { title: 'Tanah Abang', points: 8000 },
      { title: 'Pulang Basamo', points: 8000 },
    ],
    lines: [
      'Ayah menepuk bahu saya dan berkata: karatau madang di hulu, babuah babungo balun.',
      'Jakarta menyambut dengan panas, debu, dan peluang yang tak terhitung.',
      'Setiap rupiah pertama saya simpan di kaleng biskuit bekas.',
    ],
  },
  {
    id: 203,
    title: 'Resep Nenek dari Dapur Jawa',
    img: 'cover-203.jpg',
    description: '<p>Kumpulan cerita dan resep masakan rumahan yang diwariskan turun-temurun.</p>',
    type_story: 1,
    user_id: 2,
    penulis: { penulis: 'Sri Rahayu', deskripsi: 'Juru masak dan pencerita dari Solo.' },
    penerbit: NUSANTARA,
    points: 0,
    status_monetize: 0,
    categoryIds: [6],
    tags: ['kuliner', 'jawa', 'resep'],
    view_count: 8750,
    total_vote: 640,
    percent_teaser: 100,
    created_at: '2024-01-25 10:10:00',
    chapters: [
      { title: 'Sayur Lodeh', points: 0 },
      { title: 'Nasi Liwet', points: 0 },
      { title: 'Jenang Grendul', points: 0 },
    ],
    lines: [
      'Nenek tidak pernah menakar; ia memasak dengan perasaan dan ingatan.',
      'Santan yang pecah, katanya, tanda hati yang terburu-buru.',
      'Aroma daun salam selalu membawa saya pulang ke dapur berlantai tanah itu.',
    ],
  },
  {
    id: 204,
    title: 'Misteri Kereta Malam',
    img: 'cover-204.jpg',
    description: '<p>Seorang detektif amatir harus memecahkan hilangnya seorang penumpang di kereta Jakarta–Surabaya.</p>',
    type_story: 1,
    user_id: 3,
    penulis: { penulis: 'Dimas Anggara', deskripsi: 'Penulis cerita detektif dan penggemar kereta api.' },
    penerbit: CAKRAWALA,
    points: 38000,
    point_disc: 30000,
    status_monetize: 1,
    categoryIds: [4, 2],
    tags: ['detektif', 'kereta'],
    view_count: 17777,
    total_vote: 1211,
    percent_teaser: 10,
    created_at: '2024-09-09 21:00:00',
    chapters: [
      { title: 'Gambir, 20.15', points: 0 },
      { title: 'Gerbong Tujuh', points: 5000 },
      { title: 'Stasiun Cirebon', points: 5000 },
      { title: 'Kursi Kosong', points: 5000 },
      { title: 'Semarang Tawang', points: 5000 },
    ],
    lines: [
      'Peluit panjang berbunyi, dan lampu peron bergerak mundur perlahan.',
      'Penumpang kursi 7A tidak pernah kembali dari gerbong restorasi.',
      'Laras mencatat jam di punggung tiket: 23.42, tepat sebelum terowongan.',
    ],
  },
];

/** Stories the demo account owns, and where it stopped reading the e-books. */
export const seedOwnership: { userId: number; storyId: number }[] = [
  { userId: 1, storyId: 201 },
  { userId: 1, storyId: 203 },
  { userId: 1, storyId: 102 },
];

export const seedLastRead: { userId: number; storyId: number; chapterIndex: number; progress: number; page: number; pages: number }[] = [
  { userId: 1, storyId: 201, chapterIndex: 2, progress: 0.32, page: 48, pages: 150 },
  { userId: 1, storyId: 203, chapterIndex: 0, progress: 0.05, page: 3, pages: 60 },
];

export const seedEvents = [
  {
    id: 1,
    title: 'Lomba Menulis Cerpen Kemerdekaan',
    image: 'event-1.jpg',
    description: '<p>Tulis cerpen bertema <b>kemerdekaan</b> dan menangkan total hadiah 10 juta rupiah.</p>',
    created_at: '2025-08-01 09:00:00',
  },
  {
    id: 2,
    title: 'Kelas Menulis Bersama Ayu Lestari',
    image: null,
    description: '<p>Kelas daring gratis: membangun tokoh yang hidup. Kuota 100 peserta.</p>',
    created_at: '2025-06-15 19:30:00',
  },
];

export const seedForums = [
  {
    id: 1,
    title: 'Diskusi Cerita Horor Lokal',
    description: 'Ceritakan legenda dan kisah seram dari daerahmu.',
    created_at: '2025-05-03 20:00:00',
    topik: 4,
    discuss: 37,
  },
  {
    id: 2,
    title: 'Tips Menulis untuk Pemula',
    description: 'Tanya jawab seputar menulis bab pertama yang memikat.',
    created_at: '2024-11-11 10:00:00',
    topik: 6,
    discuss: 52,
  },
];

export const seedChatRooms = [
  {
    id: 1,
    user1: 1,
    user2: 2,
    messages: [
      { from: 2, text: 'Halo! Terima kasih sudah membaca ceritaku.', at: '2025-07-01 08:00:00', read: true },
      { from: 2, text: 'Bab baru terbit malam ini ya.', at: '2025-07-02 20:15:00', read: false },
      { from: 2, text: 'Jangan lupa komentar :)', at: '2025-07-02 20:16:00', read: false },
    ],
    created_at: '2025-07-01 08:00:00',
  },
  {
    id: 2,
    user1: 3,
    user2: 1,
    messages: [{ from: 1, text: 'Kak, kapan lanjutan Pendekar Lembah Kabut?', at: '2025-06-20 13:00:00', read: true }],
    created_at: '2025-06-20 13:00:00',
  },
];

/** Unread comments on each user's stories. */
export const seedUnreadComments: Record<number, number> = { 1: 3, 2: 5, 3: 1 };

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
    '<h3>Syarat dan Ketentuan</h3><p>Dengan menggunakan Sivena, kamu setuju untuk menghormati hak cipta penulis dan tidak menyebarkan konten berbayar.</p>',
  'pengembalian-dana':
    '<h3>Kebijakan Pengembalian Dana</h3><p>Poin yang sudah digunakan untuk membeli cerita tidak dapat dikembalikan, kecuali terjadi kesalahan sistem.</p>',
  min_transaksi_story: '10000',
  min_transaksi_point: '10000',
  auto_save_minute: '2',
};
