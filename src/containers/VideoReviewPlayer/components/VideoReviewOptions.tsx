/*
 * Shows a card with the actions for one review and, for deleting, a confirmation in the same
 * modal. The card itself remembers only whether it is confirming; the delete is run by the host,
 * which reports back through `isRemoving` and `isRemoved`. "Да" calls `onRemove`, the spinner
 * shows while the host works, and success clears the confirmation and closes the card. Complaining
 * is handed to the host, while sharing is done here.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shareCompanyOrEventText } from '@/api/shareTexts';
import { colors } from '@/components/colors';
import { ZoomModal } from '@/components/CustomAlert/DialogFrame';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { Text, TouchableOpacity } from '@/components/Text';
import { share } from '@/platform/share';

export interface VideoReviewOptionsProps {
  /**
   * With undefined or empty text the question can still be opened, but "Да" sends nothing.
   */
  reviewId: string | number | undefined;
  /** The company the review is about, shared by "Поделиться местом". */
  companyId: string | number | undefined;
  isVisible: boolean;
  /** Only on the signed-in user's own reviews. */
  showDeleteReview: boolean;
  /**
   * Called after a dismissal that is allowed, a successful share or a finished delete. The host
   * then has to set `isVisible` to false.
   */
  onClose: () => void;
  /**
   * The card does not call `onClose` after this, so the host closes it as part of the complaint.
   */
  handleComplainCompany: () => void;
  /** The delete of a review is on its way. */
  isRemoving: boolean;
  /** The delete has succeeded: the card closes. */
  isRemoved: boolean;
  onRemove: (reviewId: string | number) => void;
  testID?: string;
}

function Row({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "Выберите действие": delete one's own review (after a confirmation), complain, or share the place. */
export function VideoReviewOptions({
  reviewId,
  companyId,
  isVisible,
  showDeleteReview,
  onClose,
  handleComplainCompany,
  isRemoving: removeIsProcess,
  isRemoved: videoIsRemoved,
  onRemove,
  testID = 'videoReviewOptions',
}: VideoReviewOptionsProps) {
  // Kept here, outside the modal's content, so it survives `isVisible` turning false while the
  // component stays mounted.
  const [isConfirming, setConfirming] = useState(false);

  // Only the turn to true closes the card; a reset to false, as before another delete, is ignored.
  useChangeAfterMount(videoIsRemoved, (isRemoved) => {
    if (!isRemoved) return;
    // Without this the next opening of a card that stayed mounted would start at the question
    // instead of the actions.
    setConfirming(false);
    onClose();
  });

  const dismiss = () => {
    // While a delete runs the card stays; the confirmation closes only by its buttons.
    if (removeIsProcess || isConfirming) return;
    onClose();
  };

  const shareCompany = async () => {
    const shared = await share.shareText({
      message: shareCompanyOrEventText(companyId, 'company'),
      title: 'Поделиться',
    });
    // The card stays open unless the share reports success, so another action can still be chosen.
    if (shared) onClose();
  };

  // The confirming state is looked at first, then the running delete, so the spinner replaces only
  // the question and never the list of actions. "Да" does not end the confirming state: if
  // `isRemoving` falls back to false without `isRemoved`, the question returns and the user can
  // try again.
  return (
    <ZoomModal visible={isVisible} onDismiss={dismiss} testID={testID}>
      {isConfirming ? (
        removeIsProcess ? (
          <ActivityIndicator style={styles.spinner} color={colors.basic.pink} testID={`${testID}.removing`} />
        ) : (
          <View testID={`${testID}.confirm`}>
            <Text style={styles.title}>Удалить видео-отзыв?</Text>
            <Text style={styles.text}>{'Вы действительно хотите удалить\nвидео-отзыв?'}</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.button}
                onPress={() => setConfirming(false)}
                testID={`${testID}.no`}
              >
                <Text style={styles.no}>Нет</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.button}
                onPress={() => {
                  // Compared with undefined and the empty text rather than tested for truth, so a
                  // numeric id of 0 would still be sent.
                  if (reviewId !== undefined && reviewId !== '') onRemove(reviewId);
                }}
                testID={`${testID}.yes`}
              >
                <Text style={styles.yes}>Да</Text>
              </TouchableOpacity>
            </View>
          </View>
        )
      ) : (
        <View>
          <Text style={styles.title}>Выберите действие</Text>
          {showDeleteReview ? (
            <Row
              title="Удалить видео-отзыв"
              onPress={() => setConfirming(true)}
              testID={`${testID}.delete`}
            />
          ) : null}
          <Row title="Пожаловаться" onPress={handleComplainCompany} testID={`${testID}.complain`} />
          <Row title="Поделиться местом" onPress={() => void shareCompany()} testID={`${testID}.share`} />
        </View>
      )}
    </ZoomModal>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly between "Нет" and "Да", whatever the length of
 * their words.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  title: { paddingTop: 18, paddingBottom: 10, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  text: {
    paddingHorizontal: 20,
    paddingBottom: 16,
    fontSize: 14,
    textAlign: 'center',
    color: colors.basic.darkBlue,
  },
  row: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
    alignItems: 'center',
  },
  rowText: { fontSize: 15, color: colors.basic.darkBlue },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
  },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  no: { fontSize: 15, fontWeight: '600', color: colors.basic.darkBlue },
  yes: { fontSize: 15, fontWeight: '600', color: colors.basic.pink },
});
