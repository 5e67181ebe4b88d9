/**
 * Opens every route of the route table, signed in, against a server that answers every action badly:
 * the fixture server bends its own replies (a fault under the action "*"), so each screen gets the
 * records that its requests ask for, in a hostile form. A route fails when it throws while drawing,
 * lets an error escape (jest fails a test on an error thrown in a timer or a rejection nobody handles),
 * draws or tells the user "[object Object]", keys two rows alike because a record stood in their ids, or
 * leaves the loading overlay up once every reply is in.
 *
 * Beside those forms, each route is opened twice more, under a held clock: once with the plain replies and
 * once with the same replies with every number as its text, as a loosely typed server sends them. Both
 * openings must draw the same texts and offer the same controls; the second is served only from what the
 * first was answered, so neither the machine's speed nor the server's random figures can tell them apart.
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
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { GOD } from '@/core/GOD';
import type { TransportRequest, TransportResponse } from '@/core/http/requestTypes';
import { isFormBody, Transfer, type Transport } from '@/core/http/transport';
import { isLazyScreen, WrappedContainer, type ScreenComponent } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { RootTopView } from '@/core/overlay/RootTopView';
import { TopView } from '@/core/overlay/TopView';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { allTimersBut } from '@/core/testing/fakeClock';
import { startOver, withFixtureServer } from '@/core/testing/fixtureServer';
import { isRecord } from '@/core/utils/readers';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { STACK_ROUTES, TAB_SCREENS, type RouteScreen } from '@/screens';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';
import { screenGroups } from '@/screens/groups';
import type { GroupName } from '@/screens/groupTypes';
import { ROUTE_PARAMS } from '@/screens/sweep/sweepParams';
import { ANY_ACTION, RESHAPES, reshapeReply, type Reshape } from '../../../server/faults';
import type { Json } from '../../../server/reply';
import type { FixtureServerHandle } from '../../../server/spawn';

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
    if (isRecord(table) && Object.values(table).includes(component)) return group;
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
  // Opened from the tabs, as every route but the tabs' own is in the app: a route that goes back on a
  // refusal has a screen to go back to.
  const beneath = route.name === 'Index' ? [] : [{ name: 'Index' }];
  return (
    <NavigationContainer
      ref={(container: NavigationContainerRef<ParamListBase> | null) => {
        GOD.navigationRef.current = container;
      }}
      initialState={{ index: beneath.length, routes: [...beneath, { name: route.name }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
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
 * one long drawing between a reply and the next request would outlast any quiet time. Where the drawing
 * is compared, it must also stay the same for those turns: a list draws its rows in batches after the
 * replies, sooner or later as the machine is loaded.
 */
const QUIET_TURNS = 10;
const TURN_MS = 25;
const SETTLE_LIMIT_MS = 20000;

