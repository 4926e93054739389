/*
 * Holds the draft of a review in local state and draws it as a full-screen modal, while the
 * sending itself belongs to the owner. Edits and picked photos go into one form object; the send
 * button hands that object to onSend, and the outcome returns through the error and result props.
 * A change of error opens an alert and leaves the draft alone, a new result closes and empties the
 * form. The same draft decides whether leaving the screen must be confirmed first.
 */
import React, { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { IconClose } from '@/components/icons/IconClose';
import { IconReviewMinus } from '@/components/icons/IconReviewMinus';
import { IconReviewPlus } from '@/components/icons/IconReviewPlus';
import { IconReviewText } from '@/components/icons/IconReviewText';
import { StarRating } from '@/components/StarRating';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import type { ReviewPhoto, SendReviewResult } from '@/store/reviews/actions';

import { MAX_PHOTOS, PhotoRow } from './components/PhotoRow';
import { PhotoSourceDialog } from './components/PhotoSourceDialog';
import { SendingCover } from './components/SendingCover';
import { useDraftGuard } from './useDraftGuard';
import { usePhotoPicking } from './usePhotoPicking';

/**
 * What the opener of the form supplies. The view takes the same props plus the state of the send.
 */
export interface ModalFeedbackProps {
  company_id: string;
  /** Absent for a review of the company itself. */
  event_id?: string;
  /**
   * Decides whether the form is visible; the form cannot hide itself. It also switches the leave
   * guard: a draft in a hidden form does not hold up navigation.
   */
  modal: boolean;
  /**
   * Called by the header's button, by the modal's own close request and after a successful send.
   * The owner has to answer by turning modal off.
   */
  close: () => void;
  /** What the block does after a successful send. */
  runSuccess?: () => void;
  testID?: string;
}

export interface ModalFeedbackViewProps extends ModalFeedbackProps {
  /** The review is on its way: the form is covered and cannot be closed. */
  requestInProcess: boolean;
  /** The upload's share sent so far. */
  sendProgress: number;
  /** The last send's failure text; a new one opens the alert. */
  error: string | null;
  /** The last send's answer; a new one closes and empties the form. */
  result: SendReviewResult | null;
  /**
   * Receives the draft as it stands, with texts untrimmed and photos in the order they were added.
   */
  onSend: (form: FormData) => void;
  /** The form has taken in a successful send. */
  onSent: () => void;
}

/**
 * The whole draft. In a module that uses this type, the name hides the global FormData of the
 * platform, so a multipart body cannot be typed by that name there.
 */
export interface FormData {
  /**
   * 0 means that no star has been chosen yet, and the send button stays disabled for it.
   */
  rating: number;
  advantages: string;
  cons: string;
  comment: string;
  /**
   * Holds at most MAX_PHOTOS entries, a cap kept by addPhotos.
   */
  media: ReviewPhoto[];
}

/**
 * A function, so that each reset gets a new object and a new media array. It also serves as the
 * lazy initial value of the form state.
 */
const emptyForm = (): FormData => ({ rating: 0, advantages: '', cons: '', comment: '', media: [] });

/**
 * Any single filled part makes a draft. Texts are compared untrimmed, so a field with one space in
 * it counts as written, in line with sending texts as typed.
 */
const hasWritten = (form: FormData) =>
  form.rating > 0 ||
  form.advantages !== '' ||
  form.cons !== '' ||
  form.comment !== '' ||
  form.media.length > 0;

/**
 * One titled text input, fully controlled: it shows value and reports each change, keeping no text
 * of its own.
 */
function Field({
  icon,
  title,
  value,
  onChange,
  isMultiline,
  testID,
}: {
  icon: React.ReactNode;
  title: string;
  value: string;
  onChange: (text: string) => void;
  isMultiline?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldTitle}>
        {icon}
        <Text style={styles.fieldTitleText}>{title}</Text>
      </View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder="Не указано"
        placeholderTextColor="#9DA6C1"
        multiline={isMultiline}
        style={[styles.input, isMultiline && styles.multiline]}
      />
    </View>
  );
}

