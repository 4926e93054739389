import { useState } from 'react';

import {
  DEFAULT_END,
  DEFAULT_START,
  isRangeInOrder,
  type RangeTarget,
  type TimeRange,
} from './eventTimeRules';

interface ModalState {
  isOpen: boolean;
  isEditing: boolean;
  target: RangeTarget;
}

/**
 * The times step's sheet: which range it adds or changes, the two times picked in it, and the alert for a
 * start after the end. `onStore` keeps a range in order where its target says.
 */
export function useTimeSheet(onStore: (target: RangeTarget, range: TimeRange) => void) {
  const [modal, setModal] = useState<ModalState>({ isOpen: false, isEditing: false, target: {} });
  const [start, setStart] = useState(DEFAULT_START);
  const [end, setEnd] = useState(DEFAULT_END);
  const [isOrderAlert, setOrderAlert] = useState(false);
  const [isDragging, setDragging] = useState(false);

  const openAdd = (day?: number | string) => setModal({ isOpen: true, isEditing: false, target: { day } });
  const openEdit = (range: TimeRange, index: number, day?: number | string) => {
    setStart(range.from);
    setEnd(range.to);
    setModal({ isOpen: true, isEditing: true, target: { day, index } });
  };
  const close = () => setModal((m) => ({ ...m, isOpen: false }));
  const confirm = () => {
    const range = { from: start, to: end };
    if (!isRangeInOrder(range)) {
      setOrderAlert(true);
      return;
    }
    onStore(modal.isEditing ? modal.target : { day: modal.target.day }, range);
    close();
  };

  return {
    isOpen: modal.isOpen,
    isEditing: modal.isEditing,
    start,
    setStart,
    end,
    setEnd,
    isOrderAlert,
    setOrderAlert,
    isDragging,
    setDragging,
    openAdd,
    openEdit,
    close,
    confirm,
  };
}

export type TimeSheet = ReturnType<typeof useTimeSheet>;
