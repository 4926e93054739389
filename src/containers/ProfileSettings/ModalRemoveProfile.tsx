/*
 * Asks the user to confirm the removal of the profile in a bottom sheet that slides up over a
 * dimmed backdrop. The owner holds the request: it passes `visible`, `loading` and `error` down
 * and hears the answer through `onSubmit` and `onCancel`. The consent tick, the alert text and the
 * slide's progress are kept here. Opening starts the slide, and its end reveals the content;
 * hiding puts the sheet back below the window, ready for the next opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path, Rect } from '@/components/icons/shapes';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';

export interface ModalRemoveProfileProps {
  visible: boolean;
  /**
   * The submit button is drawn only when both this text and `onSubmit` are given; `cancelText` and
   * `onCancel` are paired in the same way.
   */
  submitText?: string;
  cancelText?: string;
  /**
   * Runs on a press once consent is ticked and no removal is loading. The sheet does not hide
   * itself afterwards: the owner has to change `visible`.
   */
  onSubmit?: () => void;
  /**
   * Besides the cancel button, a press on the backdrop and the modal's own close request (the
   * Android back button) end here. None of these looks at `loading`, so a cancel can arrive while
   * a removal is running.
   */
  onCancel?: () => void;
  loading?: boolean;
  /** The last failure text; empty when none. */
  error?: string;
}

/**
 * One marked paragraph per entry. The index serves as the key, which holds because the list is
 * fixed and never reordered.
 */
export const REMOVAL_NOTICE = [
  'При совершении этого действия мы удалим ваш аккаунт, ваши настройки, сессии и связанные данные. При повторной регистрации нового аккаунта с ранее использованными способами для входа, будет создан новый аккаунт. Вы не сможете вернуть прошлое состояние своего профиля.',
  'Мы сохраним отзывы и комментарии, оставленные Вами в компаниях и предложениях, но другие пользователи и служба поддержки больше не смогут Вас идентифицировать. Если Вы создавали бизнес-профиль — размещенные Вами предложения будут сняты с публикации. Компании будут отвязаны от Вашего бизнес-профиля и будут продолжать отображаться в приложении как независимые объекты. Если Вы не хотите, чтобы компания отображалась в приложении, сперва удалите ее в своем бизнес-профиле.',
  'Помните, что данное действие необратимо. Мы не сможем идентифицировать Ваш новый профиль с ранее созданным контентом и действиями.',
];

const SLIDE_MS = 450;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there. Elsewhere the
 * native driver can carry it because only a transform is animated; a layout property such as
 * height could not use it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Only draws the tick. The press and the accessibility state belong to the touchable around it.
 */
