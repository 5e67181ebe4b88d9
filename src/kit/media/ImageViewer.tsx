/**
 * The zoomable pager under the zoom viewer: one page per picture, swiped sideways, pinched or
 * double-tapped to zoom, a zoomed picture moved with a finger, and a single tap reported to the owner.
 * While a page is zoomed the pager holds still, so that moving the picture does not turn the page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;

export interface ImageViewerPage {
  url: string;
  index: number;
}

export interface ImageViewerProps {
  images: readonly string[];
  /** The page shown first; the caller keeps it inside the list. */
  index: number;
  /** The size of one page. */
  width: number;
  height: number;
  renderPage: (page: ImageViewerPage) => ReactNode;
  /** Drawn over the pages for the page shown. */
  renderFooter?: (index: number) => ReactNode;
  /** A single tap on a page. */
  onClick?: () => void;
  onChange?: (index: number) => void;
}

interface ZoomPageProps {
  index: number;
  width: number;
  height: number;
  onTap?: () => void;
  onZoomChange: (zoomed: boolean) => void;
  children: ReactNode;
}

function ZoomPage({ index, width, height, onTap, onZoomChange, children }: ZoomPageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const [zoomed, setZoomed] = useState(false);

  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
      }
      scheduleOnRN(report, scale.value > 1);
    });

  // Only a zoomed picture takes a drag; otherwise the drag turns the page.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      const reachX = ((scale.value - 1) * width) / 2;
      const reachY = ((scale.value - 1) * height) / 2;
      offsetX.value = Math.min(reachX, Math.max(-reachX, startX.value + event.translationX));
      offsetY.value = Math.min(reachY, Math.max(-reachY, startY.value + event.translationY));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = scale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      scheduleOnRN(report, next > 1);
    });

  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(MediaTestIDs.zoomPageTap(index))
    .onEnd((_event, success) => {
      if (success) onTap?.();
    });

  const gesture = Gesture.Simultaneous(
    Gesture.Simultaneous(pinch, pan),
    Gesture.Exclusive(doubleTap, singleTap),
  );

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={MediaTestIDs.zoomPage(index)}
        style={[styles.page, { width, height }]}
        collapsable={false}
      >
        <Animated.View style={[styles.centre, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

export function ImageViewer({
  images,
  index,
  width,
  height,
  renderPage,
  renderFooter,
  onClick,
  onChange,
}: ImageViewerProps) {
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);

  // The start page is set once the pager has a size; a later layout (rotation) keeps the page shown.
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      scroller.current?.scrollTo({ x: current * width, y: 0, animated: false });
      placed.current = true;
    },
    [current, width],
  );

  useEffect(() => {
    onChange?.(current);
  }, [current, onChange]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!placed.current || !(width > 0)) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      const next = Math.max(0, Math.min(page, images.length - 1));
      setCurrent((old) => (old === next ? old : next));
    },
    [images.length, width],
  );

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.fill}
      >
        {images.map((url, position) => (
          <ZoomPage
            key={position}
            index={position}
            width={width}
            height={height}
            onTap={onClick}
            onZoomChange={setZoomed}
          >
            {renderPage({ url, index: position })}
          </ZoomPage>
        ))}
      </ScrollView>
      {renderFooter?.(current)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ImageViewer;
