/*
 * Runs the comment block and a thread against a table of malformed replies, once for loading and
 * once for writing. The load cases feed the bad reply to the list and the user record; the write
 * cases start from a readable list, then let post, edit, delete and the device message all answer
 * badly. Each case finishes with the shared end check.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { advance } from '../../../../test/helpers';
import { pressAlertButton } from '../../../platform/alert';
import { latest, openComments, openThread, press, readerOnFakeClock, someComments, thread, typeComment } from './commentsFixtures';

// Whatever the service sends, the comment block and the threads neither
// crash nor keep spinning, and never claim that a story has no comments
// when its list could not be read.

const { endsClean } = watchEachCase();
/**
 * Login gets a well-formed answer in each case, so the reply from the table is the malformed one.
 */
const LOGIN = json({ access_token: 'baru' });

// Signs in user 57, the author of the first comment of someComments, which is why that row offers
// "Edit".
readerOnFakeClock();

/** Edits and then deletes the reader's own comment, whatever each reply does. */
async function editThenDelete(): Promise<void> {
  // The press helper throws when no such text is drawn, so the buttons are looked for first.
  if (screen.queryAllByText('Edit').length === 0) return;
  await press('Edit');
  await press('Simpan');
  // "Hapus" belongs to the edit part, so it is still there only if the save left the comment in
  // edit mode; otherwise the delete is skipped.
  if (screen.queryAllByText('Hapus').length > 0) {
    await press('Hapus');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    await advance();
  }
}

describe('the comments with a malformed reply', () => {
  it.each(fixedMalformedReplies())('the block’s list and its owner: %s', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', LOGIN);
    await openComments({ list: [reply], owner: reply });
    await advance();
    expect(screen.queryByText('Belum ada komentar')).toBeNull();
    endsClean();
  });

  it.each(fixedMalformedReplies())('the block’s post, edit and delete: %s', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', LOGIN);
    // The list must load well here, or there would be no own comment to edit.
    await openComments({ list: [latest(someComments(2), 4)], owner: reply });
    fetchStub.on('POST', 'comments', reply).on('POST', 'comments-update', reply).on('GET', 'comments-delete', reply);
    // Opening the block registers a delivered answer for this endpoint, so the malformed one is
    // registered afterwards.
    fetchStub.on('POST', 'fcm/send', reply);
    await typeComment('Komentar baru');
    await press(/Kirim komentar/);
    await editThenDelete();
    endsClean();
  });

  it.each(fixedMalformedReplies())('a thread’s list and its user: %s', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', LOGIN);
    // With `parent` and no `item` this is a top-level thread, which asks for the story's comments.
    await openThread({ story_id: 201, parent: 1 }, { list: [reply], target: reply });
    await advance();
    expect(screen.queryByText('Belum ada balasan')).toBeNull();
    endsClean();
  });

  it.each(fixedMalformedReplies())('a thread’s post, edit and delete: %s', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', LOGIN);
    // The first load is readable and the malformed reply stands second, for a further load.
    await openThread({ story_id: 201, parent: 1 }, { list: [thread(someComments(2)), reply], target: reply });
    fetchStub.on('POST', 'comments', reply).on('POST', 'comments-update', reply).on('GET', 'comments-delete', reply);
    fetchStub.on('POST', 'fcm/send', reply);
    await typeComment('Komentar baru', 'Tulis Komentar');
    await press(/Kirim komentar/);
    await editThenDelete();
    endsClean();
  });
});
