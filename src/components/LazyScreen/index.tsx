import { useNavigation } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useCallback, useState } from 'react';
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

  // React.lazy keeps a failed load's error for good, so each attempt after a failure gets a fresh one.
  const lazyOfAttempt = () => lazy(() => start().then((component) => ({ default: component })));
  let Lazy = lazyOfAttempt();

  function Loader(props: P) {
    const Component = (Loaded ?? Lazy) as ComponentType<P>;
    return <Component {...props} />;
  }

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const fallback = useCallback(
      (failure: ErrorFallbackProps) => <ScreenError {...failure} name={name} />,
      [],
    );
    return (
      <ErrorBoundary
        where={`screen ${name}`}
        fallback={fallback}
        onRetry={() => {
          if (!Loaded) Lazy = lazyOfAttempt();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenFallback />}>
          <Loader key={attempt} {...props} />
        </Suspense>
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
