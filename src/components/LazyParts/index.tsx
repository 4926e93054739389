import React, { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Parts of a screen whose code is one module loaded on demand (in the browser build a chunk of its own).
 * A part drawn before the code has come suspends to the nearest `Suspense`, whose stand-in shows meanwhile;
 * once the code is in, every part draws at once, without a stand-in. A failed load goes to the nearest
 * error boundary, and stays failed until `retry`, so a missing network never turns into a loop of loads.
 */
export interface LazyParts<M> {
  /** A component that draws the one `pick` takes from the module. */
  part<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /**
   * Starts the load ahead of the first part drawn; resolves when it has settled. A failure of the load it
   * started is forgotten, so the first part drawn after it asks again.
   */
  preload: () => Promise<void>;
  /** After a failed load, the next part drawn asks for the code again. */
  retry: () => void;
  /** The code is in: a part drawn now draws at once. */
  isLoaded: () => boolean;
}

export function lazyParts<M>(load: () => Promise<M>): LazyParts<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  // Counts the retries: a part made its lazy component before the last one takes a fresh one.
  let generation = 0;

  const forget = () => {
    failed = false;
    pending = undefined;
    generation += 1;
  };

  const start = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  return {
    part<P extends object>(pick: (module: M) => ComponentType<P>) {
      // React.lazy keeps a failed load's error for good, so each generation gets a lazy component of its own.
      const lazyOf = () => lazy(() => start().then((module) => ({ default: pick(module) })));
      let Lazy = lazyOf();
      let madeIn = generation;
      function Part(props: P) {
        // Once the code is in, the module's own export: no stand-in, the same component on every render.
        if (loaded) return React.createElement(pick(loaded), props);
        if (madeIn !== generation) {
          Lazy = lazyOf();
          madeIn = generation;
        }
        return React.createElement(Lazy, props);
      }
      return React.memo(Part) as unknown as ComponentType<P>;
    },
    preload: () => {
      const isOwnLoad = pending === undefined;
      // A failure of a load nothing drew yet is not kept: the first part drawn asks again.
      return start().then(
        () => undefined,
        () => {
          if (isOwnLoad && failed) forget();
        },
      );
    },
    retry: () => {
      if (failed) forget();
    },
    isLoaded: () => loaded !== undefined,
  };
}

/**
 * A part that the screen does without while its code is on the way or failed to come (a prompt, a dialog,
 * a sheet): nothing stands in for it, and a failure leaves only its place empty. The next time it is
 * placed it asks for the code again. It waits for the code without suspending: a boundary that has shown
 * its stand-in reveals what it holds no sooner than 300 ms after that (React spaces out reveals), which a
 * prompt raised by a tap would otherwise wait out after its code is in.
 */
export function OptionalPart({ parts, children }: { parts: LazyParts<unknown>; children: ReactNode }) {
  // Placed anew after a failed load: this placing asks for the code again.
  useState(() => parts.retry());
  const [isIn, setIsIn] = useState(parts.isLoaded);
  useEffect(() => {
    if (isIn) return undefined;
    let isPlaced = true;
    void parts.preload().then(() => {
      if (isPlaced && parts.isLoaded()) setIsIn(true);
    });
    return () => {
      isPlaced = false;
    };
  }, [isIn, parts]);
  if (!isIn) return null;
  return (
    <ErrorBoundary where="lazy part" fallback={() => null}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
