/*
 * Runs one failure scenario over three story lists, then checks the case that looks similar but is
 * no failure. Each table row gives the list's name, the request path it reads, its own empty text
 * and a function that opens it. The scripted replies make the first load fail and the retry
 * succeed with no stories, so the same screen passes from the failure message to its empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ListAllBook } from '../ListAllBook';
import { SearchListStory } from '../SearchListStory';
import { Top10List } from '../Top10List';
import { aStory } from '../../../../test/factories';
import { signedInOnFakeClock } from './listFixtures';

// A story list whose first page failed says so; its empty text is kept for a
// list the service said is empty.

signedInOnFakeClock();

const settle = async () => {
  // Four separate steps of 100 ms, each awaited, let work that one step starts, such as a reply
  // leading to a render, go on in the next.
  for (let i = 0; i < 4; i += 1) await advance(100);
};

describe.each([
  ['Top10List', 'homes', 'List is empty', () => renderScreen('Top10List', Top10List, { routes: ['DashboardDetail'] })],
  [
    'ListAllBook',
    'dashboard-terbaru',
    'Tidak ada data',
    () => renderScreen('ListAllBook', ListAllBook, { linkParams: { type: 0, title: 'Terbaru' }, routes: ['DashboardDetail'] }),
  ],
  [
    'SearchListStory',
    'carisemua',
    'List is empty',
    () => renderScreen('SearchListStory', SearchListStory, { linkParams: { title: 'laut', flag: 'story' }, routes: ['DashboardDetail'] }),
  ],
])('%s', (_name, listPath, emptyText, open) => {
  it('shows the failure of its first load in place of its empty text, and "Coba lagi" loads again', async () => {
    // The second reply is empty on purpose: the empty text may then appear, which shows that the
    // failure state was cleared.
    fetchStub.on('GET', listPath, networkError(), json({ data: [] }));
    open();
    await settle();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    await settle();
    // A lower bound, not an exact count: it requires that the press asked again and leaves room
    // for further requests.
    expect(fetchStub.callsTo(listPath).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(emptyText)).toBeTruthy();
  });
});

it('Top10List says "List is empty" when the service has no top ten: that is no failure', async () => {
  // The request succeeds and has a section, just not the one labelled "10 Teratas", so the list
  // counts as empty and offers no retry.
  fetchStub.on('GET', 'homes', json({ data: [{ label: 'Terbaru', story: [aStory(1)] }] }));
  renderScreen('Top10List', Top10List, { routes: ['DashboardDetail'] });
  await settle();
  expect(screen.getByText('List is empty')).toBeTruthy();
  expect(screen.queryByText('Gagal memuat data')).toBeNull();
});
