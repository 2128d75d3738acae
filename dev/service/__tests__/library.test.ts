/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { issueToken } from '../state/shell';
import { apiRequest, idsOfUser, signedInState } from '../testing';

// What the library gets from the stand-in: the recently read and owned
// stories, and the reading lists with their stories, each account its own.

let holder: ServiceHolder;
let demo = '';
let rina = '';

// The tests below delete ownership, add purchases and remove lists in the state, so none may lean
// on what an earlier one left behind.
beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
});

type Json = { data?: unknown; message?: string; error?: string };
type Row = Record<string, unknown>;

function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = demo) {
  const sent = method === 'GET' ? { query: fields } : { body: jsonBody(fields) };
  const reply = dispatch(allRoutes, holder, apiRequest(method, path, { ...sent, token }));
  return reply as { status: number; json: Json };
}

/**
 * A refused call gives undefined here, not an empty list, because the cast covers a missing data
 * member.
 */
const rows = (path: string, fields: Record<string, string> = {}, token = demo) => call('GET', path, fields, token).json.data as Row[];
const lists = (token = demo) => rows('readinglist/get_all_readinglist', {}, token);

const state = () => holder.state;
const ownLists = (userId: number) => state().readingLists.filter((l) => l.user_id === userId);
/**
 * Counted from the state instead of written as numbers, so the expectations follow the seed when
 * chapters are added.
 */
const chapterCount = (storyId: number) => state().chapters.filter((c) => c.story_id === storyId).length;

