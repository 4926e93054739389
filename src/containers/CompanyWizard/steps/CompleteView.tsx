import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ChecklistItem, ChecklistNotice } from '@/containers/WizardParts/Checklist';
import { companyStepIcon } from '@/containers/WizardParts/sectionIcons';

import type { ChecklistRow } from './completeRules';

export interface CompleteViewProps {
  rows: ChecklistRow[];
  /** A required section is empty: the company stays a draft, and the notice says so at first. */
  draft: boolean;
  /** An online company: its addresses row is the display regions. */
  online?: boolean;
  onRow: (step: number) => void;
  isSending: boolean;
  onNext: () => void;
}

/** What the company holds, row by row, with the draft notice and the moderation or draft button. */
export function CompleteView({ rows, draft, online = false, onRow, isSending, onNext }: CompleteViewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [notice, setNotice] = useState(draft);
  const [barHeight, setBarHeight] = useState(0);
  const [noticeHeight, setNoticeHeight] = useState(0);
  // While the notice shows, the list ends above it, so its last rows can be scrolled out from under it.
  const room = notice ? { paddingBottom: 24 + noticeHeight + width * 0.01 } : null;

  return (
    <View style={styles.step} testID="companyWizard.step.complete">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.list, room]}
        testID="companyWizard.complete.list"
      >
        {rows.map((row) => (
          <ChecklistItem
            key={row.step}
            testID={`companyWizard.complete.row.${row.step}`}
            name={row.name}
            icon={companyStepIcon(row.step, online, `companyWizard.complete.row.${row.step}.icon`)}
            complete={row.complete}
            warn={row.warn}
            onPress={() => onRow(row.step)}
          />
        ))}
      </ScrollView>
      {notice ? (
        <ChecklistNotice
          testID="companyWizard.complete.notice"
          lines={['Компания будет опубликована после', 'заполнения всех обязательных полей']}
          bottom={barHeight + width * 0.01}
          onHeight={setNoticeHeight}
          onClose={() => setNotice(false)}
        />
      ) : null}
      <View style={styles.bar} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
        <Button
          testID="companyWizard.step.complete.next"
          title={draft ? 'Сохранить черновик' : 'Создать Компанию'}
          disabled={isSending}
          loading={isSending}
          handler={onNext}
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
