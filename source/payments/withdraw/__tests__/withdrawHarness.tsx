import { act } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { settle, signedIn } from '../../../../test/helpers';
import { renderScreen, type ScreenComponents } from '../../../../test/render';
import type { RootRouteName } from '../../../shared/navigation';
import type { User } from '../../../shared/records';

// The money pages opened above the home shell, as the account page and the
// dashboard open them, so that a return to the shell has somewhere to go.

/** A writer with a complete payout account. */
export const aWriter = (overrides: Partial<User> = {}) =>
  aUser({ nama_bank: 'BCA', nama_rekening: 'SARI WULANDARI', nomor_rekening: '0182554421', ...overrides });

export async function openAboveHome(
  name: RootRouteName,
  screens: ScreenComponents,
  options: { user?: User; routes?: RootRouteName[] } = {},
) {
  await signedIn({ user: options.user ?? aWriter() });
  const utils = renderScreen('Home', () => null, { screens, routes: options.routes });
  await act(async () => utils.navigation.navigate(name as never));
  await settle();
  return utils;
}

/** "withdraw-saldo" answers this balance. */
export const serveBalance = (saldo: unknown) => fetchStub.on('GET', 'withdraw-saldo', json({ data: { saldo } }));

/** What was asked for, as the forms of "withdraw". */
export const withdrawals = () => fetchStub.callsTo('withdraw').filter((c) => c.method === 'POST').map((c) => c.form);
