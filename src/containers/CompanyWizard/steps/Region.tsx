/*
 * Lets the user pick the regions a company is shown in and saves them by id with one company
 * update. The selection lives in local state: it is filled from the stored record on the first
 * render and refilled when the record object changes. DisplayRegion edits that selection,
 * regionButton derives the footer button from it, and send follows the button, either saving or
 * just moving to the next page.
 */
import React, { useState } from 'react';

import { DisplayRegion } from '@/containers/WizardParts/DisplayRegion';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import type { Area } from '@/store/areaSelector/records';
import '@/store/companyWizard/join';
import { companyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { areaIds, regionButton, storedRegions } from './regionRules';
import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="">
      Укажите регион, в котором работает компания: например, один город или целую область.
    </HintParagraph>
    <HintParagraph lead="Если несколько регионов.">
      Компания, которая доставляет в несколько регионов, выбирает их все, а работающая по всей стране выбирает
      «Россия».
    </HintParagraph>
    <HintParagraph lead="Что это значит со стороны пользователя.">
      Пользователи видят в своих списках компании, в зону показа которых входит их местоположение:
      пользователь в одном городе не увидит компанию, которая показывается только в другом регионе.
    </HintParagraph>
  </>
);

/** Step 10 of an online company: the regions it is shown in, saved as their ids. */
export function Region({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  // The initializer runs on the first render only; later records reach the selection through the
  // block below. With no stored regions the selection starts empty.
  const [selection, setSelection] = useState<Area[]>(() => storedRegions(company.companyAreas) ?? []);
  // Remembers that regions were once stored, even after the user clears the selection, so
  // regionButton can tell a cleared list from one that was never filled. Nothing here sets it back
  // to false.
  const [hadRegions, setHadRegions] = useState(() => storedRegions(company.companyAreas) !== null);
  const [filledFrom, setFilledFrom] = useState(company);
  const [isModal, setModal] = useState(false);
  const markSent = useEditReturn(edit, company, leave);

  // A stored record with regions replaces the selection.
  if (filledFrom !== company) {
    // This must be set during the same render: it makes the condition false on the repeat render
    // that React starts at once, and without it the component would loop.
    setFilledFrom(company);
    const stored = storedRegions(company.companyAreas);
    // A record without stored regions leaves the current selection alone, so an unrelated change
    // of the company does not wipe unsaved picks.
    if (stored) {
      setSelection(stored);
      setHadRegions(true);
    }
  }

  const button = regionButton(edit, selection.length, hadRegions);
  const send = () => {
    // Presses are ignored while an update is running, so one selection is not sent twice.
    if (updateInProcess || button.disabled) return;
    // When the button does not save, no request goes out and the wizard only turns the page,
    // counted from the addresses step.
    if (!button.saves) {
      dispatch(setPage(companyPageAfter(COMPANY_STEP.addresses)));
      return;
    }
    if (company.company_id === undefined) return;
    // The mark comes after the early returns, so a press that sends nothing leaves no mark behind.
    markSent();
    dispatch(companyUpdate(company.company_id, { areas: areaIds(selection) }));
  };

  return (
    <StepLayout
      step="region"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={hint}
      isOwnScroll
      button={{ ...button, loading: updateInProcess, onPress: send }}
    >
      <DisplayRegion
        addTestID="companyWizard.region.add"
        isModal={isModal}
        setModal={setModal}
        selection={selection}
        setSelection={setSelection}
      />
    </StepLayout>
  );
}
