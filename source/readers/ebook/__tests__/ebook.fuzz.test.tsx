/*
 * Drives the e-book screens with malformed service replies and odd page messages, and has
 * endsClean judge how each case ended. The web view is replaced by FakeWebView, so post plays the
 * page's messages and the shared page object records the injected scripts; it is reset before each
 * case. Replies must be set before a screen is rendered, because its requests start on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { BookmarkChapter } from '../BookmarkChapter';
import { Epub } from '../Epub';
import { EpubBab } from '../EpubBab';
import { EpubSetting } from '../EpubSetting';
import { layOut, page, post, position } from './fakePage';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It fills
// both the default and the named export, whichever way the reader imports the view.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = require('./fakePage');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const { endsClean } = watchEachCase();
const BOOK = { id: 201, title: 'Laut yang Tak Pernah Tidur', points: 45000, percent_teaser: 10 };

beforeEach(() => page.reset());

async function openReader() {
  await signedIn();
  renderScreen('Epub', Epub, {
    params: { item: BOOK, type: 'regular', chapter: true, idChapter: 20102 },
    header: true,
    routes: ['EpubBab', 'DashboardDetail', 'AllComments'],
  });
  // The test renderer lays nothing out, so the layout event that tells the reader its page height
  // is fired by hand.
  layOut();
  await settleFully();
}

// The reader renders a lot per case: the fixed cases and a share of the generated ones.
describe('the reader with malformed replies to all its calls', () => {
  it.each(malformedReplies(20270101, 60))('%s', async (_name, reply) => {
    for (const [method, path] of [
      ['POST', 'currentread'],
      ['POST', 'last-read'],
      ['GET', 'getPrevNextChapter'],
      ['POST', 'bookmark'],
      ['POST', 'login-v2'],
    ]) {
      // The same malformed reply answers all five calls, so a case also covers several of them
      // going wrong together.
      fetchStub.on(method, path, reply);
    }
    await openReader();
    // In chapter mode an atEnd beyond page index 0 counts as the chapter's end. The press on the
    // next page then depends on the neighbours, which came from a malformed reply.
    await post({ relocated: position({ current: 2, atEnd: true }) });
    await settleFully();
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    fireEvent.press(screen.getByText('Bookmark'));
    await settleFully();
    endsClean();
  });
});

// What a broken or hostile page might post, member by member.
const ODD = [null, -3, 1e21, '', '<b>', [null], { href: 5 }, true, 'x'.repeat(2000)];
/**
 * Nine odd values stand in for each of the three messages (27 cases) and for each of the eight
 * members of a position (72); with the last two entries that makes 101 cases. The names are cut to
 * 30 characters because one value is 2000 long.
 */
const PAGE_MESSAGES: [string, unknown][] = [
  ...ODD.map((value): [string, unknown] => [`toc ${JSON.stringify(value).slice(0, 30)}`, { toc: value }]),
  ...ODD.map((value): [string, unknown] => [`allpages ${JSON.stringify(value).slice(0, 30)}`, { allpages: value }]),
  ...ODD.map((value): [string, unknown] => [`relocated ${JSON.stringify(value).slice(0, 30)}`, { relocated: value }]),
  ...['href', 'cfi', 'progress', 'current', 'total', 'displayed', 'atStart', 'atEnd'].flatMap((member) =>
    ODD.map((value): [string, unknown] => [
      `relocated.${member} ${JSON.stringify(value).slice(0, 30)}`,
      { relocated: position({ [member]: value }) },
    ]),
  ),
  ['a number', 42],
  ['a cut JSON text', '{"relocated": {"current": 2'],
];

describe('the reader with odd page messages', () => {
  it.each(PAGE_MESSAGES)('%s', async (_name, message) => {
    // The service answers in good form here, so whatever goes wrong comes from the posted message.
    fetchStub.on('POST', 'currentread', json({ data: 'ok' }));
    fetchStub.on('POST', 'last-read', json({ data: {} }));
    fetchStub.on('GET', 'getPrevNextChapter', json({ data: {} }));
    await openReader();
    // A good message goes before the odd one and another after it, to show that the reader keeps
    // working instead of merely surviving.
    await post({ toc: [{ href: 'chapter-1.xhtml', label: 'Prolog' }] });
    // The cut text has to arrive unchanged; stringified, it would become a valid JSON string and
    // no longer test broken JSON.
    await post(typeof message === 'string' ? message : JSON.stringify(message));
    await post({ relocated: position({ current: 1 }) });
    await settleFully();
    // The reader still turns pages and still reports where it is.
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    expect(page.scripts).toContain('rendition.next(); true;');
    expect(fetchStub.callsTo('last-read').length).toBeGreaterThan(0);
    endsClean();
  });
});

describe('the contents with malformed bookmark replies', () => {
  it.each(malformedReplies(20270101, 60))('%s', async (_name, reply) => {
    await signedIn();
    // A current of 3 lies beyond the first page, so this row can be listed and its delete button
    // pressed.
    fetchStub.on('GET', 'bookmark', json({ data: [{ id: 7, chapter: 'Bab', epubcfi: 'x', full_cfi: '{"current":3}' }] }), reply);
    fetchStub.on('GET', 'bookmark-delete', reply);
    const { navigation } = renderScreen('EpubBab', EpubBab, { routes: ['Epub', 'DashboardDetail'] });
    act(() => navigation.navigate('EpubBab', { screen: 'Konten', title: 'x', params: { listBab: [], lastCfi: [] } }));
    await settleFully();
    // The row may be absent, depending on the reply; the case then goes on without a deletion.
    const remove = screen.queryByLabelText('Hapus bookmark Bab');
    if (remove) fireEvent.press(remove);
    await settleFully();
    endsClean();
  });
});

describe('the linked bookmark screens with malformed replies', () => {
  it.each(malformedReplies(20270202, 60))('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('GET', 'bookmark', reply);
    fetchStub.on('GET', 'get-bookmark', reply);
    fetchStub.on('POST', 'login-v2', reply);
    const setting = renderScreen('EpubSetting', EpubSetting, { params: { story_id: 1, isChapter: 0, idChapter: 0 } });
    await settleFully();
    endsClean();
    // The first screen is taken down before the second is rendered, and each gets its own check,
    // so a failure points to one of them.
    setting.unmount();
    renderScreen('BookmarkChapter', BookmarkChapter, { params: { story_id: 1 } });
    await settleFully();
    endsClean();
  });
});
