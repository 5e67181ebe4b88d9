/** Object-store roads of the upload layer. Only `ALIYUN`, one signed PUT per file, is taken. */
export const OssTypes = Object.freeze({
  ALIYUN_NATIVE: 'aliyun_native',
  ALIYUN: 'aliyun',
  QINIU: 'qiniu',
});

export type OssType = (typeof OssTypes)[keyof typeof OssTypes];
