/*
 * Covers a page that edits only a title and a page that edits a chapter's text. Both return their
 * result through a callback passed in the route params, so each test checks what the spy received
 * and that the route is 'Home' again. The text page also saves by itself, first creating a chapter
 * and then updating it under the id from the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { advance, nextImagePick } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ChapterContent } from '../ChapterContent';
import { ChapterTitle } from '../ChapterTitle';
import { minutes, openEditor, pressHeader, sentForms, servePeriod, signedInOnFakeClock, typeInEditor } from './chapterHarness';

// The two earlier pages of the family, which nothing opens any more.

signedInOnFakeClock();

it('the title page hands the edited title to its opener and goes back', async () => {
  const changeTitle = jest.fn();
  const { navigation } = renderScreen('Home', () => null, { screens: { ChapterTitle }, header: true });
  await act(async () => navigation.navigate('ChapterTitle', { defaultTitle: 'Pulang', changeTitle }));
  expect(screen.getByPlaceholderText('Judul Chapter').props.value).toBe('Pulang');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Judul Chapter'), 'Pulang Kampung'));
  await pressHeader('Selesai');
  expect(changeTitle).toHaveBeenCalledWith('Pulang Kampung');
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('the text page autosaves one chapter, takes a picture and a page break, and hands the text and id back', async () => {
  servePeriod('1');
  // The create's reply yields the id 88, which sends the next tick to '/chapters/88' instead of
  // making another chapter.
  fetchStub.on('POST', '/chapters', json({ data: 'Chapter 88 berhasil disimpan' })).on('POST', '/chapters/88', json({ data: 'Chapter 88' }));
  const changeContent = jest.fn();
  const { navigation } = await openEditor('ChapterContent', ChapterContent, { story_id: 104, judul: 'Pulang', slug: 'pulang', urutan: 2, changeContent });
  // This tick comes before any typing, so the chapter is created with empty content.
  await minutes(1);
  await typeInEditor('<p>Hujan.</p>');
  // The pick must be prepared before the press that asks for it.
  nextImagePick({ base64: 'QUJD', mimeType: 'image/jpeg' });
  await act(async () => fireEvent.press(screen.getByLabelText('Sisipkan gambar')));
  await advance();
  await act(async () => fireEvent.press(screen.getByText('Page break')));
  await minutes(1);
  // The create carries slug 'aaa' and number '1', whatever the params say; 'pulang' and '2' go out
  // only with the update.
  expect(sentForms('/chapters')).toEqual([
    { story_id: '104', title: 'Pulang', slug: 'aaa', content: '', public_status: '0', language_id: '1', urutan: '1' },
  ]);
  const html = '<p>Hujan.</p><p><img src="data:image/jpeg;base64,QUJD"></p><br><====page break====><br>';
  expect(sentForms('/chapters/88')).toEqual([expect.objectContaining({ slug: 'pulang', urutan: '2', content: html })]);

  await pressHeader('Selesai');
  // The opener gets the same HTML as the last autosave, and the id as text.
  expect(changeContent).toHaveBeenCalledWith(html, '88');
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
