import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { ChecklistItem, ChecklistNotice } from '@/containers/WizardParts/Checklist';
import '@/store/eventWizard/join';
import { destroy, sendToModerateEvent, setPage } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { checklistRows, evaluateRows, isDraft, rowPage, showsWarning } from './completeRules';
import type { StepProps } from './stepProps';
import { savedId } from './useSaveReturn';

/** The last page of a new offer: what is filled, a jump to any section, and moderation or the draft. */
export function Complete({ type }: Pick<StepProps, 'type'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { event, sendModerateInProcess, sendModerateComplete } = useAppSelector(selectEventWizard);
  const eventId = savedId(event);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The rows follow the kind and badge the offer had when the page opened.
  const [badge] = useState(() => event.badge);
  const [rows, setRows] = useState(() => evaluateRows(checklistRows(type, badge), event));
  const [isDraftMode, setDraftMode] = useState(() => isDraft(rows));
  const [isNotice, setNotice] = useState(() => isDraft(rows));
  const [barHeight, setBarHeight] = useState(0);

  useChangeAfterMount(event, () => {
    const next = evaluateRows(rows, event);
    setRows(next);
    if (isDraft(next)) {
      setDraftMode(true);
      setNotice(true);
    }
  });

  useChangeAfterMount(sendModerateComplete, () => {
    if (!sendModerateComplete) return;
    const id = eventId;
    navigation.navigate('EventCreateComplete', { id: id ?? undefined, event: true });
    dispatch(destroy());
  });

  const press = () => {
    // Read from the store when pressed: two taps before the next drawing send once.
    if (store.getState().eventWizard.sendModerateInProcess) return;
    if (isDraftMode) {
      navigation.navigate('MainTabs', {
        screen: 'StackEvents',
        params: { screen: 'BussinesEvents', params: { tab: 'inactive' } },
      });
      return;
    }
    if (eventId === null) return;
    dispatch(sendToModerateEvent(eventId));
  };

  return (
    <View style={styles.step} testID="eventWizard.step.complete">
      <FlatList
        data={rows}
        keyExtractor={(r) => String(r.id)}
        contentContainerStyle={styles.list}
        initialNumToRender={16}
        renderItem={({ item }) => (
          <ChecklistItem
            testID={`eventWizard.complete.row.${item.id}`}
            name={item.name}
            complete={item.complete}
            warn={showsWarning(item)}
            onPress={() => dispatch(setPage(rowPage(item.id, type, badge)))}
          />
        )}
      />
      {isDraftMode && isNotice ? (
        <ChecklistNotice
          testID="eventWizard.complete.notice"
          lines={['Предложение будет опубликовано после', 'заполнения всех обязательных полей']}
          bottom={barHeight + width * 0.01}
          onClose={() => setNotice(false)}
        />
      ) : null}
      <View style={styles.bottom} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
        <Button
          testID="eventWizard.step.complete.next"
          title={isDraftMode ? 'Сохранить черновик' : 'Создать Предложение'}
          disabled={sendModerateInProcess}
          loading={sendModerateInProcess}
          handler={press}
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
