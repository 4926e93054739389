/*
 * Checks the pure tap, mark, search, opening and listing rules without rendering anything. The
 * sample nodes are built once and shared by the cases, so a rule that changed its input would
 * disturb the cases after it. Lists are compared by id and in order, so a reordered result fails
 * too; `toBe` is used where the very same record object must come back.
 */
import type { Area } from '@/store/areaSelector/records';

import {
  canOpen,
  isMarked,
  orderChildren,
  refreshSelection,
  searchDepth,
  tapArea,
  tapHit,
  visibleRows,
} from './areaRules';

/**
 * An empty array still counts as children, so `node('r', [])` gets `has_children: true`, while
 * leaving the argument out makes a leaf. `extra` is spread last and wins over the rest.
 */
const node = (area_id: string, children?: Area[], extra: Partial<Area> = {}): Area => ({
  area_id,
  name: area_id,
  ...(children ? { children, has_children: true } : {}),
  ...extra,
});

const C1 = node('C1');
const C2 = node('C2');
const R1 = node('R1', [C1, C2]);
const R2 = node('R2');
const R3 = node('R3');
const A = node('A', [R1, R2, R3]);
const X = node('X');
/**
 * With X beside A the tree has two top nodes, which stops `tapArea` from folding a completed A;
 * the case that needs that fold passes `[A]` instead.
 */
const TREE = [A, X];
const ids = (list: Area[]) => list.map((a) => a.area_id);

describe('the tap rule', () => {
  // Take C2 with [R2, R3, C1]: C2 is the last unchosen child of R1. Under A alone, both other
  // children of A are chosen (2 of 2), so all folds into A. Beside X that step is skipped: C1 is
  // dropped and R1 goes to the end, giving R2, R3, R1.
  it.each([
    ['A, nothing chosen', TREE, [], 'A', ['A']],
    ['A again', TREE, [A], 'A', []],
    ['A over [R2, C1]', TREE, [R2, C1], 'A', ['A']],
    ['R2 with [A]', TREE, [A], 'R2', ['R1', 'R3']],
    ['C1 with [A]', TREE, [A], 'C1', ['R2', 'R3', 'C2']],
    ['R3 with [R1, R2]', TREE, [R1, R2], 'R3', ['A']],
    ['C2 with [C1]', TREE, [C1], 'C2', ['R1']],
    ['C1 with [C1]', TREE, [C1], 'C1', []],
    ['C1 with [R1]', TREE, [R1], 'C1', ['C2']],
    ['C1 with hits [C1, C2]', TREE, [C1, C2], 'C1', ['R1']],
    ['R1 with [C1, X]', TREE, [C1, X], 'R1', ['X', 'R1']],
    ['C2 with [R2, R3, C1], A alone on top', [A], [R2, R3, C1], 'C2', ['A']],
    ['C2 with [R2, R3, C1], A beside X', TREE, [R2, R3, C1], 'C2', ['R2', 'R3', 'R1']],
    ['an id not in the tree', TREE, [R2], 'nowhere', ['R2']],
  ])('%s', (_name, tree, selection, tapped, expected) => {
    expect(ids(tapArea(tree, selection, tapped))).toEqual(expected);
  });

  it('puts the tree’s own nodes, with their children, into the selection', () => {
    // The chosen C1 is a bare record without children, as a caller may hold it; matching goes by
    // id, and the fold returns the tree's own R1.
    const chosen = tapArea(TREE, [{ area_id: 'C1', name: 'C1' }], 'C2');
    expect(chosen[0]).toBe(R1);
  });

  it('marks the children of a chosen area at any depth, not its parent', () => {
    // C1 is found two levels down, through A and then R1. The search only descends, so a chosen C1
    // leaves R1 unmarked.
    expect([C1, R2, A, X].map((n) => isMarked([A], n.area_id))).toEqual([true, true, true, false]);
    expect(isMarked([C1], 'R1')).toBe(false);
  });
});

describe('search hits', () => {
  // Hits are not folded against the tree, so C1 can stand next to its ancestor A.
  it.each([
    ['joins', [X], C1, false, ['X', 'C1']],
    ['replaces under one choice', [X], C1, true, ['C1']],
    ['leaves when chosen', [X, C1], C1, true, ['X']],
    ['joins beside its ancestor', [A], C1, false, ['A', 'C1']],
  ])('a hit %s', (_name, selection, hit, isOneSelect, expected) => {
    expect(ids(tapHit(selection, hit, isOneSelect))).toEqual(expected);
  });
});

describe('which rows open', () => {
  const moscow = { area_id: 'm', name: 'Москва', depth: 2 };
  // Without a limit the level decides; with one, the node's own depth must also be below it: 1 < 2
  // opens, 2 < 2 does not. Moscow opens by name at level 1 and needs a limit above 2, and a limit
  // of 0 means none.
  it.each([
    ['a country with children', node('r', [], { depth: 0 }), 0, undefined, true],
    ['a region with children', node('r', [], { depth: 1 }), 1, undefined, true],
    ['a level-2 node never', node('r', [], { depth: 2 }), 2, undefined, false],
    ['a leaf', node('r', undefined, { depth: 1 }), 1, undefined, false],
    ['Moscow at level 1 without children', moscow, 1, undefined, true],
    ['Moscow at level 1, maxDepth 2', moscow, 1, 2, false],
    ['Moscow at level 1, maxDepth 0', moscow, 1, 0, true],
    ['a region (depth 1) under maxDepth 2', node('r', [], { depth: 1 }), 1, 2, true],
    ['a city (depth 2) under maxDepth 2', node('r', [], { depth: 2 }), 1, 2, false],
  ])('%s', (_name, area, level, maxDepth, expected) => {
    expect(canOpen(area as Area, level, maxDepth)).toBe(expected);
  });

  it.each([
    [undefined, false, undefined],
    [undefined, true, 2],
    [2, true, 1],
    [0, true, 2],
  ])('maxDepth %s, one choice %s searches at %s', (maxDepth, isOneSelect, expected) => {
    expect(searchDepth(maxDepth, isOneSelect)).toBe(expected);
  });
});

describe('the tree list', () => {
  it('lists cities first among children, each group in the tree order, under open rows only', () => {
    // The region is given first, so the expected order appears only if the city is really moved
    // ahead.
    const kids = [node('k1', undefined, { type: 'region' }), node('k2', undefined, { type: 'city' })];
    expect(ids(orderChildren(kids))).toEqual(['k2', 'k1']);
    const rows = visibleRows([node('top', kids), X], new Set(['top']));
    expect(rows.map((r) => `${r.level}:${r.node.area_id}`)).toEqual(['0:top', '1:k2', '1:k1', '0:X']);
    expect(visibleRows([node('top', kids)], new Set())).toHaveLength(1);
  });

  it('refreshes chosen records with the tree’s nodes, keeping the order and unknown ones', () => {
    const chosen = [
      { area_id: 'R1', name: 'R1' },
      { area_id: 'far', name: 'Далеко' },
    ];
    const next = refreshSelection(TREE, chosen);
    expect(next[0]).toBe(R1);
    expect(next[1]).toBe(chosen[1]);
  });
});
