/** The utility module: plain functions for replies, amounts, times, links, images, files, texts and ids. */
export * from '@/core/utils/files';
export * from '@/core/utils/ids';
export * from '@/core/utils/images';
export * from '@/core/utils/layout';
export * from '@/core/utils/links';
export * from '@/core/utils/numbers';
export * from '@/core/utils/objects';
export * from '@/core/utils/readers';
export * from '@/core/utils/share';
export * from '@/core/utils/text';
export * from '@/core/utils/time';
export * from '@/core/utils/timing';
