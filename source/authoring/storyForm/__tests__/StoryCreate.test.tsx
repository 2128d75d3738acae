/*
 * Drives the new-story form through its rendered buttons and fields and checks what comes out: the
 * form parts sent to POST `stories`, the toasts, and the screens left on the stack. A save runs in
 * a fixed order: the required-field check, a token renewal at `login-v2`, then the story itself.
 * The reply decides the rest: an id opens ChapterAdd or, for a draft, closes the form, while a
 * failed save leaves it open. Tests therefore register the reply before pressing a button and wait
 * before asserting. The second group covers how a cover is picked, limited in size and kept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { nextImagePick, settle, stored, toasts, withPhoneFormData } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { imagePickRequests } from '../../../platform/imagePicker';
import { recordingState } from '../../../platform/sessionRecording';
import { StorageKey } from '../../../service/storageSchema';
import {
  chooseCategories,
  filePart,
  openForm,
  openPanel,
  panelButton,
  pickCover,
  sentForms,
  typeLabel,
  typeSynopsis,
  typeTitle,
} from './storyFormHarness';

withPhoneFormData();

/**
 * The address `pickCover()` yields when a test gives none of its own. Its last segment,
 * `foto-1.jpg`, is also the file name expected in the `img` part.
 */
const COVER_URI = 'file:///data/user/0/com.dwl_sivena/cache/ImagePicker/foto-1.jpg';
/**
 * The press returns before the save has finished, so a `settle()` or `waitFor()` has to come
 * between it and the assertions.
 */
const saveAndGoOn = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan dan Lanjutkan' }));
const saveDraft = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan sebagai Draft' }));
/**
 * Replies are used in the order given, one a save: `serveSave({ data: 'id 57' }, { data: 'id 58'
 * })` answers the first save with 57 and the second with 58.
 */
const serveSave = (...replies: Parameters<typeof json>[0][]) => fetchStub.on('POST', 'stories', ...replies.map((reply) => json(reply)));
/** The preview's picture: the fallback (a bundled picture's number) or a picked one's address. */
const coverShown = () => within(screen.getByLabelText('Sampul cerita')).UNSAFE_getByType(Image).props.source;
/**
 * Asks the navigation anew on each call, so it can be polled inside `waitFor` while the screen is
 * still changing. The route may be undefined, hence the `?.` where its name is read.
 */
const current = (navigation: Awaited<ReturnType<typeof openForm>>['navigation']) => navigation.getCurrentRoute();

/** What every new story sends between its texts and its lists: no state, views, likes or price of its own, and the writer. */
const NEW_STORY_COUNTS: [string, string][] = [
  ['public_status', '0'],
  ['view_count', '0'],
  ['use_status', '0'],
  ['language_id', '1'],
  ['total_vote', '0'],
  ['points', '0'],
  ['user_id', '57'],
];

