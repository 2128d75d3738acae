/*
 * Drives the library's List tab on a fake clock against stubbed replies: loading the grid,
 * creating a list, and renaming or deleting one from its card's menu. Replies are queued on
 * fetchStub before the screen opens, because opening it already sends the first grid request. The
 * tests then act through labels and texts, and check what is on screen, the toasts, the forms sent
 * and the number of calls. Where a change should succeed, a second grid reply stands for the
 * reload that follows it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aReadingList, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, storeAll, toasts } from '../../../../test/helpers';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import type { ReadingList } from '../../../shared/records';
import { RENAME_PAUSE_MS } from '../ReadingListCard';
import { listedTitles, openLibrary, signedInOnFakeClock, spinsDuringHeldPull } from './libraryFixtures';

// The reading-list grid: the cache, the new-list dialog, and each card's rename and delete.

const grid = (...lists: ReadingList[]) => json({ data: lists });
/**
 * Storage key under which tests put a JSON array of lists before opening the tab, so the grid has
 * rows before a reply arrives.
 */
const CACHE = 'get_all_readinglist_42';
const LOGIN = json({ access_token: 'baru' });

// Registers its hooks at file level, so they cover all three describe blocks below.
signedInOnFakeClock();

/**
 * The async act also flushes the promises a press handler starts, so their state updates land
 * before the next expectation. It does not move the fake clock; tests call advance for that.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/**
 * Looked up anew on each call, since a dialog may close and reopen within one test. The new-list
 * and the rename dialog share this placeholder.
 */
const field = () => screen.getByPlaceholderText('Judul');
/**
 * Forms in the order they were sent, so comparing with a whole array also fixes how many requests
 * went out.
 */
const sentForms = (path: string) => fetchStub.callsTo(path).map((call) => call.form);

describe('the reading-list grid', () => {
  it('shows the cached lists, then the reply, with a card per list and the floating button', async () => {
    await storeAll({ [CACHE]: JSON.stringify([aReadingList(1, { title: 'Dari cache' })]) });
    // Held before the screen opens, so the reply cannot replace the cached row before that row has
    // been seen.
    const release = holdRequests();
    fetchStub.on('GET', 'readinglist/get_all_readinglist', grid(aReadingList(2, { title: 'Favoritku', count_story: 4 })));
    openLibrary('List');
    expect(await screen.findByText('Dari cache')).toBeTruthy();
    release();
    expect(await screen.findByText('Favoritku')).toBeTruthy();
    expect(screen.getByText('4 Buku')).toBeTruthy();
    // The reply replaces the cached rows and is not merged with them: list 1 is gone once only
    // list 2 comes back.
    expect(screen.queryByText('Dari cache')).toBeNull();
    expect(screen.getByLabelText('Buat daftar baca baru')).toBeTruthy();
  });

  it('without lists shows the empty state, whose button opens the dialog; there is no floating button', async () => {
    fetchStub.on('GET', 'readinglist/get_all_readinglist', grid());
    openLibrary('List');
    expect(await screen.findByText('Belum ada daftar baca yang dibuat')).toBeTruthy();
    expect(screen.getByText('Kelompokan sendiri buku bacaan kesukaanmu')).toBeTruthy();
    // The same words are the floating button's label and the dialog's heading, so the label query
    // tells of the button and the text query below of the dialog.
    expect(screen.queryByLabelText('Buat daftar baca baru')).toBeNull();
    await press(screen.getByText('Buat daftar bacaan sekarang'));
    expect(screen.getByText('Buat daftar baca baru')).toBeTruthy();
  });

  // Each case gives the grid replies in order and the toasts expected. The refused token needs two
  // replies: the first leads to the renewal, the second answers the repeated request.
  it.each([
    ['a reply without data keeps the grid and says nothing', [json({ message: 'gagal' })], []],
    ['a token refused after one renewal keeps the grid and says nothing', [json({ error: 'x' }), json({ error: 'x' })], []],
    ['a failed request says so', [networkError()], ['Tidak mendapat response']],
  ])('%s', async (_case, replies, shown) => {
    await storeAll({ [CACHE]: JSON.stringify([aReadingList(1, { title: 'Tersimpan' })]) });
    fetchStub.on('GET', 'readinglist/get_all_readinglist', ...replies).on('POST', 'login-v2', LOGIN);
    openLibrary('List');
    await screen.findByText('Tersimpan');
    await waitFor(() => expect(fetchStub.callsTo('readinglist/get_all_readinglist')).toHaveLength(replies.length));
    // The call count only shows that the requests went out; this lets the last reply be handled
    // before the toasts and rows are read.
    await advance();
    expect(toasts()).toEqual(shown);
    expect(listedTitles()).toEqual(['Tersimpan']);
  });

  it('stops the spinner of a pull as soon as the cached lists are shown, while the request runs', async () => {
    fetchStub.on('GET', 'readinglist/get_all_readinglist', grid(aReadingList(1)), grid(aReadingList(1), aReadingList(2, { title: 'Baru' })));
    openLibrary('List');
    await screen.findByText('Daftar 1');
    await advance();
    // The helper reads the spinner while the reply is still held and releases it afterwards, which
    // is why the new list can appear on the next line.
    expect(await spinsDuringHeldPull()).toBe(false);
    expect(await screen.findByText('Baru')).toBeTruthy();
  });

  it('opens a list from its card', async () => {
    const list = aReadingList(3, { title: 'Bacaan Akhir Pekan' });
    fetchStub.on('GET', 'readinglist/get_all_readinglist', grid(list));
    const { navigation } = openLibrary('List');
    await press(await screen.findByLabelText('Daftar baca Bacaan Akhir Pekan'));
    // The card passes on the whole record and not just its id.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReadingListDetail', params: { item: list } });
  });
});

