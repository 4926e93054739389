/*
 * Draws a comment with its avatar, author, text and "Ответить" button, and then its answers by
 * calling itself with the same callbacks. Presses pass the whole comment record up, and the native
 * views are handed up under string keys so that the parent can measure them and scroll.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconProfileDefaultAvatar } from '@/components/icons/IconProfileDefaultAvatar';
import { Text, TouchableOpacity } from '@/components/Text';
import type { ReviewComment } from '@/store/reviews/records';

import { commenterName, commentText, ownAvatar } from '../thread';

/**
 * The same props serve a top-level comment and an answer; `children` in the record makes the
 * difference.
 */
export interface CommentRowProps {
  comment: ReviewComment;
  /** "Ответить" shows only where commenting is possible. */
  canReply: boolean;
  /**
   * Gets the pressed comment itself, also when it is a nested answer.
   */
  onReply: (comment: ReviewComment) => void;
  /** Hands out each comment's view (by id), and the reply block of a top-level row, for scrolling to them. */
  registerView?: (key: string, view: View | null) => void;
  /**
   * Nested rows extend it: answer 11 under `reviewComments.comment.1` becomes
   * `reviewComments.comment.1.reply.11`.
   */
  testID: string;
}

/** One comment; a top-level one draws its answers indented under it with the same renderer. */
export const CommentRow = React.memo(function CommentRow({
  comment,
  canReply,
  onReply,
  registerView,
  testID,
}: CommentRowProps) {
  // Null for a missing or placeholder picture, and the default icon is drawn instead.
  const avatar = ownAvatar(comment.author.avatar);
  // Answers may come without `children`, so nesting ends there.
  const replies = comment.children ?? [];
  // The user's own comments get no "Ответить". The refs are inline functions, so React calls the
  // old one with null and the new one with the view on each render; `registerView` must cope with
  // a delete followed by a set. Without answers no `replies:` view is registered.
  return (
    <View>
      <View
        style={styles.row}
        ref={(view) => registerView?.(`comment:${comment.review_comment_id}`, view)}
        testID={testID}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <IconProfileDefaultAvatar size={32} />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{commenterName(comment)}</Text>
          <Text style={styles.text} testID={`${testID}.text`}>
            {commentText(comment)}
          </Text>
          {canReply && !comment.is_my ? (
            <TouchableOpacity
              testID={`${testID}.answer`}
              onPress={() => onReply(comment)}
              hitSlop={{ top: 6, bottom: 6, left: 6, right: 6 }}
            >
              <Text style={styles.reply}>Ответить</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {replies.length ? (
        <View
          style={styles.replies}
          ref={(view) => registerView?.(`replies:${comment.review_comment_id}`, view)}
        >
          {replies.map((reply) => (
            <CommentRow
              key={String(reply.review_comment_id)}
              comment={reply}
              canReply={canReply}
              onReply={onReply}
              registerView={registerView}
              testID={`${testID}.reply.${reply.review_comment_id}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The indent of 42 is the avatar's 32 plus the text's margin of 10, so answers line up with the
 * text above them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.other.softLightBlue },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, fontWeight: '600', color: colors.basic.black },
  text: { marginTop: 2, fontSize: 14, lineHeight: 20, color: colors.basic.black },
  reply: { marginTop: 4, fontSize: 13, fontWeight: '600', color: '#868FB1' },
  replies: { marginLeft: 42 },
});
