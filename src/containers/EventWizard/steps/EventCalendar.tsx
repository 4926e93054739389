import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 6 of the offer wizard; its screen comes with its own change. */
export function EventCalendar(_props: StepProps) {
  return <PendingStep step={6} />;
}
