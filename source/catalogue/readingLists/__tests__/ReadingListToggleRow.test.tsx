/*
 * Renders a single toggle row against stubbed replies and checks what a tap leads to: the mark and
 * its colours, the form that is posted, the toasts and the call that reloads the lists. Replies
 * are queued before the tap that needs them, and the outcome is read after settling, except where
 * a test looks at the mark while the request is still on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aReadingList } from '../../../../test/factories';
import { fetchStub, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { renderWithProviders } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import type { ReadingList } from '../../../shared/records';
import { holdsStory } from '../readingListRules';
import { ReadingListToggleRow, type ReadingListToggleRowProps } from '../ReadingListToggleRow';

const ADD = 'readinglist/add_to_list';
const REMOVE = 'readinglist/delete_story_from_readinglist';

const aList = (overrides: Partial<ReadingList> = {}): ReadingList =>
  aReadingList(8, { title: 'Akhir Pekan', cover: null, count_story: 1, story_id: null, ...overrides });

/**
 * The extra props are spread last and win over the defaults, so a test that passes its own
 * getDataReadingList gets back a mock the row does not call.
 */
function showRow(list: ReadingList, props: Partial<ReadingListToggleRowProps> = {}) {
  const getDataReadingList = jest.fn();
  const utils = renderWithProviders(
    <ReadingListToggleRow list={list} index={0} storyId="201" getDataReadingList={getDataReadingList} {...props} />,
  );
  return { ...utils, getDataReadingList };
}

const row = () => screen.getByRole('checkbox');
const marked = () => row().props.accessibilityState?.checked as boolean;
/**
 * The row's style is an array with conditional entries, so it is flattened before its background
 * can be read.
 */
const look = () => {
  const background = StyleSheet.flatten(row().props.style).backgroundColor;
  const title = StyleSheet.flatten(screen.getByText('Akhir Pekan').props.style).color;
  return { background, title, check: screen.queryByTestId('icon-checkmark') !== null };
};
const tapRow = async () => {
  await act(async () => fireEvent.press(row()));
  await settle();
};

beforeEach(() => signedIn());

it.each([
  ['holds the story', aList({ story_id: 201 }), { background: AppConfig.thirdColor, title: '#fff', check: true }],
  ['does not', aList({ story_id: null }), { background: '#fff', title: '#000', check: false }],
  ['says nothing of it', aList({ story_id: undefined }), { background: '#fff', title: '#000', check: false }],
])('marks a list that %s accordingly', (_case, list, expected) => {
  showRow(list);
  expect(look()).toEqual(expected);
});

it.each([
  ['adds the story to a list without it', aList(), ADD, 'berhasil ditambahkan ke list'],
  ['takes the story out of a list with it', aList({ story_id: 201 }), REMOVE, 'telah dihapus dari list'],
])('%s, flipping the mark at once and reloading the lists', async (_case, list, path, said) => {
  fetchStub.on('POST', path, json({ data: 'ok' }));
  const before = holdsStory(list);
  const { getDataReadingList } = showRow(list);
  act(() => fireEvent.press(row()));
  // Read before settling: the mark has to change without waiting for the reply.
  expect(marked()).toBe(!before);
  await settle();
  // Both ids travel as text: list id 8 is a number in the record but is posted as '8'.
  expect(fetchStub.callsTo(path).map((c) => c.form)).toEqual([{ story_id: '201', library_id: '8' }]);
  expect(toasts()).toEqual([said]);
  expect(getDataReadingList).toHaveBeenCalledTimes(1);
});

// Whether a toast appears depends on the kind of failure: the first two cases brought a reply and
// stay silent, while a lost connection shows the error text. The reload is tied to success, so it
// is missing in all three.
it.each<[string, StubReply, string[]]>([
  ['a reply without data', json({ message: 'gagal' }, 422), []],
  ['an expired token, which is not renewed here', json({ error: 'Unauthenticated' }), []],
  ['no connection', networkError(), ['Reading List Akhir Pekan Tidak mendapat response']],
])('after %s the row stays flipped and nothing reloads', async (_case, reply, said) => {
  fetchStub.on('POST', ADD, reply);
  const { getDataReadingList } = showRow(aList());
  await tapRow();
  expect(marked()).toBe(true);
  expect(toasts()).toEqual(said);
  expect(getDataReadingList).not.toHaveBeenCalled();
  // No login request means that the expired token was left as it was.
  expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
});

it('takes its mark from the lists whenever they are loaded again', async () => {
  fetchStub.on('POST', ADD, json({ message: 'gagal' }));
  // The row alone, so that a new render hands the same row a new record.
  const { rerender } = render(<ReadingListToggleRow list={aList()} index={0} storyId="201" />);
  await tapRow();
  expect(marked()).toBe(true);
  // The story_id is null as before; it is the new record object that runs the row's effect and
  // drops the mark left by the failed addition.
  rerender(<ReadingListToggleRow list={aList({ story_id: null })} index={0} storyId="201" />);
  expect(marked()).toBe(false);
});

it('sends an addition and then a removal for two quick taps', async () => {
  fetchStub.on('POST', ADD, json({ data: 'ok' }));
  fetchStub.on('POST', REMOVE, json({ data: 'ok' }));
  showRow(aList());
  // Both presses fall in one act, before the row renders again. The first sets the row's ref to
  // true and sends the addition; the second reads true from that ref and sends the removal. Read
  // from the rendered state, both taps would find the list unmarked and add the story twice.
  act(() => {
    fireEvent.press(row());
    fireEvent.press(row());
  });
  await settle();
  expect(fetchStub.calls().filter((c) => c.method === 'POST').map((c) => c.path)).toEqual([ADD, REMOVE]);
});

it('can be drawn in another colour and without toasts', async () => {
  fetchStub.on('POST', ADD, json({ data: 'ok' }));
  showRow(aList({ story_id: 201 }), { markColor: AppConfig.tintColor, announce: false });
  expect(look().background).toBe(AppConfig.tintColor);
  fetchStub.on('POST', REMOVE, json({ data: 'ok' }));
  // The list starts with the story in it, so this tap is a removal, and it succeeds. By default
  // that would show a toast, so the empty list below proves that `announce` is what silences it.
  await tapRow();
  expect(toasts()).toEqual([]);
});

it('sends nothing for a list without a usable id', async () => {
  showRow(aList({ id: undefined }));
  await tapRow();
  expect(fetchStub.calls().filter((c) => c.method === 'POST')).toHaveLength(0);
  // With no list id there is no outcome at all, which the row reports with the same toast as a
  // lost connection.
  expect(toasts()).toEqual(['Reading List Akhir Pekan Tidak mendapat response']);
});
