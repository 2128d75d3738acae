/*
 * Renders the chapter list without the story page and checks it from the outside, through its
 * texts, the route it opens and two mocks that take the place of the page's purchase callbacks.
 * The shared set of four chapters holds a free one, a bought one, a priced one and one without a
 * price. openList puts the list on screen, except where the parameters themselves are under test,
 * and the cases drive it by pressing texts. A row press only makes a choice; the bar then offers
 * "Beli" or "Baca".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aChapter, aFullStory } from '../../../../test/factories';
import { fetchStub } from '../../../../test/fetchStub';
import { onPlatform, settle, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { Story } from '../../../shared/records';
import { ListBab } from '../ListBab';

// The chapter list on its own: what each row and the bar show, what "Beli"
// hands back to the story page, and what "Baca" opens.

const beliBab = jest.fn();
const beliStory = jest.fn();

// The mocks live for the whole module, so their calls are cleared or the counts in one case would
// include those of another.
beforeEach(async () => {
  beliBab.mockReset();
  beliStory.mockReset();
  await signedIn();
});

/**
 * The order 3, 1, 2, 4 makes the sorting visible. The sum is 3000 + 0 + 2000 + nothing = 5000, the
 * bought chapter included.
 */
const chapters = () => [
  aChapter(3, { story_id: 201, title: 'Surat dari Leiden', points: 3000 }),
  aChapter(1, { story_id: 201, title: 'Perak dan Hujan', points: 0 }),
  aChapter(2, { story_id: 201, title: 'Pasar Legi', points: 2000, chapter_payment: { user_id: 42, chapter_id: 20102 } }),
  aChapter(4, { story_id: 201, title: 'Bengkel Pak Harjo', points: undefined }),
];

async function openList(story: Story = aFullStory({ chapters: chapters() }), hargaJual = 4000) {
  const rendered = renderScreen('ListBab', ListBab, {
    params: { data: story, hargaJual, beliBab, beliStory },
    routes: ['ReadByChapterv2', 'Epub', 'Reader'],
  });
  await settle();
  return rendered;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The pattern leaves out prices, so the result is the row titles in the order they are drawn.
 */
const rowTitles = () => screen.getAllByText(/^(Beli Semua|Bab \d+ : .*)$/).map((title) => title.props.children);

describe('the chapter list', () => {
  it('lists the whole story, then the chapters in order, with their prices and no bar before a choice', async () => {
    await openList();
    expect(rowTitles()).toEqual(['Beli Semua', 'Bab 1 : Perak dan Hujan', 'Bab 2 : Pasar Legi', 'Bab 3 : Surat dari Leiden', 'Bab 4 : Bengkel Pak Harjo']);
    // The bought chapter shows no price; the one without a price is free.
    expect(screen.getAllByText('Gratis')).toHaveLength(2);
    expect(screen.queryByText('Rp 2.000')).toBeNull();
    expect(screen.getByText('Rp 3.000')).toBeTruthy();
    expect(screen.queryByText('Total :')).toBeNull();
    expect(screen.queryByText('Beli')).toBeNull();
    expect(screen.queryByText('Baca')).toBeNull();
    expect(fetchStub.calls().filter((call) => !call.path.startsWith('count-comment-unread'))).toEqual([]);
  });

  // 5000 for the chapters less 4000 for the whole leaves the 1000 saved. The struck sum keeps "Rp"
  // on iOS as well.
  it.each([
    ['android', 'Rp 5.000', 'Rp 4.000', '(Hemat Rp 1.000 )'],
    ['ios', 'Rp 5.000', '4.000 poin', '(Hemat 1.000 poin)'],
  ] as const)('on %s strikes the chapters sum beside the whole price and names the saving', async (os, sum, price, saving) => {
    onPlatform(os);
    await openList();
    expect(screen.getByText(sum).props.style).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(saving)).toBeTruthy();
  });

  // A saving needs a whole price below 5000. At exactly 5000 the one match is the whole price; at
  // 5500 nothing reads 5.000.
  it.each([
    ['equal to', 5000, 1],
    ['above', 5500, 0],
  ])('shows no saving when the whole story costs %s the chapters', async (_name, hargaJual, sumsShown) => {
    // Passing undefined lets the default story stand while only the price changes.
    await openList(undefined, hargaJual);
    // Only the whole price itself may read like the sum.
    expect(screen.queryAllByText('Rp 5.000')).toHaveLength(sumsShown);
    expect(screen.queryByText(/Hemat/)).toBeNull();
  });

  it('shows a free story as free, and reads it', async () => {
    await openList(aFullStory({ points: 0, type_story: 0, chapters: chapters() }), 0);
    // Two chapters read "Gratis" already, so a third one has to come from the whole-story row.
    expect(screen.getAllByText('Gratis').length).toBeGreaterThan(2);
    await press('Beli Semua');
    expect(screen.queryByText('Beli')).toBeNull();
    expect(screen.getByText('Baca')).toBeTruthy();
  });

  it('buys the chosen chapter or the whole story through the story page', async () => {
    await openList();
    await press('Bab 3 : Surat dari Leiden');
    expect(screen.getByText('Total :')).toBeTruthy();
    // Once in the chapter's row and once as the total in the bar.
    expect(screen.getAllByText('Rp 3.000')).toHaveLength(2);
    await press('Beli');
    expect(beliBab).toHaveBeenCalledWith(20103, 3000);

    await press('Beli Semua');
    expect(screen.getAllByText('Rp 4.000')).toHaveLength(2);
    await press('Beli');
    expect(beliStory).toHaveBeenCalledTimes(1);
    // Still one: the second "Beli" follows the latest choice and does not repeat the chapter.
    expect(beliBab).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bought chapter of a story read by chapters', 0, 'Bab 2 : Pasar Legi', 'ReadByChapterv2', { story_id: 201, urutan: 2, status: 1 }],
    ['a chapter without a price', 0, 'Bab 4 : Bengkel Pak Harjo', 'ReadByChapterv2', { story_id: 201, urutan: 4, status: 1 }],
    ['a free chapter of an e-book', 1, 'Bab 1 : Perak dan Hujan', 'Epub', { type: 'regular', chapter: true, idChapter: 20101 }],
  ])('reads %s', async (_name, typeStory, row, route, params) => {
    const { navigation } = await openList(aFullStory({ type_story: typeStory, chapters: chapters() }));
    await press(row);
    expect(screen.queryByText('Beli')).toBeNull();
    await press('Baca');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { ...params, item: { id: 201 } } });
    if (route === 'ReadByChapterv2') {
      const all = (navigation.getCurrentRoute()?.params as { all: { urutan: number }[] }).all;
      // The reader gets the sorted list, not the order the story record came in.
      expect(all.map((c) => c.urutan)).toEqual([1, 2, 3, 4]);
    }
  });

  it.each([
    ['without its story', { hargaJual: 4000, beliBab, beliStory }],
    ['with a story id that is not digits', { data: aFullStory({ id: '201x' as unknown as number }), beliBab, beliStory }],
    ['without the story page behind it (a link, a restored state)', { data: aFullStory(), hargaJual: 4000 }],
  ])('cannot open %s', async (_name, linkParams) => {
    renderScreen('ListBab', ListBab, { linkParams });
    await settle();
    expect(screen.getByText('Daftar part tidak dapat dibuka')).toBeTruthy();
  });
});
