import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 15 of the offer wizard; its screen comes with its own change. */
export function Complete(_props: StepProps) {
  return <PendingStep step={15} />;
}
