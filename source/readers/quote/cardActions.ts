import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { showAlert } from '../../platform/alert';
import { shareFile } from '../../platform/fileShare';
import { ensureGalleryPermission, saveToGallery } from '../../platform/gallery';
import { log } from '../../platform/log';
import { captureJpeg, type JpegCapture } from '../../platform/viewCapture';

// What both quote cards do with their picture: capture it anew, then hand it
// to the share sheet or to the gallery.

export const CAPTURE_NAME = 'share-quote';
const FILE_NAME = `${CAPTURE_NAME}.jpg`;

/** The product's web origin; a browser build without one prints its own origin. */
export function productOrigin(): string {
  if (DeploymentSettings.webOrigin) return DeploymentSettings.webOrigin;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return '';
}

/** Captures the card and opens the share sheet; what became of it only goes to the log. */
export async function shareCard(card: RefObject<View | null>, capture: JpegCapture): Promise<void> {
  const uri = await captureJpeg(card, capture);
  if (!uri) return;
  // The receiving apps are told "image/jpg", as they always were.
  const answer = await shareFile(uri, { title: 'Share quote', mimeType: 'image/jpg', fileName: FILE_NAME });
  log('quote share:', answer.shared ? 'the sheet opened' : answer.reason);
}

/**
 * With the gallery allowed, captures the card and saves it; the alert comes
 * once the gallery has the picture, or says that it has not. A refused
 * permission or a failed capture (already logged) ends it without a word.
 */
export async function saveCard(card: RefObject<View | null>, capture: JpegCapture): Promise<void> {
  if (!(await ensureGalleryPermission())) {
    log('quote save: the gallery was not allowed');
    return;
  }
  const uri = await captureJpeg(card, capture);
  if (!uri) return;
  const saved = await saveToGallery(uri, FILE_NAME);
  showAlert('Pemberitahuan', saved ? 'Berhasil simpan gambar' : 'Gagal simpan gambar');
}
