/*
 * Pins the pure rules behind a fresh post with tables of inputs and expected results, so nothing
 * is rendered and no service is stubbed.
 */
import { commentTime, countAfterPost, withPostedFirst } from '../commentRules';

// The stamp of a comment built on the device, and the list right after a post.

describe('the stamp of a comment built here', () => {
  // Date counts months from 0, so the 0 in the first row is January and must come out as 1; its 59
  // seconds are dropped.
  it.each([
    [new Date(2020, 0, 3, 9, 5, 59), '2020-1-3 9:5'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31 23:59'],
    [new Date(2025, 5, 1, 0, 0), '2025-6-1 0:0'],
    [new Date(2025, 9, 10, 10, 10), '2025-10-10 10:10'],
  ])('writes %s as "%s": months from 1, no leading zeros', (at, stamp) => {
    expect(commentTime(at)).toBe(stamp);
  });
});

describe('the list after a post', () => {
  it.each([
    ['an empty list stays empty', [], []],
    ['one comment gives way to the new one', [1], [0]],
    ['five keep their length and lose the fifth', [1, 2, 3, 4, 5], [0, 1, 2, 3, 4]],
  ])('%s', (_name, before, after) => {
    expect(withPostedFirst(before, 0)).toEqual(after);
  });

  // A count of 0 stays 0 because the link to the other comments is hidden then.
  it.each([
    [0, 0],
    [3, 4],
  ])('counts %i other comments as %i', (before, after) => {
    expect(countAfterPost(before)).toBe(after);
  });
});
