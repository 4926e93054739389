import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { SortablePhotoGrid } from '@/components/SortablePhotoGrid';
import {
  GalleryAddButton,
  GalleryEmpty,
  LastPhotoAlert,
  PhotoRefusedAlert,
} from '@/components/SortablePhotoGrid/GalleryParts';
import { cellSide } from '@/components/SortablePhotoGrid/cellSize';
import {
  GALLERY_HINT,
  galleryButton,
  MAX_PHOTOS,
  ringPercents,
  workingList,
} from '@/components/SortablePhotoGrid/galleryRules';
import { UploadOverlay } from '@/components/SortablePhotoGrid/UploadOverlay';
import { Text, TouchableOpacity } from '@/components/Text';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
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

import { CropModal, type CropResult } from '../components/CropModal';
import { previewSource } from './galleryPreview';
import type { StepProps } from './stepProps';

const hint = (
  <>
    {GALLERY_HINT.map((paragraph) => (
      <HintParagraph key={paragraph.text} lead={paragraph.lead}>
        {paragraph.text}
      </HintParagraph>
    ))}
  </>
);

const PREVIEWS: { type: CropType; caption: string }[] = [
  { type: 'square', caption: 'Превью квадратное' },
  { type: 'wide', caption: 'Превью горизонтальное' },
];

/**
 * Step 7: the company's photos. A pick is uploaded at once and a removal sent at once; the order dragged into
 * the grid is stored by the bottom button, or before a preview crop that needs it.
 */
export function Gallery({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, sendPhotosInProcess, updateUploadPercents, cropImageIsProcess, errorAlert } =
    useAppSelector(selectCompanyWizard);
  const [list, setList] = useState<GalleryItem[]>(() => workingList(company.gallery, []));
  const [mainId, setMainId] = useState(() => company.gallery?.[0]?.id);
  const [cropping, setCropping] = useState<CropType | null>(null);
  const saved = useRef(false);
  const { width } = useWindowDimensions();
  const side = cellSide(width);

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

  const button = galleryButton(edit, list.length);
  const header = first ? (
    <View style={styles.header}>
      <Text style={styles.title}>Миниатюра главной фотографии</Text>
      <Text style={styles.subtitle}>Нажмите на каждое превью для редактирования</Text>
      <View style={styles.previews}>
        {PREVIEWS.map(({ type, caption }) => {
          const uri = previewSource(type, first, mainId, company.preview_thumbnails);
          const isThis = cropImageIsProcess === type;
          return (
            <View key={type} style={type === 'square' ? { width: side } : styles.wide}>
              <TouchableOpacity
                testID={`companyWizard.gallery.preview.${type}`}
                accessibilityLabel={caption}
                disabled={isCropping || !first.url}
                onPress={() => setCropping(type)}
                style={[styles.preview, { height: side }]}
              >
                {uri ? (
                  <Image
                    testID={`companyWizard.gallery.preview.${type}.image`}
                    source={{ uri }}
                    style={[StyleSheet.absoluteFill, isThis && styles.dimmed]}
                    resizeMode="cover"
                  />
                ) : null}
                {isThis ? <ActivityIndicator color={colors.basic.pink} /> : null}
              </TouchableOpacity>
              <Text style={styles.previewCaption}>{caption}</Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.title}>Галерея</Text>
    </View>
  ) : null;

  return (
    <StepLayout
      step="gallery"
      screenName={screenName}
      isEditing={edit}
      recordId={companyId}
      hint={hint}
      isOwnScroll
      button={{ ...button, disabled: button.disabled || isBusy, loading: sendPhotosInProcess, onPress: save }}
    >
      {first ? (
        <SortablePhotoGrid
          testID="companyWizard.gallery.grid"
          photos={list}
          onOrderChange={setList}
          onRemove={remove}
          firstCaption="Главное фото"
          header={header}
          bottomSpace={88}
        />
      ) : (
        <GalleryEmpty />
      )}
      {list.length < MAX_PHOTOS ? (
        <GalleryAddButton testID="companyWizard.gallery.add" disabled={isBusy} isRound onPress={pick} />
      ) : null}
      {sendPhotosInProcess && !isCropping ? (
        <UploadOverlay
          testID="companyWizard.gallery.progress"
          percents={ringPercents(updateUploadPercents)}
        />
      ) : null}
      <LastPhotoAlert
        testID="companyWizard.gallery.lastPhoto"
        isOpen={isLastPhotoAlert}
        onClose={closeLastPhotoAlert}
      />
      <PhotoRefusedAlert testID="companyWizard.gallery.refused" text={refusalText} onClose={closeRefusal} />
      <CropModal
        uri={cropping && first?.url ? first.url : null}
        type={cropping}
        onConfirm={crop}
        onCancel={closeCropper}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8 },
  title: { fontSize: 17, fontWeight: '700', color: colors.basic.black, marginBottom: 6 },
  subtitle: { fontSize: 14, color: colors.basic.black, marginBottom: 12 },
  previews: { flexDirection: 'row', marginBottom: 16 },
  wide: { flex: 1, marginLeft: 12 },
  preview: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F0F0F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  previewCaption: { fontSize: 12, color: colors.basic.black, marginTop: 4 },
});
