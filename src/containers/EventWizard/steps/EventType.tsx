import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 5 of the offer wizard; its screen comes with its own change. */
export function EventType(_props: StepProps) {
  return <PendingStep step={5} />;
}
