import type { State } from '../../state';
import { pairKey } from '../../state/basics';
import { chaptersInOrder, type Story } from '../../state/catalogue';
import type { Account } from '../../state/shell';
import { listCard, STORY_CARD, storyRecord, viewerOf, type StoryMember } from '../records';
import { imagesAddress } from '../pictures';
import { message, ok, wholeNumber, type Route } from '../router';

// The library: the stories a user read lately and owns, and the user's
// reading lists with their stories. Each account sees and changes only its
// own lists.

/** What the two story lists share; the chapters come in the form of each list. */
const STORY_SUMMARY = [
  'id',
  'title',
  'img',
  'description',
  'type_story',
  'status',
  'status_monetize',
  'points',
  'total_vote',
  'view_count',
  'last_read:ebook',
] as const satisfies readonly StoryMember[];

/** The recently read form: the chapters as a list, the discount as a record. */
const RECENT_STORY = [...STORY_SUMMARY, 'story_disc', 'chapters:list'] as const;

/** The owned form: the chapters as a count. */
const OWNED_STORY = [...STORY_SUMMARY, 'chapters:count'] as const;

/** A story of a list: a story the user owns is "full-paid". */
const LIST_STORY = [...STORY_CARD, 'status:list'] as const;

/** The stories of the user's entries in a per-user set of pair keys, newest first. */
function storiesOfUser(state: State, user: Account, keys: Iterable<string>): Story[] {
  const prefix = `${user.id}:`;
  const ids = [...keys].filter((key) => key.startsWith(prefix)).map((key) => Number(key.slice(prefix.length)));
  return ids
    .reverse()
    .map((id) => state.stories.find((s) => s.id === id))
    .filter((s): s is Story => s !== undefined);
}

/** The stories the user owns, then those of which the user bought single chapters. */
function collectionOf(state: State, user: Account): Story[] {
  const owned = storiesOfUser(state, user, state.owned);
  const partly = state.stories.filter(
    (story) =>
      !owned.includes(story) &&
      chaptersInOrder(state, story.id).some((chapter) => state.chapterPurchases.has(pairKey(user.id, chapter.id))),
  );
  return [...owned, ...partly];
}

/** The signed-in user's own list of that id; another account's list is as good as none. */
export const ownList = (state: State, user: Account, id: string | undefined | null) => {
  const wanted = wholeNumber(id);
  return state.readingLists.find((l) => l.user_id === user.id && l.id === wanted);
};

const NO_LIST = 'Daftar baca tidak ditemukan';

export const libraryRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'currentread',
    auth: true,
    handle: (ctx) => {
      const viewer = viewerOf(ctx);
      return ok({ data: storiesOfUser(ctx.state, ctx.user, ctx.state.lastRead.keys()).map((s) => storyRecord(viewer, s, RECENT_STORY)) });
    },
  },
  {
    method: 'GET',
    pattern: 'my-collection',
    auth: true,
    handle: (ctx) => {
      const viewer = viewerOf(ctx);
      return ok({ data: collectionOf(ctx.state, ctx.user).map((s) => storyRecord(viewer, s, OWNED_STORY)) });
    },
  },
  {
    method: 'GET',
    pattern: 'readinglist/get_all_readinglist',
    auth: true,
    handle: ({ req, state, user }) =>
      ok({ data: state.readingLists.filter((l) => l.user_id === user.id).map((l) => listCard(state, l, imagesAddress(req))) }),
  },
  {
    method: 'POST',
    pattern: 'readinglist/update',
    auth: true,
    handle: ({ req, state, user }) => {
      const list = ownList(state, user, req.body.get('id'));
      if (!list) return message(NO_LIST, 404);
      const title = req.body.get('title') ?? '';
      // A name of blanks is a name; only an empty one is refused.
      if (title === '') return message('Nama daftar baca wajib diisi');
      list.title = title;
      return ok({ data: listCard(state, list, imagesAddress(req)) });
    },
  },
  {
    method: 'POST',
    pattern: 'readinglist/delete_readinglist',
    auth: true,
    handle: ({ req, state, user }) => {
      const list = ownList(state, user, req.body.get('library_id'));
      if (!list) return message(NO_LIST, 404);
      state.readingLists = state.readingLists.filter((l) => l !== list);
      return ok({ data: 'Daftar baca dihapus' });
    },
  },
  {
    method: 'GET',
    pattern: 'readinglist/get_all_story_by_libraryId',
    auth: true,
    handle: (ctx) => {
      const { req, state, user } = ctx;
      const list = ownList(state, user, req.query.get('library_id'));
      if (!list) return message(NO_LIST, 404);
      const stories = list.storyIds
        .map((id) => state.stories.find((s) => s.id === id))
        .filter((s): s is Story => s !== undefined);
      const viewer = viewerOf(ctx);
      return ok({ data: stories.map((s) => storyRecord(viewer, s, LIST_STORY)) });
    },
  },
];
