/*
 * Lays out the gallery step around the object made by `useCompanyGallery`, which holds the photos,
 * the progress flags and the actions. A press on a preview stores its type in `cropping`, which
 * opens `CropModal` on the main photo; confirming runs `crop` and cancelling runs `closeCropper`.
 * A new order from the grid goes to `setList`, and the bottom button calls `save`. The view itself
 * keeps no state.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { cellSide } from '@/components/SortablePhotoGrid/cellSize';
import { galleryButton, ringPercents } from '@/components/SortablePhotoGrid/galleryRules';
import { Text, TouchableOpacity } from '@/components/Text';
import { GalleryBody, galleryHint } from '@/containers/WizardParts/GalleryParts';
import { StepLayout } from '@/containers/WizardParts/StepLayout';
import type { CropType } from '@/store/companyWizard/records';

import { CropModal } from '../components/CropModal';
import { previewSource } from './galleryPreview';
import type { CompanyGallery } from './useCompanyGallery';

/**
 * The order here is the order on screen, left to right. `type` is also what `setCropping` receives
 * and what `cropImageIsProcess` is compared with.
 */
const PREVIEWS: { type: CropType; caption: string }[] = [
  { type: 'square', caption: 'Превью квадратное' },
  { type: 'wide', caption: 'Превью горизонтальное' },
];

export interface GalleryViewProps {
  gallery: CompanyGallery;
  screenName: string;
  edit: boolean;
}

/** The main photo's two previews over the sortable grid, the add button, the upload ring and the cropper. */
export function GalleryView({ gallery, screenName, edit }: GalleryViewProps) {
  const {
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
    first,
    isCropping,
    isBusy,
    crop,
    closeCropper,
    save,
  } = gallery;
  const { width } = useWindowDimensions();
  // The square preview takes the side computed for a grid cell at this window width. Both previews
  // use it as their height, and the wide one fills the rest of the row.
  const side = cellSide(width);
  const button = galleryButton(edit, list.length);
  const header = first ? (
    <View style={styles.header}>
      <Text style={styles.title}>Миниатюра главной фотографии</Text>
      <Text style={styles.subtitle}>Нажмите на каждое превью для редактирования</Text>
      <View style={styles.previews}>
        {PREVIEWS.map(({ type, caption }) => {
          // With no source to show, the image is left out and the grey box remains as a place to
          // press, provided the main photo has a `url`.
          const uri = previewSource(type, first, mainId, company.preview_thumbnails);
          // True for the one preview whose crop is being processed: it alone is dimmed and gets
          // the spinner, though `isCropping` disables both.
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

  // The bottom button is blocked either by its own rule, which depends on the mode and the number
  // of photos, or by `isBusy`. The ring is passed only while photos are being sent and no crop is
  // running; `null` stands for no ring. The cropper needs both a chosen type and a `url` on the
  // main photo, otherwise its `uri` is `null`. Without a main photo the previews and the gallery
  // title are absent too.
  return (
    <StepLayout
      step="gallery"
      screenName={screenName}
      isEditing={edit}
      recordId={companyId}
      hint={galleryHint}
      isOwnScroll
      button={{ ...button, disabled: button.disabled || isBusy, loading: sendPhotosInProcess, onPress: save }}
    >
      <GalleryBody
        testID="companyWizard.gallery"
        photos={list}
        onOrderChange={setList}
        firstCaption="Главное фото"
        header={header}
        isAddDisabled={isBusy}
        isAddRound
        uploadPercents={sendPhotosInProcess && !isCropping ? ringPercents(updateUploadPercents) : null}
        edits={gallery}
      />
      <CropModal
        uri={cropping && first?.url ? first.url : null}
        type={cropping}
        onConfirm={crop}
        onCancel={closeCropper}
      />
    </StepLayout>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the rounded corners of the preview, which it fills
 * absolutely. The spinner is centred by the preview's own alignment and is drawn after the image,
 * so it lies on top.
 */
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
