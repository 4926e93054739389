import type { AnalyticsBlockKey, StepName } from '@/store/analytics/schema';

/** What every step of a block screen is given. */
export interface StepProps {
  step: AnalyticsBlockKey;
  component: StepName;
  goToPage: (name: StepName) => void;
  goBack: () => void;
}
