/*
 * Mounts the chapter list in a test navigator against a stubbed service and checks what it shows,
 * what it sends and where it leads. A test queues its replies first, since the list loads as soon
 * as it opens, then opens it, lets pending work settle and acts through labels, gestures or alert
 * buttons. The checks read the stub's record of calls, the toasts, the last alert and the log, so
 * a count of list calls includes the load made on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { aChapter, aStory } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { looseParamsOf } from '../../../shared/navigation';
import type { StoryChapter } from '../../../shared/records';
import { Chapter } from '../Chapter';
import { CHAPTER_ROW_HEIGHT } from '../ChapterListRow';

// The chapter list of one story: its load, the drag that reorders it and
// the order post, and the row menu's publication and delete.

const STORY = aStory(125, { title: 'Perak dari Kotagede' });
const LIST = '/chaptes-stories/125';
const ORDER = '/chapters-orders';
/**
 * ONE and TWO are published and THREE is a draft. Their ids end in the order number, 12501 to
 * 12503, which is why the addresses stubbed further down carry those numbers.
 */
const [ONE, TWO, THREE] = [1, 2, 3].map((urutan) => aChapter(urutan, { public_status: urutan === 3 ? 0 : 1 }));
const chapters = (...rows: StoryChapter[]): StubReply => json({ data: rows });

beforeEach(async () => {
  await signedIn();
});

/**
 * Passing `params` replaces the default whole, so a test that adds a parameter must also repeat
 * the story.
 */
function openList(params: Record<string, unknown> = { data: STORY }) {
  return renderScreen('Chapter', Chapter, { linkParams: params, routes: ['ChapterAdd', 'ChapterEdit', 'ReadByChapterv2'], header: true });
}

/**
 * Takes the text from `children`, which is one string only while the row passes its heading in one
 * piece. The query form gives an empty array when nothing matches, so an empty list can be
 * compared with `[]`.
 */
const headings = () => screen.queryAllByText(/^Bab \d+ : /).map((line) => line.props.children as string);

/** Drags the row of `chapter` by `rows` rows (negative: up), a long press first. */
function drag(chapter: StoryChapter, rows: number, path: number[] = [rows]) {
  // `path` holds the finger's stops in rows from the start, not steps from one stop to the next:
  // [1, -1, 0] goes one row down, then one row above the start, then back. An empty path leaves
  // only the press and the release.
  const steps = path.map((r) => ({ state: State.ACTIVE, translationY: r * CHAPTER_ROW_HEIGHT }));
  act(() => {
    // The handler is looked up by the chapter's id, so a test names the record it drags and not
    // its place on the screen.
    fireGestureHandler(getByGestureTestId(`drag-${chapter.id}`), [
      { state: State.BEGAN, y: 20 },
      { state: State.ACTIVE, y: 20, translationY: 0 },
      ...steps,
      { state: State.END, translationY: rows * CHAPTER_ROW_HEIGHT },
    ]);
  });
}

/**
 * `index` is the row's place on the screen from 0, not the chapter's order number.
 */
const menuOf = (index: number) => fireEvent.press(screen.getAllByLabelText('Menu bab')[index]);

