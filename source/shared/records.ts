// Records as the REST service sends them. Every member is optional because
// the service may leave any of them out.

/** An account; the signed-in user's copy is stored as `data_user`. */
export interface User {
  id?: number;
  name?: string;
  username?: string;
  email?: string;
  points?: number;
  avatar?: string | null;
  oauth_provider?: string | null;
  suspen_status?: number | string;
  firebase_token?: string | null;
  phone?: string | null;
  birthdate?: string | null;
  gender?: string | null;
  description?: string | null;
  nama_bank?: string | null;
  nama_rekening?: string | null;
  nomor_rekening?: string | null;
}

/**
 * The multipart form of `users-update`, in the order its fields are sent; the
 * profile form and the payout-account form both send it. Every field but the
 * picture always goes, a null as the text "null"; the reply's `data` is the
 * updated `User`.
 */
export type ProfileUpdateForm = {
  id: number | string;
  name: string | null;
  phone: string | null;
  birthdate: string | null;
  gender: string | null;
  description: string | null;
  /** Android: the picture picked on the profile form, as a file part. */
  img?: { uri: string; name: string; type: string };
  /** iOS: the picture picked on the profile form, as the JSON text of { name, type, data } (data in Base64). */
  photo?: string;
  nama_bank: string | null;
  nama_rekening: string | null;
  nomor_rekening: string | null;
};

/** One row of `config?valueOf=`. */
export interface ServerSetting {
  config_value?: string | null;
  [member: string]: unknown;
}

/** The reply of `login-v2`. */
export interface LoginReply {
  /** Present when the credentials were accepted. */
  profile?: { email?: string; [member: string]: unknown } | null;
  access_token?: string;
  /** The provider under which the service knows the sign-in. */
  provider?: string;
  /** 1 (number or text) when the account has a password of its own. */
  manual?: number | string;
  message?: string;
}

/** One chapter, as a story's `chapters` list and the readers' chapter calls deliver it. */
export interface StoryChapter {
  id?: number;
  story_id?: number;
  title?: string;
  /** Order number, from 1. */
  urutan?: number;
  /** Price in points; 0 is free, absent means the reader decides. */
  points?: number | null;
  /** Present when the signed-in user bought this chapter. */
  chapter_payment?: Record<string, unknown> | null;
  /** 1 when the signed-in user bought this chapter. */
  payment?: number;
  content?: string;
  is_vote?: number;
  is_bookmark?: number;
  jml_vote?: number;
  jml_comment?: number;
  last_read?: ReadingProgress | null;
  public_status?: number;
}

/** Where a reader left an e-book: the `last_read` member of a story or chapter. */
export interface ReadingProgress {
  /** 1 when taken in one chapter of an e-book opened by chapter. */
  is_chapter?: number;
  total_chapter?: number;
  chapters?: { urutan?: number; title?: string } | null;
  /** The JSON text of a `PagePosition`; "[]" before the first position. */
  cfi?: string;
  last_page?: number;
  total_page?: number;
}

/** The position the e-book page posts in its "relocated" message. */
export interface PagePosition {
  href?: string;
  cfi?: string;
  /** 0 to 1 through what the page has loaded. */
  progress?: number;
  current?: number;
  total?: number;
  displayed?: { page?: number; total?: number };
  atStart?: boolean;
  atEnd?: boolean;
}

/** One entry of the e-book page's contents ("toc"); the label may hold line breaks. */
export interface TocEntry {
  href?: string;
  label?: string;
}

/** The chapters before and after an open e-book chapter, and whether the reader may read them. */
export interface ChapterNeighbours {
  prevChapter?: { id?: number; title?: string; points?: number } | null;
  nextChapter?: { id?: number; title?: string; points?: number } | null;
  /** True or non-zero: the chapter may be read; otherwise it must be bought first. */
  prevPayment?: boolean | number | null;
  nextPayment?: boolean | number | null;
}

/** A page bookmark of an e-book. */
export interface PageBookmark {
  id?: number;
  story_id?: number;
  /** The CFI of the marked page. */
  epubcfi?: string;
  /** The section's title at the mark, or the story's. */
  chapter?: string;
  /** The marked chapter's id when taken in one chapter. */
  is_chapter?: number | null;
  /** The JSON text of the whole `PagePosition`. */
  full_cfi?: string;
  /** The JSON text of that position's `displayed`. */
  displayed?: string;
}

/** A chapter the user bookmarked. */
export interface ChapterBookmark {
  id?: number;
  urutan?: number;
  title?: string;
  /** HTML. */
  content?: string;
}

