/*
 * Drives the reading lists page and the page of one list through a whole visit, once for each
 * malformed reply. In a case the same reply answers the load and the later writes, so both reading
 * and changing are exposed to it. Stored data is put in place before the screen opens, then each
 * press is followed by a wait until the work has settled. The last step of a case is `endsClean`,
 * which must come after that wait to judge the final state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aReadingList, aStory } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, watchEachCase } from '../../../../test/fuzz';
import { storeAll } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { pressAlertButton } from '../../../platform/alert';
import { ReadingListDetail } from '../ReadingListDetail';
import { OPENED, openLibrary, settleFully, signedInOnFakeClock } from './libraryFixtures';

// Whatever the service sends, the reading lists neither crash nor keep spinning, whatever the user does next.

const { endsClean } = watchEachCase();
/**
 * Login gets a well-formed answer in each case, so a token renewal does not bring in a second
 * malformed reply.
 */
const LOGIN = json({ access_token: 'baru' });

// Runs at module level, before the `describe` blocks, so its set-up covers both tables.
signedInOnFakeClock();

describe('the reading lists with a malformed reply', () => {
  it.each(malformedReplies())('the reading lists, their creation and deletion: %s', async (_name, reply) => {
    // The stored list carries the title that the menu label below is looked up by.
    await storeAll({ get_all_readinglist_42: JSON.stringify([aReadingList(4, { title: 'Favoritku' })]) });
    fetchStub
      .on('GET', 'readinglist/get_all_readinglist', reply)
      .on('POST', 'readinglist', reply)
      .on('POST', 'readinglist/delete_readinglist', reply)
      .on('POST', 'login-v2', LOGIN);
    openLibrary('List');
    await settleFully();
    // The floating button, or the empty state's when the reply emptied the grid.
    const create = screen.queryByLabelText('Buat daftar baca baru') ?? screen.getByText('Buat daftar bacaan sekarang');
    await act(async () => fireEvent.press(create));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Judul'), 'Liburan'));
    await act(async () => fireEvent.press(screen.getByLabelText('Simpan')));
    await settleFully();
    // The reply decides whether this list is still on show. `getByLabelText` throws on a missing
    // element, so the deletion is tried only when its menu exists.
    if (screen.queryByLabelText('Menu Favoritku')) {
      await act(async () => fireEvent.press(screen.getByLabelText('Menu Favoritku')));
      await act(async () => fireEvent.press(screen.getByText('Hapus')));
      await act(async () => pressAlertButton('Ya'));
      await settleFully();
    }
    endsClean();
  });

  it.each(malformedReplies())('a list’s stories, a view count and a removal: %s', async (_name, reply) => {
    // With `points` 0 and `chapter` 2, `readingListOpening` picks the Reader and asks for a view
    // to be counted, which brings the view count request into play.
    await storeAll({ 'get_all_story_by_libraryId?library_id_5': JSON.stringify([aStory(7, { points: 0, chapter: 2 })]) });
    fetchStub
      .on('GET', 'readinglist/get_all_story_by_libraryId', reply)
      .on('POST', '/chaptersaveViewCount', reply)
      .on('POST', 'readinglist/delete_story_from_readinglist', reply)
      .on('POST', 'login-v2', LOGIN);
    renderScreen('ReadingListDetail', ReadingListDetail, { params: { item: aReadingList(5) }, routes: OPENED });
    await settleFully();
    if (screen.queryByLabelText('Hapus Cerita 7 dari daftar baca')) {
      await act(async () => fireEvent.press(screen.getByLabelText('Hapus Cerita 7 dari daftar baca')));
      await act(async () => pressAlertButton('Ya'));
      await settleFully();
    }
    // The removal above may have taken the story away, so the tap depends on what is left.
    if (screen.queryByLabelText('Cerita 7')) {
      await act(async () => fireEvent.press(screen.getByLabelText('Cerita 7')));
      await settleFully();
    }
    endsClean();
  });
});
