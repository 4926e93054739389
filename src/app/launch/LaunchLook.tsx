import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { launchArt, SplashLogo, SplashRing } from '../Splash/SplashArt';

type Motion = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

interface Props {
  testID: string;
  /** The logo's pulse and the ring's turn (still without them). */
  logoStyle?: Motion;
  ringStyle?: Motion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The look of the launch screen: the brand pink with the mark and the ring turning around it. The first
 * screen React draws (the launch cover) and the root stack's launch screen both draw it.
 */
export function LaunchLook({ testID, logoStyle, ringStyle, style, children }: Props) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {children}
      <View style={styles.box}>
        <Animated.View style={[styles.logo, logoStyle]}>
          <SplashLogo />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, ringStyle]}>
          <SplashRing />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: launchArt.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: launchArt.box, height: launchArt.box, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 185, height: 155, alignItems: 'center', justifyContent: 'center' },
});
