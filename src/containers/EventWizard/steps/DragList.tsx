import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { claimTouch } from '@/platform/touch';

export interface DragListProps<T> {
  data: T[];
  /** Every row is this tall, so a drag's distance tells the place it moves to. */
  rowHeight: number;
  keyOf: (item: T, index: number) => string;
  /** Draws a row; `startDrag` is for the row's long press. */
  renderRow: (item: T, index: number, startDrag: (e: GestureResponderEvent) => void) => React.ReactNode;
  /** The new order after a drop that moved a row. */
  onReorder: (data: T[]) => void;
  /** A drag starts or ends: the scroll view around the list holds still meanwhile. */
  onDragging?: (isDragging: boolean) => void;
  testID?: string;
}

/** Moves the item at `from` to `to`, the others keeping their order. */
export function moved<T>(list: T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/**
 * A short list whose rows are reordered by a long press and drag: the pressed row follows the finger and
 * the drop puts it where it was let go. Short on purpose (one offer's time ranges): it draws every row.
 */
export function DragList<T>({
  data,
  rowHeight,
  keyOf,
  renderRow,
  onReorder,
  onDragging,
  testID,
}: DragListProps<T>) {
  const [drag, setDrag] = useState<{ from: number; startY: number; offset: number } | null>(null);

  const target = drag
    ? Math.max(0, Math.min(data.length - 1, drag.from + Math.round(drag.offset / rowHeight)))
    : null;

  const startDrag = (index: number) => (e: GestureResponderEvent) => {
    setDrag({ from: index, startY: e.nativeEvent.pageY, offset: 0 });
    onDragging?.(true);
  };
  const end = () => {
    if (drag && target !== null && target !== drag.from) onReorder(moved(data, drag.from, target));
    setDrag(null);
    onDragging?.(false);
  };

  return (
    <View
      testID={testID}
      style={claimTouch('sideways')}
      onMoveShouldSetResponderCapture={() => drag !== null}
      onStartShouldSetResponderCapture={() => drag !== null}
      onResponderMove={(e) => setDrag((d) => (d ? { ...d, offset: e.nativeEvent.pageY - d.startY } : d))}
      onResponderRelease={end}
      onResponderTerminate={() => {
        setDrag(null);
        onDragging?.(false);
      }}
    >
      {data.map((item, index) => {
        let shift = 0;
        if (drag && target !== null) {
          if (index === drag.from) shift = drag.offset;
          else if (drag.from < target && index > drag.from && index <= target) shift = -rowHeight;
          else if (drag.from > target && index < drag.from && index >= target) shift = rowHeight;
        }
        return (
          <View
            key={keyOf(item, index)}
            style={[
              { height: rowHeight, transform: [{ translateY: shift }] },
              drag?.from === index && styles.lifted,
            ]}
          >
            {renderRow(item, index, startDrag(index))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 2, opacity: 0.9 },
});
