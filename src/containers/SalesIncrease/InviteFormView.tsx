/*
 * Draws the invitation form in two layers: the page with the link, a preview of the text and the
 * send button, and over it, while isEditorOpen is set, a full-size editor. Typing changes a local
 * draft, which leaves through onTextSaved; the stored text comes back through the text prop and
 * then replaces the draft. Opening and closing the editor are requests to the owner, who must
 * change isEditorOpen for the layer to appear or go. Copying calls the owner and plays a short
 * toast here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';

import { BusinessInviteImage } from './BusinessInviteImage';
import { previewText } from './inviteRules';

/**
 * Limits typing in the editor's field and is the right-hand number of the counter, as in 11/500.
 * Saving passes the draft on without checking its length again.
 */
const MAX_LENGTH = 500;

export interface InviteFormViewProps {
  /** The stored text of the invitation. */
  text: string;
  /** The invitation's link, or null while it is not ready. */
  link: string | null;
  /**
   * Puts the editor's save button into its loading state. It does not close the editor; that
   * depends on isEditorOpen alone.
   */
  isSaving: boolean;
  isEditorOpen: boolean;
  /**
   * An empty string means no error. The alert's visibility follows from this text, so it closes
   * once the owner clears it in onErrorClosed.
   */
  error: string;
  onCopyLink: () => void;
  onEditorOpened: () => void;
  onEditorClosed: () => void;
  /**
   * Receives the draft exactly as typed: it is not trimmed and may be empty.
   */
  onTextSaved: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
  onErrorClosed: () => void;
}

/** The invitation's link and text; the text is edited in a layer of its own. */
export function InviteFormView({
  text,
  link,
  isSaving: isProcessInvitation,
  isEditorOpen: isOpenEditModal,
  error,
  onCopyLink,
  onEditorOpened,
  onEditorClosed,
  onTextSaved,
  onSend,
  onCancel,
  onErrorClosed,
}: InviteFormViewProps) {
  const insets = useSafeAreaInsets();
  // Lives in the form and not in the editor layer, so closing the editor keeps unsaved typing for
  // the next opening, as long as the stored text stays the same.
  const [draft, setDraft] = useState(text);
  // Also the guard that keeps a second toast from starting while one is running.
  const [isToastShown, setToastShown] = useState(false);
  // The lazy initialiser creates the value once, so renders during the fade keep the same animated
  // value.
  const [opacity] = useState(() => new Animated.Value(0));
  // The "copied" toast's fade runs for about two seconds: it stops with the screen.
  const toast = useRef<Animated.CompositeAnimation | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up and it is still null, so
  // the latest animation is the one stopped.
  useEffect(() => () => toast.current?.stop(), []);

  // The draft follows the stored text whenever a save or a load changes it.
  const [storedText, setStoredText] = useState(text);
  // Setting state during render makes React render again at once, before the old draft can be
  // painted, which an effect would not guarantee. Updating storedText ends the repetition, as the
  // two are equal the next time. If the text goes from A to B while the draft is A1, the draft
  // becomes B and A1 is gone.
  if (storedText !== text) {
    setStoredText(text);
    setDraft(text);
  }

  const copyClipboard = () => {
    if (!link) return;
    onCopyLink();
    // A further press still copies the link, but the running toast is not restarted.
    if (isToastShown) return;
    setToastShown(true);
    // The fade takes 400 + 1000 + 400 = 1800 ms. The native driver is left out on the web, which
    // has no native animation module.
    toast.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: Platform.OS !== 'web' }),
      Animated.delay(1000),
      Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    // The callback runs after a finish and after a stop alike. Resetting the flag removes the
    // toast and lets the next copy show one.
    toast.current.start(() => setToastShown(false));
  };

  // Order matters: the editor fills the screen absolutely and comes after the page, so it covers
  // the page and its buttons while they stay mounted. The preview is made from text and not from
  // the draft, so it changes only when the stored text does.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="inviteForm">
      <Text style={styles.title}>Сформируйте{'\n'}письмо-приглашение</Text>
      <View style={styles.body}>
        <Text style={styles.label}>Реферальная ссылка компании</Text>
        <View style={styles.field}>
          <Text style={[styles.link, !link && styles.notReady]} numberOfLines={1} testID="inviteForm.link">
            {link ?? 'Ссылка ещё не готова'}
          </Text>
          <TouchableOpacity
            testID="inviteForm.copy"
            accessibilityRole="button"
            accessibilityLabel="Скопировать ссылку"
            disabled={!link}
            onPress={copyClipboard}
            style={!link && styles.disabled}
          >
            <View style={styles.copyIcon}>
              <View style={[styles.copySheet, styles.copyBack]} />
              <View style={styles.copySheet} />
            </View>
          </TouchableOpacity>
        </View>
        <Text style={styles.hint}>
          {link
            ? 'Ссылка будет добавлена в письмо при отправке'
            : 'Ссылка появится, когда приглашение будет готово'}
        </Text>
        <Text style={styles.label}>Текст письма-приглашения</Text>
        <TouchableOpacity style={styles.preview} onPress={onEditorOpened} testID="inviteForm.preview">
          <Text style={styles.previewText}>{previewText(text)}</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>Чтобы изменить текст письма, нажмите на него</Text>
      </View>
      {isToastShown ? (
        <Animated.View style={[styles.toast, { opacity }]} testID="inviteForm.toast">
          <Text style={styles.toastText}>Реферальная ссылка скопирована</Text>
        </Animated.View>
      ) : null}
      <View style={{ paddingBottom: insets.bottom || 10 }}>
        <Button
          title="Отправить"
          testID="inviteForm.send"
          disabled={!link}
          type={link ? undefined : 'disabled'}
          handler={onSend}
        />
        <Button title="Отменить" type="skip" testID="inviteForm.cancel" handler={onCancel} />
      </View>
      {isOpenEditModal ? (
        <KeyboardAvoidingView
          style={[StyleSheet.absoluteFill, styles.editor, { paddingTop: insets.top + 16 }]}
          behavior="padding"
          keyboardVerticalOffset={Platform.OS === 'android' ? 80 : 0}
        >
          {/* A tap beside the field hides the keyboard; one on the field keeps it, so the text can be typed. */}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            testID="inviteForm.editor"
          >
            <BusinessInviteImage />
            <Text style={styles.editorTitle}>Текст письма-приглашения</Text>
            <TextInput
              style={styles.input}
              multiline
              maxLength={MAX_LENGTH}
              value={draft}
              onChangeText={setDraft}
              testID="inviteForm.editor.input"
            />
            <Text style={styles.counter} testID="inviteForm.editor.counter">
              {draft.length}/{MAX_LENGTH}
            </Text>
            <View style={{ paddingBottom: insets.bottom || 10 }}>
              <Button
                title="Сохранить"
                testID="inviteForm.editor.save"
                loading={isProcessInvitation}
                handler={() => onTextSaved(draft)}
              />
              <Button
                title="Отменить"
                type="skip"
                testID="inviteForm.editor.cancel"
                handler={onEditorClosed}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <CustomAlert
        isOpen={error !== ''}
        title="Ошибка"
        description={error}
        button="Понятно"
        handler={onErrorClosed}
        onClose={onErrorClosed}
      />
    </View>
  );
}

