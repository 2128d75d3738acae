import { message, type ApiReply, type ApiRequest, type Context, type Route } from './router';

// Covers, event banners and avatars, from the pictures folder (and avatars uploaded since the start).

/** The full address of a picture under images/, for records that carry one. */
export const imagesAddress = (req: ApiRequest) => `${req.origin}/api/images/`;

function picture(folder: 'images' | 'profiles') {
  return ({ params, state }: Context): ApiReply => {
    // An avatar uploaded through the profile form lives in memory, not in the folder.
    const upload = folder === 'profiles' ? state.avatarUploads.get(params.name) : undefined;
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
