/*
 * Opens the edit form on a story record passed as `data` and checks what a save sends to
 * `stories/<id>` and where it leads. Compared with a new story, no slug is sent, the cover is
 * optional, and the counts come from the record instead of fixed starting values. A save still
 * checks the texts and renews the token before its request. Success reloads the opener and goes
 * back one screen or two, while a failure shows a toast and keeps the typed values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { aStory } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { settle, toasts, withPhoneFormData } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { imagePickRequests } from '../../../platform/imagePicker';
import { recordingState } from '../../../platform/sessionRecording';
import type { Story } from '../../../shared/records';
import { chooseCategories, filePart, openForm, pickCover, rowShows, sentForms, typeSynopsis, typeTitle } from './storyFormHarness';

withPhoneFormData();

/** One of the writer's stories, as the works list hands it over. */
const draft = (overrides: Partial<Story> = {}) =>
  aStory(88, {
    title: 'Perempuan di Stasiun Tugu',
    description: 'Setiap sore ia menunggu kereta yang tak pernah datang.',
    img: 'https://cdn.contoh.id/images/cover-88.jpg',
    public_status: 0,
    view_count: 0,
    use_status: 0,
    language_id: 1,
    total_vote: 0,
    points: 0,
    user_id: 57,
    tags: ['kereta', 'rindu'],
    categories: [{ id: 1, label: 'Romansa' }],
    ...overrides,
  });

/** The record's own values, passed through, the writer, and its labels: what every edit of `draft` below sends after its texts. */
const RECORD_PARTS: [string, string][] = [
  ['public_status', '1'],
  ['view_count', '900'],
  ['use_status', '0'],
  ['language_id', '1'],
  ['total_vote', '45'],
  ['points', '15000'],
  ['user_id', '57'],
  ['tags', '["kereta","rindu"]'],
];

/**
 * `getByRole` throws when several buttons share a name, so this takes the first "Simpan" on the
 * screen.
 */
const save = () => fireEvent.press(screen.getAllByRole('button', { name: 'Simpan' })[0]);
/**
 * The search is confined to the labelled preview and expects exactly one picture there, so images
 * elsewhere on the screen do not matter.
 */
const coverShown = () => within(screen.getByLabelText('Sampul cerita')).UNSAFE_getByType(Image).props.source;
/**
 * The id is part of the stubbed path, so this reply serves a save of that one story.
 */
const serveEdit = (id: number, reply: unknown) => fetchStub.on('POST', `stories/${id}`, json(reply));

