import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 16 of the offer wizard; its screen comes with its own change. */
export function Region(_props: StepProps) {
  return <PendingStep step={16} />;
}
