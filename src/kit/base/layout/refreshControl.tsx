/**
 * The refresh control of every pulled list and screen body: the kit's spinner colours and tint, drawn by
 * the phone's own control there and by the kit's pull in the browser (`PullRefreshControl`).
 */
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { GOD } from '@/core/GOD';
import { PullRefreshControl } from '@/kit/base/layout/PullRefreshControl';

export const REFRESH_COLORS: readonly string[] = [
  '#FF9961',
  '#FF4C58',
  '#00C000',
  '#FFEB0D',
  '#FFAA00',
  '#DAA1E6',
  '#B85CE6',
];

/** The spinner's tint follows the theme: light on the dark look, dark otherwise. */
export function refreshTint(): string {
  return GOD.Theme.dark ? 'rgba(255,255,255,.4)' : 'rgba(0,0,0,.4)';
}

export function refreshControl(
  refreshing: boolean,
  onRefresh: () => void,
  testID?: string,
): ReactElement<RefreshControlProps> {
  return (
    <PullRefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[...REFRESH_COLORS]}
      tintColor={refreshTint()}
    />
  );
}
