import type { CommunityEvent, DashboardFeed, FeedForum, ReadingProgress, Story } from '../../../shared/records';

// Feed replies as the service sends them: one story of each form, an event and a forum.

/** A story in the feed form: a bare cover file under images/. */
export function aFeedStory(id: number, overrides: Partial<Story> = {}): Story {
  return {
    id,
    title: `Cerita ${id}`,
    img: `cover-${id}.jpg`,
    type_story: 1,
    penulis_buku: `Penulis ${id}`,
    name: `Akun ${id}`,
    points: 0,
    ...overrides,
  };
}

export function aPosition(progress: number, lastPage: number, totalPage: number, overrides: Partial<ReadingProgress> = {}): ReadingProgress {
  return {
    is_chapter: 0,
    total_chapter: 6,
    chapters: { urutan: 3, title: 'Angin Barat' },
    cfi: JSON.stringify({ href: 'chapter-3.xhtml', cfi: 'epubcfi(/6/6!/4/2/1:0)', progress }),
    last_page: lastPage,
    total_page: totalPage,
    ...overrides,
  };
}

/** A story in the last-read form: a full cover address, the description as HTML. */
export function aLastRead(id: number, overrides: Partial<Story> = {}): Story {
  return {
    id,
    title: `Bacaan ${id}`,
    img: `https://gambar.contoh.id/cover-${id}.jpg`,
    description: `<p>Kisah <b>bacaan ${id}</b> yang belum selesai.</p>`,
    type_story: 1,
    status: 'paid',
    last_read: aPosition(0.32, 48, 150),
    ...overrides,
  };
}

export function anEvent(overrides: Partial<CommunityEvent> = {}): CommunityEvent {
  return {
    id: 1,
    title: 'Lomba Menulis Cerpen',
    image: 'https://gambar.contoh.id/event-1.jpg',
    description: '<p>Tulis cerpen bertema <b>kemerdekaan</b>.</p>',
    created_at: '2025-08-01 09:00:00',
    ...overrides,
  };
}

export function aForum(overrides: Partial<FeedForum> = {}): FeedForum {
  return {
    id: 5,
    title: 'Diskusi Cerita Horor',
    description: 'Ceritakan legenda dari daerahmu.',
    created_at: '2025-05-03 20:00:00',
    topik: 4,
    discuss: 37,
    ...overrides,
  };
}

/** A feed with every section filled, one or two cards each. */
export function aFeed(overrides: Partial<DashboardFeed> = {}): DashboardFeed {
  return {
    rekomendasi: [aFeedStory(201, { title: 'Laut yang Tak Pernah Tidur', points: 45000, point_disc: 39000 })],
    gendre: [
      { id: 1, title: 'Romansa' },
      { id: 2, title: 'Horor' },
      { id: 3, title: 'Fantasi' },
    ],
    bestseller: [aFeedStory(11, { points: 20000 })],
    last_read: [aLastRead(21)],
    terbaru: [aFeedStory(31)],
    populer: [aFeedStory(41)],
    event: [anEvent()],
    favorit: [aFeedStory(51)],
    categories: [{ title: 'Misteri', stories: [aFeedStory(61)] }],
    forum: [aForum()],
    ...overrides,
  };
}
