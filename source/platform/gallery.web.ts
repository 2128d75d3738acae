import { errorText, log } from './log';
import { registerReset } from './standIns';
import { downloadFile } from './webDownload';

// The browser has no photo gallery: a picture to keep is downloaded.

const saved: string[] = [];

export async function ensureGalleryPermission(): Promise<boolean> {
  return true;
}

/** Downloads the picture under the name; true once the download has started. */
export async function saveToGallery(uri: string, fileName: string): Promise<boolean> {
  try {
    if (!downloadFile(uri, fileName)) return false;
    saved.push(uri);
    return true;
  } catch (error) {
    log('picture download failed', errorText(error));
    return false;
  }
}

export function galleryPictures(): readonly string[] {
  return saved;
}

export const resetGallery = registerReset(() => {
  saved.length = 0;
});
