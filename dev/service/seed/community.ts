import type { SeedChatRoom, SeedComment, SeedEvent, SeedForum } from './types';

// The community's demo data: events, forums, chat rooms and unread comments.

export const seedEvents: SeedEvent[] = [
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
  const at = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

export const seedForums: SeedForum[] = [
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

export const seedChatRooms: SeedChatRoom[] = [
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

// Comments on stories and chapters, with replies, newest last.

/** The key the stand-in's messaging relay accepts; the demo build carries it as its server key. */
export const MESSAGING_SERVER_KEY = 'sivena-demo-kunci-server';

export const seedStoryComments: SeedComment[] = [
  // "Laut yang Tak Pernah Tidur" (Rina's): more than the story page shows, some answered.
  { id: 1, on: 201, parentId: 0, userId: 3, content: 'Prolognya bikin merinding. Suara laut di malam hari terasa sampai ke kamar.', created_at: '2025-02-10 20:14:00' },
  { id: 2, on: 201, parentId: 1, userId: 2, content: 'Terima kasih, Bayu! Bab itu kutulis sambil mendengar ombak di Pelabuhan Ratu.', created_at: '2025-02-11 07:30:00' },
  { id: 3, on: 201, parentId: 0, userId: 4, content: 'Tokoh Nadia kuat sekali. Semoga akhirnya dia bertemu ibunya.', created_at: '2025-03-02 13:05:00' },
  { id: 4, on: 201, parentId: 0, userId: 1, content: 'Sudah tiga kali baca ulang bab empat. Kapan lanjutannya, Kak?', created_at: '2025-03-15 21:40:00' },
  { id: 5, on: 201, parentId: 4, userId: 2, content: 'Bab berikutnya terbit akhir bulan ini ya.', created_at: '2025-03-16 08:00:00' },
  { id: 6, on: 201, parentId: 4, userId: 3, content: 'Aku juga menunggu!', created_at: '2025-03-16 09:12:00' },
  { id: 7, on: 201, parentId: 4, userId: 4, content: 'Sama, penasaran sekali dengan surat itu.', created_at: '2025-03-17 19:45:00' },
  { id: 8, on: 201, parentId: 0, userId: 3, content: 'Deskripsi kampung nelayannya detail sekali, seperti ikut berjalan di dermaga.', created_at: daysBeforeStart(20) },
  { id: 9, on: 201, parentId: 0, userId: 4, content: 'Bagian badai di bab tiga membuatku menahan napas.', created_at: daysBeforeStart(6) },
  { id: 10, on: 201, parentId: 9, userId: 1, content: 'Setuju, itu bagian terbaik sejauh ini.', created_at: daysBeforeStart(5) },
  { id: 11, on: 201, parentId: 0, userId: 1, content: 'Cerita ini cocok dibaca sambil hujan-hujan. Terima kasih sudah menulis!', created_at: daysBeforeStart(2) },
  { id: 12, on: 201, parentId: 0, userId: 3, content: 'Endingnya jangan sedih-sedih ya, Kak Rina.', created_at: daysBeforeStart(1) },
  // "Senja di Pelabuhan Ratu" (Rina's).
  { id: 13, on: 101, parentId: 0, userId: 1, content: 'Bab pertamanya hangat sekali, langsung jatuh cinta.', created_at: '2024-04-02 19:00:00' },
  { id: 14, on: 101, parentId: 0, userId: 3, content: 'Latar pelabuhannya hidup. Dermaga Lama favoritku.', created_at: '2024-05-21 10:15:00' },
  { id: 15, on: 101, parentId: 14, userId: 2, content: 'Dermaga itu memang ada, lho!', created_at: '2024-05-21 12:00:00' },
  { id: 16, on: 101, parentId: 0, userId: 4, content: 'Kapan terbit versi e-book-nya?', created_at: daysBeforeStart(3) },
  // "Rumah Tua di Ujung Gang" (Bayu's).
  { id: 17, on: 102, parentId: 0, userId: 2, content: 'Aku baca tengah malam dan menyesal. Seram banget!', created_at: '2023-11-03 23:50:00' },
  { id: 18, on: 102, parentId: 17, userId: 3, content: 'Hehe, itu tujuannya. Terima kasih sudah mampir, Rina.', created_at: '2023-11-04 08:20:00' },
  { id: 19, on: 102, parentId: 0, userId: 1, content: 'Suara langkah di loteng itu masih terngiang.', created_at: daysBeforeStart(9) },
  // "Misteri Kereta Malam" (Bayu's e-book).
  { id: 20, on: 204, parentId: 0, userId: 1, content: 'Plot twist di gerbong makan tidak terduga!', created_at: '2024-09-20 22:10:00' },
  { id: 21, on: 204, parentId: 20, userId: 3, content: 'Masih ada satu kejutan lagi di akhir, tunggu saja.', created_at: '2024-09-21 06:00:00' },
  { id: 22, on: 204, parentId: 0, userId: 2, content: 'Suasana kereta malamnya terasa sekali. Keren, Bayu.', created_at: '2024-10-01 18:30:00' },
  { id: 23, on: 204, parentId: 0, userId: 4, content: 'Siapa sebenarnya penumpang berjas abu-abu itu?', created_at: daysBeforeStart(12) },
  // "Perak dan Hujan" (Rina's chapter story).
  { id: 24, on: 125, parentId: 0, userId: 3, content: 'Bahasanya indah, Kotagede jadi terasa dekat.', created_at: daysBeforeStart(15) },
  { id: 25, on: 125, parentId: 0, userId: 1, content: 'Sekar dan ayahnya bikin terharu.', created_at: daysBeforeStart(4) },
];

export const seedChapterComments: SeedComment[] = [
  // "Pulang", the first chapter of "Senja di Pelabuhan Ratu".
  { id: 1, on: 10101, parentId: 0, userId: 3, content: 'Pembukaan yang manis. Bau garamnya sampai ke sini.', created_at: '2024-03-12 20:00:00' },
  { id: 2, on: 10101, parentId: 1, userId: 2, content: 'Terima kasih sudah membaca bab pertama!', created_at: '2024-03-13 07:00:00' },
  { id: 3, on: 10101, parentId: 0, userId: 1, content: 'Nadia pulang setelah berapa lama ya?', created_at: daysBeforeStart(7) },
  // "Perak dan Hujan", the first chapter of the chapter reader's story.
  { id: 4, on: 12501, parentId: 0, userId: 4, content: 'Kalimat "pelan-pelan, Nduk" itu menyentuh sekali.', created_at: daysBeforeStart(10) },
  { id: 5, on: 12501, parentId: 4, userId: 1, content: 'Iya, aku juga suka bagian itu.', created_at: daysBeforeStart(8) },
];
