import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useLatest } from '@/components/hooks/useLatest';
import type { Area } from '@/store/areaSelector/records';

import { canOpen, findNode, isMarked, visibleRows, type TreeRow as Row } from '../areaRules';
import { TreeRow } from './TreeRow';

export interface AreaTreeProps {
  areas: Area[];
  areasIsFetching: (number | string)[];
  selection: Area[];
  onChoose: (node: Area) => void;
  /** A row is opened for the first time: its children are asked for. */
  onFetchChildren: (node: Area) => void;
  isSelectLastDeep: boolean;
  countryDisabled: boolean;
  maxDepth?: number;
}

/**
 * The tree list of the picker. It lives only while the picker is open, so every opening starts with all
 * rows closed; a row's first tap fetches its children and it opens once they have come.
 */
export function AreaTree({
  areas,
  areasIsFetching,
  selection,
  onChoose,
  onFetchChildren,
  isSelectLastDeep,
  countryDisabled,
  maxDepth,
}: AreaTreeProps) {
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [awaiting, setAwaiting] = useState<ReadonlySet<string>>(new Set());
  const opened = useRef(new Set<string>());

  // A row waiting for its first children shows open as soon as they stand in the tree.
  const shown = useMemo(() => {
    const arrived = [...awaiting].filter((id) => findNode(areas, id)?.children);
    return arrived.length === 0 ? open : new Set([...open, ...arrived]);
  }, [areas, awaiting, open]);
  // The toggle reads what is open as it runs, so it stays the same function and the rows keep their memo.
  const shownRef = useLatest(shown);

  const toggle = useCallback(
    (node: Area) => {
      const id = String(node.area_id);
      if (!opened.current.has(id)) {
        opened.current.add(id);
        setAwaiting((waiting) => new Set([...waiting, id]));
        onFetchChildren(node);
        return;
      }
      const isShown = shownRef.current.has(id);
      setAwaiting((waiting) => new Set([...waiting].filter((w) => w !== id)));
      setOpen((now) => {
        const next = new Set(now);
        if (isShown) next.delete(id);
        else next.add(id);
        return next;
      });
    },
    [onFetchChildren, shownRef],
  );

  const fetchingIds = useMemo(() => new Set(areasIsFetching.map(String)), [areasIsFetching]);
  const rows = useMemo(() => visibleRows(areas, shown), [areas, shown]);

  const renderRow = ({ item }: { item: Row }) => {
    const isOpenable = canOpen(item.node, item.level, maxDepth);
    const hasMark = !isOpenable || !(isSelectLastDeep || (countryDisabled && item.level === 0));
    return (
      <TreeRow
        node={item.node}
        level={item.level}
        isOpenable={isOpenable}
        isOpen={shown.has(String(item.node.area_id))}
        isFetching={fetchingIds.has(String(item.node.area_id))}
        isMarked={isMarked(selection, item.node.area_id)}
        hasMark={hasMark}
        onToggle={toggle}
        onChoose={onChoose}
      />
    );
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.node.area_id)}
      renderItem={renderRow}
      extraData={selection}
      keyboardShouldPersistTaps="always"
      testID="areaSelector.tree"
      ListEmptyComponent={
        areasIsFetching.length > 0 ? (
          <ActivityIndicator style={styles.spinner} color={colors.basic.pink} testID="areaSelector.loading" />
        ) : (
          <Text style={styles.notice} testID="areaSelector.failed">
            Невозможно получить список
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', color: colors.basic.blue, marginTop: 24, fontSize: 15 },
  spinner: { marginTop: 24 },
});
