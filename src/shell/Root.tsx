/**
 * The root component: runs the start-up (stored state into GOD, server addresses, saved login), owns the
 * auth state and fills `GodContext.ContextRef`, and then shows the navigator, or the consent screen while
 * consent is missing.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { initialAuthState, reducer } from '@/core/startup/authReducer';
import { checkLogin } from '@/core/startup/checkLogin';
import { getRequest } from '@/core/startup/serverAddress';
import { Accept } from '@/kit/app/Accept';
import { APP_NAME } from '@/shell/appName';
import { makeContextHandle } from '@/shell/contextHandle';
import { LaunchSplash } from '@/core/startup/LaunchSplash';
import { MainGroup } from '@/shell/MainGroup';
import { StartupRetry } from '@/shell/StartupRetry';
import { TestIDs } from '@/testIDs';

// The browser tab shows the app's name, never a route's.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

/** One function for the container's ref: a new one at each drawing would unbind and bind it every time. */
function bindNavigation(container: NavigationContainerRef<ParamListBase> | null): void {
  GOD.navigationRef.current = container;
}

export function Root(): ReactNode {
  const [state, dispatch] = useReducer(reducer, initialAuthState);
  const [startFailed, setStartFailed] = useState(false);
  const started = useRef(false);

  // Settles the server addresses and restores the saved login; a failure anywhere leaves the loading
  // view, which then offers to try again instead of staying under the splash screen for good.
  const settleAndSignIn = async (): Promise<void> => {
    const settled = await getRequest(() => checkLogin({ dispatch })).catch(() => false);
    if (settled) return;
    LaunchSplash.hide();
    setStartFailed(true);
  };

  useEffect(() => {
    GodContext.ContextRef = makeContextHandle(dispatch);
    if (started.current) return;
    started.current = true;
    void (async () => {
      await GOD.fn.loadInitialize().catch(() => true);
      await settleAndSignIn();
    })();
    // The start-up runs once, when the root is first drawn.
  }, []);

  if (state.isLoading) {
    if (startFailed) {
      return (
        <StartupRetry
          onRetry={() => {
            setStartFailed(false);
            void settleAndSignIn();
          }}
        />
      );
    }
    return <View testID={TestIDs.rootLoading} style={styles.fill} />;
  }
  if (!GOD.is_accept) return <Accept />;
  return (
    <NavigationContainer
      ref={bindNavigation}
      theme={GOD.Theme.dark ? DarkTheme : DefaultTheme}
      documentTitle={DOCUMENT_TITLE}
    >
      <MainGroup authState={state} />
    </NavigationContainer>
  );
}

export default Root;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
