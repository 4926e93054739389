/*
 * Draws the companies as folding sections, with a spinner in their place while they load. Ticks
 * and the open section both live in the PlaceState given by the caller; a tap on a header goes
 * through accChange and a tap on an address through check. Nothing is kept locally, so what is
 * drawn follows from the props alone.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';

import { accChange, check, type PlaceCompany, type PlaceState } from './eventPlaceRules';

/**
 * A module constant, since the text depends on no props.
 */
const hint = (
  <>
    <HintParagraph>
      Из списка предложенных компаний и адресов выберите ту компанию или адреса компании, по которым проходит
      предложение (мероприятие, акция, событие, занятие).
    </HintParagraph>
    <HintParagraph lead="Выездные предложения.">
      Если адрес прохождения предложения не соответствует адресу компании, то можно указать “Выездной адрес”.
      В этом случае, предложение будет отображено по другому адресу, но при этом в компании будет его видно.
      Например, компания - онлайн курсы, а событие оффлайн мастер класс в ресторане.
    </HintParagraph>
  </>
);

export interface EventPlaceViewProps {
  place: PlaceState;
  /**
   * Receives a function from the present state to the next, so two quick taps each build on the
   * result of the one before.
   */
  onPlace: (change: (place: PlaceState) => PlaceState) => void;
  isLoading: boolean;
  isOnline: boolean;
  screenName: string;
  isEditing: boolean;
  recordId: string | number | null | undefined;
  /**
   * The two left out are added by the view itself: onPress comes from onNext, and
   * isPressableWhileLoading from the button's type.
   */
  button: Omit<StepButton, 'onPress' | 'isPressableWhileLoading'>;
  onNext: () => void;
}

/** The business's companies, each folding open to its addresses to tick. */
export function EventPlaceView({
  place,
  onPlace: setPlace,
  isLoading,
  isOnline,
  screenName,
  isEditing,
  recordId,
  button,
  onNext,
}: EventPlaceViewProps) {
  // Only a button of type 'skip' stays pressable while loading, so the user can move on without
  // waiting. Ids are compared as strings, so an open value of 7 matches a company id of '7'; the
  // null check comes first because String(null) would give the text 'null'. A single open value
  // means at most one company id is unfolded at a time.
  return (
    <StepLayout
      wizard="offer"
      step="place"
      isOnline={isOnline}
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
      button={{ ...button, isPressableWhileLoading: button.type === 'skip', onPress: onNext }}
    >
      {isLoading ? (
        <View style={styles.loading} testID="eventWizard.place.loading">
          <ActivityIndicator color={colors.basic.pink} />
          <Text style={styles.loadingText}>Получение компаний...</Text>
        </View>
      ) : (
        place.list.map((company) => (
          <CompanySection
            key={String(company.companyId)}
            company={company}
            isOpen={place.open !== null && String(place.open) === String(company.companyId)}
            onHeader={() => setPlace((s) => accChange(s, company.companyId))}
            onAddress={(addressId) => setPlace((s) => check(s, company.companyId, addressId))}
          />
        ))
      )}
    </StepLayout>
  );
}

interface CompanySectionProps {
  company: PlaceCompany;
  isOpen: boolean;
  onHeader: () => void;
  /**
   * Called with the companyId field of the address, which is the id that tells one address from
   * another within its company.
   */
  onAddress: (addressId: string | number) => void;
}

/**
 * The header shows isChosen and the address rows show isTicked, both read from the company object.
 * Addresses are only drawn while the section is open, so a folded section shows the company's own
 * mark but not which addresses are ticked.
 */
function CompanySection({ company, isOpen, onHeader, onAddress }: CompanySectionProps) {
  // Address ids are built on top of this one: company 7 with address 12 gives
  // eventWizard.place.company.7.address.12.
  const testID = `eventWizard.place.company.${company.companyId}`;
  return (
    <View style={styles.section}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: company.isChosen, expanded: isOpen }}
        onPress={onHeader}
        style={styles.header}
      >
        <CheckBox isRound isChecked={company.isChosen} />
        <Text style={styles.name} numberOfLines={1}>
          {company.name}
        </Text>
        <Text style={[styles.chevron, isOpen && styles.turned]}>⌄</Text>
      </TouchableOpacity>
      {isOpen
        ? company.addresses.map((address) => (
            <TouchableOpacity
              key={String(address.companyId)}
              testID={`${testID}.address.${address.companyId}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: address.isTicked }}
              onPress={() => onAddress(address.companyId)}
              style={styles.address}
            >
              <CheckBox isChecked={address.isTicked} />
              <Text style={styles.addressText}>{address.text}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * The chevron is one character for both states; turned rotates it by 180 degrees when the section
 * is open. The left padding of address sets the addresses in from their company's header.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 32 },
  loadingText: { marginTop: 12, color: colors.basic.blue, fontSize: 14 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.auxiliar.lightBlue },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, marginLeft: 12, color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  chevron: { color: colors.basic.blue, fontSize: 18, paddingHorizontal: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 34 },
  addressText: { flex: 1, marginLeft: 12, color: colors.basic.darkBlue, fontSize: 15 },
});
