import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The brand mark on the launch screen. */
export function SplashLogo() {
  return (
    <Svg width={185} height={155} viewBox="0 0 185 155" fill="none">
      <Path
        d="M92.5 22c-21 0-38 16.6-38 37.2C54.5 86 92.5 110 92.5 110s38-24 38-50.8C130.5 38.6 113.5 22 92.5 22Z"
        fill="#FFFFFF"
      />
      <Circle cx={92.5} cy={58} r={14} fill="#E94C89" />
      <SvgText x={92.5} y={145} fontSize={28} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        KIVURO
      </SvgText>
    </Svg>
  );
}

/** The ring that turns around the mark. */
export function SplashRing() {
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" fill="none">
      <Circle cx={120} cy={120} r={112} stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={6} />
      <Path d="M120 8a112 112 0 0 1 112 112" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
