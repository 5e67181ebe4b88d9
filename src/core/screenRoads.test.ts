/*
 * Runs real posts against the fixture server and checks what a screen sees at each ending: which
 * handlers run, in what order, whether the overlay is up at that moment, and which messages
 * appear. `walk` makes one post and gathers all of this; the endings table and the test of a
 * screen that has gone are built on it. Other tests cover how a screen's life follows its mount,
 * the overlay modes, and a handler that answers a promise.
 */
import { render } from '@testing-library/react-native';
import { Component, createElement } from 'react';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { appSending, withFixtureServer } from '@/core/testing/fixtureServer';
import { postWithOverlay, ScreenLife, type OverlayRoad } from '@/core/screenRoads';
import type { Fault } from '../../server/faults';

const fixture = withFixtureServer();

// `walk` reports everything in the log, so messages left from an earlier test would show up in the
// next one's result.
beforeEach(() => MessageLog.reset());

/** Runs one post on the road; every handler notes what it saw, the overlay's state included. */
async function walk(fault: Fault, road: OverlayRoad = {}) {
  await fixture().setFault('view_page', fault);
  const seen: string[] = [];
  // The overlay is read when the handler runs, not when `note` is called, so each entry tells
  // whether hiding came before or after that handler.
  const note = (what: string) => () => seen.push(`${what}, overlay ${Loading.state.visible ? 'up' : 'down'}`);
  // The row's road spreads last, so it can add options or replace one of the noting handlers.
  const outcome = await postWithOverlay(
    '@view_page',
    { page: 'agreement' },
    { ok: note('ok'), done: note('done'), noReply: note('no reply'), ...road },
  );
  return { seen, outcome, messages: MessageLog.shown.map(({ text, type }) => `${type}: ${text}`) };
}

/**
 * 5000 is the success code unless a road names another; 5001 is therefore a refusal.
 */
const SAVED: Fault = { code: 5000, msg: 'saved' };
const BUSY: Fault = { code: 5001, msg: 'busy' };

describe("a screen's life follows its mount", () => {
  class Seen extends Component {
    static seen: string[] = [];
    static last: ScreenLife | null = null;
    /**
     * Field initialisers run right after `super(props)`, so `life` exists by the time the
     * constructor body stores it. The lifecycle methods sit on the prototype, where `ScreenLife`
     * finds them before putting its wrappers on the instance.
     */
    readonly life = new ScreenLife(this);

    constructor(props: object) {
      super(props);
      Seen.last = this.life;
    }

    override componentDidMount(): void {
      Seen.seen.push(`mounted, alive ${this.life.alive}`);
    }

    override componentWillUnmount(): void {
      Seen.seen.push(`unmounting, alive ${this.life.alive}`);
    }

    override render(): null {
      return null;
    }
  }

  class Derived extends Seen {
    /**
     * Although `life` is created in the base class, `this` is already a Derived instance, so the
     * wrapper picks up this override. The flag is cleared before it runs, and the super call then
     * notes "alive false".
     */
    override componentWillUnmount(): void {
      Seen.seen.push('derived cleanup');
      super.componentWillUnmount();
    }
  }

  test.each<[string, typeof Seen, string[]]>([
    ['its own lifecycle still runs, the flag set first and cleared first', Seen, []],
    ["a subclass's override included", Derived, ['derived cleanup']],
  ])('%s', (_case, Screen, derived) => {
    Seen.seen = [];
    const view = render(createElement(Screen));
    const life = Seen.last;
    expect(life?.alive).toBe(true);
    view.unmount();
    expect(Seen.seen).toEqual(['mounted, alive true', ...derived, 'unmounting, alive false']);
    expect(life?.alive).toBe(false);
  });
});

