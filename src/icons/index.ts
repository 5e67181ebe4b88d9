export { Icon, type IconProps } from './Icon';
export type {
  IconColor,
  IconColorMap,
  IconEntry,
  IconOther,
  IconReplace,
  IconShapeAttributes,
  IconTable,
} from './types';
