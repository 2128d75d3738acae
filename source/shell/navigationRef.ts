import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root navigator's handle, for code that navigates outside a screen (push messages). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
