/*
 * Renders the quote screen through the test navigator and checks what a user would see: the card's
 * text and look, the edit dialog, the background tiles, and sharing and saving. The helpers open
 * the screen, wait for its asynchronous work and read the card's styles back by test id. Window
 * size, platform and the native module mocks are shared by the tests, so a test sets what it needs
 * before opening the screen or pressing a button. Most failure cases replace only the next call of
 * a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import * as ExpoImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as ViewShot from 'react-native-view-shot';
import { nextImagePick, onPlatform, settle, stored, storeAll } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { shownAlerts } from '../../../platform/alert';
import { galleryPictures } from '../../../platform/gallery';
import { StorageKey } from '../../../service/storageSchema';
import type { RootStackParamList } from '../../../shared/navigation';
import { Quote } from '../Quote';
import { shownModal } from '../../chapter/__tests__/chapterFixtures';

// Only webOrigin is replaced; the other settings stay real. Jest hoists this call above the
// imports, so the screen already sees the fixed origin when its modules load. That makes the
// printed address and the logo address predictable.
jest.mock('../../../config/deploymentSettings', () => {
  const actual = jest.requireActual('../../../config/deploymentSettings');
  return { ...actual, DeploymentSettings: { ...actual.DeploymentSettings, webOrigin: 'https://sivena.id' } };
});

const COVER = { uri: 'http://127.0.0.1:8080/api/images/cover-125.jpg' };
/**
 * The content holds the three things the card has to treat differently: tags, "&nbsp;" and another
 * character reference.
 */
const PARAMS: NonNullable<RootStackParamList['Quote']> = {
  content: '<div>Ayah selalu bilang,&nbsp;<i>pelan-pelan</i> &amp; sabar.</div>',
  chapter: 'Bab 1 : Perak dan Hujan',
  title: 'Lentera dari Kotagede',
  author: 'Rina Kartika',
  cover: COVER,
  id: 125,
};
/**
 * PARAMS.content as the card prints it: the tags go, "&amp;" becomes "&", and "&nbsp;" vanishes
 * without leaving a blank, hence "bilang,pelan-pelan".
 */
const QUOTE = 'Ayah selalu bilang,pelan-pelan & sabar.';
/**
 * The file address a successful capture is expected to give; the share sheet and the gallery must
 * both receive exactly this one.
 */
const CAPTURED = 'file:///data/user/0/com.dwl_sivena/cache/share-quote-1.jpg';

/**
 * Read once at load, before a test changes the window, so that afterEach can put it back.
 */
const defaultWindow = Dimensions.get('window');
/**
 * The height stays at 860, so a test varies only width and pixel ratio. The act wrapper lets a
 * card that is already mounted render again with the new size before the next assertion.
 */
function setWindow(width: number, scale = defaultWindow.scale): void {
  act(() => Dimensions.set({ window: { width, height: 860, scale, fontScale: 1 } }));
}
// Dimensions is global to the test file; without this, one test's window would carry over into the
// next.
afterEach(() => {
  act(() => Dimensions.set({ window: defaultWindow }));
});

/**
 * The marker string is needed because an explicit undefined would select the default PARAMS. 'bare
 * link' opens the screen by link parameters, here an empty set, in place of route params.
 */
async function openQuote(params: RootStackParamList['Quote'] | 'bare link' = PARAMS) {
  const rendered = renderScreen('Quote', Quote, params === 'bare link' ? { linkParams: {} } : { params });
  await settle();
  return rendered;
}

/**
 * These readers are functions so that each call queries the tree afresh; an element kept from
 * before an update could show old props. Styles are flattened because the card passes arrays.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('quote-card').props.style);
const background = () => screen.getByTestId('quote-background').props;
const panelFill = () => StyleSheet.flatten(screen.getByTestId('quote-panel').props.style).backgroundColor;
const footerFill = () => StyleSheet.flatten(screen.getByTestId('quote-footer').props.style).backgroundColor;
/**
 * findByType throws unless there is exactly one match, so this also requires the panel to hold a
 * single Text.
 */
