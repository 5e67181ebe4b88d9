/**
 * The grid in which a user gathers pictures before sending them: square cells three to a row with move
 * arrows, replace and remove, an add cell while there is room, a full-screen preview, and an upload of
 * the new pictures that hands back every address in grid order.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import {
  itemsFromAddresses,
  mapUploadReply,
  mergePicked,
  moveItem,
  removeItem,
  splitForUpload,
  type ImageSelectItem,
} from '@/kit/media/imageSelectLogic';
import { DARK_GREY } from '@/kit/base/style/TColor';
import { ImageUri, type ImageUriProps } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { pickPictures, type PickerOptions } from '@/kit/media/pickPictures';
import { PictureUpload } from '@/kit/media/PictureUpload';

export type { ImageSelectItem } from '@/kit/media/imageSelectLogic';

/**
 * What a parent reaches through `ref`. The list lives inside the component: setList loads it and
 * upload reports the addresses through its callbacks, since its promise carries no value.
 */
export interface ImageSelectHandle {
  /** Replaces the list by stored addresses; anything but a list leaves it. */
  setList: (list: unknown) => void;
  getLength: () => number;
  /** Uploads the new pictures; `success` gets every address in grid order, `fail` an empty list. */
  upload: (success: (addresses: string[]) => void, fail?: (addresses: string[]) => void) => Promise<void>;
}

export interface ImageSelectProps {
  ref?: Ref<ImageSelectHandle>;
  maxLen?: number;
  /** Object-store folder of the upload. */
  path?: string;
  boxWidth?: number;
  gap?: number;
  itemSize?: number;
  itemStyle?: StyleProp<ViewStyle>;
  selItemStyle?: StyleProp<ViewStyle>;
  /** Thumbnail width asked for each cell's picture. */
  thumb?: number;
  resizeMode?: ImageUriProps['resizeMode'];
  move?: boolean;
  /** Options handed to the media picker besides the selection limit. */
  pickerProps?: PickerOptions;
  btnTitle?: string;
  itemText?: StyleProp<TextStyle>;
  /**
   * Told of the list after setList, a pick, a move or a removal, but not after an upload, which
   * writes the list without going through `change`.
   */
  update?: (list: ImageSelectItem[]) => void;
  testID?: string;
}

/**
 * The list is held twice, in a ref that the handlers read and in a state that makes the view
 * redraw. Every write must set both, or the grid shows something other than what is uploaded.
 */
