import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyModule } from '../platform/lazyModule';
import { LoadFailed } from '../shared/LoadFailed';

/**
 * A screen whose code loads when it is first shown rather than at start. The
 * browser build fetches it then as a script of its own; the phone's bundle
 * holds it, but runs its modules only then. Until it is there the page stays
 * blank; a script that could not be fetched (the browser offline) shows the
 * failure with a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const screen = lazyModule(`screen ${name}`, load);
  function LazyScreen(props: P) {
    const { module: Screen, failed, retry } = screen.useModule();
    if (Screen) return createElement(Screen, props);
    if (failed) return <LoadFailed onRetry={retry} />;
    return <View style={styles.page} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
