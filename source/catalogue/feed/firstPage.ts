import type { Outcome } from '../../service/request';
import { feedApi, type FeedTab } from './api';
import { feedPage, type FeedPage } from './feedRules';

// The feed's first page can be asked for while the app is still starting on
// the home shell, so that the feed's first draw shows it rather than a spinner.
// It serves only that first draw: kept for a few seconds, used once.

/** How long a page asked for at the start stays good for the feed's first draw. */
export const FIRST_PAGE_FRESH_MS = 5_000;

/** One load of a whole feed, without renewal (the loader renews around it). */
export async function loadFeedPage(tab: FeedTab): Promise<Outcome<FeedPage>> {
  const outcome = await feedApi.dashboard(tab);
  if (!outcome.ok) return outcome;
  const page = feedPage(outcome.data);
  return page ? { ...outcome, data: page } : { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
}

interface Early {
  tab: FeedTab;
  pending: Promise<Outcome<FeedPage>>;
  page: FeedPage | null;
  /** When the reply came (Date.now()), or null while it has not. */
  settledAt: number | null;
  failed: boolean;
}

let early: Early | null = null;

/** Asks for a feed's first page ahead of the feed; resolves once the reply is in, whatever it was. */
export function prefetchFeedPage(tab: FeedTab): Promise<void> {
  const pending = loadFeedPage(tab);
  const entry: Early = { tab, pending, page: null, settledAt: null, failed: false };
  early = entry;
  return pending.then((outcome) => {
    entry.settledAt = Date.now();
    if (outcome.ok) entry.page = outcome.data;
    else entry.failed = true;
  });
}

/**
 * What the start has of a feed's first page: the page itself once it has come,
 * or the request still under way. Nothing when the start asked for none, for
 * another feed, when it failed (the feed asks again) or when it is stale.
 */
export function earlyFeedPage(tab: FeedTab): { page: FeedPage } | { pending: Promise<Outcome<FeedPage>> } | null {
  if (!early || early.tab !== tab || early.failed) return null;
  if (early.settledAt === null) return { pending: early.pending };
  if (!early.page || Date.now() - early.settledAt > FIRST_PAGE_FRESH_MS) return null;
  return { page: early.page };
}

/** The feed has drawn with what the start had: no later feed gets it again. */
export function dropEarlyFeedPage(tab: FeedTab): void {
  if (early?.tab === tab) early = null;
}
