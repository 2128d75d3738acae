/*
 * Sends the publisher and community dashboards and the paged lists behind their sections, drawing
 * on published stories only. A handler turns its context into a viewer, which carries the state,
 * the account and the image address, and `storyRecord` uses it to build the members named in one
 * of the two lists. Sorting comes before paging, so a page is a slice of the whole ranking.
 */
import { pairKey } from '../../state/basics';
import { publishedStories, type Story } from '../../state/catalogue';
import { feedForums } from '../../state/community';
import { ownsStory } from '../../state/payments';
import { descendingBy, pageOf } from '../paging';
import { storyRecord, viewerOf, type StoryMember, type StoryViewer } from '../records';
import { ok, type Route } from '../router';

// The publisher and community feeds, and the pages of each feed section.
// The record forms below are what they send; each screen reads a few members.

/** The feed form: the bare cover file name, the writers' names, the price and the chapter count. */
const FEED_STORY = [
  'id',
  'title',
  'img:file',
  'type_story',
  'penulis_buku',
  'name',
  'points',
  'point_disc',
  'chapter',
  'view_count',
  'total_vote',
] as const satisfies readonly StoryMember[];

/** The last-read form: the full cover address, ownership and the position. */
const LAST_READ_STORY = ['id', 'title', 'img', 'description', 'type_story', 'status', 'last_read'] as const satisfies readonly StoryMember[];

function dashboard(viewer: StoryViewer, publisher: boolean) {
  const { state, user, imageBase } = viewer;
  const kind = publisher ? 1 : 0;
  // All the story sections below derive from this list, so drafts stay out of the shelves and the
  // last-read row too, even for a reader who has a position in one.
  const stories = publishedStories(state).filter((s) => s.type_story === kind);
  const card = (list: Story[]) => list.map((s) => storyRecord(viewer, s, FEED_STORY));
  // Either a saved position or ownership is enough to be listed. The sort key is only 1 or 0, so
  // within each group the stories keep the order they had.
  const readByUser = stories
    .filter((s) => state.lastRead.has(pairKey(user.id, s.id)) || ownsStory(state, user.id, s.id))
    // Stories with a reading position come first.
    .sort(descendingBy((s) => (state.lastRead.has(pairKey(user.id, s.id)) ? 1 : 0)));

  // Rankings sort copies because sort works in place and the shelves below still read `stories`.
  // In populer 20 views and 3 likes score 50, ahead of 45 views without likes.
  return {
    rekomendasi: card([...stories].sort(descendingBy((s) => s.total_vote)).slice(0, 3)),
    gendre: state.categories.map((c) => ({ id: c.id, title: c.title })),
    bestseller: card([...stories].sort(descendingBy((s) => s.view_count)).slice(0, 6)),
    last_read: readByUser.map((s) => storyRecord(viewer, s, LAST_READ_STORY)),
    terbaru: card([...stories].sort(descendingBy((s) => s.created_at)).slice(0, 6)),
    populer: card([...stories].sort(descendingBy((s) => s.view_count + s.total_vote * 10)).slice(0, 6)),
    event: [...state.events].sort(descendingBy((e) => e.created_at)).map((e) => ({ ...e, image: e.image ? imageBase + e.image : null })),
    favorit: card([...stories].sort(descendingBy((s) => s.total_vote)).slice(0, 6)),
    categories: state.categories
      .map((c) => ({ id: c.id, title: c.title, stories: card(stories.filter((s) => s.categoryIds.includes(c.id))) }))
      .filter((shelf) => shelf.stories.length > 0),
    // The newest first.
    forum: feedForums(state).sort(descendingBy((f) => f.created_at)),
  };
}

/**
 * Keyed by the section names passed to `sectionRoute` at the end; a new section needs an entry
 * here as well. The orders repeat those of the dashboard, so a section's list continues what its
 * row began.
 */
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
    handle: (ctx) => {
      const { req, state } = ctx;
      // Only the text "1" picks the publisher feed; a missing or different type gives the
      // community one.
      const kind = req.query.get('type') === '1' ? 1 : 0;
      const stories = publishedStories(state).filter((s) => s.type_story === kind).sort(descendingBy(SECTION_ORDER[list]));
      const viewer = viewerOf(ctx);
      // Records are built after the cut, for the stories of the requested page alone. The
      // description is added here because the dashboard cards go without it.
      return ok({ data: pageOf(stories, req.query).map((s) => storyRecord(viewer, s, [...FEED_STORY, 'description'])) });
    },
  };
}

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'dashboard-penerbit',
    auth: true,
    handle: (ctx) => ok({ data: dashboard(viewerOf(ctx), true) }),
  },
  {
    method: 'GET',
    pattern: 'dashboard-komunitas',
    auth: true,
    handle: (ctx) => ok({ data: dashboard(viewerOf(ctx), false) }),
  },
  ...['terbaru', 'populer', 'favorit'].map(sectionRoute),
];
