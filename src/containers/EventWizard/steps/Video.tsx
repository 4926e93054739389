import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 9 of the offer wizard; its screen comes with its own change. */
export function Video(_props: StepProps) {
  return <PendingStep step={9} />;
}
