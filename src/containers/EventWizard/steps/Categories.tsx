import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 4 of the offer wizard; its screen comes with its own change. */
export function Categories(_props: StepProps) {
  return <PendingStep step={4} />;
}
