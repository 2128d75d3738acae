/*
 * Renders the two bookmark screens against a stubbed fetch and checks both what they show and
 * exactly which requests they send. Each case signs in, queues replies by method and endpoint,
 * renders, then lets pending work settle before asserting. Replies given to one endpoint are used
 * in order, so a second reply stands for a retry or a reload. The settings cases also pass route
 * callbacks, or a broken one, to see what reaches the reader.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { BookmarkChapter } from '../BookmarkChapter';
import { EpubSetting } from '../EpubSetting';

// The two screens that only a link opens.

const MARKS = [
  { id: 3, chapter: 'Pinisi Pertama', epubcfi: 'epubcfi(/6/4!/4/6/1:0)', displayed: '{"page":2,"total":5}' },
  { id: 4, chapter: '', epubcfi: 'epubcfi(/6/6!/4/2/1:0)' },
];

/**
 * Drops the unread-comment count, which is no request of the screens under test, so that an empty
 * list here means the screen itself asked for nothing.
 */
const requests = () => fetchStub.calls().filter((c) => c.path !== 'count-comment-unread');

/**
 * Lies beneath EpubSetting in the stack, so that leaving the settings has a screen to land on.
 */
function Opener() {
  return <Text>pembuka</Text>;
}

describe('EpubSetting', () => {
  // Link values are plain text: '../1' is no usable story id and 'x' is no function. The screen
  // must neither build an address from the first nor call the second.
  it('opened by a bare link shows its controls, asks nothing, and its controls do nothing', async () => {
    await signedIn();
    renderScreen('EpubSetting', EpubSetting, { linkParams: { story_id: '../1', changeTheme: 'x' }, header: true });
    await settle();
    expect(screen.getByText('Tema')).toBeTruthy();
    expect(screen.getByText('Ukuran Huruf (20)')).toBeTruthy();
    fireEvent(screen.getByLabelText('Tema'), 'valueChange', 'sepia');
    // The label cuts the fraction off instead of rounding: 12.7 reads 12, not 13. The case below
    // shows that the callback still gets the raw slider value, 22.5.
    fireEvent(screen.getByLabelText('Ukuran huruf'), 'valueChange', 12.7);
    expect(screen.getByText('Ukuran Huruf (12)')).toBeTruthy();
    expect(screen.getByText('Belum ada bookmark')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('hands the reader its choices, lists the bookmarks and jumps back to one', async () => {
    await signedIn();
    fetchStub.on('GET', 'bookmark', json({ data: MARKS }));
    const changeTheme = jest.fn();
    const changeFontSize = jest.fn();
    const changeCurrentCfi = jest.fn();
    // Starts on EpubBab and navigates from there, because the jump to a bookmark is expected to
    // close the settings and return to the opener.
    const { navigation } = renderScreen('EpubBab', Opener as never, { screens: { EpubSetting } });
    navigation.navigate('EpubSetting', {
      defaultTheme: 'sepia',
      defaultValue: 18,
      changeTheme,
      changeFontSize,
      changeCurrentCfi,
      story_id: 201,
      isChapter: 0,
      idChapter: 0,
    });
    await settle();
    // Numeric route params end up as text in the query, and isChapter and idChapter are sent even
    // when they are 0.
    expect(fetchStub.callsTo('bookmark')[0].path).toBe('bookmark?story_id=201&isChapter=0&idChapter=0');
    fireEvent(screen.getByLabelText('Tema'), 'valueChange', 'white');
    fireEvent(screen.getByLabelText('Ukuran huruf'), 'valueChange', 22.5);
    expect(changeTheme).toHaveBeenCalledWith('white');
    expect(changeFontSize).toHaveBeenCalledWith(22.5);
    expect(screen.getByText('Halaman 2 dari 5')).toBeTruthy();
    // A mark without a title reads "-", and one without its page shows no page text.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryAllByText(/^Halaman /)).toHaveLength(1);

    fireEvent.press(screen.getByText('Pinisi Pertama'));
    await settle();
    // The jump hands over the row's own CFI, and the stack below shows that the settings screen
    // was left as well.
    expect(changeCurrentCfi).toHaveBeenCalledWith('epubcfi(/6/4!/4/6/1:0)');
    expect(stackNames(navigation)).toEqual(['EpubBab']);
  });

  it('deletes a bookmark and reloads, renewing an expired token once', async () => {
    await signedIn();
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru-456' }));
    // The second list lacks mark 3, so its row can vanish at the end only if the screen takes in
    // the reloaded list.
    fetchStub.on('GET', 'bookmark', json({ data: MARKS }), json({ data: [MARKS[1]] }));
    // The first delete meets an expired token and the second succeeds, which forces one login
    // between two identical deletes.
    fetchStub.on('GET', 'bookmark-delete', json({ error: 'Token sudah kedaluwarsa' }), json({ data: true }));
    renderScreen('EpubSetting', EpubSetting, { params: { story_id: 201, isChapter: 1, idChapter: 20102 } });
    await settle();
    fireEvent.press(screen.getByLabelText('Hapus bookmark Pinisi Pertama'));
    await settle();
    // The comparison is exact and ordered: list, refused delete, login, repeated delete, list
    // again. An extra renewal, or a reload before the delete succeeded, would fail it.
    expect(fetchStub.calls().map((c) => c.path).filter((p) => p !== 'count-comment-unread')).toEqual([
      'bookmark?story_id=201&isChapter=1&idChapter=20102',
      'bookmark-delete?id=3',
      'login-v2',
      'bookmark-delete?id=3',
      'bookmark?story_id=201&isChapter=1&idChapter=20102',
    ]);
    expect(screen.queryByText('Pinisi Pertama')).toBeNull();
  });

  // Three different failures must end in the same single toast. In the first, the one stubbed
  // reply also has to answer the retry after the login, so the renewal does not help.
  it.each([
    ['a second expired token', json({ error: 'Token sudah kedaluwarsa' })],
    ['a reply without data', json({ message: 'x' })],
    ['a failed request', networkError()],
  ])('the list shows the generic toast after %s', async (_case, reply) => {
    await signedIn();
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru-456' }));
    fetchStub.on('GET', 'bookmark', reply);
    renderScreen('EpubSetting', EpubSetting, { params: { story_id: 201, isChapter: 0, idChapter: 0 } });
    await settle();
    await settle();
    // Comparing the whole array also fails when a toast is shown twice, for instance once per
    // attempt.
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });
});

describe('BookmarkChapter', () => {
  it('lists the bookmarked chapters with their text as one plain line', async () => {
    await signedIn();
    fetchStub.on(
      'GET',
      'get-bookmark',
      json({ data: [{ id: 10102, urutan: 2, title: 'Dermaga Lama', content: '<p>Angin&nbsp;laut <b>asin</b>.</p>' }] }),
    );
    renderScreen('BookmarkChapter', BookmarkChapter, { params: { story_id: 101, title: 'Senja' }, header: true });
    await settle();
    expect(fetchStub.callsTo('get-bookmark')[0].path).toBe('get-bookmark?story_id=101');
    // The chapter number comes from `urutan`, 2 here, and not from the record's id.
    expect(screen.getByText('Bab 2 : Dermaga Lama')).toBeTruthy();
    // "&nbsp;" is removed and not turned into a blank, so "Angin&nbsp;laut" becomes "Anginlaut",
    // while the ordinary blank before the bold word stays.
    expect(screen.getByText('Anginlaut asin.')).toBeTruthy();
  });

  it('a failure toasts, writes its error to the log and shows the failure, not "Belum ada bookmark"', async () => {
    await signedIn();
    // The error answers the opening request and the empty list answers the press on "Coba lagi",
    // so one case covers both the failed and the empty state.
    fetchStub.on('GET', 'get-bookmark', networkError('Jaringan putus'), json({ data: [] }));
    renderScreen('BookmarkChapter', BookmarkChapter, { params: { story_id: 101 } });
    await settle();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(logLines().some((line) => line.startsWith('ERROR :') && line.includes('Jaringan putus'))).toBe(true);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Belum ada bookmark')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await settle();
    // The empty text may appear only after a successful reply without rows; until then the failure
    // text stands in its place.
    expect(screen.getByText('Belum ada bookmark')).toBeTruthy();
  });

  it('a link without a story asks nothing and says it cannot open the list', async () => {
    await signedIn();
    // 'abc' is no usable id. The screen must say so itself, since no request is made whose failure
    // could be shown.
    renderScreen('BookmarkChapter', BookmarkChapter, { linkParams: { story_id: 'abc' } });
    await settle();
    expect(screen.getByText('Bookmark tidak dapat dibuka')).toBeTruthy();
    expect(screen.queryByText('Belum ada bookmark')).toBeNull();
    expect(requests()).toEqual([]);
  });
});
