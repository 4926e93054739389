/*
 * Draws a decorative background that ignores touches and takes no room in the layout, scaled to
 * the window's width.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Circle, Path } from '@/components/icons/shapes';

/**
 * Height over width of the viewBox, so nothing is distorted: a window 390 wide gives 187.2,
 * rounded to 187.
 */
const RATIO = 180 / 375;

/** The sign-in stack's header drawing, at the window's width with its own proportions. */
export const AuthHeaderImage = memo(function AuthHeaderImage() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.behind} pointerEvents="none">
      <Svg width={width} height={Math.round(width * RATIO)} viewBox="0 0 375 180">
        <Path d="M0 0H375V120C300 170 220 110 150 140C90 165 40 150 0 130Z" fill="#FDEEF4" />
        <Circle cx={320} cy={40} r={26} fill="#E94C89" opacity={0.18} />
        <Circle cx={60} cy={70} r={14} fill="#7F95EE" opacity={0.25} />
        <Circle cx={250} cy={110} r={9} fill="#FBB75F" opacity={0.5} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ behind: { position: 'absolute', top: 0, left: 0 } });
