import { registerReset } from './standIns';

// What the image picker gives the screens, the same on every platform.

export interface PickImageOptions {
  /** The photo library (the default) or the camera. */
  source?: 'library' | 'camera';
  /** The largest width and height the picture may have. */
  maxWidth?: number;
  maxHeight?: number;
  /** Also give the picture's content as Base64. */
  base64?: boolean;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** The title and the library button's text, for a picker that shows them (the system pickers here show neither). */
  title?: string;
  libraryButton?: string;
}

export interface PickedImage {
  /** Where the picture lies: a local file address (in the browser a blob: or data: address). */
  uri: string;
  fileName: string;
  mimeType: string;
  width: number;
  height: number;
  /** The picture's content as Base64, when it was asked for. */
  base64: string | null;
  /** The size in bytes of the file that would be uploaded; null when the picker did not tell. */
  fileSize: number | null;
}

/** The part of a picker's asset that is read here. */
export interface PickerAsset {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number | null;
  height?: number | null;
  base64?: string | null;
  type?: string | null;
  fileSize?: number | null;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The last segment of an address, without its query; null for a data: address. */
function lastSegment(uri: string): string | null {
  if (uri.startsWith('data:')) return null;
  const segment = uri.replace(/[?#].*$/, '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment) || null;
  } catch {
    return segment || null;
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * The picked picture with every member filled: some pickers leave out the
 * file name or the MIME type, and the service needs both for the upload.
 * Null when the asset is not a picture one can send.
 */
export function pickedImageOf(asset: PickerAsset | null | undefined, withBase64: boolean): PickedImage | null {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  if (asset.type && asset.type !== 'image') return null;
  const given = typeof asset.mimeType === 'string' && asset.mimeType.startsWith('image/') ? asset.mimeType : null;
  const named = typeof asset.fileName === 'string' && asset.fileName.trim() !== '' ? asset.fileName.trim() : lastSegment(asset.uri);
  const mimeType = given ?? (named ? MIME_BY_EXTENSION[extensionOf(named)] : undefined) ?? 'image/jpeg';
  const fileName = named && extensionOf(named) ? named : `${named ?? 'gambar'}.${mimeType === 'image/png' ? 'png' : 'jpg'}`;
  const base64 = withBase64 && typeof asset.base64 === 'string' && asset.base64 !== '' ? asset.base64 : null;
  if (withBase64 && base64 === null) return null;
  return {
    uri: asset.uri,
    fileName,
    mimeType,
    width: typeof asset.width === 'number' ? asset.width : 0,
    height: typeof asset.height === 'number' ? asset.height : 0,
    base64,
    fileSize: typeof asset.fileSize === 'number' && asset.fileSize >= 0 ? asset.fileSize : null,
  };
}

/** The number of bytes that a Base64 text (without line breaks) holds. */
export function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/** The type and name of a scaled-down copy: a PNG stays one, anything else becomes a JPEG. */
export function scaledType(picked: PickedImage): { mimeType: string; fileName: string } {
  const mimeType = picked.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  return { mimeType, fileName: mimeType === picked.mimeType ? picked.fileName : picked.fileName.replace(/\.[^.]*$/, '') + '.jpg' };
}

const asked: PickImageOptions[] = [];

/** Keeps what a screen asked of the picker, for the tests. */
export function noteRequest(options: PickImageOptions): void {
  asked.push({ ...options });
}

/** What the screens asked of the picker since the last reset, oldest first. */
export function imagePickRequests(): readonly PickImageOptions[] {
  return asked;
}

export const resetImagePicker = registerReset(() => {
  asked.length = 0;
});
