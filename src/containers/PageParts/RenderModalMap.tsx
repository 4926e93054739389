import React from 'react';

import { useAppSelector } from '@/store/hooks';

import { ModalMapView, type RenderModalMapProps } from './ModalMapView';

export type { MapInfo, RenderModalMapProps } from './ModalMapView';

/** One address on a map, with the user's chosen place from the store. */
export function RenderModalMap(props: RenderModalMapProps) {
  const userLocation = useAppSelector((state) => state.user.userLocation);
  return <ModalMapView {...props} userLocation={userLocation} />;
}

export default RenderModalMap;
