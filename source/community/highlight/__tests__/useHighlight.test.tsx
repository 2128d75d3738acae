/*
 * Drives the hook with a stub list whose scrollToIndex only records its calls, under fake timers,
 * so that the retry delay can be stepped to the millisecond. The helper attaches the list before a
 * row is marked, because the scroll goes through the attached ref. The hook is called inside act,
 * so the state change and the effect that scrolls have both run before an assertion reads the
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SCROLL_RETRY_MS, useHighlight } from '../useHighlight';

// The highlighted row of the forum lists and the discussion: found by id,
// scrolled to, and scrolled to again while the list cannot yet.

const ROWS = [{ id: 10 }, { id: '11' }, { id: 12 }, {}];

function highlighted() {
  const list = { scrollToIndex: jest.fn() };
  const hook = renderHook(() => useHighlight());
  act(() => hook.result.current.attach(list));
  // `current` is a function because a render can replace the result object; one read once would
  // keep the old markedId.
  return { list, hook, current: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the highlighted row', () => {
  it.each([
    ['a number finds a row whose id is text', 11, 1],
    ['a text finds a row whose id is a number', '12', 2],
    ['an id in no row marks nothing', 99, null],
    ['no id marks nothing', null, null],
    ['a text that is no number marks nothing', 'abc', null],
  ])('%s', (_case, target, index) => {
    const { list, current } = highlighted();
    let found = false;
    act(() => {
      found = current().mark(ROWS, target);
    });
    expect(found).toBe(index !== null);
    expect(current().markedId).toBe(index === null ? null : Number(ROWS[index].id));
    expect(list.scrollToIndex.mock.calls).toEqual(index === null ? [] : [[{ index, animated: true }]]);
    // The row without an id is checked too. With nothing marked, isMarked answers false before it
    // compares ids.
    expect(ROWS.map((row) => current().isMarked(row))).toEqual(ROWS.map((_row, i) => i === index));
  });

  it(`tries the scroll again ${SCROLL_RETRY_MS} ms after each failure, to the row still marked, and not once it is cleared`, () => {
    const { list, current } = highlighted();
    act(() => void current().mark(ROWS, 12));
    act(() => current().onScrollToIndexFailed());
    // One millisecond short of the delay the count is still 1, which is the scroll mark itself
    // asked for.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    act(() => current().onScrollToIndexFailed());
    act(() => current().clear());
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 2));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    expect(current().markedId).toBeNull();
  });

  it('leaves no retry behind once the screen has closed', () => {
    const { list, hook, current } = highlighted();
    act(() => void current().mark(ROWS, 10));
    act(() => current().onScrollToIndexFailed());
    hook.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 2));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
