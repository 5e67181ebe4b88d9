/**
 * One post of the feed: the author line, the folded text, the link card, the pictures, the video tile and
 * the footer with the time, the comment counter, the like and the share icon.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { imageUriSize } from '@/core/utils/images';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { TextFold } from '@/kit/display/TextFold';
import { ImageUri } from '@/kit/media/ImageUri';
import { VideoPopPlay } from '@/kit/media/VideoPopPlay';
import {
  isWebLink,
  postTimeText,
  postVideo,
  readCount,
  readText,
  type DynamicRecord,
} from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { GiveView } from '@/modules/dynamic/views/GiveView';
import { ImageView } from '@/modules/dynamic/views/ImageView';
import { VideoItem } from '@/modules/dynamic/views/VideoItem';

export type PostHandler = (item: DynamicRecord) => void;

export interface DynamicItemProps {
  item: DynamicRecord;
  index: number;
  headerOnPress?: PostHandler;
  userOnPress?: PostHandler;
  /** The comment counter and the share icon. */
  commentOnPress?: PostHandler;
}

function thumbOf(address: unknown, width: number, quality?: number): string {
  const thumb = GOD.fn.thumb(readText(address), width, quality);
  return typeof thumb === 'string' ? thumb : '';
}

/** Hands a post's link to the system opener after the user agreed; anything but a web page is dropped. */
export function openPostLink(address: unknown): void {
  if (!isWebLink(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}

function confirmLink(address: unknown): void {
  Confirm.open('lang.DynamicItem.t_3', [
    { text: 'lang.DynamicItem.t_4' },
    { text: 'lang.DynamicItem.t_5', onPress: () => openPostLink(address) },
  ]);
}

function LinkCard({ item, index }: { item: DynamicRecord; index: number }) {
  const icon = readText(item.url_ico);
  return (
    <Pressable
      testID={DynamicTestIDs.link(index)}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => confirmLink(item.url_link)}
    >
      {icon !== '' ? (
        <ImageUri source={{ uri: thumbOf(icon, 100) }} style={styles.linkIcon} bgSize={20} />
      ) : null}
      <Text numberOfLines={2} style={styles.linkName}>
        {readText(item.url_name)}
      </Text>
    </Pressable>
  );
}

function DynamicItemBody({ item, index, headerOnPress, userOnPress, commentOnPress }: DynamicItemProps) {
  const content = readText(item.po_content);
  const video = postVideo(item);
  const asks = readCount(item.po_ask);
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
            {readText(item.po_uname)}
          </Text>
          <Text numberOfLines={1} style={styles.signature}>
            {readText(item.signature)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.content}>
        {content !== '' ? <TextFold text={content} numberOfLines={3} copy style={styles.text} /> : null}
        {readText(item.url_link) !== '' ? <LinkCard item={item} index={index} /> : null}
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
          <Pressable
            testID={DynamicTestIDs.comment(index)}
            style={styles.action}
            onPress={() => commentOnPress?.(item)}
          >
            <Icon name="icon-notice" size={14} color={PLAIN} />
            <Text style={styles.count}>{asks > 0 ? String(asks) : GOD.fn.lang('DynamicItem.t_6')}</Text>
          </Pressable>
          <GiveView item={item} index={index} />
          <Pressable
            testID={DynamicTestIDs.share(index)}
            style={styles.action}
            onPress={() => commentOnPress?.(item)}
          >
            <Icon name="icon-share" size={14} color={PLAIN} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Built once for a post record: a new record object (a reload, another post here) builds it again. */
export const DynamicItem = memo(DynamicItemBody, (before, after) => before.item === after.item);

const PLAIN = '#737373';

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
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 5,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,.05)',
  },
  linkIcon: { width: 40, height: 40, marginRight: 8 },
  linkName: { flex: 1, color: GOD.Theme.text, fontSize: 13 },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { marginLeft: 64, color: GOD.Theme.text2, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  count: { fontSize: 12, marginLeft: 3, color: PLAIN },
});

export default DynamicItem;
