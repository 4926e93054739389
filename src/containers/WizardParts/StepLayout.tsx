import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { WizardStepHelp } from '@/components/OpenChatCard/WizardStepHelp';
import type { CompanyStepCode, OfferStepCode } from '@/components/OpenChatCard/wizardChat';

export interface StepButton {
  title: string;
  /** "skip" or "disabled" looks; anything else is the normal one. */
  type?: string;
  disabled?: boolean;
  loading?: boolean;
  /** The spinner shows but presses still pass (a skip that needs nothing of what is loading). */
  isPressableWhileLoading?: boolean;
  onPress: () => void;
}

/** Whose step it is: the company wizard's by default, or the offer wizard's. */
export type StepOwner =
  | { wizard?: 'company'; step: CompanyStepCode }
  | { wizard: 'offer'; step: OfferStepCode; isOnline?: boolean };

export type StepLayoutProps = StepOwner & {
  screenName: string;
  isEditing: boolean;
  recordId?: string | number | null;
  hint: React.ReactNode;
  /** No button at all where the step hides it. */
  button: StepButton | null;
  children: React.ReactNode;
  /** The content scrolls by itself (a list); the layout then gives it the room. */
  isOwnScroll?: boolean;
  /** The content's scrolling (off while a slider in it is dragged). */
  scrollEnabled?: boolean;
};

/** A wizard step: the help at the top, the content, and one button at the bottom. */
export function StepLayout({
  screenName,
  isEditing,
  recordId,
  hint,
  button,
  children,
  isOwnScroll = false,
  scrollEnabled = true,
  ...owner
}: StepLayoutProps) {
  const chatStep =
    owner.wizard === 'offer'
      ? { wizard: 'offer' as const, step: owner.step, isOnline: owner.isOnline }
      : { wizard: 'company' as const, step: owner.step };
  const help = (
    <WizardStepHelp
      {...chatStep}
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
    />
  );
  const testID = `${owner.wizard === 'offer' ? 'eventWizard' : 'companyWizard'}.step.${owner.step}`;
  const isBlocked =
    button !== null &&
    (button.disabled === true || (button.loading === true && button.isPressableWhileLoading !== true));
  return (
    <View style={styles.step} testID={testID}>
      {isOwnScroll ? (
        <View style={styles.fill}>
          <View style={styles.pad}>{help}</View>
          {children}
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
        >
          {help}
          {children}
        </ScrollView>
      )}
      {button ? (
        <View style={styles.bottom}>
          <Button
            testID={`${testID}.next`}
            title={button.title}
            type={button.type}
            disabled={isBlocked}
            loading={button.loading}
            handler={button.onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A hint paragraph, with its bold lead-in where it has one. */
export function HintParagraph({ lead, children }: { lead?: string; children: React.ReactNode }) {
  return (
    <View style={styles.paragraph}>
      <HintText lead={lead}>{children}</HintText>
    </View>
  );
}

function HintText({ lead, children }: { lead?: string; children: React.ReactNode }) {
  if (!lead) return <Text style={styles.hint}>{children}</Text>;
  return (
    <Text style={styles.hint}>
      <Text style={styles.lead}>{lead}</Text> {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  fill: { flex: 1 },
  pad: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
  paragraph: { marginBottom: 16 },
  hint: { color: colors.basic.black, fontSize: 15, lineHeight: 21 },
  lead: { fontWeight: '700' },
});
