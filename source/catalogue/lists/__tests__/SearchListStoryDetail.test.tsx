/*
 * Tests the carousel of story cards together with what a card opens: the reader, and the sheet
 * that puts the story into reading lists. Stories come in as link parameters, while the view
 * count, the lists and their changes go through the stubbed network. The sheet's tests follow one
 * path: open the screen, wait for the card, press "+", then act on the rows or the creation
 * dialog. Several compare the screen before and after a reply, because the sheet shows stored
 * lists and flipped marks without waiting for the service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { aStory } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, stored, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { UserCacheKey } from '../../../service/storageSchema';
import type { ReadingList, Story } from '../../../shared/records';
import { SearchListStoryDetail } from '../SearchListStoryDetail';
import { signedInOnFakeClock } from './listFixtures';

/**
 * The stored lists belong to a story: the first part is the id of the story used throughout these
 * tests, so a different id there would leave the cached lists unfound.
 */
const CACHE = UserCacheKey.storyReadingLists('31', '42');

/**
 * The fixed values are the ones the card test looks for; a test changes just what it is about
 * through `overrides`, which are spread last and therefore win.
 */
function aCarouselStory(overrides: Partial<Story> = {}): Story {
  return aStory(31, {
    title: 'Laut yang Tak Pernah Tidur',
    points: 45000,
    chapter: 6,
    description: '<p>Keluarga pelaut <b>Bugis</b>.</p>',
    story_url: '',
    ...overrides,
  });
}

/**
 * A list holds the story when its `story_id` is set and does not when it is null. So `[1,
 * 'Favorit', true]` becomes id 1, title "Favorit", `story_id` 31.
 */
const lists = (...entries: [id: number, title: string, holds: boolean][]): ReadingList[] =>
  entries.map(([id, title, holds]) => ({ id, title, story_id: holds ? 31 : null }));

function open(linkParams: Record<string, unknown>) {
  return renderScreen('SearchListStoryDetail', SearchListStoryDetail, { linkParams, routes: ['Epub', 'Reader'] });
}

const rowOf = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * A row without a checked state counts as unmarked, while a missing row makes `rowOf` throw, so
 * false always means a row that is there.
 */
const marked = (title: string) => rowOf(title).props.accessibilityState?.checked === true;
/**
 * Reads the `visible` property, because the modal stays in the tree while closed; its presence
 * alone proves nothing.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

/**
 * After the press some time is let pass, so that the sheet can read the store and start its
 * request before the test looks at it.
 */
async function openSheet() {
  fireEvent.press(screen.getByLabelText('Tambah ke daftar baca'));
  await advance(100);
}

signedInOnFakeClock();

