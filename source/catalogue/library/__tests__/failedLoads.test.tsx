/*
 * Checks on three library tabs that a failed load ends in a failure notice with a retry button,
 * and not in the tab's empty state. The tests store no rows beforehand, so there is no cached list
 * for them to show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import type { LibraryTabParamList } from '../../../shared/navigation';
import { openLibrary, settleFully, signedInOnFakeClock } from './libraryFixtures';

// A library list whose load failed says so; it never claims the user has nothing.

signedInOnFakeClock();

describe.each<[keyof LibraryTabParamList, string, string]>([
  ['Collection', 'my-collection', 'Belum ada buku dikoleksi'],
  ['LastSeen', 'currentread', 'Belum ada buku yang dilihat'],
  ['List', 'readinglist/get_all_readinglist', 'Belum ada daftar baca yang dibuat'],
])('the %s tab', (tab, listPath, emptyTitle) => {
  it.each([
    ['a failed request', networkError()],
    ['a reply that is not the list', json({ message: 'Server sibuk' }, 503)],
  ])('after %s shows the failure, not its empty state, and "Coba lagi" loads again', async (_case, failure) => {
    // The second reply is a genuinely empty list. After the retry the empty state is therefore
    // right, which also proves that the text looked for above exists.
    fetchStub.on('GET', listPath, failure, json({ data: [] }));
    openLibrary(tab);
    await settleFully();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText(emptyTitle)).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    await settleFully();
    expect(fetchStub.callsTo(listPath)).toHaveLength(2);
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });
});
