import { pairKey, type Account, type State, type Story } from '../state';
import { imagesAddress } from './pictures';
import { ok, type Route } from './router';

// The feeds and dashboards, and later the story lists, the story page and the
// library. The record forms below are what they send; each screen reads a few
// members.

export function authorName(state: State, story: Story): string {
  return state.users.find((u) => u.id === story.user_id)?.name ?? '';
}

/** The feed form: `img` is a bare file name under images/. */
export function feedStory(state: State, story: Story) {
  const chapters = state.chapters.filter((c) => c.story_id === story.id).length;
  return {
    id: story.id,
    title: story.title,
    img: story.img,
    type_story: story.type_story,
    penulis_buku: story.penulis?.penulis ?? null,
    name: authorName(state, story),
    points: story.points,
    ...(story.point_disc !== undefined ? { point_disc: story.point_disc } : {}),
    chapter: chapters,
    view_count: story.view_count,
    total_vote: story.total_vote,
  };
}

/** The last-read form: `img` is a full address. */
export function lastReadStory(state: State, story: Story, user: Account, imageBase: string) {
  const key = pairKey(user.id, story.id);
  return {
    id: story.id,
    title: story.title,
    img: imageBase + story.img,
    description: story.description,
    type_story: story.type_story,
    status: state.owned.has(key) ? 'paid' : 'unpaid',
    last_read: state.lastRead.get(key) ?? null,
  };
}

const by =
  <T>(pick: (row: T) => number | string) =>
  (a: T, b: T) => {
    const x = pick(a);
    const y = pick(b);
    return x < y ? 1 : x > y ? -1 : 0;
  };

function dashboard(state: State, user: Account, publisher: boolean, imageBase: string) {
  const kind = publisher ? 1 : 0;
  const stories = state.stories.filter((s) => s.type_story === kind);
  const card = (list: Story[]) => list.map((s) => feedStory(state, s));
  const readByUser = stories
    .filter((s) => state.lastRead.has(pairKey(user.id, s.id)) || state.owned.has(pairKey(user.id, s.id)))
    // Stories with a reading position come first.
    .sort(by((s) => (state.lastRead.has(pairKey(user.id, s.id)) ? 1 : 0)));

  return {
    rekomendasi: card([...stories].sort(by((s) => s.total_vote)).slice(0, 3)),
    gendre: state.categories.map((c) => ({ id: c.id, title: c.title })),
    bestseller: card([...stories].sort(by((s) => s.view_count)).slice(0, 6)),
    last_read: readByUser.map((s) => lastReadStory(state, s, user, imageBase)),
    terbaru: card([...stories].sort(by((s) => s.created_at)).slice(0, 6)),
    populer: card([...stories].sort(by((s) => s.view_count + s.total_vote * 10)).slice(0, 6)),
    event: state.events.map((e) => ({ ...e, image: e.image ? imageBase + e.image : null })),
    favorit: card([...stories].sort(by((s) => s.total_vote)).slice(0, 6)),
    categories: state.categories
      .map((c) => ({ id: c.id, title: c.title, stories: card(stories.filter((s) => s.categoryIds.includes(c.id))) }))
      .filter((shelf) => shelf.stories.length > 0),
    forum: state.forums.map((f) => ({ ...f })),
  };
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'dashboard-penerbit',
    auth: true,
    handle: ({ req, state, user }) => ok({ data: dashboard(state, user, true, imagesAddress(req)) }),
  },
  {
    method: 'GET',
    pattern: 'dashboard-komunitas',
    auth: true,
    handle: ({ req, state, user }) => ok({ data: dashboard(state, user, false, imagesAddress(req)) }),
  },
];
