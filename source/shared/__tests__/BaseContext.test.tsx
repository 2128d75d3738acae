import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fetchStub, json, networkError } from '../../../test/fetchStub';
import { logLines } from '../../../test/logCapture';
import { BaseContextProvider, useBaseContext, type BaseContextValue } from '../BaseContext';

let ctx: BaseContextValue;
function Probe() {
  const value = useBaseContext();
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
  it('asks for the unread count when it is first shown and takes jml of the first row', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: 3 }] }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:3/)).toBeTruthy());
  });

  it('replaces whatever count it held', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml: 5 }] }), json({ data: [{ jml: 3 }] }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:5/)).toBeTruthy());
    await act(() => ctx.getCountCommentUnread());
    expect(screen.getByText(/unread:3/)).toBeTruthy();
  });

  it('renews once on an error reply and changes nothing on a failure', async () => {
    fetchStub
      .on('GET', 'count-comment-unread', json({ error: 'x' }), json({ data: [{ jml: 2 }] }), networkError())
      .on('POST', 'login-v2', json({ access_token: 'n' }));
    const screen = renderProbe();
    await waitFor(() => expect(screen.getByText(/unread:2/)).toBeTruthy());
    await act(() => ctx.getCountCommentUnread());
    expect(screen.getByText(/unread:2/)).toBeTruthy();
    expect(logLines().some((l) => l.includes('unread count failed'))).toBe(true);
  });

  it('keeps the bookmark parameters of the open e-book', async () => {
    fetchStub.on('GET', 'count-comment-unread', json({ data: [] }));
    const screen = renderProbe();
    await act(async () => ctx.setParamBookmark('12', '1', '7'));
    expect(screen.getByText(/story:12/)).toBeTruthy();
    expect([ctx.isChapter, ctx.idChapter]).toEqual(['1', '7']);
  });
});
