/*
 * Turns pinch, wheel, double-tap and pan input into animated values for the picture and the page
 * strip. The plain zoom object holds the logical scale and offsets, and the animated values follow
 * it. A drag runs panStart, pan and panEnd in that order: its first movement picks one mode, and
 * the release decides whether to page, dismiss or settle back. Size, page and callbacks come from
 * the last sync, so that must run before gestures arrive.
 */
import { Animated } from 'react-native';

import {
  clampOffset,
  clampScale,
  DOUBLE_TAP_SCALE,
  panMode,
  releaseAction,
  wheelScale,
  type PanMode,
  type ReleaseAction,
} from './zoomMath';

export interface PagerSnapshot {
  width: number;
  height: number;
  index: number;
  count: number;
  onPage: (index: number) => void;
  onDismiss: () => void;
}

/**
 * All animations here share this setting, because a value once handed to the native driver cannot
 * go back to a JS-driven animation.
 */
const useNativeDriver = false;

/**
 * The zoom, paging and dismissal of one pager. Gesture callbacks are made once and call it; the pager
 * tells it the latest size, page and callbacks after every render.
 */
export class ZoomController {
  readonly scale = new Animated.Value(1);
  readonly offsetX = new Animated.Value(0);
  readonly offsetY = new Animated.Value(0);
  readonly pageX = new Animated.Value(0);
  readonly dismissY = new Animated.Value(0);

  private snapshot: PagerSnapshot = {
    width: 0,
    height: 0,
    index: 0,
    count: 0,
    onPage: () => {},
    onDismiss: () => {},
  };
  private zoom = { scale: 1, x: 0, y: 0 };
  private pinchBase = 1;
  private panBase = { x: 0, y: 0 };
  private mode: PanMode | null = null;

  sync(snapshot: PagerSnapshot): void {
    const previous = this.snapshot;
    this.snapshot = snapshot;
    // The pager syncs after every render, so the strip is placed only when the width or page
    // changed; otherwise a render in mid-drag would pull it back from under the finger.
    if (snapshot.width !== previous.width || snapshot.index !== previous.index) {
      if (snapshot.index !== previous.index) this.resetZoom(false);
      this.pageX.setValue(-snapshot.index * snapshot.width);
    }
  }

  get currentScale(): number {
    return this.zoom.scale;
  }

  pinchStart(): void {
    this.pinchBase = this.zoom.scale;
  }

  pinch(factor: number): void {
    // The factor is relative to the pinch's start: a base of 2 and a factor of 1.5 ask for 3.
    this.applyZoom(clampScale(this.pinchBase * factor));
  }

  doubleTap(): void {
    if (this.zoom.scale > 1) this.resetZoom(true);
    else this.applyZoom(DOUBLE_TAP_SCALE, true);
  }

  wheel = (deltaY: number): void => {
    this.applyZoom(wheelScale(this.zoom.scale, deltaY));
  };

  panStart(): void {
    this.mode = null;
    this.panBase = { x: this.zoom.x, y: this.zoom.y };
  }

  pan(dx: number, dy: number): void {
    // The mode is held until release, so a drag that begins sideways cannot turn into a dismissal.
    if (this.mode === null) this.mode = panMode(this.zoom.scale, dx, dy);
    const { width, height, index } = this.snapshot;
    switch (this.mode) {
      case 'move':
        this.zoom.x = clampOffset(this.panBase.x + dx, this.zoom.scale, width);
        this.zoom.y = clampOffset(this.panBase.y + dy, this.zoom.scale, height);
        this.offsetX.setValue(this.zoom.x);
        this.offsetY.setValue(this.zoom.y);
        break;
      case 'page':
        // On page 2 at width 400, a drag of -50 puts the strip at -850.
        this.pageX.setValue(-index * width + dx);
        break;
      case 'dismiss':
        this.dismissY.setValue(Math.max(0, dy));
        break;
      default:
        break;
    }
  }

  panEnd(dx: number, dy: number, vx: number, vy: number): ReleaseAction {
    const mode = this.mode ?? 'none';
    this.mode = null;
    const { width, height, index, count, onPage, onDismiss } = this.snapshot;
    const action = releaseAction({ mode, dx, dy, vx, vy, width, height, index, count });
    if (mode === 'page') {
      const target = action === 'next' ? index + 1 : action === 'previous' ? index - 1 : index;
      Animated.timing(this.pageX, { toValue: -target * width, duration: 180, useNativeDriver }).start();
      if (target !== index) {
        // The pager's own page change must not jump the strip back before the slide ends.
        this.snapshot = { ...this.snapshot, index: target };
        // Done here because the sync that follows onPage finds the index already stored and skips
        // its own reset.
        this.resetZoom(false);
        onPage(target);
      }
    } else if (mode === 'dismiss') {
      if (action === 'close') onDismiss();
      else Animated.spring(this.dismissY, { toValue: 0, useNativeDriver }).start();
    }
    return action;
  }

  private applyZoom(scale: number, animated = false): void {
    const { width, height } = this.snapshot;
    // Offsets are clamped again for the new scale, since a smaller picture has less room: at width
    // 400 an offset of 50 becomes 0 at scale 1.
    this.zoom = {
      scale,
      x: clampOffset(this.zoom.x, scale, width),
      y: clampOffset(this.zoom.y, scale, height),
    };
    if (animated) {
      Animated.timing(this.scale, { toValue: scale, duration: 160, useNativeDriver }).start();
    } else {
      this.scale.setValue(scale);
    }
    this.offsetX.setValue(this.zoom.x);
    this.offsetY.setValue(this.zoom.y);
  }

  private resetZoom(animated: boolean): void {
    this.zoom = { scale: 1, x: 0, y: 0 };
    if (animated) {
      Animated.timing(this.scale, { toValue: 1, duration: 160, useNativeDriver }).start();
    } else {
      this.scale.setValue(1);
    }
    this.offsetX.setValue(0);
    this.offsetY.setValue(0);
  }
}
