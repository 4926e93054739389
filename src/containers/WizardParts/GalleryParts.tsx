import React from 'react';

import { SortablePhotoGrid, type GridPhoto } from '@/components/SortablePhotoGrid';
import {
  GalleryAddButton,
  GalleryEmpty,
  LastPhotoAlert,
  PhotoRefusedAlert,
} from '@/components/SortablePhotoGrid/GalleryParts';
import { GALLERY_HINT, MAX_PHOTOS } from '@/components/SortablePhotoGrid/galleryRules';
import { UploadOverlay } from '@/components/SortablePhotoGrid/UploadOverlay';

import { HintParagraph } from './StepLayout';
import type { GalleryEdits } from './useGalleryEdits';

/** The help at the top of a wizard's gallery step. */
export const galleryHint = (
  <>
    {GALLERY_HINT.map((paragraph) => (
      <HintParagraph key={paragraph.text} lead={paragraph.lead}>
        {paragraph.text}
      </HintParagraph>
    ))}
  </>
);

export interface GalleryBodyProps<P extends GridPhoto> {
  /** The start of every test id of the step: "companyWizard.gallery", "eventWizard.gallery". */
  testID: string;
  photos: P[];
  onOrderChange: (photos: P[]) => void;
  firstCaption: string;
  /** Scrolls with the photos, above them (only while there are photos). */
  header?: React.ReactNode;
  isAddDisabled: boolean;
  isAddRound?: boolean;
  /** The upload ring's percents, or null while no upload is shown. */
  uploadPercents: number | null;
  /** The picks, removals and their alerts of `useGalleryEdits`. */
  edits: GalleryEdits;
}

/**
 * What a gallery step holds under its help: the sortable photos (or the empty picture), the "+" while more
 * photos fit, the upload ring, and the alerts of the last photo and of the photos left out of a pick.
 */
export function GalleryBody<P extends GridPhoto>({
  testID,
  photos,
  onOrderChange,
  firstCaption,
  header,
  isAddDisabled,
  isAddRound,
  uploadPercents,
  edits,
}: GalleryBodyProps<P>) {
  return (
    <>
      {photos.length > 0 ? (
        <SortablePhotoGrid
          testID={`${testID}.grid`}
          photos={photos}
          onOrderChange={onOrderChange}
          onRemove={edits.remove}
          firstCaption={firstCaption}
          header={header}
          bottomSpace={88}
        />
      ) : (
        <GalleryEmpty />
      )}
      {photos.length < MAX_PHOTOS ? (
        <GalleryAddButton
          testID={`${testID}.add`}
          disabled={isAddDisabled}
          isRound={isAddRound}
          onPress={edits.pick}
        />
      ) : null}
      {uploadPercents !== null ? (
        <UploadOverlay testID={`${testID}.progress`} percents={uploadPercents} />
      ) : null}
      <LastPhotoAlert
        testID={`${testID}.lastPhoto`}
        isOpen={edits.isLastPhotoAlert}
        onClose={edits.closeLastPhotoAlert}
      />
      <PhotoRefusedAlert testID={`${testID}.refused`} text={edits.refusalText} onClose={edits.closeRefusal} />
    </>
  );
}
