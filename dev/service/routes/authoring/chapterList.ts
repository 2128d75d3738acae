import { chapterSold, ownChapter, reorderChapters } from '../../state/authoring';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// What the chapter list sends: a story's chapters in a new order, a
// chapter's publication or its return to draft, and its deletion. Only the
// story's writer changes its chapters; a chapter that a reader bought stays.
// (The list itself is "/chaptes-stories/:id" of the readers' routes, which
// gives a story's writer every chapter, drafts among them.)

const MAX_CHAPTERS = 500;

/** The id of one record of the order body, as a number or a digit text. */
function idOfRecord(record: unknown): number | null {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : wholeNumber(typeof id === 'string' ? id : null);
}

/** POST /chapters-orders (JSON: the chapter records in their new order; the position is the new number) */
function orderChapters({ req, state, user }: SignedInContext): ApiReply {
  const records = req.body.json;
  if (!Array.isArray(records) || records.length === 0 || records.length > MAX_CHAPTERS) return message('Urutan bab tidak valid');
  const ids = records.map(idOfRecord);
  if (ids.some((id) => id === null)) return message('Urutan bab tidak valid');
  const refused = reorderChapters(state, user.id, ids as number[]);
  return refused === null ? ok({ data: 'Urutan bab berhasil diperbarui' }) : message(refused);
}

/** GET chapters-publish/:id/:status (1 publishes, 0 puts it back to draft) */
function publishChapter({ params, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const chapter = id === null ? undefined : ownChapter(state, user.id, id);
  if (!chapter) return message('Bab tidak ditemukan', 404);
  if (params.status !== '0' && params.status !== '1') return message('Status tidak dikenal');
  if (params.status === '0' && chapterSold(state, chapter.id)) return message('Bab yang sudah dibeli pembaca tidak dapat dijadikan draf');
  chapter.public_status = params.status === '1' ? 1 : 0;
  return ok({ data: { id: chapter.id, story_id: chapter.story_id, urutan: chapter.urutan, title: chapter.title, public_status: chapter.public_status } });
}

/** DELETE chapters/:id */
function deleteChapter({ params, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const chapter = id === null ? undefined : ownChapter(state, user.id, id);
  if (!chapter) return message('Bab tidak ditemukan', 404);
  if (chapterSold(state, chapter.id)) return message('Bab yang sudah dibeli pembaca tidak dapat dihapus');
  state.chapters.splice(state.chapters.indexOf(chapter), 1);
  return ok({ data: 'Bab berhasil dihapus' });
}

export const chapterListRoutes: Route[] = [
  { method: 'POST', pattern: '/chapters-orders', auth: true, handle: orderChapters },
  { method: 'GET', pattern: 'chapters-publish/:id/:status', auth: true, handle: publishChapter },
  { method: 'DELETE', pattern: 'chapters/:id', auth: true, handle: deleteChapter },
];
