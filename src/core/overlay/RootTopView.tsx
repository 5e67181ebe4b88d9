/**
 * The outermost layer under the application root: the providers every screen relies on, the screen
 * metrics of GOD, the sibling layer of messages and the loading box, the overlay list above the screens,
 * and the transform that moves and scales the screens.
 *
 * Nesting, outermost first: state store, gesture root, keyboard provider, safe-area provider with the
 * insets reader, sibling layer, full-size view holding the moving screens and then the overlay list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureRoot } from '@/core/overlay/GestureRoot';
import { KeyboardRoot } from '@/core/overlay/KeyboardRoot';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import appStore from '@/core/appStore';
import { GodContext } from '@/core/GodContext';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { PureView } from '@/core/overlay/PureView';
import {
  ROOT_AT_REST,
  ROOT_TRANSFORM_FIELDS,
  springConfig,
  transformTargets,
  type RootTransformTargets,
} from '@/core/overlay/rootTransform';
import { applySafeInsets, applyWindowLayout } from '@/core/overlay/screenMetrics';
import { SiblingHost } from '@/core/overlay/SiblingHost';
import { TopViewEvents } from '@/core/overlay/TopView';
import { TopViewProvider } from '@/core/overlay/TopViewProvider';
import { isRecord } from '@/core/utils/readers';

// The browser has no native animation driver; React Native warns and falls back when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The phone hands over its insets before the first drawing. The browser measures its own only after the
 * first drawing, and the provider draws nothing until it has insets: the browser starts from none (what
 * nearly every browser window has), so the screens are drawn in the first pass, and a window with insets
 * gets them one drawing later.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const START_METRICS = startMetrics();

export interface RootTopViewProps {
  children?: ReactNode;
  /** Insets and frame to start from before the device reports its own. */
  initialMetrics?: Metrics | null;
}

function InsetsReader({ children }: { children?: ReactNode }) {
  applySafeInsets(useSafeAreaInsets(), StatusBar.currentHeight);
  return <>{children}</>;
}

type RootValues = Record<keyof RootTransformTargets, Animated.Value>;

function useRootTransform(): RootValues {
  const [root] = useState<RootValues>(() => ({
    translateX: new Animated.Value(ROOT_AT_REST.translateX),
    translateY: new Animated.Value(ROOT_AT_REST.translateY),
    scaleX: new Animated.Value(ROOT_AT_REST.scaleX),
    scaleY: new Animated.Value(ROOT_AT_REST.scaleY),
  }));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const moveTo = (targets: RootTransformTargets, animated: unknown, animateConfig: unknown) => {
      // A new request takes over from a spring under way, from where the screens are now.
      running?.stop();
      running = null;
      if (animated === true) {
        const spring = { useNativeDriver, ...springConfig(animateConfig) };
        running = Animated.parallel(
          ROOT_TRANSFORM_FIELDS.map((name) =>
            Animated.spring(root[name], { ...spring, toValue: targets[name] }),
          ),
        );
        running.start();
      } else {
        ROOT_TRANSFORM_FIELDS.forEach((name) => root[name].setValue(targets[name]));
      }
    };
    const transformed = GodContext.emitter.addListener(TopViewEvents.transform, (payload: unknown) => {
      const request = isRecord(payload) ? payload : {};
      moveTo(transformTargets(request.transform), request.animated, request.animateConfig);
    });
    const restored = GodContext.emitter.addListener(TopViewEvents.restore, (payload: unknown) => {
      const request = isRecord(payload) ? payload : {};
      moveTo({ ...ROOT_AT_REST }, request.animated, request.animateConfig);
    });
    return () => {
      running?.stop();
      transformed.remove();
      restored.remove();
    };
  }, [root]);

  return root;
}

export function RootTopView({ children, initialMetrics = START_METRICS }: RootTopViewProps) {
  const root = useRootTransform();
  return (
    <Provider store={appStore}>
      <GestureRoot style={styles.fill} pointerEvents="box-none">
        <KeyboardRoot statusBarTranslucent>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <InsetsReader>
              <SiblingHost>
                <View
                  testID={OverlayTestIDs.rootFullSize}
                  style={styles.fill}
                  pointerEvents="box-none"
                  onLayout={(event) => applyWindowLayout(event.nativeEvent.layout)}
                >
                  <Animated.View
                    testID={OverlayTestIDs.rootTransform}
                    style={[
                      styles.fill,
                      {
                        transform: [
                          { translateX: root.translateX },
                          { translateY: root.translateY },
                          { scaleX: root.scaleX },
                          { scaleY: root.scaleY },
                        ],
                      },
                    ]}
                  >
                    <PureView>{children}</PureView>
                  </Animated.View>
                  <TopViewProvider />
                </View>
              </SiblingHost>
            </InsetsReader>
          </SafeAreaProvider>
        </KeyboardRoot>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
