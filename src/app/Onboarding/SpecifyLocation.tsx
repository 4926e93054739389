/*
 * Looks up the user's place once on mount and asks whether it is right. The result fills local
 * state, and the access route param picks between a yes/no question and a request to choose by
 * hand; a lookup without a device position turns that param off. Yes and skip share one confirm
 * step, which updates the store, writes device storage, requests the summary and opens
 * ParentProfile, while the other buttons lead to the changeLocation picker.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { fetchSummaryState } from '@/store/application/actions';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { setUserLocation } from '@/store/user/actions';

import { findPlace, type PlaceRecord } from './findPlace';
import { useOnboardingStatusBar } from './Slides';
import { Pressable, Text } from '@/components/Text';
import { useAppDispatch } from '@/store/hooks';

/** Confirms the place found for the user, or sends them to pick one. */
export function SpecifyLocation() {
  const navigation = useAppNavigation();
  // Anything but a literal true counts as no access, so a missing flag shows the manual choice.
  const access = useRouteParams<'specifyLocation'>().access === true;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  // Turned on by the first confirmation and not off again here, so a tap on Yes followed by one on
  // skip stores and navigates once.
  const [isConfirming, setIsConfirming] = useState(false);
  useOnboardingStatusBar();

  // Looked up once per visit, whatever the permission said.
  const onFound = useEffectEvent((found: PlaceRecord[], hasPosition: boolean) => {
    setPlaces(found);
    // The place is kept even then: the backend's guess or Moscow can still be taken with skip,
    // though the wording now asks for a manual choice.
    if (!hasPosition) navigation.setParams({ access: false });
  });
  useEffect(() => {
    // Leaving the screen before the lookup ends drops its result, so no params are set for a
    // screen that is gone.
    let alive = true;
    findPlace()
      .then(({ places: found, hasPosition }) => {
        if (alive) onFound(found, hasPosition);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const place = places[0];
  const isReady = !!place;

  /** Stores the place found; the summary request waits for the write so it reads the new place. */
  const confirm = (waitForWrite: boolean) => {
    if (!place || isConfirming) return;
    setIsConfirming(true);
    dispatch(setUserLocation({ ...place }));
    // The whole list is written, not just the first place. The catch sits before the then, so a
    // failed write still leads to the summary request and, for Yes, to the next screen.
    const written = deviceStorage
      .set(StorageKeys.location, JSON.stringify(places))
      .catch(() => undefined)
      .then(() => {
        dispatch(fetchSummaryState(true));
      });
    const open = () => navigation.navigate('ParentProfile', { fade: true });
    // Yes opens the next screen after the write and the summary dispatch, without waiting for the
    // summary's answer; skip opens it at once while the write goes on behind it.
    if (waitForWrite) written.then(open);
    else open();
  };

  const pick = () => navigation.navigate('changeLocation', { fade: true });

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
      testID="screen.specifyLocation"
    >
      <View style={styles.top}>
        {isReady ? (
          <Pressable accessibilityRole="button" onPress={() => confirm(false)} testID="specifyLocation.skip">
            <Text style={styles.skip}>Пропустить</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} testID="specifyLocation.title">
          {access ? 'Вы здесь?' : 'Уточните адрес'}
        </Text>
        {access ? (
          isReady ? (
            <>
              <Text style={styles.place} testID="specifyLocation.place">
                {place.value}
              </Text>
              <Text style={styles.description} testID="specifyLocation.description">
                {place.name}
              </Text>
            </>
          ) : (
            <ActivityIndicator color="#E94C89" testID="specifyLocation.loading" />
          )
        ) : (
          <Text style={styles.description}>Мы не смогли найти вас. Пожалуйста, выберите адрес вручную.</Text>
        )}
      </View>
      {access ? (
        <View style={styles.row}>
          <Button testID="specifyLocation.no" type="skip" style={styles.half} title="Нет" handler={pick} />
          <Button
            testID="specifyLocation.yes"
            style={[styles.half, !isReady && styles.faded]}
            title="Да"
            disabled={!isReady || isConfirming}
            handler={() => confirm(true)}
          />
        </View>
      ) : (
        <Button testID="specifyLocation.choose" style={styles.wide} title="Выбрать адрес" handler={pick} />
      )}
    </View>
  );
}

/**
 * The top row has a minimum height, so its space is held before the skip button appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  top: { minHeight: 32, alignItems: 'flex-end' },
  skip: { fontSize: 15, color: '#868FB1' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 26, fontWeight: '700', color: '#1F2334', marginBottom: 16, textAlign: 'center' },
  place: { fontSize: 18, fontWeight: '600', color: '#1F2334', textAlign: 'center', marginBottom: 6 },
  description: { fontSize: 15, color: '#556086', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  faded: { opacity: 0.5 },
  wide: { alignSelf: 'stretch' },
});
