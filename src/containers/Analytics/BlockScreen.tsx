/*
 * Runs a whole analytics block inside one navigation screen: the steps are entries of a local
 * stack, not routes. The top of the stack picks an entry from STEPS, which gives the header its
 * title and the body its component. The report hook is called here, above the steps, so what it
 * returns is shared by the header slot and by whichever step is showing. Going back pops the stack
 * until only the first step is left, and from there it leaves the screen.
 */
import React, { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header/Business';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/analytics/join';
import {
  stepsToRenderHeaderCloseButton,
  type AnalyticsBlockKey,
  type StepName,
} from '@/store/analytics/schema';

import { FetchingAnalytics } from './components/parts';
import * as Steps from './steps';
import type { StepProps } from './steps/types';
import { useAnalyticsBlock, type BlockReport } from './useAnalyticsBlock';

/**
 * The nav name is what the header checks to decide on its close button; the component is what
 * RenderStep mounts.
 */
type StepEntry = { header: string; nav: StepName; component: React.ComponentType<StepProps> };

/**
 * Both blocks mount the same four components and differ only in header texts, so a step has to
 * tell the blocks apart by its step prop.
 */
export const STEPS: Record<AnalyticsBlockKey, Record<StepName, StepEntry>> = {
  companies: {
    Date: { header: 'Дата, период', nav: 'Date', component: Steps.Date },
    Main: { header: 'Аналитика компаний', nav: 'Main', component: Steps.Main },
    Choose: { header: 'Выберите компании', nav: 'Choose', component: Steps.Choose },
    Statistics: { header: 'Статистика', nav: 'Statistics', component: Steps.Statistics },
  },
  events: {
    Date: { header: 'Дата, период', nav: 'Date', component: Steps.Date },
    Main: { header: 'Аналитика предложений ', nav: 'Main', component: Steps.Main },
    Choose: { header: 'Выберите предложения', nav: 'Choose', component: Steps.Choose },
    Statistics: { header: 'Статистика', nav: 'Statistics', component: Steps.Statistics },
  },
};

export function RenderStep(props: StepProps) {
  // Here step is the block and component is the step's name. The looked-up reference is stable, so
  // a redraw keeps the step's local state, while moving to a different step unmounts the old one
  // and drops its state.
  const Component = STEPS[props.step][props.component].component;
  return (
    <Suspense fallback={<FetchingAnalytics />}>
      <Component {...props} />
    </Suspense>
  );
}

/** A block screen's own stack of steps; it always opens on Main. */
export function useStepStack(onLeave: () => void) {
  const [stack, setStack] = useState<StepName[]>(['Main']);
  // The updater form lets several calls in one handler build on each other instead of on a stale
  // stack.
  const goToPage = useCallback((name: StepName) => setStack((current) => [...current, name]), []);
  const goBack = useCallback(() => {
    setStack((current) => {
      if (current.length <= 1) {
        // Leaving happens outside the update, once.
        setTimeout(onLeave, 0);
        return current;
      }
      // Two calls in a row drop two steps: a stack of three goes to two and then to Main. The
      // length check above keeps at least one entry, so current is always defined.
      return current.slice(0, -1);
    });
  }, [onLeave]);
  return { current: stack[stack.length - 1], goToPage, goBack };
}

/**
 * The frame of a block screen: its header for the current step and the step below it, which draws from the
 * block's report (`useAnalyticsBlock`).
 */
export function BlockScreen({
  block,
  renderRight,
}: {
  block: AnalyticsBlockKey;
  renderRight?: (current: StepName, report: BlockReport) => React.ReactNode;
}) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { current, goToPage, goBack } = useStepStack(leave);
  const report = useAnalyticsBlock(block);
  const entry = STEPS[block][current];
  // Without renderRight, or when it returns null, the header gets undefined for its right slot
  // rather than a function that draws nothing.
  const right = renderRight?.(current, report);
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID={`analytics.${block}.screen`}>
      {Header(
        entry.header,
        undefined,
        navigation,
        false,
        undefined,
        stepsToRenderHeaderCloseButton.includes(entry.nav),
        goBack,
        right ? () => right : undefined,
      )}
      <View style={styles.area}>
        <RenderStep step={block} component={current} goToPage={goToPage} goBack={goBack} report={report} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#556086' },
  area: { flex: 1 },
});
