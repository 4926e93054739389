import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { checkLocation, safeJSONParse } from '@/api/helpers';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { Path, Svg } from '@/components/icons/shapes';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import { ModalMap } from '@/containers/ModalMap';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { AddAreaButton } from '@/containers/WizardParts/AddAreaButton';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import '@/store/companyWizard/join';
import { companyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAddress, geoCoder, getPosition, type AddressSuggestion } from '@/store/map/geocoder';
import type { RootState } from '@/store/types';

import {
  addressButton,
  addressesBody,
  appendAddress,
  initialAddresses,
  isDuplicate,
  MAX_ADDRESSES,
  type AddressEntry,
} from './addressRules';
import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="Если несколько адресов.">
      Данные, которые вы вводите при создании компании (описание, фотографии, категория, контакты), действуют
      для каждого филиала. После создания в списке ваших компаний появится столько компаний, сколько адресов
      вы указали; каждый филиал затем можно отредактировать, удалить или снять с публикации отдельно.
    </HintParagraph>
    <HintParagraph lead="Как видят пользователи.">
      В карточке компании перечислены все её адреса с маршрутом до каждого филиала. Компания показывается в
      первую очередь пользователям, которые ближе к ней, а у каждого адреса есть метка на карте, открывающая
      карточку компании.
    </HintParagraph>
  </>
);

type Point = { lat: unknown; long: unknown };

/** The device's position, or the stored location, or Moscow. */
function findOwnPosition(found: (point: Point) => void) {
  getPosition(
    (coords) => found({ lat: coords.latitude, long: coords.longitude }),
    () => {
      deviceStorage.get(StorageKeys.location).then(
        (text) => {
          const stored = safeJSONParse<unknown>(text);
          const current = Array.isArray(stored) ? stored[0] : undefined;
          const place = checkLocation(current && typeof current === 'object' ? current : null);
          found({ lat: place.lat, long: place.long });
        },
        () => {
          const place = checkLocation(null);
          found({ lat: place.lat, long: place.long });
        },
      );
    },
  );
}

const selectUserLocation = (state: RootState) => state.user.userLocation;

