/**
 * The feed list's cell: the list's own view around a row, which also hands the row's measured layout to
 * the feed's row layout (the list measures every row it draws; the feed reads the same measurement).
 */
import type { ComponentType } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import type { FeedRowLayout } from '@/modules/dynamic/feedRowLayout';

export function feedCell(layout: FeedRowLayout): ComponentType<CellRendererProps<unknown>> {
  return function FeedCell({ index, item, onLayout, onFocusCapture, style, children }) {
    const laidOut = (event: LayoutChangeEvent) => {
      layout.record(index, item, event.nativeEvent.layout);
      onLayout?.(event);
    };
    // The browser's list keeps the cell holding the focus drawn through this handler, which the phone's
    // view does not declare.
    const focus = { onFocusCapture };
    return (
      <View {...focus} style={style} onLayout={laidOut}>
        {children}
      </View>
    );
  };
}
