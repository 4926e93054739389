import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 14 of the offer wizard; its screen comes with its own change. */
export function EventDetails(_props: StepProps) {
  return <PendingStep step={14} />;
}
