// Demo data the stand-in starts from. Plain records, copied into a fresh state
// on every start and on every reset, so nothing here is ever changed.

import { seedPagedStory } from './seedPaged';
import { seedReaderStory } from './seedReading';

/**
 * Sign-in details of account 1. The first record of seedUsers reads both values while the module
 * loads, so this constant has to be declared above that array. As const makes the fields readonly
 * and gives them literal types, which turns an attempted assignment into a compile error.
 */
export const DEMO_ACCOUNT = { email: 'demo@sivena.test', password: 'sivena123' } as const;

/**
 * Names that may be used as keys in SeedUser.providerIds. A further provider has to be added here
 * before a record can carry an id for it. Of the seeded accounts, one uses this, account 4, with a
 * google id.
 */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * Shape of one account record. Other seeds point at an account by its bare number (user_id,
 * userId, user1, user2, from, the values of seedActivationTokens and the keys of
 * seedUnreadComments), and neither the type nor any code here checks that the number exists.
 */
export interface SeedUser {
  /**
   * Runs from 1 to 6 and is repeated by hand in the other seeds. Renumbering an account means
   * changing those references too: id 6, for example, is also the target of the activation token,
   * and ids 2 and 3 own the stories in this file.
   */
  id: number;
  name: string;
  username: string;
  /**
   * Differs from record to record. Nothing here enforces that, so a new account needs an address
   * not yet used if it is to be found by its email.
   */
  email: string;
  /** The account's own password; null for a social account that never set one. */
  password: string | null;
  /**
   * Partial, because an account need not be linked to every provider. Account 4 has a google entry
   * and nothing else, so looking up facebook on it gives undefined, and on the accounts without
   * this field the object itself is missing and needs a check first.
   */
  providerIds?: Partial<Record<SocialProvider, string>>;
  /**
   * Can be absent, null or a name, so test for a value rather than for one of the empty forms. It
   * is typed as plain string and not as SocialProvider, which means the compiler does not catch a
   * misspelt name here.
   */
  oauth_provider?: string | null;
  /**
   * False on account 6 alone. That is the account the token in seedActivationTokens resolves to,
   * so the flag and the token belong together: setting this to true would leave the token with
   * nothing to activate.
   */
  activated: boolean;
  /**
   * Point balance, in the same unit as the prices of stories and chapters; the terms in
   * seedSettings value one point at one rupiah. Account 1 starts with 25000, enough for a chapter
   * of 2000, but below both figures on e-book 204, 38000 and 30000. Changing a balance or a price
   * can therefore change which purchases the demo can make.
   */
  points: number;
  avatar: string | null;
  /**
   * A number rather than a boolean: 1 on account 5 and 0 on the others. Account 5 is activated as
   * well, so the two states are independent and a test of activated alone does not tell this
   * account from an ordinary one.
   */
  suspen_status: number;
  /**
   * Kept as text so that the leading zero survives; as a number 081234567890 would lose it.
   * Besides real null values, account 3 holds the four-letter text 'null' here and in description,
   * which a plain comparison with null does not match.
   */
  phone: string | null;
  /**
   * Date without a time, as year-month-day, unlike created_at. JavaScript's Date parser reads such
   * a date-only text as UTC midnight, so showing it in local time west of UTC gives the day
   * before; take the parts from the text when the exact day matters.
   */
  birthdate: string | null;
  /**
   * The records use 'P', 'L' or null. The type accepts any string, so a different letter would
   * compile.
   */
  gender: string | null;
  description: string | null;
  /**
   * This field and the two after it are filled in together on account 2 and left out on the
   * others, so readers have to expect undefined as well as null.
   */
  nama_bank?: string | null;
  nama_rekening?: string | null;
  /**
   * Text, like phone, because it is an identifier and not a quantity: a leading zero must be kept
   * and no arithmetic is meant for it.
   */
  nomor_rekening?: string | null;
  /**
   * Written as 'YYYY-MM-DD HH:mm:ss' with no time zone. Since each part has a fixed width and
   * leading zeros, comparing two values as text also orders them by time; '2023-01-15 09:30:00'
   * sorts after '2022-06-01 10:00:00'. A value written as '2023-1-5' would break that.
   */
  created_at: string;
}

