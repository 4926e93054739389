import React, { useState } from 'react';

import { selectShowAlert } from '@/store/alert/selectors';
import { useAppSelector } from '@/store/hooks';

import { Overlay, RegisterPrompt } from './LazyOverlays';

/**
 * The register prompt that a guest's tap on a card's bookmark raises (the store's flag). It is placed the
 * first time the flag goes on and stays after that, so its closing is drawn to the end.
 */
export function FeedRegisterPrompt() {
  const isOn = useAppSelector(selectShowAlert);
  const [wasOn, setWasOn] = useState(isOn);
  if (isOn && !wasOn) setWasOn(true);
  if (!wasOn) return null;
  return (
    <Overlay>
      <RegisterPrompt />
    </Overlay>
  );
}
