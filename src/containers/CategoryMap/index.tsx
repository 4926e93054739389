import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '@/components/icons/Icon';
import { TouchableOpacity } from '@/components/Text';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { BottomSlider } from '@/containers/Map/BottomSlider';
import { GeolocationAlert } from '@/containers/Map/components/GeolocationAlert';
import { MapButtons } from '@/containers/Map/components/MapButtons';
import { useClusterMap } from '@/containers/Map/useClusterMap';
import { MapView } from '@/platform/maps';
import { MapActions } from '@/store/map/reducer';
import { mapSelectors } from '@/store/map/selectors';
import { defaultMapSettings } from '@/store/map/settings';

import { categoryList, categoryMapCentre, categoryMapQuery } from './categoryQuery';

/** The companies (or offers) of the categories a sub-category list opened it with, on a full-screen map. */
export function CategoryMap() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { categories, location, filter, isEvent } = useRouteParams<'CategoryMap'>();
  const userRegion = useSelector(mapSelectors.userLocation);
  const centre = useMemo(() => categoryMapCentre(userRegion, location), [userRegion, location]);
  const shown = categoryList(categories);

  const {
    mapRef,
    markers,
    onMarkerPress,
    onRegionChange,
    onRegionChangeComplete,
    onMapPress,
    onPressCurrentPlace,
    onPressCurrentPosition,
    sheet,
    closeSheet,
    alertOpen,
    closeAlert,
  } = useClusterMap({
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
    <View style={styles.screen} testID="categoryMap">
      <MapView
        {...defaultMapSettings}
        ref={mapRef}
        initialRegion={centre}
        markers={markers}
        onMarkerPress={onMarkerPress}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onMapPress}
        testID="categoryMap.view"
      />
      <TouchableOpacity
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Закрыть карту"
        testID="categoryMap.close"
      >
        <Icon type="clear" />
      </TouchableOpacity>
      <MapButtons onPressCurrentPlace={onPressCurrentPlace} onPressCurrentPosition={onPressCurrentPosition} />
      <BottomSlider
        show={sheet.shown}
        companyIds={sheet.companyIds}
        hiddenBottomBar
        handleShowSlider={closeSheet}
      />
      <GeolocationAlert isOpen={alertOpen} onClose={closeAlert} testID="categoryMap.geoAlert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E8EBF2' },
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
