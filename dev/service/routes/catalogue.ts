/*
 * Answers the signed-in reader's requests for the two dashboards, the paged section lists, search
 * with its suggestions, the home sections and the view counter. A handler filters the stories held
 * in the shared state, ranks them with the descending comparator, cuts the wanted slice and shapes
 * each story into the record its list sends. The ranking works on fresh arrays, so the order of
 * the state's own lists stays as it was. Only the view counter writes to the state here, and the
 * next ranking by views reads its new number.
 */
import { seedWriterBios } from '../seed/catalogue';
import type { State } from '../state';
import { pairKey } from '../state/basics';
import type { Story } from '../state/catalogue';
import type { Account } from '../state/shell';
import { plainText, storyCard } from './forms';
import { libraryRoutes } from './library';
import { imagesAddress } from './pictures';
import { message, ok, type Route } from './router';
import { storyPageRoutes } from './storyPage';

// The feeds and dashboards, and later the story lists, the story page and the
// library. The record forms below are what they send; each screen reads a few
// members.

export function authorName(state: State, story: Story): string {
  // A story whose user_id matches no account gets an empty name, which `suggestions` later leaves
  // out.
  return state.users.find((u) => u.id === story.user_id)?.name ?? '';
}

/** The feed form: `img` is a bare file name under images/. */
export function feedStory(state: State, story: Story) {
  const chapters = state.chapters.filter((c) => c.story_id === story.id).length;
  // The writer's name under penulis_buku is null unless the story carries one of its own, while
  // name comes from the account. The point_disc key is present only when the story has that value;
  // a 0 is still sent, because the test is against undefined.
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
  // Ownership and reading position are looked up under the same key, so whatever fills either
  // collection must put the account's id first and the story's second.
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

/**
 * Builds a comparator that puts the larger value first: picks of 3 and 8 return 1, so the row with
 * 8 moves ahead. Equal picks return 0, and as sort is stable those rows keep their earlier order.
 * Text compares character by character, so a created_at held as text needs a form whose
 * alphabetical order is also its time order.
 */
const by =
  <T>(pick: (row: T) => number | string) =>
  (a: T, b: T) => {
    const x = pick(a);
    const y = pick(b);
    return x < y ? 1 : x > y ? -1 : 0;
  };

/**
 * Builds one feed's whole answer from the stories of a single type_story. Each ranking spreads
 * `stories` into a new array first, because sort works in place and would otherwise disturb the
 * order in which the category shelves list them.
 */
function dashboard(state: State, user: Account, publisher: boolean, imageBase: string) {
  const kind = publisher ? 1 : 0;
  const stories = state.stories.filter((s) => s.type_story === kind);
  const card = (list: Story[]) => list.map((s) => feedStory(state, s));
  const readByUser = stories
    .filter((s) => state.lastRead.has(pairKey(user.id, s.id)) || state.owned.has(pairKey(user.id, s.id)))
    // Stories with a reading position come first.
    .sort(by((s) => (state.lastRead.has(pairKey(user.id, s.id)) ? 1 : 0)));

  // A like weighs as much as ten views in populer: 100 views with 5 likes score 150 and stand
  // ahead of 140 views with none. Categories without a story of this feed get no shelf, though
  // gendre still names them.
  return {
    rekomendasi: card([...stories].sort(by((s) => s.total_vote)).slice(0, 3)),
    gendre: state.categories.map((c) => ({ id: c.id, title: c.title })),
    bestseller: card([...stories].sort(by((s) => s.view_count)).slice(0, 6)),
    last_read: readByUser.map((s) => lastReadStory(state, s, user, imageBase)),
    terbaru: card([...stories].sort(by((s) => s.created_at)).slice(0, 6)),
    populer: card([...stories].sort(by((s) => s.view_count + s.total_vote * 10)).slice(0, 6)),
    event: [...state.events].sort(by((e) => e.created_at)).map((e) => ({ ...e, image: e.image ? imageBase + e.image : null })),
    favorit: card([...stories].sort(by((s) => s.total_vote)).slice(0, 6)),
    categories: state.categories
      .map((c) => ({ id: c.id, title: c.title, stories: card(stories.filter((s) => s.categoryIds.includes(c.id))) }))
      .filter((shelf) => shelf.stories.length > 0),
    // The newest first.
    forum: [...state.forums].sort(by((f) => f.created_at)).map((f) => ({ ...f })),
  };
}

// The story lists and search: pages of ten, and an empty page after the last.

const PAGE_SIZE = 10;

/**
 * Pages count from 1, so page 2 gives index 1 and rows 10 to 19. A missing, unreadable, zero or
 * negative page falls back to the first, and a page past the end is an empty array because slice
 * does not fail there.
 */
function pageOf<T>(rows: T[], query: URLSearchParams): T[] {
  const page = Number.parseInt(query.get('page') ?? '1', 10);
  const index = Number.isFinite(page) && page > 0 ? page - 1 : 0;
  return rows.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
}

/**
 * Whole-text match, ignoring case and outer spaces; an absent value counts as empty text.
 */
const same = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
/**
 * An empty part is held by every text, so a caller that wants nothing for blank input must check
 * that itself, as `suggestions` does.
 */
const holds = (text: string | undefined, part: string) => (text ?? '').toLowerCase().includes(part.trim().toLowerCase());

/** The writer of a story as the lists name it: the e-book's writer, or the account that wrote it. */
export function writerOf(state: State, story: Story): string {
  return story.penulis?.penulis ?? authorName(state, story);
}

/** The stories a "carisemua" flag finds for its title; `type` narrows them to one feed. */
function findStories(state: State, user: Account, flag: string, title: string, type: string): Story[] {
  // Any other type, the empty text included, searches both feeds.
  const feed = type === 'user' ? 0 : type === 'penerbit' ? 1 : null;
  const stories = state.stories.filter((s) => feed === null || s.type_story === feed);
  const category = state.categories.find((c) => same(c.title, title));
  // A reading list is the signed-in user's own.
  const listed = new Set(state.readingLists.filter((l) => l.user_id === user.id && same(l.title, title)).flatMap((l) => l.storyIds));
  const found = stories.filter((s) => {
    switch (flag) {
      case 'category':
        // The exact title "Free" selects by price instead of by category. Any other title must
        // name a known category, or nothing is found.
        return title === 'Free' ? s.points === 0 : category !== undefined && s.categoryIds.includes(category.id);
      case 'penulis':
        return same(writerOf(state, s), title);
      case 'penerbit':
        return same(s.penerbit?.penerbit, title);
      case 'story':
        return holds(s.title, title);
      case 'author':
        // Matches a part of the writer's name, where the "penulis" flag needs the whole name.
        return holds(writerOf(state, s), title);
      case 'tag':
        return s.tags.some((tag) => same(tag, title));
      case 'reading list':
        return listed.has(s.id);
      default:
        return false;
    }
  });
  // The filter above made a new array, so sorting in place leaves the state alone. Sorting before
  // the handler cuts its page keeps the order continuous from page to page.
  return found.sort(by((s) => s.view_count));
}

/**
 * The keys must match the names given to `sectionRoute` in `listRoutes`; a name without an entry
 * would leave the comparator no function to call.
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
    handle: ({ req, state }) => {
      const kind = req.query.get('type') === '1' ? 1 : 0;
      const stories = state.stories.filter((s) => s.type_story === kind).sort(by(SECTION_ORDER[list]));
      return ok({ data: pageOf(stories, req.query).map((s) => ({ ...feedStory(state, s), description: s.description })) });
    },
  };
}

/** Suggestions for the typed text: stories, the user's reading lists, writers and tags that hold it. */
function suggestions(state: State, user: Account, text: string) {
  // Without this check blank text would match every title, since `holds` accepts an empty part.
  if (text.trim() === '') return [];
  const lists = state.readingLists.filter((l) => l.user_id === user.id && holds(l.title, text));
  // The Set names a writer once however many stories they have; differently spelled names stay
  // separate.
  const writers = [...new Set(state.stories.map((s) => writerOf(state, s)))].filter((name) => name && holds(name, text));
  const tags = [...new Set(state.stories.flatMap((s) => s.tags))].filter((tag) => holds(tag, text));
  // Each kind has its own limit, so many matching stories cannot crowd out the rest: at most 5 + 3
  // + 3 + 3 = 14 rows, in this order.
  return [
    ...state.stories.filter((s) => holds(s.title, text)).slice(0, 5).map((s) => ({ title: s.title, tipe: 'story', path: s.img })),
    ...lists.slice(0, 3).map((l) => ({ title: l.title, tipe: 'reading list', path: null })),
    ...writers.slice(0, 3).map((name) => ({ title: name, tipe: 'author', path: null })),
    ...tags.slice(0, 3).map((tag) => ({ title: tag, tipe: 'tag', path: null })),
  ];
}

/** The home sections; the top ten are the most viewed stories. */
function homes(state: State, imageBase: string) {
  const form = (s: Story) => ({
    id: s.id,
    title: s.title,
    img: imageBase + s.img,
    description: plainText(s.description),
    type_story: s.type_story,
    points: s.points,
    total_vote: s.total_vote,
    view_count: s.view_count,
  });
  // Both sections draw on the two feeds together, so one story may stand in both.
  return [
    { label: 'Rekomendasi', story: [...state.stories].sort(by((s) => s.total_vote)).slice(0, 5).map(form) },
    { label: '10 Teratas', story: [...state.stories].sort(by((s) => s.view_count)).slice(0, 10).map(form) },
  ];
}

const listRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'carisemua',
    auth: true,
    handle: ({ req, state, user }) => {
      const flag = req.query.get('flag') ?? '';
      const title = req.query.get('title') ?? '';
      const stories = findStories(state, user, flag, title, req.query.get('type') ?? '');
      // The name is taken from the most viewed match rather than from the query, because the
      // biographies are looked up by exact spelling while the search ignores case. It comes from
      // the full result, so later pages carry the same writer; with no match penulis is null.
      const writer = flag === 'penulis' ? stories.map((s) => writerOf(state, s))[0] : undefined;
      const penulis = writer ? { penulis: writer, deskripsi: seedWriterBios[writer] ?? null } : null;
      return ok({ data: pageOf(stories, req.query).map((s) => storyCard(state, s, imagesAddress(req))), penulis });
    },
  },
  ...['terbaru', 'populer', 'favorit'].map(sectionRoute),
  {
    method: 'GET',
    pattern: 'category',
    auth: true,
    handle: ({ state }) => ok({ data: state.categories.map((c) => ({ id: c.id, title: c.title })) }),
  },
  {
    method: 'GET',
    pattern: 'stories-search-suggestion',
    auth: true,
    handle: ({ req, state, user }) => ok({ data: suggestions(state, user, req.query.get('title') ?? '') }),
  },
  {
    method: 'GET',
    pattern: 'homes',
    auth: true,
    handle: ({ req, state }) => ok({ data: homes(state, imagesAddress(req)) }),
  },
  {
    // The app sends this path with a leading slash after the service's address.
    method: 'POST',
    pattern: '/chaptersaveViewCount',
    auth: true,
    handle: ({ req, state }) => {
      // The ids are compared as text, so "07" does not find story 7, and an absent story_id finds
      // none and gets the 404.
      const story = state.stories.find((s) => String(s.id) === req.body.get('story_id'));
      if (!story) return message('Cerita tidak ditemukan', 404);
      story.view_count += 1;
      return ok({ data: story.view_count });
    },
  },
];

export const catalogueRoutes: Route[] = [
  ...storyPageRoutes,
  ...libraryRoutes,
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
  ...listRoutes,
];
