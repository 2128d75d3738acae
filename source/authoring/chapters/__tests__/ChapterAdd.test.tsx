/*
 * Drives the new chapter page through its fields, editor, header button and a fake clock, then
 * checks the requests sent, the toasts shown and the route reached. Each test sets the autosave
 * period before opening the page, and those that expect saves also queue the service's replies
 * first. Several replies given for one path are used in the order listed, so that order is the
 * scenario. Minutes of autosave pass by advancing the clock, and held requests stand in for a slow
 * service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { ChapterAdd } from '../ChapterAdd';
import { minutes, openEditor, pressHeader, sentForms, servePeriod, signedInOnFakeClock, typeInEditor } from './chapterHarness';

signedInOnFakeClock();

/**
 * The id comes only inside the message text, so the page has to read 5301 out of it before it can
 * post to `/chapters/5301`.
 */
const CREATED = json({ data: 'Chapter 5301 berhasil disimpan' });
const UPDATED = json({ data: 'Chapter 5301 berhasil diperbarui' });

/**
 * Opens the page for story 104 with a mock `getData`, whose calls count how often the opener was
 * told to refresh. Passing `preview` switches to the flow that follows a new story.
 */
function open(params: { preview?: string } = {}) {
  const getData = jest.fn();
  return openEditor('ChapterAdd', ChapterAdd, { id: 104, getData, ...params }).then((utils) => ({ ...utils, getData }));
}

/**
 * Each change has its own `act`, so its render is finished before the next field is touched.
 */
const fill = async (urutan: string, title: string, html: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Bab ke-'), urutan));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Judul Bab'), title));
  await typeInEditor(html);
};

