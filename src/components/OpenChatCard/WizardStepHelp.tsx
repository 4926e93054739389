import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HelpButton } from '../HelpButton';
import { HelpContent, type HintImage } from '../HelpContent';
import { OpenChatCard } from './index';
import { wizardChatOptions, wizardHelpMode, type WizardChatInput } from './wizardChat';

export type WizardStepHelpProps = WizardChatInput & {
  /** The step's hint text. */
  hint: React.ReactNode;
  images?: HintImage[];
  /** Space below the "Подсказка" row as a share of the screen width. */
  marginBottom?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The help at the top of a wizard step: the hint row and its panel, or the support-chat card.
 * The panel covers the step, so this sits directly in the step's outer view.
 */
export function WizardStepHelp({ hint, images, marginBottom, containerStyle, ...step }: WizardStepHelpProps) {
  const [isHintOpen, setHintOpen] = useState(false);

  if (wizardHelpMode() === 'chat') {
    return (
      <OpenChatCard
        type="wizard"
        isBusinessPage
        containerStyle={containerStyle}
        chatOptions={wizardChatOptions(step as WizardChatInput)}
      />
    );
  }

  return (
    <>
      <HelpButton open={false} marginBottom={marginBottom} handler={() => setHintOpen(true)} />
      <HelpContent show={isHintOpen} images={images} handler={() => setHintOpen(false)}>
        {hint}
      </HelpContent>
    </>
  );
}

export default WizardStepHelp;
