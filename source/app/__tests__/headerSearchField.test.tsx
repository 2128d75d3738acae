/*
 * Drives the focus hook of the header search field with a fake field, route and clock. The hook
 * focuses on opening and at the end of the opening transition, and takes back a lost focus only
 * early on, before any typing and while its route is in front.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OPENING_MS, useFocusWhenOpened } from '../headers/HeaderSearchField';

// The header search field takes the cursor as its route opens, whatever the
// opening does to the keyboard, and leaves it to the user afterwards.

function opened() {
  const field = { focus: jest.fn() };
  let transitionEnd: (e: { data?: { closing?: boolean } }) => void = () => undefined;
  const route = {
    focused: true,
    addListener: jest.fn((_event: 'transitionEnd', listener: typeof transitionEnd) => {
      transitionEnd = listener;
      return () => undefined;
    }),
    isFocused: () => route.focused,
  };
  let clock = 0;
  const hook = renderHook(() => useFocusWhenOpened({ current: field }, route, () => clock));
  return {
    field,
    route,
    hook,
    endTransition: (closing: boolean) => act(() => transitionEnd({ data: { closing } })),
    // The clock is set first because the hook reads the time on blur; the timers are then run, as
    // the focus may return through one.
    blur: async (at: number) => {
      clock = at;
      await act(async () => {
        hook.result.current.onBlur();
        jest.runOnlyPendingTimers();
      });
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header search field', () => {
  it('is focused as its route opens, and again when the opening animation ends, not when it closes', () => {
    const { field, endTransition } = opened();
    expect(field.focus).toHaveBeenCalledTimes(1);
    endTransition(false);
    expect(field.focus).toHaveBeenCalledTimes(2);
    endTransition(true);
    expect(field.focus).toHaveBeenCalledTimes(2);
  });

  // The last number includes the focus on opening, so 2 means it was taken back and 1 that it was
  // not. OPENING_MS itself already counts as late.
  it.each([
    ['takes back a focus lost in the first moment', OPENING_MS - 1, false, true, 2],
    ['leaves a focus lost later to the user', OPENING_MS, false, true, 1],
    ['leaves the focus once the user has typed', 10, true, true, 1],
    ['never takes the focus behind a screen opened on top', 10, false, false, 1],
  ])('%s', async (_case, at, typed, focused, focuses) => {
    const { field, route, hook, blur } = opened();
    if (typed) hook.result.current.typed();
    route.focused = focused;
    await blur(at);
    expect(field.focus).toHaveBeenCalledTimes(focuses);
  });
});
