/**
 * For the merchant screens' tests: the demo account signed in at the fixture server in English, a real
 * stack of the routes a test names, the payment sheet's keypad and the fields the server received.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { stackTransitions } from '@/core/navigation/testing/stackTransitions';
import { RootTopView } from '@/core/overlay/RootTopView';
import { TopView } from '@/core/overlay/TopView';
import { engine } from '@/i18n/engine';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { CheckVerify } from '@/kit/pay/CheckVerify';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { PopPay } from '@/kit/pay/PopPay';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import type { FixtureServerHandle } from '../../../server/spawn';

const Stack = createStackNavigator();
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

export interface StackRoute {
  name: string;
  component: NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;
  params?: object;
}

/** The cards of the stack last drawn, and when each has ended its way in. */
let transitions = stackTransitions();

/**
 * Draws the stack with the given screens; `open` names the routes standing at the start, the last in
 * front. Settles once every card has ended its way in.
 */
export async function openStack(
  screens: readonly StackRoute[],
  open: readonly string[] = [screens[0].name],
): Promise<void> {
  const routes = open.map((name) => ({ name, params: screens.find((s) => s.name === name)?.params }));
  transitions = stackTransitions();
  render(
    <RootTopView initialMetrics={null}>
      <NavigationContainer ref={navigation} initialState={{ routes, index: routes.length - 1 }}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={transitions.screenListeners}
        >
          {screens.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootTopView>,
  );
  await stackSettled();
}

/** Waits for every card standing in the stack to have ended its way in. */
export function stackSettled(): Promise<void> {
  return transitions.settled(() => navigation.getRootState()?.routes.map((route) => route.key) ?? []);
}

export const routeNames = (): string[] | undefined =>
  navigation.getRootState()?.routes.map((route) => route.name);

export function pressDigits(digits: string): void {
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
  }
}

export async function sentFields(
  server: FixtureServerHandle,
  action: string,
): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

/** English texts, the demo account signed in before each test, and every overlay gone after it. */
export function withSignedInDemo(fixture: () => FixtureServerHandle): void {
  beforeAll(async () => {
    await engine.changeLanguage('en');
  });
  beforeEach(async () => {
    GOD.defaultLanguage = 'en';
    await signInAtFixture(fixture());
  });
  afterEach(() => {
    Confirm.reset();
    CheckVerify.reset();
    PopPay.reset();
    act(() => TopView.removeAll());
  });
}
