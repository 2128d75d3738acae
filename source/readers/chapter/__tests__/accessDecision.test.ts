/*
 * Checks, without rendering anything, how a story, a chapter and the owner flag together decide
 * whether a chapter opens in the chapter reader, opens in the e-book reader or leads to a purchase
 * prompt. Small builders supply an unpaid, monetised story and a priced chapter, and each table
 * case overrides just the fields that matter to it. A last test maps the resulting decision to its
 * recording event.
 */
import type { Row } from '../../../shared/values';
import { accessDecision, accessEvent, type Access } from '../accessDecision';

const READER_WITH_STORY: Access = { way: 'chapter', row: 2, withStory: true, owner: false };
/**
 * `row` tells apart two rules with the same outcome: 4 for a bought chapter, 5 for a story that is
 * not monetised.
 */
const READER_WITHOUT_STORY = (row: 4 | 5): Access => ({ way: 'chapter', row, withStory: false, owner: false });
const EBOOK: Access = { way: 'ebook', row: 3 };
const BUY: Access = { way: 'buy', row: 6 };

/**
 * `more` is spread last, so a case's own values replace the defaults.
 */
const ebook = (more: object = {}) => ({ type_story: 1, status: 'unpaid', status_monetize: 1, ...more });
const monetised = (more: object = {}) => ({ type_story: 0, status: 'unpaid', status_monetize: 1, ...more });
/**
 * Order number 7 is past the free five and the price is not zero, so with the `monetised` defaults
 * this chapter ends in the purchase prompt.
 */
const priced = (more: object = {}) => ({ urutan: 7, points: 2000, ...more });

describe('the access decision of the chapter contents', () => {
  // The free-chapter rules do not reach e-books: order number 1 at 0 points still asks to buy when
  // `type_story` is 1, while the same chapter of a `monetised` story would be read under row 2.
  it.each<[string, Row, Row, boolean, Access]>([
    ['the owner opens any chapter, an e-book’s too', ebook(), priced(), true, { way: 'chapter', row: 1, withStory: true, owner: true }],
    ['the first five are read, priced or not', monetised(), priced({ urutan: 5 }), false, READER_WITH_STORY],
    ['an order number as text counts by value', monetised(), priced({ urutan: '3' }), false, READER_WITH_STORY],
    ['a free chapter beyond the fifth is read', monetised(), priced({ points: 0 }), false, READER_WITH_STORY],
    ['a price of "0" is free', monetised(), priced({ points: '0' }), false, READER_WITH_STORY],
    ['an absent price is free here', monetised(), priced({ points: null }), false, READER_WITH_STORY],
    ['an e-book chapter bought with the story opens the e-book reader', ebook({ status: 'paid' }), priced(), false, EBOOK],
    ['an e-book chapter bought alone opens the e-book reader', ebook(), priced({ payment: '1' }), false, EBOOK],
    ['an e-book chapter that is free but not bought asks to buy', ebook(), priced({ urutan: 1, points: 0 }), false, BUY],
    ['a full-paid e-book without the chapter’s payment asks to buy', ebook({ status: 'full-paid' }), priced({ urutan: 1 }), false, BUY],
    ['a full-paid e-book with the chapter’s payment is read', ebook({ status: 'full-paid' }), priced({ payment: 1 }), false, EBOOK],
    ['a bought chapter of a monetised story', monetised(), priced({ payment: 1 }), false, READER_WITHOUT_STORY(4)],
    ['a chapter of a monetised story bought whole', monetised({ status: 'paid', status_monetize: '1' }), priced(), false, READER_WITHOUT_STORY(4)],
    ['full-paid counts only through the chapter’s payment', monetised({ status: 'full-paid' }), priced(), false, BUY],
    ['a monetised chapter that is not bought asks to buy', monetised(), priced(), false, BUY],
    ['a story never monetised is read', monetised({ status_monetize: null }), priced(), false, READER_WITHOUT_STORY(5)],
    ['a story not monetised (0) is read', monetised({ status_monetize: 0 }), priced(), false, READER_WITHOUT_STORY(5)],
    ['a story applied for (2) is read', monetised({ status_monetize: 2 }), priced(), false, READER_WITHOUT_STORY(5)],
    ['a rejected story (3) is read', monetised({ status_monetize: '3' }), priced(), false, READER_WITHOUT_STORY(5)],
    ['a monetisation state outside the known ones asks to buy', monetised({ status_monetize: 4 }), priced(), false, BUY],
    ['a story without `type_story` is read by chapters', { status_monetize: 0 }, priced(), false, READER_WITHOUT_STORY(5)],
  ])('%s', (_case, story, chapter, owner, expected) => {
    // The whole object is compared, `row` included, so reaching the right reader through the wrong
    // rule fails too.
    expect(accessDecision(story, chapter, owner)).toEqual(expected);
  });

  it('names the session-recording event of each way in; the buy prompt has none', () => {
    expect(accessEvent(READER_WITH_STORY)).toBe('reader-nonepub');
    expect(accessEvent(EBOOK)).toBe('reader-epub');
    expect(accessEvent(BUY)).toBeNull();
  });
});
