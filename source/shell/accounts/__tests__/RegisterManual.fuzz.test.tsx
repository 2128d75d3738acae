/*
 * Sets a new password for an account that came in through Google, with either the save or the
 * sign-in after it answered by a malformed reply. setPassword holds the whole run, and the user
 * fetch at the end gets a good answer in both tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aLoginReply, aUser } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { RegisterManual } from '../RegisterManual';

const { endsClean } = watchEachCase();

async function setPassword(saveReply: StubReply, loginReply: StubReply) {
  // The session must be stored before the screen opens, because saving the password uses its
  // token.
  await signedIn({ provider: 'google' });
  fetchStub
    .on('POST', 'register-manual', saveReply)
    .on('POST', 'login-v2', loginReply)
    .on('GET', 'users/showUserByEmail', json({ data: aUser() }));
  const { navigation } = renderScreen('RegisterManual', RegisterManual, {
    params: { data: aLoginReply({ provider: 'google', manual: 0 }) },
    routes: ['Home'],
  });
  // Both fields get the same valid password, so the form's own checks pass and the request is
  // sent.
  fireEvent.changeText(screen.getByPlaceholderText('Kata sandi'), 'rahasia-1');
  fireEvent.changeText(screen.getByPlaceholderText('Konfirmasi Kata sandi'), 'rahasia-1');
  fireEvent.press(screen.getByText('Verifikasi'));
  await settleFully();
  expect(toldOrMoved(stackNames(navigation), ['RegisterManual'])).toBe(true);
  endsClean();
}

describe('the reply to the new password', () => {
  it.each(malformedReplies())('%s', (_name, reply) => setPassword(reply, json(aLoginReply())));
});

describe('the sign-in with the new password', () => {
  // The save has to succeed here, or the flow would stop before the sign-in under test.
  it.each(malformedReplies())('%s', (_name, reply) => setPassword(json({ id: 42, email: 'sari@contoh.id' }), reply));
});
