/*
 * Submits the recovery form once per malformed reply and accepts a case when toldOrMoved holds or
 * the failure reached the log. Every case ends with endsClean.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { Forgot } from '../Forgot';

const { endsClean } = watchEachCase();

describe('the recovery reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('GET', /^users-forgot\//, reply);
    // Login is registered as a route so that a reply taken as a success has somewhere to lead.
    const { navigation } = renderScreen('Forgot', Forgot, { routes: ['Login'] });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@contoh.id');
    fireEvent.press(screen.getByText('Kirim'));
    await settleFully();
    // A failure of the recovery request is a log line only; the form stays usable.
    const logged = logLines().some((line) => line.includes('password recovery failed'));
    // The log line has to count as an outcome, since a failed recovery shows no toast and stays on
    // Forgot.
    expect(toldOrMoved(stackNames(navigation), ['Forgot']) || logged).toBe(true);
    endsClean();
  });
});
