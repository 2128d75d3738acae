/*
 * Drives both screens by label and role, then checks the fields sent, the toasts and the
 * navigation stack. A test queues its replies with `fetchStub.on` before the press that needs
 * them, opens a screen through `openPrices`, `openTerms` or `renderScreen`, and lets each step
 * settle before it looks. `getData` stands for the works list's reload and is shared by the tests,
 * with a new mock for each one. The multi-screen openers put other screens between the works list
 * and the one tested, so a stack of just the list shows that all of them were left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { aChapter, aStory } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, text } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import type { RootStackParamList, ScreenProps } from '../../../shared/navigation';
import { AjukanMonetisasi } from '../AjukanMonetisasi';
import { HargaMonetisasi } from '../HargaMonetisasi';

// The price form and the monetisation application, on the strict fetch
// stand-in: what each sends to "monetize-story", and where each ends.

const SEND = 'monetize-story';
/**
 * The ids behind these rows show up in the expected field names: chapter 6 goes out as
 * `chapter[706]`, chapter 7 as `chapter[707]`.
 */
const CHAPTERS = [aChapter(6, { story_id: 7 }), aChapter(7, { story_id: 7 })];
/**
 * `status_monetize` picks the path: 0 here makes the price form hand its prices on, 1 in
 * `MONETISED` makes it save them itself.
 */
const WORK = aStory(7, { title: 'Senja di Pelabuhan', status_monetize: 0, public_status: 1 });
const MONETISED = aStory(7, { status_monetize: 1, points: 45000 });
/**
 * `type` must not be empty, or the form ignores `chapterPoint` and opens blank. Entry 0 is the
 * whole book's 45000, then 2000 for chapter 6 and 3000 for chapter 7.
 */
const PRICED = { data: MONETISED, chapter: CHAPTERS, chapterPoint: ['45000', '2000', '3000'], type: 'atur_harga' };

let getData: jest.Mock;

// A new mock each time keeps the call counts of one test out of the next.
beforeEach(async () => {
  await signedIn();
  getData = jest.fn();
});

/** The works list at the bottom of the stack. */
function WorksStub(_props: ScreenProps<'DaftarKarya'>) {
  return <Text>route:DaftarKarya</Text>;
}

/** The works list, the work detail, and the price form above them. */
async function openPrices(params: RootStackParamList['HargaMonetisasi']) {
  // `header` is on because the title "Atur Harga" is no part of the form's own body.
  const utils = renderScreen('DaftarKarya', WorksStub, { screens: { HargaMonetisasi, AjukanMonetisasi }, routes: ['DetailKarya'], header: true });
  await settle();
  await act(async () => utils.navigation.navigate('DetailKarya', { data: WORK }));
  await act(async () => utils.navigation.navigate('HargaMonetisasi', params));
  await settle();
  return utils;
}

/**
 * Lists of pairs instead of objects, so the comparisons also fix the order of the fields: story,
 * whole book, then chapters by row.
 */
const sentForms = () => fetchStub.callsTo(SEND).map((call) => Object.entries(call.form ?? {}));
/**
 * Replaces the whole text in one change. A row's label is its visible name, so chapter rows are
 * found by "Bab 6 : ..." and the like.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const press = async (label: string) => {
  // Takes the last match because the price form and the application each have a "Lanjutkan", and
  // the upper screen comes later in the tree.
  fireEvent.press(screen.getAllByText(label).pop()!);
  await settle();
};

/**
 * Three different prices, so that a price landing in the wrong row would show.
 */
function typeAll(whole = '30000', six = '2000', seven = '2500') {
  type('Harga Full Buku', whole);
  type('Bab 6 : Lentera Pertama', six);
  type('Bab 7 : Jalan Pulang', seven);
}

