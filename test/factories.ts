import type { GoogleUser } from '../source/platform/googleSignIn';
import type {
  ChatMessage,
  ChatRoom,
  Comment,
  CommentList,
  CommentNotice,
  CommunityEvent,
  DashboardAccount,
  DashboardComment,
  DiscussionPost,
  FeedForum,
  ForumEntry,
  FoundUser,
  GatewayPayment,
  GatewaySettings,
  InboxNotice,
  LoginReply,
  MonetisationNotice,
  NoticeComment,
  PaymentTransaction,
  PointPackage,
  ReadingList,
  ReadingProgress,
  SalesSummary,
  Story,
  StoryChapter,
  StoredMessage,
  TopicPage,
  TransactionDetail,
  User,
  Withdrawal,
} from '../source/shared/records';
import { fetchStub, json } from './fetchStub';

// Records as the service sends them, with plausible Indonesian demo values;
// a test states only what it relies on, as overrides. A factory of records
// that come in lists also takes the record's id first (`aStory(7)`), and the
// members that tell rows apart follow from it.

export function aUser(overrides: Partial<User> = {}): User {
  return {
    id: 42,
    name: 'Sari Wulandari',
    username: 'sariw',
    email: 'sari@contoh.id',
    points: 1500,
    avatar: null,
    oauth_provider: null,
    suspen_status: 0,
    firebase_token: null,
    phone: '081234567890',
    birthdate: '1995-04-12',
    gender: 'P',
    description: 'Pembaca setia cerita romansa.',
    nama_bank: null,
    nama_rekening: null,
    nomor_rekening: null,
    ...overrides,
  };
}

/**
 * Serves the named settings of `config?valueOf=`: a key with a value answers
 * `config_value`, a key set to undefined answers a reply without it.
 */
export function serveSettings(values: Record<string, string | undefined>): void {
  fetchStub.on('GET', 'config', (req) => {
    const key = decodeURIComponent(/[?&]valueOf=([^&]*)/.exec(req.path)?.[1] ?? '');
    const value = values[key];
    return value === undefined ? json({}) : json({ config_value: value });
  });
}

/** An accepted `login-v2` reply of an account with a password of its own. */
export function aLoginReply(overrides: Partial<LoginReply> = {}): LoginReply {
  return {
    profile: { email: 'sari@contoh.id' },
    access_token: 'token-sari-123',
    provider: 'manual',
    manual: 1,
    ...overrides,
  };
}

export function aGoogleUser(overrides: Partial<GoogleUser> = {}): GoogleUser {
  return {
    id: '109876543210987654321',
    name: 'Sari Wulandari',
    email: 'sari@contoh.id',
    photo: 'https://lh3.googleusercontent.com/a/sari',
    ...overrides,
  };
}

/** An unsigned identity token with the given claims, as a JWT decoder reads it. */
export function anIdentityToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'test' })}.${part({ iss: 'https://appleid.apple.com', ...claims })}.c2lnbmF0dXJl`;
}

/**
 * Holds every request until the returned function is called, so a test can act
 * while one is still running; the held requests then get the stand-in's replies.
 */
export function holdRequests(): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    await released;
    return fetch(url, init);
  }) as typeof fetch;
  return release;
}

/** Settings of a start without any notice: no maintenance, the installed version is the newest. */
export function serveQuietStart(): void {
  serveSettings({
    status_maintenance: '0',
    versi_update_android: '1.0.0',
    versi_minimal_android: '1.0.0',
    versi_update_ios: '1.0.0',
    versi_minimal_ios: '1.0.0',
  });
}

/** Either the overrides alone, or the id first and then the overrides. */
type IdAndOverrides<T> = [overrides?: Partial<T>] | [id: number, overrides?: Partial<T>];

function idAnd<T extends { id?: unknown }>(args: IdAndOverrides<T>, fallbackId: number): [number, Partial<T>] {
  const [first, second] = args;
  if (typeof first === 'number') return [first, second ?? {}];
  const overrides: Partial<T> = first ?? {};
  return [typeof overrides.id === 'number' ? overrides.id : fallbackId, overrides];
}

// Stories, chapters and reading lists.

/** The story a factory gives without an id; its chapters (`aChapter`) belong to it. */
export const A_STORY_ID = 125;

/** A story in the summary form that the lists deliver: a full cover address, HTML description, one category. */
export function aStory(...args: IdAndOverrides<Story>): Story {
  const [id, overrides] = idAnd(args, A_STORY_ID);
  return {
    id,
    title: `Cerita ${id}`,
    img: `https://cdn.contoh.id/images/cover-${id}.jpg`,
    description: `<p>Kisah nomor <b>${id}</b>.</p>`,
    total_vote: id * 3,
    view_count: id * 10,
    categories: [{ id: 1, label: 'Romansa' }],
    type_story: 0,
    status: 'unpaid',
    status_monetize: 0,
    public_status: 1,
    points: 0,
    user_id: 2,
    ...overrides,
  };
}

