import { act, fireEvent, screen } from '@testing-library/react-native';
import { aLoginReply, aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { nextImagePick, settle, signedIn, type ImagePickAsset } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { RootRouteName, RootStackParamList } from '../../../shared/navigation';
import { StoryCreate } from '../StoryCreate';
import { StoryUpdate } from '../StoryUpdate';

// The story forms opened above another screen, as the writer's lists open them.

/** The category list as "stories-category" serves it. */
export const CATEGORIES = [
  { id: 1, title: 'Romansa' },
  { id: 2, title: 'Horor' },
  { id: 4, title: 'Misteri' },
  { id: 7, title: 'Religi' },
];

export const WRITER = aUser({ id: 57, name: 'Rina Kartika', email: 'rina@contoh.id' });

type FormRoute = 'StoryCreate' | 'StoryUpdate';

/**
 * Signs the writer in, serves the renewal and the categories, and opens the
 * form above Home (and the routes named in `below`).
 */
export async function openForm<N extends FormRoute>(name: N, params?: RootStackParamList[N], below: RootRouteName[] = []) {
  await signedIn({ user: WRITER });
  fetchStub.on('POST', 'login-v2', json(aLoginReply({ access_token: 'token-baru' })));
  fetchStub.on('GET', 'stories-category', json({ data: CATEGORIES }));
  const utils = renderScreen('Home', () => null, { screens: { StoryCreate, StoryUpdate }, routes: ['ChapterAdd', 'DetailKarya'] });
  for (const route of below) await act(async () => (utils.navigation.navigate as (route: string) => void)(route));
  await act(async () => (utils.navigation.navigate as (route: string, params?: object) => void)(name, params));
  await settle();
  return utils;
}

/** Picks a cover with the upload button: a picture within the limits, as the picker gives it, or a cancelled pick. */
export async function pickCover(asset: ImagePickAsset | 'cancel' = {}) {
  nextImagePick(asset === 'cancel' ? asset : { width: 250, height: 350, fileSize: 48_213, ...asset });
  fireEvent.press(screen.getByText('Unggah Sampul'));
  await settle();
}

export const typeTitle = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tuliskan Judul Cerita'), text);
export const typeSynopsis = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tuliskan Sinopsis'), text);
export const typeLabel = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Label..'), text);

/** Opens a panel by its row on the form. */
export async function openPanel(row: 'Kategori Cerita' | 'Label') {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}:`) }));
  await settle();
}

/** The panel's own buttons; the edit form has a "Simpan" of its own, drawn before the pop-up. */
export async function panelButton(name: 'Simpan' | 'Batal') {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

/** Chooses categories by their pills, in this order, and saves the panel. */
export async function chooseCategories(...labels: string[]) {
  await openPanel('Kategori Cerita');
  for (const label of labels) fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await panelButton('Simpan');
}

/** The texts of the chips a row shows, as its name reads them. */
export const rowShows = (row: 'Kategori Cerita' | 'Label') =>
  String(screen.getByRole('button', { name: new RegExp(`^${row}:`) }).props.accessibilityLabel).replace(`${row}: `, '');

/** The multipart forms sent to a path, each as its parts in order. */
export const sentForms = (path: string | RegExp) => fetchStub.callsTo(path).map((call) => Object.entries(call.form ?? {}));

/** A file part as React Native's FormData holds it. */
export const filePart = (uri: string, name: string, type: string) => expect.objectContaining({ uri, name, type });
