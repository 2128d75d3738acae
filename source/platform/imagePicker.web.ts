/*
 * Opens the browser's file chooser or camera and gives back one picture that fits the caller's
 * limits. pickImage notes the request, launches the picker, turns the first asset into a
 * PickedImage and hands it to scaled, which decodes it through loadPicture and redraws it only
 * when it exceeds a limit. A picture that cannot be decoded rejects in loadPicture, and
 * pickImage's catch turns that into a logged null.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { errorText, log } from './log';
import { base64Bytes, noteRequest, pickedImageOf, scaledType, type PickedImage, type PickImageOptions } from './pickedImage';

export { imagePickRequests } from './pickedImage';
export type { PickedImage, PickImageOptions } from './pickedImage';

// The browser's file chooser (expo-image-picker's web module). A picture larger than the limits is scaled down here on a
// canvas, as the phone's picker would, so no upload grows past what the
// service takes.

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be read'));
    picture.src = uri;
  });
}

async function scaled(picked: PickedImage, options: PickImageOptions): Promise<PickedImage> {
  const maxWidth = options.maxWidth ?? Infinity;
  const maxHeight = options.maxHeight ?? Infinity;
  const picture = await loadPicture(picked.uri);
  // The decoded size outranks the picker's, which is used only where the browser reports 0.
  const width = picture.naturalWidth || picked.width;
  const height = picture.naturalHeight || picked.height;
  // The tighter limit wins and 1 caps it, so nothing is enlarged: 4000 × 3000 with only maxWidth
  // 1000 gives min(1, 0.25, Infinity) = 0.25, a canvas of 1000 × 750.
  const factor = Math.min(1, maxWidth / width, maxHeight / height);
  if (!(factor < 1)) return { ...picked, width, height };
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * factor));
  canvas.height = Math.max(1, Math.round(height * factor));
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const { mimeType, fileName } = scaledType(picked);
  const uri = canvas.toDataURL(mimeType, options.quality ?? 0.8);
  const content = uri.slice(uri.indexOf(',') + 1);
  return {
    uri,
    fileName,
    mimeType,
    width: canvas.width,
    height: canvas.height,
    base64: picked.base64 === null ? null : content,
    fileSize: base64Bytes(content),
  };
}

/** Lets the user choose one picture file; a cancelled or failed choice gives null. Never throws. */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  noteRequest(options);
  try {
    // Base64 is requested whatever the caller asked for; the final return drops it again unless
    // options.base64 is true.
    const request: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true, allowsMultipleSelection: false };
    const result =
      options.source === 'camera' ? await ExpoImagePicker.launchCameraAsync(request) : await ExpoImagePicker.launchImageLibraryAsync(request);
    if (!result || result.canceled) return null;
    const picked = pickedImageOf(result.assets?.[0], true);
    if (!picked) return null;
    const fitted = await scaled(picked, options);
    return options.base64 === true ? fitted : { ...fitted, base64: null };
  } catch (error) {
    log('image picker failed', errorText(error));
    return null;
  }
}