/** The story page's full record ("homes-by-story"): an e-book of a publisher, with two chapters and the user's balance. */
export function aFullStory(overrides: Partial<Story> = {}): Story {
  return aStory(201, {
    title: 'Laut yang Tak Pernah Tidur',
    img: 'http://127.0.0.1:8080/api/images/cover-201.jpg',
    description: '<p>Novel tentang keluarga pelaut <b>Bugis</b>.</p>',
    type_story: 1,
    status_monetize: 1,
    points: 45000,
    point: 25000,
    vote: 0,
    total_vote: 1533,
    view_count: 22040,
    chapters: [
      { id: 20101, story_id: 201, title: 'Prolog', urutan: 1, points: 6000, chapter_payment: null },
      { id: 20102, story_id: 201, title: 'Pinisi Pertama', urutan: 2, points: 0, chapter_payment: null },
    ],
    author: { name: 'Rina Kartika', avatar: 'avatar-rina.jpg', description: 'Penulis cerita romansa.' },
    penulis: { penulis: 'Ayu Lestari', deskripsi: 'Penulis dan jurnalis asal Makassar.' },
    penerbit: { penerbit: 'Penerbit Nusantara', deskripsi: 'null' },
    slug: 'laut-yang-tak-pernah-tidur',
    percent_teaser: 10,
    ...overrides,
  });
}

/** A story in the feed form: a bare cover file under "images/", the writer's and the book's author names. */
export function aFeedStory(id: number, overrides: Partial<Story> = {}): Story {
  return aStory(id, { img: `cover-${id}.jpg`, type_story: 1, penulis_buku: `Penulis ${id}`, name: `Akun ${id}`, ...overrides });
}

/** Where a reader left an e-book: at `progress` of chapter 3, on page `lastPage` of `totalPage`. */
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

/** A story in the last-read form of the feed: a full cover address, an owned e-book left a third of the way. */
export function aLastRead(id: number, overrides: Partial<Story> = {}): Story {
  return aStory(id, {
    title: `Bacaan ${id}`,
    img: `https://gambar.contoh.id/cover-${id}.jpg`,
    description: `<p>Kisah <b>bacaan ${id}</b> yang belum selesai.</p>`,
    type_story: 1,
    status: 'paid',
    last_read: aPosition(0.32, 48, 150),
    ...overrides,
  });
}

/** Chapter titles by order number; later chapters are "Bab N". */
export const CHAPTER_TITLES = ['Perak dan Hujan', 'Pasar Legi', 'Surat dari Leiden', 'Bengkel Pak Harjo', 'Malam Sekaten', 'Lentera Pertama', 'Jalan Pulang', 'Kotagede, Pagi Hari'];

/**
 * Published chapter `urutan` of a story (`A_STORY_ID` unless `story_id` says otherwise): its id
 * is the story's id times 100 plus the order number; the first two are free, the others cost 2000.
 */
export function aChapter(urutan = 1, overrides: Partial<StoryChapter> = {}): StoryChapter {
  const storyId = overrides.story_id ?? A_STORY_ID;
  return {
    id: storyId * 100 + urutan,
    story_id: storyId,
    urutan,
    title: CHAPTER_TITLES[urutan - 1] ?? `Bab ${urutan}`,
    points: urutan <= 2 ? 0 : 2000,
    content: `<p>Paragraf pertama bab ${urutan}.</p><p>Paragraf <b>kedua</b> bab ${urutan}.</p>`,
    chapter_payment: null,
    is_vote: 0,
    jml_vote: 10 + urutan,
    jml_comment: urutan,
    public_status: 1,
    slug: `bab-${urutan}`,
    language_id: 1,
    ...overrides,
  };
}

/** The story of the chapter reader's reply: a bare cover file, the writer's name, not bought. */
export function aReaderStory(overrides: Partial<Story> = {}): Story {
  return aStory(A_STORY_ID, {
    title: 'Lentera dari Kotagede',
    img: `cover-${A_STORY_ID}.jpg`,
    view_count: 3280,
    status_monetize: 1,
    user: { name: 'Rina Kartika' },
    story_payment: [],
    ...overrides,
  });
}

