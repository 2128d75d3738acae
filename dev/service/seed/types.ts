// The forms of the demo data the stand-in starts from. The live records the
// routes change are built from these (state.ts and state/).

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

export interface SeedCategory {
  id: number;
  title: string;
}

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
  /** Chapter titles; the texts are written from `lines` unless a chapter brings its own `html`. */
  chapters: { title: string; points: number; html?: string }[];
  lines: string[];
}

/** A story of one account: one it owns, or one it likes. */
export interface SeedUserStory {
  userId: number;
  storyId: number;
}

/** A chapter of one account, by story and order number. */
export interface SeedUserChapter {
  userId: number;
  storyId: number;
  urutan: number;
}

/** One account's reading list; the stories in the order they were added. */
export interface SeedReadingList {
  id: number;
  userId: number;
  title: string;
  storyIds: number[];
  created_at: string;
}

/** Where an account stopped in an e-book. */
export interface SeedLastRead {
  userId: number;
  storyId: number;
  chapterIndex: number;
  progress: number;
  page: number;
  pages: number;
}

/** A page bookmark in a whole e-book. */
export interface SeedPageBookmark {
  userId: number;
  storyId: number;
  chapterIndex: number;
  page: number;
  pages: number;
  displayed: { page: number; total: number };
}

export interface SeedEvent {
  id: number;
  title: string;
  /** Banner file under images/. */
  image: string;
  description: string;
  created_at: string;
}

export interface SeedForum {
  id: number;
  title: string;
  description: string;
  created_at: string;
  topik: number;
  discuss: number;
}

export interface SeedChatMessage {
  from: number;
  text: string;
  at: string;
  read: boolean;
}

export interface SeedChatRoom {
  id: number;
  user1: number;
  user2: number;
  messages: SeedChatMessage[];
  created_at: string;
}

// The writer's works and money: the works lists, the dashboard and the monetisation form.

/** A chapter of a writer's work; drafts (`public_status` 0) keep their place in the order. */
export interface SeedWorkChapter {
  title: string;
  points: number;
  public_status: 0 | 1;
}

/** One of a writer's works, as the works lists and the dashboard show it. */
export interface SeedWork {
  id: number;
  user_id: number;
  title: string;
  /** Cover file under images/. */
  img: string;
  description: string;
  /** The whole-book price. */
  points: number;
  /** 0 not monetised, 1 monetised, 2 applied for, 3 rejected. */
  status_monetize: 0 | 1 | 2 | 3;
  public_status: 0 | 1;
  view_count: number;
  total_vote: number;
  created_at: string;
  chapters: SeedWorkChapter[];
}

/** A reader's comment on a writer's work. */
export interface SeedWorkComment {
  storyId: number;
  /** The commenting account. */
  userId: number;
  content: string;
  created_at: string;
}

/** A sale of a monetised work: the price the reader paid, some days before today. */
export interface SeedSale {
  storyId: number;
  amount: number;
  daysAgo: number;
}

/** Money a writer has taken out, some days before today. */
export interface SeedPayout {
  userId: number;
  amount: number;
  daysAgo: number;
}
