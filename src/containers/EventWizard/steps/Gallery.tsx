/*
 * Shows the offer's photos in a sortable grid and saves their order. The list on screen is local
 * state built from the store's gallery; uploads and removals go through `useGalleryEdits`, while
 * `save` sends the order or, with no photos, skips the step.
 */
import React, { useState } from 'react';

import { galleryButton, ringPercents, workingList } from '@/components/SortablePhotoGrid/galleryRules';
import { GalleryBody, galleryHint } from '@/containers/WizardParts/GalleryParts';
import { StepLayout } from '@/containers/WizardParts/StepLayout';
import { useGalleryEdits } from '@/containers/WizardParts/useGalleryEdits';
import '@/store/eventWizard/join';
import { removeEventPhoto, setPage, sortEventPhotos, uploadEventPhotos } from '@/store/eventWizard/actions';
import { nextPage } from '@/store/wizardPages';
import type { MediaItem } from '@/store/eventWizard/records';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { useOwnSaveReturn } from './useOwnSaveReturn';
import { savedId } from './useSaveReturn';

/**
 * The offer's photos: a pick is uploaded at once and a removal sent at once; the order dragged into the grid
 * is sent by the bottom button, whose success moves the wizard on (or, in edit mode, goes back).
 */
export function Gallery({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, page, sendPhotosInProcess, updateUploadPercents, errorAlert } =
    useAppSelector(selectEventWizard);
  const eventId = savedId(event);
  const [list, setList] = useState<MediaItem[]>(() => workingList(event.gallery, []));
  // The callback merges the store's gallery with the list on screen, passing the current list in
  // so that `workingList` can take it into account.
  const { screenName, markSent } = useOwnSaveReturn(isEditing, event, errorAlert, () =>
    setList((current) => workingList(event.gallery, current)),
  );

  const edits = useGalleryEdits(eventId, list.length, isEditing, uploadEventPhotos, removeEventPhoto);

  const save = () => {
    // Ignores a press while photos are being sent, so the order is not sent in the middle of an
    // upload.
    if (sendPhotosInProcess) return;
    // Checked before the id, so a new offer without photos can move on even when it has no id. In
    // edit mode an empty list does nothing.
    if (list.length === 0) {
      if (!isEditing) dispatch(setPage(nextPage(page)));
      return;
    }
    // Without an id there is no offer to sort photos for.
    if (eventId === null) return;
    markSent();
    dispatch(sortEventPhotos(eventId, list));
  };

  const button = galleryButton(isEditing, list.length);

  return (
    <StepLayout
      wizard="offer"
      step="gallery"
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      hint={galleryHint}
      isOwnScroll
      button={{ ...button, loading: sendPhotosInProcess, onPress: save }}
    >
      <GalleryBody
        testID="eventWizard.gallery"
        photos={list}
        onOrderChange={setList}
        firstCaption="Главное"
        isAddDisabled={sendPhotosInProcess}
        uploadPercents={sendPhotosInProcess ? ringPercents(updateUploadPercents) : null}
        edits={edits}
      />
    </StepLayout>
  );
}
