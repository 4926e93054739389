/*
 * Hands the title and message to React Native's own `Alert` dialog.
 */
import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const systemAlert: SystemAlertService = {
  show(title, message) {
    Alert.alert(title, message);
  },
};
