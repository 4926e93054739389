/*
 * Connects the categories step to the store: it loads the categories for the offer's kind and
 * keeps the ticked ids in local state, which `CategoriesView` changes. The store gets the ids only
 * when the button is pressed, as one update of the offer.
 */
import React, { useEffect, useState } from 'react';

import '@/store/eventWizard/join';
import { fetchEventCategories, setPage, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { nextPage } from '@/store/wizardPages';

import { useEditReturn } from '../frameHooks';
import { CategoriesView, type Id } from './CategoriesView';
import { categoriesButton, storedCategoryIds, type EventCategoryNode } from './eventCategoryRules';
import { useScreenName, useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';

/** Step 4: the categories the offer is listed under, picked one top-level category at a time. */
export function Categories({ isEditing = false, type }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, categories, fetchCategoriesInProcess, updateInProcess, page } =
    useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  const kind = type ?? event.type ?? 'offline';
  // Taken once on mount and never updated, so the button's rule keeps judging by what the offer
  // had on opening, even after a save changes the offer in the store.
  const [opening] = useState(() => storedCategoryIds(event.eventCategories));
  const [selection, setSelection] = useState<Id[]>(() => [...opening]);

  useEffect(() => {
    dispatch(fetchEventCategories(kind));
  }, [dispatch, kind]);

  const button = categoriesButton(selection.length, isEditing, opening.length > 0);

  const send = guard(() => {
    // With nothing ticked there is nothing to save, so the page moves on directly.
    if (selection.length === 0) {
      dispatch(setPage(nextPage(page)));
      return;
    }
    // Marked before the save is sent, so that the change it brings to the offer counts as this
    // step's own.
    markSent();
    if (event.event_id !== undefined && event.event_id !== null)
      dispatch(updateEvent(event.event_id, { categories: selection }));
  });

  return (
    <CategoriesView
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      categories={categories as readonly EventCategoryNode[]}
      selection={selection}
      onSelection={setSelection}
      button={button}
      isLoading={fetchCategoriesInProcess}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
