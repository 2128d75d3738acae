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
  /** 0 not monetised, 1 monetised, 2 applied for, 3 refused. */
  status_monetize: number;
  categoryIds: number[];
  tags: string[];
  view_count: number;
  total_vote: number;
  percent_teaser: number;
  created_at: string;
  /** 0 for a writer's draft, which only its writer sees; published unless it says. */
  public_status?: 0 | 1;
  /**
   * Chapter titles; the texts are written from `lines` unless a chapter brings its own `html`.
   * A writer's draft chapter (`public_status` 0) keeps its place in the order but is no one's to read.
   */
  chapters: { title: string; points: number; html?: string; public_status?: 0 | 1 }[];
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

/** A forum, or a topic of one (`parent_id` names its forum): both are entries of the "forum" calls. */
export interface SeedForum {
  id: number;
  title: string;
  /** HTML; empty when there is none. */
  description: string;
  created_at: string;
  /** 0 waiting for approval, 1 approved, 2 rejected. */
  status: 0 | 1 | 2;
  pinned: 0 | 1;
  /** The author's user id. */
  user_id: number;
  /** A topic's forum; null for a forum. */
  parent_id: number | null;
  /** How many users take part. */
  active_user: number;
  /** A topic's discussion posts; a forum counts its topics' together. */
  messages: number;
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

/** A push message the service sent a user and keeps for the user's inbox. */
export interface SeedInboxMessage {
  id: number;
  userId: number;
  created_at: string;
  /** The message as it was sent; the inbox hands it over as its JSON text. */
  message: {
    notif?: { title: string; body: string };
    /** Older messages carry the notification block under this name. */
    notification?: { title: string; body: string };
    data: { type: string; forum_id?: string; topik_id?: string; discuss_id?: string; parent_id?: string; story_id?: string };
  };
}

/** A purchase paid through the payment gateway, as the service learnt of it. */
export interface SeedGatewayTransaction {
  userId: number;
  /** What was bought: a whole story, one chapter (both "STORY" purchases in the lists), or points. */
  kind: 'STORY' | 'CH' | 'POINT';
  /** The story or the chapter; none for points. */
  itemId?: number;
  amount: number;
  /** The device's local time of the order, "YYYY-MM-DD HH:MM:SS.mmm": it stamps the order id and dates the transaction. */
  at: string;
  status: 'pending' | 'settlement' | 'capture' | 'expire';
  /** The members of the gateway's report that say how it was paid (virtual account, store code, bill key, card). */
  payment: Record<string, unknown>;
}

/** A comment on a story (`on` the story id) or on a chapter (`on` the chapter id); a reply names its comment in `parentId`. */
export interface SeedComment {
  id: number;
  on: number;
  /** 0 for a top-level comment. */
  parentId: number;
  userId: number;
  content: string;
  created_at: string;
}

// The writers' money: their sales, their withdrawal requests and the
// decisions on their monetisation applications. Times are counted back from
// the day the service starts, so the recent ones stay recent.

/** A time some days before the service's start: that many days back, at `at` ("HH:MM:SS"). */
export interface SeedDaysAgo {
  daysAgo: number;
  at: string;
}

/** A sale of a story (the whole book or one chapter) by the price the reader paid, some days before today. */
export interface SeedSale {
  storyId: number;
  amount: number;
  daysAgo: number;
}

/** A withdrawal request: "Disetujui", "Ditolak", or "Menunggu" while it waits for a decision. */
export interface SeedWithdrawal {
  id: number;
  userId: number;
  asked: SeedDaysAgo;
  status: 'Disetujui' | 'Ditolak' | 'Menunggu';
  diambil: number;
  /** When an approved request was paid out. */
  approved: SeedDaysAgo | null;
  /** The transfer proof's file under images/. */
  proof: string | null;
  keterangan: string | null;
}

/** A decision on a monetisation application, with the story as it stood then. */
export interface SeedMonetisationNotice {
  id: number;
  userId: number;
  decided: SeedDaysAgo;
  status_monetize: 'Monetize' | 'Monetize ditolak' | 'Belum dimonetize';
  alasan: string | null;
  story: { title: string; points: number; status_monetize: number };
}

/** A point package of the store (iOS), as "point-ios" lists it. */
export interface SeedPointPackage {
  /** The store price in rupiah. */
  price: number;
  /** The store's share, in percent. */
  persen_fee: number;
  produk_id: string;
}

/** A voucher code that gives a whole story: any story with a price, or only the one it names. */
export interface SeedVoucher {
  code: string;
  /** The only story it gives; null for any story with a price. */
  storyId: number | null;
  /** The last day it is accepted, "YYYY-MM-DD". */
  validUntil: string;
}

/** A post of a topic's discussion (`parentId` 0), or a reply to one of its posts. */
export interface SeedDiscussionPost {
  id: number;
  /** The topic. */
  topicId: number;
  parentId: number;
  userId: number;
  /** HTML; "{{images}}" stands for the service's own pictures address. */
  text: string;
  created_at: string;
}
