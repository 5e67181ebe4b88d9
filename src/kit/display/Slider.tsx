/**
 * The kit's value slider: one thumb, or two for a range, dragged along a horizontal or vertical track,
 * with optional snapping to steps, marks over the step positions and a value tip over each thumb. It
 * follows the finger itself and reports the new whole-number value once, when the finger is lifted; it
 * takes a new position from its owner only when the owner's `value` changes.
 */
import { PureComponent, isValidElement, type ReactNode } from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/icons';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { TColor } from '@/kit/base/style/TColor';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import {
  Coord,
  crossMargin,
  getRatio,
  getThumbLeft,
  getTrackColor,
  getValue,
  initialValues,
  laterValues,
  markCount,
  roundHalfUp,
  type SliderValue,
} from '@/kit/display/sliderMath';

const colours = TColor.Slider;

/**
 * An element is drawn as it is; other content is turned into text, and a missing, null or
 * undefined mark becomes an empty label.
 */
export type SliderMark = string | number | ReactNode;

export interface SliderProps {
  /** The thumb's value; for a range, [first thumb, second thumb]. */
  value?: SliderValue | string;
  /**
   * The range defaults to 0 to 1. As reports are rounded, a slider left at these defaults can only
   * report 0 or 1.
   */
  min?: number;
  max?: number;
  /** Step size; 0 turns snapping off. Only a horizontal single thumb snaps. */
  step?: number;
  range?: boolean;
  /** The track runs from the bottom (`min`) to the top (`max`). */
  vertical?: boolean;
  /**
   * Thickness of the track and its segments, 5 by default; their corners are rounded by half of
   * it.
   */
  trackWeight?: number;
  /**
   * Side of the default thumb, 30 unless given. It also serves as the assumed thumb size until the
   * platform has measured the real one.
   */
  thumbSize?: number;
  minTrackColor?: string;
  midTrackColor?: string;
  maxTrackColor?: string;
  /** Tips shown from the start; read when the slider is created. */
  showTip?: boolean;
  /** Tips shown while a finger is down and hidden when the drag ends. */
  autoShowTip?: boolean;
  /** true: a bubble above the thumb; false: a disc on the thumb. */
  tipPosition?: boolean;
  /** The label of each step position. */
  marks?: readonly SliderMark[];
  /**
   * The slider still takes a touch on a thumb, but ignores its moves, so nothing changes and
   * nothing is reported.
   */
  disabled?: boolean;
  /** Draws a thumb; receives true for the second thumb. */
  renderThumb?: (other?: true) => ReactNode;
  /** Draws the content of a tip from its text. */
  renderTip?: (tip: string) => ReactNode;
  tipStyle?: StyleProp<ViewStyle>;
  tipTextStyle?: StyleProp<TextStyle>;
  tipIconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** A whole number, or for a range both values as whole numbers, the smaller first. */
  onChange?: (value: number | [number, number]) => void;
}

interface Size {
  width: number;
  height: number;
}

/**
 * What the drawing depends on: the sizes measured by layout events, the thumbs' unrounded values
 * and the tip texts. During a touch the handlers read the values from `current` instead, which may
 * be ahead of these.
 */
interface SliderState {
  containerSize: Size;
  trackSize: Size;
  thumbSize: Size;
  otherThumbSize: Size;
  value: number;
  otherValue: number;
  tip: string;
  otherTip: string;
  showTip: boolean;
}

/**
 * Stands for a size not yet measured. A zero track length puts a drag's value at `min` until the
 * first layout event.
 */
const NO_SIZE: Size = { width: 0, height: 0 };
/**
 * A box much wider than the thumb, so that a long tip is not squeezed to the thumb's width; the
 * bubble inside it is centred.
 */
const TIP_BOX = { width: 300, height: 30 };

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

/**
 * Guards the layout handlers: storing an equal size as a new object would cause a needless render.
 */
function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * A drag runs through four handlers. The start handler picks the thumb and remembers the old
 * values, grant records the starting offset and finger position, each move computes a value from
 * those two, and the end handler applies the last position and reports. Values go through
 * `setCurrentValue`, which keeps the `current` field and the state in step.
 */
