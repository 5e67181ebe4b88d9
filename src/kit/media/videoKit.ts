/**
 * The video index: the pop-up player; the player with controls is its default member, which the kit's
 * import point does not pass on.
 */
export { VideoPopPlay, videoSaveExtension, type VideoPopPlayProps } from '@/kit/media/VideoPopPlay';
export type { VideoPlayerButton, VideoPlayerProps } from '@/kit/media/VideoPlayer';
export { default } from '@/kit/media/VideoPlayer';