async function repliesIn(transport: CountingTransport, drawing: () => string = () => ''): Promise<void> {
  // Not Date: the comparison holds the date still.
  const started = performance.now();
  let quietTurns = 0;
  let sent = transport.sent;
  let drawn = drawing();
  while (quietTurns < QUIET_TURNS) {
    if (performance.now() - started > SETTLE_LIMIT_MS) {
      throw new Error('the screen kept asking the server or kept drawing anew');
    }
    await act(() => new Promise((done) => setTimeout(done, TURN_MS)));
    const now = drawing();
    const quiet = transport.waiting === 0 && transport.sent === sent && now === drawn;
    quietTurns = quiet ? quietTurns + 1 : 0;
    sent = transport.sent;
    drawn = now;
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

/** The forms in which every route is opened on its own; numbers as texts is opened beside the plain replies. */
const HOSTILE_FORMS = RESHAPES.filter((form) => form !== 'numbersAsText');

/**
 * Routes whose screens must tell the two forms apart, and why. None does today: every number field is
 * read as a number, and the fields compared with a text count the text "1" as the number 1.
 */
const FORM_DIFFERENCES: Readonly<Record<string, string>> = {};

/** Request fields made anew for every request: the signature, its time and date, the session of the sign-in. */
const FRESH_FIELDS = new Set(['appkey', 'safekey', 'request_time', 'request_date', 'session_id']);

/** What a request asks, whenever it is sent. */
function requestKey({ method, url, body }: TransportRequest): string {
  const asked = isFormBody(body)
    ? body.parts
        .filter(([name]) => !FRESH_FIELDS.has(name))
        .map(([name, value]) => [name, typeof value === 'string' ? value : value.uri])
    : body;
  return JSON.stringify([method, url, asked]);
}

/** The app's API is asked for an action; the fixture server bends only its replies into a form. */
function isApiRequest(request: TransportRequest): boolean {
  return /[?&]action=/.test(request.url);
}

/** A reply body in the form, as the fixture server would send it; a body that is no reply stays. */
function bentBody(body: string, form: Reshape): string {
  let reply: Json;
  try {
    reply = JSON.parse(body);
  } catch {
    return body;
  }
  if (!isRecord(reply)) return body;
  const { code, msg, data } = reply;
  if ((typeof code !== 'number' && typeof code !== 'string') || typeof msg !== 'string' || data === undefined)
    return body;
  return JSON.stringify(reshapeReply({ ...reply, code, msg, data }, form));
}

/**
 * Serves both openings of the comparison one reply per question (`requestKey`): the first time the plain
 * opening asks a question the server answers it, and every later asking of it, in either opening, gets
 * that same reply (one asked again while the first asking is still out waits for it); the second opening
 * gets it bent into the form. How many times a screen asks for its book or its list depends on how fast
 * the machine is (a focus that comes before or after a panel is drawn); this way both openings see the
 * same figures whatever the count, and the server's random book never reaches the comparison. Keeping
 * the first reply rather than the latest serves a screen that takes a value from its first load only as
 * well as one that draws its latest.
 *
 * The second opening never reaches the server. A question that the plain opening did not ask is one that
 * the numbers as texts made the screen ask (a page number added to as a text, say): it is noted for the
 * test to fail on, naming the request, and refused as a failed transfer, so that the screen's failure
 * road still ends instead of waiting for a reply that would come from nowhere.
 */
class ReplayedReplies implements Transport {
  private readonly kept = new Map<string, Promise<TransportResponse>>();
  private readonly keptPuts = new Map<string, Promise<{ status: number }>>();
  private form: Reshape | null = null;
  /** The second opening's questions that the plain opening never asked. */
  readonly unasked: string[] = [];

  constructor(private readonly inner: Transport) {}

  replayIn(form: Reshape): void {
    this.form = form;
  }

  private async replay<T>(kept: Map<string, Promise<T>>, key: string, live: () => Promise<T>): Promise<T> {
    const known = kept.get(key);
    if (known === undefined && this.form === null) {
      const answer = live();
      kept.set(key, answer);
      return answer;
    }
    // A kept reply still comes on a later turn, as one over the network does.
    await new Promise((done) => setTimeout(done, 0));
    if (known === undefined) {
      this.unasked.push(key);
      throw new Error(`the plain opening never asked ${key}`);
    }
    return known;
  }

  send: Transport['send'] = async (request) => {
    const answer = await this.replay(this.kept, requestKey(request), () => this.inner.send(request));
    const form = this.form;
    return form !== null && isApiRequest(request) ? { ...answer, body: bentBody(answer.body, form) } : answer;
  };

  put: Transport['put'] = (url, file, onProgress, timeoutMs) =>
    this.replay(this.keptPuts, JSON.stringify(['PUT', url, file.uri, file.contentType]), () =>
      this.inner.put(url, file, onProgress, timeoutMs),
    );
}

/** What a route shows: every text drawn, and every control offered, in the order drawn. */
interface Drawing {
  texts: string[];
  controls: string[];
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menuitem',
  'togglebutton',
  'adjustable',
  'combobox',
]);

function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? JSON.stringify(value)
    : '';
}