describe('the edit form', () => {
  it('shows the story’s title, synopsis, cover, categories and labels, and is tagged for the session recording', async () => {
    await openForm('StoryUpdate', { data: draft() });
    expect(recordingState().screenTags).toContain('EditInfoCerita');
    expect(screen.getByPlaceholderText('Tuliskan Judul Cerita').props.value).toBe('Perempuan di Stasiun Tugu');
    expect(screen.getByPlaceholderText('Tuliskan Sinopsis').props.value).toBe('Setiap sore ia menunggu kereta yang tak pernah datang.');
    expect(rowShows('Kategori Cerita')).toBe('Romansa');
    expect(rowShows('Label')).toBe('kereta, rindu');
    expect(coverShown()).toEqual({ uri: 'https://cdn.contoh.id/images/cover-88.jpg' });
  });

  // A story saved untouched has the form's starting texts stored as its title and synopsis. The
  // edit form takes those exact texts as nothing written, shows the placeholders again and asks
  // for real ones.
  it('of a story saved untouched shows both fields empty and refuses to save until both are filled', async () => {
    serveEdit(88, { data: 'Info cerita berhasil diperbarui' });
    await openForm('StoryUpdate', { data: draft({ title: 'Tuliskan Judul Cerita', description: 'Tuliskan Sinopsis' }) });
    expect(screen.getByPlaceholderText('Tuliskan Judul Cerita').props.value).toBe('');
    expect(screen.getByPlaceholderText('Tuliskan Sinopsis').props.value).toBe('');
    save();
    await settle();
    typeTitle('Judul Sebenarnya');
    save();
    await settle();
    // Two identical toasts: one for the save with both fields empty, one for the save with the
    // title alone filled.
    expect(toasts()).toEqual(['Story title or Story description is required', 'Story title or Story description is required']);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    typeSynopsis('Sinopsis sebenarnya.');
    save();
    await waitFor(() => expect(fetchStub.callsTo('stories/88')).toHaveLength(1));
  });

  // As the whole list is compared, the first case also proves that `img` is left out when no new
  // cover was picked, rather than sent empty.
  it.each<[string, () => Promise<void>, [string, unknown][]]>([
    [
      'without a new cover sends no img, and the record’s own values',
      async () => undefined,
      [
        ['title', 'Perempuan di Stasiun Tugu'],
        ['original', 'Perempuan di Stasiun Tugu'],
        ['description', 'Setiap sore ia menunggu kereta yang tak pernah datang.'],
        ...RECORD_PARTS,
        ['category', '[{"id":1,"label":"Romansa"}]'],
      ],
    ],
    [
      'with a new cover, a new title and a category more sends the cover first',
      async () => {
        // Name and type both differ from the usual jpeg, so the `img` part must take them from the
        // picked file.
        await pickCover({ uri: 'file:///cache/baru.png', fileName: 'baru.png', mimeType: 'image/png' });
        typeTitle('Stasiun Tugu');
        // The panel starts from the story's own categories, so tapping Horor adds id 2 to
        // Romansa's id 1 instead of replacing it.
        await chooseCategories('Horor');
      },
      [
        ['img', filePart('file:///cache/baru.png', 'baru.png', 'image/png')],
        ['title', 'Stasiun Tugu'],
        ['original', 'Stasiun Tugu'],
        ['description', 'Setiap sore ia menunggu kereta yang tak pernah datang.'],
        ...RECORD_PARTS,
        ['category', '[{"id":1,"label":"Romansa"},{"id":2,"label":"Horor"}]'],
      ],
    ],
  ])('%s', async (_case, change, parts) => {
    serveEdit(88, { data: 'Info cerita berhasil diperbarui' });
    // These values differ from the zeros every new story sends. A form that sent 0 instead of the
    // record's 900 views or 15000 points would fail here.
    await openForm('StoryUpdate', { data: draft({ public_status: 1, view_count: 900, total_vote: 45, points: 15000 }) });
    await change();
    save();
    await waitFor(() => expect(sentForms('stories/88')).toEqual([parts]));
    // Comment counts and the category list, which the second case loads by opening its panel, are
    // filtered out. The save itself is one login followed by one POST.
    expect(fetchStub.calls().map((call) => call.path).filter((p) => !p.startsWith('count-comment') && !p.startsWith('stories-category'))).toEqual([
      'login-v2',
      'stories/88',
    ]);
  });

  // The size limits are those of the new-story form, but the picker's title and button are in
  // English here.
  it('asks the picker with its own texts', async () => {
    await openForm('StoryUpdate', { data: draft() });
    await pickCover();
    expect(imagePickRequests()).toEqual([
      { source: 'library', maxWidth: 250, maxHeight: 350, title: 'Choose Cover', libraryButton: 'Choose From Library' },
    ]);
  });

  it('after a save reloads the opener and goes back one screen', async () => {
    serveEdit(88, { data: 'Info cerita berhasil diperbarui' });
    const onGoBack = jest.fn();
    const { navigation } = await openForm('StoryUpdate', { data: draft(), onGoBack });
    save();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
    expect(onGoBack).toHaveBeenCalledWith();
  });

  it('opened from the work detail goes back past it after a save', async () => {
    serveEdit(88, { data: 'ok' });
    // The third argument puts DetailKarya between Home and the form, as the stack check below
    // confirms. With `detail` set, a save removes both screens and ends on Home.
    const { navigation } = await openForm('StoryUpdate', { data: draft(), detail: 'daftarkarya' }, ['DetailKarya']);
    expect(stackNames(navigation)).toEqual(['Home', 'DetailKarya', 'StoryUpdate']);
    save();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
  });

  it('tells of an expired-token reply with the common text, without renewing after it, and stays with its values', async () => {
    serveEdit(88, { error: 'Token sudah kedaluwarsa' });
    const { navigation } = await openForm('StoryUpdate', { data: draft() });
    typeTitle('Judul Lain');
    save();
    await settle();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // The one login is the renewal made before the request. The expired-token reply does not set
    // off another.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(fetchStub.callsTo('stories/88')).toHaveLength(1);
    expect(stackNames(navigation)).toEqual(['Home', 'StoryUpdate']);
    expect(screen.getByPlaceholderText('Tuliskan Judul Cerita').props.value).toBe('Judul Lain');
    expect(screen.getAllByRole('button', { name: 'Simpan' })[0]).toBeEnabled();
  });

  // The id becomes a piece of the request's path, so a value that is no plain number must stop the
  // save. The casts are needed because the route's types do not allow such params.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no story', undefined],
    ['a story whose id is no number', { data: { ...draft(), id: '88/../users' } }],
  ])('opened with %s sends nothing and says the common failure text', async (_case, params) => {
    const { navigation } = await openForm('StoryUpdate', params as never);
    typeTitle('Judul');
    typeSynopsis('Sinopsis');
    save();
    await settle();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // Reading requests may still happen, so only POSTs are counted. Having none means that not
    // even the login was sent.
    expect(fetchStub.calls().filter((call) => call.method === 'POST')).toEqual([]);
    expect(stackNames(navigation)).toEqual(['Home', 'StoryUpdate']);
  });

  // A bare name gets the service's image folder in front, whereas a full address, as in `draft`,
  // is shown unchanged.
  it('shows the cover of a bare file name under the service’s images', async () => {
    await openForm('StoryUpdate', { data: draft({ img: 'cover-88.jpg' }) });
    expect(coverShown()).toEqual({ uri: 'http://127.0.0.1:8080/api/images/cover-88.jpg' });
  });
});
