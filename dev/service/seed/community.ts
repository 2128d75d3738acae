/*
 * Builds the community records once, while the module loads, and links them by plain ids: a
 * topic's parent_id names a forum, a post's topicId names a topic, and inbox data names both as
 * strings. Nothing here checks those links, so both ends must be renumbered together. Small
 * builders fill in defaults for forums, topics and posts, and relative dates go through
 * daysBeforeStart, which reads the clock and formats with serverTime. Since the arrays are
 * evaluated during import, serverTime must already be usable then, and the dates stay fixed for as
 * long as the module stays loaded.
 */
import { serverTime } from '../state/basics';
import type { SeedChatRoom, SeedComment, SeedDiscussionPost, SeedEvent, SeedForum, SeedInboxMessage } from './types';

// The community's demo data: events, forums with their topics and discussions, chat rooms and unread comments.

export const seedEvents: SeedEvent[] = [
  {
    id: 1,
    title: 'Lomba Menulis Cerpen Kemerdekaan',
    image: 'event-1.jpg',
    description:
      '<p>Tulis cerpen bertema <b>kemerdekaan</b> dan menangkan total hadiah 10 juta rupiah.</p>' +
      '<p><b>Ketentuan:</b></p><ul><li>Panjang cerpen 1.500 sampai 5.000 kata.</li><li>Karya asli dan belum pernah terbit.</li>' +
      '<li>Unggah di Sivena dengan label <i>#CerpenMerdeka</i>.</li></ul>' +
      '<p>Batas pengiriman 31 Agustus 2025. Info lengkap di <a href="https://sivena.id/event/cerpen-merdeka">halaman lomba</a>.</p>',
    created_at: '2025-08-01 09:00:00',
  },
  {
    id: 2,
    title: 'Kelas Menulis Bersama Ayu Lestari',
    image: 'event-2.jpg',
    description:
      '<p>Kelas daring gratis: <b>membangun tokoh yang hidup</b>. Kuota 100 peserta.</p>' +
      '<p>Sabtu, 28 Juni 2025 pukul 19.30 WIB lewat siaran langsung. Siapkan satu tokoh ceritamu untuk dibedah bersama.</p>',
    created_at: '2025-06-15 19:30:00',
  },
  {
    id: 3,
    title: 'Maraton Membaca Akhir Pekan',
    image: 'event-3.jpg',
    description:
      '<p>Baca lima bab cerita apa saja di Sivena selama akhir pekan dan kumpulkan <b>poin bonus</b>.</p>' +
      '<ol><li>Pilih cerita favoritmu.</li><li>Baca sampai lima bab.</li><li>Poin masuk otomatis hari Senin.</li></ol>',
    created_at: '2025-07-05 08:00:00',
  },
  {
    id: 4,
    title: 'Temu Penulis Sivena di Yogyakarta',
    image: 'event-4.jpg',
    description:
      '<p>Bertemu langsung dengan penulis favoritmu, sesi tanda tangan dan diskusi <i>proses kreatif</i>.</p>' +
      '<p>Tempat terbatas, daftar di <a href="https://sivena.id/event/temu-penulis">sini</a>.</p>',
    created_at: '2025-05-20 13:00:00',
  },
];

/** A server time ("2025-05-03 20:00:00", the service's time) some days before the service started. */
function daysBeforeStart(days: number): string {
  // Subtracts whole or fractional days in milliseconds, so 0.05 is 72 minutes and 0.4 is 9 hours
  // 36 minutes. The slice keeps the 16 characters up to the minute, as in "2025-05-03 20:00", and
  // ":00" replaces the seconds, which moves the result back by up to a minute. It relies on
  // serverTime giving that layout. Each call reads the clock anew, so two calls with the same
  // number can differ by a minute if the clock ticks over between them. Offsets meant to show an
  // order should therefore lie well apart: 0.12 and 0.11 are about 14 minutes apart.
  return `${serverTime(Date.now() - days * 24 * 60 * 60 * 1000).slice(0, 16)}:00`;
}

