import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';

// The slider's code comes with the first screen that draws one.
const Lazy = React.lazy(() => import('./SliderView').then((m) => ({ default: m.SliderView })));

/** A slider whose code is fetched when it is first drawn; an empty track of its height stands in meanwhile. */
export function Slider(props: SliderProps) {
  return (
    <Suspense fallback={<View style={[{ height: 40 }, props.style]} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
