/**
 * Opens every route of the route table, signed in, against a server that answers every action badly:
 * the fixture server bends its own replies (a fault under the action "*"), so each screen gets the
 * records that its requests ask for, in a hostile form. A route fails when it throws while drawing,
 * lets an error escape (jest fails a test on an error thrown in a timer or a rejection nobody handles),
 * draws or tells the user "[object Object]", keys two rows alike because a record stood in their ids, or
 * leaves the loading overlay up once every reply is in.
 *
 * Each test file sweeps a few screen groups, so that jest runs the groups side by side.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { Transfer, type Transport } from '@/core/http/transport';
import { isLazyScreen, WrappedContainer, type ScreenComponent } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { RootTopView } from '@/core/overlay/RootTopView';
import { TopView } from '@/core/overlay/TopView';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { STACK_ROUTES, TAB_SCREENS, type RouteScreen } from '@/screens';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';
import { screenGroups } from '@/screens/groups';
import type { GroupName } from '@/screens/groupTypes';
import { ROUTE_PARAMS } from '@/screens/sweep/sweepParams';
import { ANY_ACTION, RESHAPES, type Reshape } from '../../../server/faults';

export interface SweptRoute {
  name: string;
  screen: RouteScreen;
  group: GroupName;
}

/** Which test file sweeps which screen groups of the app: every group once. */
export const SWEEP_FILES = {
  homeTrade: ['home', 'trade'],
  account: ['account'],
  assets: ['assets'],
  otc: ['otc'],
  ecology: ['ecology'],
  community: ['community', 'dynamic'],
} as const satisfies Record<string, readonly GroupName[]>;

/** The app's screen groups (the kit harness of test builds has no route of the table). */
const SWEPT_GROUPS: readonly GroupName[] = Object.values(SWEEP_FILES).flat();

function componentOf(screen: RouteScreen): ScreenComponent | null {
  return isLazyScreen(screen) ? screen.peek() : screen;
}

/** The swept group whose table holds the route's screen; the phone has every group at hand. */
function groupOf(screen: RouteScreen): GroupName | null {
  const component = componentOf(screen);
  for (const group of SWEPT_GROUPS) {
    const table: unknown = screenGroups.peek(group);
    if (typeof table === 'object' && table !== null && Object.values(table).includes(component)) return group;
  }
  return null;
}

/** Every registered route, the six tabs first, with the group that holds its screen. */
export function routeTable(): SweptRoute[] {
  return [...Object.entries(TAB_SCREENS), ...STACK_ROUTES].map(([name, screen]) => {
    const group = groupOf(screen);
    if (!group) throw new Error(`no swept screen group holds the route ${name}`);
    return { name, screen, group };
  });
}

/** What went wrong while a route was open. */
interface Faults {
  /** Errors thrown while drawing, caught by the guard around the app. */
  drawn: string[];
  /** "[object Object]" drawn on the screen or told in a message. */
  shown: string[];
  /** Rows keyed by a value that a record turned into one key for all: React then drops or repeats rows. */
  keys: string[];
}

