/*
 * Checks when DrawnAhead builds, shows and drops steps by reading a log of what each step did.
 * Step writes "made" on its first render, "effect" when its effect runs and "cleanup" when that
 * effect is undone, so the log's order tells building ahead from showing. Fake timers split each
 * test into what happens in the tap itself and what follows once `afterPaint` has run the timers.
 * The store and the log are shared by the tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { DrawnAhead, useIsDrawnAhead } from './index';
import * as leaving from './leavesAfterPaint';

// A store of one value outside React, as the app's store is: a step reads it while it is drawn.
function makeStore(value: string) {
  let current = value;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: string) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const store = makeStore('first');
const log: string[] = [];

function Step({ item, label }: { item: number; label: string }) {
  const value = useSyncExternalStore(store.subscribe, store.get);
  // The initializer runs once per mounted step, so a second "made" for the same item means it was
  // built again. `madeAt` keeps the store's value from that moment, while `value` follows the
  // store.
  const [madeAt] = useState(() => {
    log.push(`made ${item}`);
    return value;
  });
  const isAhead = useIsDrawnAhead();
  useEffect(() => {
    log.push(`effect ${item}`);
    return () => void log.push(`cleanup ${item}`);
  }, [item]);
  return (
    <View testID={`step.${item}`}>
      <Text>{`${label} ${item}: ${value} (made with ${madeAt})${isAhead ? ' ahead' : ''}`}</Text>
    </View>
  );
}

/**
 * Kept outside the component, so that each render passes the same function and only the item, next
 * step and label differ.
 */
const renderStep = (item: number, props: { label: string }) => <Step item={item} label={props.label} />;

function Steps({ item, next, label = 'step' }: { item: number; next: number | null; label?: string }) {
  return <DrawnAhead item={item} next={next} props={{ label }} render={renderStep} />;
}

// The frame is painted and the timer after it fires.
const afterPaint = () => act(() => jest.runAllTimers());

// Fake timers come before any render, so the timers that a step's paint sets off are caught. The
// log is emptied in place because the steps write to this very array.
beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
  store.set('first');
});
afterEach(() => jest.useRealTimers());

