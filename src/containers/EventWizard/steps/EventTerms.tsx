import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 12 of the offer wizard; its screen comes with its own change. */
export function EventTerms(_props: StepProps) {
  return <PendingStep step={12} />;
}
