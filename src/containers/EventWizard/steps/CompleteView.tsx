/*
 * Draws the checklist as a scrolling list with a fixed button bar below it and, in draft mode, a
 * notice floating over the list's end. The component holds only two measured heights, which place
 * the notice above the bar and keep the last rows reachable; rows, flags and handlers come from
 * the props.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ChecklistItem, ChecklistNotice } from '@/containers/WizardParts/Checklist';
import { offerStepIcon } from '@/containers/WizardParts/sectionIcons';

import { showsWarning, type ChecklistRow } from './completeRules';

export interface CompleteViewProps {
  rows: ChecklistRow[];
  isDraftMode: boolean;
  isNotice: boolean;
  onNoticeClose: () => void;
  onRow: (id: number) => void;
  isSending: boolean;
  onNext: () => void;
}

/** What the offer holds, row by row, with the draft notice and the moderation or draft button. */
export function CompleteView({
  rows,
  isDraftMode,
  isNotice,
  onNoticeClose,
  onRow,
  isSending,
  onNext,
}: CompleteViewProps) {
  const { width } = useWindowDimensions();
  // The spacer under the button appears only for a positive inset and is at least 16 high: an
  // inset of 10 gives 16, 34 gives 34, and 0 gives no spacer.
  const insets = useSafeAreaInsets();
  // Set by the bar's onLayout, spacer included. On a window 400 wide, a bar 80 high puts the
  // notice at bottom 80 + 4 = 84.
  const [barHeight, setBarHeight] = useState(0);
  // Reported by the notice through onHeight. With a notice 60 high and a window 400 wide, the
  // list's bottom padding becomes 24 + 60 + 4 = 88 in place of the usual 24.
  const [noticeHeight, setNoticeHeight] = useState(0);
  // Closing the notice clears only isNotice, so the button keeps its draft title.
  const hasNotice = isDraftMode && isNotice;
  // While the notice shows, the list ends above it, so its last rows can be scrolled out from under it.
  const room = hasNotice ? { paddingBottom: 24 + noticeHeight + width * 0.01 } : null;

  return (
    <View style={styles.step} testID="eventWizard.step.complete">
      <FlatList
        data={rows}
        keyExtractor={(r) => String(r.id)}
        contentContainerStyle={[styles.list, room]}
        initialNumToRender={16}
        renderItem={({ item }) => (
          <ChecklistItem
            testID={`eventWizard.complete.row.${item.id}`}
            name={item.name}
            icon={offerStepIcon(item.icon, `eventWizard.complete.row.${item.id}.icon`)}
            complete={item.complete}
            warn={showsWarning(item)}
            onPress={() => onRow(item.id)}
          />
        )}
      />
      {hasNotice ? (
        <ChecklistNotice
          testID="eventWizard.complete.notice"
          lines={['Предложение будет опубликовано после', 'заполнения всех обязательных полей']}
          bottom={barHeight + width * 0.01}
          onHeight={setNoticeHeight}
          onClose={onNoticeClose}
        />
      ) : null}
      <View style={styles.bottom} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
        <Button
          testID="eventWizard.step.complete.next"
          title={isDraftMode ? 'Сохранить черновик' : 'Создать Предложение'}
          disabled={isSending}
          loading={isSending}
          handler={onNext}
        />
        {insets.bottom > 0 ? <View style={{ height: Math.max(insets.bottom, 16) }} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
});