export class Slider extends PureComponent<SliderProps, SliderState> {
  /** Which thumb the current drag moves: false the first, true the second. */
  isOther = false;
  /**
   * Both values as they were when the touch began; the end handler compares against them to decide
   * whether there is something to report.
   */
  oldValue = 0;
  oldOtherValue = 0;
  /**
   * Offset of the dragged thumb at grant, kept per thumb. Moves add the finger's whole
   * displacement to it, so it stays fixed during the drag.
   */
  previousLeft = 0;
  otherPreviousLeft = 0;

  /** The thumbs' values as last set, ahead of the state that draws them. */
  private current = { value: 0, otherValue: 0 };

  /**
   * Where the finger was at grant, in page coordinates, the origin for the displacement of every
   * move.
   */
  private grantPage = { x: 0, y: 0 };

  /** Set while the slider holds a touch that it took. */
  private dragging = false;

  constructor(props: SliderProps) {
    super(props);
    const [value, otherValue] = initialValues(props.value, props.range ?? false);
    // The side given by the owner stands in for the measured size, so a thumb can be hit before
    // its first layout event.
    const side = props.thumbSize ?? 30;
    this.current = { value, otherValue };
    this.state = {
      containerSize: NO_SIZE,
      trackSize: NO_SIZE,
      thumbSize: { width: side, height: side },
      otherThumbSize: { width: side, height: side },
      value,
      otherValue,
      tip: String(value),
      otherTip: String(otherValue),
      showTip: props.showTip ?? false,
    };
  }

  /**
   * Takes over a changed `value` from the owner. The props are compared with each other and not
   * with the thumb, so a render that repeats the old value keeps what the user has dragged.
   */
  override componentDidUpdate(prevProps: SliderProps): void {
    if (Object.is(prevProps.value, this.props.value)) return;
    const range = this.props.range ?? false;
    // A list written inline is a new object on each render and passes the check above, so the
    // numbers in it are compared one by one: going from [20, 80] to [20, 90] moves just the second
    // thumb.
    const [first, second] = laterValues(this.props.value, range);
    const [wasFirst, wasSecond] = laterValues(prevProps.value, range);
    if (first !== wasFirst) this.setCurrentValue(first, false);
    if (range && second !== wasSecond) this.setCurrentValue(second, true);
  }

  // ---- geometry

  private get vertical(): boolean {
    return this.props.vertical ?? false;
  }

  private get range(): boolean {
    return this.props.range ?? false;
  }

  private get min(): number {
    return this.props.min ?? 0;
  }

  private get max(): number {
    return this.props.max ?? 1;
  }

  /** Snapping, and with it the marks, belong to a horizontal single thumb with a step. */
  private get showStep(): boolean {
    // A step of 0 or an absent one counts as off. Moves then pass 0 as the step, and no marks are
    // drawn.
    return !this.vertical && !this.range && Boolean(this.props.step);
  }

  /**
   * Length along which a thumb's offset runs, 0 until the track has been measured.
   */
  private scrollLength(): number {
    return this.vertical ? this.state.trackSize.height : this.state.trackSize.width;
  }

  getRatio(value: number): number {
    return getRatio(value, this.min, this.max);
  }

  /**
   * Offset of the thumb's leading edge from the left end, or from the top when vertical. On a 300
   * track with range 0 to 100, value 25 gives 75 horizontally, while a vertical slider has `min`
   * at 300.
   */
  getThumbLeft(value: number): number {
    return getThumbLeft(this.getRatio(value), this.scrollLength(), this.vertical);
  }

  /**
   * The rectangle in which a touch counts as hitting the thumb, in the coordinates of the box. It
   * reads `current`, so it follows a value whose state update is still pending.
   */
  getThumbCoord(other: boolean): Coord {
    const size = other ? this.state.otherThumbSize : this.state.thumbSize;
    const offset = this.getThumbLeft(other ? this.current.otherValue : this.current.value);
    // The thumb is centred across the track: in a box 40 high, a 30 high thumb starts at 5.
    const box = this.state.containerSize;
    return this.vertical
      ? new Coord((box.width - size.width) / 2, offset, size.width, size.height)
      : new Coord(offset, (box.height - size.height) / 2, size.width, size.height);
  }

