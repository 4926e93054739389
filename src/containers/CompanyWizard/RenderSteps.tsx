import React from 'react';

import { DrawnAhead } from '@/components/DrawnAhead';

import { Address } from './steps/Address';
import { Basic } from './steps/Basic';
import { Categories } from './steps/Categories';
import { Communication } from './steps/Communication';
import { Complete } from './steps/Complete';
import { Delivery } from './steps/Delivery';
import { Description } from './steps/Description';
import { Details } from './steps/Details';
import { Features } from './steps/Features';
import { Gallery } from './steps/Gallery';
import { MainCity } from './steps/MainCity';
import { Network } from './steps/Network';
import { Region } from './steps/Region';
import { Schedule } from './steps/Schedule';
import type { StepProps } from './steps/stepProps';
import { Target } from './steps/Target';
import { Type } from './steps/Type';
import { Video } from './steps/Video';

/** Step 10: the addresses of a place that receives visitors, the display regions of an online company. */
function AddressOrRegion(props: StepProps) {
  return props.type === 'online' ? <Region {...props} /> : <Address {...props} />;
}

const STEPS: Partial<Record<number, React.ComponentType<StepProps>>> = {
  0: Type,
  1: Basic,
  2: Schedule,
  3: Categories,
  4: Features,
  5: Communication,
  6: Network,
  7: Gallery,
  8: Video,
  9: Description,
  10: AddressOrRegion,
  11: MainCity,
  12: Delivery,
  13: Target,
  14: Details,
  15: Complete,
};

function renderStep(step: number, props: StepProps) {
  const Step = STEPS[step];
  return Step ? <Step {...props} /> : null;
}

export type RenderStepsProps = StepProps & {
  step: number;
  /** The step that "Далее" opens next, drawn ahead out of sight; none where the step moves on by a save. */
  next: number | null;
};

/** The one step of a step index; an index without a step draws nothing. */
export function RenderSteps({ step, next, ...props }: RenderStepsProps) {
  return <DrawnAhead item={step} next={next} props={props} render={renderStep} />;
}
