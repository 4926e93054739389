import React from 'react';
import { Svg, Circle, Ellipse, Path, Rect } from '@/components/icons/shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The clear button of a saved list: a white rounded square with a waste bin. */
export function IconOnlineTrash(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={31} rx={9} fill="#FFFFFF" stroke="#EEF1FB" />
      <Path
        d="M10 11h12M14 11V9.5h4V11M11.5 11l.8 11.5h7.4l.8-11.5M14 14.5v5M16 14.5v5M18 14.5v5"
        stroke="#556086"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The search button: a half-transparent white rounded square with a magnifying glass. */
export function IconOnlineSearch(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect width={28} height={28} rx={8} fill="#FFFFFF" fillOpacity={0.35} />
      <Circle cx={12.5} cy={12.5} r={5.5} stroke="#FFFFFF" strokeWidth={1.8} />
      <Path d="m16.7 16.7 4 4" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Empties the search text: a thin diagonal cross. */
export function IconOnlineSearchClose(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="m7 7 10 10M17 7 7 17" stroke="#868FB1" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Closes the search field: an arrow pointing left. */
export function IconOnlineSearchClear(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke="#556086"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The filters button's icon: three sliders, the middle knob filled in once a filter is set. */
export function IconOnlineFilter({ isSet, ...props }: SvgProps & { isSet: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M2 4h14M2 9h14M2 14h14" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={6} cy={4} r={2} fill="#556086" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={11} cy={9} r={2} fill={isSet ? '#E94C89' : '#556086'} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={7} cy={14} r={2} fill="#556086" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

/** The empty view's bird. */
export function IllustrationBird({ width = 140 }: { width?: number }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 140 112" fill="none">
      <Ellipse cx={70} cy={100} rx={44} ry={6} fill="#EEF1FB" />
      <Path d="M36 62c0-20 16-36 36-36s34 14 34 32-14 34-36 34c-18 0-34-12-34-30Z" fill="#7F95EE" />
      <Path d="M58 60c10 14 30 16 44 4-6 20-32 26-44-4Z" fill="#CDD4E5" />
      <Circle cx={86} cy={46} r={4} fill="#1F2334" />
      <Path d="M104 48l16 6-16 6z" fill="#FBB75F" />
      <Path d="M60 92l-4 10M74 92l2 10" stroke="#FBB75F" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
