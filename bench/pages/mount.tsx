import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Starts a benchmark page in #root, as the app's web entry does. */
export function mount(Page: ComponentType): void {
  AppRegistry.registerComponent('bench', () => Page);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}
