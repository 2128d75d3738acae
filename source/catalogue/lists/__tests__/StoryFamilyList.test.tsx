/*
 * Checks the two story lists that load from `carisemua`, from the query they send to the rows,
 * toasts and routes that follow. Replies are scripted on fetchStub before a screen opens, since
 * the screen asks for page 1 as it opens. openCategories and openResults mount the screens, while
 * asked and pagesAsked read the recorded calls back in order. The clock is fake, so time moves on
 * through the waits and advance, and a check that something did not happen needs such a step
 * before it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { aStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { ListAllCategories } from '../ListAllCategories';
import { SearchListStory } from '../SearchListStory';
import { aPage, listedTitles, pictures, pullToRefresh, queryOf, reachEnd, signedInOnFakeClock } from './listFixtures';

/**
 * Gives whole request paths, query string included, so a comparison with them also fixes the order
 * of the parameters and their encoding.
 */
const asked = () => fetchStub.callsTo('carisemua').map((c) => c.path);
/**
 * Pages come back as strings, so expectations read '1' and not 1. A parameter missing from the
 * path would give null.
 */
const pagesAsked = () => fetchStub.callsTo('carisemua').map((c) => queryOf(c.path, 'page'));

function openCategories(params: Record<string, unknown>, header = false) {
  return renderScreen('ListAllCategories', ListAllCategories, { linkParams: params, routes: ['DashboardDetail'], header });
}

function openResults(params: Record<string, unknown>) {
  return renderScreen('SearchListStory', SearchListStory, { linkParams: params, routes: ['DashboardDetail'] });
}

// Called at the top level, outside describe, so the hooks it registers surround all the tests of
// this file.
signedInOnFakeClock();

