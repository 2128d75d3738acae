/*
 * Mounts DetailLinking as a link target and reads the root stack it leaves behind: Home at the
 * bottom, DashboardDetail on top with the link's id under `data`. The cases begin with a cold
 * start from a link, a running home shell and a login screen. The stack is read after `settle`,
 * because the screen does its navigating once it has been rendered.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle } from '../../../../test/helpers';
import { renderScreen, stackNames, type TestNavigation } from '../../../../test/render';
import { DetailLinking } from '../DetailLinking';

const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * An undefined root state reads as an empty list, so comparing names reports a mismatch instead of
 * throwing.
 */
const rootRoutes = (navigation: TestNavigation) => navigation.getRootState()?.routes ?? [];

it('opens the story page above the home shell when a link starts the app, so back leads home', async () => {
  const { navigation } = renderScreen('DetailLinking', DetailLinking, {
    linkParams: { id: '123' },
    routes: ['Home', 'DashboardDetail'],
  });
  await settle();
  expect(rootRoutes(navigation).map((r) => [r.name, r.params])).toEqual([
    ['Home', undefined],
    ['DashboardDetail', { data: { id: '123' } }],
  ]);
  await act(async () => navigation.goBack());
  expect(stackNames(navigation)).toEqual(['Home']);
});

it.each([
  ['returns to the running home shell, closing what lay above it', 'Home', ['Home', 'DashboardDetail']],
  ['puts a home shell under the story when there is none', 'Login', ['Home', 'DashboardDetail']],
] as const)('%s', async (_case, start, names) => {
  const { navigation } = renderScreen(start, Stub, { screens: { DetailLinking }, routes: ['Search', 'Home', 'DashboardDetail'] });
  await settle();
  const startKey = rootRoutes(navigation)[0].key;
  // Search gives the Home case something to close: the stack goes from Home, Search to Home,
  // DashboardDetail. A Home rebuilt on the way would have the same name but a new key.
  await act(async () => navigation.navigate('Search'));
  await act(async () => navigation.navigate('DetailLinking', { id: '55' }));
  await settle();
  expect(stackNames(navigation)).toEqual(names);
  expect(rootRoutes(navigation).at(-1)?.params).toEqual({ data: { id: '55' } });
  // The shell that was there keeps its route, and with it its screen and tabs.
  if (start === 'Home') expect(rootRoutes(navigation)[0].key).toBe(startKey);
});

it('hands on an empty id when the link had none, for the story page to refuse', async () => {
  const { navigation } = renderScreen('DetailLinking', DetailLinking, { linkParams: {}, routes: ['Home', 'DashboardDetail'] });
  await settle();
  expect(rootRoutes(navigation).at(-1)?.params).toEqual({ data: { id: '' } });
});
