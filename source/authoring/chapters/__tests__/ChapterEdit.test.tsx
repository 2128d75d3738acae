/*
 * Drives the editor of a stored chapter through opening, header saves, autosaves and a record it
 * cannot use. Each test registers its replies before opening, because the editor renews the token
 * and reads the autosave period as it opens; it then acts through the harness and checks the
 * requests, the toasts or the route. A period of '0' starts no timer, so in those tests a save can
 * only come from the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aChapter, holdRequests } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { recordingState } from '../../../platform/sessionRecording';
import type { StoryChapter } from '../../../shared/records';
import { ChapterEdit } from '../ChapterEdit';
import { minutes, openEditor, pressHeader, sentForms, servePeriod, signedInOnFakeClock, typeInEditor } from './chapterHarness';

signedInOnFakeClock();

const STORED = aChapter(3, { id: 10403, story_id: 104, title: 'Meja Nomor Tujuh', slug: 'meja-nomor-tujuh', content: '<p>Kopi dingin.</p>' });
const SAVED = json({ data: 'Chapter 10403 berhasil diperbarui' });

/**
 * The login reply has to be registered before the editor mounts, since the renewal is requested at
 * opening. The `getData` spy stands for the opener's reload and is handed back so that tests can
 * count its calls.
 */
function open(data: StoryChapter = STORED) {
  fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
  const getData = jest.fn();
  return openEditor('ChapterEdit', ChapterEdit, { data, id: 104, getData }).then((utils) => ({ ...utils, getData }));
}

describe('the stored chapter’s editor', () => {
  it('opens with the record, renews the token, and sends the fields back with the record’s own members', async () => {
    servePeriod('0');
    fetchStub.on('POST', '/chapters/10403', SAVED);
    const { navigation, getData } = await open();
    expect(screen.getByLabelText('Bab ke-').props.value).toBe('3');
    expect(screen.getByLabelText('Judul Bab').props.value).toBe('Meja Nomor Tujuh');
    expect(screen.getByTestId('webview').props.source.html).toContain('editor.setData("\\u003cp>Kopi dingin.\\u003c/p>")');
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(recordingState().screenTags).toContain('EditChapter');

    await typeInEditor('<p>Kopi dingin, hujan deras.</p>');
    await pressHeader('Simpan');
    expect(sentForms('/chapters/10403')).toEqual([
      {
        story_id: '104',
        title: 'Meja Nomor Tujuh',
        urutan: '3',
        slug: 'meja-nomor-tujuh',
        content: '<p>Kopi dingin, hujan deras.</p>',
        public_status: '1',
        language_id: '1',
      },
    ]);
    expect(toasts()).toEqual(['Berhasil menyimpan data']);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('does nothing from the header until the renewal at opening has ended', async () => {
    servePeriod('0');
    fetchStub.on('POST', '/chapters/10403', SAVED);
    // Holding starts before the editor opens, so the renewal itself is caught. The first press is
    // dropped, not queued: even after the release no save goes out until the header is pressed
    // again.
    const release = holdRequests();
    await open();
    await pressHeader('Simpan');
    release();
    await advance();
    expect(fetchStub.callsTo('/chapters/10403')).toEqual([]);
    await pressHeader('Simpan');
    expect(fetchStub.callsTo('/chapters/10403')).toHaveLength(1);
  });

  it('shows a title stored as "Judul bab" empty, and keeps it when saved untouched', async () => {
    servePeriod('0');
    fetchStub.on('POST', '/chapters/10403', SAVED);
    await open({ ...STORED, title: 'Judul bab' });
    expect(screen.getByLabelText('Judul Bab').props.value).toBe('');
    await pressHeader('Simpan');
    // Only the display is blanked by `titleFieldText`; the field's value stays 'Judul bab', so an
    // untouched save does not overwrite the title with an empty text.
    expect(sentForms('/chapters/10403')[0]).toMatchObject({ title: 'Judul bab', content: '<p>Kopi dingin.</p>' });
  });

  it('autosaves with "Auto Save", refuses an empty chapter on a tick too, and renews no token after an `error`', async () => {
    servePeriod('2');
    fetchStub.on('POST', '/chapters/10403', SAVED, json({ error: 'Unauthorized' }, 401));
    const { navigation, getData } = await open();
    expect(screen.getByText('Auto save setiap 2 menit.')).toBeTruthy();
    await minutes(2);
    expect(toasts()).toEqual(['Auto Save']);
    expect(getData).toHaveBeenCalledTimes(1);

    // All three fields must be emptied, because `allEmpty` is false as soon as one holds text; the
    // stored number '3' alone would let the tick save.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Bab ke-'), ''));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Judul Bab'), ''));
    await typeInEditor('');
    await minutes(2);
    // The refused tick shows no second 'Auto Save' and sends nothing, so the 401 reply is still
    // waiting for the header's save below.
    expect(toasts()).toEqual(['Auto Save', 'Harap isi semua form']);

    await typeInEditor('<p>Baru.</p>');
    await pressHeader('Simpan');
    expect(toasts()).toEqual(['Auto Save', 'Harap isi semua form', 'Tidak mendapat response']);
    // The one call is the renewal at opening; `update` runs with renewal 'never', so its 401 adds
    // none.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ChapterEdit');
  });

  it.each([
    ['without its record', undefined],
    ['with a record whose id is no number', { ...STORED, id: '10403/../1' as unknown as number }],
  ])('%s says so, and sends nothing', async (_case, data) => {
    servePeriod('1');
    await openEditor('ChapterEdit', ChapterEdit, { data });
    await minutes(3);
    expect(screen.getByText('Bab tidak dapat dibuka')).toBeTruthy();
    // Apart from the unread-comment count, no call is allowed at all, so neither the renewal nor
    // the period read may happen. With a period of 1, three minutes would have shown three ticks
    // had a timer started.
    expect(fetchStub.calls().filter((c) => !c.path.startsWith('count-comment-unread'))).toEqual([]);
  });
});
