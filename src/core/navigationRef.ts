import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation reference for code outside screens (effect tasks, link and push handlers). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
