/*
 * Draws the invoice window as a full-screen modal with two faces: a form for the address, and a
 * confirmation once `isSent` turns true. Everything it shows comes from props and each press is
 * handed back, so the caller owns the address, the request and the moment of closing. A failed
 * request appears in an alert over the form, which keeps the typed address for another attempt.
 */
import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { linking } from '@/platform/linking';

import { isEmailAddress } from './payRules';

export interface InvoiceRequestViewProps {
  modal: boolean;
  /**
   * Called by the arrow in the header, which is present on both faces; the confirmation's own
   * button goes to `onFinish` instead.
   */
  close: () => void;
  /**
   * The field is controlled: it shows this value, so typing has no visible effect unless
   * `onChangeEmail` leads to a new one.
   */
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Puts the send button into its loading look and disables it, so a second press cannot start
   * another request meanwhile.
   */
  isSending: boolean;
  /** The invoice went: the window says so in place of the form. */
  isSent: boolean;
  /** The failed request's text; null while none failed. */
  error: string | null;
  /**
   * Serves both the alert's button and its dismissal. It has to clear `error`, since the alert
   * stays open as long as that text is set.
   */
  onCloseError: () => void;
  onSend: () => void;
  /** "Ок" after the invoice went. */
  onFinish: () => void;
}

/** The invoice window: the address to send the invoice to, then the confirmation that it went. */
export function InvoiceRequestView(props: InvoiceRequestViewProps) {
  const { modal, close, email, isSent, error } = props;
  // `onRequestClose` does nothing on purpose of the modal's contract: Android's back button does
  // not close the window, and leaving goes through the buttons. The send button needs a valid
  // address and no request under way. The alert sits inside the modal so that it appears above it,
  // and it stays shut for a null or empty `error`.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.screen} testID="invoice">
        <View style={styles.header}>
          <TouchableOpacity testID="invoice.close" onPress={close} style={styles.back}>
            <IconBackModal />
          </TouchableOpacity>
          <Text style={styles.headerTitle} numberOfLines={1}>
            Выставить счет
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.sheet}>
          {isSent ? (
            <View style={styles.sent} testID="invoice.sent">
              <Text style={styles.sentMark}>✉</Text>
              <Text style={styles.sentTitle}>Счет отправлен!</Text>
              <Text style={styles.text}>
                {
                  'Мы выслали счет на указанный вами e-mail.\nПроверьте почту, и оплатите Премиум\nстатус по нашим реквизитам.'
                }
              </Text>
              <View style={styles.grow} />
              <Button
                testID="invoice.mail"
                title="Перейти в почту"
                handler={() => {
                  // iOS is given the Mail app's own scheme, other platforms a bare `mailto:`. If
                  // nothing can open the address, the promise rejects; the empty `catch` swallows
                  // that, and the press simply has no effect.
                  linking.openURL(Platform.OS === 'ios' ? 'message://' : 'mailto:').catch(() => {});
                }}
              />
              <Button
                testID="invoice.ok"
                type="skip"
                title="Ок"
                handler={props.onFinish}
                style={styles.second}
              />
            </View>
          ) : (
            <View style={styles.form}>
              <Text style={styles.text}>
                Мы вышлем счет на e-mail, указанный вами при активации бизнес профиля. Если вы хотите,
                получить счет на другой адрес, впишите его в поле ниже.
              </Text>
              <Text style={styles.label}>E-mail</Text>
              <TextInput
                testID="invoice.email"
                value={email}
                onChangeText={props.onChangeEmail}
                placeholder="Введите электронный адрес"
                placeholderTextColor={colors.auxiliar.lightBlue}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                style={styles.input}
              />
              <View style={styles.grow} />
              <Button
                testID="invoice.send"
                title="Выставить счет"
                loading={props.isSending}
                disabled={!isEmailAddress(email) || props.isSending}
                handler={props.onSend}
              />
            </View>
          )}
        </View>
        <CustomAlert
          isOpen={!!error}
          title="Ошибка"
          description={error ?? ''}
          button="Понятно"
          handler={props.onCloseError}
          onClose={props.onCloseError}
          testID="invoice.error"
        />
      </View>
    </Modal>
  );
}

/**
 * `grow` takes up the free height and so pushes the buttons to the bottom, with at least 24 kept
 * between them and the text. `back` is used twice in the header, for the arrow and for an empty
 * box opposite, which centres the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 12,
  },
  back: { width: 40, height: 32, justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.basic.white, fontSize: 18, fontWeight: '600' },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  form: { flex: 1, padding: 20, paddingBottom: 24 },
  text: { fontSize: 15, lineHeight: 21, color: colors.basic.darkBlue },
  label: { marginTop: 24, fontSize: 13, color: colors.basic.blue },
  input: {
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightBlue,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.basic.black,
  },
  grow: { flex: 1, minHeight: 24 },
  sent: { flex: 1, alignItems: 'center', padding: 20, paddingBottom: 24 },
  sentMark: { fontSize: 72, marginTop: 32, color: colors.basic.pink },
  sentTitle: { fontSize: 22, fontWeight: '700', color: colors.basic.black, marginVertical: 12 },
  second: { marginTop: 12 },
});
