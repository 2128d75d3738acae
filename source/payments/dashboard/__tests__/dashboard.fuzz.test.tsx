import { aDashboardAccount, aSalesSummary, aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { ACCOUNT, openDashboard, SALES, USER } from './dashboardHarness';

// Whatever the service sends, the dashboard neither crashes nor keeps spinning.

const { endsClean } = watchEachCase();
const LOGIN = json({ access_token: 'baru' });

beforeEach(async () => {
  await signedIn();
});

describe('the dashboard with a malformed reply', () => {
  it.each(fixedMalformedReplies())('to the account: %s', async (_name, reply) => {
    fetchStub
      .on('GET', USER, json({ data: aUser() }))
      .on('GET', ACCOUNT, reply)
      .on('GET', SALES, json({ data: aSalesSummary() }))
      .on('POST', 'login-v2', LOGIN);
    await openDashboard();
    await settleFully();
    endsClean();
  });

  it.each(fixedMalformedReplies())('to the user and the sales: %s', async (_name, reply) => {
    fetchStub
      .on('GET', USER, reply)
      .on('GET', ACCOUNT, json({ data: aDashboardAccount() }))
      .on('GET', SALES, reply)
      .on('POST', 'login-v2', LOGIN);
    await openDashboard();
    await settleFully();
    endsClean();
  });
});
