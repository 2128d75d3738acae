import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  seedActivationTokens,
  seedCategories,
  seedChapterBookmarks,
  seedChatRooms,
  seedEvents,
  seedForums,
  seedLastRead,
  seedOwnership,
  seedPageBookmarks,
  seedReadingLists,
  seedSettings,
  seedStories,
  seedStoryVotes,
  seedUnreadComments,
  seedUsers,
  type SeedStory,
  type SeedUser,
  type SocialProvider,
} from './seed';
import { seedChapterPurchases, seedChapterVotes } from './seedReading';

export interface Account extends Omit<SeedUser, 'password' | 'providerIds'> {
  /** scrypt hash of the account's own password; null for a social account without one. */
  passwordHash: string | null;
  /** scrypt hashes of the user ids each sign-in provider gave this account. */
  providerIds: Partial<Record<SocialProvider, string>>;
  firebase_token: string | null;
  referredBy: number | null;
}

export interface Chapter {
  id: number;
  story_id: number;
  title: string;
  urutan: number;
  points: number;
  content: string;
  jml_vote: number;
  jml_comment: number;
  created_at: string;
}

export type Story = Omit<SeedStory, 'chapters' | 'lines'>;

export interface ReadingProgress {
  is_chapter: number;
  total_chapter: number;
  chapters: { urutan: number; title: string } | null;
  cfi: string;
  last_page: number;
  total_page: number;
}

/** A page bookmark of an e-book, as the reader posts it. */
export interface PageBookmark {
  id: number;
  user_id: number;
  story_id: number;
  epubcfi: string;
  chapter: string;
  /** The chapter's id when taken in one chapter; null in the whole e-book. */
  is_chapter: number | null;
  full_cfi: string;
  displayed: string;
  created_at: string;
}

/** One account's reading list; `storyIds` in the order the stories were put in. */
export interface ReadingListRow {
  id: number;
  user_id: number;
  title: string;
  storyIds: number[];
  created_at: string;
}

export interface Mail {
  to: string;
  subject: string;
  /** The link or code the mail carries, for the browser tests. */
  link: string;
  sent_at: string;
}

export interface TokenEntry {
  userId: number;
  expiresAt: number;
}

export interface ServiceOptions {
  /** How long a token stays valid. */
  tokenTtlMs: number;
  /** Accounts one client address may create in an hour (registration and first social sign-in). */
  accountsPerClientPerHour: number;
  now: () => number;
}

/** Wrong old passwords of one account in a row, and until when it is refused. */
export interface PasswordGuesses {
  failures: number;
  lockedUntil: number;
}

export interface State {
  options: ServiceOptions;
  users: Account[];
  categories: { id: number; title: string }[];
  stories: Story[];
  chapters: Chapter[];
  owned: Set<string>;
  /** Story likes: pairKey(user id, story id). */
  storyVotes: Set<string>;
  /** Every account's reading lists. */
  readingLists: ReadingListRow[];
  lastRead: Map<string, ReadingProgress>;
  /** Where each user stopped in single e-book chapters: pairKey(user id, chapter id). */
  chapterLastRead: Map<string, ReadingProgress>;
  pageBookmarks: PageBookmark[];
  chapterBookmarks: { userId: number; chapterId: number }[];
  /** Single chapters bought: pairKey(user id, chapter id). */
  chapterPurchases: Set<string>;
  /** Chapter likes: pairKey(user id, chapter id). */
  chapterVotes: Set<string>;
  events: (typeof seedEvents)[number][];
  forums: (typeof seedForums)[number][];
  chatRooms: { id: number; user1: number; user2: number; messages: { from: number; text: string; at: string; read: boolean }[]; created_at: string }[];
  unreadComments: Map<number, number>;
  settings: Map<string, string>;
  tokens: Map<string, TokenEntry>;
  activationTokens: Map<string, { userId: number; used: boolean }>;
  outbox: Mail[];
  /** When each client address created its accounts of the last hour. */
  accountsCreated: Map<string, number[]>;
  passwordGuesses: Map<number, PasswordGuesses>;
  /** Accounts their holders hid; the next sign-in shows them again. */
  deactivated: Set<number>;
  /** Avatars uploaded through the profile form, by file name under profiles/. */
  avatarUploads: Map<string, { mimeType: string; data: Buffer }>;
  /** Help requests of the help form, newest last. */
  helpRequests: HelpRequestRow[];
}