describe('the price form', () => {
  it('names each chapter row, and opens empty with "Lanjutkan" for a work that is not monetised', async () => {
    await openPrices({ data: WORK, chapter: CHAPTERS, getData });
    expect(screen.getByText('Atur Harga')).toBeTruthy();
    expect(screen.getByText('Harga Per Bab')).toBeTruthy();
    expect(screen.getByText('Bab 6 : Lentera Pertama')).toBeTruthy();
    expect(screen.getByText('Bab 7 : Jalan Pulang')).toBeTruthy();
    expect(valueOf('Harga Full Buku')).toBe('');
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
  });

  // The first two cases fail on length: two chapters need three prices, and the form holds none,
  // then one. The third has all three entries but the last is an empty text.
  it.each([
    ['nothing typed', () => undefined],
    ['a chapter left empty', () => type('Harga Full Buku', '30000')],
    ['a price emptied after typing', () => (typeAll(), type('Bab 7 : Jalan Pulang', ''))],
  ])('with %s says "Harap isi semua form" and goes nowhere', async (_case, fill) => {
    const { navigation } = await openPrices({ data: WORK, chapter: CHAPTERS, getData });
    fill();
    await press('Lanjutkan');
    expect(toasts()).toEqual(['Harap isi semua form']);
    expect(navigation.getCurrentRoute()?.name).toBe('HargaMonetisasi');
  });

  // "1.500" must arrive uncut, since reading leading digits is left to the moment the form is
  // built for sending.
  it('hands the application the prices as typed; back, one change and "Lanjutkan" again hands over the whole set', async () => {
    const { navigation } = await openPrices({ data: WORK, chapter: CHAPTERS, getData });
    typeAll('1.500', '2000', '2500');
    await press('Lanjutkan');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AjukanMonetisasi',
      params: { fullHarga: '1.500', hargaSatuan: ['2000', '2500'], story_id: 7, chapterId: ['chapter[706]', 'chapter[707]'], getData },
    });
    await act(async () => navigation.goBack());
    await settle();
    // The price form stayed mounted below the application, so its state becomes ['1.500', '3000',
    // '2500'] and the rows not touched go out again.
    type('Bab 6 : Lentera Pertama', '3000');
    await press('Lanjutkan');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ fullHarga: '1.500', hargaSatuan: ['3000', '2500'] });
    expect(fetchStub.callsTo(SEND)).toEqual([]);
  });

  // Opens with the last price empty, so the save depends on the typed one: "1.500" is read up to
  // the dot and sent as 1, while the whole-book price goes as it stands.
  it('opens a monetised work with its prices and saves its changes itself: back to the works list, its reload, "Berhasil"', async () => {
    fetchStub.on('POST', SEND, json({ data: 'ok' }));
    const { navigation } = await openPrices({ ...PRICED, chapterPoint: ['45000', '2000', ''], getData });
    expect([valueOf('Harga Full Buku'), valueOf('Bab 6 : Lentera Pertama'), valueOf('Bab 7 : Jalan Pulang')]).toEqual(['45000', '2000', '']);
    type('Bab 7 : Jalan Pulang', '1.500');
    await press('Simpan');
    expect(sentForms()).toEqual([[['story_id', '7'], ['full_version', '45000'], ['chapter[706]', '2000'], ['chapter[707]', '1']]]);
    expect(fetchStub.callsTo(SEND)[0].headers.Authorization).toBe('Bearer token-sari-123');
    expect(stackNames(navigation)).toEqual(['DaftarKarya']);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Berhasil']);
  });

  // With no chapters exactly one price is complete, and the loop over the fields adds nothing to
  // the form.
  it('sends the whole-book price alone for a work without chapters to price', async () => {
    fetchStub.on('POST', SEND, json({ data: 'ok' }));
    await openPrices({ ...PRICED, chapter: [], chapterPoint: ['45000'], getData });
    await press('Simpan');
    expect(sentForms()).toEqual([[['story_id', '7'], ['full_version', '45000']]]);
  });

  // The last case expects no toast because `sendFailureToast` gives null for a network failure;
  // the other three did get an answer and share one text.
  it.each([
    ['an expired token', json({ error: 'Unauthorized' }, 401), ['Connect to server failed']],
    ['a refusal', json({ message: 'Harga tidak valid' }, 422), ['Connect to server failed']],
    ['a page that is no JSON', text('<html>500</html>', 500), ['Connect to server failed']],
    ['no answer at all', networkError(), []],
  ])('after %s keeps the prices and sends them again on the next press, renewing nothing', async (_case, failure, shown) => {
    // Replies are used in order: the failure meets the first press, the success the second.
    fetchStub.on('POST', SEND, failure, json({ data: 'ok' }));
    const { navigation } = await openPrices({ ...PRICED, getData });
    await press('Simpan');
    expect(toasts()).toEqual(shown);
    expect(navigation.getCurrentRoute()?.name).toBe('HargaMonetisasi');
    expect(getData).not.toHaveBeenCalled();
    await press('Simpan');
    expect(sentForms()).toHaveLength(2);
    // Equal forms show that the failure changed none of the prices.
    expect(sentForms()[1]).toEqual(sentForms()[0]);
    // Even the 401 must not start a login, as the request is made with `renewal: 'never'`.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(stackNames(navigation)).toEqual(['DaftarKarya']);
  });

  it('sends one request at a time', async () => {
    // A reply that never comes keeps the first send pending, so the second press falls while the
    // button is busy.
    fetchStub.on('POST', SEND, hang());
    await openPrices({ ...PRICED, getData });
    await press('Simpan');
    await press('Simpan');
    expect(fetchStub.callsTo(SEND)).toHaveLength(1);
  });

  // One chapter and two prices pass `pricesComplete`; the refusal comes from `monetisationForm`,
  // which gets null as the field name.
  it('sends nothing for a chapter whose id is not digits, which no field can name', async () => {
    await openPrices({ ...PRICED, chapter: [aChapter(6, { id: '6]&x[' as never })], chapterPoint: ['45000', '2000'], getData });
    await press('Simpan');
    expect(toasts()).toEqual(['Harap isi semua form']);
    expect(fetchStub.callsTo(SEND)).toEqual([]);
  });

  it('says it cannot open without a work', async () => {
    renderScreen('HargaMonetisasi', HargaMonetisasi, { linkParams: { type: 'atur_harga' } });
    await settle();
    expect(screen.getByText('Karya tidak dapat dibuka')).toBeTruthy();
  });
});

