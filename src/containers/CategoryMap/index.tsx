import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Icon } from '@/components/icons/Icon';
import { TouchableOpacity } from '@/components/Text';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { ClusterMap } from '@/containers/Map/ClusterMap';
import { useClusterMap } from '@/containers/Map/useClusterMap';
import { MapActions } from '@/store/map/actions';
import { mapSelectors } from '@/store/map/selectors';

import { categoryList, categoryMapCentre, categoryMapQuery } from './categoryQuery';

/** The companies (or offers) of the categories a sub-category list opened it with, on a full-screen map. */
export function CategoryMap() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { categories, location, filter, isEvent } = useRouteParams<'CategoryMap'>();
  const userRegion = useAppSelector(mapSelectors.userLocation);
  const centre = useMemo(() => categoryMapCentre(userRegion, location), [userRegion, location]);
  const shown = categoryList(categories);

  const cluster = useClusterMap({
    centre,
    requestParts: () => ({ categories: [shown], query: categoryMapQuery({ filter, isEvent, categories }) }),
  });

  // Neither map shows the other's markers; the filters the list left behind stay in force.
  useEffect(() => {
    dispatch(MapActions.setSearchText(''));
    dispatch(MapActions.getClusterSuccess([]));
    dispatch(MapActions.init());
    return () => {
      dispatch(MapActions.getClusterSuccess([]));
    };
  }, [dispatch, categories]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  return (
    <ClusterMap cluster={cluster} centre={centre} testID="categoryMap" hiddenBottomBar>
      <TouchableOpacity
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Закрыть карту"
        testID="categoryMap.close"
      >
        <Icon type="clear" />
      </TouchableOpacity>
    </ClusterMap>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
