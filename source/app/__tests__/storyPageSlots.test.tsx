/*
 * Renders the registered story page against stubbed endpoints, and checks its prices, where its
 * two buy buttons lead and what an owned story leaves out. openStory() signs in and sets the
 * answers before it renders, then hands back the render utilities, navigation among them. A test
 * that needs a certain platform sets it before that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aFullStory, aGatewaySettings } from '../../../test/factories';
import { fetchStub, json } from '../../../test/fetchStub';
import { onPlatform, settle, signedIn } from '../../../test/helpers';
import { renderScreen } from '../../../test/render';
import type { Story } from '../../shared/records';
import { screenTable } from '../screenTable';

// The story page as the app registers it, with the purchase steps and the
// comment block in their places.

async function openStory(story: Story) {
  await signedIn();
  fetchStub.on('GET', 'homes-by-story', json({ data: story }));
  fetchStub.on('GET', 'readinglist', json({ data: [] }));
  fetchStub.on('GET', 'comments-story-v2', json({ data: { comment: [], count_comment: 0 } }));
  fetchStub.on('GET', /^users-by-id\//, json({ data: { id: 2, name: 'Rina Kartika', avatar: null, firebase_token: null } }));
  fetchStub.on('GET', 'homes/ambil_diskon/201', json({ data: [] }));
  fetchStub.on('GET', 'getmidtransconfig', json({ data: aGatewaySettings() }));
  fetchStub.on('GET', 'config?valueOf=min_transaksi_story', json({ config_key: 'min_transaksi_story', config_value: '10000' }));
  // The params carry only the id; the rest of the story comes from the homes-by-story answer.
  // ListBab is added as a route so that the chapter button has somewhere to go.
  const utils = renderScreen('DashboardDetail', screenTable.DashboardDetail, { params: { data: { id: 201 } }, routes: ['ListBab'] });
  await settle();
  await settle();
  return utils;
}

// The amount is the same on both platforms and only its unit differs. getByText fails on two
// matches, so each price must also appear exactly once.
it.each([
  ['android', ['Rp 45.000', 'Gratis']],
  ['ios', ['45.000 poin', 'Gratis']],
] as const)('shows the prices of an unowned story on %s', async (os, prices) => {
  onPlatform(os);
  await openStory(aFullStory());
  expect(screen.getByText('Harga semua bab')).toBeTruthy();
  expect(screen.getByText('Harga perbab mulai dari')).toBeTruthy();
  for (const price of prices) expect(screen.getByText(price)).toBeTruthy();
});

it('opens and closes the payment-method modal, and opens the chapter list with the story', async () => {
  const { navigation } = await openStory(aFullStory());
  // Both buy buttons share one label and are told apart by position: index 0 opens the payment
  // modal, index 1 the chapter list.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Beli sekarang')[0]));
  expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Tutup')));
  expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();

  await act(async () => fireEvent.press(screen.getAllByLabelText('Beli sekarang')[1]));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ListBab', params: { data: { id: 201 }, hargaJual: 45000 } });
});

it('shows only a strip for an owned story, and the comment block under "Komentar"', async () => {
  await openStory(aFullStory({ status: 'paid' }));
  expect(screen.queryByText('Harga semua bab')).toBeNull();
  expect(screen.getByText('Komentar')).toBeTruthy();
  expect(screen.getByPlaceholderText('Tulis komentar')).toBeTruthy();
  expect(await screen.findByText('Belum ada komentar')).toBeTruthy();
  expect(fetchStub.callsTo('comments-story-v2')[0].path).toBe('comments-story-v2?take=5&story_id=201');
});
