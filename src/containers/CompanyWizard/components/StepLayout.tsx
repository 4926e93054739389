/*
 * Gives the wizard's steps a common shape: help on top, the step's content below it, and an
 * optional button that stays under the scrolling part. The content either scrolls together with
 * the help or, with isOwnScroll, manages its own scrolling beneath a fixed help block. The hint
 * paragraphs at the end are building blocks for the help's hint.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { WizardStepHelp } from '@/components/OpenChatCard/WizardStepHelp';
import type { CompanyStepCode } from '@/components/OpenChatCard/wizardChat';

export interface StepButton {
  title: string;
  /** "skip" or "disabled" looks; anything else is the normal one. */
  type?: string;
  /**
   * The button is also disabled while loading is true, so a step need not set both to stop a
   * second press.
   */
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
}

export interface StepLayoutProps {
  step: CompanyStepCode;
  screenName: string;
  isEditing: boolean;
  recordId?: string | number | null;
  hint: React.ReactNode;
  /** No button at all where the step hides it. */
  button: StepButton | null;
  children: React.ReactNode;
  /** The content scrolls by itself (a list); the layout then gives it the room. */
  isOwnScroll?: boolean;
}

/** A wizard step: the help at the top, the content, and one button at the bottom. */
export function StepLayout({
  step,
  screenName,
  isEditing,
  recordId,
  hint,
  button,
  children,
  isOwnScroll = false,
}: StepLayoutProps) {
  // Built once for both layouts. In the scrolling one it moves away with the content; in the other
  // it stays in place and has its own side padding, while the children there get none from the
  // layout and must bring theirs.
  const help = (
    <WizardStepHelp
      wizard="company"
      step={step}
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
    />
  );
  return (
    <View style={styles.step} testID={`companyWizard.step.${step}`}>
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
        >
          {help}
          {children}
        </ScrollView>
      )}
      {button ? (
        <View style={styles.bottom}>
          <Button
            testID={`companyWizard.step.${step}.next`}
            title={button.title}
            type={button.type}
            disabled={button.disabled === true || button.loading === true}
            loading={button.loading}
            handler={button.onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A hint paragraph with its bold lead-in. */
export function HintParagraph({ lead, children }: { lead: string; children: React.ReactNode }) {
  return (
    <View style={styles.paragraph}>
      <HintText lead={lead}>{children}</HintText>
    </View>
  );
}

/**
 * The lead is nested inside the outer Text, so both parts wrap as one paragraph; as siblings in a
 * View they would become separate blocks.
 */
function HintText({ lead, children }: { lead: string; children: React.ReactNode }) {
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
