/**
 * The full-screen gallery: the pictures as zoomable pages on black, a bar of round buttons (share, save,
 * more) at the bottom, and a save that downloads the page shown and stores it in the album. At most one
 * gallery is shown: a second `show` replaces the first.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Icon } from '@/icons';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageViewer } from '@/kit/media/ImageViewer';
import { naturalImageSize, type PictureSize } from '@/kit/media/imageUriLogic';
import { saveToAlbum } from '@/kit/media/mediaSave';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import {
  clampZoomIndex,
  pressZoomMenu,
  readZoomMenu,
  zoomMenuButtons,
  zoomPageSize,
  type ZoomMenu,
  type ZoomMenuEvent,
  type ZoomMenuOptions,
} from '@/kit/media/zoomViewerLogic';

export type { ZoomMenuEvent, ZoomMenuOption, ZoomMenuOptions } from '@/kit/media/zoomViewerLogic';

/**
 * Height of the bar above the bottom inset. `ZoomMenuBar` adds the inset to both height and
 * padding, so an inset of 34 gives a bar of 74 with the buttons still centred in the upper 40.
 */
const MENU_HEIGHT = 40;

/**
 * While 'loading', the picture is already mounted with the spinner over it; 'ready' takes the
 * spinner away; 'failed' unmounts the picture and shows the error text.
 */
type PageState = 'loading' | 'ready' | 'failed';

/**
 * Two things run side by side for a page: the size read, which only decides the layout, and the
 * load inside `ImageUri`, whose `onLoad` ends the spinner. A failure of either one ends in
 * 'failed'.
 */
function ZoomPicture({ url, index, window }: { url: string; index: number; window: PictureSize }) {
  const [natural, setNatural] = useState<PictureSize | null>(null);
  const [state, setState] = useState<PageState>('loading');

  useEffect(() => {
    // The cleanup clears this flag on unmount or when the address changes, so a late answer for
    // the old address cannot set the size or state of the page.
    let live = true;
    naturalImageSize(url)
      .then((size) => {
        if (live) setNatural(size);
      })
      .catch(() => {
        if (live) setState('failed');
      });
    return () => {
      live = false;
    };
  }, [url]);

  // Until the natural size is known the window's own size stands in, so the picture is laid out
  // and starts loading from the first render.
  const size = zoomPageSize(natural ?? window, window);
  return (
    <View style={[styles.pictureBox, { width: window.width, height: window.height }]}>
      {state !== 'failed' ? (
        <ImageUri
          testID={`${MediaTestIDs.zoomPage(index)}-image`}
          source={{ uri: url }}
          contentFit="contain"
          bgSize={20}
          style={size}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <View
          testID={MediaTestIDs.zoomPageLoading(index)}
          style={[StyleSheet.absoluteFill, styles.centred]}
          pointerEvents="none"
        >
          <ActivityIndicator color="#fff" style={styles.spinner} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View
          testID={MediaTestIDs.zoomPageError(index)}
          style={[StyleSheet.absoluteFill, styles.centred]}
          pointerEvents="none"
        >
          <Text style={styles.error}>Error</Text>
        </View>
      ) : null}
    </View>
  );
}

interface ZoomMenuBarProps {
  menu: ZoomMenu;
  images: readonly string[];
  index: number;
}

