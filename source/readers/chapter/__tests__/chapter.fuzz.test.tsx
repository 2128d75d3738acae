/*
 * Feeds the contents list, the chapter page and the like one malformed reply after another, and
 * requires that each screen still shows something the reader can go on with. Each case stubs its
 * reply before it renders, because the screen loads on its own, then lets the work settle before
 * it looks or presses. The check of endsClean comes last, after the final settling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aChapterPage } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ReadByChapterv2 } from '../ReadByChapterv2';
import { Reader } from '../Reader';
import { STORY_ID } from './chapterFixtures';

const { endsClean } = watchEachCase();

beforeEach(async () => {
  await signedIn();
  // A renewal that some replies start.
  fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
});

describe('the contents’ reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('GET', `/chapter-publish/${STORY_ID}`, reply);
    renderScreen('Reader', Reader, {
      params: { item: { id: STORY_ID, title: 'Lentera dari Kotagede' } },
      routes: ['ReadByChapterv2', 'Epub', 'DashboardDetail', 'AllComments'],
    });
    await settleFully();
    const rows = screen.queryAllByRole('button');
    // A reply that yields no rows leaves nothing to press; then the empty text must show. The rows
    // are counted before the press, so what the press does to the screen cannot change the
    // expectation.
    if (rows[0]) fireEvent.press(rows[0]);
    await settleFully();
    expect(screen.queryByText('Belum ada chapter') !== null || rows.length > 0).toBe(true);
    endsClean();
  });
});

describe('the chapter’s reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('GET', 'chaptes-stories-v2', reply);
    renderScreen('ReadByChapterv2', ReadByChapterv2, {
      params: { story_id: STORY_ID, urutan: 6, status: 1 },
      routes: ['Reader', 'AllComments', 'DashboardDetail'],
    });
    await settleFully();
    // getByLabelText throws when nothing matches, so both buttons must be there even after a reply
    // that could not be applied.
    fireEvent.press(screen.getByLabelText('Bab berikutnya'));
    fireEvent.press(screen.getByLabelText('Daftar isi'));
    await settleFully();
    // Either the chapter shows, or the user was told.
    expect(screen.queryAllByTestId('chapter-block').length > 0 || toasts().length > 0 || screen.queryByText('Beli sekarang') !== null).toBe(true);
    endsClean();
  });
});

describe('the like’s reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    // The chapter itself loads from a good reply; only the answer to the like is malformed.
    fetchStub.on('GET', 'chaptes-stories-v2', json(aChapterPage(1)));
    fetchStub.on('POST', 'chapter-vote', reply);
    renderScreen('ReadByChapterv2', ReadByChapterv2, { params: { story_id: STORY_ID, urutan: 1, status: 1 } });
    await settleFully();
    fireEvent.press(screen.getByLabelText('Suka'));
    await settleFully();
    // A failed like must leave the text standing, both blocks of it.
    expect(screen.getAllByTestId('chapter-block')).toHaveLength(2);
    endsClean();
  });
});
