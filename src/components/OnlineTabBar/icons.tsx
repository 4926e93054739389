import React from 'react';
import { Svg, Circle, Path, Rect } from '../icons/shapes';

import { IconOnlineBookmark } from './IconOnlineBookmark';

export interface TabIconProps {
  color: string;
}

/** The companies tab: a person at a screen. */
export function IconOnlineCompanies({ color }: TabIconProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21" fill="none">
      <Rect x={1} y={2} width={20} height={13} rx={2.5} fill={color} />
      <Circle cx={11} cy={7.2} r={2.4} fill="#FFFFFF" />
      <Path d="M6.8 13.2c.6-2 2.2-3.1 4.2-3.1s3.6 1.1 4.2 3.1" fill="#FFFFFF" />
      <Path d="M7 19h8M11 15v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The favourites tab: a heart. */
export function IconOnlineFavorites({ color }: TabIconProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21" fill="none">
      <Path
        d="M11 19.2S1.8 13.6 1.8 7.4A4.9 4.9 0 0 1 11 4.9a4.9 4.9 0 0 1 9.2 2.5c0 6.2-9.2 11.8-9.2 11.8Z"
        fill={color}
      />
    </Svg>
  );
}

/** The offers tab (and any other label): a play button on a screen. */
export function IconOnlineEvents({ color }: TabIconProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21" fill="none">
      <Rect x={1} y={2.5} width={20} height={16} rx={3} fill={color} />
      <Path d="M9 7.2v6.6l5.6-3.3L9 7.2Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** Whether a tab's label draws an icon at all: only a text does. */
export const hasTabIcon = (label: unknown): label is string => typeof label === 'string';

/** The drawing of a tab, chosen by its label. */
export function TabIcon({ label, color }: TabIconProps & { label: string }) {
  switch (label) {
    case 'companies':
      return <IconOnlineCompanies color={color} />;
    case 'favorites':
      return <IconOnlineFavorites color={color} />;
    case 'bookmarks':
      return <IconOnlineBookmark color={color} />;
    default:
      return <IconOnlineEvents color={color} />;
  }
}
