/*
 * Checks which avatar address an account gets from its provider, its own picture and the stored
 * social profiles. `socialProfilesOf` reads the stored JSON texts into a small record, and
 * `avatarAddress` chooses from it. Malformed texts must count as missing, and the last test varies
 * the Graph base address through the environment.
 */
import { aUser } from '../../../test/factories';
import { avatarAddress, socialProfilesOf } from '../account';

/**
 * Ends in "/" because the expected addresses put `profiles/` straight after it.
 */
const HOST = 'https://api.sivena.test/';
const google = JSON.stringify({ name: 'Sari', email: 'sari@contoh.id', photo: 'https://lh3.googleusercontent.com/a/sari' });
const facebook = JSON.stringify({ id: '1020304050', name: 'Sari', email: 'sari@contoh.id' });

describe('the avatar rule', () => {
  // Both '' and null mean no picture. A picture of its own wins over the Google photo, and the
  // last row passes both social profiles to an account without a provider, which must still get
  // null.
  it.each([
    ['a Google account without a picture shows the Google photo', { oauth_provider: 'google', avatar: '' }, google, null, 'https://lh3.googleusercontent.com/a/sari'],
    ['a Google account with a picture of its own shows that', { oauth_provider: 'google', avatar: 'sari.jpg' }, google, null, `${HOST}profiles/sari.jpg`],
    ['a Facebook account without a picture shows its Graph picture', { oauth_provider: 'facebook', avatar: null }, null, facebook, 'https://graph.facebook.com/1020304050/picture?type=large'],
    ['a Facebook account without a stored profile shows the fallback', { oauth_provider: 'facebook', avatar: null }, null, null, null],
    ['a Google account without a stored profile shows the fallback', { oauth_provider: 'google', avatar: null }, null, null, null],
    ['an account of its own with a picture shows it under profiles/', { oauth_provider: null, avatar: 'avatar-demo.jpg' }, null, null, `${HOST}profiles/avatar-demo.jpg`],
    ['an account of its own without a picture shows the fallback at once', { oauth_provider: null, avatar: null }, google, facebook, null],
  ])('%s', (_name, member, googleUser, facebookUser, expected) => {
    expect(avatarAddress(aUser(member), socialProfilesOf(googleUser, facebookUser), HOST)).toBe(expected);
  });

  // JSON cut off midway, a script address as photo, an id with path steps that would alter the
  // Graph address, and records of the wrong shape: each gives nulls and none may throw.
  it.each([
    ['texts that are no JSON', '{"photo": "https://x', 'not json'],
    ['a photo that is no web address and an id that is no number', JSON.stringify({ photo: 'javascript:alert(1)' }), JSON.stringify({ id: '12/../../me' })],
    ['records of another shape', JSON.stringify(['photo']), JSON.stringify(null)],
  ])('reads stored profiles holding %s as missing', (_name, googleUser, facebookUser) => {
    expect(socialProfilesOf(googleUser, facebookUser)).toEqual({ googlePhoto: null, facebookId: null });
  });
});

it('builds the Facebook picture from the Graph base address of the build, with or without its "/"', () => {
  const saved = process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL;
  try {
    // Both spellings must lead to a single "/" before the id.
    for (const base of ['https://graph.contoh.id/v19.0', 'https://graph.contoh.id/v19.0/']) {
      process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL = base;
      // A fresh module registry makes `require` run the module again under the base just set; the
      // copy imported at the top was loaded before it.
      jest.isolateModules(() => {
        const account: typeof import('../account') = require('../account');
        const address = account.avatarAddress(aUser({ oauth_provider: 'facebook', avatar: '' }), account.socialProfilesOf(null, facebook), HOST);
        expect(address).toBe('https://graph.contoh.id/v19.0/1020304050/picture?type=large');
      });
    }
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL;
    else process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL = saved;
  }
});