describe('the new-list dialog', () => {
  // The first reply must hold at least one list, since an empty grid has no floating button to
  // press. Tests that look at the grid after a creation pass a second reply.
  async function openDialog(listReplies = [grid(aReadingList(1))]) {
    fetchStub.on('GET', 'readinglist/get_all_readinglist', ...listReplies);
    openLibrary('List');
    await press(await screen.findByLabelText('Buat daftar baca baru'));
  }

  it('asks for a title before sending anything, and sends blanks as they are', async () => {
    fetchStub.on('POST', 'readinglist', json({ data: { id: 9 } }));
    await openDialog();
    await press(screen.getByLabelText('Simpan'));
    expect(toasts()).toEqual(['Title is required']);
    expect(screen.getByText('Buat daftar baca baru')).toBeTruthy();
    // The grid was already fetched from a longer path with the same beginning, so an empty result
    // here relies on callsTo not matching by prefix.
    expect(fetchStub.callsTo('readinglist')).toEqual([]);

    // Only an empty field is refused: three spaces pass the check and go out untrimmed.
    await act(async () => fireEvent.changeText(field(), '   '));
    await press(screen.getByLabelText('Simpan'));
    await advance();
    expect(sentForms('readinglist')).toEqual([{ title: '   ' }]);
  });

  it('closes, creates the list and reloads the grid; the field is empty again', async () => {
    await storeAll({ [CACHE]: JSON.stringify([aReadingList(1, { title: 'Lama' })]) });
    fetchStub.on('POST', 'readinglist', json({ data: { id: 9 } }));
    await openDialog([grid(aReadingList(1, { title: 'Lama' })), grid(aReadingList(1, { title: 'Lama' }), aReadingList(9, { title: 'Liburan' }))]);
    await act(async () => fireEvent.changeText(field(), 'Liburan'));
    await press(screen.getByLabelText('Simpan'));
    expect(screen.queryByText('Buat daftar baca baru')).toBeNull();
    expect(await screen.findByText('Liburan')).toBeTruthy();
    expect(toasts()).toEqual(['Daftar baca telah tersimpan']);
    // One call for opening the tab and one for the reload after the creation.
    expect(fetchStub.callsTo('readinglist/get_all_readinglist')).toHaveLength(2);

    await press(screen.getByLabelText('Buat daftar baca baru'));
    expect(field().props.value).toBe('');
  });

  it('keeps the typed title after a failed creation', async () => {
    fetchStub.on('POST', 'readinglist', json({ message: 'gagal' }));
    await openDialog();
    await act(async () => fireEvent.changeText(field(), 'Liburan'));
    await press(screen.getByLabelText('Simpan'));
    await advance();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.queryByText('Buat daftar baca baru')).toBeNull();
    // Still the single call from opening the tab: a failed creation does not reload the grid.
    expect(fetchStub.callsTo('readinglist/get_all_readinglist')).toHaveLength(1);

    await press(screen.getByLabelText('Buat daftar baca baru'));
    expect(field().props.value).toBe('Liburan');
  });

  it('renews an expired token once and creates the list with the same title', async () => {
    fetchStub.on('POST', 'readinglist', json({ error: 'expired' }), json({ data: { id: 9 } })).on('POST', 'login-v2', LOGIN);
    await openDialog([grid(aReadingList(1)), grid(aReadingList(1), aReadingList(9))]);
    await act(async () => fireEvent.changeText(field(), 'Liburan'));
    await press(screen.getByLabelText('Simpan'));
    await waitFor(() => expect(toasts()).toEqual(['Daftar baca telah tersimpan']));
    // The refused attempt and its repeat carry the same form, so the title must outlive the
    // renewal.
    expect(sentForms('readinglist')).toEqual([{ title: 'Liburan' }, { title: 'Liburan' }]);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
  });

  it('closes from the backdrop and the close icon', async () => {
    await openDialog();
    // Labels given as strings match in full, so "Tutup dialog" finds the backdrop and "Tutup"
    // below finds only the icon.
    await press(screen.getByLabelText('Tutup dialog'));
    expect(screen.queryByText('Buat daftar baca baru')).toBeNull();
    await press(screen.getByLabelText('Buat daftar baca baru'));
    await press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Buat daftar baca baru')).toBeNull();
  });
});

