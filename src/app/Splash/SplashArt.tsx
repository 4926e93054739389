import { Svg, Circle, Path, Text as SvgText } from '@/components/icons/shapes';

import art from './launchArt.json';

// The exported web page draws the same art from the same file before any script has run
// (scripts/launch-screen.js), so the app's launch screen takes over from it unchanged.
export const launchArt = art;

const { logo, ring } = art;
const centre = art.box / 2;

/** The brand mark on the launch screen. */
export function SplashLogo() {
  return (
    <Svg width={logo.width} height={logo.height} viewBox={`0 0 ${logo.width} ${logo.height}`} fill="none">
      <Path d={logo.mark} fill="#FFFFFF" />
      <Circle cx={logo.eye.cx} cy={logo.eye.cy} r={logo.eye.r} fill={art.background} />
      <SvgText
        x={logo.word.x}
        y={logo.word.y}
        fontSize={logo.word.fontSize}
        fontWeight={logo.word.fontWeight as '700'}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {logo.word.text}
      </SvgText>
    </Svg>
  );
}

/** The ring that turns around the mark. */
export function SplashRing() {
  return (
    <Svg width={art.box} height={art.box} viewBox={`0 0 ${art.box} ${art.box}`} fill="none">
      <Circle
        cx={centre}
        cy={centre}
        r={ring.radius}
        stroke="#FFFFFF"
        strokeOpacity={ring.trackOpacity}
        strokeWidth={ring.strokeWidth}
      />
      <Path d={ring.arc} stroke="#FFFFFF" strokeWidth={ring.strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
