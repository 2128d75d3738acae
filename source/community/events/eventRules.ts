import { stringOf } from '../../shared/values';

// The event page: an inline page built from the event's params, with the
// picture first when there is one and the description as the service wrote it.

/** The space the picture leaves on each side together, in layout pixels. */
export const PICTURE_MARGIN = 40;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A picture address the page may show: http or https only, never a script or a file of the phone. */
export function pictureAddress(image: unknown): string | null {
  const address = stringOf(image).trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}

/**
 * The event's page. It runs no script (the description comes from the
 * service, and on the web its links open in a tab of their own, as the web
 * view cannot follow them there).
 */
export function eventPage(desc: string, image: unknown, screenWidth: number, platform: string): string {
  const picture = pictureAddress(image);
  const pictureWidth = Math.max(0, Math.round(screenWidth - PICTURE_MARGIN));
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    (platform === 'web' ? '<base target="_blank">' : '') +
    '<style>body { font-size: 17px; margin: 0; padding-top: 10px; font-family: sans-serif; } img.picture { display: block; width: ' +
    `${pictureWidth}px; max-width: 100%; height: auto; object-fit: contain; }</style>` +
    '</head><body>' +
    (picture ? `<img class="picture" src="${escapeAttribute(picture)}" alt="">` : '') +
    desc +
    '</body></html>'
  );
}