/**
 * "1.500" stands both as whole-book and as chapter price to show the two treatments side by side:
 * kept as text in one, cut to 1 in the other.
 */
const APPLICATION = { story_id: 7, fullHarga: '1.500', hargaSatuan: ['2000', '1.500'], chapterId: ['chapter[706]', 'chapter[707]'] };

/** The works list, the work detail and the price form, and the application above them. */
async function openTerms(params: Record<string, unknown> = { ...APPLICATION, getData }) {
  // Only the application is a real screen here; the price form is just a route name, so the params
  // come straight from the test and can be ones the form would never hand on.
  const utils = renderScreen('DaftarKarya', WorksStub, { screens: { AjukanMonetisasi }, routes: ['DetailKarya', 'HargaMonetisasi'] });
  await settle();
  for (const name of ['DetailKarya', 'HargaMonetisasi'] as const) await act(async () => utils.navigation.navigate(name, { data: WORK }));
  await act(async () => utils.navigation.navigate('AjukanMonetisasi', params));
  await settle();
  return utils;
}

/**
 * Covers the boxes on show only, as a hidden step is not rendered; three entries therefore also
 * mean three visible steps.
 */
const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
const submitButton = () => screen.getByRole('button', { name: 'Lanjutkan' });
/**
 * A press toggles, so calling this on a ticked box unticks it.
 */
const tick = async (index: number) => {
  fireEvent.press(screen.getAllByRole('checkbox')[index]);
  await settle();
};
/**
 * Goes in order and settles in between, because each later box exists only after the one before is
 * ticked. Expects to start with all boxes empty.
 */
const tickAll = async () => {
  for (const index of [0, 1, 2]) await tick(index);
};
const apply = async () => {
  fireEvent.press(submitButton());
  await settle();
};

