import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { Icon } from '@/icons';
import type { KindStyle } from '@/core/overlay/messageKinds';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';

/** The icon of a kind of the centred boxes, drawn white; "loading" is a large spinner instead. */
export function kindIcon(kind: KindStyle): ReactNode {
  if (kind[1] === 'loading')
    return <ActivityIndicator testID={OverlayTestIDs.spinner} size="large" color="#fff" />;
  return <Icon name={kind[1]} size={kind[2]} color="#fff" />;
}