/** A forum: approved, by its author, taking part users as given; `extra` sets the rest. */
function forum(id: number, user_id: number, title: string, description: string, created_at: string, extra: Partial<SeedForum> = {}): SeedForum {
  // The spread comes last, so anything in extra replaces the default or even an argument, and a
  // key set explicitly to undefined would blank the field too. Forum 1, for instance, passes
  // pinned 1 and active_user 18 and keeps status 1 and messages 0. Status 1 is approved, 0 is
  // waiting and 2 is rejected. A null parent_id is what sets a forum apart from a topic, since
  // both share the SeedForum type and sit in the same array.
  return { id, title, description, created_at, status: 1, pinned: 0, user_id, parent_id: null, active_user: 12, messages: 0, ...extra };
}

/** A topic of a forum: approved unless `extra` says otherwise. */
function topic(
  id: number,
  parent: number,
  user_id: number,
  title: string,
  description: string,
  created_at: string,
  messages: number,
  extra: Partial<SeedForum> = {},
): SeedForum {
  // The number of people taking part is derived from the message count: half of it, rounded up,
  // and at least 1. So 21 messages give 11, 9 give 5, and a waiting topic with 0 still gives 1,
  // which stands for its author. The sum uses the messages argument, not extra, so a count passed
  // through extra would change messages and leave active_user as it was. The parent must be the id
  // of a forum in the same list; the seeded ids make this easy to see, as topics 201 to 205 belong
  // to forum 2 and 401 and 402 to forum 4.
  return { id, title, description, created_at, status: 1, pinned: 0, user_id, parent_id: parent, active_user: Math.max(1, Math.ceil(messages / 2)), messages, ...extra };
}

// Forums of each status: the approved ones everybody sees, and the demo
// account's own waiting and rejected ones, which only it sees (Rina and Bayu
// have one each too). Topics hang under the approved forums, a few pinned,
// some by the demo account so that it can edit and delete them.
export const seedForums: SeedForum[] = [
  forum(1, 2, 'Diskusi Cerita Horor Lokal', '<p>Ceritakan legenda dan kisah seram dari <b>daerahmu</b>.</p>', '2025-05-03 20:00:00', {
    pinned: 1,
    active_user: 18,
  }),
  forum(
    2,
    3,
    'Tips Menulis untuk Pemula',
    '<p>Tanya jawab seputar menulis bab pertama yang memikat. Baca juga <a href="https://sivena.id/panduan-menulis">panduan menulis</a> kami.</p>',
    '2024-11-11 10:00:00',
    { active_user: 25 },
  ),
  forum(
    3,
    1,
    'Bedah Novel Bulan Ini',
    '<p>Bahas bersama <i>"Laut yang Tak Pernah Tidur"</i>: tokoh, alur dan akhir ceritanya.</p>',
    // A few days before the service started, so the feed shows a recent forum.
    daysBeforeStart(2),
    { active_user: 7 },
  ),
  forum(4, 4, 'Rekomendasi Novel Fantasi', '<p>Bagikan novel fantasi favoritmu, lokal maupun terjemahan.</p>', daysBeforeStart(12), { active_user: 9 }),
  forum(5, 1, 'Klub Baca Puisi Mingguan', '<p>Setiap Jumat malam kita membaca dan membahas satu puisi.</p>', daysBeforeStart(1), {
    status: 0,
    active_user: 1,
  }),
  forum(6, 1, 'Jual Beli Akun Premium', '', daysBeforeStart(20), { status: 2, active_user: 1 }),
  forum(7, 2, 'Kolaborasi Cerita Bersambung', '<p>Satu cerita, banyak penulis: siapa melanjutkan bab berikutnya?</p>', daysBeforeStart(3), {
    status: 0,
    active_user: 1,
  }),
  forum(8, 3, 'Promosi Cerita Tanpa Batas', '<p>Tempel tautan ceritamu sebanyak-banyaknya.</p>', daysBeforeStart(40), { status: 2, active_user: 1 }),

  topic(101, 1, 2, 'Aturan forum: baca sebelum menulis', '<p>Hormati sesama, <b>tanpa spoiler</b> di judul topik.</p>', '2025-05-03 20:10:00', 4, {
    pinned: 1,
  }),
  topic(102, 1, 3, 'Legenda Kuntilanak di Pontianak', '<p>Siapa yang pernah mendengar kisahnya langsung dari orang tua?</p>', '2025-05-10 21:00:00', 14),
  topic(103, 1, 1, 'Pengalaman Menginap di Rumah Tua', '<p>Lantai berderit tiap tengah malam. Ada yang pernah mengalami?</p>', daysBeforeStart(6), 6),
  topic(104, 1, 4, 'Pocong dalam Cerita Modern', '<p>Masih seramkah pocong untuk pembaca masa kini?</p>', daysBeforeStart(15), 9),
  topic(105, 1, 1, 'Cerita Seram dari Kampus', '<p>Gedung fakultas lama dan lift yang berhenti sendiri.</p>', daysBeforeStart(1), 0, { status: 0 }),
  topic(201, 2, 3, 'Mulai dari tokoh atau alur?', '<p>Mana yang kalian tulis lebih dulu?</p>', '2024-11-12 08:00:00', 21, { pinned: 1 }),
  topic(202, 2, 2, 'Cara menulis dialog yang hidup', '<p>Tips dari pengalaman: baca keras-keras setiap dialog.</p>', '2024-12-02 19:30:00', 12),
  topic(203, 2, 1, 'Berapa panjang bab yang ideal?', '<p>Aku biasa menulis 1.500 kata per bab. Kalian?</p>', daysBeforeStart(4), 8),
  topic(204, 2, 1, 'Promosi akun menulisku', '', daysBeforeStart(9), 0, { status: 2 }),
  topic(205, 2, 4, 'Mengatasi writer\'s block', '<ul><li>jalan kaki</li><li>ganti tempat menulis</li><li>tulis apa saja</li></ul>', daysBeforeStart(22), 7),
  topic(301, 3, 1, 'Akhir cerita: bahagia atau tragis?', '<p>Jangan baca kalau belum tamat!</p>', daysBeforeStart(2), 5),
  topic(302, 3, 2, 'Tokoh favorit kalian siapa?', '<p>Aku pilih si nelayan tua.</p>', daysBeforeStart(1), 4),
  topic(401, 4, 4, 'Fantasi berlatar Nusantara', '<p>Kerajaan, naga dan mantra dari tanah sendiri.</p>', daysBeforeStart(11), 10),
  topic(402, 4, 3, 'Sistem sihir yang masuk akal', '<p>Aturan sihir membuat cerita lebih tegang.</p>', daysBeforeStart(8), 3),
];

