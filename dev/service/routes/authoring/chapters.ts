import type { Body } from '../../body';
import { newDraftChapter, ownChapter, startUntitledDraft } from '../../state/authoring';
import type { Chapter } from '../../state/catalogue';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// What the chapter editors send: a new chapter of a story, changes to a
// chapter, and the write-first screen's text. The paths keep the app's
// leading "/". Only a story's writer adds to it or changes its chapters; a new
// chapter, and the untitled story of a write-first text, are drafts that only
// their writer sees until they are published.

/** A chapter's text may be long (pictures travel inside it). */
const MAX_CHAPTER_TEXT = 2_000_000;

/** The service answers a save with a text that names the chapter's id. */
const savedText = (chapter: Chapter, verb: string) => `Chapter ${chapter.id} berhasil ${verb}`;

/** The form's changes to a chapter; absent fields keep what it has. */
function applyForm(chapter: Chapter, body: Body): void {
  const title = body.get('title');
  if (title !== undefined) chapter.title = title.trim();
  const content = body.get('content');
  if (content !== undefined) chapter.content = content;
  const urutan = wholeNumber(body.get('urutan'));
  if (urutan !== null && urutan > 0) chapter.urutan = urutan;
  const slug = body.get('slug');
  if (slug !== undefined) chapter.slug = slug;
  const status = body.get('public_status');
  if (status === '0' || status === '1') chapter.public_status = status === '1' ? 1 : 0;
  const language = wholeNumber(body.get('language_id'));
  if (language !== null) chapter.language_id = language;
}

/** POST /chapters (story_id, title, slug, content, urutan, public_status, language_id) */
function createChapter({ req, state, user }: SignedInContext): ApiReply {
  const storyId = wholeNumber(req.body.get('story_id'));
  const story = storyId === null ? undefined : state.stories.find((s) => s.id === storyId);
  if (!story) return message('Cerita tidak ditemukan', 404);
  if (story.user_id !== user.id) return message('Kamu hanya dapat menulis bab untuk ceritamu sendiri', 403);
  const chapter = newDraftChapter(state, story);
  applyForm(chapter, req.body);
  state.chapters.push(chapter);
  return ok({ data: savedText(chapter, 'disimpan') });
}

/** POST /chapters/:id (the same fields) */
function updateChapter({ req, params, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const chapter = id === null ? undefined : ownChapter(state, user.id, id);
  if (!chapter) return message('Chapter tidak ditemukan', 404);
  const storyId = req.body.get('story_id');
  if (storyId !== undefined && storyId !== '' && wholeNumber(storyId) !== chapter.story_id) {
    return message('Chapter tidak ada di cerita ini', 422);
  }
  applyForm(chapter, req.body);
  return ok({ data: savedText(chapter, 'diperbarui') });
}

/** POST /insert-chapter (content, and id once the first save gave one): the write-first screen's text. */
function saveWrittenText({ req, state, user }: SignedInContext): ApiReply {
  const content = req.body.get('content') ?? '';
  if (content.trim() === '') return message('Konten wajib diisi');
  const given = req.body.get('id');
  if (given !== undefined && given !== '') {
    const id = wholeNumber(given);
    const chapter = id === null ? undefined : ownChapter(state, user.id, id);
    if (!chapter) return message('Chapter tidak ditemukan', 404);
    chapter.content = content;
    return ok({ data: { story: chapter.story_id, chapter: chapter.id } });
  }
  const draft = startUntitledDraft(state, user.id, content);
  return ok({ data: { story: draft.story.id, chapter: draft.chapter.id } });
}

export const chapterWritingRoutes: Route[] = [
  { method: 'POST', pattern: '/chapters', auth: true, longInputs: { content: MAX_CHAPTER_TEXT }, handle: createChapter },
  { method: 'POST', pattern: '/chapters/:id', auth: true, longInputs: { content: MAX_CHAPTER_TEXT }, handle: updateChapter },
  { method: 'POST', pattern: '/insert-chapter', auth: true, longInputs: { content: MAX_CHAPTER_TEXT }, handle: saveWrittenText },
];
