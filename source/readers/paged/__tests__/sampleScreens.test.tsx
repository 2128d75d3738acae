/*
 * Drives the gesture screen, the sample reader and its quote card through rendered screens,
 * pressing what a user would press and reading back text, styles, routes and alerts. The reader's
 * tests follow a paragraph from its block through the quote mark into the card's route parameters,
 * and the card's tests start from such parameters directly. Native work such as capturing, sharing
 * and the gallery is mocked, so those tests check the options handed over and the messages shown.
 * Presses go through helpers that wait for the screen to settle, because later assertions depend
 * on the state the press left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as ViewShot from 'react-native-view-shot';
import { settle } from '../../../../test/helpers';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import { shownAlerts } from '../../../platform/alert';
import { FLING_AREA_ID } from '../../../platform/gestureTerms';
import { navigationBarVisibility } from '../../../platform/navigationBar';
import { shownModal } from '../../chapter/__tests__/chapterFixtures';
import { Dummy } from '../Dummy';
import { SAMPLE_HEADING, SAMPLE_HTML, sampleParagraphs, SAMPLE_TITLE } from '../sampleChapter';
import { SampleRead } from '../SampleRead';
import { SampleReadQuote } from '../SampleReadQuote';

/**
 * Made by the same function from the same text as the sample reader's content, so blocks can be
 * compared by index.
 */
const PARAGRAPHS = sampleParagraphs(SAMPLE_HTML);
/**
 * Presses the one element with this label. The lookup throws when none or several match, so a
 * press also proves that the label is unique at that moment.
 */
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
/**
 * The same for a control found by its visible text; a press on the text reaches the pressable
 * around it.
 */
const tapText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

describe('Dummy', () => {
  it.each([
    [100, 260, ['Back']],
    [260, 100, ['Forward']],
    [150, 150, []],
  ])('a fling from %p to %p shows %p', async (from, to, alerts) => {
    renderScreen('Dummy', Dummy);
    expect(screen.getByText('Test Gesture')).toBeTruthy();
    // The gesture must pass through began, active and end in this order. Only the x positions
    // differ between the cases: 100, 180, 260 moves right and gives "Back", the reverse gives
    // "Forward", and equal ends give no alert.
    fireGestureHandler(getByGestureTestId(FLING_AREA_ID), [
      { state: State.BEGAN, absoluteX: from },
      { state: State.ACTIVE, absoluteX: (from + to) / 2 },
      { state: State.END, absoluteX: to },
    ]);
    await settle();
    expect(shownAlerts().map((a) => a.title)).toEqual(alerts);
  });
});

describe('SampleRead', () => {
  // The quote screen is registered as well, so that pressing a quote mark has a route to go to.
  async function openSample() {
    const rendered = renderScreen('SampleRead', SampleRead, { screens: { SampleReadQuote } });
    await settle();
    return rendered;
  }
  const blocks = () => screen.getAllByTestId('chapter-block');
  // Reads the size from the first text inside the first block. The style is flattened because it
  // may be a nested array, in which the later entries win.
  const blockSize = () => StyleSheet.flatten(blocks()[0].findAllByType(require('react-native').Text)[0].props.style).fontSize;

  it('shows the heading and every paragraph without markup, and hides the navigation bar', async () => {
    await openSample();
    expect(screen.getAllByText(SAMPLE_HEADING).length).toBeGreaterThan(0);
    expect(screen.getAllByText('10.8K')).toHaveLength(2);
    expect(blocks()).toHaveLength(PARAGRAPHS.length);
    // These words stand in the one paragraph that holds a line break, so finding them would mean
    // the filter was skipped.
    expect(screen.queryByText(/Sudah bangun kau/)).toBeNull();
    expect(navigationBarVisibility()).toBe('hidden');
  });

  it('opens the sample card from the quote mark of the selected paragraph', async () => {
    const { navigation } = await openSample();
    // Selecting the block comes first; the check after it expects one quote mark on the whole
    // screen, which lets the press below find it by label.
    fireEvent.press(blocks()[2]);
    expect(screen.getAllByLabelText('Quote')).toHaveLength(1);
    await tap('Quote');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SampleReadQuote',
      params: { id: 12, chapter: SAMPLE_HEADING, title: SAMPLE_TITLE, content: PARAGRAPHS[2] },
    });
  });

  it('steps the font through its five levels, stopping at 1 and 5', async () => {
    await openSample();
    await tap('Setelan');
    expect(screen.getByText('Setelan baca')).toBeTruthy();
    expect(blockSize()).toBe(25);
    // The rows depend on their order. From level 3, three steps down give 20, 15 and 15 again; the
    // second row starts at level 1, where four steps reach 35 and two more change nothing.
    for (const [label, presses, level, size] of [
      ['Perkecil huruf', 3, '1', 15],
      ['Perbesar huruf', 6, '5', 35],
    ] as const) {
      for (let i = 0; i < presses; i += 1) await tap(label);
      expect(screen.getByText(level)).toBeTruthy();
      expect(blockSize()).toBe(size);
    }
  });

  it('applies the background, then the swipe mode, at once; Back closes the sheet', async () => {
    await openSample();
    await tap('Setelan');
    await tap('Latar hitam');
    expect(StyleSheet.flatten(screen.getByTestId('sample-reader').props.style).backgroundColor).toBe('black');
    await tapText('Swipe');
    expect(screen.getByTestId('sample-swipe')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Swipe').props.style).color).toBe('white');
    // `onRequestClose` is what a modal calls for the Android Back button, so calling it stands for
    // that press.
    act(() => shownModal()?.props.onRequestClose());
    expect(shownModal()).toBeUndefined();
  });

  it('hides the bars while reading on, and the gear brings them back', async () => {
    await openSample();
    const list = screen.UNSAFE_getByType(FlatList);
    // The handlers are called directly with made-up offsets. The start must come before the end,
    // since the reading direction is the difference between the two: here 300 further down.
    act(() => list.props.onScrollBeginDrag({ nativeEvent: { contentOffset: { y: 0 } } }));
    act(() => list.props.onScrollEndDrag({ nativeEvent: { contentOffset: { y: 300 } } }));
    expect(screen.getByLabelText('Tampilkan menu')).toBeTruthy();
    await tap('Tampilkan menu');
    expect(screen.queryByLabelText('Tampilkan menu')).toBeNull();
  });

  it('swipes page by page: swiping on hides the bars, swiping back does not bring them', async () => {
    const { navigation } = await openSample();
    await tap('Setelan');
    await tapText('Swipe');
    // The sheet is closed before swiping, so that the reader itself is what the next steps act on.
    await tap('Tutup');
    const pager = screen.getByTestId('sample-swipe');
    // A drag from 0 to 412 moves one page on, and the later drag from 412 to 0 moves back. The
    // menu button must be there after both.
    act(() => pager.props.onScrollBeginDrag({ nativeEvent: { contentOffset: { x: 0 } } }));
    act(() => pager.props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 412 } } }));
    expect(screen.getByLabelText('Tampilkan menu')).toBeTruthy();
    act(() => pager.props.onScrollBeginDrag({ nativeEvent: { contentOffset: { x: 412 } } }));
    act(() => pager.props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 0 } } }));
    expect(screen.getByLabelText('Tampilkan menu')).toBeTruthy();
    fireEvent.press(blocks()[0]);
    await tap('Quote');
    expect((navigation as TestNavigation).getCurrentRoute()?.params).toMatchObject({ content: PARAGRAPHS[0] });
  });
});