/**
 * An account can be on either side of a room: user 1 is user1 in room 1 but user2 in rooms 2 and
 * 3, so finding someone's rooms means testing both fields. Each from must be one of the two.
 * Messages run oldest first, which for relative dates means falling numbers (0.4, 0.12, 0.11,
 * 0.1), and created_at repeats the time of the first message. Unread messages come at the end of a
 * room: two from user 2 in room 1, three from user 4 in room 3 and one from user 3 in room 4.
 */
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
  // The demo account's newest talk, with Sari, whose Google account has no
  // picture, and a room between the two writers that only they see.
  {
    id: 3,
    user1: 4,
    user2: 1,
    messages: [
      { from: 1, text: 'Sari, sudah baca Rumah Tua di Ujung Gang?', at: daysBeforeStart(0.4), read: true },
      { from: 4, text: 'Sudah! Seram sekali, aku baca sampai pagi.', at: daysBeforeStart(0.12), read: false },
      { from: 4, text: 'Bab Malam Jumat paling bikin merinding.', at: daysBeforeStart(0.11), read: false },
      { from: 4, text: 'Ada rekomendasi cerita horor lain?', at: daysBeforeStart(0.1), read: false },
    ],
    created_at: daysBeforeStart(0.4),
  },
  {
    id: 4,
    user1: 2,
    user2: 3,
    messages: [
      { from: 2, text: 'Bayu, mau kolaborasi cerita bersambung bulan depan?', at: daysBeforeStart(3.2), read: true },
      { from: 3, text: 'Boleh, aku siapkan kerangka babnya dulu.', at: daysBeforeStart(3), read: false },
    ],
    created_at: daysBeforeStart(3.2),
  },
];

/** Unread comments on each user's stories. */
export const seedUnreadComments: Record<number, number> = { 1: 3, 2: 5, 3: 1 };

// Comments on stories and chapters, with replies, newest last.

/** The key the stand-in's messaging relay accepts; the demo build carries it as its server key. */
export const MESSAGING_SERVER_KEY = 'sivena-demo-kunci-server';

