import { seedWriterBios } from '../../seed/catalogue';
import type { State } from '../../state';
import { publishedStories, type Story } from '../../state/catalogue';
import type { Account } from '../../state/shell';
import { descendingBy, pageOf } from '../paging';
import { STORY_CARD, storyRecord, viewerOf, writerOf, type StoryMember, type StoryViewer } from '../records';
import { message, ok, type Route } from '../router';

// The story lists by category, writer, publisher, tag and reading list,
// search with its suggestions, the home sections (the top ten) and the view count.

const same = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
const holds = (text: string | undefined, part: string) => (text ?? '').toLowerCase().includes(part.trim().toLowerCase());

/** The stories a "carisemua" flag finds for its title; `type` narrows them to one feed. */
function findStories(state: State, user: Account, flag: string, title: string, type: string): Story[] {
  const feed = type === 'user' ? 0 : type === 'penerbit' ? 1 : null;
  const stories = publishedStories(state).filter((s) => feed === null || s.type_story === feed);
  const category = state.categories.find((c) => same(c.title, title));
  // A reading list is the signed-in user's own.
  const listed = new Set(state.readingLists.filter((l) => l.user_id === user.id && same(l.title, title)).flatMap((l) => l.storyIds));
  const found = stories.filter((s) => {
    switch (flag) {
      case 'category':
        return title === 'Free' ? s.points === 0 : category !== undefined && s.categoryIds.includes(category.id);
      case 'penulis':
        return same(writerOf(state, s), title);
      case 'penerbit':
        return same(s.penerbit?.penerbit, title);
      case 'story':
        return holds(s.title, title);
      case 'author':
        return holds(writerOf(state, s), title);
      case 'tag':
        return s.tags.some((tag) => same(tag, title));
      case 'reading list':
        return listed.has(s.id);
      default:
        return false;
    }
  });
  return found.sort(descendingBy((s) => s.view_count));
}

/** Suggestions for the typed text: stories, the user's reading lists, writers and tags that hold it. */
function suggestions(state: State, user: Account, text: string) {
  if (text.trim() === '') return [];
  const lists = state.readingLists.filter((l) => l.user_id === user.id && holds(l.title, text));
  const published = publishedStories(state);
  const writers = [...new Set(published.map((s) => writerOf(state, s)))].filter((name) => name && holds(name, text));
  const tags = [...new Set(published.flatMap((s) => s.tags))].filter((tag) => holds(tag, text));
  return [
    ...published.filter((s) => holds(s.title, text)).slice(0, 5).map((s) => ({ title: s.title, tipe: 'story', path: s.img })),
    ...lists.slice(0, 3).map((l) => ({ title: l.title, tipe: 'reading list', path: null })),
    ...writers.slice(0, 3).map((name) => ({ title: name, tipe: 'author', path: null })),
    ...tags.slice(0, 3).map((tag) => ({ title: tag, tipe: 'tag', path: null })),
  ];
}

/** The home sections' form: a story card without the chapter count and categories. */
const HOME_STORY = ['id', 'title', 'img', 'description:text', 'type_story', 'points', 'total_vote', 'view_count'] as const satisfies readonly StoryMember[];

/** The home sections; the top ten are the most viewed stories. */
function homes(viewer: StoryViewer) {
  const { state } = viewer;
  const form = (s: Story) => storyRecord(viewer, s, HOME_STORY);
  const published = publishedStories(state);
  return [
    { label: 'Rekomendasi', story: [...published].sort(descendingBy((s) => s.total_vote)).slice(0, 5).map(form) },
    { label: '10 Teratas', story: [...published].sort(descendingBy((s) => s.view_count)).slice(0, 10).map(form) },
  ];
}

export const storyListRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'carisemua',
    auth: true,
    handle: (ctx) => {
      const { req, state, user } = ctx;
      const flag = req.query.get('flag') ?? '';
      const title = req.query.get('title') ?? '';
      const stories = findStories(state, user, flag, title, req.query.get('type') ?? '');
      const writer = flag === 'penulis' ? stories.map((s) => writerOf(state, s))[0] : undefined;
      const penulis = writer ? { penulis: writer, deskripsi: seedWriterBios[writer] ?? null } : null;
      const viewer = viewerOf(ctx);
      return ok({ data: pageOf(stories, req.query).map((s) => storyRecord(viewer, s, STORY_CARD)), penulis });
    },
  },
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
    handle: (ctx) => ok({ data: homes(viewerOf(ctx)) }),
  },
  {
    // The app sends this path with a leading slash after the service's address.
    method: 'POST',
    pattern: '/chaptersaveViewCount',
    auth: true,
    handle: ({ req, state }) => {
      const story = state.stories.find((s) => String(s.id) === req.body.get('story_id'));
      if (!story) return message('Cerita tidak ditemukan', 404);
      story.view_count += 1;
      return ok({ data: story.view_count });
    },
  },
];