  /**
   * True when the first thumb is level with or past the second. The report's order and the choice
   * of colours both depend on it.
   */
  compareValue(): boolean {
    return this.current.value >= this.current.otherValue;
  }

  // ---- values

  setCurrentValue(value: number, other: boolean): void {
    // The tip shows the rounded value while the thumb keeps the exact one: 20.83 is drawn at its
    // own place but labelled 21.
    const tip = String(roundHalfUp(value));
    if (other) {
      // The field is written at once, whereas React may apply the state later. The end handler
      // reads the value right after setting it, so it has to use the field.
      this.current.otherValue = value;
      this.setState({ otherValue: value, otherTip: tip });
    } else {
      this.current.value = value;
      this.setState({ value, tip });
    }
  }

  // ---- touches

  private onStartShouldSetResponder = (event: GestureResponderEvent): boolean => {
    // Taken before the hit test, while the values are still untouched by this drag.
    this.oldValue = this.current.value;
    this.oldOtherValue = this.current.otherValue;
    if (this.props.autoShowTip) this.setState({ showTip: true });
    const { locationX, locationY } = event.nativeEvent;
    // Where the two thumbs overlap, the second one wins.
    if (this.range && this.getThumbCoord(true).contain(locationX, locationY)) {
      // Besides answering the platform, this chooses the thumb that grant, the moves and the end
      // will work on.
      this.isOther = true;
      return true;
    }
    if (this.getThumbCoord(false).contain(locationX, locationY)) {
      this.isOther = false;
      return true;
    }
    return false;
  };

  private onResponderGrant = (event: GestureResponderEvent): void => {
    this.dragging = true;
    // Page coordinates do not depend on which view lies under the finger, so the difference
    // between two of them is the distance travelled.
    this.grantPage = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    // Adding displacements to the thumb's own offset, not to the touch point, keeps the thumb from
    // jumping when it is gripped off centre.
    const offset = this.getThumbLeft(this.isOther ? this.current.otherValue : this.current.value);
    if (this.isOther) this.otherPreviousLeft = offset;
    else this.previousLeft = offset;
  };

  private onResponderMove = (event: GestureResponderEvent): void => {
    if (this.props.disabled) return;
    const { pageX, pageY } = event.nativeEvent;
    // Measured from the grant point each time, so no rounding builds up over many moves. With a
    // start offset of 90, 60 to the right and a 300 track, the thumb is at 150, which is 50 in a
    // range of 0 to 100.
    const displacement = this.vertical ? pageY - this.grantPage.y : pageX - this.grantPage.x;
    // A touch taken away by the system may carry no position: the thumb then stays where it was.
    if (!Number.isFinite(displacement)) return;
    const value = getValue({
      startOffset: this.isOther ? this.otherPreviousLeft : this.previousLeft,
      displacement,
      length: this.scrollLength(),
      vertical: this.vertical,
      min: this.min,
      max: this.max,
      step: this.showStep ? (this.props.step ?? 0) : 0,
    });
    this.setCurrentValue(value, this.isOther);
  };

  /**
   * Serves both a lifted finger and a touch taken away by the system, so a cancelled drag is
   * reported as well. Without a grant before it, it does nothing.
   */
  private onResponderEnd = (event: GestureResponderEvent): void => {
    if (!this.dragging) return;
    // The end event's position counts as a last move, so the reported value belongs to where the
    // finger left.
    this.onResponderMove(event);
    this.dragging = false;
    if (this.props.autoShowTip) this.setState({ showTip: false });
    const { onChange } = this.props;
    if (!onChange) return;
    // The exact values are compared, not the rounded ones: a change from 0 to 0.4 is reported as
    // 0. A drag moves a single thumb, so as long as the owner leaves the other one alone, at most
    // one of these two calls is made.
    if (this.current.value !== this.oldValue) onChange(this.reportedValue());
    if (this.range && this.current.otherValue !== this.oldOtherValue) onChange(this.reportedValue());
  };

