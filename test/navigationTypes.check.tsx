// Compiled by the type check only (no test runs it): each line under an
// expect-error mark must fail to compile, so a wrong route name or a param of
// the wrong shape can never reach a navigator unnoticed.
import { Login } from '../source/shell/accounts/Login';
import { useParamFunction } from '../source/shared/hooks/useParamFunction';
import type { ScreenProps } from '../source/shared/navigation';
import { renderScreen } from './render';

export function Checks({ navigation }: ScreenProps<'Login'>) {
  navigation.navigate('Forgot');
  navigation.navigate('Home', { screen: 'Library', params: { screen: 'LastSeen' } });
  navigation.navigate('Activation', { token: 'abc' });
  // @ts-expect-error no such route
  navigation.navigate('Beranda');
  // @ts-expect-error the token is a text
  navigation.navigate('Activation', { token: 42 });
  // @ts-expect-error the home shell has no such tab
  navigation.navigate('Home', { screen: 'Settings' });
  // @ts-expect-error the library has no such top tab
  navigation.navigate('Home', { screen: 'Library', params: { screen: 'Shelf' } });
  return null;
}

export function ParamFunctionChecks({ navigation }: ScreenProps<'TitleInput'>) {
  useParamFunction(navigation, 'onCheck', () => undefined);
  // @ts-expect-error the title form puts no such function in its params
  useParamFunction(navigation, 'onSave', () => undefined);
  return null;
}

export function renderChecks() {
  renderScreen('Login', Login);
  // @ts-expect-error the sign-in screen is not the recovery page's screen
  renderScreen('Forgot', Login, { routes: ['Home'] });
  // @ts-expect-error no such route
  renderScreen('Login', Login, { routes: ['Beranda'] });
  // @ts-expect-error the activation page's token is a text
  renderScreen('Activation', () => null, { params: { token: 7 } });
}
