/**
 * Waiting in tests for a stack's card to have slid in or out. The stack moves its cards on frames after
 * a navigate or a goBack has returned: the card's last frame, and the stack taking a closed route's card
 * away, come on the clock later, after the test has looked or once it has ended, when nothing waits for them.
 */
import type { EventArg } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { wrapperTestID } from '@/core/navigation/WrappedContainer';
import { until } from '@/core/testing/until';

type TransitionEnd = EventArg<'transitionEnd', false, { closing: boolean }>;

export interface StackTransitions {
  /** For the navigator's `screenListeners`: notes each route whose card has slid in. */
  screenListeners: (props: { route: { name: string; key: string } }) => {
    transitionEnd: (event: TransitionEnd) => void;
  };
  /**
   * Waits until the route's card has slid in, then forgets that opening, so that the next wait for the
   * same route waits for its next one.
   */
  opened: (routeName: string) => Promise<void>;
  /**
   * Waits until the stack has taken the route's card away. A closed route has already left the navigator's
   * state, so no event of its own tells when its card is gone: its screen's frame going does.
   */
  closed: (routeName: string) => Promise<void>;
  /**
   * Waits until the card of every route standing (given by their keys) has slid in: even with no
   * animation a new card ends its way two frames after it is drawn, and the stack draws again then.
   */
  settled: (standing: () => readonly string[]) => Promise<void>;
}

export function stackTransitions(): StackTransitions {
  const opened: string[] = [];
  const openedKeys = new Set<string>();
  return {
    screenListeners: ({ route }) => ({
      transitionEnd: (event) => {
        if (event.data.closing) return;
        opened.push(route.name);
        openedKeys.add(route.key);
      },
    }),
    opened: async (routeName) => {
      await until(() => expect(opened).toContain(routeName));
      opened.splice(opened.indexOf(routeName), 1);
    },
    closed: async (routeName) => {
      await waitFor(() =>
        expect(
          screen.queryByTestId(wrapperTestID(routeName), { includeHiddenElements: true }),
        ).not.toBeOnTheScreen(),
      );
    },
    settled: async (standing) => {
      await waitFor(() => expect(standing().filter((key) => !openedKeys.has(key))).toEqual([]));
    },
  };
}
