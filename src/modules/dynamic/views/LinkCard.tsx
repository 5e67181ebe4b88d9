/**
 * The link card of a post: the link's icon (when it has one) and its name on at most two lines. A tap asks
 * first and then hands the link to the system browser; an inert card (the share card's) takes no tap.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { shownText } from '@/core/utils/readers';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { ImageUri } from '@/kit/media/ImageUri';
import { isWebLink, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';

export interface LinkCardProps {
  /** Reads `url_link`, `url_name` and `url_ico`. */
  item: DynamicRecord;
  /** No tap: the card only shows the link. */
  inert?: boolean;
  testID?: string;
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

export function thumbOf(address: unknown, width: number, quality?: number): string {
  const thumb = GOD.fn.thumb(shownText(address), width, quality);
  return typeof thumb === 'string' ? thumb : '';
}

function LinkCardBody({ item, inert = false, testID }: LinkCardProps) {
  const icon = shownText(item.url_ico);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={inert ? undefined : 'link'}
      disabled={inert}
      style={styles.link}
      onPress={inert ? undefined : () => confirmLink(item.url_link)}
    >
      {icon !== '' ? (
        <ImageUri source={{ uri: thumbOf(icon, 100) }} style={styles.linkIcon} bgSize={20} />
      ) : null}
      <Text numberOfLines={2} style={styles.linkName}>
        {shownText(item.url_name)}
      </Text>
    </Pressable>
  );
}

export const LinkCard = memo(LinkCardBody);

const styles = StyleSheet.create({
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
});

export default LinkCard;
