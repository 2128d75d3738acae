import type { State } from '../state';
import { pairKey } from '../state/basics';
import { chaptersInOrder, type ReadingListRow, type Story } from '../state/catalogue';
import { workChaptersOf, type Work } from '../state/authoring';
import { boughtChapter, ownsStory } from '../state/payments';
import type { Account } from '../state/shell';
import { imagesAddress } from './pictures';
import type { SignedInContext } from './router';

// Record forms that the routes of more than one area send: stories, reading
// lists and the user record.
//
// Every story record is built by `storyRecord` from one table of members; a
// reply names the members it sends, in its order. A member written
// "name:form" is sent under its name in another form ("img:file", the bare
// cover file name; "description:text", the description without tags).

const plainText = (html: string) => html.replace(/<[^>]*>/g, '');

const SLUG_FROM = 'àáäâèéëêìíïîòóöôùúüûñç·/_,:;';
const SLUG_TO = 'aaaaeeeeiiiioooouuuunc------';

/** The story's address name, as the web site builds it from the title. */
function slugOf(title: string): string {
  let slug = title.trim().toLowerCase();
  for (let i = 0; i < SLUG_FROM.length; i += 1) slug = slug.split(SLUG_FROM.charAt(i)).join(SLUG_TO.charAt(i));
  return slug
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}

/** A story's categories as stories carry them: {id, label}. */
const categoriesOf = (state: State, story: Story) =>
  story.categoryIds.map((id) => ({ id, label: state.categories.find((c) => c.id === id)?.title ?? '' }));

/** Who asks, and where the pictures are: what a story record depends on besides the story. */
export interface StoryViewer {
  state: State;
  user: Account;
  /** The full address of images/, for the cover. */
  imageBase: string;
}

export const viewerOf = ({ req, state, user }: SignedInContext): StoryViewer => ({ state, user, imageBase: imagesAddress(req) });

const owned = ({ state, user }: StoryViewer, story: Story) => ownsStory(state, user.id, story.id);

const STORY_MEMBERS = {
  id: (_v, story) => story.id,
  title: (_v, story) => story.title,
  /** The cover's full address. */
  img: (v, story) => v.imageBase + story.img,
  'img:file': (_v, story) => story.img,
  /** The description as the writer wrote it, in HTML. */
  description: (_v, story) => story.description,
  'description:text': (_v, story) => plainText(story.description),
  type_story: (_v, story) => story.type_story,
  /** Whether the viewer owns the whole story. */
  status: (v, story) => (owned(v, story) ? 'paid' : 'unpaid'),
  'status:list': (v, story) => (owned(v, story) ? 'full-paid' : 'unpaid'),
  status_monetize: (_v, story) => story.status_monetize,
  points: (_v, story) => story.points,
  /** The discounted price; left out where there is none. */
  point_disc: (_v, story) => story.point_disc,
  story_disc: (_v, story) => (story.point_disc !== undefined ? { story_id: story.id, point_disc: story.point_disc } : null),
  /** The viewer's balance. */
  point: (v) => v.user.points,
  /** Whether the viewer likes the story. */
  vote: ({ state, user }, story) => (state.storyVotes.has(pairKey(user.id, story.id)) ? 1 : 0),
  total_vote: (_v, story) => story.total_vote,
  view_count: (_v, story) => story.view_count,
  /** The number of chapters. */
  chapter: ({ state }, story) => chaptersInOrder(state, story.id).length,
  /** The chapters in order, with the viewer's single purchases. */
  chapters: ({ state, user }, story) =>
    chaptersInOrder(state, story.id).map((c) => {
      const bought = boughtChapter(state, user.id, c.id);
      return {
        id: c.id,
        story_id: c.story_id,
        title: c.title,
        urutan: c.urutan,
        points: c.points,
        chapter_payment: bought ? { user_id: user.id, chapter_id: c.id } : null,
        payment: bought ? 1 : 0,
        jml_vote: c.jml_vote,
        jml_comment: c.jml_comment,
      };
    }),
  'chapters:list': ({ state }, story) => chaptersInOrder(state, story.id).map((c) => ({ id: c.id, title: c.title, urutan: c.urutan, points: c.points })),
  'chapters:count': ({ state }, story) => chaptersInOrder(state, story.id).length,
  categories: ({ state }, story) => categoriesOf(state, story),
  /** The writing account's name. */
  name: ({ state }, story) => authorName(state, story),
  user: ({ state }, story) => ({ name: authorName(state, story) }),
  author: ({ state }, story) => {
    const author = state.users.find((u) => u.id === story.user_id);
    return author ? { name: author.name, avatar: author.avatar, description: author.description } : null;
  },
  /** An e-book's writer; null for a community story. */
  penulis_buku: (_v, story) => story.penulis?.penulis ?? null,
  /** An e-book's writer and publisher records; left out for a community story. */
  penulis: (_v, story) => (story.penulis ? { ...story.penulis } : undefined),
  penerbit: (_v, story) => (story.penerbit ? { ...story.penerbit } : undefined),
  user_id: (_v, story) => story.user_id,
  slug: (_v, story) => slugOf(story.title),
  percent_teaser: (_v, story) => story.percent_teaser,
  /** Where the viewer stopped. */
  last_read: ({ state, user }, story) => state.lastRead.get(pairKey(user.id, story.id)) ?? null,
  /** Where the viewer stopped in an e-book; chapter stories keep no page position. */
  'last_read:ebook': ({ state, user }, story) => (story.type_story === 1 ? (state.lastRead.get(pairKey(user.id, story.id)) ?? null) : null),
  story_payment: (v, story) => (owned(v, story) ? [{ story_id: story.id, user_id: v.user.id, status: 'paid' }] : []),
  created_at: (_v, story) => story.created_at,
} satisfies Record<string, (viewer: StoryViewer, story: Story) => unknown>;