describe('SampleReadQuote', () => {
  // The content carries markup and an entity, so the card has to turn it into plain text while the
  // edit field keeps the source as it is.
  const PARAMS = { id: 12, chapter: SAMPLE_HEADING, title: SAMPLE_TITLE, cover: { uri: 'https://contoh.id/sampul.jpg' }, content: '<p>Kabut &amp; danau.</p>' };
  async function openCard() {
    const rendered = renderScreen('SampleReadQuote', SampleReadQuote, { params: PARAMS, routes: ['SampleRead'] });
    await settle();
    return rendered;
  }

  it('shows the quote, the title with the chapter and "Read On" over the cover', async () => {
    await openCard();
    expect(screen.getByText('Kabut & danau.')).toBeTruthy();
    expect(screen.getByText(`${SAMPLE_TITLE} - ${SAMPLE_HEADING}`)).toBeTruthy();
    expect(screen.getByText('Read On')).toBeTruthy();
    expect(screen.getByTestId('sample-quote-background').props.source).toEqual(PARAMS.cover);
  });

  it('puts a frame behind the card, edits the markup and resets it', async () => {
    await openCard();
    await tap('Bingkai 3');
    expect(screen.getByTestId('sample-quote-background').props.source).not.toEqual(PARAMS.cover);
    await tapText('Edit Quote');
    const field = screen.getByLabelText('Quote');
    // The field holds the raw paragraph with its tags, not the text the card displays.
    expect(field.props.value).toBe(PARAMS.content);
    fireEvent.changeText(field, '<p>Baru</p>');
    // The card shows the new text before "Simpan" is pressed, which proves that editing acts at
    // once.
    expect(screen.getByText('Baru')).toBeTruthy();
    await tapText('Reset');
    expect(screen.getByLabelText('Quote').props.value).toBe(PARAMS.content);
    // After the reset this button has nothing left to apply; the check is that it closes the
    // dialog.
    await tapText('Simpan');
    expect(shownModal()).toBeUndefined();
  });

  it('shares and saves a capture of its own size, saying so only once the gallery has it', async () => {
    await openCard();
    // Clears calls recorded by earlier tests, so that index 0 below is this test's own capture.
    jest.mocked(ViewShot.captureRef).mockClear();
    await tapText('Share Quote');
    // The options name no width or height, so the capture keeps the size of the view.
    expect(jest.mocked(ViewShot.captureRef).mock.calls[0][1]).toEqual({ format: 'jpg', quality: 0.9, fileName: 'share-quote', result: 'tmpfile' });
    expect(jest.mocked(Sharing.shareAsync)).toHaveBeenLastCalledWith(expect.stringContaining('share-quote'), expect.objectContaining({ dialogTitle: 'Share quote', mimeType: 'image/jpg' }));

    // A capture that fails says nothing; a gallery that refuses says so.
    jest.mocked(ViewShot.captureRef).mockRejectedValueOnce(new Error('view not laid out'));
    // Three saves follow each other. The capture fails in the first, the gallery refuses the
    // second and the third succeeds. Each rejection is used up by one call, so the two messages at
    // the end must stand in exactly this order.
    await tapText('Simpan ke galeri');
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('penuh'));
    await tapText('Simpan ke galeri');
    await tapText('Simpan ke galeri');
    expect(shownAlerts().map((a) => a.message)).toEqual(['Gagal simpan gambar', 'Berhasil simpan gambar']);
  });

  it('goes back with "Tutup"', async () => {
    // Starts from the reader instead of opening the card directly, so that there is a real
    // previous screen to return to.
    const { navigation } = renderScreen('SampleRead', SampleRead, { screens: { SampleReadQuote } });
    await settle();
    fireEvent.press(screen.getAllByTestId('chapter-block')[0]);
    await tap('Quote');
    await tapText('Tutup');
    expect(navigation.getCurrentRoute()?.name).toBe('SampleRead');
  });
});
