import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { errorText, log } from './log';
import { registerReset } from './standIns';

// The photo gallery (expo-media-library). Only writing is asked for: newer
// Android versions grant that through the media library's own request, where
// the old storage-write permission is never granted any more.

const saved: string[] = [];

/** Whether the app may add pictures: the permission held, or granted when asked. Never throws. */
export async function ensureGalleryPermission(): Promise<boolean> {
  try {
    if ((await getPermissionsAsync(true, ['photo'])).granted) return true;
    return (await requestPermissionsAsync(true, ['photo'])).granted === true;
  } catch (error) {
    log('gallery permission failed', errorText(error));
    return false;
  }
}

/** Adds the picture file to the gallery; true once the gallery has it. Never throws. */
export async function saveToGallery(uri: string, _fileName: string): Promise<boolean> {
  try {
    await Asset.create(uri);
    saved.push(uri);
    return true;
  } catch (error) {
    log('gallery save failed', errorText(error));
    return false;
  }
}

/** Every picture the gallery took since the last reset, oldest first. */
export function galleryPictures(): readonly string[] {
  return saved;
}

export const resetGallery = registerReset(() => {
  saved.length = 0;
});
