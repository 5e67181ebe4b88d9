/**
 * One comment under a post: the commenter's avatar and name, the text with its time and "Reply", and the
 * replies one level deep, each opened by the replier's name.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { dynamicTimer } from '@/core/utils/time';
import { ImageUri } from '@/kit/media/ImageUri';
import type { DynamicComment } from '@/modules/dynamic/DynamicDetails.logic';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { thumbOf } from '@/modules/dynamic/views/LinkCard';

export interface CommentRowProps {
  comment: DynamicComment;
  index: number;
  /** A tap on an avatar or a name: that user's feed page. */
  onUser: (userId: string) => void;
  /** A tap on the comment's text block: a reply to it. */
  onReply: (comment: DynamicComment) => void;
}

const AVATAR = 36;

function CommentRowBody({ comment, index, onUser, onReply }: CommentRowProps) {
  const openCommenter = () => onUser(comment.ask_user_id);
  return (
    <View testID={DynamicTestIDs.commentRow(index)} style={styles.row}>
      <ImageUri
        testID={DynamicTestIDs.commentAvatar(index)}
        source={{ uri: thumbOf(comment.ask_user_ico, 100) }}
        style={styles.avatar}
        radius={AVATAR / 2}
        bgSize={AVATAR}
        onPress={openCommenter}
      />
      <View style={styles.main}>
        <Text testID={DynamicTestIDs.commentName(index)} style={styles.name} onPress={openCommenter}>
          {comment.ask_uname}
        </Text>
        <Pressable testID={DynamicTestIDs.commentReply(index)} onPress={() => onReply(comment)}>
          <Text testID={DynamicTestIDs.commentText(index)} style={styles.text}>
            {comment.ask_content}
          </Text>
          <Text testID={DynamicTestIDs.commentTime(index)} style={styles.time}>
            {dynamicTimer(comment.ask_time)}
            {' • '}
            {GOD.fn.lang('DynamicDetails.t_8')}
          </Text>
        </Pressable>
        {comment.ask_son_array.length > 0 ? (
          <View testID={DynamicTestIDs.commentReplies(index)} style={styles.replies}>
            {comment.ask_son_array.map((reply, at) => (
              <Text key={at} style={styles.replyLine}>
                <Text
                  testID={DynamicTestIDs.replyName(index, at)}
                  style={styles.replyName}
                  onPress={() => onUser(reply.ask_user_id)}
                >
                  {reply.ask_uname}：
                </Text>
                {reply.ask_content}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Built again only for a new comment record (a reload); the page's handlers keep their identity. */
export const CommentRow = memo(CommentRowBody, (before, after) => before.comment === after.comment);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  main: { flex: 1, marginLeft: 10 },
  name: { color: GOD.Theme.text, fontSize: 14, fontWeight: 'bold' },
  text: { color: GOD.Theme.text, fontSize: 14, lineHeight: 20, marginTop: 4 },
  time: { color: GOD.Theme.text2, fontSize: 12, marginTop: 4 },
  replies: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,.04)' },
  replyLine: { color: GOD.Theme.text, fontSize: 13, lineHeight: 19 },
  replyName: { color: GOD.Theme.theme },
});

export default CommentRow;
