/*
 * Shows the promo code in a dialog with one button that copies it and closes. Visibility belongs
 * to the parent, which gets `close` both from the copy button and from dismissing the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ZoomModal } from '@/components/CustomAlert/DialogFrame';
import { Text } from '@/components/Text';
import { clipboard } from '@/platform/clipboard';

export interface RenderModalPromoProps {
  modal: boolean;
  /**
   * An undefined code becomes an empty string, so `toUpperCase` and the copy still have a string
   * to work on.
   */
  code?: string;
  close: () => void;
}

/** "Ваш промокод": the offer's code to copy; shown in capitals, copied as it is. */
export default function RenderModalPromo({ modal, code = '', close }: RenderModalPromoProps) {
  // Copies `code` itself and not the capitals on screen: "kids2026" is shown as "KIDS2026" but
  // copied in lower case, which matters where codes are case-sensitive.
  const copy = () => {
    // A failed copy is swallowed, so it causes no unhandled rejection; the dialog closes without
    // waiting for the outcome.
    clipboard.setText(code).catch(() => undefined);
    close();
  };
  return (
    <ZoomModal visible={modal} onDismiss={close} testID="modalPromo">
      <View style={styles.body}>
        <Text style={styles.title}>Ваш промокод</Text>
        <Text style={styles.line}>Скопируйте и используйте код</Text>
        <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail" testID="modalPromo.code">
          {code.toUpperCase()}
        </Text>
      </View>
      <View style={styles.rule} />
      <Button
        type="default"
        title="Скопировать"
        handler={copy}
        style={styles.button}
        testID="modalPromo.copy"
      />
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: colors.basic.black },
  line: { marginTop: 8, fontSize: 14, color: colors.basic.blue },
  code: { marginTop: 16, maxWidth: '90%', fontSize: 24, fontWeight: '700', color: colors.basic.pink },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.auxiliar.lightBlue },
  button: { margin: 16 },
});
