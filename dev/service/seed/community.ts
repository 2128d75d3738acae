import type { SeedChatRoom, SeedEvent, SeedForum } from './types';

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
