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
  slug?: string;
  language_id?: number;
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
  categories?: StoryCategory[];
  /** The writer's labels. */
  tags?: string[];
  /** Sent back unchanged by the story form; a new story sends 0 and 1. */
  use_status?: number;
  language_id?: number;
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

/** A category as a story and the story forms hold it: `label` is the category's `title`. */
export interface StoryCategory {
  id?: number;
  label?: string;
}

/** A label suggestion of "stories-tags" (a bare array of these). */
export interface Tag {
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
  /**
   * "comment": the new comment's record, or a record holding only the reader's `user_id`; a device
   * receives it as its JSON text (`addedRecord` of the community's messaging reads both).
   */
  add?: Record<string, unknown> | string;
  /** "chat": the room, the sender's id and the message text. */
  chat_room?: string;
  user?: string;
  message?: string;
}

// Writing: the story form, the chapter editors and the writer's lists read
// `Story` and `StoryChapter` above; these are the replies of their own.

/** The `data` of "/insert-chapter": the chapter that holds the written text (a number or its text). */
export interface InsertedChapter {
  chapter?: number | string;
}

// Purchases and earnings.

/** One entry of the `data` list of "homes/ambil_diskon/": an empty list is no discount. */
export interface Discount {
  /** The discounted selling price, a whole number or its text. */
  point_disc?: number | string | null;
}

/** The `data` of "getmidtransconfig": what the payment screens need of the gateway. */
export interface GatewaySettings {
  /** The Snap service's base address; "snap/v1/transactions" is appended unchanged. */
  midtrans_link?: string;
  /** The whole Authorization header value for the gateway. */
  midtrans_base64?: string;
  /** The JSON text of a list of gateway method codes, offered for amounts under the minimum. */
  midtrans_payment_under?: string;
  /** The same, for amounts at or above it. */
  midtrans_payment?: string;
  /** The minimum amount, a number or its text. */
  min_transaksi_story?: number | string;
}

/** The gateway's `transaction_details` of a charge or a checkout. */
export interface GatewayOrder {
  order_id: string;
  /** A number, or the amount typed in the points shop as its text. */
  gross_amount: number | string;
}

/** One entry of a charge's `item_details`: the story, also when one chapter is bought. */
export interface GatewayItem {
  id: number;
  price: number;
  quantity: number;
  name: string;
}

/** A direct charge to the gateway's charge endpoint, member order as sent. */
export type GatewayCharge =
  | {
      payment_type: 'gopay';
      transaction_details: GatewayOrder;
      gopay: { enable_callback: boolean; callback_url: string };
      item_details: GatewayItem[];
    }
  | {
      payment_type: 'echannel';
      transaction_details: GatewayOrder;
      item_details: GatewayItem[];
      echannel: { bill_info1: string; bill_info2: string };
    }
  | {
      payment_type: 'bank_transfer';
      bank_transfer: { bank: 'permata' | 'bni' };
      transaction_details: GatewayOrder;
      item_details: GatewayItem[];
    };

/** The gateway's answer to a charge: accepted when it holds `transaction_id`, otherwise `status_message` says why. */
export interface GatewayChargeReply {
  transaction_id?: string;
  order_id?: string;
  transaction_status?: string;
  status_code?: string;
  status_message?: string;
  /** GoPay: the entry named "deeplink-redirect" opens the wallet app at its `url`. */
  actions?: { name?: string; method?: string; url?: string }[];
}

/** The Snap checkout request of the points shop (the `parameter` of `Payment`), member order as sent. */
export interface SnapRequest {
  transaction_details: GatewayOrder;
  credit_card: { secure: boolean };
  expiry: { unit: string; duration: number };
  /** Left out when the chosen methods hold no "gopay". */
  gopay?: { enable_callback: boolean; callback_url: string };
  /** Filled in by the checkout screen from the gateway settings. */
  enabled_payments?: string[];
}

