/**
 * One video at a time in a pop-up over everything: the player with its controls, back to close and,
 * unless the caller says otherwise, a download that saves the video to the album.
 */
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { getFileExtension } from '@/core/utils/files';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { saveToAlbum } from '@/kit/media/mediaSave';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { VideoPlayer, type VideoPlayerProps } from '@/kit/media/VideoPlayer';

export type VideoPopPlayProps = Omit<VideoPlayerProps, 'onBack' | 'onDownload'>;

/** The extension the saved file keeps: the address's own, "mp4" for an address without one. */
export function videoSaveExtension(address: string): string {
  return getFileExtension(address) || 'mp4';
}

export class VideoPopPlay extends OverlaySingleton {
  /** Answers the key; false while a player is shown; nothing for an empty address. */
  static open(props: VideoPopPlayProps): OverlayKey | false | undefined {
    const uri = typeof props?.source?.uri === 'string' ? props.source.uri : '';
    if (uri === '') {
      GOD.fn.msg('播放出错', 'error');
      return undefined;
    }
    return this.openView((bind) => (
      <Overlay.PopView
        animated
        overlayOpacity={0.6}
        modal
        testID={MediaTestIDs.videoPop}
        style={styles.clear}
        containerStyle={styles.window}
        ref={bind.ref}
        onDisappearCompleted={bind.onDisappearCompleted}
      >
        <VideoPlayer
          {...props}
          // A caller's missing or undefined choice keeps the download for a real address.
          enableDownload={props.enableDownload ?? true}
          onBack={() => VideoPopPlay.close()}
          onDownload={() => void VideoPopPlay.onSave(uri)}
        />
      </Overlay.PopView>
    ));
  }

  /** Saves the video to the album; reports through messages only. */
  static async onSave(address: string = ''): Promise<void> {
    await saveToAlbum(address, videoSaveExtension(address));
  }
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  window: { width: GOD.WIN_WIDTH, height: GOD.WIN_HEIGHT, backgroundColor: 'transparent' },
});

export default VideoPopPlay;
