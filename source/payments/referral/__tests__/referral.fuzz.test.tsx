/*
 * Feeds the replies of `fixedMalformedReplies` to the referral page, first as the answer to a
 * save, then as both the user record and the reward setting. Each case renders the page afresh,
 * waits for it to settle and closes with `endsClean`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aUser, serveSettings } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { Refer } from '../Refer';

const { endsClean } = watchEachCase();

describe('the answer to a saved code', () => {
  it.each(fixedMalformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('GET', 'users/showUserByEmail', json({ data: aUser() }));
    serveSettings({ using_ref: '5000' });
    // Only the save gets the malformed reply; the user and the reward are well formed, so the page
    // opens normally.
    fetchStub.on('POST', 'custom-referral', reply);
    renderScreen('Refer', Refer);
    await settleFully(2);
    await act(async () => fireEvent.press(screen.getByText('Edit')));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await settleFully();
    // Only the exact word ends editing; whatever else came back is told.
    expect(toasts()).toHaveLength(1);
    // "Save" still on screen means that editing has not ended.
    expect(screen.getByText('Save')).toBeTruthy();
    endsClean();
  });
});

describe('the user record and the reward', () => {
  it.each(fixedMalformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    fetchStub.on('GET', 'users/showUserByEmail', reply);
    // One malformed reply serves both reads, so neither can make up for the other.
    fetchStub.on('GET', 'config', reply);
    renderScreen('Refer', Refer);
    await settleFully();
    // Whatever type the username arrives as, the field must hold a string.
    expect(screen.getByLabelText('Kode referral').props.value).toEqual(expect.any(String));
    expect(screen.getByText(/^Dapatkan poin Sivena senilai Rp\./)).toBeTruthy();
    // Unlike a failed save, a failed read on opening is silent.
    expect(toasts()).toEqual([]);
    endsClean();
  });
});