/** The Snap service's answer: the checkout page's address. */
export interface SnapReply {
  token?: string;
  redirect_url?: string;
}

/** One point package of "point-ios", sold as a store product. */
export interface PointPackage {
  /** The store price in rupiah. */
  price?: number | string;
  /** The store's share, in percent. */
  persen_fee?: number | string;
  /** The store product id. */
  produk_id?: string;
}

/** One row of "TransactionByUserID": a purchase through the gateway. */
export interface PaymentTransaction {
  order_id?: string;
  /** "settlement", "pending", "capture" or any other gateway status. */
  transaction_status?: string;
  /** Shown as delivered. */
  transaction_time?: string;
  /** "STORY" for a story; anything else is a point purchase. */
  type?: string;
  currency?: string;
  gross_amount?: number | string;
  /** The bought story's title. */
  story?: string | null;
}

/** The `data` of "TransactionByOrderID/": one transaction and the story it bought. */
export interface TransactionDetail {
  transaction?: {
    order_id?: string;
    currency?: string;
    gross_amount?: number | string;
    transaction_status?: string;
    payment_type?: string;
    type?: string;
    /** The JSON text of the gateway's own report, a `GatewayPayment`. */
    transaction_detail?: string | null;
  } | null;
  /** The bought story, or an empty list when the transaction bought none. */
  story?: { title?: string; img?: string | null; count_story?: number } | unknown[] | null;
}

/** The gateway's report of a transaction (parsed `transaction_detail`): what a pending payment needs, or the card used. */
export interface GatewayPayment {
  transaction_status?: string;
  payment_type?: string;
  /** Bank transfers to a virtual account (BNI and others). */
  va_numbers?: { bank?: string; va_number?: string }[];
  /** Over-the-counter payments. */
  store?: string;
  payment_code?: string;
  /** Mandiri bill payments. */
  bill_key?: string;
  biller_code?: string;
  /** Permata virtual accounts. */
  permata_va_number?: string;
  /** Card payments. */
  card_type?: string;
  masked_card?: string;
  bank?: string;
  channel_response_message?: string;
}

/** A comment on one of the writer's stories, as the writer's dashboard lists it. */
export interface DashboardComment {
  story_id?: number;
  /** The commenter's picture, a full address. */
  avatar?: string | null;
  name?: string;
  content?: string;
  created_at?: string;
  /** The commented story's cover, a full address. */
  img?: string | null;
}

/** The `data` of "dashboard-akun". */
export interface DashboardAccount {
  comment?: DashboardComment[];
  /** The writer's works in their summary form; the dashboard shows the first. */
  stories?: Story[];
}

/** The `data` of "withdraw?dari=…&sampai=…": the writer's sales of the period. */
export interface SalesSummary {
  /** Books sold, shown as delivered. */
  terjual?: number | string;
  /** Earnings and withdrawals in rupiah, whole numbers or their texts. */
  saldo?: number | string;
  diambil?: number | string;
}

/**
 * The multipart form of "monetize-story", in the order sent: the whole-book
 * price as typed, then one whole-number price per chapter under "chapter[" +
 * its id + "]".
 */
export type MonetisationForm = {
  story_id: number | string;
  full_version: string;
} & { [chapterField: `chapter[${string}]`]: number };

/** The `data` of "withdraw-saldo". */
export interface WithdrawBalance {
  /** What the writer may withdraw, whole rupiah (a number or its text). */
  saldo?: number | string;
}

/** One withdrawal request of "withdraw-approval". */
export interface Withdrawal {
  id?: number;
  created_at?: string;
  /** "Disetujui", "Ditolak" or any other text. */
  status?: string;
  /** The amount asked for. */
  diambil?: number | string;
  approved_date?: string | null;
  /** The transfer proof's picture address. */
  bukti_transfer?: string | null;
  keterangan?: string | null;
}

