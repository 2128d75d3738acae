import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { aFullStory, aGatewaySettings } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { ScreenProps } from '../../../shared/navigation';
import { PaymentList, type PaymentListProps } from '../PaymentList';

// The payment-method list as the story page shows it: inside the page, which
// can close it (as the modal's close icon does), above the home shell.

export const CHARGE = 'midtrans/v2/charge';
export const MINIMUM = 'config?valueOf=min_transaksi_story';

export const callbacks = {
  buyViaPoints: jest.fn(),
  voucherShowing: jest.fn(),
  modalBuyDisable: jest.fn(),
};

type Given = Omit<PaymentListProps, 'navigation' | keyof typeof callbacks>;
let given: Given;

function StoryPage({ navigation }: ScreenProps<'DashboardDetail'>) {
  const [open, setOpen] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setOpen(false)}>
        <Text>Tutup modal</Text>
      </Pressable>
      {open ? <PaymentList {...given} {...callbacks} navigation={navigation} /> : null}
    </View>
  );
}

function HomeShell({ navigation }: ScreenProps<'Home'>) {
  return (
    <Pressable onPress={() => navigation.navigate('DashboardDetail', {})}>
      <Text>Buka cerita</Text>
    </Pressable>
  );
}

/** The settings, the minimum and the charge as each test states them; the defaults are a working service. */
export function serve(replies: { settings?: StubReply; minimum?: StubReply; charge?: StubReply[] } = {}): void {
  fetchStub
    .on('GET', 'getmidtransconfig', replies.settings ?? json({ data: aGatewaySettings() }))
    .on('GET', MINIMUM, replies.minimum ?? json({ config_key: 'min_transaksi_story', config_value: '10000' }))
    .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
  if (replies.charge) fetchStub.on('POST', CHARGE, ...replies.charge);
}

/** Opens the story page over the home shell with the list in it, and lets its three loads end. */
export async function openList(over: Partial<Given> = {}) {
  given = { item: aFullStory(), idChapter: 0, hargaBeli: 45000, buyChapter: false, ...over };
  const rendered = renderScreen('Home', HomeShell, { screens: { DashboardDetail: StoryPage }, routes: ['PaymentDetail'] });
  await advance();
  await act(async () => fireEvent.press(screen.getByText('Buka cerita')));
  await advance();
  return rendered;
}

export function onFakeClockSignedIn(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 7, 12, 45) });
    Object.values(callbacks).forEach((callback) => callback.mockReset());
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());
}
