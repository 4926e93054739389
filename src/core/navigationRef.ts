import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The navigation reference for code outside screens (effect tasks, link and push handlers). */
export const navigationRef = createNavigationContainerRef<AppParamList>();