/**
 * Between them the records cover the account states a client can meet: filled-in profiles (1 and
 * 2), the text 'null' in place of missing values (3), a social account with no password (4),
 * suspen_status 1 (5) and not yet activated (6). Accounts 4 to 6 also have no avatar. Keep these
 * differences when editing, because changing one record can remove the sole example of its case.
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
 * SeedStory.categoryIds refers to these ids. They start at 1, so an id is not an array position:
 * id 6 is 'Drama', while index 6 holds 'Religi'. Look an entry up by id. For example, story 101
 * has [1, 6], which gives Romansa and Drama.
 */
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

/**
 * One shape for both kinds of story, told apart by type_story. In this file e-books also carry
 * penulis, penerbit and a percent_teaser above 0, while community stories leave the first two out
 * and keep points and percent_teaser at 0. The type does not tie these fields together, so a new
 * record has to follow the pattern by hand.
 */
export interface SeedStory {
  /**
   * In this file community stories use 101 to 124 and e-books 201 to 207. Reading lists, votes,
   * ownership, bookmarks and reading positions repeat these numbers without a check. For stories
   * built in listStories the id also decides the cover name and whether chapters cost points.
   */
  id: number;
  title: string;
  /** Cover file under images/. */
  img: string;
  /**
   * HTML, not plain text. Stories written out in full bring their own tags; the short rows in
   * listStories hold bare text that is wrapped in a paragraph there.
   */
  description: string;
  /** 1: a publisher's e-book; 0: a community story read chapter by chapter. */
  type_story: 0 | 1;
  /**
   * Id of the account the story belongs to, 2 or 3 in this file. For an e-book this is not the
   * credited writer: 202 belongs to account 3 while penulis names someone who has no account in
   * seedUsers.
   */
  user_id: number;
  /**
   * Credited writer of an e-book. The name inside is the sole link to seedWriterBios, whose keys
   * are the same texts, so the spelling must match exactly. E-books 201 and 205 repeat the same
   * writer and should be edited together.
   */
  penulis?: { penulis: string; deskripsi: string };
  /**
   * Holds one of the two shared publisher constants below for the e-books in this file. Community
   * stories have none, so check for undefined before reading its fields.
   */
  penerbit?: { penerbit: string; deskripsi: string };
  /**
   * Price of the whole story, separate from the prices in chapters, and 0 when it is not sold as a
   * whole. Neither follows from the other: 201 costs 45000 while its five paid chapters add up to
   * 5 x 6000 = 30000, and community story 101 has 0 here although three of its chapters cost
   * points.
   */
  points: number;
  /**
   * Left out when there is no discount, so a missing value is undefined and not 0. Where it is set
   * it stays below points: 39000 against 45000 on 201, 30000 against 38000 on 204 and 29000
   * against 35000 on 206.
   */
  point_disc?: number;
  /**
   * Set to 1 when the story or at least one chapter has a price above 0, otherwise 0. Written-out
   * records state it by hand, so adding a price to a free story such as 102 means changing this
   * too; listStories derives it for its community rows.
   */
  status_monetize: number;
  /**
   * Ids from seedCategories, at least one per story in this file. They are not always in ascending
   * order (104 has [6, 5]), so do not assume a sorted array.
   */
  categoryIds: number[];
  /**
   * Free text with no table behind it, unlike categoryIds. Two stories share a tag only when the
   * spelling is identical, as with 'hujan' on 105 and 114.
   */
  tags: string[];
  view_count: number;
  /**
   * A starting total that is independent of seedStoryVotes. Story 101 has 842 here but a single
   * entry there, so counting those entries does not give this number.
   */
  total_vote: number;
  /**
   * A percentage from 0 to 100. In this file priced e-books use 10 or 15, the free e-books 203 and
   * 207 use 100, and community stories use 0 because their free part is set by the chapter prices
   * instead.
   */
  percent_teaser: number;
  /**
   * Same text format as SeedUser.created_at. The stories are not stored by date, so a list that
   * needs newest first has to sort on this field.
   */
  created_at: string;
  /** Chapter titles; the texts are written from `lines` unless a chapter brings its own `html`. */
  chapters: { title: string; points: number; html?: string }[];
  /**
   * Sentences to build chapter texts from, two to four per story here. There are often fewer
   * sentences than chapters (201 has three for six chapters), so the position of a line does not
   * correspond to a chapter.
   */
  lines: string[];
}

