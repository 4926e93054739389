import { createRef, useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useLatest } from '@/components/hooks/useLatest';

/** Where a part of the home lies on the screen, in window points. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The parts of the home the walk-through's steps point at. */
export interface TrainingAnchors {
  companies?: Anchor;
  offers?: Anchor;
  premium?: Anchor;
}

type Part = keyof TrainingAnchors;
const PARTS: Part[] = ['companies', 'offers', 'premium'];

/**
 * Refs for the home's tiles and its top banners, and their places on the screen, measured whenever the
 * walk-through shows (and again when the window changes), so each step lays itself over what it names.
 */
export function useTrainingAnchors(isVisible: boolean) {
  const [refs] = useState(() => ({
    companies: createRef<View>(),
    offers: createRef<View>(),
    premium: createRef<View>(),
  }));
  const [anchors, setAnchors] = useState<TrainingAnchors>({});
  const { width, height } = useWindowDimensions();
  const measure = useCallback(() => {
    for (const part of PARTS) {
      refs[part].current?.measureInWindow((x, y, w, h) => {
        if (w > 0 && h > 0) setAnchors((now) => ({ ...now, [part]: { x, y, width: w, height: h } }));
      });
    }
  }, [refs]);
  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure, width, height]);
  // Given to the home's layout events from its first drawing on (the browser build watches only the views
  // that had a layout handler when they mounted), it measures while the walk-through shows.
  const visible = useLatest(isVisible);
  const onMoved = useCallback(() => {
    if (visible.current) measure();
  }, [visible, measure]);
  return { refs, anchors, onMoved };
}
