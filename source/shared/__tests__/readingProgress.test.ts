/*
 * Pins down how saved reading progress becomes a percentage text and a bar fill, with missing or
 * unreadable progress counting as zero.
 */
import { pageBarFill, readingPercent } from '../readingProgress';

/**
 * Objects are serialised into `cfi`; strings go in untouched, so rows can hold broken JSON too.
 */
const at = (position: unknown) => ({ cfi: typeof position === 'string' ? position : JSON.stringify(position) });

describe('the reading percentage', () => {
  it.each([
    [at({ progress: 0.374, cfi: 'epubcfi(/6/4!/4/2/1:0)' }), '37%'],
    [at({ progress: 0.375 }), '38%'],
    [at({ progress: 1 }), '100%'],
    [at({ progress: 0 }), '0%'],
    [at('[]'), '0%'],
    [at('{"progress": "0.5"}'), '0%'],
    [at('bukan json'), '0%'],
    [at(''), '0%'],
    [{}, '0%'],
    [null, '0%'],
  ])('%j reads %s', (progress, text) => {
    expect(readingPercent(progress)).toBe(text);
  });
});

describe('the page bar', () => {
  // 30 of 120 pages fill 0.25, 200 of 120 stops at 1, and a total of 0 gives 0.
  it.each([
    [{ last_page: 30, total_page: 120 }, 0.25],
    [{ last_page: 5, total_page: 0 }, 0],
    [{ last_page: 200, total_page: 120 }, 1],
    [{ total_page: 120 }, 0],
    [null, 0],
  ])('%j fills %p', (progress, fill) => {
    expect(pageBarFill(progress)).toBe(fill);
  });
});
