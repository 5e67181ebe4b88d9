/** The media kit's views: a list of remote pictures, the zoom gallery, the picture grid and the video pop-up. */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Button } from '@/kit/display/Button';
import { ImageSelect, type ImageSelectHandle } from '@/kit/media/ImageSelect';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { VideoPopPlay } from '@/kit/media/VideoPopPlay';
import { HARNESS_MEDIA, MediaViewsHarnessIDs } from '@/screens/harness/entries/mediaViewsHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

// The fixture server is the object store too; its stored objects live under /oss.
const onImageHost = (path: string) => `${GOD.API_HOST.domain}/oss/${path}`;
/**
 * A function and not a constant, so the host is read at each call and not once at import. For
 * example, "media/tall.png" becomes the host followed by "/oss/media/tall.png".
 */
const pictures = () => HARNESS_MEDIA.pictures.map(onImageHost);

/**
 * Draws each picture twice, first as a thumbnail of fixed size and then with automatic height at a
 * fixed width. Only the thumbnails report their load end to the log, so one pass can add the
 * indexes 0 to 2.
 */
function PictureList({ log }: HarnessPieceProps) {
  // The round is the key of the outer view. Raising it makes React unmount the whole list and
  // mount a new one, so each picture component starts over; with a plain state change they would
  // merely be updated. The log lives in the harness screen and survives this.
  const [round, setRound] = useState(0);
  return (
    <View key={round} style={styles.list}>
      {pictures().map((address, index) => (
        <ImageUri
          key={`thumb-${index}`}
          testID={MediaViewsHarnessIDs.listPicture(index)}
          source={{ uri: address }}
          thumb={150}
          style={styles.thumb}
          onLoadEnd={() => log(`loaded ${index}`)}
        />
      ))}
      {pictures().map((address, index) => (
        <ImageUri
          key={`auto-${index}`}
          testID={MediaViewsHarnessIDs.listAuto(index)}
          source={{ uri: address }}
          auto="height"
          group="harness"
          style={styles.auto}
        />
      ))}
      <Button
        testID={MediaViewsHarnessIDs.drawAgain}
        title="Draw again"
        onPress={() => setRound(round + 1)}
      />
    </View>
  );
}

/**
 * The start index 7 lies past the end of the list, which holds three pictures with indexes 0 to 2,
 * so this entry shows what the viewer does with an index out of range.
 */
function Gallery({ log }: HarnessPieceProps) {
  return (
    <View style={styles.list}>
      <Button
        testID={MediaViewsHarnessIDs.openGallery}
        title="Open at 7"
        onPress={() =>
          ImageZoomViewer.show(pictures(), 7, {
            save: true,
            // Logs only what follows the last slash, which leaves out the host: the first picture
            // gives "wide.png?s=750-300", query included.
            more: ({ index, url }) => log(`more ${index} ${url.slice(url.lastIndexOf('/') + 1)}`),
          })
        }
      />
    </View>
  );
}

/**
 * The grid is driven through its handle: one button puts in the first two fixture pictures, the
 * other starts the upload. The box width takes off 32 for the padding of 16 that the harness body
 * has on either side. Each update logs one word per item, so a stored picture followed by a new
 * one reads "grid stored,new".
 */
function Grid({ log }: HarnessPieceProps) {
  // Null until the grid has mounted, hence the optional calls in the buttons below.
  const grid = useRef<ImageSelectHandle>(null);
  return (
    <View style={styles.list}>
      <ImageSelect
        ref={grid}
        testID={MediaViewsHarnessIDs.grid}
        path="community"
        boxWidth={GOD.WIN_WIDTH - 32}
        update={(items) => log(`grid ${items.map((item) => (item.isUpload ? 'new' : 'stored')).join(',')}`)}
      />
      <Button
        testID={MediaViewsHarnessIDs.gridStored}
        title="Stored pictures"
        onPress={() => grid.current?.setList(pictures().slice(0, 2))}
      />
      <Button
        testID={MediaViewsHarnessIDs.gridUpload}
        title="Upload"
        onPress={() =>
          void grid.current?.upload(
            (addresses) => log(`uploaded ${JSON.stringify(addresses)}`),
            () => log('upload failed'),
          )
        }
      />
    </View>
  );
}

/**
 * Logs only the type of what open returns, which is enough to compare a call that has a clip with
 * one whose address is empty.
 */
function Video({ log }: HarnessPieceProps) {
  return (
    <View style={styles.list}>
      <Button
        testID={MediaViewsHarnessIDs.openVideo}
        title="Play"
        onPress={() =>
          log(`opened ${typeof VideoPopPlay.open({ source: { uri: onImageHost(HARNESS_MEDIA.clip) } })}`)
        }
      />
      <Button
        testID={MediaViewsHarnessIDs.openVideoBare}
        title="Play nothing"
        onPress={() => log(`opened ${typeof VideoPopPlay.open({ source: { uri: '' } })}`)}
      />
    </View>
  );
}

export const mediaViewsEntries: readonly HarnessEntry[] = [
  { id: 'media-list', title: 'Remote pictures', Piece: PictureList },
  { id: 'media-gallery', title: 'Zoom gallery', Piece: Gallery },
  { id: 'media-grid', title: 'Picture grid', Piece: Grid },
  { id: 'media-video', title: 'Video pop-up', Piece: Video },
];

const styles = StyleSheet.create({
  list: { gap: 8 },
  thumb: { width: 60, height: 60 },
  auto: { width: 120 },
});