/** The reply of "chaptes-stories-v2" for chapter `urutan` of a story of `count` chapters (8 unless told). */
export function aChapterPage(urutan: number, overrides: { story?: Partial<Story>; current?: Partial<StoryChapter>; count?: number } = {}) {
  const count = overrides.count ?? 8;
  return {
    data: {
      story: aReaderStory(overrides.story),
      current: aChapter(urutan, overrides.current),
      before: urutan > 1 ? urutan - 1 : null,
      after: urutan < count ? urutan + 1 : null,
    },
  };
}

export function aReadingList(...args: IdAndOverrides<ReadingList>): ReadingList {
  const [id, overrides] = idAnd(args, 8);
  return { id, title: `Daftar ${id}`, cover: `https://cdn.contoh.id/images/cover-${id}.jpg`, count_story: 2, ...overrides };
}

// The feed's community records.

export function anEvent(...args: IdAndOverrides<CommunityEvent>): CommunityEvent {
  const [id, overrides] = idAnd(args, 1);
  return {
    id,
    title: 'Lomba Menulis Cerpen',
    image: 'https://gambar.contoh.id/event-1.jpg',
    description: '<p>Tulis cerpen bertema <b>kemerdekaan</b>.</p>',
    created_at: '2025-08-01 09:00:00',
    ...overrides,
  };
}

/** A forum as the home feed lists it. */
export function aFeedForum(...args: IdAndOverrides<FeedForum>): FeedForum {
  const [id, overrides] = idAnd(args, 5);
  return {
    id,
    title: 'Diskusi Cerita Horor',
    description: 'Ceritakan legenda dari daerahmu.',
    created_at: '2025-05-03 20:00:00',
    topik: 4,
    discuss: 37,
    ...overrides,
  };
}

// Purchases and earnings.

/** The gateway settings of the stand-in's sandbox: bank transfers from Rp 10.000, GoPay offered above it. */
export function aGatewaySettings(overrides: Partial<GatewaySettings> = {}): GatewaySettings {
  return {
    midtrans_link: 'https://app.sandbox.midtrans.com/',
    midtrans_base64: 'Basic U0ItTWlkLXNlcnZlci1jb250b2g6',
    midtrans_payment_under: JSON.stringify(['bca_va', 'bni_va', 'permata_va']),
    midtrans_payment: JSON.stringify(['gopay', 'bca_va', 'bni_va', 'permata_va', 'echannel']),
    min_transaksi_story: 10000,
    ...overrides,
  };
}

/** A settled purchase of a whole story through the gateway (its order id counts months from 0), as "TransactionByUserID" lists it. */
export function aTransaction(overrides: Partial<PaymentTransaction> = {}): PaymentTransaction {
  return {
    order_id: 'STORY-42-201-2025259745',
    transaction_status: 'settlement',
    transaction_time: '2025-03-05 09:07:12',
    type: 'STORY',
    currency: 'IDR',
    gross_amount: '45000.00',
    story: 'Laut yang Tak Pernah Tidur',
    ...overrides,
  };
}

/** The gateway's report of a pending transfer to a BNI virtual account. */
export function aGatewayPayment(overrides: Partial<GatewayPayment> = {}): GatewayPayment {
  return {
    transaction_status: 'pending',
    payment_type: 'bank_transfer',
    va_numbers: [{ bank: 'bni', va_number: '9881234567890123' }],
    ...overrides,
  };
}

/** The `data` of "TransactionByOrderID/": a pending story purchase by BNI transfer. */
export function aTransactionDetail(
  overrides: { transaction?: NonNullable<TransactionDetail['transaction']>; payment?: Partial<GatewayPayment>; story?: TransactionDetail['story'] } = {},
): TransactionDetail {
  return {
    transaction: {
      order_id: 'STORY-42-201-2025259745',
      currency: 'IDR',
      gross_amount: '45000.00',
      transaction_status: 'pending',
      payment_type: 'bank_transfer',
      type: 'STORY',
      transaction_detail: JSON.stringify(aGatewayPayment(overrides.payment)),
      ...overrides.transaction,
    },
    story: overrides.story ?? { title: 'Laut yang Tak Pernah Tidur', img: 'http://127.0.0.1:8080/api/images/cover-201.jpg', count_story: 12 },
  };
}

/** A store package of 20.000 rupiah, of which the store keeps 30 percent. */
export function aPointPackage(overrides: Partial<PointPackage> = {}): PointPackage {
  return { price: 20000, persen_fee: 30, produk_id: 'sivena.poin.20000', ...overrides };
}

