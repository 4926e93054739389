import React, { useCallback, useState, type ReactNode } from 'react';

import { ErrorBoundary, type ErrorFallbackProps } from '@/components/ErrorBoundary';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { clearLastFetched as clearBanners } from '@/store/bannerBlock/actions';
import { clearLastFetched as clearCompanies } from '@/store/companyBlock/actions';
import { clearLastFetched as clearEvents } from '@/store/eventBlock/actions';

import type { FeedBlock } from '../feedRegistry';
import { retryLaterCards } from '../ListBlock/LazyCards';
import { useAppDispatch } from '@/store/hooks';

export const BLOCK_FAILED_TITLE = 'Подборку не удалось показать';

const CLEARS = { banner: clearBanners, company: clearCompanies, event: clearEvents } as const;

/**
 * One feed block that fails to draw takes only its own place: a short message with "Повторить" stands
 * there, and the rest of the feed goes on. The retry marks the block stale, so it loads afresh when drawn.
 */
export function BlockBoundary({
  code,
  kind,
  children,
}: {
  code: string;
  kind: FeedBlock['kind'];
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const fallback = useCallback(
    ({ retry }: ErrorFallbackProps) => (
      <ErrorMessage
        testID={`feed.block.${code}.error`}
        title={BLOCK_FAILED_TITLE}
        onRetry={retry}
        isFullScreen={false}
      />
    ),
    [code],
  );
  const onRetry = useCallback(() => {
    const clear = CLEARS[kind];
    if (clear) dispatch(clear(code));
    // Cards whose code failed to come are asked for again.
    retryLaterCards();
    setAttempt((n) => n + 1);
  }, [code, kind, dispatch]);
  return (
    <ErrorBoundary where={`feed block ${code}`} fallback={fallback} onRetry={onRetry}>
      <React.Fragment key={attempt}>{children}</React.Fragment>
    </ErrorBoundary>
  );
}