/**
 * Here on holds a story id, and parentId is 0 for a comment that starts a thread or else the id of
 * the comment it answers. Replies go one level deep and stay on their parent's story: 5, 6 and 7
 * all answer 4 on story 201, and none of them is answered in turn. Ids are unique within this list
 * only, because the chapter comments count from 1 again. seedUnreadNotices names 11, 12, 23 and 25
 * from here with the prefix "story:", so renumbering or removing one of these means changing that
 * list as well.
 */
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
  // The demo account's own stories: its dashboard lists these.
  { id: 26, on: 603, parentId: 0, userId: 3, content: 'Suasana Braga-nya kerasa banget, jadi pengin ngopi di sana.', created_at: '2025-03-18 20:12:00' },
  { id: 27, on: 601, parentId: 0, userId: 2, content: 'Bab "Surat dari Laut" bikin aku nangis. Ditunggu bab berikutnya ya!', created_at: '2025-03-24 07:45:00' },
  { id: 28, on: 602, parentId: 0, userId: 3, content: 'Plot twist soal nama yang dihapus itu keren sekali. Penasaran kelanjutannya.', created_at: '2025-03-27 13:05:00' },
  { id: 29, on: 602, parentId: 0, userId: 2, content: 'Deskripsi kebun tehnya indah, seperti ikut berjalan di antara kabut pagi.', created_at: '2025-03-29 09:30:00' },
];

/**
 * Here on holds a chapter id, which for these rows is the story id times 100 plus the chapter's
 * place: 10101 is the first chapter of story 101, and 12501 the first of story 125. A parentId
 * refers to this list, not to the story comments, so 5 answers chapter comment 4 on 12501. The
 * same number can exist in both lists, which is why an unread notice needs its prefix: "chapter:3"
 * is the question on 10101, while "story:3" would be a different comment on story 201.
 */
export const seedChapterComments: SeedComment[] = [
  // "Pulang", the first chapter of "Senja di Pelabuhan Ratu".
  { id: 1, on: 10101, parentId: 0, userId: 3, content: 'Pembukaan yang manis. Bau garamnya sampai ke sini.', created_at: '2024-03-12 20:00:00' },
  { id: 2, on: 10101, parentId: 1, userId: 2, content: 'Terima kasih sudah membaca bab pertama!', created_at: '2024-03-13 07:00:00' },
  { id: 3, on: 10101, parentId: 0, userId: 1, content: 'Nadia pulang setelah berapa lama ya?', created_at: daysBeforeStart(7) },
  // "Perak dan Hujan", the first chapter of the chapter reader's story.
  { id: 4, on: 12501, parentId: 0, userId: 4, content: 'Kalimat "pelan-pelan, Nduk" itu menyentuh sekali.', created_at: daysBeforeStart(10) },
  { id: 5, on: 12501, parentId: 4, userId: 1, content: 'Iya, aku juga suka bagian itu.', created_at: daysBeforeStart(8) },
];