describe('the next step drawn ahead', () => {
  it('is built once the shown step is painted, out of sight and without running its effects', async () => {
    const view = render(<Steps item={0} next={1} />);
    expect(log).toEqual(['made 0', 'effect 0']);

    await afterPaint();
    // "made 1" without "effect 1": the waiting step has been rendered, but its effects have not
    // started.
    expect(log).toEqual(['made 0', 'effect 0', 'made 1']);
    // Built, but hidden from the screen and from queries.
    expect(screen.queryByTestId('step.1')).toBeNull();
    expect(JSON.stringify(view.toJSON())).not.toContain('step 1');
    expect(screen.getByText('step 0: first (made with first)')).toBeTruthy();
  });

  it('shows in the tap that opens it, with what changed while it waited, and runs its effects then', async () => {
    const view = render(<Steps item={0} next={1} />);
    await afterPaint();
    // The shown step changes the data the next one draws, then moves on.
    act(() => store.set('second'));
    // Emptied after the store change and before the move, so the log below holds the move alone.
    log.length = 0;

    view.rerender(<Steps item={1} next={2} />);
    // Not built again: the one drawn ahead is shown, and now reads the current data.
    expect(log).toEqual(['cleanup 0', 'effect 1']);
    // The two values differ because the step was built while the store held "first" and reads
    // "second" now, which proves that the same instance was kept and brought up to date.
    expect(screen.getByText('step 1: second (made with first)')).toBeTruthy();
    expect(screen.queryByTestId('step.0')).toBeNull();

    // Its own next one follows after the paint.
    await afterPaint();
    expect(log).toEqual(['cleanup 0', 'effect 1', 'made 2']);
    expect(screen.queryByTestId('step.2')).toBeNull();
  });

  it('follows the inputs given to the steps while it waits', async () => {
    const view = render(<Steps item={0} next={1} />);
    await afterPaint();
    // The label changes a render before the move, while step 1 is still waiting out of sight.
    view.rerender(<Steps item={0} next={1} label="kind" />);
    view.rerender(<Steps item={1} next={null} label="kind" />);
    expect(screen.getByText('kind 1: first (made with first)')).toBeTruthy();
  });

  it.each([
    ['a step other than the one drawn ahead', 3],
    ['a step gone back to', 0],
  ])('leaves %s to be built afresh', async (_case, to) => {
    const view = render(<Steps item={0} next={1} />);
    await afterPaint();
    view.rerender(<Steps item={1} next={2} />);
    await afterPaint();
    log.length = 0;

    view.rerender(<Steps item={to} next={null} />);
    // The new step renders first, then the old one's effect is undone, then the new effect runs.
    // Step 2 was waiting here but leaves no "cleanup 2", since its effect had not run. For step 0
    // the "made 0" shows that a step once left is not kept for a return.
    expect(log).toEqual([`made ${to}`, 'cleanup 1', `effect ${to}`]);
    expect(screen.getByTestId(`step.${to}`)).toBeTruthy();
    // The one drawn ahead is dropped, and nothing is drawn ahead without a next step.
    await afterPaint();
    expect(log).toEqual([`made ${to}`, 'cleanup 1', `effect ${to}`]);
  });

  it('draws again for the step another choice leads to', async () => {
    const view = render(<Steps item={5} next={6} />);
    await afterPaint();
    log.length = 0;
    // A choice on the shown step changes where "Далее" leads.
    view.rerender(<Steps item={5} next={7} />);
    await afterPaint();
    // Step 6 goes without a trace in the log, as it had no running effect to undo.
    expect(log).toEqual(['made 7']);

    view.rerender(<Steps item={7} next={null} />);
    // "made 7" is left from the check above; the move adds only the last two entries, so step 7
    // was not built twice.
    expect(log).toEqual(['made 7', 'cleanup 5', 'effect 7']);
  });
});

describe('in the browser, the step left', () => {
  // Replaces the export on the module object, which works as long as the component reads it
  // through its import while rendering and does not copy it at load.
  beforeEach(() => jest.replaceProperty(leaving, 'leavesAfterPaint', true));

  it('goes out of sight in the tap and is dropped, with its effects, once the frame is painted', async () => {
    const view = render(<Steps item={0} next={1} />);
    await afterPaint();
    log.length = 0;

    view.rerender(<Steps item={1} next={2} />);
    // There is no "cleanup 0" yet, unlike the same move in the tests above: step 0 is hidden but
    // still mounted, so undoing its effects does not hold up the tap.
    expect(log).toEqual(['effect 1']);
    expect(screen.queryByTestId('step.0')).toBeNull();
    expect(screen.getByTestId('step.1')).toBeTruthy();

    await afterPaint();
    expect(log).toEqual(['effect 1', 'cleanup 0', 'made 2']);
    expect(JSON.stringify(view.toJSON())).not.toContain('step 0');
  });

  it('is dropped at once when the next tap comes before the paint', async () => {
    const view = render(<Steps item={0} next={1} />);
    await afterPaint();
    view.rerender(<Steps item={1} next={2} />);
    log.length = 0;

    view.rerender(<Steps item={0} next={1} />);
    // Going 0, 1, 0 without a paint between: a new step 0 is made, the old one still waiting to be
    // dropped is cleaned up, and the new one's effect runs. After the paint step 1 is dropped in
    // its turn and built afresh as the next step, hence "cleanup 1" before "made 1".
    expect(log).toEqual(['made 0', 'cleanup 0', 'effect 0']);
    await afterPaint();
    expect(log).toEqual(['made 0', 'cleanup 0', 'effect 0', 'cleanup 1', 'made 1']);
    expect(screen.getByText('step 0: first (made with first)')).toBeTruthy();
  });
});
