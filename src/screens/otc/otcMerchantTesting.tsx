/**
 * For the merchant screens' tests: the demo account signed in at the fixture server in English, a real
 * stack of the routes a test names, the payment sheet's keypad and the fields the server received.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

/** The keys of the cards that have ended their way in since the stack was drawn. */
let openedCards = new Set<string>();

/**
 * Draws the stack with the given screens; `open` names the routes standing at the start, the last in
 * front. Settles once every card has ended its way in.
 */
export async function openStack(
  screens: readonly StackRoute[],
  open: readonly string[] = [screens[0].name],
): Promise<void> {
  const routes = open.map((name) => ({ name, params: screens.find((s) => s.name === name)?.params }));
  openedCards = new Set();
  render(
    <RootTopView initialMetrics={null}>
      <NavigationContainer ref={navigation} initialState={{ routes, index: routes.length - 1 }}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={({ route }) => ({
            transitionEnd: ({ data }) => {
              if (!data.closing) openedCards.add(route.key);
            },
          })}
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

/**
 * Waits for every card of the stack to have ended its way in. Even with no animation a new card ends it
 * two frames after it is drawn, and the stack draws again then: a test that goes on before it, or ends,
 * has that redraw land outside act.
 */
export async function stackSettled(): Promise<void> {
  await waitFor(() => {
    const keys = navigation.getRootState()?.routes.map((route) => route.key) ?? [];
    expect(keys.filter((key) => !openedCards.has(key))).toEqual([]);
  });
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
