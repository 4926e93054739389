import React, { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAddress } from '@/store/map/geocoder';

import {
  addressButton,
  addressesForSave,
  addressStep,
  barShown,
  chosenSuggestion,
  initialAddress,
  seeded,
  shownRows,
  type AddressEvent,
} from './addressRules';

export interface EditAddressProps {
  modal: boolean;
  close: () => void;
}

/** The company's own address replaced by one picked among address suggestions; its branches stay. */
export function EditAddress({ modal, close }: EditAddressProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const [state, setState] = useState(initialAddress);
  const [saving, setSaving] = useState(false);
  const step = (event: AddressEvent) => setState((s) => addressStep(s, event));
  const [seen, setSeen] = useState<{ modal: boolean | null; company: typeof company }>({
    modal: null,
    company,
  });
  const [closeAsked, setCloseAsked] = useState(0);

  // Each opening and closing seeds the current address; a record arriving while a save waits is the saved one.
  if (seen.modal !== modal || seen.company !== company) {
    const toggled = seen.modal !== modal;
    setSeen({ modal, company });
    if (toggled) {
      setState((s) => seeded(s, company));
      setSaving(false);
    } else if (saving) {
      setSaving(false);
      setState((s) => ({ ...s, text: '' }));
      setCloseAsked((n) => n + 1);
    }
  }
  const closeNow = useEffectEvent(() => close());
  useEffect(() => {
    if (closeAsked > 0) closeNow();
  }, [closeAsked]);

  const typed = (text: string) => {
    step({ kind: 'typed', text });
    if (text === '') return;
    fetchAddress(text, 10).then(
      (suggestions) => step({ kind: 'answer', suggestions }),
      () => undefined,
    );
  };

  const button = addressButton(state);
  const press = () => {
    const chosen = chosenSuggestion(state);
    if (button === 'Ок' || !chosen) close();
    else if (button === 'Выбрать') step({ kind: 'choose' });
    else if (company.company_id !== undefined) {
      setSaving(true);
      dispatch(companyUpdate(company.company_id, { addresses: addressesForSave(chosen, company) }));
    }
  };

  return (
    <Modal visible={modal} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="editAddress">
        <View style={styles.bar}>
          <TouchableOpacity testID="editAddress.back" onPress={close} style={styles.back}>
            <IconBackModal color={colors.basic.black} />
          </TouchableOpacity>
          <TextInput
            testID="editAddress.search"
            style={styles.input}
            value={state.text}
            onChangeText={typed}
            placeholder="Введите новый адрес для изменения"
            placeholderTextColor={colors.basic.darkBlue}
          />
          {state.text !== '' ? (
            <TouchableOpacity testID="editAddress.clear" onPress={() => step({ kind: 'typed', text: '' })}>
              <PageIcon name="close" size={18} color={colors.basic.darkBlue} />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          testID="editAddress.list"
          data={shownRows(state)}
          keyExtractor={(row) => `${row.id}-${row.value}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>Адрес не выбран!</Text>}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`editAddress.row.${item.id}`}
              disabled={state.text === ''}
              style={styles.row}
              onPress={() => {
                step({ kind: 'tap', id: item.id });
                Keyboard.dismiss();
              }}
            >
              <View style={[styles.radio, item.checked && styles.radioOn]} />
              <View style={styles.rowText}>
                <Text style={styles.value}>{item.value}</Text>
                {item.name ? <Text style={styles.name}>{item.name}</Text> : null}
              </View>
            </TouchableOpacity>
          )}
        />
        {barShown(state) ? (
          <View style={styles.bottom}>
            <Button
              testID="editAddress.button"
              title={button}
              loading={updateInProcess}
              disabled={updateInProcess}
              handler={press}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.auxiliar.lightBlue,
  },
  back: { padding: 4 },
  input: { flex: 1, fontSize: 16, color: colors.basic.black, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#9DA6C1' },
  radioOn: { borderColor: colors.basic.pink, backgroundColor: colors.basic.pink },
  rowText: { flex: 1 },
  value: { fontSize: 15, color: colors.basic.black },
  name: { fontSize: 13, color: '#9DA6C1' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#9DA6C1' },
  bottom: { padding: 16 },
});