/** One decision on a monetisation application, of "notification-monetize". */
export interface MonetisationNotice {
  id?: number;
  created_at?: string;
  /** "Monetize", "Monetize ditolak", "Belum dimonetize" or any other text. */
  status_monetize?: string;
  /** Why it was refused. */
  alasan?: string | null;
  get_story?: {
    title?: string;
    /** The whole-book price. */
    points?: number | string;
    /** The story's own code: 3 is refused. */
    status_monetize?: number;
  } | null;
}

/**
 * The `data` of the writes that answer with a message text ("withdraw",
 * "custom-referral", "buyfreestory"): shown as a toast, and one exact text
 * of each call means success.
 */
export type ServiceMessage = string;

// Community.

/** A reply as a comment's preview shows it. */
export interface CommentPreview {
  user_name?: string;
  content?: string;
}

/** A story or chapter comment, as the comment lists send it. */
export interface Comment {
  /** A number; in a comment built here, the id as the post's reply gave it. */
  id?: number | string;
  /** The author; a number from the service, the stored id text in a comment built here. */
  user_id?: number | string;
  user_name?: string;
  /** A full picture address. */
  user_avatar?: string | null;
  /** Plain text. */
  content?: string;
  /** A server time, "YYYY-MM-DD HH:mm:ss". */
  created_at?: string;
  updated_at?: string;
  updated_status?: unknown;
  /** A preview of the replies, or null. */
  child?: { comment?: CommentPreview[]; count_comment?: number } | null;
}

/** The `data` of "comments-story-v2". */
export interface CommentList {
  comment?: Comment[];
  /** The story's comment count, shown as delivered (asked with `take`). */
  count_comment?: number;
  /** The thread's user, whose device hears of new comments (the comment threads read it). */
  user_id?: number;
}

/**
 * The comment a screen puts in its list right after the service stored it,
 * until the next load brings the service's own; sent in the owner's push
 * message too. Members in this order.
 */
export interface LocalComment extends Comment {
  /** The post's `data`: the new comment's id as the service gave it. */
  id: number | string;
  user_id: number | string;
  user_name: string;
  /** `host` + "profiles/" + the stored user's `avatar`. */
  user_avatar: string;
  content: string;
  updated_status: null;
  /** Local time, "YYYY-M-D H:m" without leading zeros, months from 1. */
  created_at: string;
  updated_at: string;
  child: null;
}

/** A comment in the older form of the comment-notification screens: a read mark and replies in place of the preview. */
export interface NoticeComment extends Omit<Comment, 'child'> {
  /** 0 while the story's owner has not read it. */
  status?: number;
  /** Its replies (not shown). */
  parent?: NoticeComment[];
}

/**
 * The comment a comment-notice screen puts first in its list right after the
 * service stored it, and sends to the story owner's device: no picture of its
 * own (its row shows the empty avatar) and no replies yet.
 */
export interface NoticeLocalComment {
  id: number | string;
  user_id: string;
  user_name: string;
  content: string;
  /** Local time, "YYYY-M-D H:m", as the other screens' local comments. */
  created_at: string;
  parent: [];
}

/** The comment notice that opens a comment-notification screen. */
export interface CommentNotice {
  /** The story. */
  id?: number;
  /** What is marked read: the story, or the chapter whose comments are shown. */
  base_id?: number;
  /** The story's owner, who hears of new comments. */
  user_id?: number;
  img?: string | null;
}

/** One row of the inbox ("comments-all"): a comment notice, or a push message the service stored. */
export interface InboxNotice {
  /** "story" or "chapter" for a comment notice; anything else is a stored message. */
  tipe?: string;
  created_at?: string;
  /** A comment notice: the story its thread opens on. */
  id?: number;
  /** The commenter. */
  name?: string;
  /** The story's or chapter's title. */
  title?: string;
  content?: string;
  /** 0 while unread. */
  status?: number;
  /** A stored message: the JSON text of a `StoredMessage`. */
  description?: string | null;
}

