import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';

/** The root element: the app context around the root navigator. */
export function App() {
  return (
    <AppProviders>
      <RootNavigator />
    </AppProviders>
  );
}
