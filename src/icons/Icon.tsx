import isEqual from 'lodash/isEqual';
import { Component, memo, useId, useMemo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import {
  appendIcons,
  getSize,
  getXml,
  inspectNode,
  type IconMarkupInput,
  type IconSizeInput,
  replaceStr,
  scopedIds,
} from './iconMarkup';
import { IconMotion } from './IconMotion';
import { MarkupPicture } from './MarkupPicture';
import type { IconAnimation } from './iconMotionTypes';
import { SvgCssRenderer } from './SvgCssRenderer';
import type { IconColor, IconOther, IconReplace } from './types';

export interface IconProps extends IconSizeInput, IconMarkupInput {
  /** The registry name, such as "icon-df-close1". */
  name: string;
  /** Width and height when neither side is given; 32 by default. */
  size?: number;
  /** One side alone sets the other from the viewBox; 0 counts as not given. */
  width?: number;
  height?: number;
  /** One colour for every shape, colours by shape order, or a map from a shape's own colour to a new one. */
  color?: IconColor | null | false;
  other?: IconOther;
  replace?: IconReplace;
  /** false turns recolouring and `other` off. */
  inspect?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the inner box that holds the picture. */
  wrap?: StyleProp<ViewStyle>;
  children?: ReactNode;
  svgProps?: Partial<XmlProps>;
  onPress?: (event: GestureResponderEvent) => void;
  touchArgs?: Omit<PressableProps, 'style' | 'onPress' | 'children'>;
  /** When not 0, a square of that side with the content centred. */
  wrapSize?: number;
  /** [appearing, disappearing], or the props of the animated view that holds the icon. */
  animated?: IconAnimation;
  opacity?: number;
  /** Background of the touchable view while pressed. */
  pressedColor?: string;
}

interface PictureProps {
  width: number | undefined;
  height: number | undefined;
  xml: string;
  svgProps: Partial<XmlProps> | undefined;
}

function ignoreRenderError(): void {
  // A picture that the renderer refuses simply stays empty.
}

function PictureView({ width, height, xml, svgProps }: PictureProps): ReactNode {
  // Class rules of a style element only apply through the CSS-aware renderer; plain markup skips its cost.
  // Props for the drawing itself need the SVG library's own element.
  const Renderer = xml.includes('<style') ? SvgCssRenderer : svgProps ? SvgXml : MarkupPicture;
  // A phone's drawing keeps its ids to itself; a browser's are shared by the whole page. The browser's own
  // parser (MarkupPicture) scopes them itself, after the check it keeps for every drawing of a markup.
  const scope = useId().replace(/[^A-Za-z0-9]/g, '');
  const scoped = Platform.OS === 'web' && Renderer !== MarkupPicture;
  const drawn = useMemo(() => (scoped ? scopedIds(xml, scope) : xml), [scoped, xml, scope]);
  return <Renderer width={width} height={height} xml={drawn} onError={ignoreRenderError} {...svgProps} />;
}

// Redrawn only on a deep change: callers build fresh svgProps records on every render.
const Picture = memo(PictureView, (before, after) => isEqual(before, after));

interface BoundaryProps {
  resetKey: string;
  children: ReactNode;
}

/** Whatever fails while an icon draws leaves an empty place instead of taking the screen down. */
class IconBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (previous.resetKey !== this.props.resetKey && this.state.failed) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function IconBody(
  props: IconProps & { xml: string; width: number | undefined; height: number | undefined },
): ReactNode {
  const {
    xml,
    width,
    height,
    svgProps,
    wrap,
    children,
    onPress,
    touchArgs,
    style,
    wrapSize,
    opacity,
    pressedColor,
  } = props;
  const outerStyle: StyleProp<ViewStyle> = [
    { opacity: opacity ?? 1 },
    wrapSize ? { width: wrapSize, height: wrapSize, alignItems: 'center', justifyContent: 'center' } : null,
    style,
  ];
  const content = (
    <>
      <View style={[{ width, height }, wrap]}>
        <Picture width={width} height={height} xml={xml} svgProps={svgProps} />
      </View>
      {children}
    </>
  );
  const outer =
    typeof onPress === 'function' ? (
      <Pressable
        {...touchArgs}
        style={({ pressed }) => [
          outerStyle,
          pressed && pressedColor ? { backgroundColor: pressedColor } : null,
        ]}
        onPress={onPress}
      >
        {content}
      </Pressable>
    ) : (
      <View style={outerStyle}>{content}</View>
    );
  const { animated } = props;
  return animated ? <IconMotion animated={animated}>{outer}</IconMotion> : outer;
}

/** Draws one icon of the registry by name, recoloured as asked; a name the registry lacks draws nothing. */
export function Icon(props: IconProps): ReactNode {
  let width: number | undefined;
  let height: number | undefined;
  let xml: string | undefined;
  try {
    width = getSize(props, true);
    height = getSize(props, false);
    xml = getXml(props);
  } catch {
    return null;
  }
  if (xml === undefined) return null;
  return (
    <IconBoundary resetKey={`${xml}|${width}|${height}`}>
      <IconBody {...props} xml={xml} width={width} height={height} />
    </IconBoundary>
  );
}

Icon.displayName = 'Icon';
Icon.append = appendIcons;
Icon.getXml = getXml;
Icon.getSize = getSize;
Icon.inspectNode = inspectNode;
Icon.replaceStr = replaceStr;
