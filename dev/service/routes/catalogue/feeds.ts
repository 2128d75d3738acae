import type { State } from '../../state';
import { pairKey } from '../../state/basics';
import type { Story } from '../../state/catalogue';
import type { Account } from '../../state/shell';
import { descendingBy, pageOf } from '../paging';
import { imagesAddress } from '../pictures';
import { authorName } from '../records';
import { ok, type Route } from '../router';

// The publisher and community feeds, and the pages of each feed section.
// The record forms below are what they send; each screen reads a few members.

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

function dashboard(state: State, user: Account, publisher: boolean, imageBase: string) {
  const kind = publisher ? 1 : 0;
  const stories = state.stories.filter((s) => s.type_story === kind);
  const card = (list: Story[]) => list.map((s) => feedStory(state, s));
  const readByUser = stories
    .filter((s) => state.lastRead.has(pairKey(user.id, s.id)) || state.owned.has(pairKey(user.id, s.id)))
    // Stories with a reading position come first.
    .sort(descendingBy((s) => (state.lastRead.has(pairKey(user.id, s.id)) ? 1 : 0)));

  return {
    rekomendasi: card([...stories].sort(descendingBy((s) => s.total_vote)).slice(0, 3)),
    gendre: state.categories.map((c) => ({ id: c.id, title: c.title })),
    bestseller: card([...stories].sort(descendingBy((s) => s.view_count)).slice(0, 6)),
    last_read: readByUser.map((s) => lastReadStory(state, s, user, imageBase)),
    terbaru: card([...stories].sort(descendingBy((s) => s.created_at)).slice(0, 6)),
    populer: card([...stories].sort(descendingBy((s) => s.view_count + s.total_vote * 10)).slice(0, 6)),
    event: [...state.events].sort(descendingBy((e) => e.created_at)).map((e) => ({ ...e, image: e.image ? imageBase + e.image : null })),
    favorit: card([...stories].sort(descendingBy((s) => s.total_vote)).slice(0, 6)),
    categories: state.categories
      .map((c) => ({ id: c.id, title: c.title, stories: card(stories.filter((s) => s.categoryIds.includes(c.id))) }))
      .filter((shelf) => shelf.stories.length > 0),
    // The newest first.
    forum: [...state.forums].sort(descendingBy((f) => f.created_at)).map((f) => ({ ...f })),
  };
}

const SECTION_ORDER: Record<string, (s: Story) => number | string> = {
  terbaru: (s) => s.created_at,
  populer: (s) => s.view_count + s.total_vote * 10,
  favorit: (s) => s.total_vote,
};

function sectionRoute(list: string): Route {
  return {
    method: 'GET',
    pattern: `dashboard-${list}`,
    auth: true,
    handle: ({ req, state }) => {
      const kind = req.query.get('type') === '1' ? 1 : 0;
      const stories = state.stories.filter((s) => s.type_story === kind).sort(descendingBy(SECTION_ORDER[list]));
      return ok({ data: pageOf(stories, req.query).map((s) => ({ ...feedStory(state, s), description: s.description })) });
    },
  };
}

export const feedRoutes: Route[] = [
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
  ...['terbaru', 'populer', 'favorit'].map(sectionRoute),
];
