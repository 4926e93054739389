import type { ViewStyle } from 'react-native';

/**
 * The finger moves a surface keeps for itself: every move (`all`), sideways moves while the page still
 * scrolls up and down under the finger (`sideways`), or up-and-down moves while a sideways list still scrolls
 * (`upDown`).
 */
export type OwnMoves = 'all' | 'sideways' | 'upDown';

/**
 * The style that tells the platform a surface handles those moves itself, so the platform neither scrolls
 * nor takes them for its own gestures (a sideways swipe as "back", a pull as "reload"); none where touches
 * already go to the surface that handles them.
 */
export type ClaimTouch = (moves: OwnMoves) => ViewStyle | undefined;

/**
 * Keeps a drag from counting as a tap anywhere in the app: a press whose pointer moved further than a tap
 * drifts between going down and coming up is no press. Gives the function that stops it.
 */
export type IgnoreDragPresses = () => () => void;
