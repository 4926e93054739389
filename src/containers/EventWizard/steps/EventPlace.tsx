import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 1 of the offer wizard; its screen comes with its own change. */
export function EventPlace(_props: StepProps) {
  return <PendingStep step={1} />;
}
