/*
 * Renders the shared button and the empty-state component and checks them through what a user sees
 * and taps. The button tests cover its handler, the disabled state, child order and style
 * overrides. `EmptyComponent` is tested in two roles: given plain props it is a view inside a
 * screen, and given `routeParams` it is a page that takes its values from those params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EmptyComponent } from '../EmptyComponent';
import { ImageButton } from '../ImageButton';

describe('ImageButton', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ImageButton text="Masuk" onPress={onPress} />);
    fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled and looks the same', () => {
    const onPress = jest.fn();
    const enabled = render(<ImageButton text="Masuk" onPress={onPress} />);
    // The style is flattened to one plain object, so the comparison is about the resulting values
    // and not about how the style arrays are nested.
    const look = StyleSheet.flatten(enabled.getByRole('button').props.style);
    // The first button has to go before the second is rendered, so that the queries below look at
    // the disabled one alone.
    enabled.unmount();
    render(<ImageButton text="Masuk" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(look);
  });

  it('draws its children after the label', () => {
    render(
      <ImageButton text="Simpan">
        <ActivityIndicator testID="busy" />
      </ImageButton>,
    );
    const row = screen.getByText('Simpan').parent!.parent!;
    // Each child is reduced to a comparable value: a string itself, else its testID, else its own
    // children. The row then reads like ['Simpan', 'busy'], and a missing spinner gives index -1,
    // which fails the check below.
    const kids = row.children.map((c: any) => (typeof c === 'string' ? c : c.props.testID ?? c.props.children));
    expect(kids.indexOf('busy')).toBeGreaterThan(kids.indexOf('Simpan'));
  });

  it('lets the caller change its height and corner radius', () => {
    render(<ImageButton text="OK" style={{ height: 40, borderRadius: 4 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ height: 40, borderRadius: 4 });
  });
});

describe('EmptyComponent as a view', () => {
  // The safe-area library's hooks need a provider above them.
  const wrap = (ui: React.ReactElement) => render(<SafeAreaProvider>{ui}</SafeAreaProvider>);

  // `button={false}` wins over a given `buttonText`, and without `routeParams` there is no close
  // icon either.
  it('shows no button when button is false, even with a button text', () => {
    wrap(<EmptyComponent title="Belum ada cerita" desc="Tambahkan cerita" button={false} buttonText="Cari" />);
    expect(screen.getByText('Belum ada cerita')).toBeTruthy();
    expect(screen.getByText('Tambahkan cerita')).toBeTruthy();
    expect(screen.queryByText('Cari')).toBeNull();
    expect(screen.queryByLabelText('Tutup')).toBeNull();
  });

  it('shows the button with its text and handler', () => {
    const onPress = jest.fn();
    wrap(<EmptyComponent title="Kosong" button buttonText="Jelajahi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Jelajahi'));
    expect(onPress).toHaveBeenCalled();
  });

  // Empty params still make it a page, so the icon is drawn; with no `onPress` to call, a tap must
  // not throw.
  it('as a page without params shows a close icon that does nothing', () => {
    wrap(<EmptyComponent routeParams={{}} />);
    expect(() => fireEvent.press(screen.getByLabelText('Tutup'))).not.toThrow();
  });

  it('as a page takes its values from the params and closes through onPress', () => {
    const onPress = jest.fn();
    // The title is given twice on purpose: the one in the params must win over the prop.
    wrap(<EmptyComponent title="ignored" routeParams={{ title: 'Penarikan berhasil', headerShown: false, onPress }} />);
    expect(screen.getByText('Penarikan berhasil')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(onPress).toHaveBeenCalled();
  });

  it('as a page with the header shown has no close icon', () => {
    wrap(<EmptyComponent routeParams={{ headerShown: true, headerTitle: 'Segera Hadir' }} />);
    expect(screen.queryByLabelText('Tutup')).toBeNull();
  });
});
