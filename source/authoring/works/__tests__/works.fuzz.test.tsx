/*
 * Feeds the works list prepared malformed replies one at a time; login-v2 is answered too, since a
 * reply that reads as an expired token makes the loader ask for a new one.
 */
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { DaftarKarya } from '../DaftarKarya';

// Whatever the service sends, the works list neither crashes nor keeps spinning.

const { endsClean } = watchEachCase();

beforeEach(async () => {
  await signedIn();
});

it.each(fixedMalformedReplies())('the works list with a malformed reply: %s', async (_name, reply) => {
  fetchStub.on('GET', 'stories-all', reply).on('POST', 'login-v2', json({ access_token: 'baru' }));
  renderScreen('DaftarKarya', DaftarKarya, { routes: ['DetailKarya'] });
  await settleFully();
  endsClean();
});
