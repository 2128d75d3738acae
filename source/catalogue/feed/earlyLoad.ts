import type { Outcome } from '../../service/request';
import { feedApi, type FeedTab } from './api';

// A signed-in start shows the publishers' feed first, and its request would
// wait until the whole home shell has been drawn. The app starts it as soon
// as it knows the shell comes first, and the feed's first load takes that
// reply. It is kept only briefly and taken once: any later load asks anew.

/** How long a reply started early may stand in for the feed's first load. */
export const EARLY_LOAD_KEPT_MS = 10_000;

let early: { tab: FeedTab; at: number; outcome: Promise<Outcome<unknown>> } | null = null;

/** Starts one feed's request before its screen is there. */
export function loadFeedEarly(tab: FeedTab): void {
  early = { tab, at: Date.now(), outcome: feedApi.dashboard(tab) };
}

/** The request started early for this feed, once, while it is fresh; otherwise null. */
export function takeEarlyFeedLoad(tab: FeedTab): Promise<Outcome<unknown>> | null {
  if (!early || early.tab !== tab) return null;
  const taken = early;
  early = null;
  return Date.now() - taken.at <= EARLY_LOAD_KEPT_MS ? taken.outcome : null;
}
