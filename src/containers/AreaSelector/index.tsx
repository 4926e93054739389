import React, { useCallback, useEffect } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import '@/store/areaSelector/join';
import { destroy, fetch } from '@/store/areaSelector/actions';
import type { Area } from '@/store/areaSelector/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { fetchDepth, findNode, refreshSelection, searchDepth, tapArea } from './areaRules';
import { AreaSelectorView } from './AreaSelectorView';
import { useAreaSearch } from './useAreaSearch';

export interface AreaSelectorProps {
  isModal: boolean;
  setModal: (isModal: boolean) => void;
  selectedAreaItems: Area[];
  setSelectedAreaItems: (areas: Area[]) => void;
  /**
   * Takes the chosen records refreshed with the tree's nodes once the tree has loaded (the same areas in the
   * same order); a caller that tells a refresh from a choice passes it, others get `setSelectedAreaItems`.
   */
  refreshSelectedAreaItems?: (areas: Area[]) => void;
  modalTitle?: string;
  listTitle?: string;
  listDescription?: string;
  notFoundText?: string;
  isSelectLastDeep?: boolean;
  isOneSelect?: boolean;
  maxDepth?: number;
  ListHeaderComponent?: React.ReactNode;
  countryDisabled?: boolean;
}

const selectAreas = (state: RootState) => state.areaSelector.areas;
const selectAreasSearch = (state: RootState) => state.areaSelector.areasSearch;
const selectAreasIsFetching = (state: RootState) => state.areaSelector.areasIsFetching;
const selectSearchIsFetching = (state: RootState) => state.areaSelector.searchIsFetching;

/**
 * Chosen areas in place, and a full-screen picker of the area tree with a name search: the tree and the
 * search's hits come from the store, the choice is the caller's.
 */
export function AreaSelector({
  isModal,
  setModal,
  selectedAreaItems,
  setSelectedAreaItems,
  refreshSelectedAreaItems,
  modalTitle,
  listTitle,
  listDescription,
  notFoundText,
  isSelectLastDeep = false,
  isOneSelect = false,
  maxDepth,
  ListHeaderComponent,
  countryDisabled = false,
}: AreaSelectorProps) {
  const dispatch = useAppDispatch();
  const areas = useAppSelector(selectAreas);
  const areasSearch = useAppSelector(selectAreasSearch);
  const areasIsFetching = useAppSelector(selectAreasIsFetching);
  const searchIsFetching = useAppSelector(selectSearchIsFetching);
  const { text, change, setText } = useAreaSearch(searchDepth(maxDepth, isOneSelect));

  const latestRef = useLatest({ areas, selectedAreaItems, setSelectedAreaItems, refreshSelectedAreaItems });

  useEffect(() => {
    dispatch(fetch({ id: 'country' }));
    return () => {
      dispatch(destroy());
    };
  }, [dispatch]);

  // A new tree: the chosen records are swapped for its nodes, which carry the fetched children.
  useEffect(() => {
    const {
      selectedAreaItems: chosen,
      setSelectedAreaItems: set,
      refreshSelectedAreaItems: refresh,
    } = latestRef.current;
    if (areas.length > 0 && chosen.length > 0) (refresh ?? set)(refreshSelection(areas, chosen));
  }, [areas, latestRef]);

  // Stable, so the tree's rows redraw only for what they show.
  const choose = useCallback(
    (node: Area) => {
      const { areas: tree, selectedAreaItems: chosen, setSelectedAreaItems: set } = latestRef.current;
      if (findNode(tree, node.area_id)) set(tapArea(tree, chosen, node.area_id));
    },
    [latestRef],
  );
  const fetchChildren = useCallback(
    (node: Area) => dispatch(fetch({ id: node.area_id, depth: fetchDepth(node) })),
    [dispatch],
  );
  const clearSearch = useCallback(() => setText(''), [setText]);

  return (
    <AreaSelectorView
      isModal={isModal}
      setModal={setModal}
      selectedAreaItems={selectedAreaItems}
      setSelectedAreaItems={setSelectedAreaItems}
      modalTitle={modalTitle}
      listTitle={listTitle}
      listDescription={listDescription}
      notFoundText={notFoundText}
      isSelectLastDeep={isSelectLastDeep}
      isOneSelect={isOneSelect}
      maxDepth={maxDepth}
      ListHeaderComponent={ListHeaderComponent}
      countryDisabled={countryDisabled}
      areas={areas}
      areasIsFetching={areasIsFetching}
      areasSearch={areasSearch}
      searchIsFetching={searchIsFetching}
      searchText={text}
      onSearchTextChanged={change}
      onSearchDone={clearSearch}
      onChoose={choose}
      onFetchChildren={fetchChildren}
    />
  );
}
