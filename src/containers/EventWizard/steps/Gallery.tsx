import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 8 of the offer wizard; its screen comes with its own change. */
export function Gallery(_props: StepProps) {
  return <PendingStep step={8} />;
}
