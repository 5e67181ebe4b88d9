import store, { chatActions, createAppStore, navigatorActions, StoreReducer } from '@/core/appStore';

test('the store starts with the four slices in their initial state', () => {
  const state = createAppStore().getState();
  expect(Object.keys(state)).toEqual(['chat', 'navigator', 'user', 'sys']);
  expect(state.chat.unread).toBe(0);
  expect(state.chat.todos).toHaveLength(1);
  expect(state.navigator).toEqual({ tabBarBadge: '' });
  expect(Object.keys(state.user)).toHaveLength(26);
  expect(state.user).toMatchObject({ session_id: '', shop_to_url: -1, push_sum: 0, is_check: true });
  expect(state.sys).toEqual({ init: false, device_sn: '', device_id: '', share_url: '' });
});

test("start-up's record lands in sys over the other fields; set without a record changes nothing", () => {
  store.dispatch(StoreReducer.sys.set({ init: true, device_id: 'uid-1', device_sn: 'sn-1' }));
  expect(store.getState().sys).toEqual({ init: true, device_id: 'uid-1', device_sn: 'sn-1', share_url: '' });

  const before = store.getState();
  store.dispatch(StoreReducer.sys.set());
  store.dispatch(StoreReducer.user.set());
  expect(store.getState()).toBe(before);
});

test('user set lays its fields over the slice and touches no other slice', () => {
  const local = createAppStore();
  const { sys } = local.getState();
  local.dispatch(StoreReducer.user.set({ username: 'u1', push_sum: 3 }));
  expect(local.getState().user).toMatchObject({ username: 'u1', push_sum: 3, is_check: true, uname: '' });
  expect(local.getState().sys).toBe(sys);
});

test('chat and navigator actions', () => {
  const local = createAppStore();
  const [demo] = local.getState().chat.todos;
  local.dispatch(chatActions.addTodo('buy'));
  local.dispatch(chatActions.addTodo('sell'));
  local.dispatch(chatActions.addTodo('buy'));
  local.dispatch(chatActions.deleteTodo('buy'));
  local.dispatch(chatActions.setUnread(4));
  local.dispatch(navigatorActions.refresh('9+'));
  expect(local.getState().chat).toEqual({ todos: [demo, { text: 'sell' }], unread: 4 });
  expect(local.getState().navigator).toEqual({ tabBarBadge: '9+' });
});
