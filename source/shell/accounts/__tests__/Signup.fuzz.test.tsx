/*
 * Runs the registration form against each malformed reply: it fills in values that pass
 * checkSignup, presses "Daftar", waits for the work to settle and hands the resulting stack to
 * toldOrMoved. Values failing a check would stop the form before the request, and the reply would
 * never be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { renderScreen, stackNames } from '../../../../test/render';
import { Signup } from '../Signup';

const { endsClean } = watchEachCase();

describe('the registration reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('POST', 'users/registrasi', reply);
    const { navigation } = renderScreen('Signup', Signup, { routes: ['Login'] });
    fireEvent.changeText(screen.getByPlaceholderText('Nama Lengkap'), 'Sari');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@contoh.id');
    fireEvent.changeText(screen.getByPlaceholderText('Kata sandi'), 'rahasia-1');
    fireEvent.press(screen.getByText('Daftar'));
    await settleFully();
    expect(toldOrMoved(stackNames(navigation), ['Signup'])).toBe(true);
    endsClean();
  });
});
