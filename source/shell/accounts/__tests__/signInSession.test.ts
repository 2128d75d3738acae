/*
 * Checks fetchFacebookProfile against a stubbed Graph API: the address it builds, what it returns,
 * and that the token stays out of the log. Failures resolve to null instead of rejecting.
 */
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { logLines } from '../../../../test/logCapture';
import { fetchFacebookProfile } from '../signInSession';

const GRAPH = 'https://graph.facebook.com/v2.5/me';

describe('the Facebook profile of a sign-in', () => {
  it('asks the Graph API for the profile with the encoded token, without logging it', async () => {
    fetchStub.on('GET', GRAPH, json({ id: '10001', name: 'Sari', email: 'sari@contoh.id' }));
    await expect(fetchFacebookProfile('tok/en+1')).resolves.toEqual({ id: '10001', name: 'Sari', email: 'sari@contoh.id' });
    const call = fetchStub.callsTo(GRAPH)[0];
    // The slash and plus in the token become %2F and %2B; a raw plus could be read as a space in a
    // query.
    expect(call.url).toBe(`${GRAPH}?fields=email,name,friends&access_token=tok%2Fen%2B1`);
    expect(call.headers.Authorization).toBeUndefined();
    // The failing request repeats the token, so the log check covers the error path too.
    fetchStub.on('GET', GRAPH, networkError());
    await fetchFacebookProfile('tok/en+1');
    expect(logLines().join('\n')).not.toContain('tok');
  });

  it.each([
    ['a refusal', json({ error: { message: 'Invalid OAuth access token' } })],
    ['a network failure', networkError()],
    ['a reply that is not a record', json(null)],
  ])('gives no profile on %s', async (_name, reply) => {
    fetchStub.on('GET', GRAPH, reply);
    await expect(fetchFacebookProfile('t')).resolves.toBeNull();
  });
});
