/*
 * Checks that overlapping runs of useLatestRun apply only the newest reply, through a small search
 * field and once on the bare hook. Typing starts a run and parks its request in a list, so a test
 * decides in which order the replies come. A reply reaches the screen and the `applied` spy only
 * if its run's check still passes.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { useLatestRun } from '../useLatestRun';

// A search field as the screens build it: one request per change, replies in any order.

type Pending = { text: string; answer: (rows: string) => void };

function SearchField({ ask, applied }: { ask: (text: string) => Promise<string>; applied: (rows: string) => void }) {
  const searches = useLatestRun();
  const [shown, setShown] = useState('');
  const search = async (text: string) => {
    // Started before the request goes out; started after the await, a late reply would count as
    // the newest run.
    const isLatest = searches.start();
    const rows = await ask(text);
    if (!isLatest()) return;
    applied(rows);
    setShown(rows);
  };
  return (
    <>
      <TextInput placeholder="Cari" onChangeText={(text) => void search(text)} />
      <Text>{`hasil:${shown}`}</Text>
    </>
  );
}

function openField() {
  const pending: Pending[] = [];
  const ask = (text: string) => new Promise<string>((answer) => pending.push({ text, answer }));
  const applied = jest.fn();
  const view = render(<SearchField ask={ask} applied={applied} />);
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Cari'), text);
  const answer = async (text: string) => {
    const request = pending.find((item) => item.text === text);
    await act(async () => request?.answer(`${text}!`));
  };
  return { view, type, answer, applied };
}

describe('useLatestRun', () => {
  it.each([
    ['the older reply comes last', ['ka', 'kan']],
    ['the older reply comes first', ['kan', 'ka']],
  ])('shows only the reply to the latest text when %s', async (_name, order) => {
    const { type, answer, applied } = openField();
    type('ka');
    type('kan');
    for (const text of order) await answer(text);
    expect(screen.getByText('hasil:kan!')).toBeTruthy();
    // The text on screen would also be right if 'ka!' had been applied first and then overwritten;
    // the spy shows that it was not.
    expect(applied.mock.calls).toEqual([['kan!']]);
  });

  it('applies nothing once the component has gone', async () => {
    const { type, answer, view, applied } = openField();
    type('ka');
    view.unmount();
    await answer('ka');
    expect(applied).not.toHaveBeenCalled();
  });

  it('keeps one object for the component’s life, and a run stays latest across renders', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRun());
    const first = result.current;
    const isLatest = first.start();
    rerender({});
    expect(result.current).toBe(first);
    expect(isLatest()).toBe(true);
    const next = result.current.start();
    // The second start raises the counter from 1 to 2, so the first check compares 1 with 2 and
    // fails.
    expect([isLatest(), next()]).toEqual([false, true]);
    unmount();
    // `next` still holds the highest run number; the unmount alone turns it false.
    expect(next()).toBe(false);
  });
});
