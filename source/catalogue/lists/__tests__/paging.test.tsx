/*
 * Runs the same two paging scenarios against three list screens, each described by a table entry
 * with the address it requests, its text for an empty list and a function that renders it. A
 * scenario queues the replies before it opens the screen, then reaches the end of the list to ask
 * for more. It checks the page numbers of the recorded requests and the titles on screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { advance } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ListAllBook } from '../ListAllBook';
import { ListAllCategories } from '../ListAllCategories';
import { SearchListStory } from '../SearchListStory';
import { aPage, listedTitles, queryOf, reachEnd, signedInOnFakeClock } from './listFixtures';

// The three endless lists ask for pages 1, 2, … and stop after the first empty one.

const LISTS = [
  {
    name: 'ListAllCategories',
    path: 'carisemua',
    empty: 'List is empty',
    open: () => renderScreen('ListAllCategories', ListAllCategories, { params: { title: 'Romansa', flag: 'category', tabActive: 'user' } }),
  },
  {
    name: 'SearchListStory',
    path: 'carisemua',
    empty: 'List is empty',
    open: () => renderScreen('SearchListStory', SearchListStory, { params: { title: 'laut', flag: 'story' } }),
  },
  {
    name: 'ListAllBook',
    path: 'dashboard-populer',
    empty: 'Tidak ada data',
    open: () => renderScreen('ListAllBook', ListAllBook, { params: { type: 0, title: 'Terpopuler' } }),
  },
];

const pagesAsked = (path: string) => fetchStub.callsTo(path).map((c) => queryOf(c.path, 'page'));

signedInOnFakeClock();

describe.each(LISTS)('$name', ({ path, empty, open }) => {
  it(`shows "${empty}" for an empty first page and asks for no more`, async () => {
    fetchStub.on('GET', path, json({ data: [] }));
    open();
    expect(await screen.findByText(empty)).toBeTruthy();
    await reachEnd();
    await advance(100);
    expect(pagesAsked(path)).toEqual(['1']);
  });

  it('appends pages 1 and 2 in the order received and stops after the empty page 3', async () => {
    // The replies answer successive requests in this order. Two pages make up the 20 titles of
    // aPage(1, 20), so a lost, doubled or swapped page fails the last comparison.
    fetchStub.on('GET', path, json({ data: aPage(1) }), json({ data: aPage(11) }), json({ data: [] }));
    open();
    await screen.findByText('Cerita 1');
    await reachEnd();
    // Page 2 has to be on screen before the end is reached again: usePagedStories ignores an end
    // while a request runs.
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(pagesAsked(path)).toEqual(['1', '2', '3']));
    await advance(100);
    await reachEnd();
    await reachEnd();
    await advance(100);
    expect(pagesAsked(path)).toEqual(['1', '2', '3']);
    expect(listedTitles()).toEqual(aPage(1, 20).map((s) => s.title));
    expect(screen.queryByText(empty)).toBeNull();
  });
});
