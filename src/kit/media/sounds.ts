/** The sound index: what the kit's import point takes of the sound effects. */
export { SoundPlay } from '@/kit/media/SoundPlay';
export type { SoundHandle } from '@/kit/media/SoundPlay';
