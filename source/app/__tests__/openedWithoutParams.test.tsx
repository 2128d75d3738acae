/*
 * Opens pages without the params they need, or with unusable ones, and checks that each names the
 * problem instead of showing an empty list or sending a request. The pages come from the real
 * screen table and are rendered one at a time with a header and a stored session. Only the chapter
 * reader is also tested for its way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { fetchStub } from '../../../test/fetchStub';
import { settle, signedIn } from '../../../test/helpers';
import { renderScreen } from '../../../test/render';
import type { RootRouteName, ScreenProps } from '../../shared/navigation';
import { screenTable } from '../screenTable';

// A bare link, or a state restored without the records it held, opens a page
// without what it needs: it says so, sends nothing, and never shows an empty
// list as if there were nothing.

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

beforeEach(async () => {
  await signedIn();
});

describe('a page opened without its params', () => {
  // Some rows pass params that are present but not enough: an id that is not a number, a chapter
  // link with only the story, a list title that belongs to no list. They must be treated like
  // missing ones.
  it.each<[RootRouteName, Record<string, unknown> | undefined, string]>([
    ['Reader', undefined, 'Daftar bab tidak dapat dibuka'],
    ['Reader', { item: { id: '12; drop' } }, 'Daftar bab tidak dapat dibuka'],
    ['ReadByChapterv2', undefined, 'Bab tidak dapat dibuka'],
    ['ReadByChapterv2', { story_id: 125 }, 'Bab tidak dapat dibuka'],
    ['Epub', undefined, 'Buku tidak dapat dibuka'],
    ['EpubBab', { screen: 'Bookmark' }, 'Daftar isi tidak dapat dibuka'],
    ['BookmarkChapter', undefined, 'Bookmark tidak dapat dibuka'],
    ['DashboardDetail', undefined, 'Cerita tidak dapat dibuka'],
    ['SearchListStoryDetail', undefined, 'Cerita tidak dapat dibuka'],
    ['ReadingListDetail', undefined, 'Daftar baca tidak dapat dibuka'],
    ['ListAllCategories', { title: 'Romansa' }, 'Daftar cerita tidak dapat dibuka'],
    ['SearchListStory', undefined, 'Daftar cerita tidak dapat dibuka'],
    ['ListAllBook', { title: 'Bukan daftar' }, 'Daftar cerita tidak dapat dibuka'],
    ['Payment', undefined, 'Pembayaran tidak dapat dibuka'],
    ['Payment', { parameter: '{"transaction_details":{"order_id":"POINT-1-2"}}' }, 'Pembayaran tidak dapat dibuka'],
  ])('%s with %j says "%s" and sends nothing', async (name, params, text) => {
    renderScreen(name, screenTable[name] as ComponentType<ScreenProps<typeof name>>, { linkParams: params, header: true });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // These are the texts of a list that loaded and was empty, which would be a false statement
    // here.
    expect(screen.queryByText(/^Belum ada|^List is empty$|^Tidak ada data$/)).toBeNull();
    // The count of unread comments is left out of the check, so any other request fails the test.
    expect(fetchStub.calls().filter((call) => !call.path.startsWith('count-comment-unread'))).toEqual([]);
  });

  it('the chapter reader, which has no header, keeps a back arrow of its own', async () => {
    // Home is placed below the reader so that its arrow has somewhere to lead.
    const { navigation } = renderScreen('ReadByChapterv2', screenTable.ReadByChapterv2, { routes: ['Home'] });
    await settle();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
