import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Button } from '@/components/Button';
import { IconBackModal } from '@/components/IconBackModal';
import { Icon } from '@/components/icons/Icon';
import { IconSearchWhite } from '@/components/icons/IconSearchWhite';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { navigationRef } from '@/core/navigationRef';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { UserLocation } from '@/core/types';
import { location, type PositionCoords } from '@/platform/location';
import { geoCoder, geoCoderString, getPosition, renderDistance } from '@/store/map/geocoder';
import type { RootState } from '@/store/rootReducer';

import { RenderHeader } from './components/RenderHeader';
import { RenderItem } from './components/RenderItem';
import { readLastAddresses, saveLocation, shownPreviousAddresses } from './saveLocation';

// The map comes with its own chunk when it is first shown: the onboarding stack draws this screen too.
const ModalMap = React.lazy(() => import('@/containers/ModalMap').then((m) => ({ default: m.ModalMap })));

const selectUser = (state: RootState) => state.user;
const selectPromptShown = (state: RootState) => state.application.isShowModalChangeLocation;

type Row = { entry: UserLocation; kind: 'choice' | 'result' };

/** Where the user sets the place the consumer side works with: search, device position, map or history. */
export function ChangeLocation() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'changeLocation'>();
  // The feed's reload, when the feed opened this screen; it goes with this screen.
  const refreshFeed = useHandoff(params.handleRefreshFeed);
  const { userLocation, serverUserLocation, profile } = useAppSelector(selectUser);
  const isPromptShown = useAppSelector(selectPromptShown);

  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<UserLocation[]>([]);
  const [hasAccess, setHasAccess] = useState(false);
  const [coords, setCoords] = useState<PositionCoords | null>(null);
  const [choice, setChoice] = useState<UserLocation[] | null>(null);
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);
  const [stored, setStored] = useState<UserLocation[]>([]);
  const [isMapShown, setMapShown] = useState(false);
  const searches = useRef(0);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Location access, checked at start and whenever the app comes back or goes away.
  useEffect(() => {
    let isAlive = true;
    const check = async () => {
      const status = await location.getPermissionStatus().catch(() => 'denied' as const);
      if (!isAlive) return;
      const isGranted = status === 'granted';
      setHasAccess(isGranted);
      if (isGranted)
        getPosition(
          (position) => isAlive && setCoords(position),
          () => isAlive && setHasAccess(false),
        );
    };
    void check();
    const subscription = AppState.addEventListener('change', () => void check());
    return () => {
      isAlive = false;
      subscription.remove();
    };
  }, []);

  const clearSearch = useCallback(() => {
    searches.current += 1;
    setSearchText('');
    setResults([]);
    setChoice(null);
  }, []);

  useFocusEffect(
    useCallback(() => {
      clearSearch();
      let isFocused = true;
      readLastAddresses().then((list) => isFocused && setStored(list));
      return () => {
        isFocused = false;
      };
    }, [clearSearch]),
  );

  // Params that come to hold `openMap` show the map (adjusted while drawing, as React recommends).
  const routeParams = useRoute().params;
  const [seenParams, setSeenParams] = useState<object | undefined | null>(null);
  if (seenParams !== routeParams) {
    setSeenParams(routeParams);
    if (params.openMap === true) setMapShown(true);
  }

  const onSearch = (text: string) => {
    setSearchText(text);
    setChoice(null);
    // Requests are not cancelled: only the answer to the latest text may fill the list.
    const search = ++searches.current;
    if (text.length > 2) {
      geoCoderString(text, 10, (found) => {
        if (search === searches.current) setResults(found);
      });
    } else {
      setResults([]);
    }
  };

  const choose = useCallback((entry: UserLocation) => {
    Keyboard.dismiss();
    setChoice([entry]);
  }, []);
  const chooseResult = useCallback(
    (entry: UserLocation) => choose({ ...pick(entry), nosave: false }),
    [choose],
  );
  const choosePrevious = useCallback(
    (entry: UserLocation) => choose({ ...pick(entry), nosave: true }),
    [choose],
  );

  const onMyLocation = async (): Promise<'chosen' | 'not-found' | 'no-access' | 'waiting'> => {
    if (!hasAccess) return 'no-access';
    if (!coords) return 'waiting';
    const found = await new Promise<UserLocation[]>((resolve) =>
      geoCoder(coords.latitude, coords.longitude, 1, resolve),
    );
    if (!found.length) return 'not-found';
    choose(pick(found[0]));
    return 'chosen';
  };

  const onClearHistory = async () => {
    await deviceStorage.remove(StorageKeys.lastAddresses).catch(() => undefined);
    setStored([]);
  };

  const leave = () => {
    const first = navigation.getState()?.routes[0]?.name;
    if (params.goBack === true || first === 'ParentProfile') {
      navigation.goBack();
    } else if (navigationRef.isReady()) {
      // From the onboarding stack, which has no consumer tabs, this ends onboarding in them.
      navigationRef.reset({ index: 0, routes: [{ name: 'ParentProfile', params: { fade: true } }] });
    }
  };

  const save = (list: UserLocation[]) => {
    if (saving.current || !list.length) return;
    saving.current = true;
    setSaving(true);
    void saveLocation(list, {
      dispatch,
      isPromptShown,
      profile,
      refreshFeed: params.handleRefreshFeed ? (refreshFeed ?? null) : undefined,
      leave,
    });
  };

  const goBack = () => {
    if (choice) clearSearch();
    else navigation.goBack();
  };

  const closeMap = () => {
    if (params.openMap === true) navigation.goBack();
    setMapShown(false);
  };

  const rows: Row[] = choice
    ? choice.map((entry) => ({ entry, kind: 'choice' }))
    : results.map((entry) => ({ entry, kind: 'result' }));
  const origin = hasAccess && coords ? coords : null;

  let listHeader: React.ReactElement | null = null;
  if (results.length) listHeader = null;
  else if (searchText.length > 3)
    listHeader = (
      <Text style={styles.nothing} testID="changeLocation.nothingFound">
        По вашему запросу ничего не найдено
      </Text>
    );
  else if (!choice)
    listHeader = (
      <RenderHeader
        pinned={userLocation}
        previous={shownPreviousAddresses(stored, userLocation)}
        onChoosePrevious={choosePrevious}
        onMyLocation={onMyLocation}
        onShowMap={() => setMapShown(true)}
        onClearHistory={onClearHistory}
      />
    );

  return (
    <View style={styles.screen} testID="changeLocation">
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            testID="changeLocation.back"
            style={styles.back}
          >
            <IconBackModal />
          </TouchableOpacity>
          <Text style={styles.title}>Уточнить адрес</Text>
        </View>
        <Pressable style={styles.field} onPress={() => input.current?.focus()}>
          <IconSearchWhite />
          <TextInput
            ref={input}
            value={searchText}
            onChangeText={onSearch}
            placeholder="Введите адрес"
            placeholderTextColor="rgba(255,255,255,0.6)"
            returnKeyType="search"
            style={styles.input}
            testID="changeLocation.search"
          />
          {searchText ? (
            <TouchableOpacity
              onPress={clearSearch}
              accessibilityRole="button"
              accessibilityLabel="Очистить поиск"
              testID="changeLocation.search.clear"
            >
              <Icon type="clear" options={{ color: '#FFFFFF' }} />
            </TouchableOpacity>
          ) : null}
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(row, index) => `${row.kind}-${index}-${row.entry.lat}-${row.entry.long}`}
        ListHeaderComponent={listHeader}
        renderItem={({ item, index }) => (
          <RenderItem
            item={item.entry}
            onPress={item.kind === 'result' ? chooseResult : undefined}
            onCancel={item.kind === 'choice' ? clearSearch : undefined}
            distance={origin ? renderDistance(origin, item.entry.lat, item.entry.long) : undefined}
            testID={`changeLocation.${item.kind}.${index}`}
          />
        )}
        testID="changeLocation.list"
      />
      {choice ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Button
            title="Сохранить"
            handler={() => save(choice)}
            loading={isSaving}
            disabled={isSaving}
            testID="changeLocation.save"
          />
        </View>
      ) : null}
      {isMapShown ? (
        <Suspense fallback={<View style={styles.mapLoading} />}>
          <ModalMap onClose={closeMap} save={save} userLocationData={serverUserLocation} />
        </Suspense>
      ) : null}
    </View>
  );
}

/** The fields of an address that a chosen place keeps. */
function pick(entry: UserLocation): UserLocation {
  return { value: entry.value, name: entry.name, city: entry.city, lat: entry.lat, long: entry.long };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: '#444B69', paddingHorizontal: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { padding: 4, marginRight: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#FFFFFF' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  input: { flex: 1, marginLeft: 6, fontSize: 16, color: '#FFFFFF' },
  nothing: { padding: 16, fontSize: 15, color: '#868FB1' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E8EBF2',
  },
  mapLoading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
