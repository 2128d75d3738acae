/*
 * Feeds the page malformed replies, first for the story and then for the reading lists, and checks
 * that the user is never left without an answer. Slots, sign-in and a plain reading-list reply are
 * set anew before each test; `endsClean` comes last, when the requests have settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aFullStory } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { resetSlots, StoryPage } from './storyPageFixtures';

const { endsClean } = watchEachCase();

beforeEach(async () => {
  resetSlots();
  await signedIn();
  // Keeps the lists ordinary while the story reply is the odd one; the second group puts its own
  // reply over it.
  fetchStub.fallback('GET', 'readinglist', json({ data: [] }));
});

describe('the story reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('GET', 'homes-by-story', reply);
    // A renewal may follow an `error` reply; it is refused, so the load ends there.
    fetchStub.on('POST', 'login-v2', json({ message: 'Email atau password salah' }));
    renderScreen('DashboardDetail', StoryPage, { linkParams: { data: { id: 201 } }, header: true });
    await settleFully();
    // The user sees the story or hears that there is none.
    expect(screen.queryByText('Baca Sekarang') !== null || toasts().includes('Tidak mendapat response')).toBe(true);
    endsClean();
  });
});

describe('the reading lists reply, shown in the sheet', () => {
  it.each(malformedReplies(20270213, 60))('%s', async (_name, reply) => {
    // The story has to be sound here, since the button that opens the sheet is drawn only with a
    // story.
    fetchStub.on('GET', 'homes-by-story', json({ data: aFullStory() }));
    fetchStub.on('GET', 'readinglist', reply);
    renderScreen('DashboardDetail', StoryPage, { linkParams: { data: { id: 201 } } });
    await settleFully();
    fireEvent.press(screen.getByLabelText('Tambah ke daftar baca'));
    await settleFully(1);
    // Whatever became of the lists, the sheet still offers to create one.
    expect(screen.getByText('Buat daftar baca')).toBeTruthy();
    endsClean();
  });
});
