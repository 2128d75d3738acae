/*
 * Checks the write-first screen, where the first successful save makes a story and its reply names
 * the chapter that later saves must carry. The period served before opening decides whether the
 * timer takes part, and the header's 'Selesai' saves and then leaves for the Stories tab. The
 * forms sent to '/insert-chapter' show whether a save made a new story (no id) or updated the kept
 * one (id '77').
 */
import { screen } from '@testing-library/react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import type { TestNavigation } from '../../../../test/render';
import { ChapterStory } from '../ChapterStory';
import { minutes, openEditor, pressHeader, sentForms, servePeriod, signedInOnFakeClock, typeInEditor } from './chapterHarness';

signedInOnFakeClock();

/**
 * The id sent later comes from `chapter`, not from `story`: `savedTextChapterId` turns the number
 * 77 into the text '77', and 301 is never sent.
 */
const KEPT = json({ data: { story: 301, chapter: 77 } });

/** The home shell on the writer's Stories tab, the screens above it closed. */
const onStoriesTab = (navigation: TestNavigation) =>
  expect(navigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }))).toEqual([{ name: 'Home', params: { screen: 'Stories' } }]);

describe('writing first', () => {
  it('with an empty editor: each tick says "Auto Save" and then "Content is required", the check leaves without a request', async () => {
    servePeriod('1');
    const { navigation } = await openEditor('ChapterStory', ChapterStory);
    expect(screen.getByText('Auto save setiap 1 menit.')).toBeTruthy();
    await minutes(1);
    expect(toasts()).toEqual(['Auto Save', 'Content is required']);
    await pressHeader('Selesai');
    onStoriesTab(navigation);
    expect(fetchStub.callsTo('/insert-chapter')).toEqual([]);
  });

  it('makes the story with the first save and sends its chapter’s id with every later one', async () => {
    servePeriod('1');
    fetchStub.on('POST', '/insert-chapter', KEPT);
    const { navigation } = await openEditor('ChapterStory', ChapterStory);
    await typeInEditor('<p>Pagi itu hujan.</p>');
    await minutes(1);
    await typeInEditor('<p>Pagi itu hujan deras.</p>');
    await minutes(1);
    await pressHeader('Selesai');
    // The first tick has no id to send, the second already uses the one from its reply. The header
    // saves again although the text has not changed since the last tick.
    expect(sentForms('/insert-chapter')).toEqual([
      { content: '<p>Pagi itu hujan.</p>' },
      { content: '<p>Pagi itu hujan deras.</p>', id: '77' },
      { content: '<p>Pagi itu hujan deras.</p>', id: '77' },
    ]);
    expect(toasts()).toEqual(['Auto Save', 'Auto Save', 'Berhasil menyimpan']);
    onStoriesTab(navigation);
  });

  it('the check during a slow first save waits for it, so there is one story', async () => {
    // 0.1 minutes times 60,000 gives a tick every 6,000 ms.
    servePeriod('0.1');
    fetchStub.on('POST', '/insert-chapter', KEPT);
    const { navigation } = await openEditor('ChapterStory', ChapterStory);
    await typeInEditor('<p>Pagi itu hujan.</p>');
    // Holding begins only after the editor is open; earlier it would also catch the period read,
    // and no timer would start.
    const release = holdRequests();
    await advance(6_000);
    await pressHeader('Selesai');
    // This brings the clock to 20 seconds, so the ticks at 12 and 18 seconds fall due while the
    // first save is held. They are skipped, while the press waits its turn.
    await advance(14_000);
    release();
    await advance();
    expect(sentForms('/insert-chapter').map((form) => form.id)).toEqual([undefined, '77']);
    onStoriesTab(navigation);
  });

  // The third reply succeeds but names no chapter. It counts as a failure, since the next save
  // would have no id and would make a second story.
  it.each([
    ['no reply', networkError()],
    ['a reply with neither data nor error', json({ message: 'Gagal' }, 500)],
    ['a kept text without its chapter', json({ data: { story: 301 } })],
  ])('after %s the writer stays with the text, told so', async (_case, reply) => {
    servePeriod('0');
    fetchStub.on('POST', '/insert-chapter', reply);
    const { navigation } = await openEditor('ChapterStory', ChapterStory);
    await typeInEditor('<p>Pagi itu hujan.</p>');
    await pressHeader('Selesai');
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(navigation.getCurrentRoute()?.name).toBe('ChapterStory');
  });

  it('with an expired token: the toast at once, one renewal, the same save again, and then home', async () => {
    servePeriod('0');
    fetchStub.on('POST', '/insert-chapter', json({ error: 'Unauthorized' }, 401), KEPT).on('POST', 'login-v2', json({ access_token: 'baru' }));
    const { navigation } = await openEditor('ChapterStory', ChapterStory);
    await typeInEditor('<p>Pagi itu hujan.</p>');
    await pressHeader('Selesai');
    expect(toasts()).toEqual(['Tidak mendapat response', 'Berhasil menyimpan']);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    // Neither form has an id: the 401 reply gave none, so the repeat after the renewal is still
    // the save that makes the story.
    expect(sentForms('/insert-chapter')).toEqual([{ content: '<p>Pagi itu hujan.</p>' }, { content: '<p>Pagi itu hujan.</p>' }]);
    onStoriesTab(navigation);
  });
});
