/*
 * Draws one titled group of menu rows and reports each tap on an ordinary row to the caller's
 * handler with the row's type and value. The rows first pass through a filter that drops unusable
 * entries and hides chat rows while the chat is off. Unread counts come from the store, not from
 * the rows: a row only names the counter it wants through its widget. A row that brings its own
 * component is drawn as it is and never reaches the handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { colors } from '../colors';
import { IconChatUnread } from '../icons/IconChatUnread';
import { IconMenuArrow } from '../icons/IconMenuArrow';
import { selectBusinessUnreadCount, selectParentUnreadCount } from './counters';
import type { MenuGroup, MenuRow } from './types';
import { Text, TouchableOpacity } from '@/components/Text';

export type { MenuGroup, MenuRow, MenuRowType, MenuRowWidget } from './types';

export interface RenderItemMenuProps {
  /**
   * The component reads this with optional chaining, so a missing group still draws an empty frame
   * instead of throwing.
   */
  item: MenuGroup;
  handler: (type: MenuRow['type'], value: MenuRow['value']) => void;
  /** Rows of type "openChat" are drawn only when true. */
  chatraEnabled?: boolean;
  /** Marks "openChat" rows with the unread-chat icon. */
  unreadNotifications?: boolean;
  testID?: string;
}

const grey = '#9DA6C1';

/** The rows a group shows: chat rows only while the chat is on. */
export function visibleMenuRows(rows: unknown, chatraEnabled: boolean | undefined): MenuRow[] {
  // Takes unknown input because menu data may lack children; a group without an array simply has
  // no rows.
  if (!Array.isArray(rows)) return [];
  // Null and non-object entries go first, so the drawing code can read row fields freely. An
  // undefined chat flag counts as off, since only a strict true lets "openChat" rows through.
  return rows.filter(
    (row): row is MenuRow =>
      !!row && typeof row === 'object' && (row.type !== 'openChat' || chatraEnabled === true),
  );
}

function Counter({ count, testID }: { count: number; testID: string }) {
  // Written as a negated comparison so that NaN and undefined are hidden along with zero and
  // negative counts.
  if (!(count > 0)) return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>{`+${count}`}</Text>
    </View>
  );
}

/** One titled group of menu rows; what a tap means is the menu's own handler. */
export function RenderItemMenu({
  item,
  handler,
  chatraEnabled,
  unreadNotifications,
  testID = 'menu',
}: RenderItemMenuProps) {
  // Both counts are read for every group, whatever its rows are, because hooks can't be called
  // conditionally inside the row loop.
  const parentCount = useAppSelector(selectParentUnreadCount);
  const businessCount = useAppSelector(selectBusinessUnreadCount);
  const groupId = `${testID}.group.${String(item?.id ?? '')}`;
  const rows = visibleMenuRows(item?.children, chatraEnabled);

  return (
    <View style={styles.group} testID={groupId}>
      {item?.name ? <Text style={styles.groupName}>{item.name.toUpperCase()}</Text> : null}
      {rows.map((row, index) => {
        // Keys follow the position among the visible rows, so duplicate row ids can't clash as
        // keys; the ids only go into the testIDs.
        const key = `child_${index}`;
        const rowId = `${groupId}.row.${String(row.id)}`;
        if (row.component) {
          return (
            <View key={key} testID={rowId}>
              {row.component}
            </View>
          );
        }
        // Any widget name other than these two gives 0, which makes Counter draw nothing.
        const count =
          row.widget === 'notifications'
            ? parentCount
            : row.widget === 'businessNotifications'
              ? businessCount
              : 0;
        const isUnreadChat = row.type === 'openChat' && unreadNotifications === true;
        const icon = isUnreadChat ? <IconChatUnread /> : row.icon;
        return (
          <TouchableOpacity
            key={key}
            testID={rowId}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => handler(row.type, row.value)}
          >
            {icon ? (
              <View style={styles.icon} testID={isUnreadChat ? `${rowId}.unreadIcon` : `${rowId}.icon`}>
                {icon}
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {row.name ?? ''}
            </Text>
            <Counter count={count} testID={`${rowId}.counter`} />
            <IconMenuArrow />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  groupName: { color: grey, fontSize: 12, letterSpacing: 0.6, marginBottom: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  icon: { width: 24, alignItems: 'center', marginRight: 12 },
  name: { flex: 1, color: colors.basic.black, fontSize: 15 },
  pill: {
    backgroundColor: colors.basic.turquoise,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginRight: 10,
  },
  pillText: { color: colors.basic.white, fontSize: 12, fontWeight: '600' },
});

export default RenderItemMenu;
