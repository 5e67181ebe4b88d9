/**
 * The body of a post at the head of its details: the text folded only beyond 100 lines, the link card,
 * the pictures or the video on a width of its own, the time when the post has one, the comment button and
 * the like. The author stands above the page's list, and the page has a share button of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { imageUriSize } from '@/core/utils/images';
import { shownText } from '@/core/utils/readers';
import { TextFold } from '@/kit/display/TextFold';
import { VideoPopPlay } from '@/kit/media/VideoPopPlay';
import { postHasTime, postTimeText, postVideo, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { CommentCounter } from '@/modules/dynamic/views/CommentCounter';
import { GiveView } from '@/modules/dynamic/views/GiveView';
import { ImageView } from '@/modules/dynamic/views/ImageView';
import { LinkCard } from '@/modules/dynamic/views/LinkCard';
import { VideoItem } from '@/modules/dynamic/views/VideoItem';

/** The width on which the body lays out its pictures and its video: the window less its padding of 15. */
export const contentW = GOD.WIN_WIDTH - 30;

export interface DynamicDetailsHeaderProps {
  item: DynamicRecord;
  index: number;
  commentOnPress?: () => void;
}

function DynamicDetailsHeaderBody({ item, index, commentOnPress }: DynamicDetailsHeaderProps) {
  const content = shownText(item.po_content);
  const video = postVideo(item);
  const cover = video ? imageUriSize(video.thumb) : null;
  const playVideo = video ? () => VideoPopPlay.open({ source: { uri: video.uri } }) : undefined;
  return (
    <View testID={DynamicTestIDs.detailsBody} style={styles.body}>
      {content !== '' ? (
        <View testID={DynamicTestIDs.detailsText}>
          <TextFold text={content} numberOfLines={100} copy style={styles.text} />
        </View>
      ) : null}
      {shownText(item.url_link) !== '' ? <LinkCard item={item} testID={DynamicTestIDs.detailsLink} /> : null}
      <ImageView item={item} index={index} contentWidth={contentW} />
      {video && cover ? (
        <VideoItem
          testID={DynamicTestIDs.detailsVideo}
          data={{ ...video, width: cover.width, height: cover.height }}
          contentWidth={contentW}
          onPress={playVideo}
        />
      ) : null}
      <View style={styles.footer}>
        <Text testID={DynamicTestIDs.detailsTime} style={styles.time}>
          {postHasTime(item) ? postTimeText(item) : ''}
        </Text>
        <View style={styles.actions}>
          <CommentCounter
            asks={item.po_ask}
            testID={DynamicTestIDs.detailsBodyComment}
            onPress={commentOnPress}
          />
          <GiveView item={item} index={index} />
        </View>
      </View>
    </View>
  );
}

/** Built again only for a new post record: every first-page reply brings one. */
export const DynamicDetailsHeader = memo(
  DynamicDetailsHeaderBody,
  (before, after) => before.item === after.item,
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 5 },
  text: { color: GOD.Theme.text, fontSize: 15, lineHeight: 22 },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: GOD.Theme.text2, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

export default DynamicDetailsHeader;
