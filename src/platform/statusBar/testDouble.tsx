import type { StatusBarProps, StatusBarService, StatusBarStyle } from './types';

const state = { style: null as StatusBarStyle | null };

export const statusBar: StatusBarService = {
  setStyle(style) {
    state.style = style;
  },
};

/** Draws nothing and takes the style it is drawn with, as the system's bar would. */
export function StatusBar({ style }: StatusBarProps) {
  state.style = style;
  return null;
}

export const statusBarDouble = {
  /** The style last set or drawn. */
  state,
  reset() {
    state.style = null;
  },
};

export type { StatusBarProps, StatusBarStyle } from './types';
