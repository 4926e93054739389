import type { AnalyticsBlockKey, StepName } from '@/store/analytics/schema';

import type { BlockReport } from '../useAnalyticsBlock';

/** What every step of a block screen is given. */
export interface StepProps {
  step: AnalyticsBlockKey;
  component: StepName;
  goToPage: (name: StepName) => void;
  goBack: () => void;
  /** The block's data and what the step reports back. */
  report: BlockReport;
}
