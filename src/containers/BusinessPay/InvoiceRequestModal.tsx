import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import { linking } from '@/platform/linking';
import '@/store/invoicing/join';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as invoicing from '@/store/invoicing/actions';
import { selectInvoicing } from '@/store/invoicing/selectors';

import { defaultInvoiceEmail, isEmailAddress } from './payRules';

export interface InvoiceRequestModalProps {
  modal: boolean;
  close: () => void;
  companies: readonly (string | number)[];
  selectedTariff: string | number;
}

/** The invoice window: the address to send the invoice to, then the confirmation that it went. */
export function InvoiceRequestModal({ modal, close, companies, selectedTariff }: InvoiceRequestModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { invoicingIsProcess, error } = useAppSelector(selectInvoicing);
  const account = useAppSelector((state) => state.user.profile?.businessAccount);
  const [email, setEmail] = useState('');
  const [isSent, setSent] = useState(false);
  const wasProcess = useRef(invoicingIsProcess);

  useEffect(() => {
    dispatch(invoicing.destroy());
  }, [dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (account) setEmail(defaultInvoiceEmail(account));
  }, [account]);

  useEffect(() => {
    const before = wasProcess.current;
    wasProcess.current = invoicingIsProcess;
    if (before === invoicingIsProcess) return;
    const isDone = before && !invoicingIsProcess && !error;
    setSent(isDone);
    if (isDone) setEmail('');
  }, [invoicingIsProcess, error]);

  const send = () => {
    // One press, one invoice: a request already on its way is not sent again.
    if (invoicingIsProcess) return;
    dispatch(invoicing.send({ planId: selectedTariff, companies: [...companies], email: email.trim() }));
  };

  const finish = () => {
    close();
    setSent(false);
    navigation.navigate('BusinessProfile', { screen: 'MainTabs' });
  };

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
                  linking.openURL(Platform.OS === 'ios' ? 'message://' : 'mailto:').catch(() => {});
                }}
              />
              <Button testID="invoice.ok" type="skip" title="Ок" handler={finish} style={styles.second} />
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
                onChangeText={setEmail}
                placeholder="Введите электронный адрес"
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                style={styles.input}
              />
              <View style={styles.grow} />
              <Button
                testID="invoice.send"
                title="Выставить счет"
                loading={invoicingIsProcess}
                disabled={!isEmailAddress(email) || invoicingIsProcess}
                handler={send}
              />
            </View>
          )}
        </View>
        <CustomAlert
          isOpen={!!error}
          title="Ошибка"
          description={error ?? ''}
          button="Понятно"
          handler={() => dispatch(invoicing.destroy())}
          onClose={() => dispatch(invoicing.destroy())}
          testID="invoice.error"
        />
      </View>
    </Modal>
  );
}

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