/**
 * One object shared by e-books 201, 203, 205 and 207. They hold the same reference, so changing a
 * field through one story would show up in the others. It must stay above seedStories, because
 * that array reads it while the module loads, directly and through listStories.
 */
const NUSANTARA = {
  penerbit: 'Penerbit Nusantara',
  deskripsi: 'Penerbit buku fiksi dan nonfiksi dari Yogyakarta sejak 1998.',
};
/**
 * Shared in the same way by 202, 204 and 206, and bound by the same order: a const read before its
 * declaration has run throws a ReferenceError.
 */
const CAKRAWALA = { penerbit: 'Cakrawala Pustaka', deskripsi: 'Menerbitkan cerita-cerita terbaik penulis muda Indonesia.' };

/**
 * Built once when the module loads: the written-out stories first, then the result of listStories,
 * then the two imported stories. Calling listStories before its definition works because function
 * declarations are hoisted. Ids have to stay unique across all these sources, since the other
 * seeds name a story by id alone.
 */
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
  ...listStories(),
  seedReaderStory,
  seedPagedStory,
];

/**
 * More community stories and e-books, so the story lists have pages to turn:
 * the romance shelf and each section of the community feed run over several pages.
 */
function listStories(): SeedStory[] {
  // Compact row for a community story. The labels are for reading only; values are matched by
  // position. Neighbours of the same type, such as views and votes or created and description, can
  // be swapped without a compile error, so check the order when adding a row.
  type Short = [id: number, title: string, userId: number, categoryIds: number[], tags: string[], views: number, votes: number, created: string, description: string, lines: string[]];
  // Twenty rows, newest first by created. The first fourteen (105 to 118) include category 1,
  // which fills the romance shelf; the last six spread over other categories. Descriptions are
  // written without tags because the mapping below adds the paragraph. They go into that HTML as
  // they are, so a literal < or & would have to be written as an entity.
  const community: Short[] = [
    [105, 'Hujan di Bulan Juni', 2, [1, 6], ['hujan', 'puisi'], 12040, 930, '2025-06-01 20:00:00', 'Laras dan Bima bertemu setiap kali hujan turun di bulan Juni, dan berpisah setiap kali reda.', ['Hujan turun tanpa aba-aba, seperti rindu yang tak bisa ditahan.', 'Bima selalu membawa dua payung, tapi hanya membuka satu.', 'Di teras perpustakaan itu, Laras belajar menunggu.']],
    [106, 'Surat untuk Alya', 3, [1], ['surat', 'jarak jauh'], 8420, 611, '2025-05-18 09:00:00', 'Seratus surat yang tak pernah dikirim akhirnya sampai ke tangan orang yang dituju.', ['Setiap surat diawali dengan kalimat yang sama: apa kabar, Alya?', 'Tinta biru itu sudah memudar, tapi isinya tidak.', 'Kantor pos kecil di Magelang menyimpan rahasia selama sepuluh tahun.']],
    [107, 'Kereta Terakhir ke Yogyakarta', 2, [1, 9], ['kereta', 'perjalanan'], 15510, 1204, '2025-05-02 21:30:00', 'Dua orang asing berbagi kursi di kereta malam dan cerita hidup yang tak pernah mereka ceritakan.', ['Gerbong ekonomi itu dingin, tapi percakapan mereka hangat.', 'Stasiun demi stasiun lewat seperti halaman buku.', 'Di Tugu, fajar menyambut mereka dengan pertanyaan.']],
    [108, 'Cinta di Ujung Senja', 3, [1], ['senja', 'pantai'], 6300, 402, '2025-04-20 17:45:00', 'Sebuah janji diucapkan di ujung dermaga, tepat saat matahari tenggelam.', ['Senja di Losari selalu datang terlambat bagi yang menunggu.', 'Ombak menghapus nama yang mereka tulis di pasir.', 'Dimas menggenggam cincin itu sampai telapak tangannya berkeringat.']],
    [109, 'Gadis Penjual Bunga', 2, [1, 6], ['pasar', 'bunga'], 9900, 745, '2025-04-05 07:00:00', 'Di pasar bunga Rawa Belong, seorang gadis menjual melati dan menyimpan mimpi menjadi perancang.', ['Melati paling harum justru yang dipetik sebelum subuh.', 'Sari menghitung uang receh sambil menggambar gaun di kertas bungkus.', 'Seorang pelanggan tua selalu membeli mawar putih, setiap Kamis.']],
    [110, 'Janji di Bawah Pohon Beringin', 3, [1, 7], ['desa', 'janji'], 5410, 388, '2025-03-22 16:00:00', 'Dua sahabat kecil berjanji bertemu lagi di bawah beringin alun-alun, dua puluh tahun kemudian.', ['Akar beringin itu menjuntai seperti tirai waktu.', 'Azan magrib terdengar dari masjid di seberang alun-alun.', 'Fatimah datang lebih awal, sekadar memastikan ia tidak lupa jalan pulang.']],
    [111, 'Dua Cangkir Teh Manis', 2, [1, 5], ['teh', 'kantor'], 7120, 520, '2025-03-10 10:15:00', 'Dua rekan kantor yang selalu bertengkar soal takaran gula di pantry lantai tujuh.', ['Dua sendok gula, kata Rio, atau tidak sama sekali.', 'Nina menukar cangkirnya diam-diam setiap pagi.', 'Pantry itu menjadi medan perang paling manis di Jakarta.']],
    [112, 'Pesan Singkat Tengah Malam', 3, [1, 4], ['ponsel', 'rahasia'], 11230, 877, '2025-02-28 23:59:00', 'Setiap tengah malam, sebuah nomor tak dikenal mengirim pesan yang hanya Kirana yang mengerti.', ['Pesan pertama hanya berisi satu kata: ingat?', 'Kirana tidak membalas, tapi ia tidak juga memblokir.', 'Pukul 00.00, layar ponselnya menyala lagi.']],
    [113, 'Sepeda Biru Milik Rara', 2, [1, 5], ['sepeda', 'remaja'], 4870, 333, '2025-02-14 08:00:00', 'Sepeda biru yang rantainya selalu lepas mempertemukan Rara dengan montir paling cerewet sekampung.', ['Rantai itu lepas lagi, tepat di depan bengkel Pak Darto.', 'Yoga keluar dengan tangan berlumur oli dan senyum menyebalkan.', 'Sejak hari itu, Rara sengaja lewat jalan yang sama.']],
    [114, 'Payung Kuning di Halte', 3, [1], ['halte', 'hujan'], 6640, 498, '2025-01-30 18:20:00', 'Payung kuning yang tertinggal di halte Dukuh Atas ternyata punya pemilik yang tak terduga.', ['Payung itu tergeletak di bangku halte seperti menunggu seseorang.', 'Ada nama kecil tertulis di gagangnya.', 'Mentari memutuskan mengembalikannya, apa pun yang terjadi.']],
    [115, 'Lagu untuk Nadine', 2, [1, 6], ['musik', 'band'], 13770, 1102, '2025-01-12 19:00:00', 'Seorang gitaris band kafe menulis lagu untuk penonton yang selalu duduk di meja paling belakang.', ['Nadine selalu memesan es jeruk dan tak pernah bertepuk tangan.', 'Arka menulis lirik di balik daftar menu.', 'Malam itu, ia menyanyikan lagu yang belum pernah ia mainkan.']],
    [116, 'Bintang di Atas Ciremai', 3, [1, 9], ['gunung', 'pendakian'], 8010, 610, '2024-12-28 04:30:00', 'Pendakian tahun baru ke puncak Ciremai mengubah dua orang yang tak saling suka.', ['Kabut turun lebih cepat dari perkiraan pemandu.', 'Di pos lima, mereka berbagi satu termos jahe.', 'Di puncak, bintang terasa cukup dekat untuk disentuh.']],
    [117, 'Ketika Kita Masih SMA', 2, [1, 5], ['sekolah', 'kenangan'], 16220, 1420, '2024-12-10 13:00:00', 'Reuni sepuluh tahun membuka kembali kotak kenangan berisi surat cinta yang tak pernah sampai.', ['Kantin sekolah masih menjual gorengan seharga dua ribu.', 'Bangku pojok kelas XII IPA 2 masih penuh coretan.', 'Dan di antara coretan itu, ada namanya.']],
    [118, 'Rindu yang Tertinggal di Bali', 3, [1, 6], ['bali', 'liburan'], 9310, 702, '2024-11-25 15:00:00', 'Liburan singkat ke Ubud meninggalkan sesuatu yang tak bisa dibawa pulang ke Jakarta.', ['Sawah bertingkat Tegallalang hijau seperti janji yang baru.', 'Made mengajarinya membuat canang setiap pagi.', 'Di bandara, Tania baru sadar ia lupa sesuatu: hatinya.']],
    [119, 'Penunggu Jembatan Merah', 3, [2, 8], ['surabaya', 'sejarah'], 18900, 1333, '2024-11-10 22:00:00', 'Penjaga malam Jembatan Merah mendengar derap kuda dari tahun 1945.', ['Lampu jembatan berkedip setiap pukul dua dini hari.', 'Suara derap kuda terdengar, padahal jalan kosong.', 'Pak Harun tahu, mereka belum selesai berjuang.']],
    [120, 'Robot Kecil dari Bekasi', 2, [10, 5], ['robot', 'masa depan'], 7450, 566, '2024-10-30 11:00:00', 'Robot pembersih rumah buatan anak SMK ternyata punya rasa ingin tahu yang besar.', ['R-17 pertama kali menyapu, lalu bertanya mengapa debu selalu kembali.', 'Ujang menambal sirkuitnya dengan solder pinjaman.', 'Tetangga mulai heran mengapa robot itu menyiram tanaman sambil bersenandung.']],
    [121, 'Detektif Kampus', 3, [4], ['kampus', 'detektif'], 10120, 815, '2024-10-15 14:00:00', 'Skripsi yang hilang dari ruang dosen membawa tiga mahasiswa ke kasus yang lebih besar.', ['Pintu ruang dosen tidak dibobol, kuncinya pun tidak hilang.', 'Hanya satu orang yang tahu sandi lemari itu.', 'Rani mencatat semuanya di buku kecil bersampul cokelat.']],
    [122, 'Warung Mbok Sum', 2, [5, 6], ['warung', 'kuliner'], 5980, 452, '2024-09-28 12:00:00', 'Warung nasi pecel di pinggir rel menjadi saksi tawa dan tangis para pelanggannya.', ['Sambal kacang Mbok Sum diulek dengan tangan, tidak pernah dengan mesin.', 'Kereta lewat setiap lima belas menit, piring bergetar.', 'Pelanggan lama tahu, utang boleh dicatat di dinding.']],
    [123, 'Pelangi Setelah Badai', 3, [7, 6], ['keluarga', 'ikhlas'], 8870, 690, '2024-09-10 05:00:00', 'Setelah banjir bandang, sebuah keluarga belajar memulai lagi dari nol.', ['Air surut meninggalkan lumpur setinggi lutut.', 'Ayah membersihkan mushala lebih dulu sebelum rumah sendiri.', 'Pagi itu, pelangi muncul di atas sungai yang kembali tenang.']],
    [124, 'Kapal Hantu Selat Sunda', 3, [2, 9], ['laut', 'hantu'], 14350, 1010, '2024-08-25 23:00:00', 'Nelayan Anyer bersumpah melihat kapal tanpa awak berlayar di tengah kabut.', ['Kabut turun tebal tepat tengah malam.', 'Lampu kapal itu berwarna hijau, tidak seperti kapal mana pun.', 'Radio hanya menangkap suara lonceng.']],
  ];
  // Written out in full because the short row has no room for a writer, a publisher, a whole-story
  // price or separate chapter prices. The three cover different cases: a priced one (205), one
  // with point_disc (206) and a free one with percent_teaser 100 (207).
  const ebooks: SeedStory[] = [
    {
      id: 205,
      title: 'Perempuan di Titik Nol',
      img: 'cover-205.jpg',
      description: '<p>Seorang jurnalis perempuan menelusuri jejak ibunya dari Sabang sampai Merauke.</p>',
      type_story: 1,
      user_id: 2,
      penulis: { penulis: 'Ayu Lestari', deskripsi: 'Penulis dan jurnalis asal Makassar.' },
      penerbit: NUSANTARA,
      points: 42000,
      status_monetize: 1,
      categoryIds: [1, 6, 9],
      tags: ['perjalanan', 'ibu'],
      view_count: 11820,
      total_vote: 903,
      percent_teaser: 10,
      created_at: '2025-02-02 09:00:00',
      chapters: [
        { title: 'Kilometer Nol', points: 0 },
        { title: 'Pulau Weh', points: 7000 },
        { title: 'Timur', points: 7000 },
      ],
      lines: ['Tugu itu berdiri di ujung barat negeri, dan ibunya pernah berdiri di sini.', 'Catatan perjalanan ibu ditulis dengan pensil yang hampir habis.'],
    },
    {
      id: 206,
      title: 'Kota yang Hilang di Peta',
      img: 'cover-206.jpg',
      description: '<p>Sebuah kota kecil lenyap dari semua peta, dan hanya satu detektif yang percaya kota itu pernah ada.</p>',
      type_story: 1,
      user_id: 3,
      penulis: { penulis: 'Dimas Anggara', deskripsi: 'Penulis cerita detektif dan penggemar kereta api.' },
      penerbit: CAKRAWALA,
      points: 35000,
      point_disc: 29000,
      status_monetize: 1,
      categoryIds: [4, 9],
      tags: ['detektif', 'peta'],
      view_count: 9630,
      total_vote: 744,
      percent_teaser: 15,
      created_at: '2025-03-15 20:00:00',
      chapters: [
        { title: 'Peta Tua', points: 0 },
        { title: 'Stasiun Tanpa Nama', points: 6000 },
        { title: 'Penduduk Terakhir', points: 6000 },
      ],
      lines: ['Peta tahun 1962 itu menunjukkan sebuah titik yang tidak ada di peta mana pun sekarang.', 'Laras menandai jalurnya dengan tinta merah.'],
    },
    {
      id: 207,
      title: 'Doa Ibu dari Dapur Kecil',
      img: 'cover-207.jpg',
      description: '<p>Kisah-kisah hangat tentang doa yang dipanjatkan di antara asap dapur dan aroma rempah.</p>',
      type_story: 1,
      user_id: 2,
      penulis: { penulis: 'Sri Rahayu', deskripsi: 'Juru masak dan pencerita dari Solo.' },
      penerbit: NUSANTARA,
      points: 0,
      status_monetize: 0,
      categoryIds: [7, 6],
      tags: ['ibu', 'dapur'],
      view_count: 6410,
      total_vote: 512,
      percent_teaser: 100,
      created_at: '2025-04-10 06:00:00',
      chapters: [
        { title: 'Subuh', points: 0 },
        { title: 'Rempah', points: 0 },
      ],
      lines: ['Ibu selalu berdoa sambil menumbuk bumbu, katanya supaya doanya ikut meresap.', 'Asap kayu bakar naik pelan, membawa doa ke langit-langit.'],
    },
  ];
  // Returns one flat list, community stories before e-books. The destructuring in the map must
  // name the parts in exactly the order of Short. The explicit SeedStory return type keeps
  // type_story: 0 as the literal 0 and has the compiler report a missing field.
  return [
    ...community.map(([id, title, userId, categoryIds, tags, views, votes, created, description, lines]): SeedStory => {
      // Every third story sells its later chapters.
      const paid = id % 3 === 0;
      // The price depends on the id alone. For 105, 105 % 3 is 0, so status_monetize is 1 and the
      // chapters cost 0, 1500 and 2000; for 106 the remainder is 1 and all three are free. The
      // first chapter stays free either way. Renumbering a row can therefore turn a free story
      // into a paid one, and it also changes the expected cover file, cover-105.jpg for id 105.
      return {
        id,
        title,
        img: `cover-${id}.jpg`,
        description: `<p>${description}</p>`,
        type_story: 0,
        user_id: userId,
        points: 0,
        status_monetize: paid ? 1 : 0,
        categoryIds,
        tags,
        view_count: views,
        total_vote: votes,
        percent_teaser: 0,
        created_at: created,
        chapters: [
          { title: 'Awal', points: 0 },
          { title: 'Tengah', points: paid ? 1500 : 0 },
          { title: 'Akhir', points: paid ? 2000 : 0 },
        ],
        lines,
      };
    }),
    ...ebooks,
  ];
}

