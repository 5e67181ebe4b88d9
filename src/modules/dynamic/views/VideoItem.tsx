/** The video tile of a post: the cover in its box, dimmed, with the play mark and the length. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { number2Date } from '@/core/utils/time';
import { Icon } from '@/icons';
import { ImageUri } from '@/kit/media/ImageUri';
import { contentW, mediaBox } from '@/modules/dynamic/dynamicSizes';

/**
 * The tile draws the thumb and does not play uri itself; opening the video is up to onPress.
 */
export interface VideoItemData {
  uri: string;
  thumb: string;
  /** Seconds; 0 shows no length. */
  duration: number;
  /** The cover's size, 0 by 0 when unknown. */
  width: number;
  height: number;
}

export interface VideoItemProps {
  data: VideoItemData;
  onPress?: () => void;
  onLongPress?: () => void;
  contentWidth?: number;
  /**
   * The length gets the same ID with "-duration" added, or none when this is left out.
   */
  testID?: string;
}

/**
 * Half of Pressable's usual 500; with onLongPress set, a hold this long does not count as a press
 * as well.
 */
const LONG_PRESS_MS = 250;

function VideoItemBody({ data, onPress, onLongPress, contentWidth = contentW, testID }: VideoItemProps) {
  // Worked out from the data alone, so the tile has its size before the cover loads.
  const box = mediaBox({ width: data.width, height: data.height }, contentWidth);
  // An empty string stands for "no length" and leaves the text out, while the band is still drawn.
  const duration = data.duration !== 0 ? number2Date(data.duration) : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, { width: box.width, height: box.height }]}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
    >
      <ImageUri
        source={{ uri: data.thumb }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        loading={false}
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none">
        <Icon name="icon-df-play" size={40} color="#fff" />
      </View>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,.2)']} style={styles.band} pointerEvents="none">
        {duration !== '' ? (
          <Text testID={testID ? `${testID}-duration` : undefined} style={styles.duration}>
            {duration}
          </Text>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a caller that builds a new data object or new handlers at each render
 * redraws the tile every time.
 */
export const VideoItem = memo(VideoItemBody);

/**
 * The cover is fitted whole, so the tile's black fills what it leaves free, and the hidden
 * overflow rounds its corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden', alignSelf: 'flex-start', backgroundColor: '#000' },
  dim: { backgroundColor: 'rgba(0,0,0,.3)', alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 5,
  },
  duration: { color: '#fff', fontSize: 12 },
});

export default VideoItem;
