/**
 * The horizontal carousel of the banners: one slide the width of the box at a time, looping and turning
 * by itself if asked, with a row of pagination dots whose active one follows the slide on show. The box
 * takes its size from `style`; the slides are measured to it.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useLatest } from '@/kit/base/overlay/overlayMotion';
import { carouselLib, loadCarouselLib, type CarouselLibrary } from '@/kit/base/platform/carouselLib';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

export interface SwiperSlide<T> {
  item: T;
  index: number;
}

export interface SwiperPagination {
  container?: StyleProp<ViewStyle>;
  dot?: StyleProp<ViewStyle>;
  activeDot?: StyleProp<ViewStyle>;
}

export interface SwiperProps<T> {
  data?: readonly T[];
  /** Draws a slide from its record alone: slides are drawn again when `data` is a new list. */
  renderItem: (slide: SwiperSlide<T>) => ReactElement;
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds a slide stays before the next one comes. */
  autoPlayInterval?: number;
  showsPagination?: boolean;
  /** Where the row of dots stands in the box; laid over its own place at the bottom centre. */
  paginationStyle?: StyleProp<ViewStyle>;
  pagination?: SwiperPagination;
  dotColor?: string;
  activeDotColor?: string;
  defaultIndex?: number;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SWIPER_DOT_COLOR = 'rgba(255,255,255,.3)';
export const SWIPER_ACTIVE_DOT_COLOR = '#ffffff';
// Kept outside the drawing: the carousel starts its auto-play anew when it is handed a new setting.
const SLIDE_ANIMATION = { type: 'timing', duration: 500 } as const;
// Until the box is measured the slides take the window's width, which is what a banner mostly has.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The slide on show, kept apart from the carousel so that moving a dot does not redraw the slides. */
class ShownSlide {
  private listeners = new Set<() => void>();

  constructor(public index: number) {}

  set(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  read = (): number => this.index;
}

interface DotsProps {
  count: number;
  shown: ShownSlide;
  style: StyleProp<ViewStyle>;
  pagination?: SwiperPagination;
  dotColor: string;
  activeDotColor: string;
}

function Dots({ count, shown, style, pagination, dotColor, activeDotColor }: DotsProps) {
  const read = useSyncExternalStore(shown.subscribe, shown.read);
  // A shorter list than the slide last shown starts the dots again at the first.
  const current = read < count ? read : 0;
  return (
    <View
      testID={ids.swiperPagination}
      pointerEvents="none"
      style={[styles.pagination, style, pagination?.container]}
    >
      {Array.from({ length: count }, (_slide, index) => {
        const active = index === current;
        return (
          <View
            key={index}
            testID={ids.swiperDot(index)}
            accessibilityState={{ selected: active }}
            style={[
              styles.dot,
              { backgroundColor: active ? activeDotColor : dotColor },
              pagination?.dot,
              active ? pagination?.activeDot : null,
            ]}
          />
        );
      })}
    </View>
  );
}

type DrawSlide = (info: { index: number }) => ReactElement;

interface SwiperTrackProps {
  slides: unknown[];
  drawSlide: DrawSlide;
  width: number;
  start: number;
  loop: boolean;
  autoPlay: boolean;
  autoPlayInterval: number;
  onSnapToItem: (index: number) => void;
}

// Drawn again only when one of its settings changes, never for a redraw of the screen around it.
const SwiperTrack = memo(function SwiperTrack({
  slides,
  drawSlide,
  width,
  start,
  loop,
  autoPlay,
  autoPlayInterval,
  onSnapToItem,
}: SwiperTrackProps) {
  const style = useMemo(() => ({ width, flex: 1 }), [width]);
  const [lib, setLib] = useState<CarouselLibrary | null>(carouselLib);
  // Bumped by a fetch that failed, so that the next turn that is due asks again.
  const [tries, setTries] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const alive = useRef(true);
  // A library fetched for the first turn of the auto-play makes that turn as soon as it is drawn.
  const turnOnArrival = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const bring = useCallback((turn: boolean) => {
    if (turn) turnOnArrival.current = true;
    loadCarouselLib().then(
      (found) => {
        if (alive.current) setLib(() => found);
      },
      () => {
        // The first slide stays; a touch or the next turn that is due fetches again.
        if (alive.current) setTries((count) => count + 1);
      },
    );
  }, []);

  useEffect(() => {
    if (lib || !autoPlay) return undefined;
    const timer = setTimeout(() => bring(true), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [lib, autoPlay, autoPlayInterval, bring, tries]);

  useEffect(() => {
    if (!lib || !turnOnArrival.current) return;
    turnOnArrival.current = false;
    carousel.current?.next();
  }, [lib]);

  if (!lib) {
    return (
      <View testID={ids.swiperCarousel} style={style} onPointerDown={() => bring(false)}>
        {drawSlide({ index: start })}
      </View>
    );
  }
  const { Carousel } = lib;
  return (
    <Carousel<unknown>
      ref={carousel}
      testID={ids.swiperCarousel}
      style={style}
      itemSize={width}
      data={slides}
      defaultIndex={start}
      loop={loop}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      animation={SLIDE_ANIMATION}
      snapMode="page"
      onSnapToItem={onSnapToItem}
      renderItem={drawSlide}
    />
  );
});

export function Swiper<T>({
  data,
  renderItem,
  loop = true,
  autoPlay = false,
  autoPlayInterval = 3000,
  showsPagination = true,
  paginationStyle,
  pagination,
  dotColor = SWIPER_DOT_COLOR,
  activeDotColor = SWIPER_ACTIVE_DOT_COLOR,
  defaultIndex = 0,
  onIndexChanged,
  style,
  testID = ids.swiper,
}: SwiperProps<T>) {
  // The carousel takes a mutable list and compares it by identity to notice a new one.
  const slides = useMemo(() => (Array.isArray(data) ? [...data] : []), [data]);
  const count = slides.length;
  const start = defaultIndex >= 0 && defaultIndex < count ? defaultIndex : 0;
  const [shown] = useState(() => new ShownSlide(start));
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    setWidth((known) => (known === measured ? known : measured));
  };

  const reportRef = useLatest(onIndexChanged);
  // Stays the same function for the carousel's life: a new handler would start its auto-play anew.
  const onSnapToItem = useCallback(
    (index: number) => {
      // A backward move reports the first slide as -0.
      const settled = Math.abs(index) % Math.max(count, 1);
      shown.set(settled);
      reportRef.current?.(settled);
    },
    [count, shown, reportRef],
  );

  // A redraw of the screen (a poll every few seconds) hands over a new drawing function each time; the
  // track keeps one for its life, so that the carousel neither redraws nor starts its auto-play anew.
  const renderRef = useLatest(renderItem);
  const drawSlide = useCallback<DrawSlide>(
    ({ index }) => renderRef.current({ item: slides[index], index }),
    [renderRef, slides],
  );

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {count > 0 ? (
        <SwiperTrack
          slides={slides}
          drawSlide={drawSlide}
          width={width > 0 ? width : WINDOW_WIDTH}
          start={start}
          // One slide never moves on its own, nor loops round to itself.
          loop={loop && count > 1}
          autoPlay={autoPlay && count > 1}
          autoPlayInterval={autoPlayInterval}
          onSnapToItem={onSnapToItem}
        />
      ) : null}
      {showsPagination && count > 1 ? (
        <Dots
          count={count}
          shown={shown}
          style={paginationStyle}
          pagination={pagination}
          dotColor={dotColor}
          activeDotColor={activeDotColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});

export default Swiper;