export type StoryMember = keyof typeof STORY_MEMBERS;

type SentAs<M extends string> = M extends `${infer Name}:${string}` ? Name : M;

type MemberValue<P extends StoryMember> = ReturnType<(typeof STORY_MEMBERS)[P]>;

/** The record of the members named; a member that can be left out (a discount) is optional. */
export type StoryRecord<M extends StoryMember> = {
  [P in M as undefined extends MemberValue<P> ? never : SentAs<P>]: MemberValue<P>;
} & {
  [P in M as undefined extends MemberValue<P> ? SentAs<P> : never]?: Exclude<MemberValue<P>, undefined>;
};

/** The story as one reply sends it: the members named, in their order. */
export function storyRecord<const M extends StoryMember>(viewer: StoryViewer, story: Story, members: readonly M[]): StoryRecord<M> {
  const record: Record<string, unknown> = {};
  for (const member of members) {
    const value = STORY_MEMBERS[member](viewer, story);
    // A member the story lacks (an e-book's publisher, a discount) is left out, not sent as null.
    if (value !== undefined) record[member.split(':')[0]] = value;
  }
  return record as StoryRecord<M>;
}

/** A story in a list: the full cover address, the description as plain text, the category labels. */
export const STORY_CARD = [
  'id',
  'title',
  'img',
  'description:text',
  'type_story',
  'points',
  'total_vote',
  'view_count',
  'chapter',
  'categories',
] as const satisfies readonly StoryMember[];

/** A reading list as the grid shows it: the cover is its first story's. */
export function listCard(state: State, list: ReadingListRow, imageBase: string) {
  const first = state.stories.find((s) => s.id === list.storyIds[0]);
  return {
    id: list.id,
    title: list.title,
    cover: first ? imageBase + first.img : null,
    count_story: list.storyIds.length,
    created_at: list.created_at,
  };
}

function authorName(state: State, story: Story): string {
  return state.users.find((u) => u.id === story.user_id)?.name ?? '';
}

/** The writer of a story as the lists name it: the e-book's writer, or the account that wrote it. */
export function writerOf(state: State, story: Story): string {
  return story.penulis?.penulis ?? authorName(state, story);
}

/** The account as its holder gets it: never a password hash or provider ids. */
export function publicUser(user: Account) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    points: user.points,
    avatar: user.avatar,
    oauth_provider: user.oauth_provider,
    suspen_status: user.suspen_status,
    phone: user.phone,
    birthdate: user.birthdate,
    gender: user.gender,
    description: user.description,
    created_at: user.created_at,
    firebase_token: user.firebase_token,
    nama_bank: user.nama_bank,
    nama_rekening: user.nama_rekening,
    nomor_rekening: user.nomor_rekening,
  };
}

/** A writer's work as the works lists and the dashboard send it: the summary form with its chapters, drafts among them. */
export function workRecord(state: State, work: Work, imageBase: string) {
  return {
    id: work.id,
    title: work.title,
    img: imageBase + work.img,
    description: work.description,
    points: work.points,
    status_monetize: work.status_monetize,
    public_status: work.public_status ?? 1,
    view_count: work.view_count,
    total_vote: work.total_vote,
    user_id: work.user_id,
    created_at: work.created_at,
    type_story: work.type_story,
    // An e-book's file; a story read by chapters has none.
    story_url: work.type_story === 1 ? `${imageBase.replace(/images\/$/, '')}epub?id=${work.id}` : null,
    slug: slugOf(work.title),
    categories: categoriesOf(state, work),
    tags: [...work.tags],
    use_status: 0,
    language_id: 1,
    percent_teaser: work.percent_teaser,
    chapters: workChaptersOf(state, work.id).map((chapter) => ({
      id: chapter.id,
      story_id: chapter.story_id,
      title: chapter.title,
      urutan: chapter.urutan,
      points: chapter.points,
      public_status: chapter.public_status ?? 1,
      // The writer's own text: the Stories tab shows an untitled draft by its first chapter's.
      content: chapter.content,
    })),
  };
}
