/*
 * Checks which parts the bottom sheet draws and which gestures reach its close callback. Each case
 * renders through `draw`, which hands back the `onClose` mock so that the test can count the calls
 * its presses caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';

/**
 * The case's props are spread last, so they win over the defaults; a case passing its own
 * `onClose` would leave the returned mock uncalled.
 */
const draw = (props: Partial<BottomSheetProps>) => {
  const onClose = jest.fn();
  render(
    <BottomSheet visible onClose={onClose} backdropLabel="Tutup area" {...props}>
      <Text>Isi</Text>
    </BottomSheet>,
  );
  return onClose;
};

describe('the bottom sheet', () => {
  it('titled: the title over the content, and "Tutup" and the back request close it', () => {
    const onClose = draw({ title: 'Setelan baca' });
    expect(screen.getByText('Setelan baca')).toBeTruthy();
    expect(screen.getByText('Isi')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    // Calling the Modal's prop directly bypasses `fireEvent`, hence the explicit `act`. It is the
    // second of the two closes counted below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('untitled: only what it is given, without a "Tutup" button', () => {
    draw({});
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.queryByText('Tutup')).toBeNull();
  });

  it.each<[string, Partial<BottomSheetProps>, 'closes' | 'other' | 'nothing']>([
    ['closes the sheet by default', {}, 'closes'],
    ['runs its own action when given one', { onBackdrop: jest.fn() }, 'other'],
    ['does nothing when told so', { onBackdrop: null }, 'nothing'],
  ])('a tap on the dimmed area %s', (_case, props, outcome) => {
    const onClose = draw(props);
    fireEvent.press(screen.getByLabelText('Tutup area'));
    expect(onClose).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0);
    if (props.onBackdrop) expect(props.onBackdrop).toHaveBeenCalledTimes(1);
  });
});
