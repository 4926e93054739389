import type React from 'react';

/** What a row means to its menu's handler; other texts pass through unchanged. */
export type MenuRowType =
  'screen' | 'link' | 'url' | 'business' | 'openChat' | 'modalShare' | 'remove' | 'exit' | (string & {});

export type MenuRowWidget = 'notifications' | 'businessNotifications';

/** One row of a profile, cabinet or settings menu. */
export interface MenuRow {
  id: string | number;
  name?: string;
  /** Drawn before the label; component rows have none. */
  icon?: React.ReactNode;
  type?: MenuRowType;
  /** A link path, a route name or a web address, depending on `type`. */
  value?: string;
  widget?: MenuRowWidget | (string & {});
  /** Drawn in place of a tappable row. */
  component?: React.ReactNode;
}

/** One titled group of menu rows. */
export interface MenuGroup {
  id: string | number;
  name?: string;
  children?: MenuRow[];
}
