/** The colour of the system's status bar text over the screen drawn under it. */
export type StatusBarStyle = 'auto' | 'inverted' | 'light' | 'dark';

export interface StatusBarProps {
  style: StatusBarStyle;
}

/** The system's status bar above the app (time, battery): a page in a browser has none. */
export interface StatusBarService {
  /** Sets the bar's style until a drawn `StatusBar` or another call changes it. */
  setStyle(style: StatusBarStyle): void;
}
