/** Lays its children in a row or a column with gaps of a named or given size and an optional separator. */
import React, { useMemo } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export type SpaceSizeName = 'small' | 'middle' | 'large';
export type SpaceSize = SpaceSizeName | number;

export type SpaceAlign = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type SpaceJustify = 'start' | 'end' | 'center' | 'around' | 'between' | 'evenly';

export interface SpaceProps {
  size?: SpaceSize | readonly [SpaceSize, SpaceSize] | string;
  direction?: 'horizontal' | 'vertical' | string;
  align?: SpaceAlign | string;
  justify?: SpaceJustify | string;
  split?: React.ReactNode;
  wrap?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  splitStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The gaps, in points, that every item of one `Space` shares. */
export interface SpaceGaps {
  /** Between children side by side. */
  across: number | undefined;
  /** Between lines or stacked children. */
  down: number | undefined;
}

const SIZE_POINTS: Record<string, number> = { small: 8, middle: 16, large: 24 };

const ALIGN: Record<string, FlexStyle['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

const JUSTIFY: Record<string, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  around: 'space-around',
  between: 'space-between',
  evenly: 'space-evenly',
};

function lookUp<V>(table: Record<string, V>, name: unknown): V | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/** A size name or number in points; an unknown name gives no gap at all, a missing one or 0 gives 0. */
export function sizePoints(size: unknown): number | undefined {
  if (size === undefined || size === null || size === 0 || size === '') return 0;
  if (typeof size === 'number') return size;
  return lookUp(SIZE_POINTS, size);
}

export function spaceGaps(size: SpaceProps['size']): SpaceGaps {
  if (Array.isArray(size)) return { across: sizePoints(size[0]), down: sizePoints(size[1]) };
  const both = sizePoints(size);
  return { across: both, down: both };
}

interface SpaceItemProps {
  testID?: string;
  horizontal: boolean;
  last: boolean;
  gaps: SpaceGaps;
  wrap: boolean;
  split: React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  splitStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** One child with the gap after it (none after the last) and, between children, the separator. */
function SpaceItem({
  testID,
  horizontal,
  last,
  gaps,
  wrap,
  split,
  itemStyle,
  splitStyle,
  children,
}: SpaceItemProps) {
  const gap = horizontal ? gaps.across : gaps.down;
  const side = horizontal ? 'marginRight' : 'marginBottom';
  // Wrapped rows keep their lines apart with the down gap.
  const lineGap: ViewStyle =
    horizontal && wrap && gaps.down !== undefined ? { paddingBottom: gaps.down } : {};
  const after: ViewStyle = !last && gap !== undefined ? { [side]: gap } : {};
  const hasSplit = !last && split !== undefined && split !== null && split !== false;
  return (
    <>
      <View testID={testID} style={[after, lineGap, itemStyle]}>
        {children}
      </View>
      {hasSplit && <View style={[after, lineGap, splitStyle]}>{split}</View>}
    </>
  );
}

function isDrawn(child: React.ReactNode): boolean {
  return child !== null && child !== undefined && child !== false && child !== true && child !== '';
}

export function Space({
  size = 'small',
  direction = 'horizontal',
  align,
  justify,
  split,
  wrap = false,
  itemStyle,
  splitStyle,
  style,
  children,
  testID,
}: SpaceProps) {
  const sizeKey = JSON.stringify(size ?? null);
  // Worked out again only when the size itself changes, not on every drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const gaps = useMemo(() => spaceGaps(size), [sizeKey]);
  const items = React.Children.toArray(children).filter(isDrawn);
  if (items.length === 0) return null;

  const horizontal = direction === 'horizontal';
  const container: ViewStyle = { flexDirection: horizontal ? 'row' : 'column' };
  const justifyContent = lookUp(JUSTIFY, justify);
  const alignItems = lookUp(ALIGN, align);
  if (justifyContent) container.justifyContent = justifyContent;
  if (alignItems) container.alignItems = alignItems;
  if (wrap) container.flexWrap = 'wrap';

  return (
    <View testID={testID} style={[container, style]}>
      {items.map((child, index) => (
        <SpaceItem
          key={React.isValidElement(child) && child.key !== null ? child.key : index}
          testID={testID === undefined ? undefined : `${testID}-item-${index}`}
          horizontal={horizontal}
          last={index === items.length - 1}
          gaps={gaps}
          wrap={wrap}
          split={split}
          itemStyle={itemStyle}
          splitStyle={splitStyle}
        >
          {child}
        </SpaceItem>
      ))}
    </View>
  );
}

export default Space;