describe('the chapter list', () => {
  it('lists the chapters with their status, cuts a long title in the header, and hands its own loader to the "+"', async () => {
    // Two replies for two loads: the first fills the list on opening, the second answers the
    // reload that the editor's report sets off.
    fetchStub.on('GET', LIST, chapters(ONE, TWO, THREE), chapters(ONE));
    const opener = jest.fn();
    // This title has 26 characters, one more than is shown whole. The header then keeps the first
    // 18 and adds three dots.
    const { navigation } = openList({ data: { ...STORY, title: 'Perak dari Kotagede, Jilid' }, getData: opener });
    await settle();
    expect(headings()).toEqual(['Bab 1 : Perak dan Hujan', 'Bab 2 : Pasar Legi', 'Bab 3 : Surat dari Leiden']);
    expect(screen.getAllByText('Terbit')).toHaveLength(2);
    expect(screen.getAllByText('Draf')).toHaveLength(1);
    expect(screen.getByText('Perak dari Kotaged...')).toBeTruthy();
    expect(fetchStub.callsTo(LIST)[0].headers.Authorization).toBe('Bearer token-sari-123');

    fireEvent.press(screen.getByLabelText('Tambah'));
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({ name: 'ChapterAdd', params: { id: 125 } });
    // The editor's report reloads this list, not whatever the opener had passed.
    await act(async () => (looseParamsOf(route!).getData as () => void)());
    await settle();
    expect(opener).not.toHaveBeenCalled();
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
  });

  it('shows a 25-character title whole', async () => {
    fetchStub.on('GET', LIST, chapters());
    openList({ data: { ...STORY, title: 'Perak dari Kotagede, Jogj' } });
    await settle();
    expect(screen.getByText('Perak dari Kotagede, Jogj')).toBeTruthy();
  });

  it('renews an expired token once, and toasts when the second load is refused too', async () => {
    // The list reply is a refusal both times. The first one leads to a login and a second load;
    // the second ends in the toast, and the count of two shows that the renewal does not loop.
    fetchStub.on('GET', LIST, json({ error: 'expired' })).on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    openList();
    await settle();
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });

  // The two cases differ in the kind of failure: a JSON reply without data counts as `reply`, for
  // which `chapterLoadToast` is false, while an unreachable service is `network` and toasts.
  it.each([
    ['a reply without data leaves it empty and quiet', json({ message: 'gagal' }), []],
    ['an unreachable service toasts', networkError(), ['Tidak mendapat response']],
  ])('%s', async (_case, reply, shown) => {
    fetchStub.on('GET', LIST, reply);
    openList();
    await settle();
    expect(headings()).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  it('empties the list at every load, and reloads on a pull but not on focus', async () => {
    // The second load never answers, which holds the screen in the middle of a reload so that the
    // emptied list and the spinner can be checked.
    fetchStub.on('GET', LIST, chapters(ONE, TWO), hang());
    const { navigation } = openList();
    await settle();
    expect(headings()).toHaveLength(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(headings()).toEqual([]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Leaving and coming back gives the list focus again. The count stays at two, the opening load
    // and the pull.
    act(() => navigation.navigate('ChapterAdd', {}));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
  });

  it.each([
    ['no story', {}],
    ['a story whose id is not digits', { data: { ...STORY, id: '125/../7' } }],
  ])('with %s says it cannot open and asks for nothing', async (_case, params) => {
    openList(params);
    await settle();
    expect(screen.getByText('Daftar bab tidak dapat dibuka')).toBeTruthy();
    // The filter looks for "chapt" because the list's path and the order's path are spelled
    // differently after those letters, and sign-in calls must not count.
    expect(fetchStub.calls().filter((call) => call.path.includes('chapt'))).toEqual([]);
  });
});

describe('reordering', () => {
  it('posts the whole list in its new order, each record as it came, and shows the numbers the service now holds', async () => {
    // The second reply stands for the service after the move: same chapters, new `urutan` values.
    // The headings can show 1, 2, 3 again only by way of this reload.
    fetchStub
      .on('GET', LIST, chapters(ONE, TWO, THREE), chapters({ ...TWO, urutan: 1 }, { ...THREE, urutan: 2 }, { ...ONE, urutan: 3 }))
      .on('POST', ORDER, json({ data: 'ok' }));
    openList();
    await settle();
    // ONE starts in slot 0 and travels two row heights, so `dropIndex` gives slot 2 and `moveItem`
    // turns ONE, TWO, THREE into TWO, THREE, ONE.
    drag(ONE, 2, [1, 2]);
    await settle();
    const [post] = fetchStub.callsTo(ORDER);
    // The records still carry their old `urutan` of 2, 3 and 1. The position in the array alone
    // tells the service the new order.
    expect(post.json).toEqual([TWO, THREE, ONE]);
    expect(post.headers['Content-Type']).toBe('application/json');
    expect(headings()).toEqual(['Bab 1 : Pasar Legi', 'Bab 2 : Surat dari Leiden', 'Bab 3 : Perak dan Hujan']);
  });

  it('posts the unchanged order and reloads after a drag that comes back to its start', async () => {
    // This reply has no `data`, yet the order counts as accepted, because `orderAccepted` takes
    // any JSON reply other than a token refusal. Hence the reload and no toast.
    fetchStub.on('GET', LIST, chapters(ONE, TWO, THREE)).on('POST', ORDER, json({ message: 'apa pun' }));
    openList();
    await settle();
    drag(TWO, 0, [1, -1, 0]);
    await settle();
    expect(fetchStub.callsTo(ORDER).map((call) => call.json)).toEqual([[ONE, TWO, THREE]]);
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('sends nothing for a long press that never moves', async () => {
    fetchStub.on('GET', LIST, chapters(ONE, TWO, THREE));
    openList();
    await settle();
    // With no movement between press and release nothing is posted, unlike the drag above, which
    // moved and came back.
    drag(TWO, 0, []);
    await settle();
    expect(fetchStub.callsTo(ORDER)).toEqual([]);
    expect(headings()).toHaveLength(3);
  });

  it.each([
    ['an unreachable service', networkError()],
    ['a refused token', json({ error: 'expired' })],
  ])('after %s keeps the dragged order with the old numbers, toasts, and does not reload', async (_case, reply) => {
    fetchStub.on('GET', LIST, chapters(ONE, TWO, THREE)).on('POST', ORDER, reply);
    openList();
    await settle();
    drag(THREE, -2);
    await settle();
    // THREE went from slot 2 to slot 0, but no reload has brought new numbers, so the headings
    // read 3, 1, 2.
    expect(headings()).toEqual(['Bab 3 : Surat dari Leiden', 'Bab 1 : Perak dan Hujan', 'Bab 2 : Pasar Legi']);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // A reload here would replace the dragged order with the one the service still holds.
    expect(fetchStub.callsTo(LIST)).toHaveLength(1);
    // The order post does not renew the token, so even the refused one leads to no login.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
  });
});

describe('the row menu', () => {
  // The target is the opposite of the chapter's status and closes the address: draft 12503 is sent
  // 1, published 12501 is sent 0.
  it.each([
    ['a draft', THREE, 2, 'Terbitkan', 'Apakah kamu ingin menerbitkan bab ini?', 'chapters-publish/12503/1', 'publish success'],
    ['a published chapter', ONE, 0, 'Drafkan', 'Apakah kamu yakin ingin mengembalikan bab ini ke draf?', 'chapters-publish/12501/0', 'Unpublish success'],
  ])('%s asks first, sends its target after "Ya", toasts and reloads', async (_case, _chapter, index, entry, question, address, success) => {
    fetchStub.on('GET', LIST, chapters(ONE, TWO, THREE)).on('GET', address, json({ data: {} }));
    openList();
    await settle();
    menuOf(index);
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    // A non-cancelable alert has to be answered with one of its buttons, so the menu is not left
    // waiting on a dismissed question.
    expect(lastAlert()).toMatchObject({ title: 'Konfirmasi', message: question, options: { cancelable: false } });
    expect(lastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    act(() => pressAlertButton('Ya'));
    await settle();
    expect(fetchStub.callsTo(address)).toHaveLength(1);
    expect(toasts()).toEqual([success]);
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('"Tidak" closes the menu and sends nothing', async () => {
    fetchStub.on('GET', LIST, chapters(ONE));
    openList();
    await settle();
    menuOf(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Drafkan' }));
    act(() => pressAlertButton('Tidak'));
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(fetchStub.callsTo(/chapters-publish/)).toEqual([]);
  });

  // Here an unreachable service gives no toast and leaves only a log line, the reverse of the
  // list's own load. `logged` is checked in both cases, so the plain reply must also leave no such
  // line.
  it.each([
    ['a reply without data toasts', json({ message: 'gagal' }), ['Tidak mendapat response'], false],
    ['an unreachable service is only logged', networkError(), [], true],
  ])('a publication: %s, and the list stays', async (_case, reply, shown, logged) => {
    fetchStub.on('GET', LIST, chapters(ONE)).on('GET', 'chapters-publish/12501/0', reply);
    openList();
    await settle();
    menuOf(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Drafkan' }));
    act(() => pressAlertButton('Ya'));
    await settle();
    expect(toasts()).toEqual(shown);
    expect(logLines().some((line) => line.includes('chapter publication'))).toBe(logged);
    expect(fetchStub.callsTo(LIST)).toHaveLength(1);
  });

  it('deletes after "Yes", toasts and reloads without the chapter', async () => {
    fetchStub.on('GET', LIST, chapters(ONE, TWO), chapters(ONE)).on('DELETE', 'chapters/12502', json({ data: 'dihapus' }));
    openList();
    await settle();
    menuOf(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hapus Bab' }));
    // The delete question is in English and its button is "Yes", while the publication question
    // answers to "Ya". `pressAlertButton` needs the matching text.
    expect(lastAlert()).toMatchObject({ title: 'Confirmation', message: 'Are you sure you want to delete this chapter ?', options: { cancelable: false } });
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(toasts()).toEqual(['Delete chapter success']);
    expect(headings()).toEqual(['Bab 1 : Perak dan Hujan']);
  });

  it.each([
    ['a reply without data', json({ message: 'Bab yang sudah dibeli pembaca tidak dapat dihapus' })],
    ['an unreachable service', networkError()],
  ])('a delete answered by %s keeps the row and says so', async (_case, reply) => {
    fetchStub.on('GET', LIST, chapters(ONE, TWO)).on('DELETE', 'chapters/12502', reply);
    openList();
    await settle();
    menuOf(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hapus Bab' }));
    act(() => pressAlertButton('Yes'));
    await settle();
    // The service's own message is not shown; both failures give the same general toast. Unlike a
    // publication, a delete also toasts when the service cannot be reached.
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(headings()).toHaveLength(2);
    expect(fetchStub.callsTo(LIST)).toHaveLength(1);
  });

  it('previews a chapter in the reader as its writer, and edits it with the list as its reload', async () => {
    fetchStub.on('GET', LIST, chapters(ONE, TWO));
    const { navigation } = openList();
    await settle();
    menuOf(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pratinjau' }));
    await settle();
    // The `status` parameter is 0 although TWO itself is published; the chapter's own status
    // travels inside `item`.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReadByChapterv2', params: { story_id: 125, urutan: 2, status: 0, owner: 'owner', item: TWO } });
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    menuOf(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ubah Bab' }));
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({ name: 'ChapterEdit', params: { data: ONE, id: 125 } });
    // Calls the reload handed to the editor, as the editor would after saving. The second list
    // call shows that it is this list's loader.
    await act(async () => (looseParamsOf(route!).getData as () => void)());
    await settle();
    expect(fetchStub.callsTo(LIST)).toHaveLength(2);
  });
});
