import type { State } from '../../state';
import { pairKey } from '../../state/basics';
import { chaptersInOrder, type Story } from '../../state/catalogue';
import type { Account } from '../../state/shell';
import { listCard, storyCard } from '../records';
import { imagesAddress } from '../pictures';
import { message, ok, wholeNumber, type Route } from '../router';

// The library: the stories a user read lately and owns, and the user's
// reading lists with their stories. Each account sees and changes only its
// own lists.

const owns = (state: State, user: Account, story: Story) => state.owned.has(pairKey(user.id, story.id));

/** Where the user stopped in an e-book; chapter stories keep no page position. */
const positionIn = (state: State, user: Account, story: Story) =>
  story.type_story === 1 ? (state.lastRead.get(pairKey(user.id, story.id)) ?? null) : null;

/** What the two story lists share; the chapters come in the form of each list. */
function storySummary(state: State, user: Account, story: Story, imageBase: string) {
  return {
    id: story.id,
    title: story.title,
    img: imageBase + story.img,
    description: story.description,
    type_story: story.type_story,
    status: owns(state, user, story) ? 'paid' : 'unpaid',
    status_monetize: story.status_monetize,
    points: story.points,
    total_vote: story.total_vote,
    view_count: story.view_count,
    last_read: positionIn(state, user, story),
  };
}

/** The recently read form: the chapters as a list, the discount as a record. */
const recentStory = (state: State, user: Account, story: Story, imageBase: string) => ({
  ...storySummary(state, user, story, imageBase),
  story_disc: story.point_disc !== undefined ? { story_id: story.id, point_disc: story.point_disc } : null,
  chapters: chaptersInOrder(state, story.id).map((c) => ({ id: c.id, title: c.title, urutan: c.urutan, points: c.points })),
});

/** The owned form: the chapters as a count. */
const ownedStory = (state: State, user: Account, story: Story, imageBase: string) => ({
  ...storySummary(state, user, story, imageBase),
  chapters: chaptersInOrder(state, story.id).length,
});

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

/** A story of a list: a story the user owns is "full-paid". */
const listStory = (state: State, user: Account, story: Story, imageBase: string) => ({
  ...storyCard(state, story, imageBase),
  status: owns(state, user, story) ? 'full-paid' : 'unpaid',
});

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
    handle: ({ req, state, user }) =>
      ok({ data: storiesOfUser(state, user, state.lastRead.keys()).map((s) => recentStory(state, user, s, imagesAddress(req))) }),
  },
  {
    method: 'GET',
    pattern: 'my-collection',
    auth: true,
    handle: ({ req, state, user }) => ok({ data: collectionOf(state, user).map((s) => ownedStory(state, user, s, imagesAddress(req))) }),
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
    handle: ({ req, state, user }) => {
      const list = ownList(state, user, req.query.get('library_id'));
      if (!list) return message(NO_LIST, 404);
      const stories = list.storyIds
        .map((id) => state.stories.find((s) => s.id === id))
        .filter((s): s is Story => s !== undefined);
      return ok({ data: stories.map((s) => listStory(state, user, s, imagesAddress(req))) });
    },
  },
];
