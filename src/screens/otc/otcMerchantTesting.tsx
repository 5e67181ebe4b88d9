/**
 * For the merchant screens' tests: the demo account signed in at the fixture server in English, a real
 * stack of the routes a test names, the payment sheet's keypad and the fields the server received.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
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

/** Draws the stack with the given screens; `open` names the routes standing at the start, the last in front. */
export function openStack(screens: readonly StackRoute[], open: readonly string[] = [screens[0].name]): void {
  const routes = open.map((name) => ({ name, params: screens.find((s) => s.name === name)?.params }));
  render(
    <RootTopView initialMetrics={null}>
      <NavigationContainer ref={navigation} initialState={{ routes, index: routes.length - 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootTopView>,
  );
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
