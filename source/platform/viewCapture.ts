import type { RefObject } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { errorText, log } from './log';
import { registerReset } from './standIns';

// Pictures of a view (react-native-view-shot), for the quote cards. Android
// takes the size in pixels and iOS in points, so the size is asked in pixels
// here and turned into what each platform reads. The library is loaded at
// the first capture: in the browser it brings a page-capture library of
// 200 KB that nothing else needs.

export interface JpegCapture {
  /** The picture's size in pixels; without it, the view's own size on this screen. */
  pixelWidth?: number;
  pixelHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The temporary file's name, where the platform lets one choose it. */
  fileName: string;
}

const asked: JpegCapture[] = [];

function sizeOf(pixels: number | undefined): number | undefined {
  if (pixels === undefined) return undefined;
  return Platform.OS === 'ios' ? pixels / PixelRatio.get() : pixels;
}

/**
 * Captures the view, whatever it draws at that moment, as a JPEG into a
 * temporary file. Gives the file's address (in the browser a data: address),
 * or null when the capture failed, which is logged. Never throws.
 */
export async function captureJpeg(view: RefObject<View | null>, capture: JpegCapture): Promise<string | null> {
  asked.push({ ...capture });
  const target = view.current;
  if (!target) {
    log('view capture: the view is not drawn');
    return null;
  }
  try {
    const width = sizeOf(capture.pixelWidth);
    const height = sizeOf(capture.pixelHeight);
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(target, {
      format: 'jpg',
      quality: capture.quality,
      // The library refuses a size member that is present without a value.
      ...(width !== undefined && height !== undefined ? { width, height } : {}),
      fileName: capture.fileName,
      // The browser has no temporary files; its picture is a data: address.
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
    return typeof uri === 'string' && uri !== '' ? uri : null;
  } catch (error) {
    log('view capture failed', errorText(error));
    return null;
  }
}

/** What the screens asked to capture since the last reset, oldest first. */
export function captureRequests(): readonly JpegCapture[] {
  return asked;
}

export const resetViewCapture = registerReset(() => {
  asked.length = 0;
});
