import { registerRootComponent } from 'expo';
import { App } from './source/shell/App';
import { startApp } from './source/shell/entry';

startApp(App, registerRootComponent);
