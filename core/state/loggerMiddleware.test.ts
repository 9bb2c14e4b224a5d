import { configureStore } from '@test/store';
import type { RootState } from './store';

import { readDebugLog, setDebugLogSink } from './debugLog';

beforeEach(() => setDebugLogSink(null));

test('the debug log keeps nothing of a merchant who signed out', () => {
  const store = configureStore();
  store.dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ana@kedai.test', userInfo: {} } });
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: 'store-of-ana' } });
  expect(JSON.stringify(readDebugLog())).toMatch(/ana@kedai\.test.*store-of-ana|store-of-ana.*ana@kedai\.test/s);

  store.dispatch({ type: 'LOGOUT' });
  store.dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ben@toko.test', userInfo: {} } });
  const log = JSON.stringify(readDebugLog());
  expect(log).not.toMatch(/ana@kedai\.test|store-of-ana/);
  expect(readDebugLog().map((entry) => (entry as { action: { type: string } }).action.type)).toEqual([
    'LOGOUT',
    'SET_USER_DATA',
  ]);
  expect(log).toContain('ben@toko.test');
});

test('each entry holds the states on either side of its action, every token in them redacted', () => {
  const store = configureStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2lnbmF0dXJl' });
  store.dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ana@kedai.test', userInfo: {} } });
  store.dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ben@toko.test', userInfo: {} } });
  type Entry = { prevState: RootState; nextState: RootState };
  const [token, ana, ben] = readDebugLog().slice(-3) as Entry[];

  expect(JSON.stringify(readDebugLog())).not.toContain('eyJhbGciOiJIUzI1NiJ9');
  expect(token.nextState.auth.accessToken).toBe('[redacted]');
  expect(ana.prevState.auth).toEqual(token.nextState.auth);
  expect([ana.prevState.user.userName, ana.nextState.user.userName]).toEqual([
    token.nextState.user.userName,
    'ana@kedai.test',
  ]);
  expect([ben.prevState.user.userName, ben.nextState.user.userName]).toEqual(['ana@kedai.test', 'ben@toko.test']);
  expect(store.getState().user.userName).toBe('ben@toko.test');
});
