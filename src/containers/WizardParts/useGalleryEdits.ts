import { useCallback, useState } from 'react';
import type { AnyAction } from 'redux';

import { mayRemove } from '@/components/SortablePhotoGrid/galleryRules';
import { usePhotoPick } from '@/components/SortablePhotoGrid/usePhotoPick';
import type { PickedImage } from '@/platform/imagePicker';
import { useAppDispatch } from '@/store/hooks';

type RecordId = number | string;

/**
 * A wizard gallery's picks and removals for the record it edits: the picked photos that pass the photo check
 * go up in one request (the others are told in `refusalText`) and a removal is sent at once; in edit mode the last photo stays and its alert opens instead. Without a record id
 * nothing is sent.
 */
export function useGalleryEdits(
  recordId: RecordId | null,
  count: number,
  isEditing: boolean,
  upload: (id: RecordId, gallery: { uri: string }[]) => AnyAction,
  removal: (id: RecordId, mediaIds: RecordId[]) => AnyAction,
) {
  const dispatch = useAppDispatch();
  const [isLastPhotoAlert, setLastPhotoAlert] = useState(false);
  // Why picked photos were left out (not a picture, too large, unreadable); empty when none was.
  const [refusalText, setRefusalText] = useState('');

  const send = useCallback(
    (photos: PickedImage[]) => {
      if (recordId === null) return;
      dispatch(
        upload(
          recordId,
          photos.map((photo) => ({ uri: photo.uri })),
        ),
      );
    },
    [recordId, dispatch, upload],
  );
  const pick = usePhotoPick(count, send, setRefusalText);

  const remove = useCallback(
    (photo: { id: RecordId }) => {
      if (recordId === null) return;
      if (!mayRemove(isEditing, count)) {
        setLastPhotoAlert(true);
        return;
      }
      dispatch(removal(recordId, [photo.id]));
    },
    [recordId, dispatch, isEditing, count, removal],
  );
  const closeLastPhotoAlert = useCallback(() => setLastPhotoAlert(false), []);
  const closeRefusal = useCallback(() => setRefusalText(''), []);

  return { pick, remove, isLastPhotoAlert, closeLastPhotoAlert, refusalText, closeRefusal };
}

export type GalleryEdits = ReturnType<typeof useGalleryEdits>;
