import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 7 of the offer wizard; its screen comes with its own change. */
export function EventTime(_props: StepProps) {
  return <PendingStep step={7} />;
}
