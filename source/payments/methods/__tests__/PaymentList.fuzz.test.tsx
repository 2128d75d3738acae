import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { advance } from '../../../../test/helpers';
import { pressAlertButton } from '../../../platform/alert';
import { CHARGE, openList, serve, onFakeClockSignedIn } from './paymentListHarness';

// Whatever the service or the gateway sends, the list neither crashes nor keeps spinning.

const { endsClean } = watchEachCase();
onFakeClockSignedIn();

describe('the payment methods with a malformed reply', () => {
  it.each(fixedMalformedReplies())('of the settings and the minimum: %s', async (_name, reply) => {
    serve({ settings: reply, minimum: reply });
    await openList();
    await advance();
    expect(screen.getByLabelText('Poin Sivena')).toBeTruthy();
    endsClean();
  });

  it.each(fixedMalformedReplies())('of a bank charge: %s', async (_name, reply) => {
    serve();
    fetchStub.on('POST', CHARGE, reply);
    await openList();
    await act(async () => fireEvent.press(screen.getByLabelText('BNI')));
    await act(async () => pressAlertButton('Ya, bayar!'));
    await advance(2000);
    // None of these accepts a charge: the rows are back, with a toast.
    expect(screen.getByLabelText('BNI')).toBeTruthy();
    endsClean();
  });
});
