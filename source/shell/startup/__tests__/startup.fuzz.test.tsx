import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { storeAll } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { ModalNotification } from '../ModalNotification';
import { SplashScreen } from '../SplashScreen';

// The start-up gate and its notices against malformed settings replies.

const { endsClean } = watchEachCase();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the settings of the start-up gate', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await storeAll({ onboarding: '1' });
    fetchStub.on('GET', 'config', reply);
    const { navigation } = renderScreen('SplashScreen', SplashScreen, { routes: ['Login', 'Home', 'ModalNotification', 'Onboarding'] });
    await run(0);
    await run(2000);
    // Either it told of the failure and waits for a tap, or it went where the settings lead.
    expect(toldOrMoved(stackNames(navigation), ['SplashScreen'])).toBe(true);
    endsClean();
  });
});

describe('the texts of the update notice', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await storeAll({ onboarding: '1' });
    fetchStub.on('GET', 'config', reply);
    const { navigation } = renderScreen('ModalNotification', ModalNotification, {
      params: { status: 'Update', versiAndroid: '1.0.0', versiTerbaru: '1.2.0' },
      routes: ['Login'],
    });
    await run(0);
    // Whatever the texts did, the way on still works.
    fireEvent.press(screen.getByText('Nanti, tidak sekarang'));
    await run(0);
    expect(stackNames(navigation)).toEqual(['Login']);
    endsClean();
  });
});
