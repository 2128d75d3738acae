import { screen } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, toasts } from '../../../../test/helpers';
import type { ComponentType } from 'react';
import { renderScreen } from '../../../../test/render';
import type { ScreenProps } from '../../../shared/navigation';
import { AkunProfile } from '../AkunProfile';

// The page alone on a stack: it only ever navigates upwards, which a stack serves as the tabs would.
const Page = AkunProfile as unknown as ComponentType<ScreenProps<'Home'>>;

const { endsClean } = watchEachCase();

describe('the user fetch of the account page', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await signedIn({ user: aUser({ name: 'Sari Tersimpan' }) });
    fetchStub.on('GET', 'users/showUserByEmail', reply);
    renderScreen('Home', Page);
    await settleFully();
    // Whatever came back, the page stands, with a name to show and no word about the failure.
    expect(screen.getByText('Saldo Saya')).toBeTruthy();
    expect(toasts()).toEqual([]);
    endsClean();
  });
});
