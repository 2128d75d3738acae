/*
 * Drives the people search by typing into the real header field and checks the requests, the cards
 * and the chat that a card opens. Replies are stubbed by path, so different texts can get
 * different answers, failures or a delay. Time runs on the fixtures' fake clock, and the helpers
 * settle pending work before a test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { aFoundUser } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { holdAnswers, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { SearchProfile } from '../SearchProfile';
import { sariOnFakeClock, settleFully } from './chatFixtures';

// The people search: nothing asked before typing, one request per change of
// the header's text, only the answer to the latest text shown, and a card
// that opens the chat.

sariOnFakeClock();

/**
 * The placeholder of the header's field; the screen itself has no input, which is why open()
 * renders it with the header.
 */
const HINT = 'Cari Penulis';
const found = (...users: ReturnType<typeof aFoundUser>[]) => json({ data: users });

async function open() {
  // Chat is registered as a route so that pressing a card has somewhere to go.
  const utils = renderScreen('SearchProfile', SearchProfile, { routes: ['Chat'], header: true });
  await settleFully();
  return utils;
}

/**
 * One call is one change of the text, so typing 'r' and then 'ri' makes two searches.
 */
const typed = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(HINT), text));
  await settleFully();
};

describe('the people search', () => {
  // The grid starts with an empty list, so its empty text is already there before any search.
  it('reads "Data tidak ditemukan" before anything is typed, and asks nothing', async () => {
    await open();
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(fetchStub.callsTo('users-search')).toEqual([]);
  });

  it('asks with the whole text encoded as one value, and opens the chat of a card', async () => {
    fetchStub.on('GET', 'users-search', found(aFoundUser(2, { room_id: 61 }), aFoundUser(3, { name: 'Bayu Pratama', avatar: null })));
    const { navigation } = await open();
    await typed('a & b=c');
    // Unencoded, the & would end the value and start a second parameter; as %26 and %3D the
    // characters stay part of the name.
    expect(fetchStub.callsTo('users-search').map((c) => c.path)).toEqual(['users-search?name=a%20%26%20b%3Dc']);
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    expect(screen.getByText('Bayu Pratama')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Rina Kartika')));
    await settleFully();
    // The room id found by the search is passed on, so the chat can open room 61 without
    // registering one.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina', room_id: 61 } });
  });

  it('keeps the answer to the latest text when an older one comes after it', async () => {
    fetchStub.on('GET', 'users-search?name=r', found(aFoundUser(7, { name: 'Rudi' })));
    fetchStub.on('GET', 'users-search?name=ri', found(aFoundUser(2)));
    // Holds back the answer for 'r' until it is released, so it arrives after the one for 'ri'.
    const release = holdAnswers('users-search?name=r');
    await open();
    await typed('r');
    await typed('ri');
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    release['users-search?name=r']();
    await settleFully();
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    // The late answer is a proper list with Rudi in it, so only the check for the latest search
    // keeps him off the grid.
    expect(screen.queryByText('Rudi')).toBeNull();
  });

  it('keeps the grid as it was when a search fails, and shows no failure', async () => {
    // One search that succeeds, then two kinds of failure: no reply at all, and an error status
    // with a body that holds no list.
    fetchStub.on('GET', 'users-search?name=ri', found(aFoundUser(2)));
    fetchStub.on('GET', 'users-search?name=rin', networkError());
    fetchStub.on('GET', 'users-search?name=rina', json({ message: 'Server error' }, 500));
    await open();
    await typed('ri');
    await typed('rin');
    await typed('rina');
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('shows the empty avatar in place of a picture that fails', async () => {
    fetchStub.on('GET', 'users-search', found(aFoundUser(2)));
    await open();
    await typed('rina');
    // A picture from the network has a uri in its source; counting those leaves out images bundled
    // with the app.
    const remote = () => screen.UNSAFE_getAllByType(Image).filter((i) => typeof (i.props.source as { uri?: string }).uri === 'string');
    expect(remote()).toHaveLength(1);
    // Calls the image's error handler directly, since no picture is really loaded in a test.
    await act(async () => remote()[0].props.onError?.({ nativeEvent: { error: 'gagal' } }));
    expect(remote()).toHaveLength(0);
  });
});
