/*
 * Submits a valid password form against malformed replies and expects the user to be told
 * something or moved to another screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { ChangePassword } from '../ChangePassword';

const { endsClean } = watchEachCase();

describe('the password change reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    // Stored before rendering, because the screen reads the user id only once, on mounting.
    await signedIn();
    fetchStub.on('POST', /^ubah-password\//, reply);
    const { navigation } = renderScreen('ChangePassword', ChangePassword, { routes: ['SplashScreen'] });
    // Lets that read finish; without an id the tap would send nothing and the reply would go
    // untested.
    await settleFully(1);
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Password Lama'), 'lama-1');
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Password Baru'), 'baru-1');
    // Equal to the entry above, or the form would stop at its own comparison.
    fireEvent.changeText(screen.getByPlaceholderText('Ulangi Password Baru'), 'baru-1');
    fireEvent.press(screen.getByText('Ubah'));
    await settleFully();
    expect(toldOrMoved(stackNames(navigation), ['ChangePassword'])).toBe(true);
    endsClean();
  });
});
