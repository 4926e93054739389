import React from 'react';

import { Basic } from './steps/Basic';
import { Categories } from './steps/Categories';
import { Communication } from './steps/Communication';
import { Delivery } from './steps/Delivery';
import { Description } from './steps/Description';
import { Features } from './steps/Features';
import { MainCity } from './steps/MainCity';
import { Network } from './steps/Network';
import { Schedule } from './steps/Schedule';
import type { StepProps } from './steps/stepProps';
import { Type } from './steps/Type';
import { Video } from './steps/Video';

const STEPS: Partial<Record<number, React.ComponentType<StepProps>>> = {
  0: Type,
  1: Basic,
  2: Schedule,
  3: Categories,
  4: Features,
  5: Communication,
  6: Network,
  8: Video,
  9: Description,
  11: MainCity,
  12: Delivery,
};

/** The one step of a step index; an index without a step draws nothing. */
export function RenderSteps({ step, ...props }: StepProps & { step: number }) {
  const Step = STEPS[step];
  return Step ? <Step key={step} {...props} /> : null;
}
