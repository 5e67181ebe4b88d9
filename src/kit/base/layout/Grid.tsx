/** A grid of pressable cells; by default each cell shows an icon over a text. */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * What one cell shows. Fields beyond the two named here are allowed and reach `onPress` and
 * `renderItem` untouched, since the whole entry is passed on.
 */
export interface GridEntry {
  /** A ready element, or the address of a picture shown 22 x 22. */
  icon?: React.ReactNode;
  text?: React.ReactNode;
  [field: string]: unknown;
}

export interface GridProps<E extends GridEntry = GridEntry> {
  data?: readonly E[];
  /**
   * Rounded down and never below 1, so 2.7 gives two columns and 0 gives one.
   */
  columnNum?: number;
  hasLine?: boolean;
  /**
   * Put on filled and empty cells alike, and last in the style list, so it can override the height
   * and the lines.
   */
  itemStyle?: StyleProp<ViewStyle>;
  onPress?: (entry: E, index: number) => void;
  /**
   * Replaces the content only; the cell around it keeps its size, its lines and the press
   * handling.
   */
  renderItem?: (entry: E, index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINE_COLOR = '#dddddd';

/**
 * A text as icon is taken as a picture address and never shown as text. Any other value that is
 * not a React element, such as a number, draws no icon.
 */
function GridCellContent({ entry }: { entry: GridEntry }) {
  const { icon, text } = entry;
  return (
    <View style={styles.content}>
      {typeof icon === 'string' ? (
        <Image source={{ uri: icon }} style={styles.picture} />
      ) : React.isValidElement(icon) ? (
        icon
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The hairlines that frame every cell once: outer lines only where no neighbour draws them. */
function cellLines(row: number, column: number): ViewStyle {
  // Each cell draws its bottom and right line, and only row 0 adds a top and column 0 a left one.
  // Giving every cell all four would double the lines between neighbours.
  return {
    borderColor: LINE_COLOR,
    borderTopWidth: row === 0 ? StyleSheet.hairlineWidth : 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: column === 0 ? StyleSheet.hairlineWidth : 0,
    borderRightWidth: StyleSheet.hairlineWidth,
  };
}

export function Grid<E extends GridEntry>({
  data = [],
  columnNum = 4,
  hasLine = true,
  itemStyle,
  onPress,
  renderItem,
  style,
  testID = 'kit-grid',
}: GridProps<E>) {
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor(columnNum));
  const rowCount = Math.ceil(data.length / columns);
  // Taken from the window's width, not the grid's own: a window 400 wide with four columns gives
  // cells 100 high. They are square only while the grid spans the window; in a narrower parent
  // they come out taller than wide.
  const cellHeight = width / columns;
  const draw = renderItem ?? ((entry: E) => <GridCellContent entry={entry} />);

  const rows: React.ReactNode[] = [];
  for (let row = 0; row < rowCount; row += 1) {
    const cells: React.ReactNode[] = [];
    // Runs through all columns even when the data ends early. Cells share the row's width by
    // `flex: 1`, so without the empty ones a lone last entry would stretch across the whole row.
    for (let column = 0; column < columns; column += 1) {
      // With four columns, row 1 and column 2 give index 6, which is an empty place when there are
      // five entries.
      const index = row * columns + column;
      const cellStyle = [styles.cell, { height: cellHeight }, hasLine && cellLines(row, column), itemStyle];
      if (index < data.length) {
        const entry = data[index];
        cells.push(
          <Pressable
            key={column}
            testID={`${testID}-cell-${index}`}
            style={cellStyle}
            onPress={() => onPress?.(entry, index)}
          >
            {draw(entry, index)}
          </Pressable>,
        );
      } else {
        // A plain view, so an empty place takes up room and draws its lines but doesn't react to
        // touch.
        cells.push(<View key={column} testID={`${testID}-empty-${index}`} style={cellStyle} />);
      }
    }
    rows.push(
      <View key={row} testID={`${testID}-row-${row}`} style={styles.row}>
        {cells}
      </View>,
    );
  }

  return (
    <View testID={testID} style={style}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  text: { fontSize: 12, color: '#000', marginTop: 9 },
});

export default Grid;
