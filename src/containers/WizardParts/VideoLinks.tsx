/*
 * Shows a wizard's videos as a two-column grid and lets the user add one by link or remove one.
 * The list and the busy flags belong to the caller; the state kept here is the dialog's (open,
 * text, error) and each thumbnail's loading progress. A typed link goes through `localVideo`: a
 * resulting cell is handed to `onAdded` and the dialog closes, while no cell means the error line
 * and an open dialog. Removal is passed straight to `onRemove`. In both cases the grid changes
 * when the caller passes a new `list`.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, StyleSheet, View } from 'react-native';

import { PlusButton } from '@/components/Button/PlusButton';
import { colors } from '@/components/colors';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Pressable, Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';

import { HintParagraph } from './StepLayout';
import { localVideo, MAX_VIDEOS, videoThumbnail, type VideoCell } from './videoRules';

/** The hint of the video steps of both wizards. */
export const videoHint = (
  <>
    <HintParagraph lead="">Загрузите видео, чтобы лучше рассказать о вашей компании.</HintParagraph>
    <HintParagraph lead="Варианты загрузок.">
      Можно выбрать видео из галереи или указать ссылку на видео.
    </HintParagraph>
    <HintParagraph lead="Формат видео.">
      Если вы загружаете видео из галереи, то лучше его предварительно сжать, чтобы видео было небольшим. Это
      позволит пользователям быстрее его просматривать.
    </HintParagraph>
    <HintParagraph lead="Отображение для пользователей.">
      Видео файлы доступны для просмотра пользователям в галерее. При прокрутке фотографий появляется раздел с
      видео файлами к просмотру. Знак “Видео” будет выведен в карточку компании, чтобы пользователи понимали,
      что тут можно узнать подробнее о компании и увидеть видео файл.
    </HintParagraph>
  </>
);

/**
 * One grid cell: the preview frame with a remove cross over its corner. The preview moves from
 * "loading" to "shown" or "failed" through the image's own events, apart from the busy flag that
 * comes in.
 */