/** Writers' biographies (HTML) that the writer lists show above their stories. */
export const seedWriterBios: Record<string, string> = {
  'Ayu Lestari':
    '<p>Ayu Lestari lahir di Makassar dan bekerja sebagai jurnalis selama dua belas tahun.</p><p>Novelnya <b>Laut yang Tak Pernah Tidur</b> memenangi sayembara menulis nasional.</p>',
  'Hendra Wijaya': '<p>Pengusaha kuliner asal Bukittinggi yang menulis memoar tentang merantau.</p>',
  'Sri Rahayu': '<p>Juru masak dan pencerita dari Solo. Ia mengumpulkan resep keluarga sejak <i>1985</i>.</p>',
  'Dimas Anggara': '<p>Penulis cerita detektif yang gemar naik kereta malam untuk mencari ide.</p>',
};

/** Stories the demo account owns, and where it stopped reading the e-books. */
export const seedOwnership: { userId: number; storyId: number }[] = [
  { userId: 1, storyId: 201 },
  { userId: 1, storyId: 203 },
  { userId: 1, storyId: 102 },
  { userId: 1, storyId: 205 },
];

/** Stories each account likes (the heart of the story page). */
export const seedStoryVotes: { userId: number; storyId: number }[] = [
  { userId: 1, storyId: 101 },
  { userId: 1, storyId: 204 },
  { userId: 2, storyId: 102 },
];