export interface HelpRequestRow {
  id: number;
  user_id: number;
  tipe: string;
  pertanyaan: string;
  /** The attached picture's file name and size, when one came. */
  file: { name: string; mimeType: string; bytes: number } | null;
  created_at: string;
}

export const pairKey = (userId: number, storyId: number) => `${userId}:${storyId}`;

// Cheap parameters: the stand-in hashes every seeded password at each reset.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

export function serverTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function chapterContent(story: SeedStory, index: number): string {
  // Rotate the story's lines so each chapter reads a little differently.
  const paragraphs: string[] = [];
  for (let i = 0; i < 6; i += 1) paragraphs.push(story.lines[(index + i) % story.lines.length]);
  return paragraphs.map((line) => `<p>${line}</p>`).join('');
}

function chaptersOf(story: SeedStory): Chapter[] {
  return story.chapters.map((chapter, index) => ({
    id: story.id * 100 + index + 1,
    story_id: story.id,
    title: chapter.title,
    urutan: index + 1,
    points: chapter.points,
    content: chapter.html ?? chapterContent(story, index),
    jml_vote: (story.total_vote * (index + 3)) % 97,
    jml_comment: (story.view_count + index) % 23,
    created_at: story.created_at,
  }));
}

function progressOf(story: SeedStory, chapterIndex: number, progress: number, page: number, pages: number): ReadingProgress {
  const chapter = story.chapters[chapterIndex];
  const position = {
    href: `chapter-${chapterIndex + 1}.xhtml`,
    cfi: `epubcfi(/6/${(chapterIndex + 1) * 2}!/4/2/1:0)`,
    progress,
    current: page - 1,
    total: pages,
    displayed: { page: 1, total: 20 },
    atStart: false,
    atEnd: false,
  };
  return {
    is_chapter: 0,
    total_chapter: story.chapters.length,
    chapters: chapter ? { urutan: chapterIndex + 1, title: chapter.title } : null,
    cfi: JSON.stringify(position),
    last_page: page,
    total_page: pages,
  };
}

export function createState(options: Partial<ServiceOptions> = {}): State {
  const full: ServiceOptions = { tokenTtlMs: 60 * 60 * 1000, accountsPerClientPerHour: 30, now: Date.now, ...options };
  const storyById = new Map(seedStories.map((s) => [s.id, s]));
  return {
    options: full,
    users: seedUsers.map(({ password, providerIds, ...user }) => ({
      ...user,
      oauth_provider: user.oauth_provider ?? null,
      nama_bank: user.nama_bank ?? null,
      nama_rekening: user.nama_rekening ?? null,
      nomor_rekening: user.nomor_rekening ?? null,
      passwordHash: password == null ? null : hashPassword(password),
      providerIds: Object.fromEntries(Object.entries(providerIds ?? {}).map(([provider, id]) => [provider, hashPassword(id)])),
      firebase_token: null,
      referredBy: null,
    })),
    categories: seedCategories.map((c) => ({ ...c })),
    stories: seedStories.map(({ chapters: _chapters, lines: _lines, ...story }) => ({
      ...story,
      categoryIds: [...story.categoryIds],
      tags: [...story.tags],
    })),
    chapters: seedStories.flatMap(chaptersOf),
    owned: new Set(seedOwnership.map((o) => pairKey(o.userId, o.storyId))),
    storyVotes: new Set(seedStoryVotes.map((v) => pairKey(v.userId, v.storyId))),
    readingLists: seedReadingLists.map(({ userId, storyIds, ...list }) => ({ ...list, user_id: userId, storyIds: [...storyIds] })),
    lastRead: new Map(
      seedLastRead.map((r) => [
        pairKey(r.userId, r.storyId),
        progressOf(storyById.get(r.storyId)!, r.chapterIndex, r.progress, r.page, r.pages),
      ]),
    ),
    chapterLastRead: new Map(),
    pageBookmarks: seedPageBookmarks.map((b, index) => {
      const story = storyById.get(b.storyId)!;
      const position = JSON.parse(progressOf(story, b.chapterIndex, b.page / b.pages, b.page + 1, b.pages).cfi);
      position.displayed = b.displayed;
      return {
        id: index + 1,
        user_id: b.userId,
        story_id: b.storyId,
        epubcfi: position.cfi,
        chapter: story.chapters[b.chapterIndex].title,
        is_chapter: null,
        full_cfi: JSON.stringify(position),
        displayed: JSON.stringify(b.displayed),
        created_at: story.created_at,
      };
    }),
    chapterBookmarks: seedChapterBookmarks.map((b) => ({ userId: b.userId, chapterId: b.storyId * 100 + b.urutan })),
    chapterPurchases: new Set(seedChapterPurchases.map((p) => pairKey(p.userId, p.storyId * 100 + p.urutan))),
    chapterVotes: new Set(seedChapterVotes.map((v) => pairKey(v.userId, v.storyId * 100 + v.urutan))),
    events: seedEvents.map((e) => ({ ...e })),
    forums: seedForums.map((f) => ({ ...f })),
    chatRooms: seedChatRooms.map((room) => ({ ...room, messages: room.messages.map((m) => ({ ...m })) })),
    unreadComments: new Map(Object.entries(seedUnreadComments).map(([id, n]) => [Number(id), n])),
    settings: new Map(Object.entries(seedSettings)),
    tokens: new Map(),
    activationTokens: new Map(Object.entries(seedActivationTokens).map(([token, userId]) => [token, { userId, used: false }])),
    outbox: [],
    accountsCreated: new Map(),
    passwordGuesses: new Map(),
    deactivated: new Set(),
    avatarUploads: new Map(),
    helpRequests: [],
  };
}