function VideoItem({
  item,
  onPress,
  isLoading,
  testID,
}: {
  item: VideoCell;
  /**
   * Runs on a press of the cross; the frame itself does not react to presses.
   */
  onPress: () => void;
  /**
   * Disables the cross while the step is sending or removing; it has nothing to do with the
   * preview's spinner.
   */
  isLoading: boolean;
  testID: string;
}) {
  // Without a thumbnail address the cell starts as "failed": no image would be mounted, so no load
  // or error event could ever end the spinner.
  const thumb = videoThumbnail(item.url);
  // The preview comes from the video host: the spinner stays only until it has loaded or failed.
  const [preview, setPreview] = useState<'loading' | 'shown' | 'failed'>(thumb ? 'loading' : 'failed');
  // The image is mounted during "loading" too, since its events are what end that state. It comes
  // after the spinner and so is drawn over it.
  return (
    <View style={styles.cell}>
      <View style={styles.frame} testID={`${testID}.thumb.${item.id}`}>
        {preview === 'loading' ? (
          <ActivityIndicator
            style={StyleSheet.absoluteFill}
            color={colors.basic.pink}
            testID={`${testID}.thumb.${item.id}.loading`}
          />
        ) : null}
        {preview === 'failed' ? (
          <View style={styles.noPreview} testID={`${testID}.thumb.${item.id}.failed`}>
            <Text style={styles.noPreviewText}>{'Не удалось загрузить\nпревью видео'}</Text>
          </View>
        ) : null}
        {thumb && preview !== 'failed' ? (
          <Image
            source={{ uri: thumb }}
            style={styles.thumb}
            resizeMode="cover"
            onLoad={() => setPreview('shown')}
            onError={() => setPreview('failed')}
          />
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${testID}.remove.${item.id}`}
        accessibilityLabel="Удалить"
        disabled={isLoading}
        style={styles.cross}
        onPress={onPress}
      >
        <Text style={styles.crossText}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface VideoLinksProps {
  /** The prefix of the parts' test ids ("companyWizard.video"). */
  testID: string;
  /**
   * Each `id` serves as the grid key and as part of the cell's test ids, so ids must be unique
   * within the list.
   */
  list: VideoCell[];
  /**
   * Disables the "+" and the crosses.
   */
  isSending: boolean;
  /**
   * Disables the crosses and shows the cover with its spinner.
   */
  isRemoving: boolean;
  /**
   * Called at once on a press of the cross, with no question asked here; the cell stays in the
   * grid until the caller drops it from `list`.
   */
  onRemove: (cell: VideoCell) => void;
  /** A link the dialog took, as a new local cell. */
  onAdded: (cell: VideoCell) => void;
  /** The dialog's button labels in capitals (the offer wizard's look). */
  isCapitalLabels?: boolean;
}

/**
 * The content of a video step: the thumbnails two by two (a filler completes an odd row), the "+" that
 * opens the link dialog (hidden at 10), the cover while a stored video is deleted, and the dialog itself,
 * which takes only YouTube links.
 */
export function VideoLinks({
  testID,
  list,
  isSending,
  isRemoving,
  onRemove,
  onAdded,
  isCapitalLabels = false,
}: VideoLinksProps) {
  const label = (text: string) => (isCapitalLabels ? text.toUpperCase() : text);
  const [isDialog, setDialog] = useState(false);
  // The raw text of the field; while it is empty the confirm button is not drawn, so `add` cannot
  // be pressed.
  const [text, setText] = useState('');
  const [isError, setError] = useState(false);
  const input = useRef<TextInputHandle>(null);

  // Shared by the cancel button, the backdrop, the system back and a successful add. Clearing the
  // text makes the next opening start with an empty field.
  const close = () => {
    setDialog(false);
    setText('');
  };
  const openDialog = () => {
    setDialog(true);
    // The field is mounted with the modal's content, so there is nothing to focus at the moment of
    // the press; the delay gives the modal time to appear. If the dialog is closed again before
    // the 300 ms pass, the ref is null and the call is skipped.
    setTimeout(() => input.current?.focus(), 300);
  };
  const add = () => {
    const cell = localVideo(text);
    // The early return keeps both the dialog and the text, so the user can correct the link
    // instead of typing it again.
    if (!cell) {
      setError(true);
      return;
    }
    // The cell was built from the text beforehand, so clearing the text in `close` does not affect
    // it.
    onAdded(cell);
    close();
  };

  const isLoading = isSending || isRemoving;
  // Cells share a row's width equally, so a lone last one would stretch across both columns. Three
  // videos become [a, b, c, null]: two full rows, the null drawn as an empty cell with the key
  // "filler3". Four videos are passed on as they are. The spread makes a new array, leaving the
  // caller's list untouched.
  const cells: (VideoCell | null)[] = list.length % 2 === 1 ? [...list, null] : list;

  // The dialog stands outside the choice between empty picture and grid, so it opens from either.
  // Its centring wrapper fills the modal above the backdrop; "box-none" lets presses beside the
  // card fall through to the backdrop and close the dialog.
  return (
    <>
      {list.length === 0 ? (
        <View style={styles.empty}>
          <IllustrationEmpty />
          <Text style={styles.emptyTitle}>Добавьте видео</Text>
          <Text style={styles.emptyText}>Чтобы добавить нажмите «+»</Text>
        </View>
      ) : (
        <FlatList
          data={cells}
          numColumns={2}
          keyExtractor={(c, i) => (c ? c.id : `filler${i}`)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) =>
            item ? (
              <VideoItem item={item} isLoading={isLoading} onPress={() => onRemove(item)} testID={testID} />
            ) : (
              <View style={styles.cell} />
            )
          }
        />
      )}
      {list.length < MAX_VIDEOS ? (
        <PlusButton testID={`${testID}.add`} disabled={isSending} onPress={openDialog} />
      ) : null}
      {isRemoving ? (
        <View style={styles.overlay} testID={`${testID}.removing`}>
          <View style={styles.overlayBox}>
            <ActivityIndicator color={colors.basic.white} size="large" />
          </View>
        </View>
      ) : null}
      <Modal visible={isDialog} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`} />
        <View style={styles.dialogWrap} pointerEvents="box-none">
          <View style={styles.dialog} testID={`${testID}.dialog`}>
            <Text style={styles.dialogTitle}>Ссылка на видео YouTube</Text>
            <TextInput
              ref={input}
              testID={`${testID}.input`}
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="https://"
              placeholderTextColor={colors.auxiliar.lightBlue}
              autoCorrect={false}
              autoCapitalize="none"
            />
            {isError ? (
              <Text style={styles.error}>
                Видеосервис не поддерживается, либо ссылка является неправильной.{'\n'}Укажите прямую ссылку к
                видео на YouTube.
              </Text>
            ) : null}
            <View style={styles.dialogButtons}>
              <TouchableOpacity testID={`${testID}.cancel`} onPress={close} style={styles.dialogButton}>
                <Text style={styles.dialogButtonText}>{label('Отмена')}</Text>
              </TouchableOpacity>
              {text ? (
                <TouchableOpacity testID={`${testID}.confirm`} onPress={add} style={styles.dialogButton}>
                  <Text style={[styles.dialogButtonText, styles.accent]}>{label('Добавить')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The thumbnail is drawn larger than its frame, which clips the overhang: a frame 180 wide is 180
 * / 1.8 = 100 high, its image 198 by 110, with 9 cut off on the left and on the right. The list's
 * bottom padding leaves 88 of free room after the last row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginBottom: 8 },
  emptyText: { fontSize: 15, color: colors.basic.black },
  list: { paddingHorizontal: 12, paddingBottom: 88 },
  cell: { flex: 1, margin: 4 },
  frame: { aspectRatio: 1.8, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F0F0F3' },
  thumb: { width: '110%', height: '110%', marginLeft: '-5%', marginTop: '-5%' },
  noPreview: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 6 },
  noPreviewText: { color: colors.basic.blue, fontSize: 12, textAlign: 'center' },
  cross: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: colors.basic.white, fontSize: 16, lineHeight: 18 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlayBox: {
    width: 96,
    height: 96,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  dialogWrap: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.basic.white, borderRadius: 14, padding: 16 },
  dialogTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.basic.black,
    marginBottom: 12,
    textAlign: 'center',
  },
  input: {
    borderBottomWidth: 1,
    borderColor: '#D6D6DB',
    fontSize: 16,
    paddingVertical: 8,
    color: colors.basic.black,
  },
  error: { color: '#E5484D', fontSize: 13, marginTop: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  dialogButton: { padding: 8 },
  dialogButtonText: { fontSize: 16, color: colors.basic.black },
  accent: { color: colors.basic.pink, fontWeight: '700' },
});
