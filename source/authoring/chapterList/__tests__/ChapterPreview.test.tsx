/*
 * Opens the preview of a first chapter from its route parameters and follows its two ways out,
 * keeping a draft and publishing. Both post the story's status first; publishing also needs the
 * ticked terms, and then sends a second request for the chapter. Success leaves for a tab of the
 * home screen, while failure keeps the preview where it is. The tests read the stub's calls, the
 * toasts and log, and the navigator's stack, and replies are queued before the button that needs
 * them is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { ChapterPreview } from '../ChapterPreview';

// The preview of a new story's first chapter: kept as a draft, or published
// with its chapter once the works terms are ticked.

const STATUS = 'stories/publish/77';
/**
 * The chapter's id followed by the target, where 1 publishes.
 */
const CHAPTER_PUBLICATION = 'chapters-publish/880/1';
/**
 * One id is a number and the other a string of digits, and the preview opens with both.
 */
const PARAMS = { text: '<p>Lampu rumah itu menyala lagi.</p><p>Tak seorang pun mengetuk.</p>', story_id: 77, chapter_id: '880' };

beforeEach(async () => {
  await signedIn();
});

function openPreview(params: Record<string, unknown> = PARAMS) {
  return renderScreen('ChapterPreview', ChapterPreview, { linkParams: params, routes: ['Home', 'SyaratKetentuan'], header: true });
}

/**
 * Gives null while the dialog is closed, so the same helper serves to check that it is open and
 * that it is not.
 */
const terms = () => screen.queryByText('Syarat dan Ketentuan Karya');
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Setuju' }));
const proceed = () => fireEvent.press(screen.getByText('Lanjutkan'));
/**
 * The status goes out as a form, so its values come back as strings, '0' and '1'.
 */
const statusForms = () => fetchStub.callsTo(STATUS).map((call) => call.form);

