/*
 * Starts the app by handing the root component and Expo's registration function to `startApp`.
 */
import { registerRootComponent } from 'expo';
import { App } from './source/app/App';
import { startApp } from './source/app/entry';

startApp(App, registerRootComponent);
