/**
 * The remote image view of every list and detail screen: the cached picture, the faint product logo until
 * it has loaded, a thumbnail asked of the image host, and, with `auto`, a width or height taken from the
 * picture's proportions and remembered for the run, so that a list drawn again does not jump.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image as PlainImage,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import {
  autoImageSize,
  autoSide,
  imageSizeKey,
  naturalImageSize,
  placeholderLogoSize,
  rememberImageSize,
  rememberedImageSize,
  thumbAddress,
  type PictureSize,
} from '@/kit/media/imageUriLogic';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

/** A remote or local picture, or one packaged with the app (the bundler's number). */
export type ImageUriSource = number | { uri?: string | null; headers?: Record<string, string> };

export interface ImageUriProps {
  source: ImageUriSource;
  /** The thumbnail request handed to `imageThumb`; 0 keeps the address. */
  thumb?: number | string | boolean | readonly [number, number];
  /** "width": the width follows the laid-out height and the picture's proportions; "height": the reverse. */
  auto?: string;
  /** Keeps the remembered sizes of one address apart between the places that draw it. */
  group?: string;
  radius?: number;
  /** Width and height when no remembered size gives them. */
  size?: number;
  full?: boolean;
  /** Size of the placeholder logo; 0 derives it from the style's width. */
  bgSize?: number;
  /** false: no placeholder from the start. */
  loading?: boolean;
  /** Shown as placeholder instead of the logo. */
  defaultSource?: ReactNode;
  /** false draws with the platform's plain image view. */
  isFastImage?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  resizeMode?: CachedImageProps['resizeMode'];
  contentFit?: CachedImageProps['contentFit'];
  onError?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

interface SizeStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
}

function sizeStyleOf(
  remembered: PictureSize | undefined,
  radius: number,
  size: number | undefined,
): SizeStyle {
  const result: SizeStyle = {};
  if (remembered) {
    result.width = remembered.width;
    result.height = remembered.height;
  }
  if (radius > 0) result.borderRadius = radius;
  if (size !== undefined) {
    if (result.width === undefined) result.width = size;
    if (result.height === undefined) result.height = size;
  }
  return result;
}

// The cached view reads the plain view's resize modes under names of its own.
const FIT_OF_RESIZE: Readonly<Record<string, CachedImageProps['contentFit']>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

function fitOf(resizeMode: ImageUriProps['resizeMode']): CachedImageProps['contentFit'] {
  return resizeMode === undefined ? undefined : FIT_OF_RESIZE[resizeMode];
}

function sourceUri(source: ImageUriSource): unknown {
  return isRecord(source) ? source.uri : undefined;
}

