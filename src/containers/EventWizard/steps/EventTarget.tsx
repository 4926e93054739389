import { PendingStep } from '../framePending';
import type { StepProps } from './stepProps';

/** Step 11 of the offer wizard; its screen comes with its own change. */
export function EventTarget(_props: StepProps) {
  return <PendingStep step={11} />;
}
