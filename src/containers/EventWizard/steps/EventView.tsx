import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 2 of the offer wizard; its screen comes with its own change. */
export function EventView(_props: StepProps) {
  return <PendingStep step={2} />;
}
