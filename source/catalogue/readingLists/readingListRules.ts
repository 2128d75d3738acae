import type { Failure } from '../../service/request';
import type { ReadingList } from '../../shared/records';

// Rules of the reading-list pieces.

/** A list from "readinglist?story_id=" holds the story when its `story_id` is set. */
export function holdsStory(list: ReadingList): boolean {
  return list.story_id != null;
}

/**
 * A failure without a reply the app could read (no connection, no JSON, an
 * address never sent): the user hears of these. A readable reply without
 * `data` ends quietly.
 */
export function failedWithoutReply(failure: Failure): boolean {
  return failure.kind === 'network' || failure.kind === 'not-json' || failure.kind === 'unsafe';
}
