/*
 * Renders the card with works of different codes and checks its texts, colours and navigation.
 * `showCard` mounts it inside a test navigator, and the tests wait with `settle` after drawing or
 * pressing before they read the result. Where two looks are compared, the first card is unmounted
 * before the second is drawn, so that a text query cannot match both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aChapter, aStory } from '../../../../test/factories';
import { settle } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import type { Story } from '../../records';
import { DRAFT } from '../../workStatus';
import { WorkCard } from '../WorkCard';

// The card of a writer's work, in the dashboard's form and as a row of the
// works list: its monetisation line, its status word and whether it opens.

const getData = jest.fn();

/**
 * The card sits on the route 'PengumumanPenulis', so a press that leads nowhere leaves that name
 * current; the two names in `routes` are the places its presses may lead to.
 */
function showCard(work: Story | null, form: 'dashboard' | 'list' = 'list', status?: typeof DRAFT) {
  const Host = () => <WorkCard item={work} getData={getData} form={form} status={status} />;
  return renderScreen('PengumumanPenulis', Host, { routes: ['DetailKarya', 'DaftarKarya'] });
}

/**
 * Styles may come as nested arrays, so they are flattened to find the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const openButton = () => screen.getByRole('button', { name: 'Lihat Performa Selengkapnya' });

describe('the monetisation line and the button', () => {
  // Codes given as text must read like the numbers, and only code 2 locks the button. An unlisted
  // code such as 4, or none at all, shows no line yet still opens the work.
  it.each<[unknown, string | null, boolean]>([
    [0, 'Belum termonetisasi', true],
    [1, 'Rp 45.000', true],
    ['1', 'Rp 45.000', true],
    [2, 'Sedang diajukan monetisasi', false],
    ['2', 'Sedang diajukan monetisasi', false],
    [3, 'Monetisasi ditolak', true],
    [4, null, true],
    [undefined, null, true],
  ])('status_monetize %j: %j, opens: %s', async (code, line, opens) => {
    const { navigation } = showCard(aStory(7, { status_monetize: code as number, points: 45000 }));
    await settle();
    // All four lines are looked for in each case, so a null `line` proves that none of them shows,
    // and a given one that it stands alone.
    for (const text of ['Belum termonetisasi', 'Rp 45.000', 'Sedang diajukan monetisasi', 'Monetisasi ditolak']) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
    expect(openButton().props.accessibilityState).toMatchObject({ disabled: !opens });
    // Pressed even when disabled: the route must then stay where it was, which the accessibility
    // state alone would not prove.
    fireEvent.press(openButton());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(opens ? 'DetailKarya' : 'PengumumanPenulis');
  });

  it('draws the review-locked button grey, and the others in the third colour', async () => {
    showCard(aStory(7, { status_monetize: 2 }));
    await settle();
    expect(StyleSheet.flatten(openButton().props.style).backgroundColor).toBe('#e4e4e4');
    expect(colourOf('Lihat Performa Selengkapnya')).toBe('grey');
    screen.unmount();
    showCard(aStory(7, { status_monetize: 0 }));
    await settle();
    expect(StyleSheet.flatten(openButton().props.style).backgroundColor).toBe(AppConfig.thirdColor);
  });

  it('reads a refusal in firebrick as a row of the list, in the accent colour on the dashboard', async () => {
    showCard(aStory(7, { status_monetize: 3 }), 'list');
    await settle();
    expect(colourOf('Monetisasi ditolak')).toBe('firebrick');
    screen.unmount();
    showCard(aStory(7, { status_monetize: 3 }), 'dashboard');
    await settle();
    expect(colourOf('Monetisasi ditolak')).toBe(AppConfig.baseColor);
  });

  it('opens the work detail with the record and the reload of the card', async () => {
    const work = aStory(7, { status_monetize: 1 });
    const { navigation } = showCard(work);
    await settle();
    fireEvent.press(openButton());
    await settle();
    // `getData` must arrive as the very function the card was given, since a function equals only
    // itself here; the detail screen thus gets the owner's own reload.
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: work, getData });
  });
});

describe('the status word', () => {
  // Publication is decided first: a work with `public_status` 0 is a draft even with monetise code
  // 1, and a missing `public_status` counts as unpublished. Among published works only code 1
  // changes the word, so an application under review still reads 'Terbit'.
  it.each<[Partial<Story>, string, string]>([
    [{ public_status: 1, status_monetize: 1 }, 'Monetisasi', 'green'],
    [{ public_status: 1, status_monetize: 0 }, 'Terbit', AppConfig.baseColor],
    [{ public_status: 1, status_monetize: 2 }, 'Terbit', AppConfig.baseColor],
    [{ public_status: 0, status_monetize: 1 }, 'Draft', AppConfig.tintColor],
    [{ public_status: undefined }, 'Draft', AppConfig.tintColor],
  ])('%j reads %s in %s by the general rule', async (work, word, colour) => {
    showCard(aStory(7, work), 'dashboard');
    await settle();
    expect(colourOf(word)).toBe(colour);
  });

  it('takes the word a tab of the list forces on it', async () => {
    // By the general rule this work would read 'Monetisasi'; the forced status must replace that
    // word, not stand beside it.
    showCard(aStory(7, { public_status: 1, status_monetize: 1 }), 'list', DRAFT);
    await settle();
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.queryByText('Monetisasi')).toBeNull();
  });
});

describe('the two forms', () => {
  it('counts the chapters in the list form only, and nothing without a chapter list', async () => {
    showCard(aStory(7, { chapters: [aChapter(1), aChapter(2), aChapter(3)] }), 'list');
    await settle();
    expect(screen.getByText('3 Bab')).toBeTruthy();
    screen.unmount();
    showCard(aStory(7, { chapters: [aChapter(1)] }), 'dashboard');
    await settle();
    expect(screen.queryByText('1 Bab')).toBeNull();
    screen.unmount();
    showCard(aStory(7, { chapters: undefined }), 'list');
    await settle();
    // The pattern matches any text ending in 'Bab', so a count of zero would fail here too.
    expect(screen.queryByText(/Bab$/)).toBeNull();
  });

  it("heads the dashboard's card with the way to the works list", async () => {
    const { navigation } = showCard(aStory(7), 'dashboard');
    await settle();
    fireEvent.press(screen.getByText('Daftar Karya Saya'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DaftarKarya');
  });

  it('draws nothing without a work', async () => {
    // The dashboard form is used because it also has a heading, which must vanish along with the
    // card.
    showCard(null, 'dashboard');
    await settle();
    expect(screen.queryByText('Daftar Karya Saya')).toBeNull();
    expect(screen.queryByText('Lihat Performa Selengkapnya')).toBeNull();
  });
});