/** A reader's comment on one of the writer's stories, as the dashboard lists it. */
export function aDashboardComment(overrides: Partial<DashboardComment> = {}): DashboardComment {
  return {
    story_id: 201,
    avatar: 'http://127.0.0.1:8080/api/profiles/avatar-bayu.jpg',
    name: 'Bayu Pratama',
    content: 'Bab terakhirnya bikin merinding, ditunggu lanjutannya!',
    created_at: '2025-04-05 09:07:00',
    img: 'http://127.0.0.1:8080/api/images/cover-201.jpg',
    ...overrides,
  };
}

/** The writer's dashboard: one comment and one published, monetised work of five chapters. */
export function aDashboardAccount(overrides: Partial<DashboardAccount> = {}): DashboardAccount {
  const chapters = [1, 2, 3, 4, 5].map((urutan) => aChapter(urutan, { story_id: 201 }));
  const work = aStory(201, { title: 'Laut yang Tak Pernah Tidur', status_monetize: 1, points: 45000, chapters });
  return { comment: [aDashboardComment()], stories: [work], ...overrides };
}

export function aSalesSummary(overrides: Partial<SalesSummary> = {}): SalesSummary {
  return { terjual: 12, saldo: 540000, diambil: 100000, ...overrides };
}

/** An approved withdrawal with its transfer proof. */
export function aWithdrawal(...args: IdAndOverrides<Withdrawal>): Withdrawal {
  const [id, overrides] = idAnd(args, 31);
  return {
    id,
    created_at: '2025-04-01 10:15:00',
    status: 'Disetujui',
    diambil: 150000,
    approved_date: '2025-04-03 14:00:00',
    bukti_transfer: `http://127.0.0.1:8080/api/bukti/transfer-${id}.jpg`,
    keterangan: null,
    ...overrides,
  };
}

/** An accepted monetisation application. */
export function aMonetisationNotice(...args: IdAndOverrides<MonetisationNotice>): MonetisationNotice {
  const [id, overrides] = idAnd(args, 41);
  return {
    id,
    created_at: '2025-03-20 08:30:00',
    status_monetize: 'Monetize',
    alasan: null,
    get_story: { title: 'Laut yang Tak Pernah Tidur', points: 45000, status_monetize: 1 },
    ...overrides,
  };
}

// Community.

/** A reader's comment without replies, as the comment lists send it. */
export function aComment(...args: IdAndOverrides<Comment>): Comment {
  const [id, overrides] = idAnd(args, 301);
  return {
    id,
    user_id: 7,
    user_name: 'Bayu Pratama',
    user_avatar: 'http://127.0.0.1:8080/api/profiles/avatar-bayu.jpg',
    content: 'Ceritanya bikin penasaran, lanjut dong!',
    created_at: '2025-03-05 09:07:00',
    updated_at: '2025-03-05 09:07:00',
    child: null,
    ...overrides,
  };
}

/** The `data` of "comments-story-v2": the given comments (one by default), counted. */
export function aCommentList(comments: Comment[] = [aComment()], overrides: Partial<CommentList> = {}): CommentList {
  return { comment: comments, count_comment: comments.length, user_id: 2, ...overrides };
}

/** A comment in the older form of the comment-notification screens, not yet read. */
export function aNoticeComment(...args: IdAndOverrides<NoticeComment>): NoticeComment {
  const [id, overrides] = idAnd(args, 301);
  const { child: _child, ...comment } = aComment(id);
  return { ...comment, status: 0, parent: [], ...overrides };
}

/** The comment notice that opens a comment-notification screen: story 201 of Rina, its chapter 20101. */
export function aCommentNotice(overrides: Partial<CommentNotice> = {}): CommentNotice {
  return { id: 201, base_id: 20101, user_id: 2, img: 'http://127.0.0.1:8080/api/images/cover-201.jpg', ...overrides };
}

/** An unread inbox notice of a comment on a story. */
export function aNotice(overrides: Partial<InboxNotice> = {}): InboxNotice {
  return {
    tipe: 'story',
    created_at: '2025-04-05 09:07:00',
    id: 201,
    name: 'Bayu Pratama',
    title: 'Laut yang Tak Pernah Tidur',
    content: 'Ceritanya bikin penasaran, lanjut dong!',
    status: 0,
    ...overrides,
  };
}

/** An inbox row of a push message the service stored: by default, someone added a topic to forum 5. */
export function aStoredMessageNotice(message: StoredMessage = {}, overrides: Partial<InboxNotice> = {}): InboxNotice {
  const stored: StoredMessage = {
    notif: { title: 'Topik baru', body: 'Bayu Pratama telah menambahkan topik' },
    data: { type: 'forumTopic', forum_id: '5', topik_id: '12' },
    ...message,
  };
  return { tipe: 'notifikasi', created_at: '2025-04-05 09:07:00', description: JSON.stringify(stored), ...overrides };
}

