import type { StatusBarProps, StatusBarService } from './types';

// A browser's page has no status bar of its own to colour.
export const statusBar: StatusBarService = {
  setStyle: () => undefined,
};

export function StatusBar(_props: StatusBarProps) {
  return null;
}

export type { StatusBarProps, StatusBarStyle } from './types';