const quoteText = () => screen.getByTestId('quote-panel').findByType(Text);
const shownText = () => quoteText().props.children;
/**
 * The async act lets promises started by the press handler run on, and settle then waits for the
 * rest, so callers can assert straight after awaiting.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

describe('the card', () => {
  it('shows the paragraph without tags and "&nbsp;", the byline, the address and the cover, blurred under filled panels', async () => {
    await openQuote();
    expect(shownText()).toBe(QUOTE);
    expect(screen.getByText('Rina Kartika - Lentera dari Kotagede')).toBeTruthy();
    expect(screen.getByText('https://sivena.id/stories/Bab 1 : Perak dan Hujan')).toBeTruthy();
    expect(screen.getByText('Baca di')).toBeTruthy();
    expect(screen.getByLabelText('Logo Sivena').props.source).toEqual({ uri: 'https://sivena.id/templates/user/images/Sivena_Normal.png' });
    expect(background()).toMatchObject({ source: COVER, blurRadius: 0.9, resizeMode: 'cover' });
    expect([panelFill(), footerFill()]).toEqual(['#FFFFFF9D', '#FFFFFF9D']);
    expect(quoteText().props).toMatchObject({ numberOfLines: 10, ellipsizeMode: 'tail' });
  });

  // The card is 70% of the window's width in a 9:16 shape: 0.7 × 360 = 252 and 252 × 16 / 9 = 448.
  // The second setWindow comes while the screen is open, so the card must also follow a live
  // change.
  it('follows the window: 288 × 512 at 411.43 points, 252 × 448 at 360', async () => {
    setWindow(411.43);
    await openQuote();
    expect(cardStyle()).toMatchObject({ width: 288, height: 512 });
    setWindow(360);
    expect(cardStyle()).toMatchObject({ width: 252, height: 448 });
  });

  // Only the pixel ratio differs between the rows. The quote drops from 14 to 13 while the address
  // and "Baca di" keep their sizes, and the byline is held to the same size as the quote.
  it.each([
    [3, 14, 9, 12],
    [2.625, 13, 9, 12],
  ])('at %p pixels per point draws the quote at %p, the address at %p and "Baca di" at %p', async (scale, quote, address, readOn) => {
    setWindow(411.43, scale);
    await openQuote();
    const size = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontSize;
    expect(size(quoteText())).toBe(quote);
    expect(size(screen.getByText('Rina Kartika - Lentera dari Kotagede'))).toBe(quote);
    expect(size(screen.getByText('https://sivena.id/stories/Bab 1 : Perak dan Hujan'))).toBe(address);
    expect(size(screen.getByText('Baca di'))).toBe(readOn);
  });

  // Removing the img and p tags leaves no text, so the panel stays on the card with an empty
  // string in it.
  it('gives a paragraph that is only a picture an empty panel', async () => {
    await openQuote({ ...PARAMS, content: '<p><img src="https://contoh.id/gambar.jpg"></p>' });
    expect(shownText()).toBe('');
  });

  // "- - -" is the byline pattern with a dash for the author and another for the title. The
  // missing chapter leaves the address ending at "/stories/".
  it('opens from a bare link with dashes and the fallback cover', async () => {
    await openQuote('bare link');
    expect(screen.getByText('- - -')).toBeTruthy();
    expect(screen.getByText('https://sivena.id/stories/')).toBeTruthy();
    expect(background().source).toEqual(require('../../../assets/missing.jpg'));
  });
});

describe('the edit dialog', () => {
  // The card changes with each edit while the dialog is still open, so there is no separate draft
  // to confirm. Reset restores the text taken from the route, in the field and on the card alike.
  it('puts every change on the card; "Reset" brings the paragraph back and stays open', async () => {
    await openQuote();
    await press('Edit Quote');
    expect(shownModal()).toBeTruthy();
    const field = screen.getByLabelText('Quote');
    expect(field.props.value).toBe(QUOTE);
    fireEvent.changeText(field, 'Sabar adalah jurus tertua.');
    expect(shownText()).toBe('Sabar adalah jurus tertua.');
    await pressText('Reset');
    expect(shownText()).toBe(QUOTE);
    expect(screen.getByLabelText('Quote').props.value).toBe(QUOTE);
    expect(shownModal()).toBeTruthy();
  });

  // Each row holds a function, because the buttons exist only once the screen and dialog are open.
  // The Back row calls onRequestClose, which React Native's Modal invokes for Android's back
  // button.
  it.each([
    ['"Simpan"', () => pressText('Simpan')],
    ['the close button', () => press('Tutup')],
    ['Back', async () => act(() => shownModal()?.props.onRequestClose())],
  ])('closes with %s and keeps the edit', async (_way, close) => {
    await openQuote();
    await press('Edit Quote');
    fireEvent.changeText(screen.getByLabelText('Quote'), 'Kalimat baru');
    await close();
    expect(shownModal()).toBeUndefined();
    expect(shownText()).toBe('Kalimat baru');
  });
});

describe('the backgrounds', () => {
  // Picking and using a photo are separate steps. A cancelled pick leaves the dialog open and adds
  // no tile; a successful one closes it, stores the address and adds the tile, yet the cover stays
  // until the tile is pressed.
  it('adds the picked photo as a tile without changing the background, and the tile puts it under the card', async () => {
    await openQuote();
    expect(screen.queryByLabelText('Latar foto')).toBeNull();
    await press('Tambah gambar');
    expect(screen.getByText('Ambil Gambar')).toBeTruthy();

    // The picker's answer has to be set before the press, since the press launches the picker and
    // waits for it.
    nextImagePick('cancel');
    await pressText('Galeri');
    expect(shownModal()).toBeTruthy();
    expect(screen.queryByLabelText('Latar foto')).toBeNull();

    nextImagePick({ uri: 'file:///cache/ImagePicker/pantai.jpg' });
    await pressText('Kamera');
    expect(jest.mocked(ExpoImagePicker.launchCameraAsync)).toHaveBeenCalled();
    expect(shownModal()).toBeUndefined();
    expect(await stored(StorageKey.imagePicker)).toBe('{"uri":"file:///cache/ImagePicker/pantai.jpg"}');
    expect(background()).toMatchObject({ source: COVER, blurRadius: 0.9 });

    await press('Latar foto');
    expect(background()).toMatchObject({ source: { uri: 'file:///cache/ImagePicker/pantai.jpg' }, blurRadius: 0 });
    // A photo gets neither blur nor fill; undefined means that the panel style carries no
    // background colour at all.
    expect([panelFill(), footerFill()]).toEqual([undefined, undefined]);
  });

  // A blob: address is valid only while the document that made it lives, so storing it would be
  // useless after a reload. The expected value is a data: address built from the MIME type and the
  // base64 content.
  it('keeps the picture itself in the browser, whose picture addresses end with the page', async () => {
    onPlatform('web');
    await openQuote();
    await press('Tambah gambar');
    nextImagePick({ uri: 'blob:http://127.0.0.1:8080/5f1c', mimeType: 'image/png', base64: 'iVBORw0KGgo=' });
    await pressText('Galeri');
    expect(await stored(StorageKey.imagePicker)).toBe('{"uri":"data:image/png;base64,iVBORw0KGgo="}');
  });

  // The photo is stored under one key with no story in it, so a photo picked for story 125 is
  // offered for story 102 too.
  it('shows the stored photo again at the next opening, for another story', async () => {
    await storeAll({ imagePicker: '{"uri":"file:///cache/ImagePicker/pantai.jpg"}' });
    await openQuote({ ...PARAMS, title: 'Rumah Tua di Ujung Gang', id: 102 });
    await press('Latar foto');
    expect(background().source).toEqual({ uri: 'file:///cache/ImagePicker/pantai.jpg' });
  });

  // The stored value is well formed, so the tile does appear at first; the image's error event is
  // what removes it.
  it('drops the photo tile when its file is gone', async () => {
    await storeAll({ imagePicker: '{"uri":"file:///cache/ImagePicker/hilang.jpg"}' });
    await openQuote();
    act(() => fireEvent(screen.getByLabelText('Latar foto').findByType(Image), 'error'));
    expect(screen.queryByLabelText('Latar foto')).toBeNull();
  });

  // The rows are text that is not JSON, a uri that is not a string, and an object without a uri.
  // The cover tile must still be there, which shows that the strip itself survived the bad value.
  it.each(['bukan json', '{"uri":7}', '{}'])('shows no photo tile for the stored value %p', async (value) => {
    await storeAll({ imagePicker: value });
    await openQuote();
    expect(screen.queryByLabelText('Latar foto')).toBeNull();
    expect(screen.getByLabelText('Latar sampul')).toBeTruthy();
  });

  // Going through all five pictures before returning to the cover shows that blur and fill depend
  // on the current choice and are not lost for good.
  it('turns blur and fill off for the built-in pictures and back on for the cover', async () => {
    await openQuote();
    for (const name of ['Senja', 'Laut', 'Daun', 'Kertas', 'Awan']) {
      await press(`Latar ${name}`);
      expect(background().blurRadius).toBe(0);
      expect(background().source).not.toEqual(COVER);
      expect(panelFill()).toBeUndefined();
    }
    await press('Latar sampul');
    expect(background()).toMatchObject({ source: COVER, blurRadius: 0.9 });
    expect([panelFill(), footerFill()]).toEqual(['#FFFFFF9D', '#FFFFFF9D']);
  });
});

describe('sharing and saving', () => {
  // Drops the first argument, the view, and keeps the capture options.
  const captureCalls = () => jest.mocked(ViewShot.captureRef).mock.calls.map(([, options]) => options);
  // The size is the picture's, not the card's: a 252 × 448 card and a 288 × 512 card must both
  // come out as 720 × 1280.
  const PICTURE = { format: 'jpg', quality: 0.9, width: 720, height: 1280, fileName: 'share-quote', result: 'tmpfile' };

  it.each([411.43, 360, 1024])('captures 720 × 1280 and opens the share sheet on a window %p wide', async (width) => {
    setWindow(width);
    await openQuote();
    // Forgets earlier calls, so that the exact list below covers this press alone.
    jest.mocked(ViewShot.captureRef).mockClear();
    await press('Bagikan Quote');
    expect(captureCalls()).toEqual([PICTURE]);
    expect(jest.mocked(Sharing.shareAsync)).toHaveBeenLastCalledWith(CAPTURED, {
      dialogTitle: 'Share quote',
      mimeType: 'image/jpg',
      UTI: 'public.jpeg',
    });
    expect(shownAlerts()).toEqual([]);
  });

  // On iOS the size is asked for in points, so the pixels are divided by the ratio of 3: 720 / 3 =
  // 240 and 1280 / 3 ≈ 426.67.
  it('asks iOS for the same pixels in points', async () => {
    onPlatform('ios');
    setWindow(390, 3);
    await openQuote();
    jest.mocked(ViewShot.captureRef).mockClear();
    await press('Bagikan Quote');
    expect(captureCalls()[0]).toMatchObject({ width: 240, height: 1280 / 3 });
  });

  // The capture may not be reused between presses, because the text or background can change in
  // between.
  it('captures anew for every share, showing the card as it is then', async () => {
    await openQuote();
    jest.mocked(ViewShot.captureRef).mockClear();
    await press('Bagikan Quote');
    await press('Bagikan Quote');
    expect(captureCalls()).toHaveLength(2);
  });

  // Only the next capture rejects. Neither button may go on to its target without a file, and
  // neither shows an alert, because the capture failure is only logged.
  it.each(['Bagikan Quote', 'Simpan ke galeri'])('shows nothing when the capture for %p fails', async (button) => {
    await openQuote();
    jest.mocked(Sharing.shareAsync).mockClear();
    jest.mocked(MediaLibrary.Asset.create).mockClear();
    jest.mocked(ViewShot.captureRef).mockRejectedValueOnce(new Error('view not laid out'));
    await press(button);
    expect(jest.mocked(Sharing.shareAsync)).not.toHaveBeenCalled();
    expect(jest.mocked(MediaLibrary.Asset.create)).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('asks for the gallery, saves, and says so only once the gallery has the picture', async () => {
    // Does nothing until Asset.create is called; then it holds the resolver, so the test decides
    // when the gallery finishes.
    let taken: () => void = () => undefined;
    jest.mocked(MediaLibrary.Asset.create).mockImplementationOnce(
      (uri) => new Promise((resolve) => (taken = () => resolve({ id: '9', uri } as never))),
    );
    await openQuote();
    await press('Simpan ke galeri');
    // True asks for write access only, and 'photo' limits the request to pictures.
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync)).toHaveBeenLastCalledWith(true, ['photo']);
    expect(jest.mocked(MediaLibrary.Asset.create)).toHaveBeenLastCalledWith(CAPTURED);
    // The save is still pending here, so an alert at this point would announce success too early.
    expect(shownAlerts()).toEqual([]);
    await act(async () => taken());
    await settle();
    expect(galleryPictures()).toEqual([CAPTURED]);
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Pemberitahuan', 'Berhasil simpan gambar']]);
  });

  // Here the capture succeeds and the gallery rejects, which, unlike a failed capture, must be
  // told to the user.
  it('says that the save failed when the gallery refuses the picture', async () => {
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    await openQuote();
    await press('Simpan ke galeri');
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Pemberitahuan', 'Gagal simpan gambar']]);
  });

  // Permission comes before the capture, so a refusal must leave both the capture and the gallery
  // untouched.
  it('does nothing when the gallery is not allowed', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    await openQuote();
    jest.mocked(ViewShot.captureRef).mockClear();
    jest.mocked(MediaLibrary.Asset.create).mockClear();
    await press('Simpan ke galeri');
    expect(captureCalls()).toEqual([]);
    expect(jest.mocked(MediaLibrary.Asset.create)).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  // The current permission is read first, and the request, which could show a system dialog, is
  // made only when that is not already granted.
  it('does not ask again once the gallery is allowed', async () => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({ granted: true, status: 'granted' } as never);
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockClear();
    await openQuote();
    await press('Simpan ke galeri');
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync)).not.toHaveBeenCalled();
    expect(shownAlerts().map((a) => a.message)).toEqual(['Berhasil simpan gambar']);
  });
});