/** A room of the signed-in user (42, the second user) with Rina, two messages unread. */
export function aChatRoom(...args: IdAndOverrides<ChatRoom>): ChatRoom {
  const [id, overrides] = idAnd(args, 61);
  return {
    id,
    user1: 2,
    user1_id: 2,
    user1_name: 'Rina Kartika',
    user1_avatar: 'avatar-rina.jpg',
    user1_firebase_token: 'fcm-rina',
    user2_id: 42,
    user2_name: 'Sari Wulandari',
    user2_avatar: null,
    user2_firebase_token: 'fcm-sari',
    message: 'Terima kasih sudah membaca ceritaku!',
    last_date: '2025-04-05 09:07:00',
    created_at: '2025-04-01 08:00:00',
    count_unread: 2,
    ...overrides,
  };
}

/** A message of Rina (user 2) in a room. */
export function aChatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return { user: 2, message: 'Halo, bab barunya sudah terbit.', ...overrides };
}

/** A writer found by the people search, without a room yet. */
export function aFoundUser(...args: IdAndOverrides<FoundUser>): FoundUser {
  const [id, overrides] = idAnd(args, 2);
  return aUser({
    id,
    name: 'Rina Kartika',
    username: 'rinak',
    email: 'rina@sivena.test',
    points: 0,
    avatar: 'avatar-rina.jpg',
    firebase_token: 'fcm-rina',
    phone: '081298765432',
    birthdate: '1990-08-17',
    description: 'Penulis cerita romansa.',
    oauth_uid: null,
    room_id: null,
    ...overrides,
  });
}

/** An approved forum of Rina's. */
export function aForum(...args: IdAndOverrides<ForumEntry>): ForumEntry {
  const [id, overrides] = idAnd(args, 5);
  return {
    id,
    title: 'Diskusi Cerita Horor',
    description: '<p>Ceritakan legenda dari <b>daerahmu</b>.</p>',
    status: 1,
    pinned: 0,
    parent_id: null,
    user: { id: 2, name: 'Rina Kartika' },
    created_at: '2025-05-03 20:00:00',
    active_user: 18,
    topics: 4,
    messages: 37,
    ...overrides,
  };
}

/** An approved topic of forum 5, by Bayu. */
export function aTopic(...args: IdAndOverrides<ForumEntry>): ForumEntry {
  const [id, overrides] = idAnd(args, 12);
  const { topics: _topics, ...forum } = aForum(id);
  return {
    ...forum,
    title: 'Legenda Kuntilanak di Pontianak',
    description: '<p>Siapa yang pernah mendengar kisahnya langsung?</p>',
    parent_id: 5,
    user: { id: 7, name: 'Bayu Pratama' },
    active_user: 6,
    messages: 9,
    ...overrides,
  };
}

/** A post of topic 12 by Bayu, without replies. */
export function aDiscussionPost(...args: IdAndOverrides<DiscussionPost>): DiscussionPost {
  const [id, overrides] = idAnd(args, 71);
  return {
    id,
    forum_id: 12,
    text: '<p>Nenekku dulu sering bercerita tentang <b>pohon asam</b> di ujung kampung.</p>',
    created_at: { date: '2025-05-04 21:15:00.000000' },
    user: { id: 7, name: 'Bayu Pratama', avatar: 'avatar-bayu.jpg' },
    reply: { data: [] },
    ...overrides,
  };
}

/** Page `currentPage` of `lastPage` of topic 12's discussion, holding the given posts (one by default). */
export function aTopicPage(posts: DiscussionPost[] = [aDiscussionPost()], currentPage = 1, lastPage = 1, overrides: Partial<TopicPage> = {}): TopicPage {
  const address = (page: number) => `http://127.0.0.1:8080/api/forum-discuss?id=12&page=${page}`;
  return {
    ...aTopic(),
    reply: posts,
    paginate: {
      currentPage,
      lastPage,
      previousPageUrl: currentPage > 1 ? address(currentPage - 1) : null,
      nextPageUrl: currentPage < lastPage ? address(currentPage + 1) : null,
    },
    ...overrides,
  };
}

/** What the signed-in home shell asks for by itself once it shows: its feed, the device's registration, the chat rooms. */
export function serveQuietShell(): void {
  fetchStub.fallback('GET', 'dashboard-penerbit', json({ data: [] }));
  fetchStub.fallback('POST', 'users-token-firebase', json({ data: [] }));
  fetchStub.fallback('GET', 'my-chat-room', json({ data: [] }));
}
