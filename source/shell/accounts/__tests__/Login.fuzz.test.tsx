/*
 * Breaks one of the two requests behind a password sign-in while the other gets a well-formed
 * answer. Both tables go through signIn, which registers the replies, submits the form, lets
 * everything settle and then applies the same two checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aLoginReply, aUser } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { renderScreen, stackNames } from '../../../../test/render';
import { Login } from '../Login';

// Malformed replies to the sign-in and to the user fetch after it: nothing may
// throw or keep spinning, and the user always learns how it ended.

const { endsClean } = watchEachCase();

async function signIn(loginReply: StubReply, userReply: StubReply) {
  fetchStub.on('POST', 'login-v2', loginReply).on('GET', 'users/showUserByEmail', userReply);
  // Home and RegisterManual are the places an accepted sign-in can lead to, so both must exist as
  // routes.
  const { navigation } = renderScreen('Login', Login, { routes: ['Home', 'RegisterManual'] });
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@contoh.id');
  fireEvent.changeText(screen.getByPlaceholderText('Kata sandi'), 'rahasia-1');
  fireEvent.press(screen.getByText('Masuk'));
  await settleFully();
  expect(toldOrMoved(stackNames(navigation), ['Login'])).toBe(true);
  endsClean();
}

describe('the sign-in reply', () => {
  it.each(malformedReplies())('%s', (_name, reply) => signIn(reply, json({ data: aUser() })));
});

describe('the user record after an accepted sign-in', () => {
  // The sign-in has to be accepted here, or the user fetch would not start and the malformed
  // record would go unread.
  it.each(malformedReplies())('%s', (_name, reply) => signIn(json(aLoginReply()), reply));
});
