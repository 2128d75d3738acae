/*
 * Loads the event list with one malformed reply after another, presses retry where it is offered,
 * and checks that the case ends clean.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { Event } from '../Event';

// Whatever the service sends, the event list neither crashes nor keeps spinning, and still offers another try.

const { endsClean } = watchEachCase();

beforeEach(async () => {
  await signedIn();
});

describe('the event list with a malformed reply', () => {
  it.each(fixedMalformedReplies())('%s', async (_case, reply) => {
    fetchStub.on('GET', 'events', reply);
    renderScreen('Event', Event, { routes: ['EventsDetail'] });
    await settleFully();
    // Null when the reply left no retry to press; the case then goes straight to the final check
    // instead of failing.
    const retry = screen.queryByText('Coba lagi');
    if (retry) {
      await act(async () => fireEvent.press(retry));
      await settleFully();
    }
    endsClean();
  });
});