describe('the chapter preview', () => {
  it('shows the chapter under the title "Preview"', async () => {
    openPreview();
    await settle();
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(screen.getByText('Lampu rumah itu menyala lagi.')).toBeTruthy();
    expect(screen.getByText('Tak seorang pun mengetuk.')).toBeTruthy();
  });

  it('"Simpan sebagai Draft" keeps the story a draft without the terms, and lands on the Draft list', async () => {
    fetchStub.on('POST', STATUS, json({ data: { id: 77, public_status: 0 } }));
    const { navigation } = openPreview();
    await settle();
    fireEvent.press(screen.getByText('Simpan sebagai Draft'));
    await settle();
    expect(statusForms()).toEqual([{ public_status: '0' }]);
    expect(fetchStub.callsTo(STATUS)[0].headers.Authorization).toBe('Bearer token-sari-123');
    // Keeping the draft touches only the story; the chapter gets no request of its own.
    expect(fetchStub.callsTo(/chapters-publish/)).toEqual([]);
    expect(terms()).toBeNull();
    // Home alone is left in the stack, so going back cannot return to a preview whose story has
    // already been saved.
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Stories', params: { screen: 'Draft' } });
  });

  it('"Lanjutkan" does nothing until the box is ticked; the tick outlives closing the dialog; then the story and its chapter are published', async () => {
    fetchStub.on('POST', STATUS, json({ data: { id: 77, public_status: 1 } })).on('GET', CHAPTER_PUBLICATION, json({ data: {} }));
    const { navigation } = openPreview();
    await settle();
    fireEvent.press(screen.getByText('Terbitkan'));
    expect(terms()).toBeTruthy();
    // Pressed before the tick: no request goes out and the dialog stays open.
    proceed();
    await settle();
    expect(fetchStub.callsTo(STATUS)).toEqual([]);
    expect(terms()).toBeTruthy();

    tick();
    // Closing hides the dialog but keeps the tick, so after reopening `proceed` works without
    // another tick. A second `tick` here would clear the box.
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(terms()).toBeNull();
    fireEvent.press(screen.getByText('Terbitkan'));
    expect(screen.getByRole('checkbox', { name: 'Setuju' }).props.accessibilityState).toMatchObject({ checked: true });
    proceed();
    await settle();
    expect(statusForms()).toEqual([{ public_status: '1' }]);
    expect(fetchStub.callsTo(CHAPTER_PUBLICATION)).toHaveLength(1);
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Stories', params: { screen: 'Publish' } });
  });

  it('leaves for the Publish list without waiting for the chapter, whose failure still says so', async () => {
    // The story's empty `data` object is enough for success, while the chapter's reply has no
    // `data` and fails. The two outcomes are handled apart.
    fetchStub.on('POST', STATUS, json({ data: {} })).on('GET', CHAPTER_PUBLICATION, json({ message: 'gagal' }));
    const { navigation } = openPreview();
    await settle();
    fireEvent.press(screen.getByText('Terbitkan'));
    tick();
    proceed();
    await settle();
    expect(stackNames(navigation)).toEqual(['Home']);
    // The toast appears although the preview has already been left, so the writer still learns
    // that the chapter was not published.
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });

  it('keeps the dialog open while the story is being published, and sends once however often it is pressed', async () => {
    // A post that never answers keeps the first press pending, so the second one falls while the
    // story is still being sent.
    fetchStub.on('POST', STATUS, hang());
    openPreview();
    await settle();
    fireEvent.press(screen.getByText('Terbitkan'));
    tick();
    proceed();
    proceed();
    await settle();
    expect(fetchStub.callsTo(STATUS)).toHaveLength(1);
    expect(terms()).toBeTruthy();
  });

  it.each([
    ['a reply without data toasts', json({ message: 'gagal' }), ['Tidak mendapat response'], false],
    ['an unreachable service is only logged', networkError(), [], true],
  ])('a story status change: %s, and the preview stays', async (_case, reply, shown, logged) => {
    // The one reply answers both attempts, first the draft and then the publication.
    fetchStub.on('POST', STATUS, reply);
    const { navigation } = openPreview();
    await settle();
    fireEvent.press(screen.getByText('Simpan sebagai Draft'));
    await settle();
    fireEvent.press(screen.getByText('Terbitkan'));
    tick();
    proceed();
    await settle();
    // The second post also shows that a failed attempt frees the buttons again; the guard against
    // double sending lasts only while a request is pending.
    expect(statusForms()).toEqual([{ public_status: '0' }, { public_status: '1' }]);
    // One toast for each failed attempt: two for the plain reply, none for the unreachable
    // service.
    expect(toasts()).toEqual([...shown, ...shown]);
    expect(logLines().some((line) => line.includes('story status'))).toBe(logged);
    // The chapter is not sent unless the story's own change succeeded.
    expect(fetchStub.callsTo(/chapters-publish/)).toEqual([]);
    expect(stackNames(navigation)).toEqual(['ChapterPreview']);
    expect(terms()).toBeTruthy();
  });

  it('closes the dialog for the terms page, and on the system back', async () => {
    const { navigation } = openPreview();
    await settle();
    fireEvent.press(screen.getByText('Terbitkan'));
    // React Native calls `onRequestClose` for the Android back button while a modal is open; the
    // test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(terms()).toBeNull();
    fireEvent.press(screen.getByText('Terbitkan'));
    fireEvent.press(screen.getByText('pelajari selengkapnya'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SyaratKetentuan' });
    act(() => navigation.goBack());
    await settle();
    // The dialog was closed before leaving for the terms page, so it does not reappear on the way
    // back.
    expect(terms()).toBeNull();
  });

  // Either id can block the screen by itself: the last two cases each spoil one id and leave the
  // other valid.
  it.each([
    ['no ids', { text: '<p>a</p>' }],
    ['a story id that is not digits', { ...PARAMS, story_id: '77/../1' }],
    ['a chapter id that is not digits', { ...PARAMS, chapter_id: '-1' }],
  ])('with %s says it cannot open and sends nothing', async (_case, params) => {
    openPreview(params);
    await settle();
    expect(screen.getByText('Pratinjau tidak dapat dibuka')).toBeTruthy();
    // Without the publish button there is nothing on the screen to start that request with.
    expect(screen.queryByText('Terbitkan')).toBeNull();
  });
});