describe('ListAllCategories and SearchListStory', () => {
  // The type sent comes from tabActive: 'user' gives type=user, and the publisher link, which has
  // no tabActive, gives a bare "type=" instead of dropping the parameter. The blank in "Penerbit
  // Nusantara" travels as %20.
  it.each([
    ['a feed shelf', { title: 'Romansa', flag: 'category', tabActive: 'user' }, 'carisemua?page=1&flag=category&title=Romansa&type=user'],
    ['a publisher genre chip', { title: 'Horor', flag: 'category', tabActive: 'penerbit' }, 'carisemua?page=1&flag=category&title=Horor&type=penerbit'],
    ['the publisher link', { title: 'Penerbit Nusantara', flag: 'penerbit' }, 'carisemua?page=1&flag=penerbit&title=Penerbit%20Nusantara&type='],
  ])('the category list opened from %s asks for its stories', async (_from, params, path) => {
    fetchStub.on('GET', 'carisemua', json({ data: [aStory(1)] }));
    openCategories(params);
    await screen.findByText('Cerita 1');
    expect(asked()).toEqual([path]);
  });

  it('the writer link sends "penulis" with an empty type and shows the biography under "Bio Penulis"', async () => {
    fetchStub.on(
      'GET',
      'carisemua',
      json({ data: [aStory(1)], penulis: { penulis: 'Ayu Lestari', deskripsi: '<p>Penulis asal <b>Makassar</b>.</p>' } }),
    );
    openCategories({ title: 'Ayu Lestari', flag: 'penulis' });
    expect(await screen.findByText('Bio Penulis')).toBeTruthy();
    // "Makassar" is found as a text of its own because the biography's markup is rendered: the <b>
    // element becomes a separate text node.
    expect(screen.getByText('Makassar')).toBeTruthy();
    const [request] = fetchStub.callsTo('carisemua');
    expect(queryOf(request.path, 'flag')).toBe('penulis');
    expect(queryOf(request.path, 'type')).toBe('');
  });

  // Each case removes one condition for the biography: the first has a text but the wrong flag,
  // the second the right flag but an empty text, the third the right flag but a null record.
  it.each([
    ['another flag', 'category', { penulis: { deskripsi: '<p>Bio</p>' } }],
    ['a writer without a biography', 'penulis', { penulis: { penulis: 'Ayu', deskripsi: '' } }],
    ['no writer record', 'penulis', { penulis: null }],
  ])('shows no biography for %s', async (_case, flag, extra) => {
    fetchStub.on('GET', 'carisemua', json({ data: [aStory(1)], ...extra }));
    openCategories({ title: 'Ayu', flag });
    // Waiting for the row first proves that the reply has been drawn. Without it the check for a
    // missing biography would pass before anything had loaded.
    await screen.findByText('Cerita 1');
    expect(screen.queryByText('Bio Penulis')).toBeNull();
  });

  it('the list titled "Free" reads "Tidak Berbayar" above and still asks for "Free"', async () => {
    fetchStub.on('GET', 'carisemua', json({ data: [aStory(1)] }));
    openCategories({ title: 'Free', flag: 'category', tabActive: 'user' }, true);
    await screen.findByText('Cerita 1');
    // The title is a prop of the native header element, not a text node, so the element is looked
    // up by its host type name. The header exists because openCategories was given true as its
    // second argument.
    const [header] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
    expect(header.props.title).toBe('Tidak Berbayar');
    expect(queryOf(asked()[0], 'title')).toBe('Free');
  });

  it('the typed text reaches the service as one encoded value, "&" and blanks included', async () => {
    fetchStub.on('GET', 'carisemua', json({ data: [] }));
    openResults({ title: 'kopi & senja=2', flag: 'story' });
    // This text also stands on the results page while the first load runs, so finding it does not
    // prove that a request went out. The waitFor below covers that.
    await screen.findByText('List is empty');
    await waitFor(() => expect(asked()).toHaveLength(1));
    // "&" becomes %26, "=" becomes %3D and a blank %20. Sent raw, "kopi & senja=2" would end the
    // title at "&" and add a parameter of its own.
    expect(asked()[0]).toBe('carisemua?page=1&flag=story&title=kopi%20%26%20senja%3D2&type=');
  });

  it('a suggestion of the kind "reading list" is sent encoded, with an empty type', async () => {
    fetchStub.on('GET', 'carisemua', json({ data: [] }));
    // tabActive is given on purpose: the expected path still ends in "type=", so for this flag the
    // value 'user' must not reach the query.
    openResults({ title: 'Favoritku', flag: 'reading list', tabActive: 'user' });
    await waitFor(() => expect(asked()).toEqual(['carisemua?page=1&flag=reading%20list&title=Favoritku&type=']));
  });

  it('while the first page loads the category list shows a spinner alone, the results their empty text with a spinner', async () => {
    // Holds the replies back until release is called, which keeps both screens in their loading
    // state for as long as the checks need.
    const release = holdRequests();
    fetchStub.on('GET', 'carisemua', json({ data: [aStory(1)] }));
    const first = openCategories({ title: 'Romansa', flag: 'category' });
    await advance(100);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('List is empty')).toBeNull();
    // The first screen has to go before the second opens, or its spinner would be counted along
    // with the one expected there.
    first.unmount();

    openResults({ title: 'laut', flag: 'story' });
    await advance(100);
    expect(screen.getByText('List is empty')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    release();
    await screen.findByText('Cerita 1');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('pull to refresh starts again from page 1 and replaces the rows', async () => {
    // The replies are used in order: ids 1 to 10, ids 11 to 20, the single refreshed story, then
    // ids 100 to 102.
    fetchStub.on(
      'GET',
      'carisemua',
      json({ data: aPage(1) }),
      json({ data: aPage(11) }),
      json({ data: [aStory(99, { title: 'Cerita baru' })] }),
      json({ data: aPage(100, 3) }),
    );
    openCategories({ title: 'Romansa', flag: 'category', tabActive: 'user' });
    await screen.findByText('Cerita 1');
    await reachEnd();
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
    await pullToRefresh();
    // An exact match shows that the 20 earlier rows were replaced. Had the refresh added to them,
    // the list would hold 21.
    await waitFor(() => expect(listedTitles()).toEqual(['Cerita baru']));
    await reachEnd();
    // One refreshed row plus the three of the new page 2 make 4. The refresh reset the page count
    // as well as the rows, otherwise page 3 would have been asked for.
    await waitFor(() => expect(listedTitles()).toHaveLength(4));
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('the search results have no pull to refresh', async () => {
    fetchStub.on('GET', 'carisemua', json({ data: [aStory(1)] }));
    openResults({ title: 'laut', flag: 'story' });
    await screen.findByText('Cerita 1');
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(require('react-native').RefreshControl)).toHaveLength(0);
  });

  it('a failed page toasts the flag with "Tidak mendapat response" and keeps the rows; a reply without data shows nothing', async () => {
    // Three replies in order: a full page 1, an answer that arrives but has no data, and a request
    // that fails.
    fetchStub.on('GET', 'carisemua', json({ data: aPage(1) }), json({ message: 'kosong' }), networkError());
    openCategories({ title: 'Romansa', flag: 'category' });
    await screen.findByText('Cerita 1');
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // Gives a late toast time to appear, so that the empty list of toasts below means something.
    await advance(100);
    expect(toasts()).toEqual([]);
    await reachEnd();
    await waitFor(() => expect(toasts()).toEqual(['category Tidak mendapat response']));
    expect(listedTitles()).toHaveLength(10);
    // Page 2 is asked for twice: a reply without data does not move the page on, so reaching the
    // end again repeats the same page.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a row shows its full cover address, its description as delivered and a chip for each category', async () => {
    fetchStub.on(
      'GET',
      'carisemua',
      json({
        data: [
          aStory(3, {
            description: 'Laut <i>biru</i>',
            categories: [{ id: 1, label: 'Romansa' }, { id: 6, label: 'Drama' }],
          }),
        ],
      }),
    );
    openResults({ title: 'laut', flag: 'story' });
    // The tags are expected as literal text. Unlike the biography of a writer, the description in
    // a row is not rendered as markup.
    expect(await screen.findByText('Laut <i>biru</i>')).toBeTruthy();
    expect(screen.getByText('Romansa')).toBeTruthy();
    expect(screen.getByText('Drama')).toBeTruthy();
    expect(pictures()).toEqual(['https://cdn.contoh.id/images/cover-3.jpg']);
  });

  it('a row pushes a new story page, also when one is open beneath', async () => {
    fetchStub.on('GET', 'carisemua', json({ data: [aStory(1), aStory(2)] }));
    const { navigation } = renderScreen('SearchListStory', SearchListStory, {
      params: { title: 'laut', flag: 'story' },
      routes: ['DashboardDetail'],
    });
    fireEvent.press(await screen.findByText('Cerita 1'));
    // Puts a second results list on top of the open story page, so the next press happens with a
    // DashboardDetail already in the stack.
    await act(async () => navigation.dispatch(StackActions.push('SearchListStory', { title: 'laut', flag: 'story' })));
    fireEvent.press(await screen.findByText('Cerita 2'));
    // Both story pages must be there. If the second press had gone back to the open story page,
    // the stack would hold fewer than four entries.
    expect(stackNames(navigation)).toEqual(['SearchListStory', 'DashboardDetail', 'SearchListStory', 'DashboardDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: aStory(2) });
  });

  // The category list gets no parameters at all, the results list a title without a flag. Either
  // way the missing flag is enough to stop the load.
  it.each([
    ['ListAllCategories', () => openCategories({})],
    ['SearchListStory', () => openResults({ title: 'laut' })],
  ])('%s opened by a link without its flag says it cannot open the list and asks for nothing', async (_screen, open) => {
    open();
    expect(await screen.findByText('Daftar cerita tidak dapat dibuka')).toBeTruthy();
    expect(screen.queryByText('List is empty')).toBeNull();
    // Leaves time for a request that starts late, so the empty record below is not just a matter
    // of checking too early.
    await advance(100);
    expect(asked()).toEqual([]);
  });
});