/** The control as a user meets it, or null for a node that offers nothing. */
function controlOf(node: ReactTestRendererJSON): string | null {
  const props: Record<string, unknown> = node.props;
  const role = props.role ?? props.accessibilityRole;
  const input = node.type === 'TextInput';
  const pressable = typeof props.onPress === 'function' || typeof props.onClick === 'function';
  const roled = typeof role === 'string' && CONTROL_ROLES.has(role);
  if (!input && !pressable && !roled && !node.type.includes('Switch')) return null;
  const state = isRecord(props.accessibilityState) ? props.accessibilityState : {};
  const flags = ['disabled', 'selected', 'checked', 'busy', 'expanded']
    .filter((flag) => state[flag] === true || props[`aria-${flag}`] === true)
    .concat(props.disabled === true ? ['disabled'] : [], props.editable === false ? ['read-only'] : []);
  return [
    typeof role === 'string' ? role : input ? 'input' : node.type,
    typeof props.testID === 'string' ? `#${props.testID}` : '',
    shownValue(props.accessibilityLabel ?? props['aria-label']),
    JSON.stringify(textsOf(node).join(' ')),
    input ? `placeholder ${shownValue(props.placeholder)} value ${shownValue(props.value)}` : '',
    node.type.includes('Switch') ? `value ${shownValue(props.value)}` : '',
    flags.length > 0 ? `(${[...new Set(flags)].join(', ')})` : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
}

function controlsOf(node: Drawn | string): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(controlsOf);
  const control = controlOf(node);
  return [...(control === null ? [] : [control]), ...(node.children ?? []).flatMap(controlsOf)];
}

function drawingOf(drawn: Drawn): Drawing {
  return { texts: textsOf(drawn), controls: controlsOf(drawn) };
}

/**
 * A timer set for as long as the wait for quiet turns, or longer, may come due in one opening and not in
 * the other, as the machine is loaded: a toast fading out after two seconds, a share sheet rising after
 * one, a banner's turn. While the clock is held, such a timer never comes due, as no interval ticks; a
 * shorter one comes due within the wait that follows the change that set it. The test's network client
 * keeps its own timers: its idle connections must close before the fixture server closes them.
 */
const HELD_DELAY_MS = QUIET_TURNS * TURN_MS;
const NEVER_MS = 2 ** 31 - 1;

function isNetworkClientTimer(): boolean {
  return new Error().stack?.includes('/node_modules/undici/') ?? false;
}

let releaseTimeouts = (): void => undefined;

/** The date held still for both openings; only timers shorter than the wait for quiet turns come due. */
function holdClock(at: number): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: allTimersBut(['Date', 'setInterval', 'clearInterval']),
  });
  const running = globalThis.setTimeout;
  const held: NodeJS.Timeout[] = [];
  const holding = (...args: Parameters<typeof setTimeout>) => {
    const [, delay] = args;
    if (!(Number(delay) >= HELD_DELAY_MS) || isNetworkClientTimer()) return running(...args);
    // A real timer, so that clearing, refreshing or unreferencing it works as on any other.
    const never = running(() => undefined, NEVER_MS).unref();
    held.push(never);
    return never;
  };
  globalThis.setTimeout = Object.assign(holding, running);
  releaseTimeouts = () => {
    globalThis.setTimeout = running;
    held.forEach(clearTimeout);
    releaseTimeouts = () => undefined;
  };
}

function releaseClock(): void {
  releaseTimeouts();
  jest.useRealTimers();
}

