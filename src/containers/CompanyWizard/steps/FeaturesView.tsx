/*
 * Shows the feature groups as a folding list, or a spinner while they load, or a message when
 * there are none. The ticked ids belong to the caller and cover groups and features of the whole
 * step in one flat list; which groups are unfolded is local. `Group` draws one group and decides
 * nothing itself: its presses return to `FeaturesView`, which turns them into updater functions
 * for `onSelected`.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';
import type { CompanyId, FeatureGroup } from '@/store/companyWizard/records';

import { toggle } from './categoryRules';
import { globalCheck, isGroupTicked } from './featureRules';

const hint = (
  <>
    <HintParagraph lead="Особенности">
      — это дополнительные условия пребывания в компании и подробные услуги, которые она оказывает.
    </HintParagraph>
    <HintParagraph lead="Зачем нужно.">
      Родители ищут место, которое лучше всего подходит их ребенку (ресторан с детской комнатой, стульчиками
      для кормления и доступом для коляски), и хотят знать, чего ожидать. Гостям размещения важны все
      подробности сразу, без звонка, чтобы перейти к покупке: какой пляж, есть ли детская анимация, свой
      ресторан.
    </HintParagraph>
    <HintParagraph lead="Где видят пользователи.">
      Особенности предлагаются как фильтры поиска, так пользователи находят компании, которые лучше всего
      отвечают их пожеланиям, а на странице компании перечислены ее особенности.
    </HintParagraph>
  </>
);

export interface FeaturesViewProps {
  features: readonly FeatureGroup[];
  isLoading: boolean;
  selected: readonly CompanyId[];
  /**
   * Takes an updater, not a finished list. The change is therefore worked out from the newest
   * selection, and two quick ticks cannot overwrite each other with a list captured in an older
   * render.
   */
  onSelected: (change: (selected: CompanyId[]) => CompanyId[]) => void;
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  button: Omit<StepButton, 'onPress' | 'loading'>;
  isSaving: boolean;
  onNext: () => void;
}

/** The feature groups of the chosen categories, each folding open to its features. */
export function FeaturesView({
  features,
  isLoading,
  selected,
  onSelected: setSelected,
  screenName,
  edit,
  recordId,
  button,
  isSaving,
  onNext,
}: FeaturesViewProps) {
  // Ids of the unfolded groups, empty at first, so the step opens with each group folded. Being a
  // list, it lets several groups stand open together. Folding a group does not touch `selected`,
  // so its ticks are kept.
  const [open, setOpen] = useState<CompanyId[]>([]);

  // Loading is checked first, so groups left in the store are hidden behind the spinner during a
  // new request and the "not found" text cannot flash before the answer arrives. A tick on a group
  // goes through `globalCheck`, which gets the whole group, while a tick on a feature goes through
  // `toggle` with its id alone.
  return (
    <StepLayout
      step="features"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{ ...button, loading: isSaving, onPress: onNext }}
    >
      {isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.basic.pink}
          testID="companyWizard.features.loading"
        />
      ) : features.length > 0 ? (
        features.map((group) => (
          <Group
            key={String(group.companyFeatureId)}
            group={group}
            isOpen={open.includes(group.companyFeatureId)}
            selected={selected}
            onToggleOpen={() => setOpen((list) => toggle(list, group.companyFeatureId))}
            onGroupCheck={() => setSelected((s) => globalCheck(s, group))}
            onCheck={(id) => setSelected((s) => toggle(s, id))}
          />
        ))
      ) : (
        <Text style={styles.none} testID="companyWizard.features.none">
          {'Особенности для выбранных категорий\nне найдены!'}
        </Text>
      )}
    </StepLayout>
  );
}

interface GroupProps {
  group: FeatureGroup;
  isOpen: boolean;
  selected: readonly CompanyId[];
  onToggleOpen: () => void;
  /**
   * Reached from the box only; a press on the rest of the header goes to `onToggleOpen`. One row
   * thus serves both ticking and folding.
   */
  onGroupCheck: () => void;
  onCheck: (id: CompanyId) => void;
}

function Group({ group, isOpen, selected, onToggleOpen, onGroupCheck, onCheck }: GroupProps) {
  const testID = `companyWizard.features.group.${group.companyFeatureId}`;
  // A group without a `children` list becomes a bare header row with no name, box or press. This
  // also narrows the type, so the code below can read `children` without a check.
  if (!group.children) return <View style={styles.header} testID={testID} />;
  // An empty list is a different case from a missing one: the name is shown, but the row is
  // disabled, the box stays unticked without a handler, and there is no chevron.
  const hasFeatures = group.children.length > 0;
  return (
    <View>
      <TouchableOpacity testID={testID} style={styles.header} disabled={!hasFeatures} onPress={onToggleOpen}>
        <CheckBox
          testID={`${testID}.box`}
          isChecked={hasFeatures && isGroupTicked(selected, group)}
          onPress={hasFeatures ? onGroupCheck : undefined}
        />
        <Text style={styles.groupName}>{group.name}</Text>
        {hasFeatures ? <Text style={[styles.chevron, isOpen && styles.turned]}>⌄</Text> : null}
      </TouchableOpacity>
      {isOpen && hasFeatures
        ? group.children.map((feature) => {
            // The row and its box call the same `onCheck`, so a tap works anywhere on the line.
            // React Native gives a press to the innermost touchable, so a tap on the box does not
            // toggle the feature a second time through the row.
            const featureID = `companyWizard.features.feature.${feature.companyFeatureId}`;
            return (
              <TouchableOpacity
                key={String(feature.companyFeatureId)}
                testID={featureID}
                style={styles.feature}
                onPress={() => onCheck(feature.companyFeatureId)}
              >
                <CheckBox
                  testID={`${featureID}.box`}
                  isChecked={selected.includes(feature.companyFeatureId)}
                  onPress={() => onCheck(feature.companyFeatureId)}
                />
                <Text style={styles.featureName}>{feature.name}</Text>
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

/**
 * `turned` flips the one chevron glyph by 180 degrees for an open group, so no second glyph is
 * needed. The left padding of `feature` sets the features in under their group's header.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  none: { textAlign: 'center', color: colors.basic.blue, fontSize: 16, marginTop: 32, lineHeight: 22 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  groupName: { flex: 1, marginLeft: 12, color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  chevron: { color: colors.basic.blue, fontSize: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 24 },
  featureName: { flex: 1, marginLeft: 12, color: colors.basic.black, fontSize: 15 },
});
