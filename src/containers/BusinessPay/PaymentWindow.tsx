/*
 * Draws a modal that holds either a web page for paying or a failure message, and keeps no state
 * but a loading flag. The parent owns the rest: an address opens the modal, isFailed swaps the
 * page for the message, and both the cross and the system back request go out through onClose.
 * Where the page may go is decided by onNavigate, which is handed to the page view unchanged. The
 * window does not hide itself: the parent has to clear the address.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { webView } from '@/platform/webView';

export interface PaymentWindowProps {
  /** The payment page; the window is shown while there is one. */
  url: string | undefined;
  /**
   * Wins over the address, so the page view is unmounted on failure. The address has to stay set
   * meanwhile, since without it the modal is hidden and the message with it.
   */
  isFailed: boolean;
  /** The rule for each address the page goes to: whether the page may go there. */
  onNavigate: (url: string) => boolean;
  onClose: () => void;
}

/** The payment page over the tariff step, or the failure view once the page has said the payment failed. */
export function PaymentWindow({ url, isFailed, onNavigate, onClose }: PaymentWindowProps) {
  // True from the start, so the spinner shows before the page view first reports through
  // onLoading.
  const [isLoading, setLoading] = useState(true);
  return (
    <Modal visible={!!url} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="tariff.payment">
        <TouchableOpacity
          testID="tariff.payment.close"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeMark}>×</Text>
        </TouchableOpacity>
        <View style={styles.panel}>
          {isFailed ? (
            <View style={styles.failure} testID="tariff.payment.failure">
              <Text style={styles.warning}>⚠</Text>
              <Text style={styles.failureText}>Произошла ошибка оплаты!</Text>
            </View>
          ) : url ? (
            <>
              <webView.PageView
                url={url}
                onNavigate={onNavigate}
                onLoading={setLoading}
                style={styles.page}
                testID="tariff.payment.page"
              />
              {isLoading ? <ActivityIndicator style={styles.spinner} color={colors.basic.pink} /> : null}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spinner is positioned absolutely so that it lies over the page and takes no room from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(31, 35, 52, 0.6)', paddingTop: 24 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
  closeMark: { color: colors.basic.white, fontSize: 40, lineHeight: 44 },
  panel: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 16, alignSelf: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  warning: { fontSize: 72, color: colors.basic.red },
  failureText: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: '600',
    color: colors.basic.black,
    textAlign: 'center',
  },
});
