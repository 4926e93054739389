import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerBlock } from '@/containers/BannerBlock';

import { feedRegistry, type FeedBlock, type FetchToken } from '../feedRegistry';
import { mainBanners } from '../feedOrder';
import { CompanyBlock } from '../ListBlock/CompanyBlock';
import { EventBlock } from '../ListBlock/EventBlock';
import { preloadLaterCards } from '../ListBlock/LazyCards';
import { BlockBoundary } from './BlockBoundary';
import { grantWithin, markFromMeasurement, type MarkTable } from './marks';
import { measureOffset } from './measure';
import { throttle } from './throttle';
import { usePreloadThreshold } from './usePreloadThreshold';

export type PositionCheck = (position: number) => void;
export type MeasureOperation = (flag: boolean) => void;

export interface FeedBlockListProps {
  /** Height of the category grid above the list. */
  height: number;
  /** Receives the list's position check; undefined once the list is gone. */
  handleChangePosition: (check: PositionCheck | undefined) => void;
  /** Receives the list's measuring operation; undefined once the list is gone. */
  measureLayout: (measure: MeasureOperation | undefined) => void;
}

export interface FeedBlockListViewProps extends FeedBlockListProps {
  /** A fair is on: its blocks take their places in the order. */
  fairStarted: boolean;
  /** The blocks for a signed-in user are in the order. */
  isSignedIn: boolean;
}

/** How long a measurement waits for containers that never answer before it hands out tokens anyway. */
const MEASURE_PATIENCE_MS = 1500;
const POSITION_THROTTLE_MS = 2000;

const FeedBlockView = React.memo(function FeedBlockView({
  entry,
  token,
}: {
  entry: FeedBlock;
  token: FetchToken;
}) {
  switch (entry.kind) {
    case 'banner':
      return (
        <BannerBlock
          code={entry.code}
          headerShown={entry.headerShown}
          isInitial={entry.isInitial}
          isSnapCarousel={entry.isSnapCarousel}
          callFetch={token}
        />
      );
    case 'company':
      return <CompanyBlock {...entry} callFetch={token} />;
    case 'event':
      return <EventBlock {...entry} callFetch={token} />;
    default:
      return null;
  }
});

const BlockContainer = React.memo(function BlockContainer({
  code,
  entry,
  token,
  register,
}: {
  code: string;
  entry: FeedBlock;
  token: FetchToken;
  register: (code: string, view: View | null) => void;
}) {
  const ref = useCallback((view: View | null) => register(code, view), [code, register]);
  // Never flattened away: the container must stay measurable.
  return (
    <View ref={ref} collapsable={false} testID={`feed.container.${code}`}>
      <BlockBoundary code={code} kind={entry.kind}>
        <FeedBlockView entry={entry} token={token} />
      </BlockBoundary>
    </View>
  );
});

/** The feed's column of server-driven blocks, each loading only once it comes near the screen. */
export function FeedBlockListView({
  height,
  handleChangePosition,
  measureLayout,
  fairStarted,
  isSignedIn,
}: FeedBlockListViewProps) {
  const codes = useMemo(
    () => mainBanners(fairStarted, isSignedIn).filter((code): code is string => code !== undefined),
    [fairStarted, isSignedIn],
  );
  // Entries without their tokens: stable per fair status, so a block re-renders only for its own token.
  const registry = useMemo(() => feedRegistry(fairStarted, undefined), [fairStarted]);
  const threshold = usePreloadThreshold(height);

  const [marks, setMarks] = useState<MarkTable>({});
  const table = useRef<MarkTable>({});
  const containers = useRef(new Map<string, View>());
  const listRef = useRef<View>(null);
  const thresholdRef = useRef(threshold);
  const measureRun = useRef(0);

  useEffect(() => {
    thresholdRef.current = threshold;
  }, [threshold]);

  // A block that leaves the order (sign-out, a fair that ends) takes its container out of the table,
  // so measurements only wait for containers that can still answer.
  const register = useCallback((code: string, view: View | null) => {
    if (view) {
      if (!containers.current.has(code)) containers.current.set(code, view);
    } else {
      containers.current.delete(code);
      delete table.current[code];
      // A block that comes back (signing in again) starts without a token until the next measurement.
      setMarks((current) => {
        if (!(code in current)) return current;
        const next = { ...current };
        delete next[code];
        return next;
      });
    }
  }, []);

  const measure = useCallback<MeasureOperation>((flag) => {
    const list = listRef.current;
    const entries = [...containers.current.entries()];
    if (!list || entries.length === 0) return;
    const run = ++measureRun.current;
    let pending = entries.length;
    let committed = false;
    const commit = () => {
      if (committed || run !== measureRun.current) return;
      committed = true;
      clearTimeout(patience);
      setMarks({ ...table.current });
    };
    const answered = () => {
      pending -= 1;
      if (pending === 0) commit();
    };
    const patience = setTimeout(commit, MEASURE_PATIENCE_MS);
    for (const [code, view] of entries) {
      measureOffset(view, list).then((offset) => {
        if (containers.current.get(code) === view) {
          table.current[code] = markFromMeasurement(offset, flag, thresholdRef.current);
        }
        answered();
      }, answered);
    }
  }, []);

  const grant = useCallback((position: number) => {
    if (grantWithin(table.current, position).length > 0) setMarks({ ...table.current });
  }, []);

  // The screen reaches the list through these; they are handed over again after every render.
  useEffect(() => {
    measureLayout(measure);
  });
  useEffect(() => {
    const positionCheck = throttle(grant, POSITION_THROTTLE_MS);
    handleChangePosition(positionCheck);
    return () => {
      positionCheck.cancel();
      handleChangePosition(undefined);
    };
  }, [grant, handleChangePosition]);
  useEffect(() => () => measureLayout(undefined), [measureLayout]);
  // The lower blocks' cards come with the first tokens handed out (in the browser build), beside those
  // blocks' requests and after the first screen's own.
  const hasMeasured = Object.keys(marks).length > 0;
  useEffect(() => {
    if (hasMeasured) preloadLaterCards().catch(() => undefined);
  }, [hasMeasured]);

  return (
    <View ref={listRef} collapsable={false} style={styles.list} testID="feed.blocks">
      {codes.map((code) =>
        registry[code] ? (
          <BlockContainer
            key={code}
            code={code}
            entry={registry[code]}
            token={marks[code]?.canLoading}
            register={register}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