export function ImageUri({
  source,
  thumb = 0,
  auto,
  group = '',
  radius = 0,
  size,
  full = false,
  bgSize = 0,
  loading = true,
  defaultSource,
  isFastImage = true,
  style,
  imageStyle,
  onPress,
  onLoadEnd,
  onError,
  onLoad,
  accessibilityLabel,
  resizeMode,
  contentFit,
  testID = MediaTestIDs.imageUri,
}: ImageUriProps) {
  const side = autoSide(auto);
  // A list in the source's place carries no address either: it draws the placeholder, not a picture.
  const sourceIsRecord = Array.isArray(source) || isRecord(source);
  const rawUri = sourceUri(source);
  const textUri = typeof rawUri === 'string' ? rawUri : null;
  const loadUri = thumbAddress(rawUri, thumb);
  // The key reads the caller's address, before any thumbnail rewrite.
  const key = side && textUri !== null ? imageSizeKey(side, group, textUri) : null;

  // The address whose loading has ended: a view given a new address shows its placeholder again.
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  const loaded = !loading || (loadedFor !== undefined && loadedFor === loadUri);
  const [firstLayoutWidth, setFirstLayoutWidth] = useState<number | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const natural = useRef<PictureSize | null>(null);
  const laidOut = useRef<PictureSize | null>(null);

  const settle = useCallback(() => {
    if (!side || key === null || rememberedImageSize(key)) return;
    const found = autoImageSize(side, natural.current, laidOut.current);
    if (!found) return;
    rememberImageSize(key, found);
    redraw();
  }, [key, side]);

  const naturalUri = typeof loadUri === 'string' ? loadUri : null;
  useEffect(() => {
    natural.current = null;
    if (key === null || naturalUri === null || rememberedImageSize(key)) return undefined;
    let live = true;
    naturalImageSize(naturalUri)
      .then((size) => {
        if (!live) return;
        natural.current = size;
        settle();
      })
      // A picture that cannot be read keeps the layout's own size.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key, naturalUri, settle]);

  const onPictureLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      laidOut.current = { width, height };
      if (side) setFirstLayoutWidth((first) => (first === null ? width : first));
      settle();
    },
    [settle, side],
  );

  const endLoading = useCallback(() => {
    setLoadedFor(loadUri);
    onLoadEnd?.();
  }, [loadUri, onLoadEnd]);

  const remembered = key === null ? undefined : rememberedImageSize(key);
  const sizeStyle = useMemo(() => sizeStyleOf(remembered, radius, size), [remembered, radius, size]);
  const styleWidth = StyleSheet.flatten(style)?.width;
  const logoSize = placeholderLogoSize(bgSize, styleWidth, side, firstLayoutWidth);

  const hasPicture = !(sourceIsRecord && (rawUri === undefined || rawUri === null));
  // The picture and the logo are built again only when what they show changes: the view redraws when its
  // picture has loaded (the placeholder fades), and the cached view measures its box in the page at each
  // of its own redraws, which lays the whole page out in the middle of the drawing.
  const picture = useMemo((): ReactNode => {
    if (!hasPicture) return null;
    const pictureSource = typeof source === 'number' ? source : { ...source, uri: String(loadUri) };
    const common = {
      testID: `${testID}${MediaTestIDs.pictureSuffix}`,
      style: [styles.fill, imageStyle, sizeStyle, styles.clear],
      onLayout: side ? onPictureLayout : undefined,
      onLoadEnd: endLoading,
    };
    // An automatically sized picture loads through the plain view, whose natural-size reading it shares.
    return isFastImage && !(side && textUri !== null) ? (
      <CachedImage
        onError={onError}
        onLoad={onLoad}
        accessibilityLabel={accessibilityLabel}
        contentFit={contentFit ?? fitOf(resizeMode)}
        {...common}
        source={pictureSource}
      />
    ) : (
      <PlainImage
        resizeMode={resizeMode}
        onError={onError}
        onLoad={onLoad}
        accessibilityLabel={accessibilityLabel}
        {...common}
        source={pictureSource}
      />
    );
  }, [
    hasPicture,
    source,
    loadUri,
    testID,
    imageStyle,
    sizeStyle,
    side,
    onPictureLayout,
    endLoading,
    isFastImage,
    textUri,
    onError,
    onLoad,
    accessibilityLabel,
    contentFit,
    resizeMode,
  ]);

  const showsPlaceholder = !(sourceIsRecord && typeof rawUri !== 'string');
  const placeholderContent = useMemo((): ReactNode => {
    if (isValidElement(defaultSource)) return defaultSource;
    if (logoSize <= 0) return null;
    return (
      <View style={styles.faint}>
        <Icon name="icon-diy-logo" size={logoSize} />
      </View>
    );
  }, [defaultSource, logoSize]);

  const outerStyle: StyleProp<ViewStyle> = [styles.clip, style, full ? styles.fill : null, sizeStyle];
  const content = (
    <>
      {picture}
      {showsPlaceholder ? (
        <View
          testID={`${testID}${MediaTestIDs.placeholderSuffix}`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: loaded ? 0 : 1 }]}
        >
          {placeholderContent}
        </View>
      ) : null}
    </>
  );

  if (typeof onPress === 'function') {
    return (
      <Pressable testID={testID} style={outerStyle} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={outerStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  clear: { backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.1 },
});

export default ImageUri;
