import { useCallback, useEffect, useRef, useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { workingList } from '@/components/SortablePhotoGrid/galleryRules';
import { useGalleryEdits } from '@/containers/WizardParts/useGalleryEdits';
import '@/store/companyWizard/join';
import {
  cropImage,
  removeCompanyPhoto,
  sendCompanyPhotos,
  setPage,
  sortCompanyPhotos,
} from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import type { CropType, GalleryItem } from '@/store/companyWizard/records';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { CropResult } from '../components/CropModal';

/**
 * The photo step's state: the working list and its main photo, the preview crop, the picks and removals that
 * go at once, and the save of the order (which leaves edit mode once the stored company changes).
 */
export function useCompanyGallery(edit: boolean, leave: () => void) {
  const dispatch = useAppDispatch();
  const { company, sendPhotosInProcess, updateUploadPercents, cropImageIsProcess, errorAlert } =
    useAppSelector(selectCompanyWizard);
  const [list, setList] = useState<GalleryItem[]>(() => workingList(company.gallery, []));
  const [mainId, setMainId] = useState(() => company.gallery?.[0]?.id);
  const [cropping, setCropping] = useState<CropType | null>(null);
  const saved = useRef(false);

  useChangeAfterMount(company, () => {
    setList((current) => workingList(company.gallery, current));
    const first = company.gallery?.[0];
    if (first) setMainId(first.id);
    if (saved.current && edit) {
      saved.current = false;
      leave();
    }
  });

  // A failed request shows the wizard's alert: the order was not stored, so no later change of the record
  // (an upload, a removal) may close the step as if it had been.
  useEffect(() => {
    if (errorAlert) saved.current = false;
  }, [errorAlert]);

  const companyId = company.company_id;
  const { pick, remove, isLastPhotoAlert, closeLastPhotoAlert, refusalText, closeRefusal } = useGalleryEdits(
    companyId ?? null,
    list.length,
    edit,
    sendCompanyPhotos,
    removeCompanyPhoto,
  );

  const first = list[0];
  const isCropping = cropImageIsProcess !== false;
  const isBusy = sendPhotosInProcess || isCropping;

  const crop = (rect: CropResult) => {
    const type = cropping;
    setCropping(null);
    if (!type || !first || companyId === undefined) return;
    dispatch(
      cropImage({
        company_id: companyId,
        media_id: first.id,
        crop_type: type,
        ...rect,
        data: list,
        needSort: String(first.id) !== String(mainId),
      }),
    );
  };
  const closeCropper = useCallback(() => setCropping(null), []);

  const save = () => {
    if (isBusy) return;
    if (list.length === 0) {
      if (!edit) dispatch(setPage(companyPageAfter(COMPANY_STEP.gallery)));
      return;
    }
    if (companyId === undefined) return;
    saved.current = true;
    dispatch(sortCompanyPhotos(companyId, list));
  };

  return {
    company,
    sendPhotosInProcess,
    updateUploadPercents,
    cropImageIsProcess,
    list,
    setList,
    mainId,
    cropping,
    setCropping,
    companyId,
    pick,
    remove,
    isLastPhotoAlert,
    closeLastPhotoAlert,
    refusalText,
    closeRefusal,
    first,
    isCropping,
    isBusy,
    crop,
    closeCropper,
    save,
  };
}

export type CompanyGallery = ReturnType<typeof useCompanyGallery>;