// The inbox: push messages the service sent and keeps for each user, of every
// kind a forum sends (the ids name the seeded forums and topics), one the
// inbox opens nothing for, and an older one whose notification block has the
// older name. Comment notices come from the comments themselves.
export const seedInboxMessages: SeedInboxMessage[] = [
  {
    id: 1,
    userId: 1,
    created_at: daysBeforeStart(0.05),
    message: {
      notif: { title: 'Balasan baru', body: 'Bayu Pratama membalas komentar Anda: "Aku juga 1.500 kata, pas untuk sekali baca."&nbsp;' },
      data: { type: 'replyDiscuss', forum_id: '2', topik_id: '203', parent_id: '63' },
    },
  },
  {
    id: 2,
    userId: 1,
    created_at: daysBeforeStart(0.2),
    message: {
      notif: { title: 'Komentar di topik Anda', body: 'Rina Kartika mengomentari topik Anda "Berapa panjang bab yang ideal?"' },
      data: { type: 'discuss', forum_id: '2', topik_id: '203', discuss_id: '65' },
    },
  },
  {
    id: 3,
    userId: 1,
    created_at: daysBeforeStart(1),
    message: {
      notif: { title: 'Topik baru', body: 'Rina Kartika telah menambahkan topik "Tokoh favorit kalian siapa?" di forum Anda.&nbsp;' },
      data: { type: 'forumTopic', forum_id: '3', topik_id: '302' },
    },
  },
  {
    id: 4,
    userId: 1,
    created_at: daysBeforeStart(2),
    message: {
      notif: { title: 'Forum disetujui', body: 'Forum Anda "Bedah Novel Bulan Ini" telah disetujui dan tampil untuk semua.' },
      data: { type: 'forum', forum_id: '3' },
    },
  },
  {
    id: 5,
    userId: 1,
    created_at: daysBeforeStart(6),
    message: {
      notif: { title: 'Topik disetujui', body: 'Topik Anda "Pengalaman Menginap di Rumah Tua" telah disetujui.' },
      data: { type: 'topic', forum_id: '1', topik_id: '103' },
    },
  },
  {
    id: 6,
    userId: 1,
    created_at: daysBeforeStart(19),
    message: {
      notif: { title: 'Forum tidak disetujui', body: 'Forum Anda "Jual Beli Akun Premium" tidak sesuai pedoman komunitas.' },
      data: { type: 'tolakForum', forum_id: '6' },
    },
  },
  {
    id: 7,
    userId: 1,
    created_at: daysBeforeStart(45),
    message: {
      notification: { title: 'Lomba Menulis Cerpen Kemerdekaan', body: 'Pendaftaran dibuka sampai 31 Agustus.&nbsp; Hadiah total 10 juta rupiah!' },
      data: { type: 'event' },
    },
  },
  {
    id: 8,
    userId: 2,
    created_at: daysBeforeStart(0.3),
    message: {
      notif: { title: 'Komentar di topik Anda', body: 'Demo Sivena mengomentari topik Anda "Cara menulis dialog yang hidup"' },
      data: { type: 'discuss', forum_id: '2', topik_id: '202', discuss_id: '71' },
    },
  },
  {
    id: 9,
    userId: 2,
    created_at: daysBeforeStart(40),
    message: {
      notif: { title: 'Forum disetujui', body: 'Forum Anda "Diskusi Cerita Horor Lokal" telah disetujui.' },
      data: { type: 'forum', forum_id: '1' },
    },
  },
  {
    id: 10,
    userId: 3,
    created_at: daysBeforeStart(5),
    message: {
      notif: { title: 'Topik disetujui', body: 'Topik Anda "Legenda Kuntilanak di Pontianak" telah disetujui.' },
      data: { type: 'topic', forum_id: '1', topik_id: '102' },
    },
  },
];

/**
 * The comments their story's owner has not read yet ("story:12", "chapter:3"),
 * as many for each owner as the unread counts above say; every other seeded
 * comment is read, and every new one is unread until its owner marks it.
 */
export const seedUnreadNotices: string[] = ['story:12', 'story:11', 'story:25', 'chapter:3', 'chapter:5', 'story:23'];

// Discussions of topics, oldest first: "Pengalaman Menginap di Rumah Tua"
// (the demo account's topic) over three pages of ten, the last one not full,
// with replies, some by the demo account; two shorter ones of a page each.

/** A post of a topic; `at` days before the service started. */
const post = (id: number, topicId: number, userId: number, at: number | string, text: string, parentId = 0): SeedDiscussionPost => ({
  id,
  topicId,
  parentId,
  userId,
  text,
  created_at: typeof at === 'string' ? at : daysBeforeStart(at),
});

/**
 * Topic 103 fills its three pages with posts 1 to 24 alone, as 10, 10 and 4; its 14 replies, 25 to
 * 38, must stay out of that count, or 38 posts would need a fourth page. Array order is not time
 * order: reply 25, at 5.85 days, falls between posts 1 and 2. A parentId names a post of the same
 * topic. Inbox messages refer to posts 63, 65 and 71 by id and share the times of 64, 65 and 71,
 * so edit them together. The const post must stay above this array, or loading throws.
 */
