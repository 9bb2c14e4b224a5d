import { configureStore } from '@test/store';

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
