/*
 * Lists the user's metro stations and keeps at most one of them in the filter. A press stores the
 * station at once and the screen stays open; the mark follows from the store. The clear control
 * and the done button are given to the frame only while a station is chosen, and done does no more
 * than go back.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';

import '@/store/filter/join';
import { setFilterMetro } from '@/store/filter/actions';
import type { MetroStationFilter } from '@/store/filter/reducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MetroStation } from '@/store/user/types';

import { RoundCheck } from '../components/marks';
import { FilterFrame } from '../components/FilterFrame';
import { MarkedRow } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';

/**
 * Memoised, so a new choice redraws just the rows whose mark changes. That depends on onChoose
 * keeping its identity between renders, which is why the screen wraps it in useCallback.
 */
const StationRow = React.memo(function StationRow({
  station,
  isChosen,
  onChoose,
}: {
  station: MetroStation;
  isChosen: boolean;
  /**
   * Takes the station as an argument, so one function serves the whole list.
   */
  onChoose: (station: MetroStation) => void;
}) {
  const testID = `filter.metro.station.${String(station.subway_station_id)}`;
  return (
    <MarkedRow
      mark={<RoundCheck isChecked={isChosen} testID={`${testID}.check`} />}
      label={station.name ?? ''}
      numberOfLines={1}
      onPress={() => onChoose(station)}
      testID={testID}
    />
  );
});

/** One metro station near the user, stored at once as the whole record of the list. */
export function FilterMetro() {
  const stations = useAppSelector((state) => state.user.metroStations);
  const chosen = useAppSelector((state) => state.filter.filterMetro);
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  const choose = useCallback(
    (station: MetroStation) => dispatch(setFilterMetro(station as MetroStationFilter)),
    [dispatch],
  );
  // Both ids are turned into text before comparing, so a stored '5' still marks a station whose id
  // is the number 5. Null means no choice, and then no row is marked.
  const chosenId = chosen ? String(chosen.subway_station_id) : null;
  return (
    <FilterFrame
      testID="filter.metro"
      backIcon
      title="Рядом с метро"
      clear={!!chosen}
      clearCallback={() => dispatch(setFilterMetro(null))}
      button={chosen ? 'Готово' : undefined}
      buttonTestID="filter.metro.done"
      onButtonPress={goBack}
    >
      {(bottomRoom) => (
        <FlatList
          data={stations}
          keyExtractor={(station, index) => String(station.subway_station_id ?? `i${index}`)}
          renderItem={({ item }) => (
            <StationRow
              station={item}
              isChosen={chosenId !== null && String(item.subway_station_id) === chosenId}
              onChoose={choose}
            />
          )}
          contentContainerStyle={{ paddingBottom: bottomRoom }}
        />
      )}
    </FilterFrame>
  );
}
