/*
 * Opens the category and label panels from the new-story form and reads the outcome from the
 * form's own rows. Each panel works on a copy: "Simpan" hands it to the form, "Batal" drops it,
 * and the next opening starts from the form again. The label tests also cover the suggestion
 * requests: how the text is encoded, which reply wins, and what stays on screen after a failure.
 * Load failures are silent in both panels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { settle, toasts, withPhoneFormData } from '../../../../test/helpers';
import { CATEGORIES, chooseCategories, openForm, openPanel, panelButton, rowShows, typeLabel } from './storyFormHarness';

withPhoneFormData();

const checked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;
const suggestion = (title: string) => screen.getByRole('button', { name: title });
/**
 * Suggestions are found by their accessibility hint, which sets them apart from the label chips.
 * The query gives an empty list when there are none.
 */
const suggestionTitles = () => screen.queryAllByHintText('Tambahkan label').map((chip) => chip.props.accessibilityLabel);
/**
 * Encodes the text as the request is expected to, so that the stubbed address matches it even for
 * `a&b #c`.
 */
const serveTags = (typed: string, ...replies: StubReply[]) => fetchStub.on('GET', `stories-tags?cari=${encodeURIComponent(typed)}`, ...replies);
/**
 * Suggestions arrive as a bare array, unlike the categories, which come under `data`.
 */
const titles = (...list: string[]) => json(list.map((title, index) => ({ id: index + 1, title })));

/** Holds the replies to requests whose address ends so, until released. */
function holdReplies(ending: string): () => void {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. The empty function only gives it a value until then.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Keeps the `fetch` in place at this moment, which the wrapper calls in the end. Reading
  // `globalThis.fetch` inside the wrapper would make it call itself.
  const fetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    // The match is on the end of the address: `cari=ho` holds the request for "ho" but lets
    // `cari=hor` through.
    if (url.endsWith(ending)) await released;
    return fetch(url, init);
  }) as typeof fetch;
  return release;
}

describe('the category panel', () => {
  it('loads every category without the token, and hands back those tapped 7 then 2 as 2, 7', async () => {
    await openForm('StoryCreate');
    await chooseCategories('Religi', 'Horor');
    expect(rowShows('Kategori Cerita')).toBe('Horor, Religi');
    expect(screen.getByText('Horor')).toBeTruthy();
    expect(fetchStub.callsTo('stories-category')[0].headers.Authorization).toBeUndefined();
  });

  it('opens anew from the form’s categories each time, and "Batal" keeps them', async () => {
    await openForm('StoryCreate');
    await chooseCategories('Misteri');
    await openPanel('Kategori Cerita');
    expect(screen.getByText('Kategori')).toBeTruthy();
    expect(CATEGORIES.map((c) => [c.title, checked(c.title)])).toEqual([
      ['Romansa', false],
      ['Horor', false],
      ['Misteri', true],
      ['Religi', false],
    ]);
    // One category is added and one removed, so "Batal" has to undo both kinds of change.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Romansa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Misteri' }));
    await panelButton('Batal');
    expect(rowShows('Kategori Cerita')).toBe('Misteri');
    // Two openings, two requests: the list is loaded again each time the panel opens.
    expect(fetchStub.callsTo('stories-category')).toHaveLength(2);
  });

  it.each([
    ['a failed list', networkError()],
    ['a list without data', json({ message: 'Gagal' })],
  ])('after %s shows no pills, says nothing, and "Simpan" keeps the form’s categories', async (_case, reply) => {
    await openForm('StoryCreate');
    await chooseCategories('Horor', 'Romansa');
    // Replaces the reply only after the first choice was made, so the form already has categories
    // that the failed load could lose.
    fetchStub.on('GET', 'stories-category', reply);
    await openPanel('Kategori Cerita');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await panelButton('Simpan');
    // Horor was tapped first, but the row goes by id: Romansa 1, Horor 2.
    expect(rowShows('Kategori Cerita')).toBe('Romansa, Horor');
    expect(toasts()).toEqual([]);
  });
});

