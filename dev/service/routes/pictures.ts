import { message, type ApiReply, type ApiRequest, type Context, type Route } from './router';

// Covers, event banners and avatars, from the pictures folder.

/** The full address of a picture under images/, for records that carry one. */
export const imagesAddress = (req: ApiRequest) => `${req.origin}/api/images/`;

function picture(folder: 'images' | 'profiles') {
  return ({ params }: Context): ApiReply => {
    // File names only: no folders, no dot files.
    if (!/^[\w-][\w.-]*$/.test(params.name)) return message('Berkas tidak ditemukan', 404);
    return { status: 200, file: `${folder}/${params.name}` };
  };
}

export const pictureRoutes: Route[] = [
  { method: 'GET', pattern: 'images/:name', auth: false, handle: picture('images') },
  { method: 'GET', pattern: 'profiles/:name', auth: false, handle: picture('profiles') },
];
