import type { SeedWork, SeedWorkChapter, SeedWorkComment } from './types';

// Authoring's demo data.

// The writer's works: the demo account's own stories in every state of the
// road to monetisation, and readers' comments on them.

/** Chapters of these titles: the first five free, the rest at the prices given (the last repeats); the order numbers in `drafts` unpublished. */
function chapters(titles: string[], prices: number[] = [0], drafts: number[] = []): SeedWorkChapter[] {
  return titles.map((title, index) => ({
    title,
    points: index < 5 ? 0 : (prices[Math.min(index - 5, prices.length - 1)] ?? 0),
    public_status: drafts.includes(index + 1) ? 0 : 1,
  }));
}

export const seedWorks: SeedWork[] = [
  {
    id: 602,
    user_id: 1,
    title: 'Rahasia Kebun Teh Malabar',
    img: 'karya-602.png',
    description: '<p>Seorang pemetik teh menemukan surat tua yang mengubah sejarah perkebunan keluarganya.</p>',
    points: 35000,
    status_monetize: 1,
    public_status: 1,
    view_count: 18420,
    total_vote: 1268,
    created_at: '2025-03-02 08:15:00',
    chapters: chapters(
      ['Kabut Pagi', 'Surat di Peti Kayu', 'Juragan Baru', 'Jalan Setapak', 'Pabrik Tua', 'Nama yang Dihapus', 'Hujan di Pangalengan', 'Pulang ke Malabar'],
      [2000, 2500, 3000],
    ),
  },
  {
    id: 601,
    user_id: 1,
    title: 'Senja di Pelabuhan Ratu',
    img: 'karya-601.png',
    description: '<p>Kisah nelayan muda yang menunggu kapal ayahnya pulang, di antara ombak dan janji.</p>',
    points: 0,
    status_monetize: 0,
    public_status: 1,
    view_count: 9310,
    total_vote: 642,
    created_at: '2025-02-20 19:40:00',
    chapters: chapters(['Ombak Pertama', 'Perahu Bapak', 'Pasar Ikan', 'Mercusuar Mati', 'Badai Bulan Juli', 'Surat dari Laut', 'Senja Terakhir']),
  },
  {
    id: 603,
    user_id: 1,
    title: 'Kopi Pahit di Braga',
    img: 'karya-603.png',
    description: '<p>Sebuah kedai kopi di Jalan Braga, tempat dua sahabat lama bertemu lagi setelah sepuluh tahun.</p>',
    points: 20000,
    status_monetize: 1,
    public_status: 1,
    view_count: 7205,
    total_vote: 513,
    created_at: '2025-01-11 10:05:00',
    chapters: chapters(['Kedai Sudut', 'Gelas Retak', 'Hujan Asia Afrika', 'Lagu Lama', 'Pesan Tak Terkirim', 'Ampas Terakhir'], [1500]),
  },
  {
    id: 604,
    user_id: 1,
    title: 'Lorong Waktu Kota Tua',
    img: 'karya-604.png',
    description: '<p>Mahasiswa sejarah tersesat di lorong museum dan terbangun di Batavia tahun 1890.</p>',
    points: 25000,
    status_monetize: 2,
    public_status: 1,
    view_count: 5120,
    total_vote: 377,
    created_at: '2024-12-05 14:30:00',
    chapters: chapters(['Museum Fatahillah', 'Jam Berhenti', 'Batavia', 'Kali Besar', 'Pelabuhan Sunda Kelapa', 'Kembali?']),
  },
  {
    id: 605,
    user_id: 1,
    title: 'Sumpah Anak Rantau',
    img: 'karya-605.png',
    description: '<p>Tiga sahabat dari Bukittinggi berjanji pulang membawa nama baik kampung.</p>',
    points: 30000,
    status_monetize: 3,
    public_status: 1,
    view_count: 3980,
    total_vote: 241,
    created_at: '2024-11-18 09:00:00',
    chapters: chapters(
      ['Jam Gadang', 'Bus Malam', 'Kamar Kos', 'Kerja Pertama', 'Surat Amak', 'Gagal', 'Bangkit', 'Pulang', 'Sumpah'],
      [2000],
      [3],
    ),
  },
  {
    id: 608,
    user_id: 1,
    title: 'Bara di Tanah Karo',
    img: 'karya-608.png',
    description: '<p>Ketika Sinabung kembali bergemuruh, seorang guru desa memilih bertahan.</p>',
    points: 0,
    status_monetize: 0,
    public_status: 1,
    view_count: 1540,
    total_vote: 96,
    created_at: '2024-10-02 16:20:00',
    chapters: chapters(['Abu Pertama', 'Sekolah di Lereng', 'Pengungsian', 'Bara']),
  },
  {
    id: 606,
    user_id: 1,
    title: 'Catatan Hujan Bulan Juni',
    img: 'karya-606.png',
    description: '<p>Kumpulan catatan seorang penyiar radio tentang hujan dan orang-orang yang menunggu.</p>',
    points: 0,
    status_monetize: 0,
    public_status: 0,
    view_count: 0,
    total_vote: 0,
    created_at: '2025-03-20 21:10:00',
    chapters: chapters(['Pukul Dua Pagi', 'Penelepon Ketiga', 'Lagu Permintaan'], [0], [2, 3]),
  },
  {
    id: 607,
    user_id: 1,
    title: 'Gadis Penjaga Mercusuar',
    img: 'karya-607.png',
    description: '<p>Di pulau kecil tanpa sinyal, seorang gadis menjaga cahaya untuk kapal yang tak pernah datang.</p>',
    points: 0,
    status_monetize: 0,
    public_status: 0,
    view_count: 0,
    total_vote: 0,
    created_at: '2025-03-25 07:45:00',
    chapters: chapters(['Cahaya Pertama'], [0], [1]),
  },
];

/** Readers' comments on the demo account's works, oldest first. */
export const seedWorkComments: SeedWorkComment[] = [
  { storyId: 603, userId: 3, content: 'Suasana Braga-nya kerasa banget, jadi pengin ngopi di sana.', created_at: '2025-03-18 20:12:00' },
  { storyId: 601, userId: 2, content: 'Bab "Surat dari Laut" bikin aku nangis. Ditunggu bab berikutnya ya!', created_at: '2025-03-24 07:45:00' },
  { storyId: 602, userId: 3, content: 'Plot twist soal nama yang dihapus itu keren sekali. Penasaran kelanjutannya.', created_at: '2025-03-27 13:05:00' },
  { storyId: 602, userId: 2, content: 'Deskripsi kebun tehnya indah, seperti ikut berjalan di antara kabut pagi.', created_at: '2025-03-29 09:30:00' },
];
