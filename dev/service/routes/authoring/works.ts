import type { State } from '../../state';
import { serverTime } from '../../state/basics';
import { canApplyForMonetisation, pricedChapters, worksOf, type Work } from '../../state/authoring';
import { imagesAddress } from '../pictures';
import { workRecord } from '../records';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// The writer's works lists and the monetisation form. Each writer sees and
// prices only their own works; whether a work becomes monetised is the
// service's decision, so an application only puts it under review.

/** The works of the account in the query's `user_id`, which must be the signed-in one. */
function ownWorks({ req, state, user }: SignedInContext, keep: (work: Work) => boolean): ApiReply {
  if (wholeNumber(req.query.get('user_id')) !== user.id) return message('Anda hanya dapat melihat karya Anda sendiri', 403);
  const base = imagesAddress(req);
  return ok({ data: worksOf(state, user.id).filter(keep).map((work) => workRecord(state, work, base)) });
}

/** The `status` of a list's query: one of the codes, or null. */
function statusCode(text: string | null, codes: readonly number[]): number | null {
  const code = wholeNumber(text);
  return code !== null && codes.includes(code) ? code : null;
}

const CHAPTER_FIELD = /^chapter\[(\d{1,9})\]$/;

/** The prices of "monetize-story", checked against the work: every chapter it sells, and nothing else. */
function pricesOf(state: State, work: Work, fields: readonly [string, string][]): { full: number; chapters: Map<number, number> } | string {
  const full = wholeNumber(fields.find(([name]) => name === 'full_version')?.[1]);
  if (full === null) return 'Harga full buku tidak valid';
  const priced = new Set(pricedChapters(state, work.id).map((chapter) => chapter.id));
  const chapters = new Map<number, number>();
  for (const [name, value] of fields) {
    if (!name.startsWith('chapter')) continue;
    const id = Number(CHAPTER_FIELD.exec(name)?.[1]);
    if (!priced.has(id)) return 'Bab ini tidak dapat diberi harga';
    const price = wholeNumber(value);
    if (price === null) return 'Harga bab tidak valid';
    chapters.set(id, price);
  }
  if (chapters.size !== priced.size) return 'Harga bab belum lengkap';
  return { full, chapters };
}

function monetise({ req, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(req.body.get('story_id'));
  const work = state.stories.find((w) => w.id === id && w.user_id === user.id);
  if (!work) return message('Karya tidak ditemukan', 404);
  if (work.status_monetize === 2) return message('Karya ini sedang diajukan monetisasi');
  if (!canApplyForMonetisation(state, work)) return message('Karya harus memiliki minimal 5 bab yang sudah terbit');
  const prices = pricesOf(state, work, req.body.fields);
  if (typeof prices === 'string') return message(prices);
  if (work.status_monetize === 1) {
    // A monetised work sells at its new prices from now on.
    work.points = prices.full;
    for (const chapter of state.chapters) if (prices.chapters.has(chapter.id)) chapter.points = prices.chapters.get(chapter.id) ?? chapter.points;
    return ok({ data: 'Harga karya diperbarui' });
  }
  work.status_monetize = 2;
  state.monetisationApplications = state.monetisationApplications.filter((a) => a.story_id !== work.id);
  state.monetisationApplications.push({
    story_id: work.id,
    full_version: prices.full,
    chapterPrices: prices.chapters,
    applied_at: serverTime(state.options.now()),
  });
  return ok({ data: 'Pengajuan monetisasi diterima' });
}

export const worksRoutes: Route[] = [
  { method: 'GET', pattern: 'stories-all', auth: true, handle: (ctx) => ownWorks(ctx, () => true) },
  {
    method: 'GET',
    pattern: 'stories/by_status',
    auth: true,
    handle: (ctx) => {
      const status = statusCode(ctx.req.query.get('status'), [0, 1]);
      if (status === null) return message('Status tidak dikenal');
      // A seeded story without a status is published, as every list of the catalogue reads it.
      return ownWorks(ctx, (work) => (work.public_status ?? 1) === status);
    },
  },
  {
    method: 'GET',
    pattern: 'stories/monetize',
    auth: true,
    handle: (ctx) => {
      const status = statusCode(ctx.req.query.get('status'), [0, 1, 2, 3]);
      if (status === null) return message('Status tidak dikenal');
      return ownWorks(ctx, (work) => work.status_monetize === status);
    },
  },
  { method: 'POST', pattern: 'monetize-story', auth: true, handle: monetise },
];