function ZoomMenuBar({ menu, images, index }: ZoomMenuBarProps) {
  const bottom = GOD.SAFE_INSETS.bottom;
  // Rebuilt at each render from the current index, so a press reports the page shown: index 1 of
  // three pictures carries the second address. An index outside the list gives an empty address
  // instead of undefined.
  const event: ZoomMenuEvent = { images, url: images[index] ?? '', index };
  return (
    <View
      testID={MediaTestIDs.zoomMenu}
      style={[styles.menu, { height: MENU_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      {zoomMenuButtons(menu).map((button) => (
        <Pressable
          key={button.kind}
          testID={MediaTestIDs.zoomMenuButton(button.kind)}
          style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
          onPress={() => pressZoomMenu(button, event, (record) => void ImageZoomViewer.onSave(record))}
        >
          <Icon name={button.icon} size={18} color="#fff" />
        </Pressable>
      ))}
    </View>
  );
}

interface ZoomViewerViewProps {
  images: readonly string[];
  /**
   * The page to start on only; after paging, the current position reaches the menu bar through
   * `renderFooter`.
   */
  index: number;
  menu: ZoomMenu;
  onTap: () => void;
}

function ZoomViewerView({ images, index, menu, onTap }: ZoomViewerViewProps) {
  const window = { width: GOD.WIN_WIDTH, height: GOD.WIN_HEIGHT };
  // The footer takes its index from the viewer, not from the `index` prop, which keeps its opening
  // value. The callback stays the same function as long as the pictures and the menu do.
  const renderFooter = useCallback(
    (current: number) => <ZoomMenuBar menu={menu} images={images} index={current} />,
    [images, menu],
  );
  return (
    <View testID={MediaTestIDs.zoomViewer} style={styles.page}>
      <ImageViewer
        images={images}
        index={index}
        width={window.width}
        height={window.height}
        onClick={onTap}
        renderPage={({ url, index: position }) => <ZoomPicture url={url} index={position} window={window} />}
        renderFooter={renderFooter}
      />
    </View>
  );
}

/**
 * `overlayKey` is the only state kept between calls. `show` sets it; `hide`, a tap on a picture
 * and the end of the disappearance clear it.
 */
export class ImageZoomViewer {
  /** The shown gallery's key; null while none is shown. */
  static overlayKey: OverlayKey | null = null;

  /** Answers the gallery's key, or false for anything but a non-empty list. */
  static show(
    images: unknown,
    index: number = 0,
    options: ZoomMenuOptions | boolean = {},
  ): OverlayKey | false {
    const menu = readZoomMenu(options);
    if (!Array.isArray(images) || images.length === 0) return false;
    // The field holds one key, so the old gallery must go before the new key is stored; otherwise
    // it would stay up with nothing left here to hide it by.
    if (ImageZoomViewer.overlayKey !== null) ImageZoomViewer.hide();

    // Entries that are not strings become empty strings instead of being dropped, so positions
    // still match the caller's list: in ['a', 5, 'c'] index 2 remains 'c'.
    const list: string[] = images.map((image: unknown) => (typeof image === 'string' ? image : ''));
    const start = clampZoomIndex(index, list.length);
    // Both variables are filled after the closures below are made: the handle when the view
    // mounts, the key when `Overlay.show` returns.
    let handle: OverlayViewHandle | null = null;
    let key: OverlayKey | null = null;
    // Clears the field only while it still holds this gallery's key. A replaced gallery may finish
    // disappearing after its successor is up, and must not wipe the newer key.
    const forget = () => {
      if (ImageZoomViewer.overlayKey === key) ImageZoomViewer.overlayKey = null;
    };
    key = Overlay.show(
      <Overlay.View
        animated
        overlayOpacity={0}
        ref={(view: OverlayViewHandle | null) => {
          // React also calls this with null on unmount, so the optional call in `onTap` then does
          // nothing.
          handle = view;
        }}
        onDisappearCompleted={forget}
      >
        <ZoomViewerView
          images={list}
          index={start}
          menu={menu}
          onTap={() => {
            // Forgetting comes before closing, so `overlayKey` is null from the tap on and a
            // `show` during the closing does not try to hide the gallery that is already leaving.
            forget();
            handle?.close();
          }}
        />
      </Overlay.View>,
    );
    ImageZoomViewer.overlayKey = key;
    return key;
  }

  /**
   * With no gallery shown this touches no overlay, so it may be called twice.
   */
  static hide(): void {
    if (ImageZoomViewer.overlayKey !== null) Overlay.hide(ImageZoomViewer.overlayKey);
    ImageZoomViewer.overlayKey = null;
  }

  /** Saves the page's picture to the album; reports through messages only. */
  static async onSave(event: Partial<ZoomMenuEvent> = {}): Promise<void> {
    // A missing or non-string address goes on as an empty string, and the type handed over is
    // 'png' whatever the address ends in.
    await saveToAlbum(typeof event.url === 'string' ? event.url : '', 'png');
  }

  /** For tests, which share the module between cases. */
  static reset(): void {
    // Drops the key without hiding anything; an overlay still on the screen is not removed by
    // this.
    ImageZoomViewer.overlayKey = null;
  }
}

/**
 * The button radius of 17 is half its side of 34, which makes it round, and leaves 3 above and
 * below it within the bar's 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { opacity: 0.6 },
  error: { color: '#fff', fontSize: 12 },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.95)',
  },
  buttonPressed: { backgroundColor: 'rgba(128, 128, 128, 0.8)' },
});

export default ImageZoomViewer;
