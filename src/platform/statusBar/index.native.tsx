/*
 * Styles the phone's status bar through expo-status-bar, either at once by `statusBar.setStyle` or
 * by drawing a `StatusBar`.
 */
import { StatusBar as SystemStatusBar, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarProps, StatusBarService } from './types';

export const statusBar: StatusBarService = {
  setStyle: (style) => setStatusBarStyle(style),
};

/** Sets the bar's style while it is drawn. */
export function StatusBar({ style }: StatusBarProps) {
  return <SystemStatusBar style={style} />;
}

export type { StatusBarProps, StatusBarStyle } from './types';