// More than any person's devices; the oldest session of an account beyond it ends.
const MAX_TOKENS_PER_ACCOUNT = 20;

/** Issues a new bearer token for the user, and forgets expired ones so the table cannot grow without end. */
export function issueToken(state: State, userId: number): string {
  const now = state.options.now();
  const own: string[] = [];
  for (const [token, entry] of state.tokens) {
    if (entry.expiresAt <= now) state.tokens.delete(token);
    else if (entry.userId === userId) own.push(token);
  }
  // The map keeps the order of issue, so the first ones are the oldest.
  for (const token of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_ACCOUNT + 1))) state.tokens.delete(token);
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, { userId, expiresAt: now + state.options.tokenTtlMs });
  return token;
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * Counts an account about to be created by this client; false when the
 * client has created its hourly share already.
 */
export function takeAccountSlot(state: State, client: string): boolean {
  const since = state.options.now() - HOUR_MS;
  for (const [address, times] of state.accountsCreated) {
    const recent = times.filter((t) => t > since);
    if (recent.length === 0) state.accountsCreated.delete(address);
    else state.accountsCreated.set(address, recent);
  }
  const mine = state.accountsCreated.get(client) ?? [];
  if (mine.length >= state.options.accountsPerClientPerHour) return false;
  state.accountsCreated.set(client, [...mine, state.options.now()]);
  return true;
}

export type TokenCheck = { ok: true; user: Account } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

/** Reads "Authorization: Bearer …" and finds the signed-in account. */
export function checkBearer(state: State, authorization: string | undefined): TokenCheck {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return { ok: false, reason: 'missing' };
  const entry = state.tokens.get(match[1]);
  if (!entry) return { ok: false, reason: 'unknown' };
  if (entry.expiresAt <= state.options.now()) {
    state.tokens.delete(match[1]);
    return { ok: false, reason: 'expired' };
  }
  const user = state.users.find((u) => u.id === entry.userId);
  if (!user) return { ok: false, reason: 'unknown' };
  return { ok: true, user };
}

/** Makes every issued token expire, so the next call of each client renews. */
export function expireAllTokens(state: State): void {
  for (const entry of state.tokens.values()) entry.expiresAt = 0;
}

export function revokeTokensOf(state: State, userId: number): void {
  for (const [token, entry] of state.tokens) if (entry.userId === userId) state.tokens.delete(token);
}

export function findUserByEmail(state: State, email: string | undefined): Account | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

/** A story's chapters in reading order. */
export const chaptersInOrder = (state: State, storyId: number): Chapter[] =>
  state.chapters.filter((c) => c.story_id === storyId).sort((a, b) => a.urutan - b.urutan);

/**
 * The user opened the story: it goes to the top of the recently read stories
 * (the list is newest first), keeping the position an e-book has.
 */
export function noteReading(state: State, userId: number, story: Story): void {
  const key = pairKey(userId, story.id);
  const position = state.lastRead.get(key) ?? {
    is_chapter: 0,
    total_chapter: chaptersInOrder(state, story.id).length,
    chapters: null,
    cfi: '[]',
    last_page: 0,
    total_page: 0,
  };
  state.lastRead.delete(key);
  state.lastRead.set(key, position);
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