/** Each account's reading lists and the stories in them, in the order they were added. */
export const seedReadingLists: { id: number; userId: number; title: string; storyIds: number[]; created_at: string }[] = [
  { id: 1, userId: 1, title: 'Bacaan Akhir Pekan', storyIds: [101, 204], created_at: '2024-10-05 09:00:00' },
  { id: 2, userId: 1, title: 'Favoritku', storyIds: [201, 102], created_at: '2024-11-12 20:15:00' },
  { id: 3, userId: 1, title: 'Ingin Dibeli', storyIds: [202, 206, 125], created_at: '2025-01-03 08:30:00' },
  { id: 4, userId: 2, title: 'Referensi Menulis', storyIds: [103], created_at: '2024-08-20 10:00:00' },
];

/**
 * chapterIndex counts from 0 into the story's chapters, so 2 on story 201 means 'Angin Barat';
 * seedChapterBookmarks uses an order number instead. progress is a fraction between 0 and 1, for
 * example page 48 of 150 as 0.32. It is stored next to page and pages and not calculated, so
 * update the three together. The entries carry no time, which leaves their order as the sole sign
 * of which was read later: 203 comes last and is the latest.
 */
export const seedLastRead: { userId: number; storyId: number; chapterIndex: number; progress: number; page: number; pages: number }[] = [
  // Read before the two below (the library lists the latest first): an owned e-book far along, a discounted
  // one and a free one only tried.
  { userId: 1, storyId: 205, chapterIndex: 1, progress: 0.75, page: 90, pages: 120 },
  { userId: 1, storyId: 206, chapterIndex: 0, progress: 0.02, page: 1, pages: 80 },
  { userId: 1, storyId: 207, chapterIndex: 0, progress: 0.1, page: 4, pages: 40 },
  { userId: 1, storyId: 201, chapterIndex: 2, progress: 0.32, page: 48, pages: 150 },
  { userId: 1, storyId: 203, chapterIndex: 0, progress: 0.05, page: 3, pages: 60 },
];

