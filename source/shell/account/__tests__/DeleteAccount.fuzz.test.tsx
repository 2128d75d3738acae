/*
 * Deactivates the account once for each malformed reply and checks that the token and the
 * navigation stack always agree on whether the user is signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { pressAlertButton } from '../../../platform/alert';
import { getStorage } from '../../../service/storage';
import { DeleteAccount } from '../DeleteAccount';

const { endsClean } = watchEachCase();

describe('the reply to a deactivation', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('GET', 'nonactive-users', reply);
    const { navigation } = renderScreen('DeleteAccount', DeleteAccount, { routes: ['SplashScreen'] });
    await settleFully(1);
    fireEvent.press(screen.getByText('Nonaktifkan Akun Sementara'));
    await act(async () => pressAlertButton('Ya'));
    await settleFully();
    // Signed out and started over, or still signed in on the page: never half of each.
    const stack = stackNames(navigation);
    const token = await getStorage('token');
    // Stack and token are joined into one text so that they are compared as a pair. Only
    // '["SplashScreen"]null' and '["DeleteAccount"]token-sari-123' pass; a restarted stack with
    // the token still stored matches neither.
    expect([JSON.stringify(['SplashScreen']) + 'null', JSON.stringify(['DeleteAccount']) + 'token-sari-123']).toContain(
      JSON.stringify(stack) + String(token),
    );
    endsClean();
  });
});