/** A story in any of its forms: the full record of the story page, or a list's summary. */
export interface Story {
  id?: number;
  title?: string;
  /** A full picture address, or in the feed forms a bare file name under `host` + "images/". */
  img?: string | null;
  description?: string | null;
  /** 1 is an e-book of a publisher; 0 or absent a story read chapter by chapter. */
  type_story?: number;
  /** "paid" when owned; "full-paid" in reading-list rows; "unpaid" otherwise. */
  status?: string;
  /** 1 monetised, 2 applied for, 3 rejected, 0 or absent not monetised. */
  status_monetize?: number;
  /** The whole-story price in points; 0 is free. */
  points?: number;
  /** The signed-in user's balance, delivered with the full record. */
  point?: number;
  /** 1 when the signed-in user likes the story. */
  vote?: number;
  total_vote?: number;
  view_count?: number;
  /** The chapters in the full form; a bare count in some list forms. */
  chapters?: StoryChapter[] | number;
  /** A chapter count (feed, reading-list rows). */
  chapter?: number;
  author?: { name?: string; avatar?: string | null; description?: string | null } | null;
  penulis?: { penulis?: string; deskripsi?: string | null } | null;
  penerbit?: { penerbit?: string; deskripsi?: string | null } | null;
  user_id?: number;
  slug?: string;
  percent_teaser?: number;
  last_read?: ReadingProgress | null;
  /** The author's name on a card; `penulis_buku` for an e-book. */
  name?: string;
  penulis_buku?: string | null;
  /** A discounted price (feed form). */
  point_disc?: number | null;
  /** A discount record whose `point_disc` is the discounted price (recently read list). */
  story_disc?: { point_disc?: number | null } | null;
  categories?: { id?: number; label?: string }[];
  /** The e-book file; empty or absent when there is none. */
  story_url?: string | null;
  public_status?: number;
  created_at?: string;
  /** The writer, in the chapter reader's form. */
  user?: { name?: string } | null;
  /** The chapter reader's form: not empty when the signed-in user bought the whole story. */
  story_payment?: unknown[] | null;
}

/** The reply of the chapter reader's "chaptes-stories-v2": one chapter with its story and neighbours. */
export interface ChapterPage {
  story?: Story;
  /** The chapter asked for. */
  current?: StoryChapter;
  /** The order numbers of the chapters before and after it; null at either end. */
  before?: number | null;
  after?: number | null;
}

/** One of the user's reading lists. */
export interface ReadingList {
  id?: number;
  title?: string;
  /** A full picture address, or null. */
  cover?: string | null;
  count_story?: number;
  /** Only in the reply of "readinglist?story_id=": not null when the list holds that story. */
  story_id?: number | null;
}

/** A category of stories. */
export interface Category {
  id?: number;
  title?: string;
}

/** One suggestion of the search page for the typed text. */
export interface SearchSuggestion {
  /** The text shown and searched. */
  title?: string;
  /** "story", "reading list", "author", "tag", or another kind. */
  tipe?: string;
  /** A story's cover file under `host` + "images/". */
  path?: string | null;
}

/** One section of "homes": a label and its stories. */
export interface HomeSection {
  label?: string;
  story?: Story[];
}

/** An event announcement. */
export interface CommunityEvent {
  id?: number;
  title?: string;
  /** A full picture address, or none. */
  image?: string | null;
  /** HTML. */
  description?: string;
  created_at?: string;
}

/** A shelf of a feed: one category's name and its stories (feed form). */
export interface CategoryShelf {
  title?: string;
  stories?: Story[];
}

/** A forum as the feed lists it. */
export interface FeedForum {
  id?: number;
  title?: string;
  /** Plain text. */
  description?: string;
  created_at?: string;
  /** The numbers of topics and of discussions. */
  topik?: number;
  discuss?: number;
}

/**
 * The `data` of "dashboard-penerbit" and "dashboard-komunitas". Every member
 * is a list; `last_read` holds stories in their last-read form (a full `img`),
 * the other story lists the feed form (a bare `img` under `host` + "images/").
 */
export interface DashboardFeed {
  rekomendasi?: Story[];
  gendre?: Category[];
  bestseller?: Story[];
  last_read?: Story[];
  terbaru?: Story[];
  populer?: Story[];
  event?: CommunityEvent[];
  favorit?: Story[];
  categories?: CategoryShelf[];
  forum?: FeedForum[];
}

/**
 * The data block of a push message: texts, ids as digit texts. The service
 * sends most kinds; "comment" and "chat" are sent by the app's own devices.
 */
export interface PushPayload {
  /** "notifikasi", "event", "forum", "tolakForum", "forumTopic", "topic", "discuss", "replyDiscuss", "monetize", "comment" or "chat". */
  type?: string;
  /** "withdraw" on the messages of a withdrawal decision, which carry no `type`. */
  screen?: string;
  story_id?: string;
  forum_id?: string;
  topik_id?: string;
  discuss_id?: string;
  parent_id?: string;
  /** Who added the topic, commented or replied. */
  user_name?: string;
  /** "comment": the new comment's record, or a record holding only the reader's `user_id`. */
  add?: Record<string, unknown>;
  /** "chat": the room, the sender's id and the message text. */
  chat_room?: string;
  user?: string;
  message?: string;
}
