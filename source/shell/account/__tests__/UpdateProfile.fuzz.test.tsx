/*
 * Runs the profile form once per malformed reply, first as the answer to a save and then as the
 * answer to the user fetch, and checks that the save is told or moves on and that the form is
 * still drawn after the fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { UpdateProfile } from '../UpdateProfile';

const { endsClean } = watchEachCase();

describe('the reply to a profile save', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('GET', 'users/showUserByEmail', json({ data: aUser() }));
    fetchStub.on('POST', 'users-update', reply);
    // A reply may read as an expired token; the save then renews it, and that call needs an answer
    // too.
    fetchStub.fallback('POST', 'login-v2', json({ access_token: 'token-baru' }));
    const { navigation } = renderScreen('UpdateProfile', UpdateProfile);
    // The record must have loaded first: the button is disabled without one.
    await settleFully(2);
    fireEvent.press(screen.getByRole('button', { name: 'Perbarui Profil' }));
    await settleFully();
    expect(toldOrMoved(stackNames(navigation), ['UpdateProfile'])).toBe(true);
    endsClean();
  });
});

describe('the user fetch of the profile form', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('GET', 'users/showUserByEmail', reply);
    renderScreen('UpdateProfile', UpdateProfile);
    await settleFully();
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    endsClean();
  });
});
