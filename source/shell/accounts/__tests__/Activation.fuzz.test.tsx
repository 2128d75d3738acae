/*
 * Feeds malformed activation replies to the page, one per case, and expects it to leave its busy
 * state for a verdict.
 */
import { screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { renderScreen } from '../../../../test/render';
import { Activation } from '../Activation';

const { endsClean } = watchEachCase();

describe('the activation reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('POST', /^users\/activation\//, reply);
    renderScreen('Activation', Activation, { params: { token: 'tok123' }, routes: ['Login'] });
    // The verdict is rendered only after the request has ended; until then the page holds just the
    // spinner.
    await settleFully();
    // The page always ends on its verdict with the way back.
    expect(screen.getByText('Kembali')).toBeTruthy();
    // Either icon will do; with neither present, getByTestId throws and fails the case.
    expect(screen.queryByTestId('icon-checkmark-circle') ?? screen.getByTestId('icon-close-circle')).toBeTruthy();
    endsClean();
  });
});
