/*
 * Sends a filled-in help request once for each malformed reply and checks that the user is either
 * told something or taken elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { Bantuan } from '../Bantuan';

const { endsClean } = watchEachCase();

describe('the reply to a help request', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('POST', 'bantuanx', reply);
    // An empty Home lies under the form, so that going back after a successful send has a screen
    // to land on.
    const { navigation } = renderScreen('Home', () => null, { screens: { Bantuan } });
    await act(async () => navigation.navigate('Bantuan'));
    await settleFully(1);
    fireEvent(screen.getByLabelText('Tipe Pertanyaan'), 'valueChange', 'Akun', 1);
    fireEvent.changeText(screen.getByPlaceholderText('Ketik disini'), 'Halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await settleFully();
    // Only a request that got no reply at all goes untold.
    const noReply = reply.kind === 'network-error' || reply.kind === 'throw';
    // The second argument is the stack before sending; a different stack now counts as having
    // moved, and otherwise the user must have been told.
    if (!noReply) expect(toldOrMoved(stackNames(navigation), ['Home', 'Bantuan'])).toBe(true);
    endsClean();
  });
});
