/*
 * Checks that `returnToHome` leaves the shell as the only route, however the stack came about.
 * Three one-button screens form the path Home, StoryCreate, ChapterAdd, and the last button makes
 * the call under test. One test walks that path by taps, the other starts at its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen, stackNames } from '../../../test/render';
import { returnToHome } from '../homeReturn';
import type { ScreenProps } from '../navigation';

function Saver({ navigation }: ScreenProps<'ChapterAdd'>) {
  return (
    <Pressable onPress={() => returnToHome(navigation, 'Stories', 'Draft')}>
      <Text>Simpan</Text>
    </Pressable>
  );
}

function Opener({ navigation }: ScreenProps<'Home'>) {
  return (
    <Pressable onPress={() => navigation.navigate('StoryCreate')}>
      <Text>Buat</Text>
    </Pressable>
  );
}

function Creator({ navigation }: ScreenProps<'StoryCreate'>) {
  return (
    <Pressable onPress={() => navigation.navigate('ChapterAdd')}>
      <Text>Lanjut</Text>
    </Pressable>
  );
}

describe('returnToHome', () => {
  it('closes every screen above the shell and names the tab', async () => {
    const { navigation } = renderScreen('Home', Opener, { screens: { StoryCreate: Creator, ChapterAdd: Saver } });
    fireEvent.press(await screen.findByText('Buat'));
    fireEvent.press(await screen.findByText('Lanjut'));
    fireEvent.press(await screen.findByText('Simpan'));
    // Waits for the first screen to be back before the stack is read.
    await screen.findByText('Buat');
    expect(stackNames(navigation)).toEqual(['Home']);
    // The outer `screen` names the tab, the inner one the page within it.
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Stories', params: { screen: 'Draft' } });
  });

  it('puts the shell alone on a stack that never had it', async () => {
    // Here the stack starts with ChapterAdd alone, so there is no Home to go back to and one has
    // to be put there.
    const { navigation } = renderScreen('ChapterAdd', Saver, { routes: ['Home'] });
    fireEvent.press(await screen.findByText('Simpan'));
    await screen.findByText('route:Home');
    expect(stackNames(navigation)).toEqual(['Home']);
  });
});
