import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Area } from './records';

export type { Area } from './records';

export interface AreaSelectorState {
  /** The tree: the top level, each node with the children fetched so far. */
  areas: Area[];
  /** The hits of the last search, in the answer's order. */
  areasSearch: Area[];
  /** One entry per fetch in flight: a node's id, or "country" for the top level. */
  areasIsFetching: (number | string)[];
  searchIsFetching: boolean;
  error: string | null;
}

export const initialState: AreaSelectorState = {
  areas: [],
  areasSearch: [],
  areasIsFetching: [],
  searchIsFetching: false,
  error: null,
};

/** The fields the device keeps: a fetch mark or a search in flight does not come back after a restart. */
export const PERSISTED_FIELDS = ['areas', 'areasSearch'] as const;

export const TOP_LEVEL = 'country';

/** Ascending by the lower-cased name, code unit by code unit ("ё" after "я"); a stable sort. */
export function sortAreas(areas: readonly Area[]): Area[] {
  const key = (a: Area) => a.name.toLowerCase();
  return [...areas].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The tree with `children` set on every node of the id; nodes off that path stay the same objects. */
export function attachChildren(tree: readonly Area[], id: number | string, children: Area[]): Area[] {
  let changed = false;
  const next = tree.map((node) => {
    let out = node;
    if (node.children) {
      const inner = attachChildren(node.children, id, children);
      if (inner !== node.children) out = { ...node, children: inner };
    }
    if (String(node.area_id) === String(id)) out = { ...out, children };
    if (out !== node) changed = true;
    return out;
  });
  return changed ? next : (tree as Area[]);
}

const withoutMark = (marks: (number | string)[], id: number | string) =>
  marks.filter((mark) => String(mark) !== String(id));

export const areaSelectorSlice = createSlice({
  name: 'areaSelectorSlice',
  initialState,
  reducers: {
    fetch(state, action: PayloadAction<{ id: number | string; depth?: number | string }>) {
      state.areasIsFetching.push(action.payload.id);
    },
    fetchSuccess(state, action: PayloadAction<{ id: number | string; data: unknown }>) {
      const { id, data } = action.payload;
      state.areasIsFetching = withoutMark(state.areasIsFetching, id);
      if (!Array.isArray(data)) return;
      if (String(id) === TOP_LEVEL) state.areas = sortAreas(data as Area[]);
      else state.areas = attachChildren(state.areas as Area[], id, sortAreas(data as Area[]));
    },
    fetchFailure(state, action: PayloadAction<{ id: number | string; error: string }>) {
      state.areasIsFetching = withoutMark(state.areasIsFetching, action.payload.id);
      state.error = action.payload.error;
    },
    search(state, _action: PayloadAction<{ name: string; depth?: number }>) {
      state.searchIsFetching = true;
    },
    searchSuccess(state, action: PayloadAction<Area[]>) {
      state.areasSearch = action.payload;
      state.searchIsFetching = false;
    },
    searchFailure(state, action: PayloadAction<string>) {
      state.searchIsFetching = false;
      state.error = action.payload;
    },
    searchDestroy(state) {
      state.areasSearch = [];
      state.searchIsFetching = false;
    },
    destroy: () => initialState,
  },
});

export default areaSelectorSlice.reducer;
