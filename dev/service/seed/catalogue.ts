import { chapterReaderStory } from './stories/chapterReader';
import { featuredStories } from './stories/featured';
import { pagedReaderStory } from './stories/pagedReader';
import { shelfStories } from './stories/shelves';
import { writerStories } from './stories/writer';
import { seedWriterDrafts } from './authoring';
import type { SeedCategory, SeedReadingList, SeedStory, SeedUserStory } from './types';

// The catalogue's demo data: categories, the stories (each group in stories/),
// writers' biographies, likes and reading lists.

export const seedCategories: SeedCategory[] = [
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

/** Every story, in the order the lists show them when they sort by nothing else. */
export const seedStories: SeedStory[] = [...featuredStories, ...shelfStories(), chapterReaderStory, pagedReaderStory, ...writerStories, ...seedWriterDrafts];

/** Writers' biographies (HTML) that the writer lists show above their stories. */
export const seedWriterBios: Record<string, string> = {
  'Ayu Lestari':
    '<p>Ayu Lestari lahir di Makassar dan bekerja sebagai jurnalis selama dua belas tahun.</p><p>Novelnya <b>Laut yang Tak Pernah Tidur</b> memenangi sayembara menulis nasional.</p>',
  'Hendra Wijaya': '<p>Pengusaha kuliner asal Bukittinggi yang menulis memoar tentang merantau.</p>',
  'Sri Rahayu': '<p>Juru masak dan pencerita dari Solo. Ia mengumpulkan resep keluarga sejak <i>1985</i>.</p>',
  'Dimas Anggara': '<p>Penulis cerita detektif yang gemar naik kereta malam untuk mencari ide.</p>',
};

/** Stories each account likes (the heart of the story page). */
export const seedStoryVotes: SeedUserStory[] = [
  { userId: 1, storyId: 101 },
  { userId: 1, storyId: 204 },
  { userId: 2, storyId: 102 },
];

/** Each account's reading lists and the stories in them, in the order they were added. */
export const seedReadingLists: SeedReadingList[] = [
  { id: 1, userId: 1, title: 'Bacaan Akhir Pekan', storyIds: [101, 204], created_at: '2024-10-05 09:00:00' },
  { id: 2, userId: 1, title: 'Favoritku', storyIds: [201, 102], created_at: '2024-11-12 20:15:00' },
  { id: 3, userId: 1, title: 'Ingin Dibeli', storyIds: [202, 206, 125], created_at: '2025-01-03 08:30:00' },
  { id: 4, userId: 2, title: 'Referensi Menulis', storyIds: [103], created_at: '2024-08-20 10:00:00' },
];
