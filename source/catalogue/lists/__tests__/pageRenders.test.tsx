import { screen, waitFor } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { advance } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ListAllBook } from '../ListAllBook';
import { ListAllCategories } from '../ListAllCategories';
import { aPage, listedTitles, reachEnd, signedInOnFakeClock } from './listFixtures';

// A page that arrives renders none of the rows already shown, so a long
// scroll costs the same for every page. (Under Jest the list draws no rows
// past its first batch, having no layout to go on: what is counted is the
// rows it had drawn.)

const renders: string[] = [];

// The real row, counted: each render of a row notes the story's title.
jest.mock('../StoryListRow', () => {
  const actual = jest.requireActual('../StoryListRow');
  const { createElement, memo } = require('react');
  const Row = actual.StoryListRow.type;
  return {
    ...actual,
    StoryListRow: memo(function CountedRow(props: { story: { title?: unknown } }) {
      renders.push(String(props.story.title));
      return createElement(Row, props);
    }),
  };
});

signedInOnFakeClock();

describe.each([
  {
    name: 'ListAllCategories',
    path: 'carisemua',
    open: () => renderScreen('ListAllCategories', ListAllCategories, { params: { title: 'Romansa', flag: 'category', tabActive: 'user' } }),
  },
  {
    name: 'ListAllBook',
    path: 'dashboard-populer',
    open: () => renderScreen('ListAllBook', ListAllBook, { params: { type: 0, title: 'Terpopuler' } }),
  },
])('$name', ({ path, open }) => {
  it('renders none of the rows already shown when the next pages arrive', async () => {
    fetchStub.on('GET', path, json({ data: aPage(1) }), json({ data: aPage(11) }), json({ data: aPage(21) }));
    open();
    await screen.findByText('Cerita 1');
    await advance(100);
    expect(renders).toContain('Cerita 1');
    for (const shown of [20, 30]) {
      renders.length = 0;
      await reachEnd();
      await waitFor(() => expect(listedTitles()).toHaveLength(shown));
      await advance(100);
      expect(renders.filter((title) => aPage(1, shown - 10).some((story) => story.title === title))).toEqual([]);
    }
  });
});