/** Registers the sweep of the groups' routes, each in every hostile form and compared with numbers as texts. */
export function sweepGroups(groups: readonly GroupName[]): void {
  const fixture = withFixtureServer();
  const routes = routeTable().filter((route) => groups.includes(route.group));
  const faults: Faults = { drawn: [], shown: [], keys: [] };
  let transport: CountingTransport | null = null;
  let stopListening = (): void => undefined;
  let reportedErrors: jest.SpyInstance | null = null;

  function forgetFaults(): void {
    faults.drawn = [];
    faults.shown = [];
    faults.keys = [];
  }

  /** The demo user signed in on the server's seed, as the app leaves the user after a sign-in. */
  async function signIn(server: FixtureServerHandle): Promise<void> {
    // The lists' remembered lengths outlive the core's reset: a list would draw as many rows as the
    // opening before it left, and two openings of one route would differ for that alone.
    CacheHookStore.reset();
    // The app merges the feed module's aliases at start; the core's reset took them out again.
    GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
    await signInDemoOnFixture(server);
  }

  /**
   * Opens the route and waits for its replies (and, when it is to be compared, for its drawing to stay
   * the same); what it drew in "[object Object]" counts as a fault.
   */
  async function open(route: SweptRoute, counted: CountingTransport, compared = false): Promise<Drawn> {
    render(
      <DrawGuard faults={faults}>
        <RootTopView initialMetrics={null}>
          <RouteUnderTest route={route} />
        </RootTopView>
      </DrawGuard>,
    );
    await repliesIn(counted, compared ? () => JSON.stringify(drawingOf(screen.toJSON())) : undefined);
    const drawn = screen.toJSON();
    for (const text of textsOf(drawn)) {
      if (text.includes(UNREAD)) faults.shown.push(`drawn: ${text}`);
    }
    return drawn;
  }

  /**
   * Takes the route and its overlays away inside the test: an animation that a route started (a bar's
   * fill, a panel's rise) runs on in real time, and would move its view between the test's end and the
   * clean-up, outside act.
   */
  function closeRoute(): void {
    cleanup();
    act(() => TopView.removeAll());
  }

  function expectHeldUp(): void {
    expect({ ...faults, overlay: Loading.state.visible }).toEqual({
      drawn: [],
      shown: [],
      keys: [],
      overlay: false,
    });
  }

  beforeEach(async () => {
    forgetFaults();
    const report = console.error.bind(console);
    reportedErrors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('two children with the same key'))
        faults.keys.push(`key ${String(args[1])}`);
      else report(...args);
    });
    stopListening = MessageLog.subscribe((message) => {
      if (String(message.text).includes(UNREAD)) faults.shown.push(`told: ${message.text}`);
    });
    transport = new CountingTransport(Transfer.get());
    Transfer.replace(transport);
    await signIn(fixture());
  });

  afterEach(() => {
    closeRoute();
    releaseClock();
    stopListening();
    reportedErrors?.mockRestore();
    if (transport) Transfer.replace(transport.inner);
  });

  describe.each(routes.map((route) => [route.name, route] as const))('%s', (_, route) => {
    test.each(HOSTILE_FORMS.map((form) => [form]))(
      'holds up when the server answers with %s',
      async (form: Reshape) => {
        if (!transport) throw new Error('no transport');
        await fixture().setFault(ANY_ACTION, { reshape: form }, 100000);
        await open(route, transport);
        expectHeldUp();
        closeRoute();
      },
    );

    test('draws the same texts and offers the same controls when every number comes as its text', async () => {
      if (!transport) throw new Error('no transport');
      const network = transport.inner;
      const replies = new ReplayedReplies(network);
      const counted = new CountingTransport(replies);
      // Close to the server's own time, which the request signature is checked against.
      holdClock(Date.now());
      Transfer.replace(counted);
      const plain = drawingOf(await open(route, counted, true));

      // The second opening starts where the first one did: a fresh core, the seed, a new sign-in.
      closeRoute();
      const server = fixture();
      await startOver(server);
      Transfer.replace(network);
      await signIn(server);
      forgetFaults();
      replies.replayIn('numbersAsText');
      Transfer.replace(counted);
      const numbersAsText = drawingOf(await open(route, counted, true));

      expectHeldUp();
      expect(replies.unasked).toEqual([]);
      const differs = FORM_DIFFERENCES[route.name];
      if (differs === undefined) expect(numbersAsText).toEqual(plain);
      // A route listed as differing that draws the same again is to come off its list.
      else expect(numbersAsText).not.toEqual(plain);
      closeRoute();
    });
  });
}
