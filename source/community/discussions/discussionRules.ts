import { AppConfig } from '../../config/AppConfig';
import { path } from '../../service/request';
import type { DiscussionPost, ForumEntry } from '../../shared/records';
import { numberOf, recordOf, recordsOf, stringOf, textOf } from '../../shared/values';

// The decisions and texts of a topic's discussion, its replies and the writer.

/** A whole number of a record (a page, a count), or null. */
function wholeOf(value: unknown): number | null {
  const number = numberOf(value);
  return number !== null && Number.isInteger(number) ? number : null;
}

/** How many page numbers the bar shows at most. */
const BAR_NUMBERS = 5;

export interface PageBar {
  /** "Prev" when there is a page before, else empty. */
  prev: string;
  /** "Next" when there is a page after, else empty. */
  next: string;
  /** The page numbers, in order. */
  numbers: number[];
  /** The page shown, drawn apart from the others; null when the record does not say. */
  current: number | null;
}

/**
 * The page-number bar of a discussion page: up to five numbers around the
 * current page, kept inside 1 and the last page; none for a single page.
 */
export function pageNumberBar(paginate: unknown): PageBar {
  const record = recordOf(paginate);
  const current = wholeOf(record?.currentPage);
  const last = wholeOf(record?.lastPage) ?? 0;
  let numbers: number[] = [];
  if (last >= BAR_NUMBERS) {
    const first = Math.min(Math.max((current ?? 1) - 2, 1), last - (BAR_NUMBERS - 1));
    numbers = Array.from({ length: BAR_NUMBERS }, (_, i) => first + i);
  } else if (last >= 2) {
    numbers = Array.from({ length: last }, (_, i) => i + 1);
  }
  return {
    prev: isSet(record?.previousPageUrl) ? 'Prev' : '',
    next: isSet(record?.nextPageUrl) ? 'Next' : '',
    numbers,
    current,
  };
}

/** An address of the paging: only whether it is there counts. */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export type BarTap = { kind: 'prev' } | { kind: 'next' } | { kind: 'number'; page: number };

/** The page a tap on the bar asks for; null when it asks for none (an empty label). */
export function pageOfTap(paginate: unknown, tap: BarTap): number | null {
  if (tap.kind === 'number') return tap.page;
  const record = recordOf(paginate);
  const current = wholeOf(record?.currentPage);
  if (current === null) return null;
  if (tap.kind === 'prev') return isSet(record?.previousPageUrl) ? current - 1 : null;
  return isSet(record?.nextPageUrl) ? current + 1 : null;
}

/** A page the writer hands back (the topic's last one): a whole number from 1, else null. */
export function pageNumber(value: unknown): number | null {
  const page = wholeOf(value);
  return page !== null && page >= 1 ? page : null;
}

/** The posts of a page, each a record. */
export const postsOf = (page: unknown): DiscussionPost[] => recordsOf<DiscussionPost>(recordOf(page)?.reply);

/** The replies of a post. */
export const repliesOf = (post: DiscussionPost): DiscussionPost[] => recordsOf<DiscussionPost>(recordOf(post.reply)?.data);

export const replyCountText = (post: DiscussionPost): string => `${repliesOf(post).length} Balasan lainnya`;

/** New posts go only into an approved topic. */
export const takesPosts = (topic: ForumEntry): boolean => numberOf(topic.status) === 1;

/** Whether the post is the signed-in user's own: the stored id text against the record's number. */
export function isOwnPost(post: DiscussionPost, userId: unknown): boolean {
  const author = numberOf(recordOf(post.user)?.id);
  const me = numberOf(userId);
  return author !== null && me !== null && author === me;
}

/** The new post's id in the writer's reply: the digits of its `data`, in order; empty when it has none. */
export const newPostId = (data: unknown): string => textOf(data).replace(/\D/g, '');

/** Whether the writer answers a post (a reply) rather than writing a new one (`parent_id` 0). */
export const isReply = (parentId: string): boolean => Number(parentId) !== 0;

/** The author's picture: `host` + "profiles/" + the file; null when there is none to show. */
export function avatarAddress(post: DiscussionPost): string | null {
  const file = stringOf(recordOf(post.user)?.avatar).trim();
  if (file === '' || file === 'null') return null;
  const address = path`profiles/${file}`;
  return address.safe ? AppConfig.host + address.text : null;
}

/** The lines the topic's description shows while folded. */
export const FOLDED_LINES = 3;

/** Whether the description, this high when whole, takes more lines than the folded view shows. */
export function foldsDescription(wholeHeight: number, lineHeight: number): boolean {
  // Half a line of slack: fonts lay a line out a little higher or lower than its nominal height.
  return wholeHeight > (FOLDED_LINES + 0.5) * lineHeight;
}

/**
 * How many screens to close to get back to the discussion below the given
 * one (the writer from the replies closes both); null when there is none below.
 */
export function screensAboveDiscussion(stack: readonly string[], index: number): number | null {
  for (let at = Math.min(index, stack.length - 1) - 1; at >= 0; at -= 1) {
    if (stack[at] === 'Discuss') return index - at;
  }
  return null;
}
