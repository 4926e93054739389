/*
 * Draws the four business tab pictures and a separate round chat picture as vector shapes. For the
 * tabs, one focus flag is turned into an outline, a body and a detail colour, and the drawing
 * matching the tab key is then rendered with them on a shared 26-unit canvas. The chat picture
 * picks its colours from its own flag and scales with its size.
 */
import { Svg, Circle, Path, Rect } from './shapes';

import { colors } from '../colors';

export type BusinessTab = 'home' | 'companies' | 'offers' | 'cabinet';

/**
 * Typed as a Record over the union, so a new tab key won't compile until it has a colour here; the
 * drawing branches have no such check, and a key without one would render an empty canvas.
 */
const ACTIVE: Record<BusinessTab, string> = {
  home: colors.basic.pink,
  companies: colors.basic.turquoise,
  offers: colors.auxiliar.blue,
  cabinet: colors.auxiliar.yellow,
};
const INACTIVE = '#868FB1';

/** One of the four drawings of the business tab bar; `focus` draws the active form. */
export function BusinessTabIcon({ tab, focus }: { tab: BusinessTab; focus: boolean }) {
  // Unfocused, every tab is a grey outline: "offers" gets stroke #868FB1 and no fill. Focused,
  // outline and body share the tab's accent colour.
  const stroke = focus ? ACTIVE[tab] : INACTIVE;
  const fill = focus ? ACTIVE[tab] : 'none';
  // Details lying on the body turn white when focused, because in the accent colour they would
  // vanish into the filled shape.
  const inner = focus ? colors.basic.white : INACTIVE;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID={`icon.businessTab.${tab}`}>
      {tab === 'home' ? (
        <Path
          d="M4 11.5 13 4l9 7.5V21a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6h-6v6H5.5A1.5 1.5 0 0 1 4 21v-9.5Z"
          fill={fill}
          stroke={stroke}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      ) : null}
      {tab === 'companies' ? (
        <>
          <Path
            d="M4 10h18v11.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 4 21.5V10Z"
            fill={fill}
            stroke={stroke}
            strokeWidth={1.8}
          />
          <Path
            d="M3 10l2.5-6h15L23 10H3Z"
            fill={fill}
            stroke={stroke}
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
          <Rect
            x={10.5}
            y={15}
            width={5}
            height={8}
            fill={focus ? colors.basic.white : 'none'}
            stroke={stroke}
            strokeWidth={1.6}
          />
        </>
      ) : null}
      {tab === 'offers' ? (
        <>
          <Path
            d="M4 6.5A1.5 1.5 0 0 1 5.5 5h15A1.5 1.5 0 0 1 22 6.5v4a2.5 2.5 0 0 0 0 5v4a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 4 19.5v-4a2.5 2.5 0 0 0 0-5v-4Z"
            fill={fill}
            stroke={stroke}
            strokeWidth={1.8}
          />
          <Path d="M10 16l6-6" stroke={inner} strokeWidth={1.6} strokeLinecap="round" />
          <Circle cx={10.2} cy={10.2} r={1.2} fill={inner} />
          <Circle cx={15.8} cy={15.8} r={1.2} fill={inner} />
        </>
      ) : null}
      {tab === 'cabinet' ? (
        <>
          <Rect x={4} y={8} width={18} height={14} rx={2} fill={fill} stroke={stroke} strokeWidth={1.8} />
          <Path
            d="M9.5 8V6a1.5 1.5 0 0 1 1.5-1.5h4A1.5 1.5 0 0 1 16.5 6v2"
            stroke={stroke}
            strokeWidth={1.8}
          />
          <Path d="M4 13.5h18" stroke={inner} strokeWidth={1.6} />
        </>
      ) : null}
    </Svg>
  );
}

/** The chat tab's picture, larger than the other tab icons; the active form is filled. */
export function IconChat({ active = false, size = 40 }: { active?: boolean; size?: number }) {
  // The three dots stay pink in both states, since they sit on a white bubble when active and on
  // the pale disc otherwise. The canvas is 40 units, so size 80 doubles everything, strokes
  // included.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      fill="none"
      testID={active ? 'icon.chat.active' : 'icon.chat'}
    >
      <Circle cx={20} cy={20} r={19} fill={active ? colors.basic.pink : colors.other.softLightPink} />
      <Path
        d="M11 14.5A2.5 2.5 0 0 1 13.5 12h13a2.5 2.5 0 0 1 2.5 2.5v8a2.5 2.5 0 0 1-2.5 2.5H18l-4.5 3.5V25h0A2.5 2.5 0 0 1 11 22.5v-8Z"
        fill={active ? colors.basic.white : 'none'}
        stroke={active ? colors.basic.white : colors.basic.pink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={18.5} r={1.2} fill={colors.basic.pink} />
      <Circle cx={20} cy={18.5} r={1.2} fill={colors.basic.pink} />
      <Circle cx={24} cy={18.5} r={1.2} fill={colors.basic.pink} />
    </Svg>
  );
}

/**
 * Takes no props, so it is fixed at the default size of 40.
 */
export const IconChatActive = () => <IconChat active />;
