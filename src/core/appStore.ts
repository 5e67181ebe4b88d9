/**
 * The app's one state store. Start-up records in `sys` that the client has started; the process-wide
 * values that screens read live in GOD, so nothing else writes here yet.
 *
 * GOD holds this store, so this module must not import GOD.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { makeUserInfo, type UserInfo } from '@/core/userInfo';

export interface ChatTodo {
  text: string;
}

export interface ChatState {
  todos: ChatTodo[];
  unread: number;
}

export interface NavigatorState {
  tabBarBadge: string;
}

/** The user slice: the signed-in user's record without the avatar default, token and parent. */
export type UserState = Omit<UserInfo, 'default_avatar' | 'token' | 'parent'>;

export interface SysState {
  init: boolean;
  device_sn: string;
  device_id: string;
  share_url: string;
}

const CHAT_INITIAL: ChatState = { todos: [{ text: 'Welcome to AppKesta' }], unread: 0 };

const NAVIGATOR_INITIAL: NavigatorState = { tabBarBadge: '' };

function userInitial(): UserState {
  const { default_avatar: _avatar, token: _token, parent: _parent, ...slice } = makeUserInfo();
  return slice;
}

const USER_INITIAL: UserState = userInitial();

const SYS_INITIAL: SysState = { init: false, device_sn: '', device_id: '', share_url: '' };

export type AppAction =
  | { type: 'chat/setUnread'; payload: number }
  | { type: 'chat/addTodo'; payload: string }
  | { type: 'chat/deleteTodo'; payload: string }
  | { type: 'navigator/refresh'; payload: string }
  | { type: 'user/set'; payload?: Partial<UserState> }
  | { type: 'sys/set'; payload?: Partial<SysState> };

export const chatActions = {
  setUnread: (count: number): AppAction => ({ type: 'chat/setUnread', payload: count }),
  addTodo: (text: string): AppAction => ({ type: 'chat/addTodo', payload: text }),
  deleteTodo: (text: string): AppAction => ({ type: 'chat/deleteTodo', payload: text }),
};

export const navigatorActions = {
  refresh: (text: string): AppAction => ({ type: 'navigator/refresh', payload: text }),
};

export const userActions = {
  set: (record?: Partial<UserState>): AppAction => ({ type: 'user/set', payload: record }),
};

export const sysActions = {
  set: (record?: Partial<SysState>): AppAction => ({ type: 'sys/set', payload: record }),
};

/** The actions that GOD offers as `storeReducer`. */
export const StoreReducer = { user: userActions, sys: sysActions };

// Redux also hands each reducer its own set-up actions; they fall through to the unchanged state.
function chatReducer(state: ChatState = CHAT_INITIAL, action: AppAction): ChatState {
  switch (action.type) {
    case 'chat/setUnread':
      return { ...state, unread: action.payload };
    case 'chat/addTodo':
      return { ...state, todos: [...state.todos, { text: action.payload }] };
    case 'chat/deleteTodo':
      return { ...state, todos: state.todos.filter((todo) => todo.text !== action.payload) };
    default:
      return state;
  }
}

function navigatorReducer(state: NavigatorState = NAVIGATOR_INITIAL, action: AppAction): NavigatorState {
  if (action.type === 'navigator/refresh') return { tabBarBadge: action.payload };
  return state;
}

function userReducer(state: UserState = USER_INITIAL, action: AppAction): UserState {
  if (action.type !== 'user/set' || !action.payload) return state;
  return { ...state, ...action.payload };
}

function sysReducer(state: SysState = SYS_INITIAL, action: AppAction): SysState {
  if (action.type !== 'sys/set' || !action.payload) return state;
  return { ...state, ...action.payload };
}

export const rootReducer = combineReducers({
  chat: chatReducer,
  navigator: navigatorReducer,
  user: userReducer,
  sys: sysReducer,
});

export type AppState = ReturnType<typeof rootReducer>;

/** A store in its initial state; the app uses the one default export, tests make their own. */
export function createAppStore() {
  return legacy_createStore(rootReducer);
}

const store = createAppStore();

export default store;
