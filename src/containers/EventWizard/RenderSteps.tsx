import React from 'react';
import { View } from 'react-native';

import { DrawnAhead } from '@/components/DrawnAhead';

import { Categories } from './steps/Categories';
import { Complete } from './steps/Complete';
import { Description } from './steps/Description';
import { EventBasic } from './steps/EventBasic';
import { EventCalendar } from './steps/EventCalendar';
import { EventDetails } from './steps/EventDetails';
import { EventPlace } from './steps/EventPlace';
import { EventPrice } from './steps/EventPrice';
import { EventTarget } from './steps/EventTarget';
import { EventTerms } from './steps/EventTerms';
import { EventTime } from './steps/EventTime';
import { EventType } from './steps/EventType';
import { EventView } from './steps/EventView';
import { Gallery } from './steps/Gallery';
import { Region } from './steps/Region';
import type { StepProps } from './steps/stepProps';
import { Video } from './steps/Video';

/** Which of the frame's inputs a step gets. */
type Inputs = 'editing' | 'place' | 'typed' | 'typeOnly';

const STEPS: Readonly<Record<number, [React.ComponentType<StepProps>, Inputs]>> = {
  1: [EventPlace, 'place'],
  2: [EventView, 'editing'],
  3: [EventBasic, 'typed'],
  4: [Categories, 'typed'],
  5: [EventType, 'editing'],
  6: [EventCalendar, 'editing'],
  7: [EventTime, 'editing'],
  8: [Gallery, 'editing'],
  9: [Video, 'editing'],
  10: [Description, 'editing'],
  11: [EventTarget, 'editing'],
  12: [EventTerms, 'editing'],
  13: [EventPrice, 'editing'],
  14: [EventDetails, 'editing'],
  15: [Complete, 'typeOnly'],
  16: [Region, 'editing'],
};

export interface RenderStepsProps {
  /** The step number (1 to 16), not the raw page. */
  page: number;
  /** The step that "Далее" opens next, drawn ahead out of sight; none where the step moves on by a save. */
  next: number | null;
  type: 'offline' | 'online';
  isEditing: boolean;
  companyId?: StepProps['companyId'];
}

type FrameInputs = Pick<RenderStepsProps, 'type' | 'isEditing' | 'companyId'>;

function inputsOf(inputs: Inputs, { type, isEditing, companyId }: FrameInputs): StepProps {
  if (inputs === 'place') return { isEditing, companyId };
  if (inputs === 'typed') return { isEditing, type };
  if (inputs === 'typeOnly') return { type };
  return { isEditing };
}

/** The one step of a step number; any other number draws an empty view. */
export function RenderSteps({ page, next, type, isEditing, companyId }: RenderStepsProps) {
  return <DrawnAhead item={page} next={next} props={{ type, isEditing, companyId }} render={renderStep} />;
}

function renderStep(page: number, frame: FrameInputs) {
  const entry = STEPS[page];
  if (!entry) return <View />;
  const [Step, inputs] = entry;
  return <Step {...inputsOf(inputs, frame)} />;
}
