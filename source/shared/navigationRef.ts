import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigation';

/** The root navigator's handle, for code that navigates outside a screen (push messages). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