function Checkbox({ isChecked }: { isChecked: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={5}
        fill={isChecked ? colors.basic.pink : colors.basic.white}
        stroke={isChecked ? colors.basic.pink : colors.auxiliar.lightBlue}
        strokeWidth={1.5}
      />
      {isChecked ? (
        <Path
          d="M6 11.5l3.2 3.2L16 8"
          stroke={colors.basic.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/**
 * The confirmation of a profile removal: what removal does, a consent tick, the confirming and the cancelling
 * button. The tick and the alert live as long as the owner keeps the modal mounted.
 */
export function ModalRemoveProfile({
  visible,
  submitText,
  cancelText,
  onSubmit,
  onCancel,
  loading,
  error,
}: ModalRemoveProfileProps) {
  const { height } = useWindowDimensions();
  const [isConsented, setConsented] = useState(false);
  // A copy of the failure, so that closing the alert can clear it while the owner's `error` stays
  // as it is.
  const [alertText, setAlertText] = useState<string | null>(null);
  // The sheet slides up over the backdrop, which shows at once; its content shows once it is in place.
  const [offset] = useState(() => new Animated.Value(height));
  const [isInPlace, setInPlace] = useState(false);
  // Setting state while rendering makes React render again before anything is shown, so a hidden
  // sheet never keeps its content revealed for the next opening. The isInPlace test ends the
  // repetition after one round.
  if (!visible && isInPlace) setInPlace(false);
  useEffect(() => {
    // With a window 800 high the hidden sheet waits at offset 800, below the bottom edge, and
    // opening takes it from there to 0 in 450 ms.
    if (!visible) {
      offset.setValue(height);
      return;
    }
    const run = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    // Animated calls this back on a stopped run too, not just a finished one. If the stop came
    // from hiding the sheet, the check during render above turns the flag off again.
    run.start(() => setInPlace(true));
    // Stops a slide still under way when the sheet hides, the window height changes or the
    // component unmounts, so that it does not compete with the next value set on `offset`.
    return () => run.stop();
  }, [visible, height, offset]);

  // Every change of the failure to a text opens the alert; a new request empties it first.
  const lastError = useRef(error);
  // The ref starts with the error present at mounting, so that one opens no alert. Later, "A",
  // then empty, then "A" again opens it twice, because the empty value in between is remembered.
  useEffect(() => {
    if (error && error !== lastError.current) setAlertText(error);
    lastError.current = error;
  }, [error]);

  // Until the slide ends the content is transparent rather than absent, so the sheet already has
  // its final height while moving. That height is capped at 87% of the window, 696 of 800, and the
  // notice scrolls within it. The alert sits inside the Modal because a native modal covers what
  // is rendered outside it.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onCancel} testID="modalRemoveProfile.backdrop" />
        <Animated.View
          style={[styles.sheet, { maxHeight: height * 0.87, transform: [{ translateY: offset }] }]}
          testID="modalRemoveProfile"
        >
          <View style={isInPlace ? null : styles.hidden}>
            <Text style={styles.title}>Удалить профиль?</Text>
            <ScrollView style={styles.notice} contentContainerStyle={styles.noticeContent}>
              {REMOVAL_NOTICE.map((paragraph, index) => (
                <View key={index} style={styles.paragraph}>
                  <View style={styles.mark} />
                  <Text style={styles.paragraphText}>{paragraph}</Text>
                </View>
              ))}
            </ScrollView>
            <TouchableOpacity
              testID="modalRemoveProfile.consent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isConsented }}
              activeOpacity={0.8}
              style={styles.consent}
              onPress={() => setConsented((value) => !value)}
            >
              <Checkbox isChecked={isConsented} />
              <Text style={styles.consentText}>
                {'Я ознакомился с уведомлением и согласен\nна удаление профиля'}
              </Text>
            </TouchableOpacity>
            {onSubmit && submitText ? (
              <Button
                type="default"
                title={submitText}
                loading={loading}
                disabled={!isConsented}
                handler={() => {
                  // One deletion at a time: presses while it runs are ignored.
                  if (!loading) onSubmit();
                }}
                testID="modalRemoveProfile.submit"
              />
            ) : null}
            {onCancel && cancelText ? (
              <Button
                type="skip"
                style={styles.cancel}
                title={cancelText}
                handler={onCancel}
                testID="modalRemoveProfile.cancel"
              />
            ) : null}
          </View>
        </Animated.View>
      </View>
      <ErrorAlert text={alertText} onClose={() => setAlertText(null)} testID="modalRemoveProfile.alert" />
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the notice as tall as its text when that is short; a ScrollView would
 * otherwise grow to fill the space.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(31, 35, 52, 0.6)' },
  sheet: {
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  title: { color: colors.basic.black, fontSize: 20, fontWeight: '600', marginBottom: 12 },
  notice: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  noticeContent: { paddingBottom: 12 },
  paragraph: { flexDirection: 'row', marginBottom: 10 },
  mark: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.basic.pink, marginTop: 7 },
  paragraphText: { flex: 1, marginLeft: 10, color: colors.basic.blue, fontSize: 13, lineHeight: 19 },
  consent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  consentText: { marginLeft: 12, color: colors.basic.black, fontSize: 14 },
  cancel: { marginTop: 12 },
  hidden: { opacity: 0 },
});
