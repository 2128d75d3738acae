import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { renderScreen } from '../../../../test/render';
import { SearchProfile } from '../SearchProfile';
import { openRoom, sariOnFakeClock, send, settleFully, write } from './chatFixtures';

// Whatever the service sends, the chat room and the people search neither
// crash nor spin, and a message that could not be stored stays to be sent again.

const { endsClean } = watchEachCase();
const LOGIN = json({ access_token: 'baru' });

sariOnFakeClock();

describe('the chat with a malformed reply', () => {
  it.each(fixedMalformedReplies())('the room: %s', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', LOGIN);
    await openRoom({ name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina' }, { register: [json({ data: 61 })], messages: [reply], store: [reply] });
    await write('Halo');
    await send();
    expect(screen.getByText('Halo')).toBeTruthy();
    endsClean();
  });

  it.each(fixedMalformedReplies())('the room’s own id: %s', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', LOGIN);
    await openRoom({ name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina' }, { register: [reply] });
    await write('Halo');
    await send();
    expect(screen.getByText('Halo')).toBeTruthy();
    endsClean();
  });

  it.each(fixedMalformedReplies())('the people search: %s', async (_name, reply) => {
    fetchStub.on('GET', 'users-search', reply).on('POST', 'login-v2', LOGIN);
    renderScreen('SearchProfile', SearchProfile, { routes: ['Chat'], header: true });
    await settleFully();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Cari Penulis'), 'rina'));
    await settleFully();
    endsClean();
  });
});
