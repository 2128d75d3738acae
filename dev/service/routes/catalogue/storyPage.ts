/*
 * Each handler first turns the ids in the request into live rows of the shared state and replies
 * with a refusal when one is missing, so state changes only after its checks have passed. Likes
 * touch two places that must agree, the set of user and story pairs and the story's own total.
 * List changes go to the same rows that the library routes read, rename and delete. Adding and
 * removing a story share one lookup, which hands back either both rows or a finished reply.
 */
import type { State } from '../../state';
import { nextId, pairKey, serverTime } from '../../state/basics';
import type { ReadingListRow, Story } from '../../state/catalogue';
import type { Account } from '../../state/shell';
import { listCard, storyRecord, viewerOf, type StoryMember } from '../records';
import { ownList } from './library';
import { imagesAddress } from '../pictures';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// The story page: the full story record, its like, and the reading lists it
// puts the story into. Each account sees and changes only its own lists.

// More than anyone keeps; the stand-in's memory stays small.
const MAX_LISTS_PER_ACCOUNT = 100;
const MAX_STORIES_PER_LIST = 500;

function storyNamed(state: State, id: string | undefined | null): Story | undefined {
  const wanted = wholeNumber(id);
  return wanted === null ? undefined : state.stories.find((s) => s.id === wanted);
}

/** The full record of "homes-by-story": the signed-in user's ownership, like and balance included. */
const FULL_STORY = [
  'id',
  'title',
  'img',
  'description',
  'type_story',
  'status',
  'status_monetize',
  'points',
  'point',
  'vote',
  'total_vote',
  'view_count',
  'chapters',
  'author',
  'penulis',
  'penerbit',
  'user_id',
  'slug',
  'percent_teaser',
  'last_read',
  'created_at',
] as const satisfies readonly StoryMember[];

/** A list as "readinglist?story_id=" gives it: `story_id` is set when the list holds that story. */
const listRecord = (state: State, list: ReadingListRow, imageBase: string, storyId: number | null) => ({
  ...listCard(state, list, imageBase),
  story_id: storyId !== null && list.storyIds.includes(storyId) ? storyId : null,
});

/**
 * Filters the state's current array on each call; the library's delete route replaces that array,
 * so a kept reference would go stale.
 */
const listsOf = (state: State, user: Account) => state.readingLists.filter((l) => l.user_id === user.id);

/** The story and the signed-in user's own list named in the form, or the refusal. */
function storyAndList({ req, state, user }: SignedInContext): { story: Story; list: ReadingListRow } | ApiReply {
  // The story is looked up first, so a request with both ids wrong gets the story's 404. Both rows
  // come back uncopied, and callers change the list through them.
  const story = storyNamed(state, req.body.get('story_id'));
  if (!story) return message('Cerita tidak ditemukan', 404);
  const list = ownList(state, user, req.body.get('library_id'));
  if (!list) return message('Daftar baca tidak ditemukan', 404);
  return { story, list };
}

export const storyPageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'homes-by-story',
    auth: true,
    handle: (ctx) => {
      const story = storyNamed(ctx.state, ctx.req.query.get('id'));
      if (!story) return message('Cerita tidak ditemukan', 404);
      return ok({ data: storyRecord(viewerOf(ctx), story, FULL_STORY) });
    },
  },
  {
    method: 'POST',
    pattern: 'stories-vote',
    auth: true,
    handle: ({ req, state, user }) => {
      const story = storyNamed(state, req.body.get('story_id'));
      if (!story) return message('Cerita tidak ditemukan', 404);
      const status = req.body.get('status');
      if (status !== '0' && status !== '1') return message('Status tidak valid');
      // The pair key records who likes the story, while the total is a separate number. Both
      // change only when the like really changes, so repeats are harmless: from a total of 7,
      // sending '1' twice gives 8, and then '0' twice gives 7.
      const key = pairKey(user.id, story.id);
      const liked = state.storyVotes.has(key);
      if (status === '1' && !liked) {
        state.storyVotes.add(key);
        story.total_vote += 1;
      } else if (status === '0' && liked) {
        state.storyVotes.delete(key);
        story.total_vote = Math.max(0, story.total_vote - 1);
      }
      // Returns the like as it now stands, not the total, even when nothing changed.
      return ok({ data: status === '1' ? 1 : 0 });
    },
  },
  {
    method: 'GET',
    pattern: 'readinglist',
    auth: true,
    handle: ({ req, state, user }) => {
      // With null here, every list still comes back, each with a null `story_id`.
      const storyId = wholeNumber(req.query.get('story_id'));
      return ok({ data: listsOf(state, user).map((l) => listRecord(state, l, imagesAddress(req), storyId)) });
    },
  },
  {
    method: 'POST',
    pattern: 'readinglist',
    auth: true,
    handle: ({ req, state, user }) => {
      const title = req.body.get('title') ?? '';
      // A name of blanks is a name; only an empty one is refused.
      if (title === '') return message('Nama daftar baca wajib diisi');
      if (listsOf(state, user).length >= MAX_LISTS_PER_ACCOUNT) return message('Daftar baca sudah terlalu banyak');
      // The new id comes from the lists of all accounts together. The list starts empty;
      // "readinglist/add_to_list" fills it.
      const list: ReadingListRow = {
        id: nextId(state.readingLists),
        user_id: user.id,
        title,
        storyIds: [],
        created_at: serverTime(state.options.now()),
      };
      state.readingLists.push(list);
      return ok({ data: listRecord(state, list, imagesAddress(req), null) });
    },
  },
  {
    method: 'POST',
    pattern: 'readinglist/add_to_list',
    auth: true,
    handle: (ctx) => {
      const found = storyAndList(ctx);
      // Only the successful result has a `list` key, so this check tells the rows from a refusal,
      // which is passed on as it is.
      if (!('list' in found)) return found;
      const { story, list } = found;
      // A story already in the list skips the size check too, so adding it again succeeds even
      // when the list is full.
      if (!list.storyIds.includes(story.id)) {
        // With 499 stories one more fits; with 500 it is refused.
        if (list.storyIds.length >= MAX_STORIES_PER_LIST) return message('Daftar baca sudah penuh');
        list.storyIds.push(story.id);
      }
      return ok({ data: 'Cerita ditambahkan ke daftar baca' });
    },
  },
  {
    method: 'POST',
    pattern: 'readinglist/delete_story_from_readinglist',
    auth: true,
    handle: (ctx) => {
      const found = storyAndList(ctx);
      if (!('list' in found)) return found;
      const { story, list } = found;
      // Removing a story the list does not hold leaves its contents unchanged and still succeeds.
      list.storyIds = list.storyIds.filter((id) => id !== story.id);
      return ok({ data: 'Cerita dihapus dari daftar baca' });
    },
  },
];
