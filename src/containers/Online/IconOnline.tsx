/*
 * Draws the tab icon from a rounded square, a circle and one path for the globe's equator and
 * meridians. `focus` swaps both colours together, and leaving it out gives the unfocused pair.
 */
import { Svg, Circle, Path, Rect } from '@/components/icons/shapes';

/** The online tab's icon: a soft square with a globe. */
export function IconOnline({ focus }: { focus?: boolean }) {
  const fill = focus ? '#38AFAF' : '#F9F9F9';
  const globe = focus ? '#FFFFFF' : '#868fb1';
  return (
    <Svg width={26} height={27} viewBox="0 0 26 27" fill="none">
      <Rect x={0} y={0.5} width={26} height={26} rx={8} fill={fill} />
      <Circle cx={13} cy={13.5} r={7} stroke={globe} strokeWidth={1.6} />
      <Path
        d="M6 13.5h14M13 6.5c2 2 2.8 4.4 2.8 7s-.8 5-2.8 7c-2-2-2.8-4.4-2.8-7s.8-5 2.8-7Z"
        stroke={globe}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