class DrawGuard extends Component<{ faults: Faults; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const where = info.componentStack?.split('\n', 3).join('\n') ?? '';
    this.props.faults.drawn.push(`${error.message}${where}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <Text>the screen failed to draw</Text> : this.props.children;
  }
}

/** Counts the requests still waiting for their answer. */
class CountingTransport implements Transport {
  waiting = 0;
  sent = 0;

  constructor(readonly inner: Transport) {}

  private async count<T>(work: () => Promise<T>): Promise<T> {
    this.waiting += 1;
    this.sent += 1;
    try {
      return await work();
    } finally {
      this.waiting -= 1;
    }
  }

  send: Transport['send'] = (request) => this.count(() => this.inner.send(request));
  put: Transport['put'] = (...args) => this.count(() => this.inner.put(...args));
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

const Stack = createStackNavigator();
type Wrapped = ReturnType<typeof WrappedContainer>;
const WRAPPED = new Map<string, Wrapped>();

/** Wrapped once per route, so that a screen keeps one component type, as in the app's navigator. */
function wrapped(route: SweptRoute): Wrapped {
  const known = WRAPPED.get(route.name);
  if (known) return known;
  const component = WrappedContainer(route.screen);
  WRAPPED.set(route.name, component);
  return component;
}

/** Any other route that the screen opens is a plain page: only the route under test is drawn. */
const ROUTE_NAMES = ['Index', ...routeTable().map((route) => route.name)];

function RouteUnderTest({ route }: { route: SweptRoute }) {
  return (
    <NavigationContainer
      ref={(container: NavigationContainerRef<ParamListBase> | null) => {
        GOD.navigationRef.current = container;
      }}
    >
      <Stack.Navigator
        initialRouteName={route.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {ROUTE_NAMES.map((name) =>
          name === route.name ? (
            <Stack.Screen
              key={name}
              name={name}
              component={wrapped(route)}
              initialParams={ROUTE_PARAMS[name]}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A screen's requests may follow one another; the replies are in once, for a number of turns of the
 * event loop in a row, none was waiting and none was sent. Turns rather than time: on a loaded machine
 * one long drawing between a reply and the next request would outlast any quiet time.
 */
const QUIET_TURNS = 10;
const TURN_MS = 25;
const SETTLE_LIMIT_MS = 20000;

async function repliesIn(transport: CountingTransport): Promise<void> {
  const started = Date.now();
  let quietTurns = 0;
  let sent = transport.sent;
  while (quietTurns < QUIET_TURNS) {
    if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error('the screen kept asking the server');
    await act(() => new Promise((done) => setTimeout(done, TURN_MS)));
    const quiet = transport.waiting === 0 && transport.sent === sent;
    quietTurns = quiet ? quietTurns + 1 : 0;
    sent = transport.sent;
  }
}

type Drawn = ReturnType<typeof screen.toJSON>;

function textsOf(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return (node.children ?? []).flatMap(textsOf);
}

const UNREAD = '[object Object]';

/** Registers the sweep of the groups' routes, each in every hostile form. */
export function sweepGroups(groups: readonly GroupName[]): void {
  const fixture = withFixtureServer();
  const routes = routeTable().filter((route) => groups.includes(route.group));
  const faults: Faults = { drawn: [], shown: [], keys: [] };
  let transport: CountingTransport | null = null;
  let stopListening = (): void => undefined;
  let reportedErrors: jest.SpyInstance | null = null;

  beforeEach(async () => {
    faults.drawn = [];
    faults.shown = [];
    faults.keys = [];
    reportedErrors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('two children with the same key'))
        faults.keys.push(`key ${String(args[1])}`);
    });
    stopListening = MessageLog.subscribe((message) => {
      if (String(message.text).includes(UNREAD)) faults.shown.push(`told: ${message.text}`);
    });
    // The app merges the feed module's aliases at start; the core's reset took them out again.
    GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
    transport = new CountingTransport(Transfer.get());
    Transfer.replace(transport);
    await signInDemoOnFixture(fixture());
  });

  afterEach(() => {
    cleanup();
    act(() => TopView.removeAll());
    stopListening();
    reportedErrors?.mockRestore();
    if (transport) Transfer.replace(transport.inner);
  });

  describe.each(routes.map((route) => [route.name, route] as const))('%s', (_, route) => {
    test.each(RESHAPES.map((form) => [form]))(
      'holds up when the server answers with %s',
      async (form: Reshape) => {
        if (!transport) throw new Error('no transport');
        await fixture().setFault(ANY_ACTION, { reshape: form }, 100000);
        render(
          <DrawGuard faults={faults}>
            <RootTopView initialMetrics={null}>
              <RouteUnderTest route={route} />
            </RootTopView>
          </DrawGuard>,
        );
        await repliesIn(transport);
        for (const text of textsOf(screen.toJSON())) {
          if (text.includes(UNREAD)) faults.shown.push(`drawn: ${text}`);
        }
        expect({ ...faults, overlay: Loading.state.visible }).toEqual({
          drawn: [],
          shown: [],
          keys: [],
          overlay: false,
        });
      },
    );
  });
}
