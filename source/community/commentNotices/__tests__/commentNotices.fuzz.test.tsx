/*
 * Runs both comment-notice screens against one malformed reply at a time, given alike to the
 * stubbed reads, the comment post and the push message, while the login stub keeps answering with
 * a well-formed token. Each case opens a screen, lets time pass, sends a comment and then makes
 * the check that `watchEachCase` handed out.
 */
import { aCommentNotice } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { advance } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { press, readerOnFakeClock, typeComment } from '../../comments/__tests__/commentsFixtures';
import { CommentsNotifDetailChapter } from '../CommentsNotifDetailChapter';
import { CommentsNotifDetailStory } from '../CommentsNotifDetailStory';

// Whatever the service sends, the comment-notice screens neither crash nor spin, and still take a comment.

const { endsClean } = watchEachCase();

readerOnFakeClock();

const open = {
  story: () => renderScreen('CommentsNotifDetailStory', CommentsNotifDetailStory, { params: { item: aCommentNotice() } }),
  chapter: () => renderScreen('CommentsNotifDetailChapter', CommentsNotifDetailChapter, { params: { item: aCommentNotice() } }),
};

/**
 * Crosses each malformed reply with both screens, so 5 replies would give 10 cases. The name and
 * the mode come first because the test title prints the first two entries.
 */
const cases = fixedMalformedReplies().flatMap(([name, reply]) =>
  (['story', 'chapter'] as const).map((mode): [string, 'story' | 'chapter', StubReply] => [name, mode, reply]),
);

describe('the comment-notice screens with a malformed reply', () => {
  it.each(cases)('%s, on the %s screen', async (_name, mode, reply) => {
    fetchStub
      .on('GET', /^(comments-story|chaptercomments-chapter)\//, reply)
      .on('GET', /^users-by-id\//, reply)
      .on('GET', /^comments-read-by-/, reply)
      .on('POST', /^(comments|chaptercomments)$/, reply)
      .on('POST', 'fcm/send', reply)
      .on('POST', 'login-v2', json({ access_token: 'baru' }));
    open[mode]();
    for (let i = 0; i < 4; i += 1) await advance(50);
    await typeComment('Halo');
    await press(/Kirim komentar/);
    endsClean();
  });
});
