/*
 * Drives pickImage with prepared picker results and checks what a caller gets: one picture, or
 * null when the pick is cancelled, refused or fails. nextImagePick sets what the next pick yields,
 * so it has to come before the call. The helpers fitFactor, pickedImageOf and base64Bytes are
 * checked on their own with tables of input and expected output.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { nextImagePick } from '../../../test/helpers';
import { logLines } from '../../../test/logCapture';
import { ImageManipulator } from 'expo-image-manipulator';
import { fitFactor, pickImage } from '../imagePicker';
import { base64Bytes, pickedImageOf } from '../pickedImage';

describe('the image picker', () => {
  it('gives the picked picture with its content, and null for a cancelled pick', async () => {
    nextImagePick({ width: 400, height: 300, fileSize: 48213 });
    // 400 × 300 lies within 512 × 512, so the address, the size in pixels and the picker's file
    // size come back unchanged.
    expect(await pickImage({ base64: true, maxWidth: 512, maxHeight: 512 })).toEqual({
      uri: 'file:///data/user/0/com.dwl_sivena/cache/ImagePicker/foto-1.jpg',
      fileName: 'foto-1.jpg',
      mimeType: 'image/jpeg',
      width: 400,
      height: 300,
      base64: 'LzlqLzRBQVFTa1pKUmdBQkFRQUFBUUFCQUFELw==',
      fileSize: 48213,
    });
    expect(jest.mocked(ExpoImagePicker.launchImageLibraryAsync)).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: true }),
    );
    nextImagePick('cancel');
    expect(await pickImage()).toBeNull();
  });

  it('scales a picture larger than the limits down, keeping its type, and leaves a smaller one alone', async () => {
    const manipulate = jest.mocked(ImageManipulator.manipulate);
    // Calls from earlier tests may still be on the mock, so the test compares with this count
    // instead of a fixed number.
    const before = manipulate.mock.calls.length;
    nextImagePick({ width: 2000, height: 1000, mimeType: 'image/png', fileName: 'besar.png' });
    const picked = await pickImage({ base64: true, maxWidth: 512, maxHeight: 512 });
    expect(manipulate.mock.calls.length).toBe(before + 1);
    // The factor is 512 / 2000 = 0.256, so the width becomes 512. The name and type stay those of
    // the pick, while the content belongs to the scaled file.
    expect(picked).toMatchObject({ width: 512, mimeType: 'image/png', fileName: 'besar.png', base64: 'U0NBTEVE' });
    expect(picked?.uri).toMatch(/\.scaled\.png$/);
    nextImagePick({ width: 512, height: 300 });
    await pickImage({ maxWidth: 512, maxHeight: 512 });
    // A width equal to the limit needs no scaling, so the count has not moved.
    expect(manipulate.mock.calls.length).toBe(before + 1);
  });

  it('reports the size of the scaled file, not of the picked one, without handing out content not asked for', async () => {
    // 3000 × 4000 into 250 × 350 gives 250 / 3000 ≈ 0.083 and 350 / 4000 = 0.0875. The smaller one
    // wins, which makes the width 250.
    nextImagePick({ width: 3000, height: 4000, fileSize: 5_000_000 });
    // The stand-in manipulator writes "SCALED": six bytes.
    expect(await pickImage({ maxWidth: 250, maxHeight: 350 })).toMatchObject({ width: 250, fileSize: 6, base64: null });
    nextImagePick({ width: 200, height: 300 });
    // Nothing is scaled here and the pick names no file size, so the size is reported as unknown
    // (null) and not as 0.
    expect(await pickImage({ maxWidth: 250, maxHeight: 350 })).toMatchObject({ fileSize: null });
  });

  // The factor is the smallest of 1 and each given limit divided by its side. For 720 × 2560 into
  // 720 × 1280 that is min(1, 1, 0.5) = 0.5. A small picture keeps 1 and is not enlarged, a
  // missing limit does not bind, and a picture of size zero gives 1 where a division would have no
  // useful result.
  it.each([
    [2000, 1000, { maxWidth: 512, maxHeight: 512 }, 0.256],
    [720, 2560, { maxWidth: 720, maxHeight: 1280 }, 0.5],
    [300, 200, { maxWidth: 512, maxHeight: 512 }, 1],
    [0, 0, { maxWidth: 512 }, 1],
    [4000, 3000, {}, 1],
  ])('fits %i × %i into %j by %d', (width, height, limits, factor) => {
    expect(fitFactor(width, height, limits)).toBeCloseTo(factor);
  });

  it('asks for the camera before opening it, and gives null when it is refused', async () => {
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    // Compared again after the refusal, to show that the camera was not opened at all.
    const opened = jest.mocked(ExpoImagePicker.launchCameraAsync).mock.calls.length;
    expect(await pickImage({ source: 'camera' })).toBeNull();
    expect(jest.mocked(ExpoImagePicker.launchCameraAsync).mock.calls.length).toBe(opened);
  });

  it('turns a failing picker into null and a log line', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await pickImage()).toBeNull();
    expect(logLines().some((line) => line.includes('image picker failed'))).toBe(true);
  });
});

describe('the picked picture', () => {
  // The picker's name comes first, then the last part of the address without its query. A name
  // without an extension gets one from the type, as 12345 becomes 12345.png, and a data address,
  // which has no file name, gets a fixed one. A type that is no image type gives way to the type
  // of the extension.
  it.each([
    ['a file name and type from the picker', { uri: 'file:///a/b.png', fileName: 'foto.png', mimeType: 'image/png' }, 'foto.png', 'image/png'],
    ['the name from the address when the picker gives none', { uri: 'content://media/IMG_0042.jpeg?x=1', fileName: null }, 'IMG_0042.jpeg', 'image/jpeg'],
    ['an extension when the name has none', { uri: 'file:///cache/12345', mimeType: 'image/png' }, '12345.png', 'image/png'],
    ['a name for a data address', { uri: 'data:image/jpeg;base64,QUJD', mimeType: 'image/jpeg' }, 'gambar.jpg', 'image/jpeg'],
    ['the type by the extension when the picker gives a foreign one', { uri: 'file:///a/foto.webp', mimeType: 'application/octet-stream' }, 'foto.webp', 'image/webp'],
  ])('takes %s', (_name, asset, fileName, mimeType) => {
    expect(pickedImageOf(asset, false)).toMatchObject({ fileName, mimeType, base64: null });
  });

  // Missing content is a reason for null only when it was asked for: the table above passes false,
  // gives no content and still gets a picture.
  it.each([
    ['no address', { uri: '' }, false],
    ['a video', { uri: 'file:///a.mp4', type: 'video' }, false],
    ['no content where it was asked for', { uri: 'file:///a.jpg', base64: null }, true],
  ])('is none for %s', (_name, asset, withBase64) => {
    expect(pickedImageOf(asset, withBase64)).toBeNull();
  });
});

describe('the size of Base64 content', () => {
  // Four characters hold three bytes, and each = at the end takes one off: QQ== is 3 − 2 = 1, and
  // the eight characters of U0NBTEVE are 2 × 3 = 6.
  it.each([
    ['', 0],
    ['U0NBTEVE', 6],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('of %j is %i bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});
