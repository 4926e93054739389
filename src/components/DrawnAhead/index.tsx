import React, {
  Activity,
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { StyleSheet, View } from 'react-native';

import { afterPaint } from '@/core/afterPaint';

import { layOutAhead } from './layOutAhead';
import { leavesAfterPaint } from './leavesAfterPaint';

const IsDrawnAhead = createContext(false);

/**
 * True while the part is drawn ahead out of sight by `DrawnAhead`: a widget that costs much to draw, or
 * whose code would have to be fetched, waits in its light form until the part is shown.
 */
export const useIsDrawnAhead = () => useContext(IsDrawnAhead);

/**
 * False until the frame that shows the part has been painted (the first frame of its screen, or the tap
 * that shows a step drawn ahead), then true, through a low-priority render: a part that costs much to draw
 * or fetches code comes after that frame, never in it.
 */
export function useIsShownAndPainted(): boolean {
  const isShown = !useIsDrawnAhead();
  const [isPainted, setPainted] = useState(false);
  useEffect(
    () => (isShown && !isPainted ? afterPaint(() => startTransition(() => setPainted(true))) : undefined),
    [isShown, isPainted],
  );
  return isShown && isPainted;
}

interface Slot {
  item: number;
  key: number;
}

interface Slots {
  shown: Slot;
  ahead: Slot | null;
  /** The item just left, kept out of sight until the frame that shows the new one is painted. */
  leaving: Slot | null;
  lastKey: number;
}

export interface DrawnAheadProps<P extends object> {
  /** The item shown (a wizard's step). */
  item: number;
  /** The item that the shown one most likely leads to, drawn ahead out of sight; none to draw nothing. */
  next: number | null;
  /** What the items are drawn with; an item is drawn again only when one of these changes. */
  props: P;
  /** Draws one item; a function of the module, not made anew on each render. */
  render: (item: number, props: P) => React.ReactNode;
}

/**
 * Shows one item of a sequence and, once it is painted, draws the next one out of sight at a low priority
 * (React's hidden `Activity`): its components, views and code run before they are needed, while its
 * effects wait until it shows. When the item changes to the one drawn ahead, that one is shown in the same
 * commit instead of being built there; any other item is built as usual. An item left is dropped, so an
 * item returned to starts afresh; in the browser it goes out of sight in that commit and is dropped once the
 * frame is painted. In the browser the item drawn ahead is also laid out once out of sight, so
 * that the tap which shows it does not pay for the first layout of its texts and fields.
 */
export function DrawnAhead<P extends object>({ item, next, props, render }: DrawnAheadProps<P>) {
  const [slots, setSlots] = useState<Slots>(() => ({
    shown: { item, key: 0 },
    ahead: null,
    leaving: null,
    lastKey: 0,
  }));
  let current = slots;
  if (slots.shown.item !== item) {
    const reused = slots.ahead?.item === item ? slots.ahead : null;
    const lastKey = slots.lastKey + (reused ? 0 : 1);
    current = {
      shown: reused ?? { item, key: lastKey },
      ahead: null,
      leaving: leavesAfterPaint ? slots.shown : null,
      lastKey,
    };
  } else if (slots.ahead && slots.ahead.item !== next) {
    // The choice on the shown item changed where it leads: the one drawn ahead for the old one goes.
    current = { ...slots, ahead: null };
  }
  if (current !== slots) setSlots(current);
  const { shown, ahead, leaving } = current;
  const box = useRef<View>(null);
  const aheadKey = ahead?.key;

  useEffect(() => {
    if (next === null || next === shown.item) return undefined;
    return afterPaint(() =>
      setSlots((now) =>
        now.shown.key !== shown.key || now.ahead?.item === next
          ? now
          : { ...now, ahead: { item: next, key: now.lastKey + 1 }, leaving: null, lastKey: now.lastKey + 1 },
      ),
    );
  }, [next, shown.item, shown.key]);

  const leavingKey = leaving?.key;
  useEffect(() => {
    if (leavingKey === undefined) return undefined;
    return afterPaint(() =>
      setSlots((now) => (now.leaving?.key === leavingKey ? { ...now, leaving: null } : now)),
    );
  }, [leavingKey]);

  useEffect(() => (aheadKey === undefined ? undefined : layOutAhead(box.current)), [aheadKey]);

  return (
    <View ref={box} style={styles.item}>
      {leaving ? (
        <Activity key={leaving.key} mode="visible">
          <View style={[styles.item, styles.gone]} aria-hidden>
            <IsDrawnAhead.Provider value={false}>
              <Item item={leaving.item} props={props} render={render} />
            </IsDrawnAhead.Provider>
          </View>
        </Activity>
      ) : null}
      <Activity key={shown.key} mode="visible">
        <View style={styles.item}>
          <IsDrawnAhead.Provider value={false}>
            <Item item={shown.item} props={props} render={render} />
          </IsDrawnAhead.Provider>
        </View>
      </Activity>
      {ahead ? (
        <Activity key={ahead.key} mode="hidden">
          {/* Out of sight, and out of reach of a screen reader or a test's query. */}
          <View style={styles.item} aria-hidden>
            <IsDrawnAhead.Provider value>
              <Item item={ahead.item} props={props} render={render} />
            </IsDrawnAhead.Provider>
          </View>
        </Activity>
      ) : null}
    </View>
  );
}

interface ItemProps<P extends object> {
  item: number;
  props: P;
  render: (item: number, props: P) => React.ReactNode;
}

function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function ItemOf<P extends object>({ item, props, render }: ItemProps<P>) {
  return <>{render(item, props)}</>;
}

// Showing the item drawn ahead changes nothing it is drawn with, so it is not drawn again.
const Item = memo(
  ItemOf,
  (before, after) =>
    before.item === after.item && before.render === after.render && shallowEqual(before.props, after.props),
) as typeof ItemOf;

const styles = StyleSheet.create({ item: { flex: 1 }, gone: { display: 'none' } });
