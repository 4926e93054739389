import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';

import { ErrorBoundary, type ErrorFallbackProps } from '@/components/ErrorBoundary';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { RENDER_FAILED_TEXT, RENDER_FAILED_TITLE } from '@/components/LazyScreen';
import { endLaunch } from './launch/cover';

function AppFailure({ retry }: ErrorFallbackProps) {
  // A failure before the first screen would otherwise stay hidden under the system launch image.
  useEffect(() => {
    endLaunch(0);
  }, []);
  return (
    <ErrorMessage testID="app.error" title={RENDER_FAILED_TITLE} text={RENDER_FAILED_TEXT} onRetry={retry} />
  );
}

/**
 * The last line: whatever escapes the screens' own boundaries shows the failure message with "Повторить",
 * which draws the whole app afresh, instead of a blank page that only a restart fixes.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const fallback = useCallback((failure: ErrorFallbackProps) => <AppFailure {...failure} />, []);
  return (
    <ErrorBoundary where="app" fallback={fallback} onRetry={() => setAttempt((n) => n + 1)}>
      <Fragment key={attempt}>{children}</Fragment>
    </ErrorBoundary>
  );
}
