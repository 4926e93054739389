/*
 * Opens the shared cluster map on the categories given in the route. The params become a centre
 * and the parts of the request, `useClusterMap` works with those, and `ClusterMap` draws its
 * result under the close button. Markers and search text live in the `map` part of the store, so
 * the screen clears them on opening and the markers again on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { ClusterMap } from '@/containers/Map/ClusterMap';
import { useClusterMap } from '@/containers/Map/useClusterMap';
import '@/store/map/join';
import { MapActions } from '@/store/map/actions';
import { mapSelectors } from '@/store/map/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { categoryList, categoryMapCentre, categoryMapQuery } from './categoryQuery';
import { CloseMapButton } from './components/CloseMapButton';

/** The companies (or offers) of the categories a sub-category list opened it with, on a full-screen map. */
export function CategoryMap() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { categories, location, filter, isEvent } = useRouteParams<'CategoryMap'>();
  const userRegion = useAppSelector(mapSelectors.userLocation);
  // Memoized so the centre is a new object only when the user's region or the route's location
  // changes.
  const centre = useMemo(() => categoryMapCentre(userRegion, location), [userRegion, location]);
  // Undefined when the param is not a comma list of numbers; the request then carries
  // `[undefined]` as its categories.
  const shown = categoryList(categories);

  const cluster = useClusterMap({
    centre,
    requestParts: () => ({ categories: [shown], query: categoryMapQuery({ filter, isEvent, categories }) }),
  });

  // Neither map shows the other's markers; the filters the list left behind stay in force.
  useEffect(() => {
    // Runs on opening and again when `categories` changes; in that case the cleanup empties the
    // old markers first.
    dispatch(MapActions.setSearchText(''));
    dispatch(MapActions.getClusterSuccess([]));
    dispatch(MapActions.init());
    return () => {
      dispatch(MapActions.getClusterSuccess([]));
    };
  }, [dispatch, categories]);

  useFocusEffect(
    useCallback(() => {
      // Set on every focus, since other screens set a bar style of their own.
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  return (
    <ClusterMap cluster={cluster} centre={centre} testID="categoryMap" hiddenBottomBar>
      <CloseMapButton onPress={() => navigation.goBack()} />
    </ClusterMap>
  );
}