describe('the library stories', () => {
  it('lists the recently read stories latest first, with the chapters as a list, the discount and the position', () => {
    const read = rows('currentread');
    // The stories the account has a reading position of, the latest first.
    expect(read.map((s) => s.id)).toEqual(idsOfUser(state().lastRead.keys(), 1).reverse());
    // Each row is checked against the state. Ownership is looked up under user and story joined by
    // a colon, as in 1:125, and a story without a discount must give null, not an object without a
    // value.
    for (const row of read) {
      const story = state().stories.find((s) => s.id === row.id)!;
      expect(row).toMatchObject({
        status: state().owned.has(`1:${story.id}`) ? 'paid' : 'unpaid',
        status_monetize: story.status_monetize,
        points: story.points,
        story_disc: story.point_disc === undefined ? null : { point_disc: story.point_disc },
        img: `http://127.0.0.1:8080/api/images/${story.img}`,
      });
      // The expected order numbers run from 1 without a gap: a story with 3 chapters needs 1, 2,
      // 3.
      expect((row.chapters as Row[]).map((c) => c.urutan)).toEqual(Array.from({ length: chapterCount(story.id) }, (_, i) => i + 1));
      // Only stories of type 1, the e-books, are held to a page position.
      if (story.type_story === 1) expect(row.last_read).toMatchObject(state().lastRead.get(`1:${story.id}`)!);
    }
    // The seed shows each case: owned and not, with a discount and without.
    expect(new Set(read.map((s) => s.status))).toEqual(new Set(['paid', 'unpaid']));
    // Makes sure both discount cases occurred in the loop above, which would also pass if every
    // story were alike.
    expect(new Set(read.map((s) => s.story_disc === null))).toEqual(new Set([true, false]));

    // A story opened since comes first; another account's reading is not the user's.
    call('POST', 'currentread', { story: '204' });
    expect(rows('currentread')[0].id).toBe(204);
    // The story opened just above by the demo account must not turn up for Rina unless she has a
    // reading position of her own.
    expect(rows('currentread', {}, rina).map((s) => s.id)).toEqual(idsOfUser(state().lastRead.keys(), 2).reverse());
  });

  it('puts a story at the top once it is read, in the chapter reader or the e-book reader, keeping an e-book\'s position', () => {
    // Story ids in the order the route lists them, which is all that most checks of this test
    // compare.
    const recent = (token = demo) => rows('currentread', {}, token).map((s) => s.id);
    const seen = new Set(idsOfUser(state().lastRead.keys(), 1));
    // A story read by chapters the account has not opened, and an e-book it stopped in.
    const byChapters = state().stories.find((s) => s.type_story === 0 && !seen.has(s.id) && chapterCount(s.id) >= 3)!;
    // A last_page above zero is needed, because a position reset to the start could not be told
    // from one that was 0 before.
    const ebook = state().stories.find((s) => s.type_story === 1 && (state().lastRead.get(`1:${s.id}`)?.last_page ?? 0) > 0)!;
    // Copied because the calls below touch the entry in the state; a reference would follow any
    // change and the later comparison would prove nothing.
    const position = { ...state().lastRead.get(`1:${ebook.id}`)! };
    const before = recent();

    call('GET', 'chaptes-stories-v2', { story: String(byChapters.id), urutan: '2', status: '1' });
    // Opening chapter 2 is enough to add the story at the top, with the earlier ones behind it in
    // unchanged order.
    expect(recent()).toEqual([byChapters.id, ...before]);
    call('POST', 'currentread', { story: String(ebook.id) });
    call('GET', 'chaptes-stories-v2', { story: String(byChapters.id), urutan: '3', status: '1' });
    call('POST', 'currentread', { story: String(ebook.id) });
    // The e-book was read, then the chapters, then the e-book again. It has to move rather than be
    // listed twice, hence the filter on the older ids.
    expect(recent()).toEqual([ebook.id, byChapters.id, ...before.filter((id) => id !== ebook.id)]);
    expect(rows('currentread').find((s) => s.id === ebook.id)).toMatchObject({
      last_read: { last_page: position.last_page, total_page: position.total_page },
    });

    // The writer's preview of a chapter is no reading.
    const writer = state().users.find((u) => u.id === byChapters.user_id)!;
    const writerToken = issueToken(state(), writer.id);
    const writersOwn = recent(writerToken);
    // The status is checked so that the unchanged list below cannot be the result of a refused
    // call.
    expect(call('GET', 'chaptes-stories-v2', { story: String(byChapters.id), urutan: '1', status: '0' }, writerToken).status).toBe(200);
    expect(recent(writerToken)).toEqual(writersOwn);
  });

  it('lists the owned stories with their chapter counts, then the stories of which single chapters were bought', () => {
    // Story 125 not owned, one chapter of it bought.
    state().owned.delete('1:125');
    // Purchases are kept by user and chapter, so 1:12506 is user 1 with one chapter of story 125.
    state().chapterPurchases.add('1:12506');
    const owned = rows('my-collection');
    // Entries are kept in the order they were added, so reversing them puts the latest first.
    const whole = idsOfUser(state().owned, 1).reverse();
    // Leads from bought chapters to their stories; the set keeps a story single when several of
    // its chapters were bought.
    const bought = new Set(idsOfUser(state().chapterPurchases, 1).map((chapterId) => state().chapters.find((c) => c.id === chapterId)!.story_id));
    // A story owned as a whole is left out even if chapters of it were bought before, so it is
    // listed once, as paid.
    const partly = state().stories.filter((s) => bought.has(s.id) && !whole.includes(s.id)).map((s) => s.id);
    expect(partly).toContain(125);
    // The two groups are compared in sequence, so a partly bought story placed among the owned
    // ones would fail.
    expect(owned.map((s) => [s.id, s.status, s.chapters])).toEqual([
      ...whole.map((id) => [id, 'paid', chapterCount(id)]),
      ...partly.map((id) => [id, 'unpaid', chapterCount(id)]),
    ]);
    for (const row of owned) {
      const story = state().stories.find((s) => s.id === row.id)!;
      // A story read by chapters keeps no page position.
      expect(row.last_read).toEqual(story.type_story === 1 ? (state().lastRead.get(`1:${story.id}`) ?? null) : null);
    }
    // Without both kinds of row in the seed, the loop above would test only one side of its
    // condition.
    expect(owned.some((s) => s.last_read !== null) && owned.some((s) => s.last_read === null)).toBe(true);
  });

  it('asks for a token the app can renew', () => {
    for (const path of ['currentread', 'my-collection', 'readinglist/get_all_readinglist', 'readinglist/get_all_story_by_libraryId']) {
      expect(call('GET', path, {}, '').json).toMatchObject({ error: expect.any(String) });
    }
  });
});

