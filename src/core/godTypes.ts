/** Types of GOD's helper set and navigation handle, kept apart so that GOD and its helpers share them. */
import type { LoadingProcessOptions } from '@/core/overlay/Loading';
import type { MessageType } from '@/core/overlay/messageKinds';

export type MessagePosition = 'top' | 'bottom' | 'center' | number | string;

/** A modal form: true, or options of the modal overlay; `{ toast: true, ... }` asks for a typed toast. */
export type MessageForm = boolean | ({ toast?: boolean; duration?: number } & Record<string, unknown>);

export interface NavigatorLike {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  /** Whether any navigator in the tree has a screen to go back to. */
  canGoBack?: () => boolean;
}

export interface NavigationHandle {
  current: NavigatorLike | null;
}

export type InterpolationValues = Record<string, string | number>;

export interface GodFn {
  msg: (text: unknown, type?: MessageType, position?: MessagePosition, form?: MessageForm) => number | false;
  toast: (text: unknown, options?: Record<string, unknown>) => false | undefined;
  loading: {
    show: (text?: unknown, type?: string, options?: Record<string, unknown>) => number | false;
    hide: (handle?: number) => void;
    process: (percent: number, options?: LoadingProcessOptions) => number | undefined;
  };
  lang: (key: unknown, second?: string | InterpolationValues, third?: InterpolationValues) => string;
  config: (settings: Record<string, unknown>) => Record<string, unknown>;
  copy: (value: unknown, message?: string) => Promise<boolean>;
  params: (source: unknown, path: string | number, fallback?: unknown) => unknown;
  thumb: (address: unknown, size?: unknown, quality?: number, format?: string) => unknown;
  getResourceUri: (text: string) => string;
  isLogin: (ask?: boolean, warn?: boolean) => boolean;
  isReal: (ask?: boolean, warn?: boolean) => boolean;
  isShop: () => boolean;
  setIsAccept: () => Promise<void>;
  switchThemeStokeColor: (isRed: unknown) => void;
  loadInitialize: () => Promise<boolean>;
  platformIsIos: () => boolean;
  platformIsAndroid: () => boolean;
  location: {
    get: (...args: unknown[]) => Promise<false>;
    set: (...args: unknown[]) => void;
    start: (...args: unknown[]) => void;
    stop: (...args: unknown[]) => void;
  };
  api: {
    mergeApiUrl: (table: Record<string, string>) => Record<string, string>;
    mergeAstrictUrl: (table: Record<string, number>) => Record<string, number>;
  };
}

export interface GodIm {
  chatGetMsg: () => void;
}