describe('the new-story form', () => {
  // An untouched field has an empty value and shows its starting text as a placeholder only. The
  // request differs: the first case below sends those starting texts as real title and
  // description.
  it('is tagged for the session recording and starts empty, with the starting texts as placeholders', async () => {
    await openForm('StoryCreate');
    expect(recordingState().screenTags).toContain('BuatCeritaBaru');
    expect(screen.getByPlaceholderText('Tuliskan Judul Cerita').props.value).toBe('');
    expect(screen.getByPlaceholderText('Tuliskan Sinopsis').props.value).toBe('');
    expect(screen.getByText('Tambahkan Kategori')).toBeTruthy();
    expect(screen.getByText('Tambahkan Label')).toBeTruthy();
    expect(screen.getByText('Sampul (Ukuran : 250 x 350 px)')).toBeTruthy();
    expect(screen.getByText('Max size : 2 Mb')).toBeTruthy();
  });

  // The parts are compared as an ordered list, so a missing, extra or moved part fails the case.
  // The slug follows the title in lower case with hyphens: "Rumah di Ujung Gang" gives
  // `rumah-di-ujung-gang`.
  it.each<[string, () => Promise<void>, [string, unknown][]]>([
    [
      'untouched title and synopsis, no categories and no labels',
      async () => undefined,
      [
        ['slug', 'tuliskan-judul-cerita'],
        ['title', 'Tuliskan Judul Cerita'],
        ['original', 'Tuliskan Judul Cerita'],
        ['description', 'Tuliskan Sinopsis'],
        ...NEW_STORY_COUNTS,
        ['tags', '[]'],
        ['category', '[]'],
      ],
    ],
    [
      'typed texts, categories tapped 7 then 2, and a label',
      async () => {
        typeTitle('Rumah di Ujung Gang');
        typeSynopsis('Lampunya menyala setiap malam Jumat.');
        // Religi has id 7 and Horor id 2. The `category` part expected below lists 2 before 7, so
        // the order of tapping does not reach the request.
        await chooseCategories('Religi', 'Horor');
        await openPanel('Label');
        // The closing dot makes the label and is not part of it, while the inner space stays:
        // `rumah tua.` is sent as `["rumah tua"]`.
        typeLabel('rumah tua.');
        await panelButton('Simpan');
      },
      [
        ['slug', 'rumah-di-ujung-gang'],
        ['title', 'Rumah di Ujung Gang'],
        ['original', 'Rumah di Ujung Gang'],
        ['description', 'Lampunya menyala setiap malam Jumat.'],
        ...NEW_STORY_COUNTS,
        ['tags', '["rumah tua"]'],
        ['category', '[{"id":2,"label":"Horor"},{"id":7,"label":"Religi"}]'],
      ],
    ],
  ])('with %s sends the cover first, then each part in order', async (_case, fill, parts) => {
    serveSave({ data: 'Cerita berhasil dibuat dengan id 301' });
    await openForm('StoryCreate');
    await pickCover();
    await fill();
    saveAndGoOn();
    await settle();
    // The outer list holds one form, so a second POST would fail here as well. `img` stands before
    // the parts of either case.
    expect(sentForms('stories')).toEqual([[['img', filePart(COVER_URI, 'foto-1.jpg', 'image/jpeg')], ...parts]]);
  });

  it('renews the token once before the request, sends with the new token and does not renew after an expired-token reply', async () => {
    // The expired-token text comes back as the reply to the save, after the renewal has already
    // happened. It counts as a failed save: a toast, no second login and no second POST.
    serveSave({ error: 'Token sudah kedaluwarsa' });
    const { navigation } = await openForm('StoryCreate');
    await pickCover();
    saveAndGoOn();
    await settle();
    // The comment-count requests are no part of saving and are filtered out. What remains proves
    // the order, login before story, and that each was sent once.
    expect(fetchStub.calls().map((call) => `${call.method} ${call.path}`).filter((call) => !call.includes('count-comment'))).toEqual([
      'POST login-v2',
      'POST stories',
    ]);
    // The renewed token has to be in both places: the header of this very request and the storage
    // that later requests depend on.
    expect(fetchStub.callsTo('stories')[0].headers.Authorization).toBe('Bearer token-baru');
    expect(await stored(StorageKey.token)).toBe('token-baru');
    expect(toasts()).toEqual(['Connect to server failed']);
    expect(stackNames(navigation)).toEqual(['Home', 'StoryCreate']);
  });

  // Typed and then erased is not the same as untouched. An untouched title is sent as its starting
  // text, but one emptied by hand is refused like a missing cover.
  it.each<[string, () => Promise<void>]>([
    ['a title and synopsis but no cover', async () => (typeTitle('Judul'), typeSynopsis('Sinopsis'))],
    ['a title typed and erased', async () => (await pickCover(), typeTitle('Judul'), typeTitle(''))],
    ['a synopsis typed and erased', async () => (await pickCover(), typeSynopsis('Sinopsis'), typeSynopsis(''))],
  ])('refuses %s, before any request', async (_case, fill) => {
    await openForm('StoryCreate');
    await fill();
    saveDraft();
    await settle();
    expect(toasts()).toEqual(['Story Cover or Story title or Story description is required']);
    // No login either: the required-field check comes before the token renewal, so a refused save
    // costs no request.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(fetchStub.callsTo('stories')).toEqual([]);
  });

  // The new story's id is taken from the reply's `data`, which may be a sentence or a bare number.
  // "Sukses! ID cerita: 57 (draf)" and the number 57 both end as the string `'57'`.
  it.each([
    ['Cerita berhasil dibuat dengan id 57', '57'],
    ['Sukses! ID cerita: 57 (draf)', '57'],
    [57, '57'],
  ])('on %j opens the first chapter’s editor of story %s, with the list’s loader, and keeps the form beneath', async (data, id) => {
    serveSave({ data });
    const onGoBack = jest.fn();
    const { navigation } = await openForm('StoryCreate', { onGoBack });
    await pickCover();
    saveAndGoOn();
    await waitFor(() => expect(current(navigation)?.name).toBe('ChapterAdd'));
    expect(current(navigation)?.params).toEqual({ id, getData: expect.any(Function), preview: 'preview' });
    // Runs the loader handed to the chapter editor. The count of exactly one below also shows that
    // the save itself had not called `onGoBack` before.
    (current(navigation)?.params as { getData: () => void }).getData();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(stackNames(navigation)).toEqual(['Home', 'StoryCreate', 'ChapterAdd']);
  });

  it('on a reply whose text names no id stays, without a word, and can save again', async () => {
    // The first text has no digits, so there is no id to open an editor with. The second reply,
    // `id 58`, shows that the buttons work again after such a save.
    serveSave({ data: 'Berhasil disimpan' }, { data: 'id 58' });
    const { navigation } = await openForm('StoryCreate');
    await pickCover();
    saveAndGoOn();
    await settle();
    expect(stackNames(navigation)).toEqual(['Home', 'StoryCreate']);
    expect(toasts()).toEqual([]);
    saveAndGoOn();
    await waitFor(() => expect(current(navigation)).toMatchObject({ name: 'ChapterAdd', params: { id: '58' } }));
  });

  it('saved as a draft reloads the list and closes', async () => {
    serveSave({ data: 'Cerita berhasil dibuat dengan id 57' });
    const onGoBack = jest.fn();
    const { navigation } = await openForm('StoryCreate', { onGoBack });
    await pickCover();
    saveDraft();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
    // An empty `toHaveBeenCalledWith()` matches a call without arguments, so the loader must not
    // be passed the reply or an event.
    expect(onGoBack).toHaveBeenCalledWith();
  });

  // `onGoBack` is absent here, so closing the form must not depend on having a loader to call.
  it('opened by a link without its loader still saves a draft and closes', async () => {
    serveSave({ data: 'ok 57' });
    const { navigation } = await openForm('StoryCreate');
    await pickCover();
    saveDraft();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
  });

  it('keeps both buttons disabled until the save ends, whichever was pressed, with the busy mark on the pressed one', async () => {
    serveSave({ message: 'Gagal' });
    await openForm('StoryCreate');
    await pickCover();
    // Held only after the form is open and the cover picked, so that the save alone is left
    // waiting until `release()`.
    const release = holdRequests();
    saveDraft();
    await settle();
    // Both presses land while the first save is pending. They must do nothing, which the single
    // `stories` call further down confirms.
    saveAndGoOn();
    saveDraft();
    await settle();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Simpan sebagai Draft' })).toBeDisabled();
    // The release lets the reply update the form's state, so it runs inside `act`.
    await act(async () => release());
    await settle();
    expect(fetchStub.callsTo('stories')).toHaveLength(1);
    expect(toasts()).toEqual(['Connect to server failed']);
    expect(screen.getByRole('button', { name: 'Simpan sebagai Draft' })).toBeEnabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // No reply at all is treated differently from a reply that reports failure: the latter gives the
  // "Connect to server failed" toast, this one stays silent.
  it('says nothing when no reply comes, and leaves the buttons enabled', async () => {
    fetchStub.on('POST', 'stories', networkError());
    await openForm('StoryCreate');
    await pickCover();
    saveAndGoOn();
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Simpan dan Lanjutkan' })).toBeEnabled();
  });

  it('back from the chapter editor shows the form with its values, and a second save makes another story', async () => {
    serveSave({ data: 'id 57' }, { data: 'id 58' });
    const { navigation } = await openForm('StoryCreate');
    await pickCover();
    typeTitle('Rumah di Ujung Gang');
    saveAndGoOn();
    await waitFor(() => expect(current(navigation)?.name).toBe('ChapterAdd'));
    await act(async () => navigation.goBack());
    expect(screen.getByPlaceholderText('Tuliskan Judul Cerita').props.value).toBe('Rumah di Ujung Gang');
    saveAndGoOn();
    await waitFor(() => expect(current(navigation)).toMatchObject({ name: 'ChapterAdd', params: { id: '58' } }));
    // Both requests go to `stories` with the same title. The form does not turn into an edit of
    // story 57 after its first save.
    expect(sentForms('stories').map((parts) => Object.fromEntries(parts).title)).toEqual(['Rumah di Ujung Gang', 'Rumah di Ujung Gang']);
  });
});

describe('the cover', () => {
  it('is picked from the library, scaled to fit 250 × 350, and shown', async () => {
    await openForm('StoryCreate');
    // `testUri` marks a bundled picture, the fallback shown before a pick. A picked cover has a
    // `uri` instead.
    expect(coverShown()).toEqual({ testUri: expect.stringContaining('missing.jpg') });
    await pickCover({ fileSize: 120_000 });
    expect(imagePickRequests()).toEqual([
      { source: 'library', maxWidth: 250, maxHeight: 350, title: 'Pilih Cover', libraryButton: 'Pilih dari library' },
    ]);
    expect(coverShown()).toEqual({ uri: COVER_URI });
  });

  // The limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes passes, and one byte more gives the
  // toast. The refused pick must not clear the earlier one, so `kecil.jpg` is what gets sent.
  it('over 2,097,152 bytes is refused, and the cover picked before stays', async () => {
    serveSave({ data: 'id 57' });
    await openForm('StoryCreate');
    await pickCover({ uri: 'file:///cache/kecil.jpg', fileName: 'kecil.jpg', fileSize: 2_097_152 });
    await pickCover({ uri: 'file:///cache/besar.jpg', fileName: 'besar.jpg', fileSize: 2_097_153 });
    expect(toasts()).toEqual(['Ukuran file terlalu besar']);
    saveAndGoOn();
    await settle();
    expect(sentForms('stories')[0][0]).toEqual(['img', filePart('file:///cache/kecil.jpg', 'kecil.jpg', 'image/jpeg')]);
  });

  it('stays as it was when the pick is cancelled, and the preview opens the picker too', async () => {
    serveSave({ data: 'id 57' });
    await openForm('StoryCreate');
    await pickCover();
    // Has to be set before the press, because it decides how the next pick ends.
    nextImagePick('cancel');
    fireEvent.press(screen.getByLabelText('Sampul cerita'));
    await settle();
    // One request from `pickCover()` and one from pressing the preview, so the cancelled pick did
    // reach the picker.
    expect(imagePickRequests()).toHaveLength(2);
    expect(coverShown()).toEqual({ uri: COVER_URI });
    saveDraft();
    await settle();
    expect(sentForms('stories')[0][0]).toEqual(['img', filePart(COVER_URI, 'foto-1.jpg', 'image/jpeg')]);
  });
});
