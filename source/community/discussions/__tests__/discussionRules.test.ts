/*
 * Tests the pure rules behind the discussion screens with plain values and no rendering: the
 * numbers and labels of the page bar, the page a tap leads to, the id read from a post's reply,
 * the number of screens to close, the avatar address and the folding of the description. The
 * tables concentrate on the edges of each rule, where a change by one would show.
 */
import {
  avatarAddress,
  foldsDescription,
  newPostId,
  pageNumberBar,
  pageOfTap,
  screensAboveDiscussion,
  type BarTap,
} from '../discussionRules';

/**
 * Both page values are `unknown`, since the cases also pass text and null. The two addresses point
 * at pages 1 and 3, the neighbours of page 2, which is the page the "Prev" and "Next" tap cases
 * start from.
 */
const paging = (currentPage: unknown, lastPage: unknown, prev = false, next = false) => ({
  currentPage,
  lastPage,
  previousPageUrl: prev ? 'http://127.0.0.1:8080/api/forum-discuss?id=12&page=1' : null,
  nextPageUrl: next ? 'http://127.0.0.1:8080/api/forum-discuss?id=12&page=3' : null,
});

describe('the page-number bar', () => {
  // At most five numbers are shown, with the current page in the middle where possible: page 4 of
  // 10 gives 2 to 6. Near an end the window stops instead of shrinking, so pages 8, 9 and 10 all
  // give 6 to 10.
  it.each([
    ['a single page: no numbers, both labels empty', paging(1, 1), [], '', ''],
    ['three pages: all three', paging(1, 3, false, true), [1, 2, 3], '', 'Next'],
    ['five pages at page 4: all five', paging(4, 5, true, true), [1, 2, 3, 4, 5], 'Prev', 'Next'],
    ['six pages at page 6: the last five', paging(6, 6, true), [2, 3, 4, 5, 6], 'Prev', ''],
    ['ten pages at page 1', paging(1, 10, false, true), [1, 2, 3, 4, 5], '', 'Next'],
    ['ten pages at page 2', paging(2, 10, true, true), [1, 2, 3, 4, 5], 'Prev', 'Next'],
    ['ten pages at page 3', paging(3, 10, true, true), [1, 2, 3, 4, 5], 'Prev', 'Next'],
    ['ten pages at page 4', paging(4, 10, true, true), [2, 3, 4, 5, 6], 'Prev', 'Next'],
    ['ten pages at page 7', paging(7, 10, true, true), [5, 6, 7, 8, 9], 'Prev', 'Next'],
    ['ten pages at page 8', paging(8, 10, true, true), [6, 7, 8, 9, 10], 'Prev', 'Next'],
    ['ten pages at page 9', paging(9, 10, true, true), [6, 7, 8, 9, 10], 'Prev', 'Next'],
    ['ten pages at page 10', paging(10, 10, true), [6, 7, 8, 9, 10], 'Prev', ''],
    ['pages given as text', paging('2', '4', true, true), [1, 2, 3, 4], 'Prev', 'Next'],
    ['no last page: no numbers', paging(1, null, false, true), [], '', 'Next'],
    ['no paging at all', null, [], '', ''],
  ])('%s', (_case, paginate, numbers, prev, next) => {
    expect(pageNumberBar(paginate)).toMatchObject({ numbers, prev, next });
  });

  it('draws the current page apart, as the record gives it', () => {
    expect(pageNumberBar(paging(3, 10, true, true)).current).toBe(3);
    // A current page that is no number gives null, so no number is drawn as the current one.
    expect(pageNumberBar(paging('x', 10)).current).toBeNull();
  });

  // Null means that nothing is to be loaded. It follows from the empty label, that is, from a
  // missing address on that side.
  it.each<[string, ReturnType<typeof paging>, BarTap, number | null]>([
    ['a number asks for that page', paging(2, 5, true, true), { kind: 'number', page: 4 }, 4],
    ['"Prev" asks for the page before', paging(2, 5, true, true), { kind: 'prev' }, 1],
    ['"Next" asks for the page after', paging(2, 5, true, true), { kind: 'next' }, 3],
    ['an empty "Prev" label asks for none', paging(1, 5, false, true), { kind: 'prev' }, null],
    ['an empty "Next" label asks for none', paging(5, 5, true, false), { kind: 'next' }, null],
  ])('a tap: %s', (_case, paginate, tap, page) => {
    expect(pageOfTap(paginate, tap)).toBe(page);
  });
});

describe('the new post’s id', () => {
  // The id is a text even when the data is a number, and an empty text when there is none. An
  // object yields no id, even one with an `id` field.
  it.each([
    ['digits among letters, in order', 'abc12d3', '123'],
    ['a number', 57, '57'],
    ['a text without digits', 'berhasil', ''],
    ['no text at all', { id: 5 }, ''],
  ])('%s', (_case, data, id) => {
    expect(newPostId(data)).toBe(id);
  });
});

describe('the way back to the discussion', () => {
  // The steps are the distance from the screen at `index` down to the nearest "Discuss": index 3
  // with the discussion at 1 gives 2. With two discussions, at 0 and 2, the upper one counts, so
  // the result is 1 and not 3.
  it.each([
    ['from the writer over the discussion', ['Home', 'Discuss', 'TulisKomen'], 2, 1],
    ['from the writer over the replies: both close', ['Home', 'Discuss', 'Commentar', 'TulisKomen'], 3, 2],
    ['from the replies', ['Home', 'Discuss', 'Commentar'], 2, 1],
    ['the nearest discussion below', ['Discuss', 'Topic', 'Discuss', 'Commentar'], 3, 1],
    ['none below', ['Home', 'TulisKomen'], 1, null],
  ])('%s', (_case, stack, index, steps) => {
    expect(screensAboveDiscussion(stack, index)).toBe(steps);
  });
});

describe('the rest of the rules', () => {
  // A null address means there is no picture to ask for. The text "null" is treated like a missing
  // avatar, and '..' is refused because it would lead out of the profiles folder.
  it.each([
    ['a file', 'avatar-bayu.jpg', 'http://127.0.0.1:8080/api/profiles/avatar-bayu.jpg'],
    ['none', null, null],
    ['the text "null"', 'null', null],
    ['a name that would climb', '..', null],
  ])('the avatar: %s', (_case, avatar, address) => {
    expect(avatarAddress({ user: { avatar } })).toBe(address);
  });

  it.each([
    ['two lines', 40, false],
    ['three lines', 60, false],
    ['four lines', 80, true],
  ])('the description folds only past three lines: %s', (_case, height, folds) => {
    // With lines of 20, a height of 60 is exactly three lines and still fits; the text folds only
    // above that, as at 80.
    expect(foldsDescription(height, 20)).toBe(folds);
  });
});
