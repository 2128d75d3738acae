import { aFoundUser } from '../../../../test/factories';
import type { Outcome } from '../../../service/request';
import { afterLoad, chatWith, isStored, roomOpening, searchPicture, type Outgoing } from '../chatRules';

describe('how a room opens', () => {
  it.each([
    ['its room', { room_id: 61, id: 2 }, { kind: 'room', roomId: '61' }],
    ['its room as text', { room_id: '61' }, { kind: 'room', roomId: '61' }],
    ['no room: found from the other user', { id: 2 }, { kind: 'register', otherId: '2' }],
    ['a null room: found from the other user', { room_id: null, id: '2' }, { kind: 'register', otherId: '2' }],
    ['a room that is not digits', { room_id: '61; x', id: 2 }, { kind: 'cannot' }],
    ['no room and no usable user', { id: '../2' }, { kind: 'cannot' }],
    ['nothing', {}, { kind: 'cannot' }],
  ])('with %s', (_case, params, opening) => {
    expect(roomOpening(params)).toEqual(opening);
  });
});

describe('what counts as stored', () => {
  const failed = (failure: unknown) => ({ ok: false, failure }) as Outcome<unknown>;
  it.each<[string, Outcome<unknown>, boolean]>([
    ['data', { ok: true, data: { id: 1 }, reply: {} }, true],
    ['a reply without error', failed({ kind: 'reply', reply: { message: 'ok' } }), true],
    ['an expired token after its renewal', failed({ kind: 'expired', reply: { error: 'x' } }), false],
    ['no reply', failed({ kind: 'network', error: 'offline' }), false],
    ['a reply that is no JSON', failed({ kind: 'not-json', status: 502 }), false],
    ['nothing sent', failed({ kind: 'unsafe' }), false],
  ])('%s: %p', (_case, outcome, stored) => {
    expect(isStored(outcome)).toBe(stored);
  });

  it('a load takes over the messages stored before it started, and leaves the rest', () => {
    const item = (key: string, state: Outgoing['state'], storedAt: number): Outgoing => ({ key, message: key, state, storedAt });
    const outgoing = [item('a', 'stored', 3), item('b', 'stored', 5), item('c', 'sending', 0), item('d', 'failed', 0)];
    expect(afterLoad(outgoing, 4).map((o) => o.key)).toEqual(['b', 'c', 'd']);
  });
});

describe('the picture of a found user', () => {
  it.each([
    ['a Google account without a picture', { oauth_provider: 'google', avatar: '' }, null],
    ['a Google account with a null picture', { oauth_provider: 'google', avatar: null }, null],
    ['a Google account with one', { oauth_provider: 'google', avatar: 'g.jpg' }, 'http://127.0.0.1:8080/api/profiles/g.jpg'],
    ['a Facebook account without a picture', { oauth_provider: 'facebook', avatar: undefined, oauth_uid: '10157' }, 'https://graph.facebook.com/10157/picture'],
    ['a Facebook account without its uid', { oauth_provider: 'facebook', avatar: '', oauth_uid: null }, null],
    ['a Facebook account with a climbing uid', { oauth_provider: 'facebook', avatar: '', oauth_uid: '..' }, null],
    ['a Facebook account whose picture is "null"', { oauth_provider: 'facebook', avatar: 'null', oauth_uid: '10157' }, null],
    ['an account with a picture', { oauth_provider: null, avatar: 'avatar-rina.jpg' }, 'http://127.0.0.1:8080/api/profiles/avatar-rina.jpg'],
    ['an account whose picture is "null"', { oauth_provider: null, avatar: 'null' }, null],
    ['an account without one', { oauth_provider: 'manual', avatar: '' }, null],
  ])('%s: %p', (_case, user, picture) => {
    expect(searchPicture(aFoundUser(user))).toBe(picture);
  });

  it('opens the chat with the user’s name, id, device and room', () => {
    expect(chatWith(aFoundUser(2, { room_id: 61 }))).toEqual({ name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina', room_id: 61 });
    expect(chatWith(aFoundUser(3, { room_id: null, firebase_token: null }))).toMatchObject({ id: 3, firebase_token: null, room_id: null });
  });
});
