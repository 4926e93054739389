/*
 * Checks how parts loaded on demand share one load, fail and recover, using a loader whose
 * promises each test settles by hand. The first group renders through Testing Library, where `act`
 * flushes React's work, and covers plain parts under `Suspense`, retry through an error boundary,
 * a failed preload and `OptionalPart`. The second group turns the `act` environment off and lets
 * React schedule its own work, because it is about when a part appears. Throughout, the number of
 * `load` calls shows whether a request was shared, repeated or held back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { expectConsole } from '@/testing/expectConsole';

import { ErrorBoundary } from '../ErrorBoundary';
import { Text, TouchableOpacity } from '../Text';
import { lazyParts, OptionalPart } from '.';

function Hello({ name }: { name: string }) {
  return <Text testID={`hello.${name}`}>Привет, {name}</Text>;
}
function Bye() {
  return <Text testID="bye">Пока</Text>;
}
/**
 * Stands for the module that the load delivers; the tests pick their components from it by export
 * name.
 */
const module = { Hello, Bye };

/** A load the test settles by hand, counting its calls. */
function controlledLoad() {
  // One entry per call of `load`, in call order, so a retry's promise is settled apart from the
  // failed one.
  const calls: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Reads the newest call at the time it is used, so a load must have started before its result is
  // settled.
  return { load, last: () => calls[calls.length - 1] };
}

