/*
 * Guards the rows' memo: choosing an area may redraw only the row whose mark changed. The real
 * selector runs on a store that already holds three areas, with each row render logged by id. A
 * callback that changed identity on every render would make the last check fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { initialState } from '@/store/areaSelector/reducer';
import type { Area } from '@/store/areaSelector/records';

import { AreaSelector } from './index';

// Every drawing of a tree row, by its area: the rows keep the memo of the real ones.
const drawn: string[] = [];
jest.mock('./components/TreeRow', () => {
  const actual = jest.requireActual('./components/TreeRow');
  const ReactModule = jest.requireActual('react');
  // `type` is the plain function inside the real memo; calling it within a new memo logs exactly
  // the renders that the props comparison lets through.
  const Row = actual.TreeRow.type;
  return {
    ...actual,
    TreeRow: ReactModule.memo((props: { node: Area }) => {
      drawn.push(String(props.node.area_id));
      return Row(props);
    }),
  };
});

const TREE: Area[] = [
  { area_id: 1, name: 'Россия', depth: 1, has_children: false },
  { area_id: 2, name: 'Беларусь', depth: 1, has_children: false },
  { area_id: 3, name: 'Казахстан', depth: 1, has_children: false },
];

function Host() {
  const [chosen, setChosen] = useState<Area[]>([]);
  return (
    <AreaSelector
      isModal
      setModal={() => undefined}
      selectedAreaItems={chosen}
      setSelectedAreaItems={setChosen}
    />
  );
}

it('choosing an area redraws its row alone, and the choice stands', () => {
  const { store } = makeTestStore({ areaSelector: { ...initialState, areas: TREE } });
  renderWithStore(<Host />, store);
  expect(screen.getByTestId('areaSelector.row.2')).toBeTruthy();

  // Drops the rows logged while mounting, emptying the same array the mock writes to.
  drawn.length = 0;
  fireEvent.press(screen.getByTestId('areaSelector.row.2'));
  expect(screen.getByTestId('areaSelector.row.2')).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByTestId('areaSelector.chosen.2')).toBeTruthy();
  // Only area 2 went from unmarked to marked; rows 1 and 3 received equal props.
  expect(drawn).toEqual(['2']);
});