describe('the endings of a post under the overlay', () => {
  // The only message expected is the handler's own: a function in `refused` replaces the default
  // error message instead of adding to it.
  const tookOver: OverlayRoad['refused'] = (reply) => GOD.fn.msg(`took over: ${reply.msg}`, 'info');
  // Columns after the title: the server's answer, the road's options, the handler notes in order,
  // and the messages shown.
  test.each<[string, Fault, OverlayRoad, string[], string[]]>([
    ['a success', SAVED, {}, ['done, overlay down', 'ok, overlay down'], []],
    [
      'a success with its message',
      SAVED,
      { successMessage: true },
      ['done, overlay down', 'ok, overlay down'],
      ['success: saved'],
    ],
    ['a refusal shows its message as an error', BUSY, {}, ['done, overlay down'], ['error: busy']],
    ['or as a warning', BUSY, { refused: 'warning' }, ['done, overlay down'], ['warning: busy']],
    ['or not at all', BUSY, { refused: 'none' }, ['done, overlay down'], []],
    [
      'or a handler takes it over',
      BUSY,
      { refused: tookOver },
      ['done, overlay down'],
      ['info: took over: busy'],
    ],
    [
      '5000 where another code is success is a refusal',
      SAVED,
      { successCode: 9999 },
      ['done, overlay down'],
      ['error: saved'],
    ],
    [
      'the overlay hidden after the handling',
      SAVED,
      { hideAfter: true },
      ['done, overlay up', 'ok, overlay up'],
      [],
    ],
    [
      'no reply at all',
      { status: 500 },
      {},
      ['done, overlay down', 'no reply, overlay down'],
      ['error: Network Error (-500)'],
    ],
  ])('%s', async (_case, fault, road, seen, messages) => {
    // With `hideAfter` both notes say "up", yet the overlay is down once the post settles: `ok`
    // answers a plain number here, so hiding follows at once.
    const walked = await walk(fault, road);
    expect(walked.seen).toEqual(seen);
    expect(walked.messages).toEqual(messages);
    expect(Loading.state.visible).toBe(false);
  });

  test('a reply after the screen has gone touches nothing but the overlay and the spinner', async () => {
    // The owner has no lifecycle methods and is never rendered, so the test calls `mount` and
    // `unmount` itself.
    const life = new ScreenLife({});
    life.mount();
    const sending = appSending('view_page');
    const walked = walk({ ...BUSY, delayMs: 50 }, { life });
    // Gone while the request is on its way, before its reply can be in.
    await sending;
    life.unmount();
    const { seen, messages } = await walked;
    // `done` still runs, but the refusal is dropped before its "busy" message can show.
    expect(seen).toEqual(['done, overlay down']);
    expect(messages).toEqual([]);
    expect(Loading.state.visible).toBe(false);
  });
});

describe('what a reply does with the overlay', () => {
  // Columns: the overlay mode, whether it was up beforehand, whether it is up during the request,
  // and whether it is up afterwards.
  test.each<[OverlayRoad['overlay'], boolean, boolean, boolean]>([
    ['show', false, true, false],
    ['hide', true, true, false],
    ['none', true, true, true],
    ['none', false, false, false],
  ])('%s, over an overlay shown before: %s', async (overlay, shownBefore, upWhileAsked, upAfter) => {
    if (shownBefore) GOD.fn.loading.show();
    await fixture().setFault('view_page', { ...SAVED, delayMs: 50 });
    const posted = postWithOverlay('@view_page', {}, { overlay });
    // Read with no await in between, so `show` must raise the overlay before `postWithOverlay`
    // returns its promise.
    expect(Loading.state.visible).toBe(upWhileAsked);
    await posted;
    expect(Loading.state.visible).toBe(upAfter);
  });

  test('a handler that answers a promise keeps the overlay up until it settles', async () => {
    // Does nothing until `ok` runs and swaps in the resolver of its own promise.
    let settle: () => void = () => undefined;
    let handling = false;
    await fixture().setFault('view_page', SAVED);
    const posted = postWithOverlay(
      '@view_page',
      {},
      {
        hideAfter: true,
        ok: () => {
          handling = true;
          return new Promise<void>((resolve) => {
            settle = resolve;
          });
        },
      },
    );
    // `handling` and `settle` are both set within one synchronous call of `ok`, so when this loop
    // ends `settle` is the real resolver. Calling it earlier would do nothing and leave the post
    // waiting.
    while (!handling) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(Loading.state.visible).toBe(true);
    settle();
    // The post settles only after the handler's promise has, and hiding is chained to that
    // promise, so the overlay is down by the next line.
    expect(await posted).toMatchObject({ replied: true });
    expect(Loading.state.visible).toBe(false);
  });
});
