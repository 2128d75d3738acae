import type { SeedStory } from './types';

// Authoring's demo data.

// The story forms: the labels the label panel suggests, beside those the
// seeded stories carry (the state joins both into one table).
export const seedTags: string[] = [
  'cinta',
  'cinta pertama',
  'cinta segitiga',
  'persahabatan',
  'keluarga',
  'perjodohan',
  'nikah muda',
  'patah hati',
  'sekolah',
  'kampus',
  'kantor',
  'remaja',
  'kenangan',
  'misteri',
  'detektif',
  'hantu',
  'horor desa',
  'kerajaan',
  'sihir',
  'petualangan',
  'perantauan',
  'kuliner',
  'jakarta',
  'yogyakarta',
  'slice of life',
  'balas dendam',
];

// The Stories tab: what the writers' lists show beside their works. The demo
// account has a text begun on the write-first screen that has no title yet;
// Rina, whose account also publishes e-books, has a titled draft and an
// untitled one of her own.
// The untitled drafts are as the write-first screen leaves them: title '-',
// no cover or synopsis, one chapter.

/** What a story begun on the write-first screen holds before its writer gives it a title, a cover or a synopsis. */
export function untitledStoryFields() {
  return {
    title: '-',
    img: '',
    description: '',
    type_story: 0,
    points: 0,
    status_monetize: 0,
    categoryIds: [] as number[],
    tags: [] as string[],
    view_count: 0,
    total_vote: 0,
    percent_teaser: 0,
    public_status: 0,
  } as const;
}

/** A story of the write-first screen: its one chapter is the text the writer began with. */
function untitledDraft(id: number, userId: number, html: string, createdAt: string): SeedStory {
  return {
    ...untitledStoryFields(),
    id,
    user_id: userId,
    created_at: createdAt,
    chapters: [{ title: '-', points: 0, html, public_status: 0 }],
    lines: [],
  };
}

export const seedWriterDrafts: SeedStory[] = [
  untitledDraft(
    610,
    1,
    '<p>Pagi itu pasar Beringharjo masih sepi.&nbsp;Mbok Darmi menata bakul jamunya satu per satu,</p><p>menunggu langganan pertamanya datang.</p>',
    '2025-03-12 06:30:00',
  ),
  {
    id: 611,
    title: 'Bunga Kopi di Lereng Kerinci',
    img: 'karya-611.png',
    description: '<p>Seorang barista dari Jakarta pulang ke kebun kopi keluarganya di Kerinci dan belajar lagi cara menunggu panen.</p>',
    type_story: 0,
    user_id: 2,
    points: 0,
    status_monetize: 0,
    categoryIds: [1, 6],
    tags: ['kopi', 'kampung halaman', 'keluarga'],
    view_count: 0,
    total_vote: 0,
    percent_teaser: 0,
    created_at: '2025-03-18 15:45:00',
    public_status: 0,
    chapters: [
      { title: 'Kereta Terakhir ke Padang', points: 0, public_status: 0 },
      { title: 'Kebun Ayah', points: 0, public_status: 0 },
      { title: 'Bunga Putih di Bulan Maret', points: 0, public_status: 0 },
    ],
    lines: [
      'Bunga kopi hanya mekar tiga hari, kata Ayah, dan baunya seperti melati yang baru dicuci hujan.',
      'Dari jendela kereta, Danau Kerinci tampak seperti cermin yang lupa disimpan.',
      'Di kedai Jakarta, tidak ada yang pernah bertanya dari mana biji kopinya berasal.',
    ],
  },
  untitledDraft(612, 2, '<p>Surat itu tiba tiga puluh tahun terlambat, masih dengan perangko bergambar <b>Candi Borobudur</b>.</p>', '2025-03-22 22:10:00'),
];
