import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 10 of the offer wizard; its screen comes with its own change. */
export function Description(_props: StepProps) {
  return <PendingStep step={10} />;
}
