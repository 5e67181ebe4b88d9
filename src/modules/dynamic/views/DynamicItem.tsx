/**
 * One post of the feed: the author line, the folded text, the link card, the pictures, the video tile and
 * the footer with the time, the comment counter, the like and the share icon.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { imageUriSize } from '@/core/utils/images';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { TextFold } from '@/kit/display/TextFold';
import { ImageUri } from '@/kit/media/ImageUri';
import { VideoPopPlay } from '@/kit/media/VideoPopPlay';
import { postTimeText, postVideo, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { COUNTER_COLOUR, CommentCounter } from '@/modules/dynamic/views/CommentCounter';
import { GiveView } from '@/modules/dynamic/views/GiveView';
import { ImageView } from '@/modules/dynamic/views/ImageView';
import { LinkCard, thumbOf } from '@/modules/dynamic/views/LinkCard';
import { VideoItem } from '@/modules/dynamic/views/VideoItem';

/**
 * Receives the whole post record, not an id, so the owner of the list can take from it whatever
 * its target needs: `DynamicView` reads `po_user_id` for the author's page and passes the record
 * itself on to the details.
 */
export type PostHandler = (item: DynamicRecord) => void;

export interface DynamicItemProps {
  /**
   * The one prop the memo below compares, by identity. A post changed in place keeps the old row
   * on screen; a change has to arrive as a new object.
   */
  item: DynamicRecord;
  /**
   * Goes into the test IDs and decides the top margin. A change of index alone does not redraw the
   * row, so a record that moves in the list keeps its former index until a new record object
   * arrives.
   */
  index: number;
  /**
   * Tap on the avatar. The memo ignores the handlers too, so a row may go on calling the one it
   * was first drawn with: pass functions that stay valid, as `DynamicView` does with its instance
   * fields.
   */
  headerOnPress?: PostHandler;
  /**
   * Tap on the name and signature block. Without a handler the tap does nothing.
   */
  userOnPress?: PostHandler;
  /** The comment counter and the share icon. */
  commentOnPress?: PostHandler;
}

function DynamicItemBody({ item, index, headerOnPress, userOnPress, commentOnPress }: DynamicItemProps) {
  // An empty result leaves out the text block altogether, so a post of pictures alone starts with
  // its pictures.
  const content = shownText(item.po_content);
  const video = postVideo(item);
  // The tile needs both the video and this size. Width and height are spread in after the video's
  // own fields, so the cover's size wins over any the video carries.
  const cover = video ? imageUriSize(video.thumb) : null;
  return (
    <View testID={DynamicTestIDs.row(index)} style={[styles.row, index === 0 ? null : styles.spaced]}>
      <View style={styles.author}>
        <ImageUri
          testID={DynamicTestIDs.avatar(index)}
          source={{ uri: thumbOf(item.po_user_ico, 100, 80) }}
          style={styles.avatar}
          radius={22}
          bgSize={44}
          onPress={() => headerOnPress?.(item)}
        />
        <Pressable
          testID={DynamicTestIDs.author(index)}
          style={styles.nameBlock}
          onPress={() => userOnPress?.(item)}
        >
          <Text numberOfLines={1} style={styles.name}>
            {shownText(item.po_uname)}
          </Text>
          <Text numberOfLines={1} style={styles.signature}>
            {shownText(item.signature)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.content}>
        {content !== '' ? <TextFold text={content} numberOfLines={3} copy style={styles.text} /> : null}
        {shownText(item.url_link) !== '' ? (
          <LinkCard item={item} testID={DynamicTestIDs.link(index)} />
        ) : null}
        <ImageView item={item} index={index} />
        {video && cover ? (
          <VideoItem
            testID={DynamicTestIDs.video(index)}
            data={{ ...video, width: cover.width, height: cover.height }}
            onPress={() => VideoPopPlay.open({ source: { uri: video.uri } })}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text testID={DynamicTestIDs.time(index)} style={styles.time}>
          {postTimeText(item)}
        </Text>
        <View style={styles.actions}>
          <CommentCounter
            asks={item.po_ask}
            testID={DynamicTestIDs.comment(index)}
            onPress={() => commentOnPress?.(item)}
          />
          <GiveView item={item} index={index} />
          <Pressable
            testID={DynamicTestIDs.share(index)}
            style={styles.action}
            onPress={() => commentOnPress?.(item)}
          >
            <Icon name="icon-share" size={14} color={COUNTER_COLOUR} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Built once for a post record: a new record object (a reload, another post here) builds it again. */
export const DynamicItem = memo(DynamicItemBody, (before, after) => before.item === after.item);

/**
 * Text and media start 64 in from the row's padding, level with the time in the footer. With the
 * padding of 5 on both sides and the right margin of 10, a row 375 wide leaves 375 - 10 - 64 - 10
 * = 291 for the content. `ImageView` gets no width here and falls back on `contentW` of
 * `dynamicSizes`, which does not follow a change of these margins.
 */
const styles = StyleSheet.create({
  row: {
    padding: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  spaced: { marginTop: 5 },
  author: { flexDirection: 'row', height: 44, alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  nameBlock: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { color: GOD.Theme.text, fontSize: 14, fontWeight: 'bold' },
  signature: { color: GOD.Theme.text2, fontSize: 12, marginTop: 2 },
  content: { marginLeft: 64, marginRight: 10 },
  text: { color: GOD.Theme.text, fontSize: 14, lineHeight: 20 },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { marginLeft: 64, color: GOD.Theme.text2, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', padding: 10 },
});

export default DynamicItem;
