/*
 * Feeds the malformed replies of the shared fuzz helper to five screens and checks each case with
 * endsClean once the screen has come to rest. A test scripts the reply, mounts the screen, lets
 * the fake clock run through settleFully and only then judges the result. Where a screen needs a
 * gesture to send further requests, the test makes it and settles again before the check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aStory } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, watchEachCase } from '../../../../test/fuzz';
import { advance } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ListAllBook } from '../ListAllBook';
import { ListAllCategories } from '../ListAllCategories';
import { Search } from '../Search';
import { SearchListStoryDetail } from '../SearchListStoryDetail';
import { Top10List } from '../Top10List';
import { signedInOnFakeClock } from './listFixtures';

// Whatever the service sends, the lists neither crash nor keep spinning.

const { endsClean } = watchEachCase();

/** Lets every reply, renewal, storage write and render batch run on the fake clock. */
async function settleFully(): Promise<void> {
  // Four awaited rounds of 100 ms, not one of 400, so that work queued by one round's replies gets
  // later rounds to run in.
  for (let round = 0; round < 4; round += 1) await advance(100);
}

signedInOnFakeClock();

describe('the lists with a malformed reply', () => {
  it.each(malformedReplies())('the category list: %s', async (_name, reply) => {
    // The login reply is there for replies that make the app renew its token: the renewal then
    // succeeds and the load can go on to its end.
    fetchStub.on('GET', 'carisemua', reply).on('POST', 'login-v2', json({ access_token: 'baru' }));
    // The flag 'penulis' makes the list look at the writer record too, so a malformed one is also
    // put through the biography rule.
    renderScreen('ListAllCategories', ListAllCategories, { params: { title: 'Romansa', flag: 'penulis' } });
    await settleFully();
    endsClean();
  });

  it.each(malformedReplies())('the section list: %s', async (_name, reply) => {
    fetchStub.on('GET', 'dashboard-terbaru', reply).on('POST', 'login-v2', json({ access_token: 'baru' }));
    renderScreen('ListAllBook', ListAllBook, { params: { type: 0, title: 'Terbaru' } });
    await settleFully();
    endsClean();
  });

  it.each(malformedReplies())('the top ten: %s', async (_name, reply) => {
    // No login reply is scripted, in keeping with the top ten list, which does not renew an
    // expired token.
    fetchStub.on('GET', 'homes', reply);
    renderScreen('Top10List', Top10List);
    await settleFully();
    endsClean();
  });

  it.each(malformedReplies())('the search page, categories and suggestions: %s', async (_name, reply) => {
    // Both requests of the page get the same malformed reply: the categories as the page opens,
    // the suggestions once text is typed.
    fetchStub.on('GET', 'category', reply).on('GET', 'stories-search-suggestion', reply).on('POST', 'login-v2', json({ access_token: 'baru' }));
    renderScreen('Search', Search, { header: true });
    await settleFully();
    // Typing waits until the categories have settled, so the field must still be there and usable
    // after their malformed reply.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Cari dan Telusuri Cerita'), 'laut'));
    await settleFully();
    endsClean();
  });

  it.each(malformedReplies())('the carousel reading lists: %s', async (_name, reply) => {
    // One malformed reply serves both the reading lists and the view count, so the two presses
    // below each meet it on their own path.
    fetchStub
      .on('GET', 'readinglist', reply)
      .on('POST', '/chaptersaveViewCount', reply)
      .on('POST', 'login-v2', json({ access_token: 'baru' }));
    renderScreen('SearchListStoryDetail', SearchListStoryDetail, { params: { data: [aStory(31)] }, routes: ['Reader'] });
    fireEvent.press(screen.getByLabelText('Tambah ke daftar baca'));
    await settleFully();
    // The preview is pressed after the reading list reply has settled, which also shows that the
    // page still responds after it.
    fireEvent.press(screen.getByText('Free Preview'));
    await settleFully();
    endsClean();
  });
});
