/*
 * Opens the chapter reader against a stubbed chapter request, selects a block and presses its
 * quote button. The first two tests stop at the navigation and check the parameters handed to the
 * quote route; the last mounts the real quote screen and checks the printed text. Each test runs
 * signed in, and the response must be stubbed before the reader is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aChapterPage } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { settle, signedIn } from '../../../../test/helpers';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import { askedUrutan } from '../../chapter/__tests__/chapterFixtures';
import { ReadByChapterv2 } from '../../chapter/ReadByChapterv2';
import { Quote } from '../Quote';

// The chapter reader's quote button: it opens the quote card of the block that is selected.

type PageOverrides = Parameters<typeof aChapterPage>[1];

/**
 * The stub answers with the chapter number found in the request's path, so the page always matches
 * what the reader asked for. 'Quote' is registered as a route name only, which is enough to
 * inspect its parameters.
 */
async function openChapter(overrides: PageOverrides = {}) {
  fetchStub.on('GET', 'chaptes-stories-v2', (req) => json(aChapterPage(Number(askedUrutan(req.path)), overrides)));
  const rendered = renderScreen('ReadByChapterv2', ReadByChapterv2, {
    params: { story_id: 125, urutan: 1, status: 1 },
    routes: ['Quote'],
  });
  await settle();
  return rendered;
}

const quoteRoute = (navigation: TestNavigation) => navigation.getCurrentRoute();

beforeEach(async () => {
  await signedIn();
});

// No block is selected at first, so there is no button. Index 1 is the second block; its HTML is
// handed over with the tags intact, because the card does the cleaning. The id arrives as the
// string '125' although story_id was the number 125.
it('shows the quote button above the selected block only, and opens the card with that block', async () => {
  const { navigation } = await openChapter();
  expect(screen.queryByLabelText('Quote')).toBeNull();
  fireEvent.press(screen.getAllByTestId('chapter-block')[1]);
  expect(screen.getAllByLabelText('Quote')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByLabelText('Quote')));
  expect(quoteRoute(navigation)).toMatchObject({
    name: 'Quote',
    params: {
      content: '<div>Paragraf <b>kedua</b> bab 1.</div>',
      chapter: 'Bab 1 : Perak dan Hujan',
      title: 'Lentera dari Kotagede',
      author: 'Rina Kartika',
      cover: { uri: 'http://127.0.0.1:8080/api/images/cover-125.jpg' },
      id: '125',
    },
  });
});

it('hands over dashes for what the story lacks, and the fallback cover once the cover failed', async () => {
  const { navigation } = await openChapter({ story: { title: '', user: null }, current: { urutan: 0, title: '' } });
  // The error has to come before the quote press, since the cover is chosen when the quote opens.
  // A chapter number of 0 counts as lacking, which gives "Bab - : -".
  fireEvent(screen.getByLabelText('Sampul cerita'), 'error');
  fireEvent.press(screen.getAllByTestId('chapter-block')[0]);
  await act(async () => fireEvent.press(screen.getByLabelText('Quote')));
  expect(quoteRoute(navigation)?.params).toMatchObject({
    chapter: 'Bab - : -',
    title: '-',
    author: '-',
    cover: require('../../../assets/missing.jpg'),
  });
});

// Covers the whole way from the response to the card: "Kopi&nbsp;pahit &amp; manis." must print as
// "Kopipahit & manis.", with the byline from the story.
it('shows the block on the card that opens', async () => {
  fetchStub.on('GET', 'chaptes-stories-v2', json(aChapterPage(1, { current: { content: '<p>Kopi&nbsp;pahit &amp; manis.</p>' } })));
  renderScreen('ReadByChapterv2', ReadByChapterv2, { params: { story_id: 125, urutan: 1, status: 1 }, screens: { Quote } });
  await settle();
  fireEvent.press(screen.getAllByTestId('chapter-block')[0]);
  await act(async () => fireEvent.press(screen.getByLabelText('Quote')));
  await settle();
  expect(screen.getByText('Kopipahit & manis.')).toBeTruthy();
  expect(screen.getByText('Rina Kartika - Lentera dari Kotagede')).toBeTruthy();
});