describe('the monetisation application', () => {
  it('shows each step once the one before is ticked, and keeps the ticks of those it hides', async () => {
    await openTerms();
    expect(screen.getByText('Konten Sivena')).toBeTruthy();
    expect(screen.queryByText('Pengajuan Monetisasi')).toBeNull();
    await tickAll();
    expect(screen.getByText('Royalti Karya')).toBeTruthy();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });

    // Leaves [false, true, true]: both later steps vanish although their ticks remain, and a
    // single tick afterwards restores all three.
    await tick(0);
    expect(screen.queryByText('Pengajuan Monetisasi')).toBeNull();
    expect(screen.queryByText('Royalti Karya')).toBeNull();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    await tick(0);
    expect(ticks()).toEqual([true, true, true]);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends nothing while a box is empty', async () => {
    await openTerms();
    await tick(0);
    await apply();
    expect(fetchStub.callsTo(SEND)).toEqual([]);
  });

  it('applies with the prices handed over, the chapter prices as whole numbers; the close leads to the works list, then reloads', async () => {
    fetchStub.on('POST', SEND, json({ data: 'Pengajuan monetisasi diterima' }));
    const { navigation } = await openTerms();
    await tickAll();
    await apply();
    expect(sentForms()).toEqual([[['story_id', '7'], ['full_version', '1.500'], ['chapter[706]', '2000'], ['chapter[707]', '1']]]);
    expect(screen.getByText('Ajukan Monetisasi Berhasil!')).toBeTruthy();
    expect(screen.getByText('Kami akan memeriksa karyamu terlebih dahulu! Tunggu yaa! gak lama kok ;)')).toBeTruthy();
    // The reload belongs to the close, so it must not have run while the success is still showing.
    expect(getData).not.toHaveBeenCalled();

    // Records the stack at the moment of the call; checking it afterwards could not tell whether
    // the reload came before or after the navigation.
    let stackWhenReloaded: string[] = [];
    getData.mockImplementation(() => {
      stackWhenReloaded = stackNames(navigation);
    });
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    expect(stackNames(navigation)).toEqual(['DaftarKarya']);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(stackWhenReloaded).toEqual(['DaftarKarya']);
  });

  it('lets the back key close only the success, keeping the page and its ticks', async () => {
    fetchStub.on('POST', SEND, json({ data: 'ok' }));
    const { navigation } = await openTerms();
    await tickAll();
    await apply();
    // Calls the prop directly, which is what React Native does with Android's back key while a
    // modal is open.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.queryByText('Ajukan Monetisasi Berhasil!')).toBeNull();
    expect(ticks()).toEqual([true, true, true]);
    expect(navigation.getCurrentRoute()?.name).toBe('AjukanMonetisasi');
    expect(getData).not.toHaveBeenCalled();
  });

  it('says the send failed on a reply without data, and sends again on the next press', async () => {
    fetchStub.on('POST', SEND, json({ error: 'Unauthorized' }, 401), json({ data: 'ok' }));
    await openTerms();
    await tickAll();
    await apply();
    expect(toasts()).toEqual(['Connect to server failed']);
    expect(screen.queryByText('Ajukan Monetisasi Berhasil!')).toBeNull();
    // No box is ticked again in between: the failed send left the page ready.
    await apply();
    expect(sentForms()).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(screen.getByText('Ajukan Monetisasi Berhasil!')).toBeTruthy();
  });

  // The screen opens in every case, since the story id is valid, and the press is what gets
  // refused. The field name 'story_id' matters most: without the pattern check its price would
  // overwrite the story's own id in the form.
  it.each([
    ['prices and field names that do not match', { ...APPLICATION, hargaSatuan: ['2000'] }],
    ['a field name that is not a chapter', { ...APPLICATION, chapterId: ['chapter[706]', 'story_id'] }],
    ['a price that begins with no digit', { ...APPLICATION, hargaSatuan: ['2000', '-5'] }],
    ['texts in place of lists, as a link brings them', { story_id: '7', fullHarga: '30000', hargaSatuan: '2000', chapterId: 'chapter[706]' }],
    ['no whole-book price', { ...APPLICATION, fullHarga: '' }],
  ])('with %s says "Harap isi semua form" and sends nothing', async (_case, params) => {
    await openTerms(params);
    await tickAll();
    await apply();
    expect(toasts()).toEqual(['Harap isi semua form']);
    expect(fetchStub.callsTo(SEND)).toEqual([]);
  });

  it('lands on a works list of its own when none is on the stack, and needs no reload to be handed over', async () => {
    fetchStub.on('POST', SEND, json({ data: 'ok' }));
    // The application is the first screen here and its params hold no `getData`, so the close has
    // to build the works list and skip the reload.
    const { navigation } = renderScreen('AjukanMonetisasi', AjukanMonetisasi, { linkParams: APPLICATION, routes: ['DaftarKarya'] });
    await settle();
    await tickAll();
    await apply();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    expect(stackNames(navigation)).toEqual(['DaftarKarya']);
  });

  it('says it cannot open without a work to apply for', async () => {
    // The id begins with a digit but is not digits throughout, which is enough to be turned away
    // before the terms appear.
    renderScreen('AjukanMonetisasi', AjukanMonetisasi, { linkParams: { story_id: '7/..' } });
    await settle();
    expect(screen.getByText('Pengajuan tidak dapat dibuka')).toBeTruthy();
  });
});
