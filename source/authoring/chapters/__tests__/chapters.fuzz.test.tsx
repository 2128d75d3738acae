/*
 * Feeds each malformed reply to the three editors and checks that every case still ends clean. A
 * case opens its editor, lets the autosave time pass, presses the header's button and gives
 * pending work another second before `endsClean` runs, so both ways of saving meet the reply.
 */
import { aChapter } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { advance, toasts } from '../../../../test/helpers';
import { ChapterAdd } from '../ChapterAdd';
import { ChapterEdit } from '../ChapterEdit';
import { ChapterStory } from '../ChapterStory';
import { minutes, openEditor, pressHeader, servePeriod, signedInOnFakeClock, typeInEditor } from './chapterHarness';

// Whatever the service sends, the editors neither crash nor keep spinning.

const { endsClean } = watchEachCase();
signedInOnFakeClock();

beforeEach(() => {
  // The renewal gets a well-formed reply, so that only the reply under test is malformed.
  fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
});

describe('the chapter editors with a malformed reply', () => {
  it.each(fixedMalformedReplies())('a new chapter: %s', async (_name, reply) => {
    servePeriod('1');
    // The pattern matches the create and any '/chapters/' address with an id, so an update that
    // follows an id read from the reply is answered as well.
    fetchStub.on('POST', /^\/chapters/, reply);
    await openEditor('ChapterAdd', ChapterAdd, { id: 104, getData: jest.fn() });
    await typeInEditor('<p>Hujan.</p>');
    await minutes(1);
    await pressHeader('Simpan');
    await advance(1_000);
    endsClean();
  });

  it.each(fixedMalformedReplies())('the autosave period and a stored chapter: %s', async (_name, reply) => {
    // One reply serves both the period and the save, so the timer may never start; the header
    // press below still tries a save.
    fetchStub.on('GET', 'config?valueOf=auto_save_minute', reply).on('POST', '/chapters/10403', reply);
    await openEditor('ChapterEdit', ChapterEdit, { data: aChapter(3, { id: 10403, story_id: 104 }), getData: jest.fn() });
    await minutes(5);
    await pressHeader('Simpan');
    await advance(1_000);
    endsClean();
  });

  it.each(fixedMalformedReplies())('the write-first text: %s', async (_name, reply) => {
    servePeriod('1');
    fetchStub.on('POST', '/insert-chapter', reply);
    const { navigation } = await openEditor('ChapterStory', ChapterStory);
    // Without text the save would stop at 'Content is required' and never reach the reply.
    await typeInEditor('<p>Pagi.</p>');
    await minutes(1);
    await pressHeader('Selesai');
    await advance(1_000);
    // None of these replies names the kept chapter: the writer stays with the text.
    expect(navigation.getCurrentRoute()?.name).toBe('ChapterStory');
    expect(toasts()).not.toContain('Berhasil menyimpan');
    endsClean();
  });
});
