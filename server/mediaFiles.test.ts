import { MEDIA_PICTURES } from './mediaFiles';
import { withInProcessServer } from './testClient';

const serverUrl = withInProcessServer();

test.each(Object.values(MEDIA_PICTURES))(
  'the image host holds $name at $width x $height, whatever the size suffix and the thumbnail query',
  async ({ name, width, height }) => {
    const query = `?s=${width}-${height}&x-oss-process=image/resize,m_lfit,w_200`;
    for (const address of [`/oss/media/${name}`, `/oss/media/${name}${query}`]) {
      const answer = await fetch(`${serverUrl()}${address}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    }
  },
);

test('the clip is a WebM video; anything else under media/ is missing', async () => {
  const clip = await fetch(`${serverUrl()}/oss/media/clip.webm`);
  expect(clip.headers.get('content-type')).toBe('video/webm');
  // The EBML signature that opens every WebM file.
  expect(Buffer.from(await clip.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  expect((await fetch(`${serverUrl()}/oss/media/none.png`)).status).toBe(404);
});