  /**
   * Thumbs may pass each other, so the pair is put in ascending order here: a first thumb at 70
   * and a second at 50 give [50, 70]. The thumbs themselves keep their roles.
   */
  private reportedValue(): number | [number, number] {
    const first = roundHalfUp(this.current.value);
    if (!this.range) return first;
    const second = roundHalfUp(this.current.otherValue);
    return this.compareValue() ? [second, first] : [first, second];
  }

  // ---- layout

  // Each layout changes the state only when the size differs from the stored one.
  private onContainerLayout = (event: LayoutChangeEvent): void => {
    const size = sizeOf(event);
    if (!sameSize(this.state.containerSize, size)) this.setState({ containerSize: size });
  };

  /**
   * This size supplies the length that turns offsets into values and back, so a change of it moves
   * the thumbs without changing their values.
   */
  private onTrackLayout = (event: LayoutChangeEvent): void => {
    const size = sizeOf(event);
    if (!sameSize(this.state.trackSize, size)) this.setState({ trackSize: size });
  };

  /**
   * The measured size replaces the assumed square, which matters when `renderThumb` draws
   * something of another size.
   */
  private onThumbLayout = (event: LayoutChangeEvent): void => {
    const size = sizeOf(event);
    if (!sameSize(this.state.thumbSize, size)) this.setState({ thumbSize: size });
  };

  private onOtherThumbLayout = (event: LayoutChangeEvent): void => {
    const size = sizeOf(event);
    if (!sameSize(this.state.otherThumbSize, size)) this.setState({ otherThumbSize: size });
  };

  // ---- drawing

  private trackColors() {
    return getTrackColor(
      {
        minTrackColor: this.props.minTrackColor ?? colours.mtdBrandPrimary,
        midTrackColor: this.props.midTrackColor ?? colours.mtdBrandDanger,
        maxTrackColor: this.props.maxTrackColor ?? colours.mtdFillGray,
      },
      this.vertical,
      this.range,
      this.compareValue(),
    );
  }

  renderMarks(): ReactNode {
    const { marks, step = 0, thumbSize = 30 } = this.props;
    if (!this.showStep || !marks) return null;
    // The number of marks comes from the range and step, not from the list: missing labels leave
    // blanks and surplus ones are dropped. Range 0 to 10 with step 3 gives five marks.
    const count = markCount(this.min, this.max, step);
    return (
      <View style={styles.marks}>
        {Array.from({ length: count }, (_, index) => {
          const mark = marks[index];
          // An element gets neither the fixed width nor the tick, so it has to bring its own look.
          if (isValidElement(mark)) return <View key={index}>{mark}</View>;
          return (
            <View key={index} testID={ids.sliderMark(index)} style={[styles.mark, { width: thumbSize }]}>
              <Text style={styles.markText}>{mark === undefined || mark === null ? '' : String(mark)}</Text>
              <View style={styles.markTick} />
            </View>
          );
        })}
      </View>
    );
  }

