/**
 * The screen navigator: a stack whose first screen "Index" is the tab group, and the 68 further routes.
 * Every stack screen carries the auth state's navigation key, so that a new key (sign-in after sign-out,
 * sign-out after sign-in, any reset) drops the whole stack and starts again from a fresh "Index".
 */
import { createContext, useContext } from 'react';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { isStillRoute } from '@/core/navigation/stillReplace';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { initialAuthState, type AuthState } from '@/core/startup/authReducer';
import { STACK_ROUTES } from '@/screens';
import { harnessRoutes, installKitHarnessOpener } from '@/shell/kitHarnessRoute';
import { BottomTabScreenGroup } from '@/shell/BottomTabScreenGroup';

const Stack = createStackNavigator();

// Each route is wrapped once, when the navigator loads, so that its screens keep one component type.
// Test builds add the kit harness after the app's own routes.
const WRAPPED_ROUTES = [...STACK_ROUTES, ...harnessRoutes()].map(([name, screen]) => ({
  name,
  component: WrappedContainer(screen),
}));
installKitHarnessOpener();

// In a browser the stack lets a screen grow past the window for the page to scroll; a screen here is
// bounded by the window as on the phone and scrolls its own lists, which otherwise never reach their end.
const CARD_STYLE: StackNavigationOptions['cardStyle'] = { flex: 1 };

const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: CARD_STYLE,
  ...TransitionPresets.SlideFromRightIOS,
};

// Without the preset: its own card interpolator would still slide the card in.
const STILL_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: CARD_STYLE,
  animation: 'none',
};

function stackOptions({ route }: { route: { key: string; name: string } }): StackNavigationOptions {
  return isStillRoute(route) ? STILL_OPTIONS : STACK_OPTIONS;
}

// The tab group reads the auth state from here rather than from the screen's props, so that a new state
// reaches it at once even while other screens cover "Index" and the stack does not draw it again.
const AuthStateContext = createContext<AuthState>(initialAuthState);

function IndexScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <BottomTabScreenGroup authState={useContext(AuthStateContext)} navigation={navigation} route={route} />
  );
}

export interface MainGroupProps {
  authState: AuthState;
}

export function MainGroup({ authState }: MainGroupProps) {
  return (
    <AuthStateContext.Provider value={authState}>
      <Stack.Navigator initialRouteName="Index" screenOptions={stackOptions}>
        <Stack.Group navigationKey={authState.navigationKey}>
          <Stack.Screen name="Index" component={IndexScreen} />
          {WRAPPED_ROUTES.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </AuthStateContext.Provider>
  );
}

export default MainGroup;
