/**
 * The video player with controls: the platform's player over the whole area, a back control, the
 * caller's extra controls and, when asked, a download control.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { VideoSurface } from '@/kit/media/VideoSurface';

export interface VideoPlayerButton {
  /** Drawn as the control. */
  label: ReactNode;
  /**
   * The player does nothing else on the press: a control that should also close the video has to
   * do so in here.
   */
  callback: () => void;
}

export interface VideoPlayerProps {
  /**
   * A missing or null address reaches the surface as an empty string.
   */
  source: { uri?: string | null };
  /**
   * Off unless asked for here; VideoPopPlay passes true when its caller leaves the choice open.
   */
  enableDownload?: boolean;
  button?: readonly VideoPlayerButton[];
  /**
   * The back control is drawn even without this handler, and pressing it then has no effect.
   */
  onBack?: () => void;
  onDownload?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the surface first and the bar after it, so the controls lie over the picture. The bar
 * spans the full width, and its "box-none" lets touches between the controls through to the
 * platform's own controls below.
 */
export function VideoPlayer({
  source,
  enableDownload = false,
  button = [],
  onBack,
  onDownload,
  style,
}: VideoPlayerProps) {
  const uri = typeof source.uri === 'string' ? source.uri : '';
  return (
    <View testID={MediaTestIDs.videoPlayer} style={[styles.player, style]}>
      <VideoSurface testID={`${MediaTestIDs.videoPlayer}-surface`} uri={uri} style={styles.surface} />
      <View style={[styles.bar, { top: GOD.APP_STATUSBAR_HEIGHT }]} pointerEvents="box-none">
        <Pressable testID={MediaTestIDs.videoBack} style={styles.control} onPress={onBack} hitSlop={8}>
          <Icon name="icon-df-left" size={22} color="#fff" />
        </Pressable>
        <View style={styles.right}>
          {button.map((item, index) => (
            <Pressable
              key={index}
              testID={MediaTestIDs.videoButton(index)}
              style={styles.control}
              onPress={item.callback}
              hitSlop={8}
            >
              {item.label}
            </Pressable>
          ))}
          {enableDownload ? (
            <Pressable
              testID={MediaTestIDs.videoDownload}
              style={styles.control}
              onPress={onDownload}
              hitSlop={8}
            >
              <Icon name="icon-df-download1" size={22} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and so takes no height from the surface, which fills the
 * player. Its `top` is set in the component, because it follows the status bar's height.
 */
const styles = StyleSheet.create({
  player: { width: '100%', height: '100%', backgroundColor: '#000' },
  surface: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  control: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});

export default VideoPlayer;
