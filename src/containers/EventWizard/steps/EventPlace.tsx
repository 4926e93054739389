import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import '@/store/eventWizard/join';
import { fetchCompanies, setEventParams, setPage, updateEvent } from '@/store/eventWizard/actions';
import { EVENT_STEP, eventPageAfter } from '@/store/eventWizard/pages';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  accChange,
  buildPlaceList,
  check,
  placeButton,
  placeSave,
  preselect,
  preselectIds,
  type PlaceCompany,
  type PlaceState,
} from './eventPlaceRules';
import { useEditReturn } from '../frameHooks';
import type { StepProps } from './stepProps';
import { useScreenName, useStepPress } from './stepHooks';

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

/** Step 1: the business's companies and their addresses where the offer takes place. */
export function EventPlace({ isEditing = false, companyId }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, companies, companiesFetchInProcess, updateInProcess, page } =
    useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  const [place, setPlace] = useState<PlaceState>(() =>
    preselect({ list: buildPlaceList(companies), open: null }, preselectIds(event.companies, companyId)),
  );
  const [filledFrom, setFilledFrom] = useState({ companies, event });

  // A new answer rebuilds the list; a changed offer adds its marks to what is ticked.
  if (filledFrom.companies !== companies || filledFrom.event !== event) {
    const base = filledFrom.companies !== companies ? { list: buildPlaceList(companies), open: null } : place;
    setFilledFrom({ companies, event });
    setPlace(preselect(base, preselectIds(event.companies, companyId)));
  }

  useEffect(() => {
    dispatch(fetchCompanies());
  }, [dispatch]);

  const input = {
    list: place.list,
    hasEventId: event.event_id !== undefined && event.event_id !== null,
    isEditing,
    isFetching: companiesFetchInProcess,
    isUpdating: updateInProcess,
  };
  const button = placeButton(input);

  const send = guard(() => {
    markSent();
    const save = placeSave(input);
    if (save.kind === 'update' && event.event_id !== undefined && event.event_id !== null)
      dispatch(updateEvent(event.event_id, { companies: save.companies }));
    else if (save.kind === 'skip') {
      dispatch(setEventParams({ companies: [] }));
      dispatch(setPage(eventPageAfter(EVENT_STEP.place)));
    } else if (save.kind === 'keep') dispatch(setEventParams({ companies: save.companies }));
  });

  return (
    <StepLayout
      wizard="offer"
      step="place"
      isOnline={event.type === 'online'}
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      hint={hint}
      button={{ ...button, isPressableWhileLoading: button.type === 'skip', onPress: send }}
    >
      {companiesFetchInProcess ? (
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
  onAddress: (addressId: string | number) => void;
}

function CompanySection({ company, isOpen, onHeader, onAddress }: CompanySectionProps) {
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
