/** The picture grid of a post: one picture in its own box, or square cells three to a row. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { shownText } from '@/core/utils/readers';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { readImages, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { contentW, gridLayout, mediaLimit } from '@/modules/dynamic/dynamicSizes';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';

export interface ImageViewProps {
  /** Only `po_img_array` is read. */
  item: DynamicRecord;
  contentWidth?: number;
  /** The row's place in its list, for test IDs. */
  index?: number;
}

const LOADING_MARK = 60;

function thumbOf(address: unknown, size: number | string): string {
  const thumb = GOD.fn.thumb(shownText(address), size);
  return typeof thumb === 'string' ? thumb : '';
}

function openViewer(images: readonly unknown[], at: number): void {
  ImageZoomViewer.show([...images], at, true);
}

function ImageViewBody({ item, contentWidth = contentW, index = 0 }: ImageViewProps) {
  const images = readImages(item);
  const layout = gridLayout(images, contentWidth);
  if (layout.kind === 'none') return null;
  if (layout.kind === 'single') {
    return (
      <View testID={DynamicTestIDs.grid(index)} style={[styles.grid, { height: layout.height }]}>
        <ImageUri
          testID={DynamicTestIDs.picture(index, 0)}
          source={{ uri: thumbOf(images[0], mediaLimit * 1.2) }}
          style={[styles.single, { width: layout.box.width, height: layout.box.height }]}
          resizeMode="contain"
          bgSize={LOADING_MARK}
          onPress={() => openViewer(images, 0)}
        />
      </View>
    );
  }
  const cell = { width: layout.cell, height: layout.cell };
  // Rows are laid out one by one: wrapping on fractional widths could break a row of three early.
  const rows = chunk(images, layout.perRow);
  return (
    <View testID={DynamicTestIDs.grid(index)} style={{ height: layout.height }}>
      {rows.map((row, rowAt) => (
        <View key={rowAt} style={styles.row}>
          {row.map((address, inRow) => {
            const at = rowAt * layout.perRow + inRow;
            return (
              <ImageUri
                key={at}
                testID={DynamicTestIDs.picture(index, at)}
                // "t_community" asks the rule for no thumbnail: grid pictures load at their stored size.
                source={{ uri: thumbOf(address, 't_community') }}
                style={[styles.cell, cell]}
                radius={4}
                resizeMode="cover"
                bgSize={LOADING_MARK}
                onPress={() => openViewer(images, at)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}

/** Rebuilt only for a new list of pictures. */
export const ImageView = memo(
  ImageViewBody,
  (before, after) =>
    readImages(before.item) === readImages(after.item) &&
    before.contentWidth === after.contentWidth &&
    before.index === after.index,
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  single: { margin: 2 },
  cell: { margin: 2, borderRadius: 4, overflow: 'hidden' },
});

export default ImageView;
