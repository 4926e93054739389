/*
 * Feeds LocationView the stored radius and takes its answer back. The slider's value stays in the
 * view until the done button hands it over in kilometres, and the metro list is offered only while
 * the user has stations loaded.
 */
import React from 'react';

import { useAppNavigation } from '@/core/screenHooks';
import '@/store/filter/join';
import { setFilterDistance } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useFilterBack } from '../components/useFilterBack';
import { LocationView } from './LocationView';

export { MAX_RADIUS_M, metresOf, radiusToStore } from './LocationView';

/** The search radius, stored on "Готово", and the way to the metro list. */
export function FilterLocation() {
  const stored = useAppSelector((state) => state.filter.filterDistance);
  const stations = useAppSelector((state) => state.user.metroStations);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goBack = useFilterBack();
  return (
    <LocationView
      stored={stored}
      hasStations={stations.length > 0}
      onOpenMetro={() => navigation.navigate('FilterMetro')}
      onDone={(km) => {
        // Compared with undefined and not by truthiness, since 0 is a real answer that has to
        // replace the stored radius.
        if (km !== undefined) dispatch(setFilterDistance(km));
        goBack();
      }}
    />
  );
}
