/**
 * @jest-environment node
 */
import { callApi, serviceOverHttp, type HttpCall } from '../testing';

// The chapter editors' routes over real HTTP, with multipart forms and the
// app's "//" after the service's base, as a phone sends them.

const http = serviceOverHttp();
// The tests store stories and chapters in the service, so each one begins with a reset and does
// not count on what an earlier test wrote.
beforeEach(async () => {
  await callApi(http.base, 'POST', '__dev/reset');
});

async function call(method: string, path: string, options: HttpCall = {}) {
  const reply = await callApi(http.base, method, path, options);
  // An empty reply becomes null instead of making the parser throw, so the status can still be
  // checked.
  return { status: reply.status, json: JSON.parse(reply.text || 'null') };
}

/**
 * Signs in through the login route, as the rest of the file goes over HTTP, and takes the token
 * from the reply.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  return (await call('POST', 'login-v2', { form: { username: email, password, provider: 'manual' } })).json.access_token;
}
/**
 * A function and not a stored token, for two reasons: the login must come after the reset, and the
 * tables below are built before any test has run.
 */
const rina = () => tokenOf('rina@sivena.test', 'rahasia123');
const demo = () => tokenOf('demo@sivena.test', 'sivena123');

/** Rina Kartika's story "Kopi Pagi dan Rahasia Kecil", read by chapters. */
const RINA_STORY = 104;
/**
 * A draft with an empty order number, which leaves the place to the service. The overrides are
 * spread last, so a case changes only the fields it is about.
 */
const newChapter = (form: Record<string, string> = {}) => ({
  story_id: String(RINA_STORY),
  title: 'Tamu Tengah Malam',
  slug: 'aaa',
  content: '<p>Lonceng pintu berbunyi.</p>',
  urutan: '',
  public_status: '0',
  language_id: '1',
  ...form,
});

/** The id a save's text names: the first run of digits, as the app reads it. */
const savedId = (data: unknown) => /\d+/.exec(String(data))?.[0] ?? '';

/**
 * The chapter list as the holder of the token sees it. Comparing two accounts' lists shows whether
 * a draft is hidden.
 */
const contents = async (token: string, story = RINA_STORY) =>
  (await call('GET', `/chapter-publish/${story}`, { token })).json.data as { id: number; urutan: number; title: string }[];

describe('a chapter written for a story', () => {
  it('is created as a draft after the last chapter, updated in place, and read by its writer alone', async () => {
    const token = await rina();
    const before = await contents(token);
    const created = await call('POST', '/chapters', { token, form: newChapter() });
    expect(created.status).toBe(200);
    expect(typeof created.json.data).toBe('string');
    const id = savedId(created.json.data);
    // Both of the app's readings find the id: it is the text's first number, with no "-" or "," before it.
    expect(created.json.data).toMatch(new RegExp(`^[^\\d,-]*${id}\\b`));

    // With the id in the path the same form updates instead of creating. It now sends order number
    // 4, which the checks below look for.
    const updated = await call('POST', `/chapters/${id}`, {
      token,
      form: newChapter({ title: 'Tamu Tengah Malam', content: '<p>Lonceng pintu berbunyi dua kali.</p>', urutan: '4' }),
    });
    expect(savedId(updated.json.data)).toBe(id);

    const listed = await contents(token);
    expect(listed).toHaveLength(before.length + 1);
    // Comparing the whole filtered list, not just its first entry, also proves that the update
    // left no second chapter of that title.
    expect(listed.filter((c) => c.title === 'Tamu Tengah Malam')).toEqual([expect.objectContaining({ id: Number(id), urutan: 4 })]);
    // Status 0 is the writer's preview, which gives the draft's text to its author.
    const page = await callApi(http.base, 'GET', `chaptes-stories-v2?story=${RINA_STORY}&urutan=4&status=0`, { token });
    expect(JSON.parse(page.text).data.current).toMatchObject({ id: Number(id), content: '<p>Lonceng pintu berbunyi dua kali.</p>' });

    // Another reader sees the story as it was.
    const other = await demo();
    expect((await contents(other)).map((c) => c.id)).toEqual(before.map((c) => c.id));
    const theirs = await callApi(http.base, 'GET', `chaptes-stories-v2?story=${RINA_STORY}&urutan=4&status=1`, { token: other });
    // The draft sits at number 4, yet for a reader it is as if no such chapter existed.
    expect(theirs.status).toBe(404);
  });

  it('keeps the order number given, and takes a title the writer cleared', async () => {
    const token = await rina();
    // Both texts are empty and the number is given, so neither a missing title nor a missing text
    // stops a save here. The number comes back as 9 and is not pulled back to the end of the list.
    const { json } = await call('POST', '/chapters', { token, form: newChapter({ title: '', content: '', urutan: '9' }) });
    expect((await contents(token)).find((c) => c.id === Number(savedId(json.data)))).toMatchObject({ urutan: 9, title: '' });
  });

  // The second column is a function that signs in when the case runs. Another writer's story
  // answers 403, but another writer's chapter answers 404, the same as one that does not exist.
  // Chapter 10401 belongs to story 104, so a form naming 101 is a mismatch and gives 422.
  it.each<[string, () => Promise<string>, string, Record<string, string>, number]>([
    ['a story of another writer', rina, '/chapters', newChapter({ story_id: '102' }), 403],
    ['a story that does not exist', rina, '/chapters', newChapter({ story_id: '999' }), 404],
    ['another writer’s chapter', demo, '/chapters/10401', newChapter(), 404],
    ['a chapter moved to another story', rina, '/chapters/10401', newChapter({ story_id: '101' }), 422],
  ])('refuses %s', async (_case, who, path, form, status) => {
    const token = await who();
    const reply = await call('POST', path, { token, form });
    expect(reply.status).toBe(status);
    expect(reply.json).toHaveProperty('message');
    // The app takes the saved id out of data, so a refusal must not carry that key, or it could be
    // read as a save.
    expect(reply.json).not.toHaveProperty('data');
  });

  it('answers a token it no longer accepts with `error`', async () => {
    expect((await call('POST', '/chapters', { token: 'kedaluwarsa', form: newChapter() })).json).toHaveProperty('error');
  });
});

