import React, { useState } from 'react';

import { SortablePhotoGrid } from '@/components/SortablePhotoGrid';
import {
  GalleryAddButton,
  GalleryEmpty,
  LastPhotoAlert,
  PhotoRefusedAlert,
} from '@/components/SortablePhotoGrid/GalleryParts';
import {
  GALLERY_HINT,
  galleryButton,
  MAX_PHOTOS,
  ringPercents,
  workingList,
} from '@/components/SortablePhotoGrid/galleryRules';
import { UploadOverlay } from '@/components/SortablePhotoGrid/UploadOverlay';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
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

const hint = (
  <>
    {GALLERY_HINT.map((paragraph) => (
      <HintParagraph key={paragraph.text} lead={paragraph.lead}>
        {paragraph.text}
      </HintParagraph>
    ))}
  </>
);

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
  const { screenName, markSent } = useOwnSaveReturn(isEditing, event, errorAlert, () =>
    setList((current) => workingList(event.gallery, current)),
  );

  const { pick, remove, isLastPhotoAlert, closeLastPhotoAlert, refusalText, closeRefusal } = useGalleryEdits(
    eventId,
    list.length,
    isEditing,
    uploadEventPhotos,
    removeEventPhoto,
  );

  const save = () => {
    if (sendPhotosInProcess) return;
    if (list.length === 0) {
      if (!isEditing) dispatch(setPage(nextPage(page)));
      return;
    }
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
      hint={hint}
      isOwnScroll
      button={{ ...button, loading: sendPhotosInProcess, onPress: save }}
    >
      {list.length > 0 ? (
        <SortablePhotoGrid
          testID="eventWizard.gallery.grid"
          photos={list}
          onOrderChange={setList}
          onRemove={remove}
          firstCaption="Главное"
          bottomSpace={88}
        />
      ) : (
        <GalleryEmpty />
      )}
      {list.length < MAX_PHOTOS ? (
        <GalleryAddButton testID="eventWizard.gallery.add" disabled={sendPhotosInProcess} onPress={pick} />
      ) : null}
      {sendPhotosInProcess ? (
        <UploadOverlay testID="eventWizard.gallery.progress" percents={ringPercents(updateUploadPercents)} />
      ) : null}
      <LastPhotoAlert
        testID="eventWizard.gallery.lastPhoto"
        isOpen={isLastPhotoAlert}
        onClose={closeLastPhotoAlert}
      />
      <PhotoRefusedAlert testID="eventWizard.gallery.refused" text={refusalText} onClose={closeRefusal} />
    </StepLayout>
  );
}
