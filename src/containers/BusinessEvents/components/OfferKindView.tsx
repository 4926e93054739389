/*
 * Asks for one of two offer kinds in a bottom sheet and hands the answer to the caller. The table
 * of kinds drives the radio rows, a tap on a row stores its kind in local state, and the button
 * passes the stored kind to onProceed. Visibility belongs to the caller: the sheet asks to be
 * closed through close and never hides itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { RadioMark } from '@/components/RadioMark';
import { Text, TouchableOpacity } from '@/components/Text';

/**
 * These values travel on as the wizard's type parameter, and cards compare an offer's type with
 * 'online', so renaming one here breaks both.
 */
export type OfferKind = 'offline' | 'online';

/**
 * The rows appear in this order. The two strings of lines are joined with a line break, which
 * fixes where the description wraps.
 */
export const OFFER_KINDS: readonly { kind: OfferKind; title: string; lines: [string, string] }[] = [
  { kind: 'offline', title: 'Офлайн', lines: ['Предложение проходит по адресу доступному', 'к посещению.'] },
  {
    kind: 'online',
    title: 'Онлайн',
    lines: ['Предложение доступно к использованию', 'только в сети интернет.'],
  },
];

export interface OfferKindViewProps {
  modal: boolean;
  close: () => void;
  /** "Далее" with the chosen kind. */
  onProceed: (kind: OfferKind) => void;
}

/**
 * "Тип предложения": offline or online, before the offer wizard starts a new offer of that kind. The kind
 * chosen last stays while the host screen lives.
 */
export function OfferKindView({ modal, close, onProceed }: OfferKindViewProps) {
  // Starting on a real kind means there is a choice from the first opening, so the button needs no
  // disabled state.
  const [kind, setKind] = useState<OfferKind>('offline');
  // Closing is left to onProceed: RenderModal, for example, calls close before it opens the
  // wizard.
  const proceed = () => onProceed(kind);

  return (
    <BottomSheet visible={modal} onClose={close} testID="offerKind">
      <View style={styles.head}>
        <Text style={styles.title}>Тип предложения</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={close}
          testID="offerKind.close"
        >
          <PageIcon name="close" size={24} color={colors.basic.blue} />
        </TouchableOpacity>
      </View>
      {OFFER_KINDS.map((option) => {
        // The chosen row is also disabled, so a choice can be moved to the other row but not
        // cleared.
        const on = option.kind === kind;
        return (
          <TouchableOpacity
            key={option.kind}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            disabled={on}
            onPress={() => setKind(option.kind)}
            style={styles.row}
            testID={`offerKind.${option.kind}`}
          >
            <RadioMark isOn={on} color={colors.basic.pink} style={styles.radio} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{option.title}</Text>
              <Text style={styles.rowText}>{`${option.lines[0]}\n${option.lines[1]}`}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
      <Button title="Продолжить" handler={proceed} testID="offerKind.continue" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.basic.black },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 12 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  rowText: { fontSize: 12, color: colors.basic.blue, marginTop: 2 },
  radio: { marginTop: 1 },
});
