/** The avatar index: the round avatar and the rule for the address it loads. */
export { Avatar, type AvatarProps } from '@/kit/media/Avatar';
export { handleImageUrl } from '@/kit/media/handleImageUrl';