/** The demo account's page bookmarks in the whole e-books (chapter 1 onwards, as in the reader page's CFIs). */
export const seedPageBookmarks: { userId: number; storyId: number; chapterIndex: number; page: number; pages: number; displayed: { page: number; total: number } }[] = [
  { userId: 1, storyId: 201, chapterIndex: 1, page: 6, pages: 40, displayed: { page: 2, total: 5 } },
  { userId: 1, storyId: 201, chapterIndex: 3, page: 19, pages: 40, displayed: { page: 1, total: 5 } },
];

/** Chapters the demo account bookmarked, by story and order number. */
export const seedChapterBookmarks: { userId: number; storyId: number; urutan: number }[] = [
  { userId: 1, storyId: 101, urutan: 2 },
  { userId: 1, storyId: 103, urutan: 1 },
];

/**
 * The type is inferred from these literals, so a field added to one event alone becomes optional
 * in the element type. description is HTML, image is a bare file name, and created_at uses the
 * same text format as the other seeds.
 */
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
    image: 'event-2.jpg',
    description: '<p>Kelas daring gratis: membangun tokoh yang hidup. Kuota 100 peserta.</p>',
    created_at: '2025-06-15 19:30:00',
  },
];

/** A server time ("2025-05-03 20:00:00", local time) some days before the service started. */
function daysBeforeStart(days: number): string {
  // Counts a day as a fixed 24 hours: for 2 days, 2 x 86,400,000 = 172,800,000 ms are taken off
  // the current time. Across a daylight saving change the local clock time can therefore differ by
  // an hour from the time of the start.
  const at = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  // Pads to two digits, so 5 becomes '05' and 12 stays '12'. Without it the text would no longer
  // have the fixed width that lets these times be compared as strings.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: a day in May gives 4 and is written as 05. The local
  // getters are used on purpose of the format, as toISOString would give UTC and could land on
  // another day. Seconds are always written as 00, so the result can be up to a minute earlier
  // than the exact moment.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

/**
 * topik and discuss are plain numbers with no topic or message records behind them in this file.
 * The date of forum 3 is worked out once, when the module loads, so it stays the same for as long
 * as the module is loaded. The array is not in date order: the newest forum comes last.
 */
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
  {
    id: 3,
    title: 'Bedah Novel Bulan Ini',
    description: 'Bahas bersama "Laut yang Tak Pernah Tidur": tokoh, alur dan akhir ceritanya.',
    // A few days before the service started, so the feed shows a recent forum.
    created_at: daysBeforeStart(2),
    topik: 2,
    discuss: 9,
  },
];

/**
 * user1 and user2 are the two members in no fixed role: account 1 is user1 in the first room and
 * user2 in the second, so finding a user's rooms means checking both fields. from holds the
 * account id of the sender and must be one of the two. Messages run from oldest to newest, and
 * created_at equals the time of the first. read belongs to the message: room 1 leaves account 1
 * with two unread messages from account 2.
 */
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

/**
 * Every value is text, including numbers and flags. '0' is a non-empty string and therefore
 * truthy, so status_maintenance has to be compared or converted, and '10000' or '2' parsed before
 * any arithmetic. Keys are plain strings as well: a misspelt one compiles and reads as undefined.
 * The two keys with hyphens hold whole HTML pages, joined from pieces with + into one string. Each
 * platform has its own pair of version keys, so one can be raised without touching the other.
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
