import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * How the browser build hides a screen that stays mounted (one under the top of a stack). The navigation
 * library's web view gives it `display: none`, which throws the page's boxes away, so a return to it (back to
 * the feed) lays the whole page out again. A hidden screen is kept laid out instead: its contents are skipped
 * while hidden (`content-visibility: hidden`, their layout kept for the return) and the screen itself is
 * invisible, which also keeps it out of the accessibility tree, out of tab focus and out of hit-testing.
 */
export const HIDDEN_SCREEN = {
  display: 'flex',
  contentVisibility: 'hidden',
  visibility: 'hidden',
} as unknown as ViewStyle;

/** The style a screen view was given, with a `display: none` turned into the kept form above. */
export function keptWhenHidden<T extends StyleProp<ViewStyle>>(style: T): T | [T, ViewStyle] {
  return StyleSheet.flatten(style)?.display === 'none' ? [style, HIDDEN_SCREEN] : style;
}
