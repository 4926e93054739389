import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconCloseChildrenDescription } from '@/components/icons/IconCloseChildrenDescription';
import { Text, TouchableOpacity } from '@/components/Text';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { AboutField } from '@/containers/WizardParts/AboutField';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import { descriptionButton } from '@/containers/WizardParts/descriptionRules';
import '@/store/companyWizard/join';
import { closeChildrenDescription, companyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="Описание.">
      Описание рассказывает о компании словами: чем она занимается, какие услуги предлагает, как работает, её
      миссия и направленность. Оно должно вызвать желание узнать компанию ближе и дать клиенту полную картину;
      лучше писать коротко и по делу, показывая главное.
    </HintParagraph>
    <HintParagraph lead="Примерный шаблон заполнения:">
      {'\n'}• чем занимается компания, что предлагает;{'\n'}• что ценит, чем гордится, её миссия;{'\n'}• какие
      услуги оказывает клиентам;{'\n'}• индивидуальные услуги;{'\n'}• что ждёт посетителя: особенности места,
      расположение, удобства, квалификация персонала, внимание к детям;{'\n'}• как купить, забронировать или
      записаться;{'\n'}• приглашение, можно с особыми условиями для пользователей приложения.
    </HintParagraph>
  </>
);

/** Step 9: the company's description, 100 to 2000 characters, saved by one update. */
export function Description({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess, showChildrenDescription } = useAppSelector(selectCompanyWizard);
  const [text, setText] = useState(() => (typeof company.about === 'string' ? company.about : ''));
  const [hadAbout, setHadAbout] = useState(() => typeof company.about === 'string' && company.about !== '');
  const markSent = useEditReturn(edit, company, leave);

  useChangeAfterMount(company, () => {
    if (typeof company.about === 'string' && company.about !== '') {
      setText(company.about);
      setHadAbout(true);
    }
  });

  const button = descriptionButton(edit, text, hadAbout);
  const send = () => {
    if (updateInProcess) return;
    if (!button.saves) {
      dispatch(setPage(companyPageAfter(COMPANY_STEP.description)));
      return;
    }
    if (company.company_id === undefined) return;
    markSent();
    dispatch(companyUpdate(company.company_id, { about: text }));
  };

  return (
    <StepLayout
      step="description"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={hint}
      button={{ ...button, loading: updateInProcess, onPress: send }}
    >
      <AboutField value={text} onChange={setText} testID="companyWizard.description" />
      {!edit && showChildrenDescription ? (
        <View style={styles.card} testID="companyWizard.description.children">
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>Дети - ваши посетители?</Text>
            <Text style={styles.cardLine}>Укажите какие услуги, сервис есть у вас</Text>
            <Text style={styles.cardLine}>для посетителей с детьми или детей.</Text>
          </View>
          <TouchableOpacity
            testID="companyWizard.description.childrenClose"
            accessibilityLabel="Закрыть"
            style={styles.close}
            onPress={() => dispatch(closeChildrenDescription())}
          >
            <IconCloseChildrenDescription testID="companyWizard.description.childrenClose.icon" />
          </TouchableOpacity>
        </View>
      ) : null}
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFF1F6',
    flexDirection: 'row',
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.basic.black, marginBottom: 4 },
  cardLine: { fontSize: 13, color: colors.basic.black },
  close: { position: 'absolute', top: -10, right: -10 },
});
