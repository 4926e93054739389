import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 13 of the offer wizard; its screen comes with its own change. */
export function EventPrice(_props: StepProps) {
  return <PendingStep step={13} />;
}