/**
 * The copy icon is two 15-wide sheets in a 22-wide box: the back one, shifted by 6, reaches 21 and
 * so stays inside. The front sheet's white background hides the overlap. In the editor, grow
 * together with the input's flex lets the field take the height that is left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '600', color: '#4D5574', marginVertical: 20 },
  body: { flex: 1, paddingHorizontal: 20 },
  label: { color: '#4D5574', fontSize: 14, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CDD4E5',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  link: { flex: 1, color: '#4D5574', fontSize: 14 },
  notReady: { color: '#868FB1' },
  copyIcon: { width: 22, height: 22, marginLeft: 8 },
  copySheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#E94C89',
    backgroundColor: '#FFFFFF',
  },
  copyBack: { left: 6, bottom: 6 },
  disabled: { opacity: 0.3 },
  hint: { color: '#868FB1', fontSize: 12, marginTop: 4 },
  preview: { borderWidth: 1, borderColor: '#CDD4E5', borderRadius: 10, padding: 12, minHeight: 64 },
  previewText: { color: '#4D5574', fontSize: 14 },
  toast: {
    alignSelf: 'center',
    width: '92%',
    backgroundColor: 'rgba(31, 35, 52, 0.85)',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  toastText: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
  editor: { backgroundColor: '#FFFFFF', paddingHorizontal: 0 },
  editorTitle: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#4D5574', marginVertical: 12 },
  input: {
    flex: 1,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: '#CDD4E5',
    borderRadius: 10,
    padding: 12,
    textAlignVertical: 'top',
    color: '#4D5574',
    fontSize: 15,
  },
  counter: { alignSelf: 'flex-end', marginRight: 20, marginVertical: 6, color: '#868FB1', fontSize: 12 },
});
