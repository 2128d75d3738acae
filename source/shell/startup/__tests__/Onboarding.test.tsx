/*
 * Checks the introduction pager: which button shows, how the dots look and which page turns are
 * requested. The test renderer does no scrolling of its own, so a swipe is a scroll event fired
 * with a chosen offset, while turns by button or mouse are read from a spy on `scrollToIndex`. The
 * browser tests switch `Platform.OS` before they render, because the screen picks its pointer
 * handlers during rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet } from 'react-native';
import { renderScreen, stackNames } from '../../../../test/render';
import { recordingState } from '../../../platform/sessionRecording';
import { GlobalFunc } from '../../../shared/GlobalFunc';
import { Onboarding } from '../Onboarding';

/**
 * The screen takes its page width from the same window, so offsets written as multiples of `W`
 * fall on page borders.
 */
const W = Dimensions.get('window').width;
// Animated writes colours out as rgba: #51C6D8 and #C4C4C4.
const BASE = 'rgba(81, 198, 216, 1)';
const GREY = 'rgba(196, 196, 196, 1)';

/**
 * Login is registered as well, because the last button replaces the introduction with it.
 */
function showIntro() {
  return renderScreen('Onboarding', Onboarding, { routes: ['Login'] });
}

/**
 * One event drives both paths: it moves the animated value behind the dots and calls the listener
 * that sets the page index.
 */
function swipeTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 3 * W, height: 600 },
      layoutMeasurement: { width: W, height: 600 },
    },
  });
}

/** The look of dot `index` on the first page (every page draws the same row). */
function dot(index: number) {
  // The animated style is an array of parts, so it is flattened before single values are compared.
  return StyleSheet.flatten(screen.getAllByTestId(`dot-${index}`)[0].props.style);
}

describe('Onboarding', () => {
  it('tags itself for session recording when its code loads', () => {
    // Needs no render: importing the screen at the top of this file has already set the tag.
    expect(recordingState().screenTags).toContain('OnBoarding');
  });

  it('shows the three pages in order', () => {
    showIntro();
    const titles = ['Ebook Best Seller', 'Bangun Perpus Virtual', 'Menulis Cerita'];
    // The list renders all three pages in its first batch, so their texts are found without a
    // swipe.
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Nikmati berbagai ebook dari penulis top kesukaanmu dengan lebih mudah')).toBeTruthy();
    expect(screen.getByText('Bangun perpustakaan virtualmu dengan leluasa dan bagikan ke jejaringmu')).toBeTruthy();
    expect(screen.getByText('Kamu juga bisa bisa menuliskan ceritamu di Sivena dan dapatkan lebih banyak pembaca')).toBeTruthy();
  });

  it('swiping to page 3 shows "Mulai Sivena Sekarang", and swiping back shows "Selanjutnya" again', () => {
    showIntro();
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
    swipeTo(2 * W);
    expect(screen.getByText('Mulai Sivena Sekarang')).toBeTruthy();
    expect(screen.queryByText('Selanjutnya')).toBeNull();
    // An offset of 1.4 widths is nearer to index 1 than to index 2, so the last page's button goes
    // before the swipe is complete.
    swipeTo(1.4 * W);
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
  });

  it('"Selanjutnya" moves the pager one page at a time', () => {
    showIntro();
    // With the scroll mocked, no scroll events follow a press, so the index moves only because the
    // press sets it.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      fireEvent.press(screen.getByText('Selanjutnya'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
      fireEvent.press(screen.getByText('Selanjutnya'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
      expect(screen.getByText('Mulai Sivena Sekarang')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, since the spy sits on the prototype shared by all
      // lists.
      scrollToIndex.mockRestore();
    }
  });

  it('"Mulai Sivena Sekarang" stores the flag and replaces the route with Login', async () => {
    const { navigation } = showIntro();
    swipeTo(2 * W);
    fireEvent.press(screen.getByText('Mulai Sivena Sekarang'));
    // Holds right after the press because the screen does not wait for the flag to be written; the
    // flag itself needs the wait below.
    expect(stackNames(navigation)).toEqual(['Login']);
    await waitFor(async () => expect(await GlobalFunc.getStorage('onboarding')).toBe('1'));
  });

  it('the dots follow the scroll: the current dot is larger, clearer and in the base colour', async () => {
    showIntro();
    expect(dot(0)).toMatchObject({ opacity: 0.9, backgroundColor: BASE, transform: [{ scale: 0.6 }] });
    expect(dot(1)).toMatchObject({ opacity: 0.5, backgroundColor: GREY, transform: [{ scale: 0.5 }] });
    await act(async () => swipeTo(0.5 * W));
    // Halfway between two pages both dots are midway between 0.9 and 0.5, which is 0.7. The
    // comparison is approximate because of floating-point rounding.
    expect(dot(0).opacity).toBeCloseTo(0.7);
    expect(dot(1).opacity).toBeCloseTo(0.7);
    expect(dot(1).transform).toEqual([{ scale: expect.closeTo(0.55) }]);
    await act(async () => swipeTo(2 * W));
    // Two pages away the first dot keeps its resting look, as the interpolation is clamped.
    expect(dot(0)).toMatchObject({ opacity: 0.5, backgroundColor: GREY });
    expect(dot(2)).toMatchObject({ opacity: 0.9, backgroundColor: BASE, transform: [{ scale: 0.6 }] });
  });

  describe('in a browser', () => {
    const before = Platform.OS;
    let scrollToIndex: jest.SpyInstance;
    beforeEach(() => {
      // Set ahead of each render and put back afterwards, so other tests keep their platform.
      Platform.OS = 'web';
      scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    });
    afterEach(() => {
      Platform.OS = before;
      scrollToIndex.mockRestore();
    });

    function drag(from: number, to: number, pointerType = 'mouse') {
      const target = screen.getAllByText('Ebook Best Seller')[0];
      // The event is fired on a text inside the page and climbs to the pager, the ancestor that
      // holds the pointer handlers.
      fireEvent(target, 'pointerDown', { nativeEvent: { pointerType, clientX: from } });
      fireEvent(target, 'pointerUp', { nativeEvent: { pointerType, clientX: to } });
    }

    it('turns the page with a mouse drag, one page per drag, and not past either end', () => {
      showIntro();
      // 20 is below the minimum of 40, so no turn is requested.
      drag(300, 320);
      expect(scrollToIndex).not.toHaveBeenCalled();
      drag(300, 100);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
      drag(300, 100);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
      expect(screen.getByText('Mulai Sivena Sekarang')).toBeTruthy();
      // Already on the last page: the drag gives the same index, and the call count stays at 2.
      drag(300, 100);
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      drag(100, 300);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
      expect(screen.getByText('Selanjutnya')).toBeTruthy();
    });

    it("leaves touch drags to the browser's own scrolling", () => {
      showIntro();
      // The same distance turns a page with the mouse, so the pointer type alone makes the
      // difference here.
      drag(300, 100, 'touch');
      expect(scrollToIndex).not.toHaveBeenCalled();
    });
  });
});
