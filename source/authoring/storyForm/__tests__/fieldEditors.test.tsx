/*
 * Mounts the form's stand-alone routes above an empty Home screen, so that going back can be read
 * from the stack. The one-field editors take their text and a callback from the route's params and
 * finish through the header's check mark. The two panels get neither and must still close with
 * their buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { settle, signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { DescriptionInput } from '../DescriptionInput';
import { GenreInputRoute } from '../GenreInput';
import { TagsInputRoute } from '../TagsInput';
import { TitleInput } from '../TitleInput';
import { CATEGORIES } from './storyFormHarness';

// The form's routes that nothing opens: the one-field editors and the two panels on pages of their own.

beforeEach(async () => {
  await signedIn();
});

describe('the one-field editors', () => {
  // Both editors read their first text from `defaultTitle`, the synopsis one too. They differ in
  // the name of the callback param, given here as `hand`.
  it.each([
    ['TitleInput', TitleInput, 'Judul', 'changeTitle'],
    ['DescriptionInput', DescriptionInput, 'Sinopsis', 'changeDescription'],
  ] as const)('%s starts from defaultTitle, and its check mark hands the text on and goes back', async (name, screenOf, placeholder, hand) => {
    const handed = jest.fn();
    // The check mark sits in the header, so the screen has to be rendered with one.
    const { navigation } = renderScreen('Home', () => null, { screens: { [name]: screenOf }, header: true });
    await act(async () => navigation.navigate(name, { defaultTitle: 'Awal', [hand]: handed }));
    const input = screen.getByPlaceholderText(placeholder);
    expect(input.props).toMatchObject({ value: 'Awal', multiline: true, autoFocus: true });
    fireEvent.changeText(input, 'Awal yang baru');
    await act(async () => fireEvent.press(screen.getByLabelText('Selesai')));
    // The check mark must hand over the text as last typed, not the "Awal" the editor opened with.
    expect(handed).toHaveBeenCalledWith('Awal yang baru');
    expect(stackNames(navigation)).toEqual(['Home']);
  });

  it('opened bare, starts empty and goes back without handing anything', async () => {
    const { navigation } = renderScreen('Home', () => null, { screens: { TitleInput }, header: true });
    // Without params the text falls back to empty and there is no `changeTitle` to call. The check
    // mark then just goes back.
    await act(async () => navigation.navigate('TitleInput'));
    expect(screen.getByPlaceholderText('Judul').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByLabelText('Selesai')));
    expect(stackNames(navigation)).toEqual(['Home']);
  });
});

describe('the panels as routes', () => {
  it('the category panel shows the categories, and its buttons go back', async () => {
    fetchStub.on('GET', 'stories-category', json({ data: CATEGORIES }));
    const { navigation } = renderScreen('Home', () => null, { screens: { GenreInput: GenreInputRoute }, header: true });
    await act(async () => navigation.navigate('GenreInput'));
    await settle();
    // A changed selection has nowhere to go on this route, and "Simpan" must still close it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Horor' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(stackNames(navigation)).toEqual(['Home']);
  });

  it('the label panel goes back on "Batal"', async () => {
    const { navigation } = renderScreen('Home', () => null, { screens: { TagsInput: TagsInputRoute }, header: true });
    await act(async () => navigation.navigate('TagsInput'));
    expect(screen.getByPlaceholderText('Label..')).toBeTruthy();
    // "Batal" calls the panel's `modal`, which this route sets to `goBack`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(stackNames(navigation)).toEqual(['Home']);
  });
});
