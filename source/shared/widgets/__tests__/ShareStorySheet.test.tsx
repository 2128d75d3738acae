/*
 * Runs the share sheet through its two ways out, the clipboard and the system share dialog, and
 * through each way of closing it. `showSheet` renders it with a recording `setShow`, `tap` presses
 * a text and waits for the async work to settle, and the results are read from the captured
 * toasts, logs and copied texts. `Share.share` is replaced before each test, so a test that
 * expects an answer from the dialog must set one before tapping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Share } from 'react-native';
import { onPlatform, settle, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderWithProviders } from '../../../../test/render';
import { copiedTexts } from '../../../platform/clipboard';
import { invitationText, storyLink } from '../../storyLink';
import { ShareStorySheet } from '../ShareStorySheet';

// Only `webOrigin` is replaced and the rest stays real, so the links expected below do not depend
// on the configured deployment. Jest hoists this call above the imports, so the sheet already
// loads with the replaced setting.
jest.mock('../../../config/deploymentSettings', () => {
  const actual = jest.requireActual('../../../config/deploymentSettings');
  return { ...actual, DeploymentSettings: { ...actual.DeploymentSettings, webOrigin: 'https://sivena.id' } };
});

const LINK = 'https://sivena.id/story/201';
const INVITATION = 'Hai, aku mau share cerita, klik untuk melihatnya';

/** The sheet as an owner shows it; `closes` records, for each close, how many toasts had shown by then. */
function showSheet(storyId: unknown = 201) {
  const closes: number[] = [];
  const setShow = jest.fn((show: boolean) => {
    // Counting toasts at the moment of closing is what lets a test check the order of the two.
    if (!show) closes.push(toasts().length);
  });
  renderWithProviders(<ShareStorySheet show setShow={setShow} storyId={storyId} />);
  return { setShow, closes };
}

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share');
  // The reset drops the calls and answers of the previous test; the rejection then makes a
  // forgotten answer act as a failed share.
  share.mockReset().mockRejectedValue(new Error('no answer set'));
});

const tap = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

it('copies the invitation with the link, closing before the toast shows', async () => {
  const { setShow, closes } = showSheet();
  expect(screen.getByText('Bagikan Cerita ini!')).toBeTruthy();
  await tap('Salin ke papan klip');
  expect(setShow).toHaveBeenCalledWith(false);
  // One close, with no toast shown by then; had the toast come first, this would read [1].
  expect(closes).toEqual([0]);
  expect(toasts()).toEqual(['Disalin ke papan klip']);
  expect(copiedTexts()).toEqual([`${INVITATION} ${LINK}`]);
});

describe('the share dialog', () => {
  it.each([
    ['android', { message: `${INVITATION} ${LINK}` }],
    ['ios', { message: INVITATION, url: LINK }],
  ] as const)('on %s gets the message and the link, and a share closes the sheet', async (os, content) => {
    onPlatform(os);
    share.mockResolvedValue({ action: 'sharedAction' });
    const { setShow } = showSheet();
    await tap('Bagikan ke sosial media');
    expect(share).toHaveBeenCalledWith(content);
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it.each([
    ['is left without sharing', () => Promise.resolve({ action: 'dismissedAction' as const })],
    ['fails', () => Promise.reject(new Error('No Activity found to handle Intent'))],
  ])('leaves the sheet open when it %s, and logs it', async (_case, answer) => {
    // The answer is a function, so the rejected promise is created only when the sheet calls
    // `share` and can handle it, not while the case table is built.
    share.mockImplementation(answer);
    const { setShow } = showSheet();
    await tap('Bagikan ke sosial media');
    expect(setShow).not.toHaveBeenCalled();
    expect(logLines().some((line) => line.includes('story link was not shared'))).toBe(true);
  });
});

it.each([
  ['"Batal"', () => fireEvent.press(screen.getByText('Batal'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Tutup'))],
  ['the back request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('closes through setShow on %s', async (_case, close) => {
  const { setShow } = showSheet();
  await act(async () => close());
  // Comparing the whole call list also rules out a second close, or a call with true.
  expect(setShow.mock.calls).toEqual([[false]]);
});

it('is hidden unless shown', () => {
  renderWithProviders(<ShareStorySheet setShow={jest.fn()} storyId={201} />);
  expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
});

it('makes no link of an id that is not digits', async () => {
  showSheet('../1');
  await tap('Salin ke papan klip');
  await tap('Bagikan ke sosial media');
  // Both taps are refused in the same way: nothing is copied, no dialog opens, and each tap leaves
  // one toast.
  expect(copiedTexts()).toEqual([]);
  expect(share).not.toHaveBeenCalled();
  expect(toasts()).toEqual(['Tidak mendapat response', 'Tidak mendapat response']);
});

it('builds the story link and the invitation from the web origin and the id', () => {
  // The origin ends in a slash here, and the link must still have a single one before `story`.
  const link = storyLink('https://sivena.id/', '204');
  expect(link).toBe('https://sivena.id/story/204');
  expect(invitationText(link)).toBe('Hai, aku mau share cerita, klik untuk melihatnya https://sivena.id/story/204');
});
