/*
 * Holds the text being typed and offers it for sending, with a line above naming the person
 * answered. The text is local state, while the reply target and the running send belong to the
 * parent and come in as props. Pressing send passes the text up and leaves it in the field; it is
 * cleared when the parent's in-process flag goes back to false.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { IconRemoveAnswer } from '@/components/icons/IconRemoveAnswer';
import { IconSendComment } from '@/components/icons/IconSendComment';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';

import type { ReplyTarget } from '../thread';

/**
 * The bar sends nothing itself; it reports through callbacks and follows the flags it is given.
 */
export interface CommentSendBlockProps {
  /**
   * The "Ответ:" line is hidden when this is false and also when the target's name is empty.
   */
  reply: ReplyTarget | false;
  /** Clears the reply target. */
  setReply: () => void;
  /** Signed in: only then is there a field to type in. */
  profile: unknown;
  /**
   * Lets the parent focus the field when "Ответить" is pressed. With no profile there is no field,
   * so nothing is attached to it.
   */
  refInput: React.Ref<TextInputHandle>;
  /**
   * Called with the text exactly as typed.
   */
  sendReview: (text: string) => void;
  /**
   * While true it blocks a second send and puts a spinner in place of the icon. Its fall to false
   * is what empties the field, so it has to drop after a failure too.
   */
  sendCommentInProcess: boolean;
  /**
   * Prefix for the test ids of the parts inside, such as `.input`, `.send` and `.reply.remove`.
   */
  testID?: string;
}

/** The input bar under the thread: whom the comment answers, the field and the send button. */
export function CommentSendBlock({
  reply,
  setReply,
  profile,
  refInput,
  sendReview,
  sendCommentInProcess,
  testID = 'commentSend',
}: CommentSendBlockProps) {
  // Lives here so that typing redraws the bar and not the whole thread.
  const [text, setText] = useState('');
  // Whether the send worked or not, the field is emptied once it ends.
  useChangeAfterMount(sendCommentInProcess, (isRunning) => {
    // Nothing happens when a send starts, so the text stays visible while it runs.
    if (!isRunning) setText('');
  });
  // Two separate conditions, because during a send the button is disabled yet keeps its active
  // colour. With "Спасибо" typed it is enabled and pink; while sending it is disabled and pink
  // with the spinner; with an empty field it is disabled and grey.
  const isDisabled = text === '' || sendCommentInProcess;
  const isHighlighted = text !== '' || sendCommentInProcess;

  // The reply line does not depend on the profile, but the field and the send button do: without
  // one the bar has no input row.
  return (
    <View style={styles.block} testID={testID}>
      {reply && reply.name ? (
        <View style={styles.replyRow} testID={`${testID}.reply`}>
          <Text style={styles.replyText} numberOfLines={1}>
            {'Ответ: '}
            <Text style={styles.replyName}>{reply.name}</Text>
          </Text>
          <TouchableOpacity
            testID={`${testID}.reply.remove`}
            accessibilityRole="button"
            accessibilityLabel="Не отвечать"
            onPress={setReply}
          >
            <IconRemoveAnswer />
          </TouchableOpacity>
        </View>
      ) : null}
      {profile ? (
        <View style={styles.inputRow}>
          <TextInput
            ref={refInput}
            testID={`${testID}.input`}
            value={text}
            onChangeText={setText}
            placeholder="Ваш комментарий"
            placeholderTextColor="#9DA6C1"
            style={styles.input}
          />
          <TouchableOpacity
            testID={`${testID}.send`}
            accessibilityRole="button"
            accessibilityLabel="Отправить"
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => sendReview(text)}
            style={[styles.send, isHighlighted ? styles.sendActive : styles.sendIdle]}
          >
            {sendCommentInProcess ? (
              <ActivityIndicator color={colors.basic.white} testID={`${testID}.spinner`} />
            ) : (
              <IconSendComment color={text ? colors.basic.white : '#9DA6C1'} />
            )}
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The send button is a 44 by 44 square, matching the field's height so that the row stays level.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.auxiliar.lightSilver,
    backgroundColor: colors.basic.white,
  },
  replyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  replyText: { flex: 1, marginRight: 8, fontSize: 13, color: colors.basic.darkBlue },
  replyName: { fontWeight: '600' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.auxiliar.lightSilver,
    fontSize: 14,
    color: colors.basic.black,
  },
  send: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendActive: { backgroundColor: colors.basic.pink },
  sendIdle: { backgroundColor: colors.auxiliar.lightSilver },
});
