import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconCCity } from '@/components/icons/IconCCity';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { useAppNavigation } from '@/core/screenHooks';
import { ChecklistItem, ChecklistNotice } from '@/containers/WizardParts/Checklist';
import '@/store/companyWizard/join';
import { destroy, sendToModerateCompany, setPage } from '@/store/companyWizard/actions';
import { companyPageOfStep } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { companyChecklist } from './completeRules';
import type { StepProps } from './stepProps';

/** The last creation step: what the company holds, a jump to any step, and moderation or a draft. */
export function Complete({ type, home, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { company, sendModerateInProcess, sendModerateComplete } = useAppSelector(selectCompanyWizard);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Evaluated once per visit, on the company as stored when the step shows.
  const [{ rows, draft }] = useState(() => companyChecklist(company, type));
  const [notice, setNotice] = useState(draft);
  const [barHeight, setBarHeight] = useState(0);

  // The moderation's success opens the completion screen, then resets the wizard.
  useChangeAfterMount(sendModerateComplete, (done) => {
    if (!done) return;
    navigation.navigate('CompanyCreateComplete', {
      event: false,
      id: company.company_id,
      name: company.name ?? undefined,
    });
    dispatch(destroy());
  });

  const press = () => {
    if (sendModerateInProcess) return;
    if (draft) {
      leave();
      return;
    }
    if (company.company_id !== undefined) dispatch(sendToModerateCompany(company.company_id));
  };

  return (
    <View style={styles.step} testID="companyWizard.step.complete">
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <ChecklistItem
            key={row.step}
            testID={`companyWizard.complete.row.${row.step}`}
            name={row.name}
            icon={row.step === 11 ? <IconCCity testID="companyWizard.complete.row.11.icon" /> : undefined}
            complete={row.complete}
            warn={row.warn}
            onPress={() => dispatch(setPage(companyPageOfStep(row.step, type, home)))}
          />
        ))}
      </ScrollView>
      {notice ? (
        <ChecklistNotice
          testID="companyWizard.complete.notice"
          lines={['Компания будет опубликована после', 'заполнения всех обязательных полей']}
          bottom={barHeight + width * 0.01}
          onClose={() => setNotice(false)}
        />
      ) : null}
      <View style={styles.bar} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
        <Button
          testID="companyWizard.step.complete.next"
          title={draft ? 'Сохранить черновик' : 'Создать Компанию'}
          disabled={sendModerateInProcess}
          loading={sendModerateInProcess}
          handler={press}
        />
        {insets.bottom > 0 ? <View style={{ height: Math.max(16, insets.bottom) }} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.basic.white },
});
