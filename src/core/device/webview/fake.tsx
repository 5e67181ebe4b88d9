/**
 * The web page for tests: a plain view that records what it was given and lets a test play the page:
 * `fakeWebPage.page()` is the page on screen shown last, whose `send` delivers a message from an origin
 * (by default the page's own), `navigate` plays a navigation by the page (with the phone's address
 * rule), `loaded` and `fail` end a load. Messages posted to the page are kept in `posted`, only while
 * the page is on the origin they were meant for. A navigation adds the page left to `behind`; the
 * handle's `goBack`, `replaceLocation` and `clearHistory` work on it and the addresses replaced are kept
 * in `replaced`. `reset()` between tests.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useLatest } from '@/core/overlay/useLatest';
import type { WebPageProps } from './types';
import { isWebAddress, originOf } from './webAddress';

export interface FakePage {
  readonly props: WebPageProps;
  /** Where the page is now: its address, or the one a navigation moved it to. */
  current: string;
  posted: { text: string; origin: string }[];
  /** The pages behind the current one, oldest first. */
  behind: string[];
  /** Every address the app replaced the page with, in order. */
  replaced: string[];
  mounted: boolean;
  send(data: string, origin?: string): void;
  /** Answers whether the navigation was let through. */
  navigate(url: string): boolean;
  loaded(): void;
  fail(): void;
}

const state = { pages: [] as FakePage[] };

export const fakeWebPage = {
  get pages(): readonly FakePage[] {
    return state.pages;
  },
  /** The page mounted last that is still on screen. */
  page(): FakePage | undefined {
    return [...state.pages].reverse().find((page) => page.mounted);
  },
  reset(): void {
    state.pages = [];
  },
};

function makePage(url: string, latest: { readonly current: WebPageProps }): FakePage {
  const page: FakePage = {
    get props() {
      return latest.current;
    },
    current: url,
    posted: [],
    behind: [],
    replaced: [],
    mounted: true,
    send(data, origin = originOf(page.current)) {
      latest.current.onMessage?.({ data, origin });
    },
    navigate(next) {
      if (!isWebAddress(next)) {
        latest.current.onOtherAddress?.(next);
        return false;
      }
      const allowed = latest.current.onShouldStartLoad ? latest.current.onShouldStartLoad(next) : true;
      if (allowed) {
        page.behind.push(page.current);
        page.current = next;
        latest.current.onNavigationChange?.({ canGoBack: true });
      }
      return allowed;
    },
    loaded: () => latest.current.onLoadEnd?.(),
    fail: () => latest.current.onLoadError?.(),
  };
  return page;
}

export function WebPage(props: WebPageProps) {
  const { ref, url, style, testID } = props;
  const latest = useLatest(props);
  const shown = useRef<FakePage | null>(null);

  useEffect(() => {
    if (!isWebAddress(url)) return undefined;
    const made = makePage(url, latest);
    state.pages.push(made);
    shown.current = made;
    return () => {
      made.mounted = false;
    };
  }, [url, latest]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, origin) {
        const page = shown.current;
        if (page && origin !== '' && originOf(page.current) === origin) page.posted.push({ text, origin });
      },
      goBack() {
        const page = shown.current;
        const previous = page?.behind.pop();
        if (!page || previous === undefined) return;
        page.current = previous;
        latest.current.onNavigationChange?.({ canGoBack: page.behind.length > 0 });
      },
      replaceLocation(next) {
        const page = shown.current;
        if (!page || !isWebAddress(next)) return;
        page.replaced.push(next);
        page.current = next;
      },
      clearHistory() {
        const page = shown.current;
        if (page) page.behind = [];
        latest.current.onNavigationChange?.({ canGoBack: false });
      },
    }),
    [latest],
  );

  return <View style={style} testID={testID} accessibilityHint={isWebAddress(url) ? url : ''} />;
}

export default WebPage;
