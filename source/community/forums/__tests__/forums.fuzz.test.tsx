/*
 * Runs the lists, the writes and the search through the same fixed set of malformed replies,
 * ending each case with `endsClean`. What is on screen after a bad reply varies with the reply, so
 * the steps that follow check that a button exists before pressing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { renderScreen } from '../../../../test/render';
import { pressAlertButton } from '../../../platform/alert';
import { SearchForum } from '../SearchForum';
import { entries, ME, press, proposeEntry, settleFully, signedInOnFakeClock, TWINS } from './forumFixtures';

// Whatever the service sends, the forum screens neither crash nor keep spinning, whatever the user does next.

const { endsClean } = watchEachCase();
/**
 * The login answers well in every case, which leaves the reply under test as the only malformed
 * one.
 */
const LOGIN = json({ access_token: 'baru' });

signedInOnFakeClock();

describe.each(TWINS)('%s with a malformed reply', (_name, twin) => {
  it.each(fixedMalformedReplies())('to its list: %s', async (_case, reply) => {
    fetchStub.on('GET', twin.list, reply).on('POST', 'login-v2', LOGIN);
    // With a highlight asked for, the screen also has to look for entry 1 in a list that may hold
    // no rows.
    twin.open({ [twin.highlightParam]: 1 });
    await settleFully();
    endsClean();
  });

  it.each(fixedMalformedReplies())('to a new entry, an edit and a delete: %s', async (_case, reply) => {
    const own = twin.entry(1, { title: 'Milikku', user: { id: ME, name: 'Sari' } });
    // The first list load is good and holds an entry of the user's own, which gives the edit and
    // delete buttons something to stand on; a later load gets the malformed reply.
    fetchStub
      .on('GET', twin.list, entries(own), reply)
      .on('POST', 'forum', reply)
      .on('POST', 'forum-update', reply)
      .on('GET', 'forum-delete/1', reply)
      .on('POST', 'login-v2', LOGIN);
    twin.open();
    await settleFully();
    await proposeEntry(twin, 'Judul', 'Isi');
    // A dialog left open by a failed write is closed first, so the next step starts from the list.
    if (screen.queryByText('Batal')) await press(screen.getByText('Batal'));
    if (screen.queryByLabelText('Edit Milikku')) {
      await press(screen.getByLabelText('Edit Milikku'));
      await press(screen.getByText('Simpan'));
      await settleFully();
      if (screen.queryByText('Batal')) await press(screen.getByText('Batal'));
    }
    if (screen.queryByLabelText('Hapus Milikku')) {
      await press(screen.getByLabelText('Hapus Milikku'));
      // The delete waits for the alert's confirmation, so without this press its request would not
      // be covered.
      await act(async () => pressAlertButton('OK'));
      await settleFully();
    }
    endsClean();
  });
});

describe('the forum search with a malformed reply', () => {
  it.each(fixedMalformedReplies())('%s', async (_case, reply) => {
    fetchStub.on('GET', /^forum\?search=/, reply).on('POST', 'login-v2', LOGIN);
    renderScreen('SearchForum', SearchForum, { routes: ['Topic'], header: true });
    await settleFully();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Cari dan telusuri forum'), 'a'));
    await settleFully();
    expect(screen.getByText('Forum tidak ditemukan')).toBeTruthy();
    endsClean();
  });
});