export const seedDiscussions: SeedDiscussionPost[] = [
  post(1, 103, 3, 5.9, '<p>Aku pernah menginap di rumah kakek di Magelang. Jam dua pagi selalu ada suara <b>ketukan pelan</b> dari lemari tua di kamar tengah.</p>'),
  post(2, 103, 2, 5.8, '<p>Rumah tua memang punya suaranya sendiri. Kayu memuai dan menyusut saat udara malam turun, jadi lantai berderit itu wajar.</p>'),
  post(3, 103, 4, 5.6, '<p>Tapi kalau deritnya seperti langkah kaki yang berhenti tepat di depan pintu kamar, itu lain cerita, hehe.</p>'),
  post(4, 103, 1, 5.5, '<p>Ini foto rumah nenekku di Wonosobo, tempat semua cerita ini berawal:</p><p><img src="{{images}}rumah-tua.jpg" alt="Rumah nenek di malam hari"></p><p>Lampu kamar depan itu selalu menyala sendiri tiap malam Jumat.</p>'),
  post(5, 103, 3, 5.2, '<p>Fotonya saja sudah bikin merinding. Kamar yang gelap di kanan itu kamar siapa?</p>'),
  post(6, 103, 2, 5.0, '<p>Tips dariku: sebelum tidur, kenali dulu suara-suara rumahnya. Jam dinding, pipa air, genteng yang kena angin. Setelah itu yang tersisa baru patut dicurigai.</p>'),
  post(7, 103, 4, 4.8, '<p>Di rumah budeku di Solo ada cermin besar di ujung lorong. Semua orang rumah menutupnya dengan kain setiap magrib, tanpa ada yang tahu sejak kapan.</p>'),
  post(8, 103, 1, 4.5, '<p>Cermin yang ditutup kain itu ada juga di rumah nenek! Katanya supaya yang lewat tidak ikut berkaca.</p>'),
  post(9, 103, 3, 4.3, '<p>Pengalamanku paling seram justru di homestay dekat Dieng. Jendelanya berembun dari <i>luar</i>, padahal kamar di lantai dua.</p>'),
  post(10, 103, 2, 4.1, '<p>Kisah-kisah ini bisa jadi bahan cerita bagus. Ada yang mau menulis bersama? Aku buka topik kolaborasi di forum sebelah.</p>'),
  post(11, 103, 4, 3.9, '<p>Aku ikut! Asal jangan disuruh menulis bab yang latarnya tengah malam.</p>'),
  post(12, 103, 1, 3.7, '<p>Malam ketiga di rumah nenek aku mendengar orang menyapu halaman, padahal semua orang tidur. Paginya halaman sudah bersih.</p>'),
  post(13, 103, 3, 3.4, '<p>Mungkin tetangga yang rajin? Di kampung kadang orang menyapu subuh sekali.</p>'),
  post(14, 103, 2, 3.2, '<p>Yang menarik dari rumah tua itu kenangannya. Foto keluarga lama, kursi goyang, bau kapur barus. Seramnya datang dari rasa asing, bukan dari hantunya.</p>'),
  post(15, 103, 4, 3.0, '<p>Setuju dengan Kak Rina. Kalau mau membaca yang begini, coba cerita <a href="https://sivena.id/story/102">Rumah Tua di Ujung Gang</a> karya Bayu.</p>'),
  post(16, 103, 3, 2.8, '<p>Terima kasih promosinya, Sari! Bab tujuh memang kutulis dari pengalaman menginap di rumah tua juga.</p>'),
  post(17, 103, 1, 2.5, '<p>Ada yang pernah mencoba tidur sendirian di rumah tua tanpa listrik? Aku penasaran tapi takut.</p>'),
  post(18, 103, 2, 2.2, '<p>Pernah, waktu KKN di desa. Bawa senter, buku dan radio kecil. Malamnya ternyata sangat tenang, justru aku tidur paling nyenyak.</p>'),
  post(19, 103, 4, 2.0, '<p>Radio kecil itu ide bagus. Suara penyiar malam bikin tidak merasa sendirian.</p>'),
  post(20, 103, 3, 1.6, '<p>Update: aku kembali ke rumah kakek akhir pekan kemarin. Ketukan di lemari itu ternyata dari tikus yang bersarang di belakangnya. Misteri terpecahkan!</p>'),
  post(21, 103, 1, 1.2, '<p>Hahaha, akhir yang paling melegakan. Semoga lampu di rumah nenekku juga ada penjelasannya.</p>'),
  post(22, 103, 2, 0.8, '<p>Mungkin sensor cahaya yang dipasang sepupumu? Coba tanyakan.</p>'),
  post(23, 103, 4, 0.5, '<p>Topik ini jadi bacaan wajibku sebelum tidur. Terima kasih semuanya sudah berbagi.</p>'),
  post(24, 103, 3, 0.2, '<p>Minggu depan aku menginap di rumah dinas tua di Bandung. Nanti kuceritakan di sini.</p>'),

  // Replies.
  post(25, 103, 1, 5.85, '<p>Ketukan dari lemari! Kakek tidak pernah menjelaskan?</p>', 1),
  post(26, 103, 3, 5.8, '<p>Katanya cuma kayu jati yang sudah tua. Tapi kenapa selalu jam dua?</p>', 1),
  post(27, 103, 2, 5.4, '<p>Fotonya bagus sekali, suasananya dapat.</p>', 4),
  post(28, 103, 4, 5.3, '<p>Lampu yang menyala sendiri itu yang bikin penasaran.</p>', 4),
  post(29, 103, 1, 5.1, '<p>Itu kamar pakde, sudah lama kosong sejak beliau merantau.</p>', 5),
  post(30, 103, 1, 4.7, '<p>Cermin di rumah nenekku juga ditutup kain!</p>', 7),
  post(31, 103, 4, 4.6, '<p>Berarti tradisinya sama ya, mungkin dari zaman dulu.</p>', 7),
  post(32, 103, 2, 4.0, '<p>Boleh, tunggu topiknya disetujui ya.</p>', 11),
  post(33, 103, 2, 3.6, '<p>Suara menyapu subuh itu ada di banyak cerita kampung. Detail yang bagus untuk cerita.</p>', 12),
  post(34, 103, 3, 3.5, '<p>Iya, bisa jadi pembuka bab yang kuat.</p>', 12),
  post(35, 103, 1, 2.1, '<p>Oke, aku coba minggu depan dengan radio kecil.</p>', 18),
  post(36, 103, 2, 1.5, '<p>Tikus! Penutup yang sempurna, haha.</p>', 20),
  post(37, 103, 4, 1.4, '<p>Syukurlah bukan yang lain.</p>', 20),
  post(38, 103, 1, 0.1, '<p>Ditunggu ceritanya, Bayu!</p>', 24),

  // "Legenda Kuntilanak di Pontianak".
  post(41, 102, 2, '2025-05-11 19:20:00', '<p>Nenekku dari Pontianak. Katanya nama kotanya sendiri berasal dari kisah Sultan yang mengusir kuntilanak dengan meriam.</p>'),
  post(42, 102, 4, '2025-05-12 21:05:00', '<p>Aku baru tahu! Jadi meriam karbit saat Ramadan itu ada hubungannya juga?</p>'),
  post(43, 102, 3, '2025-05-14 08:40:00', '<p>Sebagian orang bilang begitu. Yang pasti suaranya bikin satu kota terbangun.</p>', 42),
  post(44, 102, 1, daysBeforeStart(14), '<p>Kisah ini cocok diangkat jadi cerita bersambung. Ada yang sudah menulisnya di Sivena?</p>'),

  // "Aturan forum: baca sebelum menulis".
  post(51, 101, 3, '2025-05-04 09:00:00', '<p>Siap, Kak. Boleh menautkan cerita sendiri di diskusi?</p>'),
  post(52, 101, 2, '2025-05-04 10:30:00', '<p>Boleh, asal sesuai topik dan tidak berulang-ulang.</p>', 51),

  // "Berapa panjang bab yang ideal?", the demo account's topic the inbox's
  // notices point into: Rina's newest post and Bayu's reply to the demo account.
  post(61, 203, 2, 3.8, '<p>Aku biasanya 2.000 sampai 2.500 kata. Cukup untuk satu adegan besar dan satu kejutan kecil.</p>'),
  post(62, 203, 4, 3.5, '<p>Kalau dibaca di ponsel, bab pendek terasa lebih ringan. Aku suka yang selesai dalam sepuluh menit.</p>'),
  post(63, 203, 1, 3.2, '<p>Betul, sepuluh menit itu pas untuk perjalanan kereta pagi.</p>'),
  post(64, 203, 3, 0.05, '<p>Aku juga 1.500 kata, pas untuk sekali baca.</p>', 63),
  post(65, 203, 2, 0.2, '<p>Satu lagi: panjang bab boleh berbeda-beda, asal setiap bab berakhir dengan alasan untuk lanjut.</p>'),

  // "Cara menulis dialog yang hidup": the demo account's post its author was told of.
  post(71, 202, 1, 0.3, '<p>Trik baca keras-keras itu ampuh. Dialog yang kaku langsung ketahuan.</p>'),
];