/** The review form as drawn: the stars, the three texts, the photos and the send button. */
export function ModalFeedbackView({
  modal,
  close,
  runSuccess,
  testID = 'modalFeedback',
  requestInProcess,
  sendProgress,
  error,
  result,
  onSend,
  onSent,
}: ModalFeedbackViewProps) {
  // Closing does not touch the draft: while the owner keeps this component mounted, opening it
  // again shows what was entered. Only a successful send resets it.
  const [form, setForm] = useState<FormData>(emptyForm);
  // A copy of the message apart from the error prop, so dismissing the alert does not need the
  // store. Camera and photo refusals land here as well, and a later message replaces an earlier
  // one.
  const [alertText, setAlertText] = useState<string | null>(null);
  const [isSourceOpen, setSourceOpen] = useState(false);
  // The navigation held back by the guard, kept until the person decides; null means that no
  // question is open.
  const [pendingLeave, setPendingLeave] = useState<(() => void) | null>(null);
  // The leave is itself a function, and React calls a function passed to a state setter as an
  // updater. Wrapping it in another function stores it; passing it directly would carry out the
  // leave at once.
  useDraftGuard(modal && hasWritten(form), (leave) => setPendingLeave(() => leave));

  // Works on the current state because the pick finishes later, when photos may have been removed
  // in the meantime. The slice is the last word on the cap and the only one for the camera, which
  // checks no limit: 19 photos plus 2 give 20. An empty list adds nothing but still closes the
  // source dialog.
  const addPhotos = useCallback((photos: ReviewPhoto[]) => {
    setForm((current) => ({ ...current, media: [...current.media, ...photos].slice(0, MAX_PHOTOS) }));
    setSourceOpen(false);
  }, []);
  const { takePhoto, openGallery } = usePhotoPicking({
    count: form.media.length,
    onAdded: addPhotos,
    onError: setAlertText,
  });

  // A cleared error, null, is skipped, so it neither opens an alert nor wipes a message that is
  // still on show.
  useChangeAfterMount(error, (text) => {
    if (text) setAlertText(text);
  });
  // A result reset to null passes through without closing the form again. For a new answer the
  // draft is emptied, which also lets go of the leave guard, and onSent comes last to tell the
  // owner that the answer has been used.
  useChangeAfterMount(result, (answer) => {
    if (!answer) return;
    close();
    runSuccess?.();
    setForm(emptyForm());
    onSent();
  });

  // Builds the change handler of one text field: set('cons') returns a function that replaces cons
  // and keeps the rest. The rating and the media are excluded from the key type because a string
  // would not fit them.
  const set = (field: keyof Omit<FormData, 'media' | 'rating'>) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // Sends the draft of the latest render. The rating is not checked here; the button's disabled
  // state is what keeps 0 from being sent.
  const send = () => onSend(form);

  // The sending cover comes after the header, the fields and the footer, and so lies over them.
  // Taps are handled while the keyboard is open, so a star or button reacts to the first touch. In
  // the leave question, staying needs no action of its own, while "Уйти" runs the stored
  // navigation.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            disabled={requestInProcess}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={close}
          >
            <IconClose />
          </TouchableOpacity>
          <Text style={styles.title}>Написать отзыв</Text>
          <View style={styles.headerSide} />
        </View>

        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.rating}>
            <StarRating
              rating={form.rating}
              size={36}
              onSelect={(rating) => setForm((current) => ({ ...current, rating }))}
              testID={`${testID}.stars`}
            />
            <Text style={styles.ratingHint}>
              Поставьте оценку<Text style={styles.required}> *</Text>
            </Text>
          </View>
          <Field
            icon={<IconReviewPlus />}
            title="Плюсы"
            value={form.advantages}
            onChange={set('advantages')}
            testID={`${testID}.advantages`}
          />
          <Field
            icon={<IconReviewMinus />}
            title="Минусы"
            value={form.cons}
            onChange={set('cons')}
            testID={`${testID}.cons`}
          />
          <Field
            icon={<IconReviewText />}
            title="Комментарий"
            value={form.comment}
            onChange={set('comment')}
            isMultiline
            testID={`${testID}.comment`}
          />
          <PhotoRow
            media={form.media}
            onAdd={() => setSourceOpen(true)}
            onRemove={(index) =>
              setForm((current) => ({ ...current, media: current.media.filter((_p, i) => i !== index) }))
            }
            testID={testID}
          />
        </ScrollView>

        <View style={styles.footer}>
          <Button
            title="Отправить отзыв"
            disabled={form.rating === 0 || requestInProcess}
            handler={send}
            testID={`${testID}.send`}
          />
        </View>

        {requestInProcess ? <SendingCover progress={sendProgress} testID={`${testID}.sending`} /> : null}

        <PhotoSourceDialog
          isOpen={isSourceOpen}
          onClose={() => setSourceOpen(false)}
          onCamera={takePhoto}
          onGallery={openGallery}
          testID={`${testID}.source`}
        />
        <ErrorAlert testID={`${testID}.error`} text={alertText} onClose={() => setAlertText(null)} />
        <CustomAlert
          testID={`${testID}.leave`}
          isOpen={pendingLeave !== null}
          onClose={() => setPendingLeave(null)}
          title="Уйти без отзыва?"
          description="Написанный отзыв не сохранится."
          button="Остаться"
          handler={() => undefined}
          backButton="Уйти"
          backHandler={() => pendingLeave?.()}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * headerSide is an empty counterweight to the close icon, which keeps the title near the middle
 * under space-between. On Android a tall input centres its text unless textAlignVertical says top,
 * hence that setting for the multiline field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
  },
  headerSide: { width: 24 },
  title: { fontSize: 17, fontWeight: '700', color: colors.basic.black },
  content: { paddingBottom: 24 },
  rating: { alignItems: 'center', paddingVertical: 16 },
  ratingHint: { marginTop: 8, fontSize: 13, color: colors.basic.darkBlue },
  required: { color: colors.basic.red },
  field: { paddingHorizontal: 16, marginBottom: 16 },
  fieldTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fieldTitleText: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: colors.basic.darkBlue },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.auxiliar.lightSilver,
    fontSize: 14,
    color: colors.basic.black,
  },
  multiline: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  footer: { padding: 16 },
});
