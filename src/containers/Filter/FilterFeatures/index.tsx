/*
 * Connects the stored feature choice to FeaturesView. The groups, chosen ids and chosen names come
 * from the store. A press on a feature or a group box goes through selectFeature or
 * selectFeatureGroup, and the result is dispatched straight back, so nothing waits for the done
 * button, which only goes back.
 */
import React from 'react';

import '@/store/filter/join';
import { setFilterFeatures, setFilterFeaturesNames } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useFilterBack } from '../components/useFilterBack';
import { selectFeature, selectFeatureGroup, type ChosenFeatures } from './features';
import { FeaturesView } from './FeaturesView';

/** The sub-category's company features in their groups; every change is stored at once. */
export function FilterFeatures() {
  const groups = useAppSelector((state) => state.companies.companyFeatures);
  const ids = useAppSelector((state) => state.filter.filterFeatures);
  const names = useAppSelector((state) => state.filter.filterFeaturesNames);
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();

  // Ids and names are stored as a pair: this screen marks features by id, while the menu's summary
  // is joined from the names alone, so storing one without the other would make them disagree.
  const store = (next: ChosenFeatures) => {
    dispatch(setFilterFeatures(next.ids));
    dispatch(setFilterFeaturesNames(next.names));
  };
  const chosen = { ids, names };

  return (
    <FeaturesView
      groups={groups}
      ids={ids}
      onGroupBox={(group) => store(selectFeatureGroup(chosen, groups, group.companyFeatureId))}
      onFeature={(feature) => store(selectFeature(chosen, feature))}
      onDone={goBack}
    />
  );
}
