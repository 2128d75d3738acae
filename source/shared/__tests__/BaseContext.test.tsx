/*
 * Drives the provider through a small probe component while a stub answers the requests. The probe
 * prints the count and the story id for text queries and copies the whole context value into
 * `ctx`, through which the tests call its functions. The first group starts with a session in
 * place, the second without one, and the last checks the number conversion alone.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fetchStub, json, networkError } from '../../../test/fetchStub';
import { signedIn } from '../../../test/helpers';
import { logLines } from '../../../test/logCapture';
import { storeData } from '../../service/storage';
import { BaseContextProvider, unreadCount, useBaseContext, type BaseContextValue } from '../BaseContext';

let ctx: BaseContextValue;
function Probe() {
  const value = useBaseContext();
  // Without a dependency list this runs after each render of the probe, so `ctx` follows the
  // latest value; read its members afresh after an `act`.
  useEffect(() => {
    ctx = value;
  });
  return <Text>{`unread:${String(value.unread)} story:${value.story_id}`}</Text>;
}
const renderProbe = () =>
  render(
    <BaseContextProvider>
      <Probe />
    </BaseContextProvider>,
  );

describe('BaseContext', () => {
  beforeEach(async () => {
    // The provider counts at mount only when a token is stored; without this the first group would
    // wait for a count that never starts.
    await signedIn();
  });

  it('asks for the unread count when it is first shown and takes jml of the first row', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: 3 }] }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:3/)).toBeTruthy());
  });

  it('replaces whatever count it held', async () => {
    // Replies are used in order: 5 answers the count at mount, 3 the explicit call. The result
    // must be 3, not a sum of 8.
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: 5 }] }), json({ data: [{ jml: 3 }] }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:5/)).toBeTruthy());
    await act(() => ctx.getCountCommentUnread());
    expect(screen.getByText(/unread:3/)).toBeTruthy();
  });

  it('renews once on an error reply and changes nothing on a failure', async () => {
    // The count at mount meets the error, renews through login-v2 and gets 2 on its second try.
    // The explicit call then meets the network error, so 2 has to stay.
    fetchStub
      .on('GET', 'count-comment-unread', json({ error: 'x' }), json({ data: [{ jml: 2 }] }), networkError())
      .on('POST', 'login-v2', json({ access_token: 'n' }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:2/)).toBeTruthy());
    await act(() => ctx.getCountCommentUnread());
    expect(screen.getByText(/unread:2/)).toBeTruthy();
    expect(logLines().some((l) => l.includes('unread count failed'))).toBe(true);
  });

  it('keeps the count a number, whether it comes as a number or as text', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: '7' }] }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:7/)).toBeTruthy());
    // The text "7" would print the same on screen, so the type is checked on the context value
    // itself.
    expect(ctx.unread).toBe(7);
  });

  it('keeps the bookmark parameters of the open e-book', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [] }));
    const screen = renderProbe();
    await act(async () => ctx.setParamBookmark('12', '1', '7'));
    expect(screen.getByText(/story:12/)).toBeTruthy();
    expect([ctx.isChapter, ctx.idChapter]).toEqual(['1', '7']);
  });
});

describe('BaseContext of a signed-out start', () => {
  it('sends nothing until a sign-in has stored a token, then counts', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: 4 }] }));
    const screen = renderProbe();
    // Lets the pending token read settle; otherwise the zero calls below could just mean it was
    // too early.
    await act(async () => undefined);
    expect(fetchStub.calls()).toHaveLength(0);
    // This write is what fires the provider's watch on the token.
    await act(() => storeData('token', 'fresh-token'));
    await waitFor(() => expect(screen.getByText(/unread:4/)).toBeTruthy());
    // Shows that the request carried the token just stored, not an empty one from the start.
    expect(fetchStub.callsTo('count-comment-unread')[0].headers.Authorization).toBe('Bearer fresh-token');
  });
});

describe('unreadCount', () => {
  it.each([
    [3, 3],
    ['12', 12],
    ['', 0],
    ['banyak', 0],
    [null, 0],
    [{ n: 1 }, 0],
    [Number.NaN, 0],
  ])('reads %p as %p', (jml, count) => {
    expect(unreadCount(jml)).toBe(count);
  });
});
