/**
 * Stands in for the icon set in overlay tests: it writes what it was asked to draw, so a test sees which
 * icon, colour and size a box shows. Use with
 * `jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'))`.
 */
import { Text } from 'react-native';

export interface IconStandInProps {
  name: string;
  size?: number;
  color?: string;
}

export function Icon({ name, size, color }: IconStandInProps) {
  return <Text>{`icon ${name} ${color} ${size}`}</Text>;
}
