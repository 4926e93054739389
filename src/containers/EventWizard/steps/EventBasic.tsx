import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 3 of the offer wizard; its screen comes with its own change. */
export function EventBasic(_props: StepProps) {
  return <PendingStep step={3} />;
}
