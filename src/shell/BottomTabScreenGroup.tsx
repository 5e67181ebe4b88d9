/**
 * The tab group, the stack's "Index" screen: the six tabs, each created on its first selection. The group
 * starts again at every change of the auth state, on Home with fresh tab screens, even when the screens
 * above "Index" stay (a second sign-in in a row).
 */
import { useEffect, useRef } from 'react';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { ChatGetMsgRoute, WrappedContainer } from '@/core/navigation/WrappedContainer';
import type { AuthState } from '@/core/startup/authReducer';
import { TAB_SCREENS } from '@/screens';
import { TabButton } from '@/shell/TabButton';
import { TABS } from '@/shell/tabs';

const Tab = createBottomTabNavigator();

const WRAPPED_TABS = TABS.map((tab) => ({
  tab,
  component: WrappedContainer(TAB_SCREENS[tab.route]),
  options: {
    tabBarButton: (props: BottomTabBarButtonProps) => <TabButton {...props} tab={tab} />,
  } satisfies BottomTabNavigationOptions,
}));

ChatGetMsgRoute.route = TABS.map((tab) => tab.route);

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: '#1f2630', borderTopColor: 'rgba(255,255,255,.05)' },
  animation: 'none',
};

const revisions = new WeakMap<AuthState, number>();
let lastRevision = 0;

/** A number of its own for every auth state record: the reducer gives a new record per transition. */
function revisionOf(state: AuthState): number {
  let revision = revisions.get(state);
  if (revision === undefined) {
    lastRevision += 1;
    revision = lastRevision;
    revisions.set(state, revision);
  }
  return revision;
}

export interface BottomTabScreenGroupProps {
  authState: AuthState;
  /** The stack's handle of "Index" and its route, which holds the tab group's state. */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function BottomTabScreenGroup({ authState, navigation, route }: BottomTabScreenGroupProps) {
  const revision = revisionOf(authState);
  const shownRevision = useRef(revision);

  // A navigator drawn anew would take back its last state from the stack's route, so the group is reset
  // instead: tab routes without keys get new ones, and every tab's screen is created anew.
  useEffect(() => {
    if (shownRevision.current === revision) return;
    shownRevision.current = revision;
    const groupKey = navigation.getState()?.routes.find((entry) => entry.key === route.key)?.state?.key;
    if (groupKey === undefined) return;
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
      target: groupKey,
    });
  }, [revision, navigation, route.key]);

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={TAB_OPTIONS}>
      {WRAPPED_TABS.map(({ tab, component, options }) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={component}
          navigationKey={tab.route === 'Home' ? undefined : authState.navigationKey}
          options={options}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTabScreenGroup;
