import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { ErrorBoundary, type ErrorFallbackProps } from '../ErrorBoundary';
import { ErrorMessage } from '../ErrorBoundary/ErrorMessage';
import { loadsAtDefinition } from './loadPolicy';

/** A screen whose code is loaded on demand; `preload` fetches it ahead of the first visit. */
export type LazyScreenComponent<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  screenName: string;
};

export const LOAD_FAILED_TITLE = 'Не удалось загрузить экран';
export const LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз.';
export const RENDER_FAILED_TITLE = 'Что-то пошло не так';
export const RENDER_FAILED_TEXT = 'Экран не удалось показать. Попробуйте ещё раз.';

/** Marks a failure of the screen's code to arrive, as opposed to a failure while drawing it. */
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

function ScreenFallback() {
  return <View style={styles.fallback} testID="screen.loading" />;
}

function ScreenError({ error, retry, name }: ErrorFallbackProps & { name: string }) {
  const navigation = useNavigation();
  const isLoadFailure = error instanceof ScreenLoadError;
  const canGoBack = navigation.canGoBack();
  return (
    <ErrorMessage
      testID={`screen.${name}.error`}
      title={isLoadFailure ? LOAD_FAILED_TITLE : RENDER_FAILED_TITLE}
      text={isLoadFailure ? LOAD_FAILED_TEXT : RENDER_FAILED_TEXT}
      onRetry={retry}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
    />
  );
}

/**
 * A route's screen from a loader, as the route table names it. The code arrives on the first visit (in the
 * browser build `import()` is a chunk of its own); until then a blank frame in the screen's background
 * shows. A failure to load or to draw shows a message with "Повторить", which loads and draws anew.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = () => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next attempt asks for the code again.
        pending = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return pending;
  };

  // The blank frame shows until the code is there, and the screen as soon as it is: a suspended render
  // (React.lazy) would hold the screen back until 300 ms after its fallback showed, which on a fast
  // connection is most of a first visit's wait. Each attempt (a remount) asks anew after a failure.
  function Loader(props: P) {
    const [arrived, setArrived] = useState<{ Component?: ComponentType<P>; failure?: unknown }>(() => ({
      Component: Loaded,
    }));
    if (!arrived.Component && !arrived.failure) start().catch(() => undefined);
    useEffect(() => {
      if (arrived.Component || arrived.failure) return undefined;
      let isMounted = true;
      start().then(
        (Component) => isMounted && setArrived({ Component }),
        (failure: unknown) => isMounted && setArrived({ failure }),
      );
      return () => {
        isMounted = false;
      };
    }, [arrived]);
    if (arrived.failure) throw arrived.failure;
    const { Component } = arrived;
    return Component ? <Component {...props} /> : <ScreenFallback />;
  }

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const fallback = useCallback(
      (failure: ErrorFallbackProps) => <ScreenError {...failure} name={name} />,
      [],
    );
    return (
      <ErrorBoundary where={`screen ${name}`} fallback={fallback} onRetry={() => setAttempt((n) => n + 1)}>
        <Loader key={attempt} {...props} />
      </ErrorBoundary>
    );
  }
  Screen.displayName = `LazyScreen(${name})`;

  const screen = Object.assign(Screen, {
    preload: () => start().catch(() => undefined),
    screenName: name,
  });
  if (loadsAtDefinition) screen.preload();
  return screen;
}

/** An eagerly loaded screen (the start road's) behind the same failure message as the lazy ones. */
export function guardedScreen<P extends object>(name: string, Component: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const [attempt, setAttempt] = useState(0);
    const fallback = useCallback(
      (failure: ErrorFallbackProps) => <ScreenError {...failure} name={name} />,
      [],
    );
    return (
      <ErrorBoundary where={`screen ${name}`} fallback={fallback} onRetry={() => setAttempt((n) => n + 1)}>
        <Component key={attempt} {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `GuardedScreen(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.basic.white },
});