describe('the reading lists', () => {
  it('gives each list its first story’s cover and its count, and the stories of a list in their order', () => {
    // A list without stories passes undefined here, no story matches, and the expected cover is
    // null.
    const cover = (storyId: number | undefined) => {
      const story = state().stories.find((s) => s.id === storyId);
      return story ? `http://127.0.0.1:8080/api/images/${story.img}` : null;
    };
    expect(lists().map((l) => [l.id, l.title, l.count_story, l.cover])).toEqual(
      ownLists(1).map((l) => [l.id, l.title, l.storyIds.length, cover(l.storyIds[0])]),
    );
    // At least two stories are needed, or the order of the list could not be tested.
    const list = ownLists(1).find((l) => l.storyIds.length > 1)!;
    const stories = rows('readinglist/get_all_story_by_libraryId', { library_id: String(list.id) });
    // This route uses its own words: full-paid where the other lists say paid, and chapter for the
    // count they call chapters.
    expect(stories.map((s) => [s.id, s.status, s.chapter])).toEqual(
      list.storyIds.map((id) => [id, state().owned.has(`1:${id}`) ? 'full-paid' : 'unpaid', chapterCount(id)]),
    );
    const firstStory = state().stories.find((s) => s.id === list.storyIds[0])!;
    // Category ids are expected to come back as pairs of id and label, the label being the
    // category's title.
    expect(stories[0]).toMatchObject({
      points: firstStory.points,
      description: expect.not.stringContaining('<p>'),
      categories: firstStory.categoryIds.map((id) => ({ id, label: state().categories.find((c) => c.id === id)!.title })),
    });
  });

  it('renames and deletes only the user’s own lists, and refuses an empty name', () => {
    const [first, second] = ownLists(1);
    const others = ownLists(2).map((l) => l.title);
    const foreign = String(ownLists(2)[0].id);
    // The title is kept with its outer spaces, in the reply and in the later list, so it must not
    // be trimmed on the way.
    expect(call('POST', 'readinglist/update', { id: String(second.id), title: '  Paling Disuka ' }).json.data).toMatchObject({
      id: second.id,
      title: '  Paling Disuka ',
    });
    expect(call('POST', 'readinglist/update', { id: String(second.id), title: '' }).status).toBe(422);
    // A list of another user answers 404 for renaming and for deleting, as if it did not exist.
    expect(call('POST', 'readinglist/update', { id: foreign, title: 'Punyaku' }).status).toBe(404);
    expect(call('POST', 'readinglist/delete_readinglist', { library_id: foreign }).status).toBe(404);
    // Read after the rename and before the delete, so that dropping the first title gives the list
    // expected next.
    const titles = lists().map((l) => l.title);
    expect(call('POST', 'readinglist/delete_readinglist', { library_id: String(first.id) }).json).toMatchObject({ data: expect.any(String) });
    expect(lists().map((l) => l.title)).toEqual(titles.slice(1));
    expect(titles[1]).toBe('  Paling Disuka ');
    // Rina's titles were noted before the refused calls; the same titles now show that those calls
    // changed nothing of hers.
    expect(lists(rina).map((l) => l.title)).toEqual(others);
  });

  // The word foreign is swapped for a real id inside the test, because the state does not exist
  // yet when this table is built.
  it.each([['another account’s list', 'foreign'], ['an unknown list', '99999'], ['an id that is no number', '1 OR 1=1'], ['no id', '']])(
    'answers the stories of %s with a message',
    (_case, id) => {
      const libraryId = id === 'foreign' ? String(ownLists(2)[0].id) : id;
      // The whole reply is compared and is the same in all four cases, so another account's list
      // cannot be told from one that does not exist.
      expect(call('GET', 'readinglist/get_all_story_by_libraryId', { library_id: libraryId })).toEqual({
        status: 404,
        json: { message: 'Daftar baca tidak ditemukan' },
      });
    },
  );
});