const settle = () =>
  act(async () => {
    // A timer turn lets the chained promise callbacks run first, and the surrounding `act` then
    // flushes the renders they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('parts whose code loads on demand', () => {
  it('stand in until the code is in, share one load, and draw at once after it', async () => {
    const { load, last } = controlledLoad();
    const parts = lazyParts(load);
    const HelloPart = parts.part((m) => m.Hello);
    const ByePart = parts.part((m) => m.Bye);
    // Starts the load before anything is drawn; the parts then find it pending and wait on the
    // same promise.
    parts.preload();
    // The root stays one view while its content changes, as a screen's does.
    render(
      <View>
        <Suspense fallback={<View testID="standIn" />}>
          <HelloPart name="Аня" />
          <ByePart />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('standIn')).toBeTruthy();
    last().resolve(module);
    await settle();
    expect(screen.getByTestId('hello.Аня')).toBeTruthy();
    expect(screen.getByTestId('bye')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Drawn later, a part never passes through its stand-in.
    screen.rerender(
      <View>
        <Suspense fallback={<View testID="standIn" />}>
          <HelloPart name="Аня" />
          <ByePart />
        </Suspense>
        <Suspense fallback={<View testID="laterStandIn" />}>
          <HelloPart name="Боря" />
        </Suspense>
      </View>,
    );
    // The module is already held, so the part renders the export directly and has nothing to
    // suspend on.
    expect(screen.queryByTestId('laterStandIn')).toBeNull();
    expect(screen.getByTestId('hello.Боря')).toBeTruthy();
  });

  it('hand a failed load to the boundary once, and load again only on retry', async () => {
    // React logs the failure the boundary catches.
    expectConsole(/offline/);
    const { load, last } = controlledLoad();
    const parts = lazyParts(load);
    const HelloPart = parts.part((m) => m.Hello);
    render(
      <ErrorBoundary
        fallback={({ retry }) => (
          <TouchableOpacity testID="retry" onPress={retry}>
            <Text>Повторить</Text>
          </TouchableOpacity>
        )}
        onRetry={parts.retry}
      >
        <Suspense fallback={null}>
          <HelloPart name="Аня" />
        </Suspense>
      </ErrorBoundary>,
    );
    last().reject(new Error('offline'));
    await settle();
    // A second pass leaves room for an unwanted further load to show up before the calls are
    // counted.
    await settle();
    expect(screen.getByTestId('retry')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('retry'));
    // The retry cleared the failure and began a new generation, so the part made a fresh lazy
    // component, which called `load` again. From here `last()` means that second call.
    expect(load).toHaveBeenCalledTimes(2);
    last().resolve(module);
    await settle();
    expect(screen.getByTestId('hello.Аня')).toBeTruthy();
  });

  it('forget a failed preload: the first part drawn after it asks again', async () => {
    const { load, last } = controlledLoad();
    const parts = lazyParts(load);
    const ByePart = parts.part((m) => m.Bye);
    const preloaded = parts.preload();
    last().reject(new Error('offline'));
    // `preload` resolves even when the load fails, so awaiting it does not throw; by then the
    // failure has been forgotten.
    await act(() => preloaded);
    render(
      <View>
        <Suspense fallback={null}>
          <ByePart />
        </Suspense>
      </View>,
    );
    // With no pending promise left, drawing the part starts the second load without any call to
    // `retry`.
    expect(load).toHaveBeenCalledTimes(2);
    last().resolve(module);
    await settle();
    expect(screen.getByTestId('bye')).toBeTruthy();
  });

  it('leave only an optional part out when its code fails, and ask again when it is placed anew', async () => {
    const { load, last } = controlledLoad();
    const parts = lazyParts(load);
    const ByePart = parts.part((m) => m.Bye);
    function Screen({ placed }: { placed: boolean }) {
      return (
        <View>
          <Text testID="feed">Лента</Text>
          {placed ? (
            <OptionalPart parts={parts}>
              <ByePart />
            </OptionalPart>
          ) : null}
        </View>
      );
    }
    render(<Screen placed />);
    // `OptionalPart` asks for the code in an effect, which `render` has already flushed, so there
    // is a call to reject.
    last().reject(new Error('offline'));
    await settle();
    await settle();
    expect(screen.getByTestId('feed')).toBeTruthy();
    expect(screen.queryByTestId('bye')).toBeNull();
    // The failure changes neither dependency of that effect, so it does not run again while the
    // part stays placed.
    expect(load).toHaveBeenCalledTimes(1);

    // Removing the part first discards its state; placing it again mounts a new instance, whose
    // effect asks for the code once more.
    screen.rerender(<Screen placed={false} />);
    screen.rerender(<Screen placed />);
    expect(load).toHaveBeenCalledTimes(2);
    last().resolve(module);
    await settle();
    expect(screen.getByTestId('bye')).toBeTruthy();
  });
});

describe('an optional part raised while the page runs', () => {
  // React's own scheduling, as in the browser, with no test `act` to flush it: its work runs in the next
  // turns of the event loop, and a reveal that it holds back waits on a timer.
  const flagged = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasActEnvironment: boolean | undefined;
  beforeEach(() => {
    // Saved before each test and put back after it, so the `act` setting does not leak into other
    // tests.
    wasActEnvironment = flagged.IS_REACT_ACT_ENVIRONMENT;
    flagged.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    flagged.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  });

  // A root of the browser's kind (the renderer's own option, which its types leave out).
  const concurrentRoot = { unstable_isConcurrent: true, createNodeMock: () => null };

  /** A few turns of the event loop: enough for React to render and commit what is due, far short of 300 ms. */
  const turns = async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  it("shows as soon as its code is in, not after the 300 ms by which React spaces a boundary's reveals", async () => {
    const { load, last } = controlledLoad();
    const parts = lazyParts(load);
    const ByePart = parts.part((m) => m.Bye);
    const page = TestRenderer.create(
      <View>
        <Text testID="feed">Лента</Text>
        <OptionalPart parts={parts}>
          <ByePart />
        </OptionalPart>
      </View>,
      concurrentRoot,
    );
    // Created outside `act`, the tree is not committed at once; these turns let React commit it
    // and run the effect that starts the load.
    await turns();
    // One `testID` can match both a component and the elements it renders, so the check is for a
    // non-empty list, not for a single match.
    expect(page.root.findAllByProps({ testID: 'feed' })).not.toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
    last().resolve(module);
    await turns();
    expect(page.root.findAllByProps({ testID: 'bye' })).not.toHaveLength(0);
    page.unmount();
    // Lets the scheduled unmount finish before the `act` flag is restored.
    await turns();
  });
});
