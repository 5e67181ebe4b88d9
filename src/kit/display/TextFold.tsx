/**
 * A long text cut to a number of lines, with a label under it that unfolds and folds it, and a copy
 * menu on a long press. Whether the text is really cut is learnt from the layout of a hidden, uncut
 * copy: the label row is shown once the visible text is found lower than that copy.
 */
import throttle from 'lodash/throttle';
import { Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { OverlayPopMenu } from '@/kit/base/dialogs/OverlayPopMenu';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';

export type FoldLabel = string | ReactElement;

export interface TextFoldProps {
  /** A number is shown as its decimal text. */
  text?: string | number;
  /** Lines shown while folded. */
  numberOfLines?: number;
  /** Style of the visible text and of the hidden copy alike. */
  style?: StyleProp<TextStyle>;
  /** Style of the touchable container. */
  container?: StyleProp<ViewStyle>;
  /** Offers the copy menu on a long press. */
  copy?: boolean;
  /** Label shown while folded. */
  unfold?: FoldLabel;
  /** Label shown while unfolded. */
  draw?: FoldLabel;
  /** Style of the label's touch area. */
  btn?: StyleProp<ViewStyle>;
  /** Style laid over a text label. */
  btnText?: StyleProp<TextStyle>;
}

const LONG_PRESS_DELAY = 350;
const CHECK_WINDOW = 50;
// The menu opens with its end at the touch, so a touch near the left edge would push it off screen.
const MENU_MIN_X = 150;

interface ToggleRowProps {
  children: ReactNode;
}

interface ToggleRowState {
  shown: boolean;
}

/** The label row, shown and hidden on its own so that a check never redraws the folded text. */
class ToggleRow extends Component<ToggleRowProps, ToggleRowState> {
  override state: ToggleRowState = { shown: false };

  setShown(shown: boolean): void {
    if (shown !== this.state.shown) this.setState({ shown });
  }

  override render(): ReactNode {
    return (
      <View testID={ids.textFoldToggle} style={this.state.shown ? styles.rowShown : styles.rowHidden}>
        {this.props.children}
      </View>
    );
  }
}

function renderLabel(label: FoldLabel, btnText: StyleProp<TextStyle>): ReactNode {
  if (isValidElement(label)) return label;
  return (
    <Text testID={ids.textFoldLabel} style={[styles.label, { color: GOD.Theme.theme }, btnText]}>
      {label}
    </Text>
  );
}

interface TextFoldState {
  unfolded: boolean;
}

export class TextFold extends Component<TextFoldProps, TextFoldState> {
  override state: TextFoldState = { unfolded: false };

  /** Heights from the last layouts; kept out of the state, as a check must not redraw the text. */
  private heights: { visible?: number; full?: number } = {};

  private toggleRow = createRef<ToggleRow>();

  private thinnedCheck = throttle(() => this.checkMore(), CHECK_WINDOW);

  override componentWillUnmount(): void {
    this.thinnedCheck.cancel();
  }

  private get text(): string {
    return String(this.props.text ?? '');
  }

  checkMore(): void {
    const { visible, full } = this.heights;
    if (visible === undefined || full === undefined) return;
    if (visible < full) this.toggleRow.current?.setShown(true);
    else if (visible > full) this.toggleRow.current?.setShown(false);
  }

  private onVisibleLayout = (event: LayoutChangeEvent): void => {
    this.heights.visible = event.nativeEvent.layout.height;
    this.thinnedCheck();
  };

  private onFullLayout = (event: LayoutChangeEvent): void => {
    this.heights.full = event.nativeEvent.layout.height;
    this.checkMore();
  };

  private onLongPress = (event: GestureResponderEvent): void => {
    if (!this.props.copy) return;
    const { pageX, pageY } = event.nativeEvent;
    const text = this.text;
    OverlayPopMenu.show(
      { x: Math.max(pageX, MENU_MIN_X), y: pageY },
      [{ title: '复制', icon: 'icon-df-copy', onPress: () => GOD.fn.copy(text) }],
      { align: 'end' },
    );
  };

  private toggle = (): void => {
    this.setState(({ unfolded }) => ({ unfolded: !unfolded }));
  };

  override render(): ReactNode {
    const { numberOfLines = 3, style, container, unfold = '全文', draw = '收起', btn, btnText } = this.props;
    const { unfolded } = this.state;
    const text = this.text;
    return (
      <Pressable
        testID={ids.textFold}
        style={container}
        delayLongPress={LONG_PRESS_DELAY}
        onLongPress={this.onLongPress}
      >
        <Text
          testID={ids.textFoldText}
          style={style}
          numberOfLines={unfolded ? undefined : numberOfLines}
          onLayout={this.onVisibleLayout}
        >
          {text}
        </Text>
        <View style={styles.fullLayer} pointerEvents="none">
          <Text testID={ids.textFoldFull} style={style} onLayout={this.onFullLayout}>
            {text}
          </Text>
        </View>
        {text !== '' ? (
          <ToggleRow ref={this.toggleRow}>
            <Pressable style={btn} onPress={this.toggle}>
              {renderLabel(unfolded ? draw : unfold, btnText)}
            </Pressable>
          </ToggleRow>
        ) : null}
      </Pressable>
    );
  }
}

const styles = GStyleSheet.create({
  fullLayer: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  rowHidden: { opacity: 0, height: 0, overflow: 'hidden' },
  rowShown: { opacity: 1, overflow: 'hidden' },
  label: { fontSize: 14 },
});

export default TextFold;
