import type { SystemAlertService } from './types';

// React Native's alert draws nothing in a browser; the browser's own box is the system alert there.
export const systemAlert: SystemAlertService = {
  show(title, message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function')
      window.alert(`${title}\n\n${message}`);
  },
};
