import type { Unsubscribe } from '../messaging/types';

/** Addresses that start the app, arrive while it runs, or are handed to the system to open. */
export interface LinkingService {
  /** The address that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the running app. */
  addUrlListener(handler: (url: string) => void): Unsubscribe;
  /** Whether some app (or, in a browser, the browser itself) can take the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address with whatever the system sends it to. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings (permissions); a browser has none and does nothing. */
  openSettings(): Promise<void>;
}
