/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { apiRequest, signedInState } from '../testing';

// What the story page gets from the stand-in: the full story, the like, the reading lists.

let holder: ServiceHolder;
let demo = '';
let rina = '';

// The parentheses are needed: a statement that begins with a brace would be read as a block, not
// as an assignment to the variables above. The demo token belongs to user 1 and Rina's to user 2,
// which the keys such as "2:101" below rely on.
beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
});

type Json = { data?: unknown; message?: string; error?: string };

/**
 * The same fields travel in the query for GET and as a JSON body for POST. The default token
 * applies only when the argument is left out, so an empty one is sent as it is.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = demo) {
  const sent = method === 'GET' ? { query: fields } : { body: jsonBody(fields) };
  const reply = dispatch(allRoutes, holder, apiRequest(method, path, { ...sent, token }));
  return reply as { status: number; json: Json };
}

const story = (id: string, token = demo) => call('GET', 'homes-by-story', { id }, token).json.data as Record<string, unknown>;
/**
 * Each list is reduced to a pair of its title and either the story's id, if the list holds it, or
 * null.
 */
const lists = (storyId: string, token = demo) =>
  (call('GET', 'readinglist', { story_id: storyId }, token).json.data as { id: number; title: string; story_id: number | null }[]).map(
    (l) => [l.title, l.story_id],
  );

/**
 * This is a function because the holder is replaced before each test. A constant would be read
 * while the file loads, before there is a holder.
 */
const state = () => holder.state;
const user = (id: number) => state().users.find((u) => u.id === id)!;
const listsOf = (userId: number) => state().readingLists.filter((l) => l.user_id === userId);

describe('the full story record', () => {
  it('tells the signed-in user what they own and like, with their balance and the chapters in order', () => {
    // What a user owns is kept under keys of user and story, so "1:201" means story 201 owned by
    // user 1.
    expect(story('201')).toMatchObject({
      id: 201,
      status: state().owned.has('1:201') ? 'paid' : 'unpaid',
      type_story: 1,
      point: user(1).points,
      img: 'http://127.0.0.1:8080/api/images/cover-201.jpg',
      penulis: { penulis: 'Ayu Lestari' },
      penerbit: { penerbit: 'Penerbit Nusantara' },
      slug: 'laut-yang-tak-pernah-tidur',
    });
    // This picks a book that costs points and is not owned yet, so that the "unpaid" status below
    // is certain whatever the seed holds. The test fails here if there is no such book.
    const unowned = state().stories.find((s) => s.type_story === 1 && !state().owned.has(`1:${s.id}`) && s.points > 0)!;
    const record = story(String(unowned.id));
    expect(record).toMatchObject({ status: 'unpaid', vote: state().storyVotes.has(`1:${unowned.id}`) ? 1 : 0, points: unowned.points });
    const chapters = record.chapters as { id: number; urutan: number; chapter_payment: unknown }[];
    // Chapter numbers run from 1 without gaps, in the order sent: three chapters must give 1, 2,
    // 3.
    expect(chapters.map((c) => c.urutan)).toEqual(Array.from({ length: chapters.length }, (_, i) => i + 1));
    expect(chapters.length).toBe(state().chapters.filter((c) => c.story_id === unowned.id).length);
    // A chapter carries a payment exactly when this user bought that chapter; the purchases are
    // keyed by user and chapter, not by story.
    for (const c of chapters) expect(c.chapter_payment !== null).toBe(state().chapterPurchases.has(`1:${c.id}`));
    expect(story('101')).toMatchObject({ type_story: 0, vote: state().storyVotes.has('1:101') ? 1 : 0, author: { name: 'Rina Kartika', avatar: 'avatar-rina.jpg' } });
    // A community story must not have the publisher key at all; even a null value would fail.
    expect(story('101')).not.toHaveProperty('penerbit');
    // Another account's own view of the same story.
    expect(story('101', rina)).toMatchObject({ vote: state().storyVotes.has('2:101') ? 1 : 0, point: user(2).points });
    // The like and the balance are the viewer's: the two views differ where the accounts do.
    call('POST', 'stories-vote', { story_id: '101', status: '1' });
    // Both accounts are set explicitly, so the two votes differ whatever the seed says. This comes
    // after the checks above because those compare with the seeded votes.
    call('POST', 'stories-vote', { story_id: '101', status: '0' }, rina);
    expect([story('101').vote, story('101', rina).vote]).toEqual([1, 0]);
  });

  // None of these may be read loosely as a number: parseInt would make 1 of the second, and Number
  // would make 0 of an empty text. All three get the same 404 and message.
  it.each([['an unknown id', '999'], ['an id that is no number', '1 OR 1=1'], ['no id', '']])('answers %s with a message', (_case, id) => {
    expect(call('GET', 'homes-by-story', { id })).toEqual({ status: 404, json: { message: 'Cerita tidak ditemukan' } });
  });

  it('asks for a token the app can renew', () => {
    // The reply has an "error" field here, where the 404 above has only a "message".
    expect(call('GET', 'homes-by-story', { id: '201' }, '').json).toMatchObject({ error: expect.any(String) });
  });
});

