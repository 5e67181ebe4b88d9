/**
 * A web page inside the app: on the phone a native web view, in the browser a framed page. Only http(s)
 * pages load in it; every other address goes to the caller's `onOtherAddress` and stays out of the frame.
 *
 * Page messages are texts. Each one comes with the origin of the page that sent it (on the phone the page
 * the web view showed at that moment, in the browser the message's own origin), so that a caller can take
 * messages only from the page it meant to show, also after the page has moved elsewhere.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageMessage {
  data: string;
  /** "https://host[:port]" of the sending page; "" when it cannot be told. */
  origin: string;
}

export interface WebPageHandle {
  /** Sends a text message to the page, only while it is still on `origin`. */
  postMessage(text: string, origin: string): void;
  /** One page back in the page's own history; nothing when it has none. */
  goBack(): void;
  /** Replaces the page by an http(s) address without a new history entry; any other address is ignored. */
  replaceLocation(url: string): void;
  /** Forgets the pages behind the current one, so that the history can no longer go back. */
  clearHistory(): void;
}

/** What a navigation of the page tells: whether its history can go back now. */
export interface WebNavigationState {
  canGoBack: boolean;
}

export interface WebPageProps {
  ref?: Ref<WebPageHandle>;
  /** An http(s) address; anything else shows an empty area. */
  url: string;
  onMessage?: (message: WebPageMessage) => void;
  /** A navigation to an address that is not http(s): never loaded here. */
  onOtherAddress?: (url: string) => void;
  /** Asked before an http(s) navigation of the page; false keeps the page where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadEnd?: () => void;
  /** After every navigation of the page, and after the history was cleared. */
  onNavigationChange?: (state: WebNavigationState) => void;
  /**
   * Lets the page's scripts open windows (`window.open`); on the phone a new window loads in this same
   * web view, in a browser the frame cannot open one at all.
   */
  scriptsOpenWindows?: boolean;
  /** The page could not be reached at all (not an error status of the page's own answer). */
  onLoadError?: () => void;
  scrollEnabled?: boolean;
  /** Shares cookies with the app's other web views (the phone's setting; a browser always does). */
  sharedCookies?: boolean;
  /** The page's area; without one it fills its parent (flex 1). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
