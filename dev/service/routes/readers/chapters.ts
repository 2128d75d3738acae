import type { State } from '../../state';
import { chaptersShownTo } from '../../state/authoring';
import { pairKey } from '../../state/basics';
import type { Chapter, Story } from '../../state/catalogue';
import { boughtChapter, canReadChapter, ownsStory } from '../../state/payments';
import { noteReading } from '../../state/readers';
import type { Account } from '../../state/shell';
import { storyRecord, viewerOf, type StoryMember } from '../records';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// What the chapter contents and the chapter reader ask of the service: a
// story's published chapters, one chapter with its neighbours, and the like.
// The service decides what the account may read: the text of a chapter that
// is locked for it is never sent, whatever the app would show.

/** The writer reads everything; others the first five, a story that is not monetised, free and bought chapters. */
export function mayReadChapter(state: State, user: Account, story: Story, chapter: Chapter): boolean {
  return story.user_id === user.id || chapter.urutan <= 5 || story.status_monetize !== 1 || canReadChapter(state, user.id, chapter);
}

/** The story above the chapter contents: the bare cover file name, ownership and price. */
const CONTENTS_STORY = [
  'id',
  'title',
  'img:file',
  'description',
  'type_story',
  'status',
  'status_monetize',
  'points',
  'user_id',
  'view_count',
  'total_vote',
] as const satisfies readonly StoryMember[];

/** The story of the chapter reader: its writer's name, and the viewer's purchase of the whole story. */
const READER_STORY = ['id', 'title', 'img:file', 'type_story', 'view_count', 'status_monetize', 'user', 'story_payment'] as const satisfies readonly StoryMember[];

/** GET /chapter-publish/:id (the path keeps the app's leading slash) */
function publishedChapters(ctx: SignedInContext): ApiReply {
  const { params, state, user } = ctx;
  const id = wholeNumber(params.id);
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  const owned = ownsStory(state, user.id, story.id);
  // A draft chapter is its writer's alone.
  const shown = chaptersShownTo(state, user.id, story);
  return ok({
    data: shown.map((chapter) => ({
      id: chapter.id,
      story_id: chapter.story_id,
      urutan: chapter.urutan,
      title: chapter.title,
      points: chapter.points,
      payment: owned || boughtChapter(state, user.id, chapter.id) ? 1 : 0,
      last_read: state.chapterLastRead.get(pairKey(user.id, chapter.id)) ?? null,
      jml_vote: chapter.jml_vote,
      jml_comment: chapter.jml_comment,
      created_at: chapter.created_at,
    })),
    story: storyRecord(viewerOf(ctx), story, CONTENTS_STORY),
  });
}

/** GET chaptes-stories-v2?story=&urutan=&status= (status 0: the writer's preview) */
function chapterPage(ctx: SignedInContext): ApiReply {
  const { req, state, user } = ctx;
  const storyId = wholeNumber(req.query.get('story'));
  const urutan = wholeNumber(req.query.get('urutan'));
  const story = storyId === null ? undefined : state.stories.find((s) => s.id === storyId);
  if (!story) return message('Cerita tidak ditemukan', 404);
  if (req.query.get('status') === '0' && story.user_id !== user.id) return message('Pratinjau hanya untuk penulisnya', 403);
  const chapters = chaptersShownTo(state, user.id, story);
  const at = chapters.findIndex((c) => c.urutan === urutan);
  if (at < 0) return message('Chapter tidak ditemukan', 404);
  const chapter = chapters[at];
  // The service keeps what each reader opened: the library's recently read stories come from here and from the e-book reader's report.
  if (req.query.get('status') !== '0') noteReading(state, user.id, story);
  const bought = boughtChapter(state, user.id, chapter.id);
  return ok({
    data: {
      story: storyRecord(viewerOf(ctx), story, READER_STORY),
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
function voteChapter({ req, state, user }: SignedInContext): ApiReply {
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

export const chapterRoutes: Route[] = [
  { method: 'GET', pattern: '/chapter-publish/:id', auth: true, handle: publishedChapters },
  { method: 'GET', pattern: 'chaptes-stories-v2', auth: true, handle: chapterPage },
  { method: 'POST', pattern: 'chapter-vote', auth: true, handle: voteChapter },
];
