import { memo } from 'react';

import { Svg, Circle, Path, Rect } from '@/components/icons/shapes';

// The tab bar draws its items again whenever the tabs' navigation changes (the feed pushed at the end of
// the launch screen): the icons are drawn again only for a change of focus or colour.
interface IconProps {
  focused: boolean;
  color: string;
}

export const IconFeed = memo(function IconFeed({ focused, color }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d="M4 11.5 13 4l9 7.5V21a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6h-6v6H5.5A1.5 1.5 0 0 1 4 21v-9.5Z"
        fill={focused ? '#E94C89' : 'none'}
        stroke={focused ? '#E94C89' : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const IconMap = memo(function IconMap({ focused, color }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d="M13 23s7-6.4 7-12a7 7 0 1 0-14 0c0 5.6 7 12 7 12Z"
        fill={focused ? '#7F95EE' : 'none'}
        stroke={focused ? '#7F95EE' : color}
        strokeWidth={1.8}
      />
      <Circle cx={13} cy={11} r={2.6} fill={focused ? '#FFFFFF' : color} />
    </Svg>
  );
});

export const IconProfile = memo(function IconProfile({ focused, color }: IconProps) {
  const stroke = focused ? '#FBB75F' : color;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={9} r={4.5} fill={focused ? '#FBB75F' : 'none'} stroke={stroke} strokeWidth={1.8} />
      <Path
        d="M4.5 22c1.4-4 4.6-6 8.5-6s7.1 2 8.5 6"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** The centre button's picture: a rounded video-review button, wider than it is tall. */
export const VIDEO_BUTTON_RATIO = 52 / 80;

export function VideoReviewButtonImage({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={width * VIDEO_BUTTON_RATIO}
      viewBox="0 0 80 52"
      fill="none"
      testID="parentProfile.videoReviewsButton.image"
    >
      <Rect x={2} y={2} width={76} height={48} rx={24} fill="#E94C89" />
      <Rect x={7} y={7} width={66} height={38} rx={19} stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={2} />
      <Path d="M34 16.5v19L49 26 34 16.5Z" fill="#FFFFFF" />
    </Svg>
  );
}
