import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The container handle, for code that navigates from outside a screen (links, push taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default navigationRef;