describe('the like', () => {
  it('likes and unlikes once each, counting the story’s likes', () => {
    // The total is asked for anew on each call, so it shows what the service has counted by then.
    const votes = () => story('102').total_vote as number;
    const before = votes();
    expect(call('POST', 'stories-vote', { story_id: '102', status: '1' }).json).toEqual({ data: 1 });
    // Liking again succeeds but adds nothing: the total below is one more than before, not two.
    // This also needs a story that the demo user has not liked at the start.
    expect(call('POST', 'stories-vote', { story_id: '102', status: '1' }).json).toEqual({ data: 1 });
    expect([story('102').vote, votes()]).toEqual([1, before + 1]);
    expect(call('POST', 'stories-vote', { story_id: '102', status: '0' }).json).toEqual({ data: 0 });
    expect([story('102').vote, votes()]).toEqual([0, before]);
  });

  it('refuses an odd status or an unknown story', () => {
    expect(call('POST', 'stories-vote', { story_id: '102', status: '2' }).status).toBe(422);
    expect(call('POST', 'stories-vote', { story_id: '9999', status: '1' }).status).toBe(404);
  });
});

describe('the reading lists', () => {
  it('gives the user’s own lists, marking those that hold the story', () => {
    // The expected pairs follow the order of the lists in the state, so the order of the reply is
    // checked too.
    const marks = (userId: number, storyId: number) => listsOf(userId).map((l) => [l.title, l.storyIds.includes(storyId) ? storyId : null]);
    expect(lists('204')).toEqual(marks(1, 204));
    // Story 204 has to be in at least one list and missing from another. Otherwise the comparison
    // above would never see one of the two kinds of mark.
    expect(lists('204').some(([, mark]) => mark === 204) && lists('204').some(([, mark]) => mark === null)).toBe(true);
    expect(lists('103', rina)).toEqual(marks(2, 103));
  });

  it('creates a list without the story, a name of blanks included, and refuses an empty name', () => {
    expect(call('POST', 'readinglist', { title: '   ' }).json.data).toMatchObject({ title: '   ', count_story: 0 });
    expect(call('POST', 'readinglist', { title: '' }).status).toBe(422);
    // The blank name is kept untrimmed, and its list comes last, which also shows that the refused
    // request put nothing after it.
    expect(lists('204').at(-1)).toEqual(['   ', null]);
  });

  it('puts a story into a list of the user once and takes it out again', () => {
    const list = listsOf(1).find((l) => !l.storyIds.includes(204))!;
    // A copy is taken, as the requests below may change the list's own array.
    const before = [...list.storyIds];
    const form = { story_id: '204', library_id: String(list.id) };
    expect(call('POST', 'readinglist/add_to_list', form).json).toMatchObject({ data: expect.any(String) });
    // The second request must leave a single 204 at the end of the list, which the next check
    // proves by comparing the whole array.
    call('POST', 'readinglist/add_to_list', form);
    expect(state().readingLists.find((l) => l.id === list.id)?.storyIds).toEqual([...before, 204]);
    expect(call('POST', 'readinglist/delete_story_from_readinglist', form).json).toMatchObject({ data: expect.any(String) });
    expect(lists('204').find(([title]) => title === list.title)).toEqual([list.title, null]);
    expect(state().readingLists.find((l) => l.id === list.id)?.storyIds).toEqual(before);
  });

  it('never touches another account’s list', () => {
    const foreign = listsOf(2)[0];
    const before = [...foreign.storyIds];
    // One story that the list holds and one that it lacks are used, so both the removal and the
    // addition would be noticed if they went through.
    const held = before[0];
    const other = state().stories.find((s) => !before.includes(s.id))!.id;
    const reply = call('POST', 'readinglist/add_to_list', { story_id: String(other), library_id: String(foreign.id) });
    // The answer is 404 with a "not found" message, not 403, so it does not tell the caller that
    // the list exists.
    expect(reply).toEqual({ status: 404, json: { message: 'Daftar baca tidak ditemukan' } });
    expect(call('POST', 'readinglist/delete_story_from_readinglist', { story_id: String(held), library_id: String(foreign.id) }).status).toBe(404);
    expect(lists(String(held), rina)).toContainEqual([foreign.title, held]);
    expect(foreign.storyIds).toEqual(before);
  });
});