describe('the label panel', () => {
  it('makes a label of text closed with "."; text not closed is no label', async () => {
    serveTags('kopi', titles('kopi susu'));
    await openForm('StoryCreate');
    await openPanel('Label');
    expect(screen.getByText('Ketikan . (dot) untuk menambahkan tag')).toBeTruthy();
    typeLabel('senja.');
    // Never closed with a dot, so it stays in the entry's `text`. "Simpan" hands over `tags`
    // alone, and "kopi" is lost.
    typeLabel('kopi');
    await settle();
    await panelButton('Simpan');
    expect(rowShows('Label')).toBe('senja');
  });

  it('adds a tapped suggestion even when it is a label already, and clears the text and the suggestions', async () => {
    serveTags('hor', titles('horor', 'horor desa'));
    await openForm('StoryCreate');
    await openPanel('Label');
    typeLabel('horor.');
    typeLabel('hor');
    await settle();
    // A tap appends without looking for duplicates: `['horor']` becomes `['horor', 'horor']`. The
    // half-typed "hor" is cleared with it.
    fireEvent.press(suggestion('horor'));
    await settle();
    expect(screen.getByPlaceholderText('Label..').props.value).toBe('');
    expect(suggestionTitles()).toEqual([]);
    await panelButton('Simpan');
    expect(rowShows('Label')).toBe('horor, horor');
  });

  it('drops what it added on "Batal", and opens again from the form’s labels', async () => {
    await openForm('StoryCreate');
    await openPanel('Label');
    typeLabel('senja.');
    await panelButton('Simpan');
    await openPanel('Label');
    typeLabel('hujan.');
    await panelButton('Batal');
    expect(rowShows('Label')).toBe('senja');
    await openPanel('Label');
    expect(screen.getByRole('button', { name: 'Hapus senja' })).toBeTruthy();
    expect(screen.queryByText('hujan')).toBeNull();
  });

  it('asks for suggestions with the typed text encoded as one query value, without the token', async () => {
    serveTags('a&b #c', titles());
    await openForm('StoryCreate');
    await openPanel('Label');
    typeLabel('a&b #c');
    await settle();
    const [call] = fetchStub.callsTo(/^stories-tags/);
    // Left unencoded, `&` would begin a second query value and `#` would cut the rest off as a
    // fragment.
    expect(call.path).toBe('stories-tags?cari=a%26b%20%23c');
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('shows only the reply to the latest text: a late reply to an older text is dropped', async () => {
    serveTags('ho', titles('hotel', 'horor desa'));
    serveTags('hor', titles('horor'));
    await openForm('StoryCreate');
    await openPanel('Label');
    // Must be in place before "ho" is typed, since that request goes out at once.
    const release = holdReplies('cari=ho');
    typeLabel('ho');
    typeLabel('hor');
    await settle();
    expect(suggestionTitles()).toEqual(['horor']);
    // Now the reply to "ho" arrives last. Typing "hor" had started a newer run, so `isLatest()` is
    // false for it and "hotel" never shows.
    await act(async () => release());
    await settle();
    expect(suggestionTitles()).toEqual(['horor']);
  });

  it('keeps the suggestions it showed when a request fails, and clears them when the text is emptied', async () => {
    serveTags('ro', titles('romansa', 'roti'));
    serveTags('rom', networkError());
    // An object around the array is not the expected shape, so it counts as a failure just like
    // the network error before it.
    serveTags('rot', json({ data: [{ title: 'bukan larik' }] }));
    await openForm('StoryCreate');
    await openPanel('Label');
    typeLabel('ro');
    await settle();
    typeLabel('rom');
    await settle();
    typeLabel('rot');
    await settle();
    expect(suggestionTitles()).toEqual(['romansa', 'roti']);
    typeLabel('');
    await settle();
    expect(suggestionTitles()).toEqual([]);
    // One request each for "ro", "rom" and "rot". Emptying the text clears the suggestions without
    // asking the service.
    expect(fetchStub.callsTo(/^stories-tags/)).toHaveLength(3);
    expect(toasts()).toEqual([]);
  });
});