/** A push message as the service stored it for the inbox (an inbox row's `description`). */
export interface StoredMessage {
  notif?: { title?: string; body?: string } | null;
  /** Read when `notif` is absent. */
  notification?: { title?: string; body?: string } | null;
  /** The ids as texts; `discuss_id` and `parent_id` may be missing. */
  data?: Pick<PushPayload, 'type' | 'forum_id' | 'topik_id' | 'discuss_id' | 'parent_id'> | null;
}

/** A one-to-one chat room of "my-chat-room". */
export interface ChatRoom {
  id?: number;
  /** The first user's id: the other party is the first user unless this is the signed-in user. */
  user1?: number | string;
  user1_id?: number;
  user1_name?: string;
  /** A picture file under "profiles/"; empty or the text "null" when there is none. */
  user1_avatar?: string | null;
  user1_firebase_token?: string | null;
  user2_id?: number;
  user2_name?: string;
  user2_avatar?: string | null;
  user2_firebase_token?: string | null;
  /** The last message's text. */
  message?: string | null;
  /** The last message's time; empty when there is none. */
  last_date?: string | null;
  created_at?: string;
  /** The signed-in user's unread messages. */
  count_unread?: number;
}

/** One message of "chat?id=" (the service lists them newest first). */
export interface ChatMessage {
  /** The message's own id, which keys its row. */
  id?: number | string;
  /** The sender's user id. */
  user?: number | string;
  message?: string;
}

/** A user found by "users-search". */
export interface FoundUser extends User {
  /** The account's id at its social provider. */
  oauth_uid?: string | null;
  /** A room with this user, when the service knows one. */
  room_id?: number | null;
}

/**
 * The data message the app itself posts to the messaging service's legacy
 * send endpoint: nothing but the receiving device's token and the data block.
 */
export interface AppDataMessage {
  to: string;
  data: AppMessageData;
}

/**
 * The data block of a message the app sends, as it leaves the app (ids as
 * the records hold them); the receiving device reads every member as a text.
 */
export interface AppMessageData {
  type: 'comment' | 'chat';
  /** "comment": the commented story, left out for a chapter's comments. */
  story_id?: number | string;
  /** "comment": the new comment's record, or a record holding only the sender's `user_id` (a RefreshBell). */
  add?: LocalComment | NoticeLocalComment | { user_id: number | string };
  /** "chat": the room, the sender's stored id and the message text. */
  chat_room?: number | string;
  user?: string;
  message?: string;
}

/** A forum or a topic: both are read and written through the "forum" calls. */
export interface ForumEntry {
  id?: number;
  title?: string;
  /** HTML; empty when there is none. */
  description?: string | null;
  /** 0 waiting for approval, 1 approved, 2 rejected. */
  status?: number;
  /** 1 when pinned. */
  pinned?: number;
  /** A topic's forum. */
  parent_id?: number | null;
  /** The author. */
  user?: { id?: number; name?: string } | null;
  created_at?: string;
  /** How many users take part. */
  active_user?: number;
  /** How many topics (forums only). */
  topics?: number;
  /** How many discussion posts. */
  messages?: number;
}

/** A post of a topic's discussion, or a reply to one. */
export interface DiscussionPost {
  id?: number;
  /** The topic. */
  forum_id?: number;
  /** HTML. */
  text?: string;
  /** `date` is the server time of writing. */
  created_at?: { date?: string } | null;
  /** The author; `avatar` is a file under "profiles/". */
  user?: { id?: number; name?: string; avatar?: string | null } | null;
  reply?: { data?: DiscussionPost[] } | null;
}

/** Where a discussion page stands among its pages (pages count from 1; only whether the addresses are set is read). */
export interface Pagination {
  currentPage?: number;
  lastPage?: number;
  previousPageUrl?: string | null;
  nextPageUrl?: string | null;
}

/** The `data` of "forum-discuss": the topic with one page of its posts. */
export interface TopicPage extends ForumEntry {
  reply?: DiscussionPost[];
  paginate?: Pagination | null;
}
