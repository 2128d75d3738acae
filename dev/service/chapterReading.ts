import type { SignedInContext, ApiReply } from './routes/router';
import { message, ok, wholeNumber } from './routes/router';
import { chaptersInOrder, noteReading, pairKey, type Account, type Chapter, type State, type Story } from './state';

// What the chapter contents and the chapter reader ask of the service: a
// story's published chapters, one chapter with its neighbours, and the like.
// The service decides what the account may read: the text of a chapter that
// is locked for it is never sent, whatever the app would show.

const ownsStory = (state: State, user: Account, story: Story) => state.owned.has(pairKey(user.id, story.id));
const boughtChapter = (state: State, user: Account, chapter: Chapter) => state.chapterPurchases.has(pairKey(user.id, chapter.id));

/** Free, bought on its own, or the whole story is the reader's. */
export function canReadChapter(state: State, user: Account, chapter: Chapter): boolean {
  return chapter.points === 0 || boughtChapter(state, user, chapter) || state.owned.has(pairKey(user.id, chapter.story_id));
}

/** The writer reads everything; others the first five, a story that is not monetised, free and bought chapters. */
export function mayReadChapter(state: State, user: Account, story: Story, chapter: Chapter): boolean {
  return story.user_id === user.id || chapter.urutan <= 5 || story.status_monetize !== 1 || canReadChapter(state, user, chapter);
}

/** GET /chapter-publish/:id (the path keeps the app's leading slash) */
export function publishedChapters({ params, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  const owned = ownsStory(state, user, story);
  return ok({
    data: chaptersInOrder(state, story.id).map((chapter) => ({
      id: chapter.id,
      story_id: chapter.story_id,
      urutan: chapter.urutan,
      title: chapter.title,
      points: chapter.points,
      payment: owned || boughtChapter(state, user, chapter) ? 1 : 0,
      last_read: state.chapterLastRead.get(pairKey(user.id, chapter.id)) ?? null,
      jml_vote: chapter.jml_vote,
      jml_comment: chapter.jml_comment,
      created_at: chapter.created_at,
    })),
    story: {
      id: story.id,
      title: story.title,
      img: story.img,
      description: story.description,
      type_story: story.type_story,
      status: owned ? 'paid' : 'unpaid',
      status_monetize: story.status_monetize,
      points: story.points,
      user_id: story.user_id,
      view_count: story.view_count,
      total_vote: story.total_vote,
    },
  });
}

/** GET chaptes-stories-v2?story=&urutan=&status= (status 0: the writer's preview) */
export function chapterPage({ req, state, user }: SignedInContext): ApiReply {
  const storyId = wholeNumber(req.query.get('story'));
  const urutan = wholeNumber(req.query.get('urutan'));
  const story = storyId === null ? undefined : state.stories.find((s) => s.id === storyId);
  if (!story) return message('Cerita tidak ditemukan', 404);
  if (req.query.get('status') === '0' && story.user_id !== user.id) return message('Pratinjau hanya untuk penulisnya', 403);
  const chapters = chaptersInOrder(state, story.id);
  const at = chapters.findIndex((c) => c.urutan === urutan);
  if (at < 0) return message('Chapter tidak ditemukan', 404);
  const chapter = chapters[at];
  // The service keeps what each reader opened: the library's recently read stories come from here and from the e-book reader's report.
  if (req.query.get('status') !== '0') noteReading(state, user.id, story);
  const owned = ownsStory(state, user, story);
  const bought = boughtChapter(state, user, chapter);
  const writer = state.users.find((u) => u.id === story.user_id);
  return ok({
    data: {
      story: {
        id: story.id,
        title: story.title,
        img: story.img,
        type_story: story.type_story,
        view_count: story.view_count,
        status_monetize: story.status_monetize,
        user: { name: writer?.name ?? '' },
        story_payment: owned ? [{ story_id: story.id, user_id: user.id, status: 'paid' }] : [],
      },
      current: {
        id: chapter.id,
        story_id: chapter.story_id,
        urutan: chapter.urutan,
        title: chapter.title,
        content: mayReadChapter(state, user, story, chapter) ? chapter.content : '',
        points: chapter.points,
        chapter_payment: bought ? { chapter_id: chapter.id, user_id: user.id } : null,
        is_vote: state.chapterVotes.has(pairKey(user.id, chapter.id)) ? 1 : 0,
        jml_vote: chapter.jml_vote,
        jml_comment: chapter.jml_comment,
      },
      before: at > 0 ? chapters[at - 1].urutan : null,
      after: at < chapters.length - 1 ? chapters[at + 1].urutan : null,
    },
  });
}

/** POST chapter-vote (chapter_id, story_id): likes the chapter, or takes the like back. */
export function voteChapter({ req, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(req.body.get('chapter_id'));
  const chapter = id === null ? undefined : state.chapters.find((c) => c.id === id);
  if (!chapter) return message('Chapter tidak ditemukan', 404);
  const storyId = req.body.get('story_id');
  if (storyId !== undefined && storyId !== '' && wholeNumber(storyId) !== chapter.story_id) {
    return message('Chapter tidak ada di cerita ini', 422);
  }
  const key = pairKey(user.id, chapter.id);
  const liked = !state.chapterVotes.has(key);
  if (liked) state.chapterVotes.add(key);
  else state.chapterVotes.delete(key);
  chapter.jml_vote = Math.max(0, chapter.jml_vote + (liked ? 1 : -1));
  return ok({ data: liked ? 1 : 0 });
}
