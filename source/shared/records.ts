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