/** The dark trash mark of an address row. */
function TrashMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M4 6h14M9 6V4h4v2M6 6l1 13h8l1-13M9.5 9.5v6M12.5 9.5v6"
        stroke={colors.basic.darkBlue}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function AddressItem({ entry, onRemove }: { entry: AddressEntry; onRemove: () => void }) {
  return (
    <View style={styles.item} testID={`companyWizard.address.item.${entry.id}`}>
      <View style={styles.itemText}>
        <Text style={styles.itemValue} numberOfLines={1}>
          {entry.value}
        </Text>
        {entry.name ? (
          <Text style={styles.itemName} numberOfLines={1}>
            {entry.name}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`companyWizard.address.remove.${entry.id}`}
        accessibilityLabel="Удалить"
        onPress={onRemove}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <TrashMark />
      </TouchableOpacity>
    </View>
  );
}

/** Step 10 of a place that receives visitors: up to ten addresses, the first its own, the rest branches. */
export function Address({ edit, screenName }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const userLocation = useAppSelector(selectUserLocation);
  const [list, setList] = useState<AddressEntry[]>(() => initialAddresses(company));
  const [hadAddresses] = useState(() => list.length > 0);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [checkedId, setCheckedId] = useState<number | null>(null);
  const [own, setOwn] = useState<Point | null>(null);
  const [isSearch, setSearch] = useState(false);
  const [isMap, setMap] = useState(false);
  const [removeId, setRemoveId] = useState<number | null>(null);
  const [isDuplicateAlert, setDuplicateAlert] = useState(false);
  const [isNotFound, setNotFound] = useState(false);
  const asked = useRef(0);
  const input = useRef<TextInputHandle>(null);

  useEffect(() => {
    let live = true;
    findOwnPosition((point) => {
      if (live) setOwn(point);
    });
    return () => {
      live = false;
    };
  }, []);

  // Every text of three characters or more is looked up; only the answer for the latest text fills the list.
  const search = (value: string) => {
    setText(value);
    asked.current += 1;
    if (value.length < 3) return;
    const ask = asked.current;
    fetchAddress(value).then(
      (places) => {
        if (ask !== asked.current) return;
        setSuggestions(places.slice(0, 10));
        setCheckedId(null);
      },
      () => undefined,
    );
  };
  const clear = () => {
    asked.current += 1;
    setText('');
    setSuggestions([]);
    setCheckedId(null);
  };

  const add = (place: AddressSuggestion) => setList((current) => appendAddress(current, place));

  const saveAddress = () => {
    const place = suggestions.find((s) => s.id === checkedId);
    if (!place) return;
    if (isDuplicate(list, place)) {
      setSearch(false);
      setDuplicateAlert(true);
      return;
    }
    add(place);
    setSearch(false);
    clear();
  };

  const saveLocation = (places: AddressSuggestion[]) => {
    const place = places[0];
    if (!place) {
      setNotFound(true);
      return;
    }
    setMap(false);
    setSearch(false);
    if (isDuplicate(list, place)) {
      setDuplicateAlert(true);
      return;
    }
    add(place);
  };

  const myGeo = () => {
    if (!own || own.lat === undefined || own.lat === null || own.long === undefined || own.long === null)
      return;
    geoCoder(own.lat, own.long, 1, saveLocation);
  };

  const button = addressButton(edit, list.length, hadAddresses);
  const send = () => {
    if (updateInProcess || button.disabled) return;
    if (!button.saves) {
      dispatch(setPage(companyPageAfter(COMPANY_STEP.addresses)));
      return;
    }
    if (company.company_id === undefined) return;
    dispatch(companyUpdate(company.company_id, addressesBody(list)));
  };

  return (
    <StepLayout
      step="address"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={hint}
      button={{ ...button, loading: updateInProcess, onPress: send }}
    >
      {list.length === 0 ? (
        <View style={styles.empty} testID="companyWizard.address.empty">
          <Text style={styles.emptyTitle}>Добавьте адреса</Text>
          <Text style={styles.emptyLine}>Чтобы добавить адрес нажмите «+»</Text>
        </View>
      ) : (
        list.map((entry) => (
          <AddressItem key={entry.id} entry={entry} onRemove={() => setRemoveId(entry.id)} />
        ))
      )}
      {list.length < MAX_ADDRESSES ? (
        <View style={styles.addRow}>
          <AddAreaButton
            testID="companyWizard.address.add"
            onPress={() => {
              if (!updateInProcess) setSearch(true);
            }}
          />
        </View>
      ) : null}

      <Modal visible={isSearch} animationType="slide" onRequestClose={() => setSearch(false)}>
        <View style={styles.dialog} testID="companyWizard.address.search">
          <Pressable style={styles.bar} onPress={() => input.current?.focus()}>
            <TouchableOpacity
              testID="companyWizard.address.back"
              accessibilityLabel="Назад"
              onPress={() => setSearch(false)}
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
            >
              <IconBackModal color={colors.basic.black} />
            </TouchableOpacity>
            <TextInput
              ref={input}
              testID="companyWizard.address.input"
              style={styles.input}
              value={text}
              onChangeText={search}
              placeholder="Найти адрес"
              autoCorrect={false}
              autoFocus
            />
            {text ? (
              <TouchableOpacity
                testID="companyWizard.address.clear"
                accessibilityLabel="Очистить"
                onPress={clear}
              >
                <Text style={styles.clear}>×</Text>
              </TouchableOpacity>
            ) : null}
          </Pressable>
          {suggestions.length === 0 ? (
            <View>
              <TouchableOpacity testID="companyWizard.address.myGeo" style={styles.nav} onPress={myGeo}>
                <Text style={styles.navText}>Мое местоположение</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="companyWizard.address.map"
                style={styles.nav}
                onPress={() => setMap(true)}
              >
                <Text style={styles.navText}>Указать на карте</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <FlatList
              data={suggestions}
              keyExtractor={(s) => String(s.id)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  testID={`companyWizard.address.suggestion.${item.id}`}
                  style={styles.suggestion}
                  onPress={() => setCheckedId(item.id)}
                >
                  <CheckBox isChecked={item.id === checkedId} isRound onPress={() => setCheckedId(item.id)} />
                  <View style={styles.itemText}>
                    <Text style={styles.itemValue}>{item.value}</Text>
                    {item.name ? <Text style={styles.itemName}>{item.name}</Text> : null}
                  </View>
                </TouchableOpacity>
              )}
            />
          )}
          {checkedId !== null ? (
            <View style={styles.continue}>
              <Button testID="companyWizard.address.continue" title="Продолжить" handler={saveAddress} />
            </View>
          ) : null}
          {isMap ? (
            <View style={StyleSheet.absoluteFill}>
              <ModalMap onClose={() => setMap(false)} save={saveLocation} userLocationData={userLocation} />
            </View>
          ) : null}
          <CustomAlert
            testID="companyWizard.address.notFound"
            isOpen={isNotFound}
            onClose={() => setNotFound(false)}
            title="Ошибка"
            description="Нам не удалось вас найти,bbпожалуйста воспользуйтесь картой!"
            button="Понятно"
            handler={() => setNotFound(false)}
          />
        </View>
      </Modal>

      <CustomAlert
        testID="companyWizard.address.removeAlert"
        isOpen={removeId !== null}
        onClose={() => setRemoveId(null)}
        title="Удалить?"
        description="Вы действительно хотитеbbудалить адрес?"
        button="Удалить"
        handler={() => {
          setList((current) => current.filter((e) => e.id !== removeId));
          setRemoveId(null);
        }}
        backButton="Отмена"
        backHandler={() => setRemoveId(null)}
      />
      <CustomAlert
        testID="companyWizard.address.duplicate"
        isOpen={isDuplicateAlert}
        onClose={() => setDuplicateAlert(false)}
        title="Ошибка"
        description="Нельзя добавить одинаковый адрес!"
        button="Понятно"
        handler={() => setDuplicateAlert(false)}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginBottom: 6 },
  emptyLine: { fontSize: 14, color: colors.basic.darkBlue },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  itemText: { flex: 1, marginHorizontal: 12 },
  itemValue: { fontSize: 15, color: colors.basic.black },
  itemName: { fontSize: 13, color: colors.basic.darkBlue, marginTop: 2 },
  addRow: { height: 72, marginTop: 8 },
  dialog: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, marginLeft: 8, color: colors.basic.black },
  clear: { fontSize: 24, color: colors.basic.darkBlue, paddingHorizontal: 8 },
  nav: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  navText: { fontSize: 15, color: colors.basic.black },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  continue: { padding: 16 },
});
