/**
 * The set-up that tests of overlay views share: a fresh core and the file's own singletons before each
 * test, the host that draws overlays, the fake clock, and the overlays taken away again after the test.
 * The icon stand-in is not part of it: `jest.mock` has to stand in the test file itself, so each file keeps
 * `jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'))`.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { RootTopView } from '@/core/overlay/RootTopView';
import { TopView } from '@/core/overlay/TopView';
import type { FakeClockConfig } from '@/core/testing/fakeClock';
import { resetCore as resetCoreState } from '@/core/testing/resetCore';

export interface OverlayHostOptions {
  /** Puts the core back to a fresh start first (default); off where the fixture server's hooks already do. */
  resetCore?: boolean;
  /** The file's own state to put back (its singletons, its stand-ins), after the core, before drawing. */
  reset?: () => void;
  /** The fake clock for each test (default); its settings where a test needs them; false for real time. */
  fakeTimers?: boolean | FakeClockConfig;
  /** What is drawn before each test: by default the root host with no screen; null where each test draws. */
  host?: ReactElement | null;
  /** Takes the overlays away after each test: by default every overlay of the root host; null for nothing. */
  clear?: (() => void) | null;
}

/** The root host as the app draws it, with `children` as its screens, before the device reports metrics. */
export function rootHost(children?: ReactNode): ReactElement {
  return <RootTopView initialMetrics={null}>{children}</RootTopView>;
}

function clearOverlays(): void {
  TopView.removeAll();
}

/** Registers the shared set-up and tear-down for every test of the file or describe block it is called in. */
export function withOverlayHost(options: OverlayHostOptions = {}): void {
  const { resetCore = true, reset, fakeTimers = true, host = rootHost(), clear = clearOverlays } = options;

  beforeEach(() => {
    if (resetCore) resetCoreState();
    reset?.();
    if (fakeTimers === true) jest.useFakeTimers();
    else if (fakeTimers) jest.useFakeTimers(fakeTimers);
    if (host) render(host);
  });

  afterEach(() => {
    if (clear) {
      act(() => {
        clear();
      });
    }
    if (fakeTimers) jest.useRealTimers();
  });
}

/** The device's back key, as the platform reports it to every handler that listens. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * A screen under the overlays that takes the back key, listening for each test of the block: the mock
 * tells whether the key got through to the screen.
 */
export function withScreenBack(): jest.Mock<boolean, []> {
  const screenBack = jest.fn(() => true);
  let screenHandler: { remove: () => void } | undefined;

  beforeEach(() => {
    screenBack.mockClear();
    screenHandler = BackHandler.addEventListener('hardwareBackPress', screenBack);
  });

  afterEach(() => screenHandler?.remove());

  return screenBack;
}
