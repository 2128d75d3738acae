/*
 * Feeds each malformed reply to the recently read and the owned list, lets all work settle, and
 * then has the shared watcher judge the outcome.
 */
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, watchEachCase } from '../../../../test/fuzz';
import { openLibrary, settleFully, signedInOnFakeClock } from './libraryFixtures';

// Whatever the service sends, the library's story tabs neither crash nor keep spinning.

const { endsClean } = watchEachCase();
/**
 * Queued for replies that may be taken for a refused token, so that a renewal gets a proper
 * answer.
 */
const LOGIN = json({ access_token: 'baru' });

signedInOnFakeClock();

describe('the library with a malformed reply', () => {
  it.each(malformedReplies())('the recently read list: %s', async (_name, reply) => {
    fetchStub.on('GET', 'currentread', reply).on('POST', 'login-v2', LOGIN);
    openLibrary('LastSeen');
    await settleFully();
    endsClean();
  });

  it.each(malformedReplies())('the owned list: %s', async (_name, reply) => {
    fetchStub.on('GET', 'my-collection', reply).on('POST', 'login-v2', LOGIN);
    openLibrary('Collection');
    await settleFully();
    endsClean();
  });
});
