/**
 * The platform's video player with its own controls (play, pause, seek, full screen): expo-video on the
 * phone, a video element with controls in the browser.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VideoSurface({ uri, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  return <VideoView testID={testID} player={player} nativeControls contentFit="contain" style={style} />;
}

export default VideoSurface;
