import type { ComponentType, PropsWithChildren } from 'react';
import { Svg, ClipPath, Defs, Ellipse, G, Path, Rect, Text as SvgText } from '@/components/icons/shapes';

import { colors } from '@/components/colors';

const TEAL = '#38AFAF';

// The web typings of react-native-svg give `Defs` no children; the component takes them on every platform.
const Definitions = Defs as ComponentType<PropsWithChildren>;
const STRIPE = 165 / 8;

/**
 * The step-1 picture of the overlay: the home's companies tile on a white disc, a grey card saying
 * "Компании" / "Перейти к списку", as the tile itself says, under a striped awning with a scalloped edge.
 */
export function FirstStepArt({ width = 191, height = 192 }: { width?: number; height?: number }) {
  const stripes = Array.from({ length: 8 }, (_, i) => i);
  // One scallop per stripe along the awning's lower edge.
  const scallops = stripes.map((i) => `M${13 + i * STRIPE} 74a${STRIPE / 2} 7 0 0 0 ${STRIPE} 0`).join('');
  return (
    <Svg width={width} height={height} viewBox="0 0 191 192" testID="training.art.companies">
      <Definitions>
        <ClipPath id="awning">
          <Rect x={13} y={41} width={165} height={33} rx={6} />
        </ClipPath>
      </Definitions>
      <Ellipse cx={95.5} cy={96} rx={95.5} ry={96} fill={colors.basic.white} />
      <Rect x={13} y={46} width={165} height={100} rx={10} fill={colors.auxiliar.lightSilver} />
      <G clipPath="url(#awning)">
        {stripes.map((i) => (
          <Rect
            key={i}
            x={13 + i * STRIPE}
            y={41}
            width={STRIPE}
            height={33}
            fill={i % 2 === 0 ? TEAL : colors.basic.white}
          />
        ))}
      </G>
      <Path d={scallops} fill={TEAL} />
      <SvgText x={29} y={112} fontSize={15} fontWeight="600" fill={colors.basic.black}>
        Компании
      </SvgText>
      <SvgText x={29} y={130} fontSize={12} fill="#868FB1">
        Перейти к списку
      </SvgText>
    </Svg>
  );
}