describe('SearchListStoryDetail', () => {
  // None of these has an array under `data`, so the screen draws no card; the card's button serves
  // as the sign of one.
  it.each([[{}], [{ data: 'bukan daftar' }], [{ data: { id: 1 } }]])('opened with %j shows an empty carousel', async (params) => {
    open(params);
    await advance(100);
    expect(screen.queryByText('Free Preview')).toBeNull();
  });

  it('shows the card: price as delivered, title, counts, chapters and the description as plain text', async () => {
    // The null beside the story is dropped rather than drawn, which is why a single "Free Preview"
    // is expected further down.
    open({ data: [aCarouselStory(), null] });
    expect(await screen.findByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(screen.getByText('Full Story Price')).toBeTruthy();
    // The points appear as plain digits, 45000, with no separator added.
    expect(screen.getByText('45000')).toBeTruthy();
    expect(screen.getByText('Buy Story')).toBeTruthy();
    expect(screen.getByText('310')).toBeTruthy();
    expect(screen.getByText('93')).toBeTruthy();
    expect(screen.getByText('6 Chapters')).toBeTruthy();
    // The tags are gone and the text around them closes up, so the bold word stands directly
    // before the full stop.
    expect(screen.getByText('Keluarga pelaut Bugis.')).toBeTruthy();
    expect(screen.getAllByText('Free Preview')).toHaveLength(1);
  });

  // The story's file decides the reader: an empty or null `story_url` leads to `Reader`, a file
  // name to `Epub`.
  it.each([
    ['an empty file', 'Reader', ''],
    ['no file', 'Reader', null],
    ['an e-book file', 'Epub', 'laut.epub'],
  ])('"Free Preview" with %s counts a view and opens %s with the story', async (_case, reader, storyUrl) => {
    const story = aCarouselStory({ story_url: storyUrl });
    fetchStub.on('POST', '/chaptersaveViewCount', json({ data: 1 }));
    const { navigation } = open({ data: [story] });
    fireEvent.press(await screen.findByText('Free Preview'));
    // The route is checked right after the press, before waiting for the view count, so the reader
    // cannot have been held up by that request.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: reader, params: { item: story } });
    await waitFor(() => expect(fetchStub.callsTo('/chaptersaveViewCount')).toHaveLength(1));
    // The id is a number in the story but a string in the form, as form fields carry text.
    expect(fetchStub.callsTo('/chaptersaveViewCount')[0]).toMatchObject({ method: 'POST', form: { story_id: '31' } });
    expect(toasts()).toEqual([]);
  });

  it('a failed view count toasts but the reader still opens', async () => {
    fetchStub.on('POST', '/chaptersaveViewCount', networkError());
    const { navigation } = open({ data: [aCarouselStory()] });
    fireEvent.press(await screen.findByText('Free Preview'));
    // Opening the reader does not depend on the count: the route has changed although the request
    // is bound to fail.
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
    await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
  });

  it('"+" opens the sheet at once with the stored lists, then the service\'s, which it stores', async () => {
    // Written before the screen opens, with the same list id as the service's first entry but
    // another title, so that the two sources can be told apart.
    await storeAll({ [CACHE]: JSON.stringify(lists([1, 'Dari cache', false])) });
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    fetchStub.on('GET', 'readinglist', () => json({ data: lists([1, 'Favorit', true], [2, 'Akhir Pekan', false]) }));
    const fetch = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const response = await fetch(url, init);
      // Holds just the loading of the lists, recognised by its query; other requests pass at once.
      if (String(url).includes('readinglist?story_id=')) await held;
      return response;
    }) as typeof fetch;
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    // The service has not answered yet, so both the open sheet and the row in it come from the
    // stored lists.
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Dari cache')).toBeTruthy();
    answer();
    await waitFor(() => expect(marked('Favorit')).toBe(true));
    expect(marked('Akhir Pekan')).toBe(false);
    // The service's lists replace the stored ones and are not added to them.
    expect(screen.queryByText('Dari cache')).toBeNull();
    expect(fetchStub.callsTo('readinglist')[0].path).toBe('readinglist?story_id=31');
    // The reply is written back under the same key, marks included, for the next time the sheet
    // opens.
    expect(JSON.parse((await stored(CACHE))!)).toEqual(lists([1, 'Favorit', true], [2, 'Akhir Pekan', false]));
  });

  it('a failed load of the lists toasts with the story title and keeps the stored lists', async () => {
    await storeAll({ [CACHE]: JSON.stringify(lists([1, 'Dari cache', false])) });
    fetchStub.on('GET', 'readinglist', networkError());
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    // The story's title is part of the toast, since a carousel has several cards that could have
    // failed.
    await waitFor(() => expect(toasts()).toEqual(['Reading List Laut yang Tak Pernah Tidur Tidak mendapat response']));
    expect(screen.getByText('Dari cache')).toBeTruthy();
  });

  // The mark decides the path: a marked list sends the removal, an unmarked one the addition, and
  // the last column is the mark expected after the tap.
  it.each([
    ['a marked list takes the story out', 'Favorit', 'readinglist/delete_story_from_readinglist', false],
    ['an unmarked list takes the story in', 'Akhir Pekan', 'readinglist/add_to_list', true],
  ])('a tap on %s, flipped at once, without reading the reply', async (_case, title, path, markedAfter) => {
    fetchStub
      .on('GET', 'readinglist', json({ data: lists([1, 'Favorit', true], [2, 'Akhir Pekan', false]) }))
      .on('POST', path, json({ message: 'tidak dibaca' }));
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    await screen.findByText(title);
    fireEvent.press(rowOf(title));
    // Checked with no wait after the press, so the flip has to happen before the request is
    // answered.
    expect(marked(title)).toBe(markedAfter);
    await waitFor(() => expect(fetchStub.callsTo(path)).toHaveLength(1));
    // The id of the tapped list is sent, 1 for "Favorit" and 2 for "Akhir Pekan", next to the
    // story's own.
    expect(fetchStub.callsTo(path)[0].form).toEqual({ story_id: '31', library_id: title === 'Favorit' ? '1' : '2' });
    await advance(100);
    expect(marked(title)).toBe(markedAfter);
    // The lists were loaded once, on opening; a change does not load them again, so the flipped
    // mark stands by itself.
    expect(fetchStub.callsTo('readinglist')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('a change that fails to go out toasts with the list title and the row stays flipped', async () => {
    fetchStub
      .on('GET', 'readinglist', json({ data: lists([2, 'Akhir Pekan', false]) }))
      .on('POST', 'readinglist/add_to_list', networkError());
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    fireEvent.press(await screen.findByText('Akhir Pekan'));
    await waitFor(() => expect(toasts()).toEqual(['Reading List Akhir Pekan Tidak mendapat response']));
    // The mark is not turned back after the failure; the toast alone tells that the change did not
    // go out.
    expect(marked('Akhir Pekan')).toBe(true);
  });

  it('"Save" asks for a title, creates an empty list, reloads the sheet and closes the dialog, keeping the sheet', async () => {
    // Two replies for loading the lists: the one on opening, and the one after creation, which
    // holds the new list. Creation posts to the same path, so the checks below pick out the calls
    // by method.
    fetchStub
      .on('GET', 'readinglist', json({ data: lists([1, 'Favorit', true]) }), json({ data: lists([1, 'Favorit', true], [3, 'Liburan', false]) }))
      .on('POST', 'readinglist', json({ data: { id: 3 } }));
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    fireEvent.press(screen.getByText('Create reading list'));
    expect(screen.getByText('Create a reading list')).toBeTruthy();
    // Saved with the field still empty: the title is demanded by a toast, and the next check shows
    // that nothing was sent.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(toasts()).toEqual(['Title is required']);
    expect(fetchStub.callsTo('readinglist').filter((c) => c.method === 'POST')).toEqual([]);

    // The spaces around the title are there on purpose, as the form below is expected to carry
    // them unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('Title List'), ' Liburan ');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(screen.queryByText('Create a reading list')).toBeNull());
    expect(fetchStub.callsTo('readinglist').find((c) => c.method === 'POST')?.form).toEqual({ title: ' Liburan ' });
    // Creating a list does not put the story into it: the new row arrives with a null `story_id`
    // and is unmarked.
    expect(marked('Liburan')).toBe(false);
    expect(marked('Favorit')).toBe(true);
    expect(sheetShown()).toBe(true);
    // The field keeps its text for the next list.
    fireEvent.press(screen.getByText('Create reading list'));
    // Closing the dialog does not clear the field, so the earlier title is back, spaces included.
    expect(screen.getByPlaceholderText('Title List').props.value).toBe(' Liburan ');
  });

  // The dialog closes only after a creation that got through; on failure it stays open.
  it('a creation that fails to go out toasts "Insert List" and the dialog stays', async () => {
    fetchStub.on('GET', 'readinglist', json({ data: [] })).on('POST', 'readinglist', networkError());
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    fireEvent.press(screen.getByText('Create reading list'));
    fireEvent.changeText(screen.getByPlaceholderText('Title List'), 'Liburan');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(toasts()).toEqual(['Insert List Tidak mendapat response']));
    expect(screen.getByText('Create a reading list')).toBeTruthy();
  });

  // Both back requests go to the same modal, which has to work out what is open: with the dialog
  // up, the first closes that and leaves the sheet, and the second closes the sheet.
  it('the back request closes the dialog first, then the sheet', async () => {
    fetchStub.on('GET', 'readinglist', json({ data: [] }));
    open({ data: [aCarouselStory()] });
    await screen.findByText('Free Preview');
    await openSheet();
    fireEvent.press(screen.getByText('Create reading list'));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Create a reading list')).toBeNull();
    // Without this check, a first request that closed both at once would pass as well.
    expect(sheetShown()).toBe(true);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown()).toBe(false);
  });
});
