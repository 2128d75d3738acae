/*
 * Drives the story page from the reading-list sheet to the new-list dialog under fake timers,
 * checking both sides of the delay between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { NEW_LIST_DIALOG_DELAY_MS } from '../DashboardDetail';
import { resetSlots, serveStory, StoryPage } from './storyPageFixtures';

// The one timer of the story page, on a clock of its own.

beforeEach(async () => {
  resetSlots();
  await signedIn();
  // Installed after `signedIn`, so that signing in still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('opens the new-list dialog 500 ms after the reading-list sheet has closed', async () => {
  serveStory();
  renderScreen('DashboardDetail', StoryPage, { linkParams: { data: { id: 201 } } });
  await advance();
  await act(async () => fireEvent.press(screen.getByLabelText('Tambah ke daftar baca')));
  await act(async () => fireEvent.press(screen.getByText('Buat daftar baca')));
  // A string matches the whole text by default, so the dialog's longer "Buat daftar baca baru"
  // would not be found here.
  expect(screen.queryByText('Buat daftar baca')).toBeNull();

  await advance(NEW_LIST_DIALOG_DELAY_MS - 1);
  expect(screen.queryByText('Buat daftar baca baru')).toBeNull();
  await advance(1);
  expect(screen.getByText('Buat daftar baca baru')).toBeTruthy();
  // The steps above follow the constant whatever its value, so the figure itself is pinned here.
  expect(NEW_LIST_DIALOG_DELAY_MS).toBe(500);
});
