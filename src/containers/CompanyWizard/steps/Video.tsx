import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import '@/store/companyWizard/join';
import { removeCompanyVideo, sendCompanyVideo, setPage } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HintParagraph, StepLayout } from '../components/StepLayout';
import type { StepProps } from './stepProps';
import {
  localVideo,
  MAX_VIDEOS,
  rebuildVideos,
  storedVideos,
  videoButton,
  videoThumbnail,
  type VideoCell,
} from './videoRules';

const hint = (
  <>
    <HintParagraph lead="">Загрузите видео, чтобы лучше рассказать о вашей компании.</HintParagraph>
    <HintParagraph lead="Варианты загрузок.">
      Можно выбрать видео из галереи или указать ссылку на видео.
    </HintParagraph>
    <HintParagraph lead="Отображение для пользователей.">
      Видео файлы доступны для просмотра пользователям в галерее.
    </HintParagraph>
  </>
);

function VideoItem({
  item,
  onPress,
  isLoading,
}: {
  item: VideoCell;
  onPress: () => void;
  isLoading: boolean;
}) {
  const thumb = videoThumbnail(item.url);
  return (
    <View style={styles.cell}>
      <View style={styles.frame}>
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.basic.pink} />
        {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" /> : null}
      </View>
      <TouchableOpacity
        testID={`companyWizard.video.remove.${item.id}`}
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

/** Step 8: YouTube links of the company; new links go in one request, stored ones are deleted at once. */
export function Video({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, sendVideoInProcess, removeVideosInProcess, errorAlert } =
    useAppSelector(selectCompanyWizard);
  const [list, setList] = useState<VideoCell[]>(() => storedVideos(company.videos));
  const sent = useRef(false);
  const [isDialog, setDialog] = useState(false);
  const [text, setText] = useState('');
  const [isError, setError] = useState(false);
  const input = useRef<TextInputHandle>(null);

  useChangeAfterMount(company, () => {
    setList((current) => rebuildVideos(current, company.videos, sent.current));
    if (sent.current && edit) {
      sent.current = false;
      leave();
    }
  });

  // A failed send shows the wizard's alert: the mark goes, so the unsent links stay and the step stays open.
  useEffect(() => {
    if (errorAlert) sent.current = false;
  }, [errorAlert]);

  const close = () => {
    setDialog(false);
    setText('');
  };
  const openDialog = () => {
    setDialog(true);
    setTimeout(() => input.current?.focus(), 300);
  };
  const add = () => {
    const cell = localVideo(text);
    if (!cell) {
      setError(true);
      return;
    }
    setList((l) => [...l, cell]);
    close();
  };
  const remove = (cell: VideoCell) => {
    if (cell.local) setList((l) => l.filter((c) => c.id !== cell.id));
    else if (company.company_id !== undefined) dispatch(removeCompanyVideo(company.company_id, [cell.id]));
  };
  const save = () => {
    if (company.company_id === undefined || sendVideoInProcess) return;
    if (list.length === 0 && !edit) {
      dispatch(setPage(9));
      return;
    }
    sent.current = true;
    dispatch(
      sendCompanyVideo(
        company.company_id,
        list.filter((c) => c.local).map((c) => ({ url: c.url })),
      ),
    );
  };

  const button = videoButton(edit, list.length);
  const isLoading = sendVideoInProcess || removeVideosInProcess;
  const cells: (VideoCell | null)[] = list.length % 2 === 1 ? [...list, null] : list;

  return (
    <StepLayout
      step="video"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={hint}
      isOwnScroll
      button={{ ...button, loading: sendVideoInProcess, onPress: save }}
    >
      {list.length === 0 ? (
        <View style={styles.empty}>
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
              <VideoItem item={item} isLoading={isLoading} onPress={() => remove(item)} />
            ) : (
              <View style={styles.cell} />
            )
          }
        />
      )}
      {list.length < MAX_VIDEOS ? (
        <TouchableOpacity
          testID="companyWizard.video.add"
          accessibilityLabel="Добавить"
          disabled={sendVideoInProcess}
          style={styles.plus}
          onPress={openDialog}
        >
          <Text style={styles.plusText}>+</Text>
        </TouchableOpacity>
      ) : null}
      {removeVideosInProcess ? (
        <View style={styles.overlay} testID="companyWizard.video.removing">
          <View style={styles.overlayBox}>
            <ActivityIndicator color={colors.basic.white} size="large" />
          </View>
        </View>
      ) : null}
      <Modal visible={isDialog} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="companyWizard.video.backdrop" />
        <View style={styles.dialogWrap} pointerEvents="box-none">
          <View style={styles.dialog} testID="companyWizard.video.dialog">
            <Text style={styles.dialogTitle}>Ссылка на видео YouTube</Text>
            <TextInput
              ref={input}
              testID="companyWizard.video.input"
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="https://"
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
              <TouchableOpacity
                testID="companyWizard.video.cancel"
                onPress={close}
                style={styles.dialogButton}
              >
                <Text style={styles.dialogButtonText}>Отмена</Text>
              </TouchableOpacity>
              {text ? (
                <TouchableOpacity
                  testID="companyWizard.video.confirm"
                  onPress={add}
                  style={styles.dialogButton}
                >
                  <Text style={[styles.dialogButtonText, styles.accent]}>Добавить</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </Modal>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginBottom: 8 },
  emptyText: { fontSize: 15, color: colors.basic.black },
  list: { paddingHorizontal: 12, paddingBottom: 88 },
  cell: { flex: 1, margin: 4 },
  frame: { aspectRatio: 1.8, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F0F0F3' },
  thumb: { width: '110%', height: '110%', marginLeft: '-5%', marginTop: '-5%' },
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
  plus: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.basic.white, fontSize: 28, lineHeight: 32 },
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
