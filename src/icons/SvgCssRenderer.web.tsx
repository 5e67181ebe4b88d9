/**
 * The CSS-aware markup renderer brings a CSS parser and selector engine with it, while few icons hold a
 * style element: the browser fetches it only when the first such markup is drawn, and the icon's place
 * stays empty meanwhile.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import type { XmlProps } from 'react-native-svg';
import { loadSharedChunk } from '@/core/startup/sharedChunk';

const LazySvgCss = lazy(() =>
  loadSharedChunk()
    .then(() => import('react-native-svg/css'))
    .then((css) => ({ default: css.SvgCss })),
);

export function SvgCssRenderer(props: XmlProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazySvgCss {...props} />
    </Suspense>
  );
}
