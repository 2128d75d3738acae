import { message, type ApiReply, type ApiRequest, type Context, type Route } from './router';

// Covers, event banners and avatars, from the pictures folder (and the avatars
// and covers uploaded since the start), and the check of an uploaded picture.

/** The largest picture an upload may hold: an avatar, a help request's attachment, a cover. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** The picture type by the file's first bytes, whatever the client called it. */
export function pictureType(data: Buffer): { mimeType: string; extension: string } | null {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { mimeType: 'image/jpeg', extension: 'jpg' };
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { mimeType: 'image/png', extension: 'png' };
  }
  if (data.length > 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') {
    return { mimeType: 'image/webp', extension: 'webp' };
  }
  if (data.length > 6 && data.toString('latin1', 0, 3) === 'GIF') return { mimeType: 'image/gif', extension: 'gif' };
  return null;
}

/** The full address of a picture under images/, for records that carry one. */
export const imagesAddress = (req: ApiRequest) => `${req.origin}/api/images/`;

function picture(folder: 'images' | 'profiles') {
  return ({ params, state }: Context): ApiReply => {
    // Avatars and covers uploaded through the forms live in memory, not in the folder.
    const upload = (folder === 'profiles' ? state.avatarUploads : state.coverUploads).get(params.name);
    if (upload) return { status: 200, text: upload.data, contentType: upload.mimeType, headers: { 'Cache-Control': 'public, max-age=3600' } };
    // File names only: no folders, no dot files.
    if (!/^[\w-][\w.-]*$/.test(params.name)) return message('Berkas tidak ditemukan', 404);
    return { status: 200, file: `${folder}/${params.name}` };
  };
}

export const pictureRoutes: Route[] = [
  { method: 'GET', pattern: 'images/:name', auth: false, handle: picture('images') },
  { method: 'GET', pattern: 'profiles/:name', auth: false, handle: picture('profiles') },
];
