import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { RootStackParamList, ScreenProps } from '../../../shared/navigation';

// The chapter editors above a stand-in for the screen that opened them, on a
// fake clock for the autosave timer, with their own header.

type EditorRoute = 'ChapterAdd' | 'ChapterEdit' | 'ChapterStory' | 'ChapterContent';

function HomeStub() {
  return <Text>tab:Home</Text>;
}

/** Every test signed in, on a fake clock. */
export function signedInOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());
}

/** The service's autosave period, as `config_value`. */
export function servePeriod(value: string): void {
  fetchStub.on('GET', 'config?valueOf=auto_save_minute', json({ config_key: 'auto_save_minute', config_value: value }));
}

/** Opens the editor above the home shell, so that going back has somewhere to go. */
export async function openEditor<N extends EditorRoute>(name: N, component: ComponentType<ScreenProps<N>>, params?: RootStackParamList[N]) {
  const utils = renderScreen('Home', HomeStub, {
    screens: { [name]: component } as never,
    routes: ['ChapterPreview'],
    header: true,
  });
  await act(async () => (utils.navigation.navigate as (route: string, params?: object) => void)(name, params));
  await advance();
  return utils;
}

/** The editor page reports its whole text, as after a keystroke. */
export const typeInEditor = (html: string) =>
  act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: JSON.stringify({ data: html }) } }));

export const pressHeader = (label: 'Simpan' | 'Selesai') => act(async () => fireEvent.press(screen.getByLabelText(label)));

/** The forms sent to one address, in order. */
export const sentForms = (path: string) => fetchStub.callsTo(path).map((call) => call.form ?? {});

/** One autosave period (and the replies that follow it). */
export const minutes = (n: number) => advance(n * 60_000);