  renderThumbToolTip(other: boolean): ReactNode {
    const {
      tipPosition = true,
      renderTip,
      tipStyle,
      tipTextStyle,
      tipIconStyle,
      thumbSize = 30,
    } = this.props;
    const tip = other ? this.state.otherTip : this.state.tip;
    // The measured size is used, so the bubble sits right above a custom thumb too.
    const size = other ? this.state.otherThumbSize : this.state.thumbSize;
    const content = renderTip ? renderTip(tip) : <Text style={[styles.tipText, tipTextStyle]}>{tip}</Text>;
    if (!tipPosition) {
      return (
        <View
          testID={ids.sliderTip(other)}
          pointerEvents="none"
          style={[
            styles.tipDisc,
            { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
            tipStyle,
          ]}
        >
          {content}
        </View>
      );
    }
    // The wide box is centred over the thumb by a negative left: for a 30 wide thumb that is (30 -
    // 300) / 2 = -135. Its bottom edge is placed at the thumb's top.
    return (
      <View
        testID={ids.sliderTip(other)}
        pointerEvents="none"
        style={[styles.tipBox, TIP_BOX, { bottom: size.height, left: (size.width - TIP_BOX.width) / 2 }]}
      >
        <View style={[styles.tipBubble, tipStyle]}>{content}</View>
        <View style={[styles.tipPointer, tipIconStyle]} />
      </View>
    );
  }

  private renderThumb(other: boolean): ReactNode {
    const { renderThumb, thumbSize = 30 } = this.props;
    const size = other ? this.state.otherThumbSize : this.state.thumbSize;
    // Drawing uses the state, not `current`, because it is the state change that causes the
    // render.
    const offset = this.getThumbLeft(other ? this.state.otherValue : this.state.value);
    const along = this.vertical ? size.height : size.width;
    let picture: ReactNode;
    // The first thumb is drawn with no argument at all, so a function can tell the two apart by
    // whether it received true.
    if (renderThumb) picture = other ? renderThumb(true) : renderThumb();
    else
      picture = (
        <Icon name="icon-df-diy-slide" width={thumbSize} height={thumbSize} color={colours.SliderBarColor} />
      );
    // The lane fills the box and the thumb is shifted in it by a transform. A transform does not
    // alter layout, so dragging causes no new layout events. The tip lies inside the shifted view
    // and travels along.
    return (
      <View style={this.vertical ? styles.thumbLaneVertical : styles.thumbLane} pointerEvents="none">
        <View
          testID={ids.sliderThumb(other)}
          onLayout={other ? this.onOtherThumbLayout : this.onThumbLayout}
          style={{
            borderRadius: along / 2,
            transform: this.vertical ? [{ translateY: offset }] : [{ translateX: offset }],
          }}
        >
          {picture}
          {this.state.showTip ? this.renderThumbToolTip(other) : null}
        </View>
      </View>
    );
  }

  /**
   * Draws the coloured bar from the start of the track to the centre of a thumb. When vertical the
   * start is the top, so the bar covers the part above the thumb.
   */
  private renderSegment(other: boolean, color: string): ReactNode {
    const { trackWeight = 5 } = this.props;
    const offset = this.getThumbLeft(other ? this.state.otherValue : this.state.value);
    // Half of the first thumb for both segments, because that is the margin at which the track
    // itself begins.
    const start = this.vertical ? this.state.thumbSize.height / 2 : this.state.thumbSize.width / 2;
    const bar: ViewStyle = this.vertical
      ? { marginTop: start, height: offset, width: trackWeight }
      : { marginLeft: start, width: offset, height: trackWeight };
    return (
      <View
        key={other ? 'second' : 'first'}
        style={this.vertical ? styles.segmentLaneVertical : styles.segmentLane}
        pointerEvents="none"
        renderToHardwareTextureAndroid
      >
        <View
          testID={ids.sliderSegment(other)}
          style={[bar, { borderRadius: trackWeight / 2, backgroundColor: color }]}
        />
      </View>
    );
  }

  private renderSegments(second: string | null, first: string): ReactNode[] {
    const firstSegment = this.renderSegment(false, first);
    // No second colour means a single thumb, which has one segment.
    if (second === null) return [firstSegment];
    const secondSegment = this.renderSegment(true, second);
    // The shorter segment lies above the longer one.
    const firstLonger = this.getThumbLeft(this.state.value) >= this.getThumbLeft(this.state.otherValue);
    // Both segments begin at the same point and later siblings are painted on top, so the longer
    // one must come first or it would hide the other. The keys let React keep each view when the
    // order flips.
    return firstLonger ? [firstSegment, secondSegment] : [secondSegment, firstSegment];
  }

  override render(): ReactNode {
    const { trackWeight = 5, thumbSize = 30, style } = this.props;
    const colors = this.trackColors();
    const margin = crossMargin(thumbSize, trackWeight);
    const { thumbSize: first, otherThumbSize: second } = this.state;
    // The far end is inset by half of the thumb that is measured for it, the second in a range and
    // otherwise the only one. With a 30 wide thumb a 330 wide box leaves a 300 track, and offsets
    // 0 to 300 put the thumb's centre exactly on the track's ends.
    const endThumb = this.range ? second : first;
    const track: ViewStyle = this.vertical
      ? {
          flex: 1,
          width: trackWeight,
          marginHorizontal: margin,
          marginTop: first.height / 2,
          marginBottom: endThumb.height / 2,
        }
      : {
          height: trackWeight,
          marginVertical: margin,
          marginLeft: first.width / 2,
          marginRight: endThumb.width / 2,
        };

    // The touch layer comes last and so lies over everything else in the box. It refuses to become
    // responder on a move, so a finger that lands beside a thumb cannot pick one up by sliding
    // onto it, and it declines requests to hand a running drag to another view.
    return (
      <View testID={ids.slider} style={[{ flexDirection: this.vertical ? 'row' : 'column' }, style]}>
        {this.renderMarks()}
        <View
          testID={ids.sliderBox}
          onLayout={this.onContainerLayout}
          style={this.vertical ? styles.boxVertical : styles.box}
        >
          <View
            testID={ids.sliderTrack}
            onLayout={this.onTrackLayout}
            style={[track, { borderRadius: trackWeight / 2, backgroundColor: colors.track }]}
          />
          {this.renderSegments(colors.second, colors.first)}
          {this.renderThumb(false)}
          {this.range ? this.renderThumb(true) : null}
          <View
            testID={ids.sliderTouch}
            style={styles.touchLayer}
            renderToHardwareTextureAndroid
            onStartShouldSetResponder={this.onStartShouldSetResponder}
            onMoveShouldSetResponder={() => false}
            onResponderTerminationRequest={() => false}
            onResponderGrant={this.onResponderGrant}
            onResponderMove={this.onResponderMove}
            onResponderRelease={this.onResponderEnd}
            onResponderTerminate={this.onResponderEnd}
          />
        </View>
      </View>
    );
  }
}

/**
 * Stretches a layer over the whole box. The touch layer and the thumb lanes thus share one origin,
 * which lets a touch's local position be compared directly with a thumb's offset.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The lanes centre their content across the track and align it to the start along it, so that
 * margins and shifts count from the box's edge. The mark width equals the thumb size, which with
 * the even spacing puts the outer marks half a thumb in, over the track's ends. The tip pointer is
 * a view of no size whose borders form a triangle pointing down, 8 wide and 4 high.
 */
const styles = GStyleSheet.create({
  box: { justifyContent: 'center' },
  boxVertical: { alignItems: 'center' },
  segmentLane: { ...fill, justifyContent: 'center', alignItems: 'flex-start' },
  segmentLaneVertical: { ...fill, alignItems: 'center', justifyContent: 'flex-start' },
  thumbLane: { ...fill, justifyContent: 'center', alignItems: 'flex-start' },
  thumbLaneVertical: { ...fill, alignItems: 'center', justifyContent: 'flex-start' },
  touchLayer: fill,
  marks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { alignItems: 'center' },
  markText: { color: colours.mtdGrayBase, fontSize: colours.mtdFontSizeM },
  markTick: {
    width: 1,
    height: 10,
    marginVertical: colours.mtdVSpacingS,
    backgroundColor: colours.mtdGrayLighter,
  },
  tipBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tipBubble: {
    backgroundColor: colours.mtdFillBackdropDark,
    borderRadius: colours.mtdRadiusS,
    paddingHorizontal: colours.mtdHSpacingM,
    paddingVertical: colours.mtdHSpacingS,
  },
  tipPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colours.mtdFillBackdropDark,
  },
  tipDisc: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.mtdFillBackdropDark,
  },
  tipText: { color: colours.mtdFillBase, fontSize: colours.mtdFontSizeS, textAlign: 'center' },
});

export default Slider;
