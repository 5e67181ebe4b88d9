/**
 * For the tests of the dirham and ecology payment screens: the fixture server with the demo account
 * signed in, English texts, the overlay layer, and a navigation whose calls are recorded.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { MessageLog } from '@/core/overlay/MessageLog';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';
import type { FixtureServerHandle } from '../../../server/spawn';

export interface DirhamScreenTest {
  fixture: () => FixtureServerHandle;
  navigate: jest.Mock;
  goBack: jest.Mock;
  /** Draws the screen over an overlay layer that is there before it, as in the app. */
  draw: (screen: ComponentType<ScreenProps>, params?: Record<string, unknown>) => void;
  /** The fields of each request of the action, in the order sent. */
  sent: (action: string) => Promise<Record<string, string>[]>;
  /** The messages shown, as [text, type]. */
  messages: () => string[][];
}

export function withDirhamScreen(reset: () => void): DirhamScreenTest {
  configure({ asyncUtilTimeout: 10000 });
  jest.setTimeout(30000);
  const fixture = withFixtureServer();
  withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset });
  const navigate = jest.fn();
  const goBack = jest.fn();

  beforeEach(async () => {
    navigate.mockClear();
    goBack.mockClear();
    await engine.changeLanguage('en');
    GOD.defaultLanguage = 'en';
    await signInDemoOnFixture(fixture());
    MessageLog.reset();
  });

  return {
    fixture,
    navigate,
    goBack,
    draw: (Screen, params) => {
      const props: ScreenProps = Object.assign(Object.create(null), {
        navigation: { navigate, goBack },
        route: { params },
      });
      render(rootHost()).rerender(rootHost(<Screen {...props} />));
    },
    sent: async (action) =>
      (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields)),
    messages: () => MessageLog.shown.map(({ text, type }) => [String(text), type]),
  };
}

/** A pull-down on the scroll view of the test ID, as the refresh control reports it. */
export function pullDown(testID: string): void {
  act(() => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}