export function ImageSelect({
  ref,
  maxLen = 9,
  path = '',
  // The feed composer's width; the one caller gives its own.
  boxWidth = GOD.WIN_WIDTH - 20,
  gap = 3,
  itemSize,
  itemStyle,
  selItemStyle,
  thumb = 150,
  resizeMode = 'contain',
  move = true,
  pickerProps = {},
  btnTitle = 'system.image_select.select_pic',
  itemText,
  update,
  testID = MediaTestIDs.imageSelect,
}: ImageSelectProps) {
  // Handlers read the list as it stands; the drawing follows it.
  const list = useRef<ImageSelectItem[]>([]);
  const [drawn, setDrawn] = useState<ImageSelectItem[]>([]);
  // Rounded down so that three cells and two gaps fit a row: 355 wide with gap 3 gives 349 / 3 =
  // 116, using 354. Rounding up to 117 would need 357 and wrap the third cell.
  const side = itemSize ?? Math.trunc((boxWidth - 2 * gap) / 3);

  const change = useCallback(
    (next: ImageSelectItem[]) => {
      // The ref goes first and takes effect at once, so a second tap before the redraw, or an
      // owner calling getLength from `update`, already sees the new list.
      list.current = next;
      setDrawn(next);
      // Each item is copied, so an owner that sets a field on what it receives does not alter the
      // list held here.
      update?.(list.current.map((item) => ({ ...item })));
    },
    [update],
  );

  // `position` is the cell to replace, or -1 to add. Adding asks for up to maxLen rather than the
  // room left, and the merge gets maxLen as well. A selectionLimit inside pickerProps wins, being
  // spread last.
  const pick = useCallback(
    (position: number) => {
      pickPictures({ selectionLimit: position === -1 ? maxLen : 1, ...pickerProps }, (assets) => {
        // The list is read when the picker answers, not when it opens, so the pick is merged into
        // whatever the grid holds by then.
        change(mergePicked(list.current, assets, position, maxLen));
      });
    },
    [change, maxLen, pickerProps],
  );

  // Splits the list, sends what is new, keeps the items mapped from the reply and then reports
  // through one callback. If send rejects, so does this promise, and neither callback runs.
  const upload = useCallback<ImageSelectHandle['upload']>(
    async (success, fail) => {
      const { batch, stored } = splitForUpload(list.current);
      if (batch.length === 0) {
        success(stored.map((entry) => entry.address));
        return;
      }
      const reply = await PictureUpload.send(batch, { config: { path, isOSS: true } });
      const mapped = mapUploadReply(list.current, batch, stored, reply, maxLen);
      // Kept before the completeness check so that a partial reply is not lost: the next upload
      // splits this list, not the one from before the request.
      list.current = mapped.items;
      setDrawn(mapped.items);
      // Sending with some pictures missing would post without them unseen: the user uploads again, and
      // only the pictures not yet stored go out.
      if (mapped.complete) {
        success(mapped.addresses);
        return;
      }
      PictureUpload.failed();
      // The promise resolves here as it does on success, so a caller that must know of the failure
      // has to pass `fail`.
      fail?.([]);
    },
    [maxLen, path],
  );

  useImperativeHandle(
    ref,
    () => ({
      setList: (addresses) => {
        const items = itemsFromAddresses(addresses);
        // An empty array is truthy and so clears the grid; only a missing result leaves the list
        // as it was.
        if (items) change(items);
      },
      getLength: () => list.current.length,
      upload,
    }),
    [change, upload],
  );

  // Keeps the first maxLen entries, so a drawn position is also the index in list.current, and the
  // cell handlers can pass it to moveItem and removeItem unchanged.
  const items = drawn.slice(0, maxLen);
  const cell: StyleProp<ViewStyle> = [{ width: side, height: side }, itemStyle, styles.cellBound];

  // Cells are keyed by position, so a move hands each cell another picture instead of moving the
  // view. Of four cells the first has only a right arrow, the last only a left one. A removal
  // reads the list once it is confirmed.
  return (
    <View testID={testID} style={[styles.grid, { width: boxWidth, rowGap: gap, columnGap: gap }]}>
      {items.map((item, position) => (
        <View key={position} testID={MediaTestIDs.selectCell(position)} style={cell}>
          <Pressable
            testID={MediaTestIDs.selectPicture(position)}
            style={[styles.surface, selItemStyle]}
            onPressIn={() => Keyboard.dismiss()}
            onPress={() =>
              ImageZoomViewer.show(
                list.current.map((entry) => entry.source),
                position,
                { save: false },
              )
            }
          >
            <ImageUri source={{ uri: item.source }} thumb={thumb} resizeMode={resizeMode} full />
          </Pressable>
          {move ? (
            <View style={styles.moveBar}>
              {position > 0 ? (
                <Pressable
                  testID={MediaTestIDs.selectLeft(position)}
                  style={styles.arrow}
                  onPress={() => change(moveItem(list.current, position, position - 1))}
                >
                  <Icon name="icon-df-left" size={16} color="#fff" />
                </Pressable>
              ) : (
                <View />
              )}
              {position < items.length - 1 ? (
                <Pressable
                  testID={MediaTestIDs.selectRight(position)}
                  style={styles.arrow}
                  onPress={() => change(moveItem(list.current, position, position + 1))}
                >
                  <Icon name="icon-df-right" size={16} color="#fff" />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <Pressable
            testID={MediaTestIDs.selectReplace(position)}
            style={[styles.corner, styles.topLeft]}
            onPress={() => pick(position)}
          >
            <Icon name="icon-df-refresh" size={14} color="#fff" />
          </Pressable>
          <Pressable
            testID={MediaTestIDs.selectRemove(position)}
            style={[styles.corner, styles.topRight]}
            onPress={() =>
              Confirm.open('system.image_select.rm_check', () => change(removeItem(list.current, position)))
            }
          >
            <Icon name="icon-df-close1" size={14} color="#fff" />
          </Pressable>
        </View>
      ))}
      {items.length < maxLen ? (
        <Pressable
          testID={MediaTestIDs.selectAdd}
          style={[cell, styles.add, selItemStyle]}
          onPressIn={() => Keyboard.dismiss()}
          onPress={() => pick(-1)}
        >
          <Icon name="icon-df-picture" size={28} color={GOD.Theme.text2} />
          <Text style={[styles.addText, itemText]}>{GOD.fn.lang(btnTitle)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The move bar and corner buttons lie over the picture as siblings of its pressable, so tapping
 * them does not open the preview. The bar spreads its children apart: the empty view in the first
 * cell keeps the right arrow at the right edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellBound: { maxWidth: '33.33%' },
  surface: { flex: 1, backgroundColor: DARK_GREY, borderRadius: 8, overflow: 'hidden' },
  moveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  arrow: { width: 32, height: 24, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    top: 0,
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  topLeft: { left: 0, borderTopLeftRadius: 8, borderBottomRightRadius: 8 },
  topRight: { right: 0, borderTopRightRadius: 8, borderBottomLeftRadius: 8 },
  add: {
    backgroundColor: DARK_GREY,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { color: GOD.Theme.text2, fontSize: 12 },
});

export default ImageSelect;
