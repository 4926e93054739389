import { Svg, Circle, Path, Rect } from './shapes';

import { colors } from '../colors';

interface Size {
  width: number;
  height: number;
}

/** The companies tile's picture: a shop front under a striped awning. */
export function IllustrationCompanies({
  width,
  height,
  testID = 'businessHome.art.companies',
}: Size & { testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90" testID={testID}>
      <Rect x={18} y={34} width={84} height={50} rx={6} fill={colors.basic.white} />
      <Path d="M14 34 22 14h76l8 20Z" fill={colors.basic.turquoise} />
      {[0, 1, 2, 3].map((i) => (
        <Path
          key={i}
          d={`M${22 + i * 19} 34a9.5 8 0 0 0 19 0`}
          fill={i % 2 ? colors.basic.turquoise : '#7FD3D3'}
        />
      ))}
      <Rect x={30} y={52} width={22} height={32} rx={3} fill={colors.auxiliar.lightBlue} />
      <Rect x={62} y={52} width={28} height={18} rx={3} fill={colors.auxiliar.yellow} />
    </Svg>
  );
}

/** The offers tile's picture: two tickets, one over the other; pale when there is nothing to list yet. */
export function IllustrationOffers({ width, height, isEmpty = false }: Size & { isEmpty?: boolean }) {
  const front = isEmpty ? colors.auxiliar.lightBlue : colors.basic.pink;
  const back = isEmpty ? colors.auxiliar.lightSilver : colors.auxiliar.blue;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 90"
      testID={isEmpty ? 'businessHome.art.offersEmpty' : 'businessHome.art.offers'}
    >
      <Rect x={30} y={12} width={70} height={44} rx={6} fill={back} />
      <Path
        d="M20 34a5 5 0 0 1 5-5h70a5 5 0 0 1 5 5v10a8 8 0 0 0 0 16v10a5 5 0 0 1-5 5H25a5 5 0 0 1-5-5V60a8 8 0 0 0 0-16Z"
        fill={front}
      />
      <Path d="M48 64l24-26" stroke={colors.basic.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={50} cy={42} r={5} fill={colors.basic.white} />
      <Circle cx={70} cy={60} r={5} fill={colors.basic.white} />
    </Svg>
  );
}

/** The mark that a company needs its owner's attention: a white "!" in a warm circle. */
export function IconCompanyWarning({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon.companyWarning">
      <Circle cx={10} cy={10} r={10} fill={colors.basic.red} />
      <Path d="M10 5v6" stroke={colors.basic.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={10} cy={14.6} r={1.3} fill={colors.basic.white} />
    </Svg>
  );
}

/** The crown of the premium function rows. */
export function IconCrown({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon.crown">
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5Z" fill={colors.auxiliar.yellow} />
      <Rect x={5} y={19} width={14} height={2} rx={1} fill={colors.auxiliar.yellow} />
    </Svg>
  );
}

/** The right arrow at the end of a function row. */
export function IconRightArrow({ color = colors.basic.blue }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" testID="icon.rightArrow">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
