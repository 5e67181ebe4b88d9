/**
 * A linear barcode of a text, drawn as vector bars. The symbol is encoded again only when what it is
 * made of changes (the text, the format, the module width, the height, the bar colour or the margin);
 * the frame's width, background and style are the frame's alone. A text that cannot be encoded keeps
 * the last symbol drawn on show, or the spinner while nothing has been drawn yet.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { encodeCode128, type Code128Drawing } from '@/screens/ecology/code128';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

export interface BarcodeProps {
  value?: string;
  format?: string;
  /** Width of one bar module. */
  singleBarWidth?: number;
  /** Width of the frame; the symbol is fitted into it. */
  width?: number;
  /** Height of the bars and of the frame. */
  height?: number;
  lineColor?: string;
  backgroundColor?: string;
  /** Empty space around the bars, inside the drawing. */
  margin?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface BarcodeState {
  drawing: Code128Drawing | null;
}

const DRAWN_BY: readonly (keyof BarcodeProps)[] = [
  'value',
  'format',
  'singleBarWidth',
  'height',
  'lineColor',
  'margin',
];

export class Barcode extends Component<BarcodeProps, BarcodeState> {
  static defaultProps = {
    value: '',
    format: 'CODE128',
    singleBarWidth: 2,
    width: 200,
    height: 100,
    lineColor: '#000000',
    backgroundColor: '#FFFFFF',
    margin: 2,
  };

  override state: BarcodeState = { drawing: null };

  override componentDidMount(): void {
    this.draw();
  }

  override componentDidUpdate(previous: BarcodeProps): void {
    if (DRAWN_BY.some((name) => previous[name] !== this.props[name])) this.draw();
  }

  private draw(): void {
    const { value, format, singleBarWidth, height, lineColor, backgroundColor, margin } = this.props;
    try {
      const drawing = encodeCode128(value ?? '', {
        format,
        width: singleBarWidth,
        height,
        lineColor,
        background: backgroundColor,
        margin,
      });
      this.setState({ drawing });
    } catch {
      // A text that the symbology cannot carry: what is on show stays.
    }
  }

  override render(): ReactNode {
    const { width, height, backgroundColor, style, testID = EcologyTestIDs.barcode } = this.props;
    const { drawing } = this.state;
    return (
      <View testID={testID} style={[styles.frame, { width, height, backgroundColor }, style]}>
        {drawing ? (
          <Svg
            testID={EcologyTestIDs.barcodeDrawing}
            width="100%"
            height="100%"
            viewBox={`0 0 ${drawing.width} ${drawing.height}`}
          >
            <Rect
              testID={EcologyTestIDs.barcodeBackground}
              x={0}
              y={0}
              width={drawing.width}
              height={drawing.height}
              fill={drawing.background}
            />
            {drawing.bars.map((bar) => (
              <Rect
                key={bar.x}
                testID={EcologyTestIDs.barcodeBar}
                x={bar.x}
                y={bar.y}
                width={bar.width}
                height={bar.height}
                fill={drawing.lineColor}
              />
            ))}
          </Svg>
        ) : (
          <ActivityIndicator testID={EcologyTestIDs.barcodeSpinner} size="small" color="#999" />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default Barcode;