describe('a card’s menu', () => {
  // The second reply gives list 4 a new title, so seeing that title proves the grid was fetched
  // again.
  async function openMenu(replies = [grid(aReadingList(4, { title: 'Favoritku' })), grid(aReadingList(4, { title: 'Paling Disuka' }))]) {
    fetchStub.on('GET', 'readinglist/get_all_readinglist', ...replies);
    openLibrary('List');
    await press(await screen.findByLabelText('Menu Favoritku'));
  }

  it('renames after a pause: the dialog offers the title, stays open while saving, and the grid reloads', async () => {
    fetchStub.on('POST', 'readinglist/update', json({ data: { id: 4 } }));
    await openMenu();
    await press(screen.getByText('Ganti nama'));
    expect(screen.queryByText('Ganti nama')).toBeNull();
    // Checks the pause at its edge: one millisecond short there is no dialog, and the last
    // millisecond opens it. This works only because the press itself leaves the clock alone.
    await advance(RENAME_PAUSE_MS - 1);
    expect(screen.queryByText('Ubah nama daftar baca')).toBeNull();
    await advance(1);
    expect(field().props.value).toBe('Favoritku');

    await act(async () => fireEvent.changeText(field(), ''));
    await press(screen.getByLabelText('Simpan'));
    expect(toasts()).toEqual(['Title is required']);

    // Holding the update keeps the saving state on screen long enough to see that the dialog is
    // still open.
    const release = holdRequests();
    await act(async () => fireEvent.changeText(field(), 'Paling Disuka'));
    await press(screen.getByLabelText('Simpan'));
    expect(screen.getByText('Ubah nama daftar baca')).toBeTruthy();
    release();
    expect(await screen.findByText('Paling Disuka')).toBeTruthy();
    expect(screen.queryByText('Ubah nama daftar baca')).toBeNull();
    // The id goes out as text. The single form also shows that the empty title above was never
    // sent.
    expect(sentForms('readinglist/update')).toEqual([{ id: '4', title: 'Paling Disuka' }]);
    expect(toasts()).toEqual(['Title is required', 'update success']);
  });

  it('closes the rename dialog after a failed renaming too', async () => {
    fetchStub.on('POST', 'readinglist/update', networkError());
    await openMenu();
    await press(screen.getByText('Ganti nama'));
    await advance(RENAME_PAUSE_MS);
    // Saves the offered title unchanged; the failure toast below shows that a request is made even
    // so.
    await press(screen.getByLabelText('Simpan'));
    await advance();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.queryByText('Ubah nama daftar baca')).toBeNull();
    expect(fetchStub.callsTo('readinglist/get_all_readinglist')).toHaveLength(1);
  });

  it('asks before deleting; "Tidak" leaves everything, "Ya" deletes and reloads the grid', async () => {
    fetchStub.on('POST', 'readinglist/delete_readinglist', json({ data: 'ok' }));
    await openMenu([grid(aReadingList(4, { title: 'Favoritku' })), grid()]);
    await press(screen.getByText('Hapus'));
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Anda yakin akan menghapus daftar baca ini ?',
      buttons: [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }],
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Tidak'));
    expect(fetchStub.callsTo('readinglist/delete_readinglist')).toEqual([]);
    expect(screen.getByText('Hapus')).toBeTruthy();

    // Answers the same alert a second time, as "Hapus" has not been pressed again since "Tidak".
    await act(async () => pressAlertButton('Ya'));
    expect(await screen.findByText('Belum ada daftar baca yang dibuat')).toBeTruthy();
    // Deleting names the list library_id, whereas renaming sends it as id.
    expect(sentForms('readinglist/delete_readinglist')).toEqual([{ library_id: '4' }]);
    expect(toasts()).toEqual(['Daftar baca telah dihapus']);
    expect(screen.queryByText('Hapus')).toBeNull();
  });

  it('does not renew the token to delete: a refused token is a failure', async () => {
    // The login reply is queued although it must stay unused: a renewal would then succeed and
    // show up in the login-v2 count. Loading the grid and creating a list do renew once.
    fetchStub.on('POST', 'readinglist/delete_readinglist', json({ error: 'expired' })).on('POST', 'login-v2', LOGIN);
    await openMenu();
    await press(screen.getByText('Hapus'));
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(fetchStub.callsTo('readinglist/delete_readinglist')).toHaveLength(1);
    expect(screen.getByText('Favoritku')).toBeTruthy();
  });
});
