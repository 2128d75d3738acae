import type { State } from '../../state';
import { nextId, serverTime } from '../../state/basics';
import { FORUM_APPROVED, postsOfTopic, removeDiscussionPost, repliesTo, seesEntry } from '../../state/community';
import type { SeedDiscussionPost, SeedForum } from '../../seed/types';
import type { Account } from '../../state/shell';
import { imagesAddress } from '../pictures';
import { entryRecord } from './forums';
import { message, ok, wholeNumber, type ApiRequest, type Route } from '../router';

// A topic's discussion: its posts a page at a time, oldest first, each with
// its replies; a new post or reply, and the author's delete. Only a topic the
// user may see is read, only an approved one takes posts, and only the
// author deletes a post (its replies go with it) or a reply.

/** Posts a page. */
export const DISCUSSION_PAGE_SIZE = 10;
/** The longest post the service keeps: rich text carries its markup. */
const MAX_POST = 20_000;

const TOPIC_NOT_FOUND = 'Topik tidak ditemukan';

/** The topic of that id the user may see; a forum, or another's topic still waiting, is none. */
function topicSeenBy(state: State, user: Account, id: string | null | undefined): SeedForum | undefined {
  const wanted = wholeNumber(id);
  return state.forums.find((f) => f.id === wanted && f.parent_id !== null && seesEntry(f, user.id));
}

/** A post or reply as the service sends it: the time as its date object, the author with the avatar. */
function postRecord(state: State, req: ApiRequest, post: SeedDiscussionPost): Record<string, unknown> {
  const author = state.users.find((u) => u.id === post.userId);
  return {
    id: post.id,
    forum_id: post.topicId,
    parent_id: post.parentId,
    user_id: post.userId,
    text: post.text.replaceAll('{{images}}', imagesAddress(req)),
    created_at: { date: `${post.created_at}.000000`, timezone_type: 3, timezone: 'Asia/Jakarta' },
    user: { id: post.userId, name: author?.name ?? '', avatar: author?.avatar ?? null },
    reply: { data: post.parentId === 0 ? repliesTo(state, post).map((r) => postRecord(state, req, r)) : [] },
  };
}

/** One page of the topic: the topic as the lists send it, the page's posts and where the page stands. */
function topicPage(state: State, req: ApiRequest, topic: SeedForum, page: number) {
  const posts = postsOfTopic(state, topic.id);
  const lastPage = Math.max(1, Math.ceil(posts.length / DISCUSSION_PAGE_SIZE));
  const address = (n: number) => `${req.origin}/api/forum-discuss?id=${topic.id}&page=${n}`;
  return {
    ...entryRecord(state, topic),
    reply: posts.slice((page - 1) * DISCUSSION_PAGE_SIZE, page * DISCUSSION_PAGE_SIZE).map((p) => postRecord(state, req, p)),
    paginate: {
      currentPage: page,
      lastPage,
      previousPageUrl: page > 1 ? address(page - 1) : null,
      nextPageUrl: page < lastPage ? address(page + 1) : null,
    },
  };
}

/** Whether the HTML holds anything to read: text, or a picture. */
const hasContent = (html: string) => /<img\b/i.test(html) || html.replace(/<[^>]*>|&nbsp;|\s/g, '') !== '';

export const discussionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'forum-discuss',
    auth: true,
    handle: ({ req, state, user }) => {
      const topic = topicSeenBy(state, user, req.query.get('id'));
      if (!topic) return message(TOPIC_NOT_FOUND, 404);
      // A page that is no number is the first, as the service's paging reads it.
      const page = Math.max(1, wholeNumber(req.query.get('page')) ?? 1);
      return ok({ data: topicPage(state, req, topic, page) });
    },
  },
  {
    method: 'POST',
    pattern: 'discuss',
    auth: true,
    longInputs: { text: MAX_POST },
    handle: ({ req, state, user }) => {
      const topic = topicSeenBy(state, user, req.body.get('forum_id'));
      if (!topic) return message(TOPIC_NOT_FOUND, 404);
      if (topic.status !== FORUM_APPROVED) return message('Topik belum disetujui');
      const text = req.body.get('text') ?? '';
      if (!hasContent(text)) return message('Komentar wajib diisi');
      // A reply answers a post of the same topic; replies are not answered in turn.
      const parentId = wholeNumber(req.body.get('parent_id'));
      if (parentId === null) return message('Komentar tidak ditemukan', 404);
      if (parentId !== 0 && !state.discussions.some((p) => p.id === parentId && p.topicId === topic.id && p.parentId === 0)) {
        return message('Komentar tidak ditemukan', 404);
      }
      const post: SeedDiscussionPost = {
        id: nextId(state.discussions),
        topicId: topic.id,
        parentId,
        userId: user.id,
        text,
        created_at: serverTime(state.options.now()),
      };
      state.discussions.push(post);
      return ok({ data: String(post.id) });
    },
  },
  {
    method: 'GET',
    pattern: 'discuss-delete/:id',
    auth: true,
    handle: ({ params, state, user }) => {
      const wanted = wholeNumber(params.id);
      const post = state.discussions.find((p) => p.id === wanted && p.userId === user.id);
      if (!post) return message('Komentar tidak ditemukan', 404);
      removeDiscussionPost(state, post);
      return ok({ data: 'Berhasil dihapus' });
    },
  },
];