describe('the write-first text', () => {
  it('makes one untitled draft story, which the next saves with its id change, and which only its writer reads', async () => {
    const token = await rina();
    // Write-first stories carry the title "-". Those already there are noted by id before the
    // first post, so the check below sees just the ones this test adds.
    const untitledBefore = new Set(http.service.holder.state.stories.filter((s) => s.title === '-').map((s) => s.id));
    const first = await call('POST', '/insert-chapter', { token, form: { content: '<p>Pagi itu hujan.</p>' } });
    expect(first.json.data).toEqual({ story: expect.any(Number), chapter: expect.any(Number) });
    // Sending the chapter's id back makes this a change of the same draft. The first post had no
    // id, and so it created both the story and the chapter.
    const again = await call('POST', '/insert-chapter', { token, form: { content: '<p>Pagi itu hujan deras.</p>', id: String(first.json.data.chapter) } });
    // The same pair of ids must come back, since a new pair would mean a second untitled story for
    // every save.
    expect(again.json.data).toEqual(first.json.data);

    // Read from the service's own state, because the replies alone could not show a stray extra
    // story or chapter.
    const { stories, chapters } = http.service.holder.state;
    expect(stories.filter((s) => s.title === '-' && !untitledBefore.has(s.id))).toEqual([expect.objectContaining({ id: first.json.data.story, user_id: 2, public_status: 0 })]);
    expect(chapters.filter((c) => c.story_id === first.json.data.story)).toEqual([
      expect.objectContaining({ id: first.json.data.chapter, content: '<p>Pagi itu hujan deras.</p>', public_status: 0 }),
    ]);
    // Its writer reads it in the chapter contents; nobody else does.
    expect((await contents(token, first.json.data.story)).map((c) => c.id)).toEqual([first.json.data.chapter]);
    // Another account gets an empty list for the draft story, not a refusal.
    expect(await contents(await demo(), first.json.data.story)).toEqual([]);
  });

  // Blanks count as no text and give 422. The id "1; drop" must be refused whole and not read as
  // its leading 1, so it answers like a chapter that is not there.
  it.each<[string, () => Promise<string>, Record<string, string>, number]>([
    ['an empty text', rina, { content: '  ' }, 422],
    ['another writer’s chapter', demo, { content: '<p>x</p>', id: '10401' }, 404],
    ['an id that is no number', rina, { content: '<p>x</p>', id: '1; drop' }, 404],
  ])('refuses %s', async (_case, who, form, status) => {
    const reply = await call('POST', '/insert-chapter', { token: await who(), form });
    expect(reply.status).toBe(status);
    expect(reply.json).toHaveProperty('message');
  });
});