describe('the new chapter’s autosave', () => {
  it('shows the period and saves every period: the untouched first tick creates the default chapter, later ones update it', async () => {
    servePeriod('5');
    fetchStub.on('POST', '/chapters', CREATED).on('POST', '/chapters/5301', UPDATED);
    const { getData } = await open();
    expect(screen.getByText('Auto save setiap 5 menit.')).toBeTruthy();
    // The title field shows empty while the title is the default one.
    expect(screen.getByLabelText('Judul Bab').props.value).toBe('');

    // Five minutes are 300,000 ms: nothing may go out at 299,999, and the one millisecond more
    // brings the save.
    await advance(299_999);
    expect(sentForms('/chapters')).toEqual([]);
    await advance(1);
    // The title goes out as 'Judul bab' although its field shows empty, because the state still
    // holds the default.
    expect(sentForms('/chapters')).toEqual([
      { story_id: '104', title: 'Judul bab', slug: 'aaa', content: '', urutan: '', public_status: '0', language_id: '1' },
    ]);
    expect(toasts()).toEqual(['Auto Save']);
    expect(getData).toHaveBeenCalledTimes(1);

    // Cleared fields later still update the same chapter.
    await fill('', '', '<p>Lonceng pintu berbunyi.</p>');
    await minutes(5);
    expect(sentForms('/chapters')).toHaveLength(1);
    // A title cleared by the writer is sent as '' and is not replaced by the default again.
    expect(sentForms('/chapters/5301')).toEqual([expect.objectContaining({ title: '', urutan: '', content: '<p>Lonceng pintu berbunyi.</p>' })]);
    expect(toasts()).toEqual(['Auto Save', 'Auto Save']);
    expect(getData).toHaveBeenCalledTimes(2);
  });

  // None of these periods starts a timer, so an hour passes without a request, while the header
  // still saves.
  it.each(['0', '', 'abc'])('with the period %j shows no banner and saves only from the header', async (period) => {
    servePeriod(period);
    fetchStub.on('POST', '/chapters', CREATED);
    await open();
    expect(screen.queryByText(/^Auto save setiap/)).toBeNull();
    await minutes(60);
    expect(fetchStub.callsTo('/chapters')).toEqual([]);
    await fill('1', 'Pembuka', '');
    await pressHeader('Simpan');
    expect(sentForms('/chapters')).toHaveLength(1);
  });

  it('ends its timer when the writer leaves', async () => {
    // A period may be a fraction: 1.5 minutes are 90,000 ms.
    servePeriod('1.5');
    fetchStub.on('POST', '/chapters', CREATED);
    const { navigation } = await open();
    await advance(90_000);
    expect(sentForms('/chapters')).toHaveLength(1);
    await act(async () => navigation.goBack());
    await minutes(10);
    // Ten more minutes would have held six more ticks. The pattern also matches `/chapters/5301`,
    // so an update from a timer left running would be counted as well.
    expect(fetchStub.callsTo(/^\/chapters/)).toHaveLength(1);
  });

  it('a tick and a header press during a slow first save make one chapter, then update it', async () => {
    // A save every 6 seconds, and a first one that takes 20.
    servePeriod('0.1');
    fetchStub.on('POST', '/chapters', CREATED).on('POST', '/chapters/5301', UPDATED);
    const { navigation, getData } = await open();
    await fill('4', 'Tamu Tengah Malam', '<p>Hujan.</p>');
    // The tick at 6 s starts the create, which is held. The header press waits for it, and the
    // ticks due at 12 s and 18 s send nothing. Once released at 20 s, the create yields 5301, so
    // the header's save becomes an update.
    const release = holdRequests();
    await advance(6_000);
    await pressHeader('Simpan');
    await advance(14_000);
    release();
    await advance();
    expect(fetchStub.calls().filter((c) => c.method === 'POST').map((c) => c.path)).toEqual(['/chapters', '/chapters/5301']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // One refresh comes from the tick's create and one from the header's update.
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('keeps the fields and the text when a save fails, and the next tick sends them again', async () => {
    servePeriod('1');
    // No answer, then a 500, then success. Neither failure leaves an id or is retried at once, so
    // each minute's tick sends another create.
    fetchStub.on('POST', '/chapters', networkError(), json({ message: 'Server error' }, 500), CREATED);
    await open();
    await fill('4', 'Tamu Tengah Malam', '<p>Hujan.</p>');
    await minutes(1);
    await minutes(1);
    expect(toasts()).toEqual(['Tidak mendapat response', 'Tidak mendapat response']);
    expect(screen.getByLabelText('Judul Bab').props.value).toBe('Tamu Tengah Malam');
    await minutes(1);
    expect(sentForms('/chapters').map((form) => form.content)).toEqual(['<p>Hujan.</p>', '<p>Hujan.</p>', '<p>Hujan.</p>']);
  });

  it('keeps the chapter it has when an update’s reply names no id, and makes no second one after a reply it cannot read', async () => {
    servePeriod('1');
    // 'Tersimpan' holds no digits, so the first create counts as failed and the second tick
    // creates again. That reply gives 5301, which survives the update answered with just
    // 'Berhasil'.
    fetchStub
      .on('POST', '/chapters', json({ data: 'Tersimpan' }), CREATED)
      .on('POST', '/chapters/5301', json({ data: 'Berhasil' }), UPDATED);
    await open();
    // A new chapter whose id cannot be read cannot be saved to: that save failed.
    await minutes(1);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    await minutes(1);
    await minutes(1);
    await minutes(1);
    expect(fetchStub.calls().filter((c) => c.method === 'POST').map((c) => c.path)).toEqual([
      '/chapters',
      '/chapters',
      '/chapters/5301',
      '/chapters/5301',
    ]);
  });
});

describe('the header save of a new chapter', () => {
  it('refuses all three empty, and saves with only the number filled in', async () => {
    servePeriod('0');
    fetchStub.on('POST', '/chapters', CREATED);
    const { navigation, getData } = await open();
    // The untouched field only looks empty, as its state is the default title; this change makes
    // the title really ''.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Judul Bab'), ''));
    await pressHeader('Simpan');
    expect(toasts()).toEqual(['Harap isi semua form']);
    expect(fetchStub.callsTo('/chapters')).toEqual([]);

    await act(async () => fireEvent.changeText(screen.getByLabelText('Bab ke-'), '4'));
    await pressHeader('Simpan');
    expect(sentForms('/chapters')).toEqual([expect.objectContaining({ title: '', content: '', urutan: '4' })]);
    // The header's save goes back without a toast.
    expect(toasts()).toEqual(['Harap isi semua form']);
    // The refused press returned before any save, so only the second one refreshes the opener.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('with an expired token: the toast, one renewal, the same create again, and back', async () => {
    servePeriod('0');
    fetchStub.on('POST', '/chapters', json({ error: 'Unauthorized' }, 401), CREATED).on('POST', 'login-v2', json({ access_token: 'baru' }));
    const { navigation } = await open();
    await fill('4', 'Tamu Tengah Malam', '<p>Hujan.</p>');
    await pressHeader('Simpan');
    // The toast appears even though the repeated create succeeds, because it is shown right after
    // the renewal.
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(sentForms('/chapters')).toHaveLength(2);
    // The repeat carries the new token, which shows that it waited for the renewal to finish.
    expect(fetchStub.callsTo('/chapters')[1].headers.Authorization).toBe('Bearer baru');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('an update with an expired token is not renewed: the toast, and the writer stays', async () => {
    // The first tick's create gives the chapter its id, so the header press goes through `update`,
    // which has no renewal step.
    servePeriod('1');
    fetchStub.on('POST', '/chapters', CREATED).on('POST', '/chapters/5301', json({ error: 'Unauthorized' }, 401));
    const { navigation } = await open();
    await minutes(1);
    await pressHeader('Simpan');
    expect(toasts()).toEqual(['Auto Save', 'Tidak mendapat response']);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ChapterAdd');
  });
});

describe('a new story’s first chapter', () => {
  it('opens the preview only once the chapter has an id, and never says "Auto Save" nor refreshes the list', async () => {
    servePeriod('1');
    fetchStub
      .on('POST', '/chapters', networkError(), json({ data: 'Bab 1,234 tersimpan' }))
      .on('POST', '/chapters/1', UPDATED);
    const { navigation, getData } = await open({ preview: 'preview' });
    await fill('1', 'Pembuka', '<p>Pagi.</p>');
    await pressHeader('Simpan');
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // The failed create left no id, and without one the header opens no preview.
    expect(navigation.getCurrentRoute()?.name).toBe('ChapterAdd');

    await pressHeader('Simpan');
    // After a new story the id is the first run of digits.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChapterPreview',
      params: { text: '<p>Pagi.</p>', story_id: '104', chapter_id: '1' },
    });
    // Its timer goes on under the preview, and updates that chapter.
    await minutes(1);
    expect(sentForms('/chapters/1')).toHaveLength(1);
    // The list still holds just the first failure's toast, so neither the create nor the timer's
    // update added one.
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(getData).not.toHaveBeenCalled();
  });

  it('with an id, opens the preview at once while the update is still under way', async () => {
    servePeriod('1');
    fetchStub.on('POST', '/chapters', CREATED).on('POST', '/chapters/5301', UPDATED);
    const { navigation } = await open({ preview: 'preview' });
    // This tick creates the chapter, so the header press below already finds the id 5301.
    await minutes(1);
    await typeInEditor('<p>Pagi sekali.</p>');
    const release = holdRequests();
    await pressHeader('Simpan');
    // The update cannot have been answered yet, so the preview opened without waiting for it. Its
    // text comes from the fields, not from a reply.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChapterPreview', params: { chapter_id: '5301', text: '<p>Pagi sekali.</p>' } });
    release();
    await advance();
    expect(sentForms('/chapters/5301')).toHaveLength(1);
  });
});

it('without its story says so, and sends nothing', async () => {
  servePeriod('1');
  // The value begins with a valid number but is not one as a whole, so it is refused rather than
  // cut down to 104.
  await openEditor('ChapterAdd', ChapterAdd, { id: '104/../1' });
  await minutes(5);
  expect(screen.getByText('Bab tidak dapat dibuat')).toBeTruthy();
  // Requests to `count-comment-unread` are left out of the comparison; any other request in the
  // five minutes would fail it.
  expect(fetchStub.calls().filter((c) => !c.path.startsWith('count-comment-unread'))).toEqual([]);
});
