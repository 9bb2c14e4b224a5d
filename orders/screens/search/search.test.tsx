/*
 * Checks both order searches through their screens, from the input events to the requests in the
 * simulator's journal and the history kept on the device. The restaurant search keeps up to five
 * keywords in AsyncStorage and loads whenever its request changes; the grocery search keeps three
 * in the store and loads on submit. Each block signs in its own user and puts the result in the
 * shared `store`, which `renderOrders` and `waitForLoads` then read, so a test must be inside such
 * a block to use them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { persistStore } from 'redux-persist';

import { STORES } from '@backend-sim/seed/ids';
import type { JournalEntry } from '@backend-sim/types';
import type { TestStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { RECENT_SEARCH_KEY, shortKeyword, withRecentKeyword } from '../../components/search';
import { OrderStack } from '../../navigation/OrderStack';
import { clearSimJournal, simJournal, signedInStore, simSession, type Sim } from '@test/sim';

let sim: Sim;
let store: TestStore;

// Each block signs its own user in.
simSession((session) => ({ sim } = session), { who: null });

// Both are emptied before each test because the history is compared whole and the loads are
// counted from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSimJournal();
});

const LIST_PATH = '/service-order-online/order';
/**
 * Only requests to exactly this path count as list loads; one to a longer path, such as the
 * calendar's, is left out.
 */
const listLoads = async (): Promise<JournalEntry[]> =>
  (await simJournal(LIST_PATH, 'GET')).filter((entry) => entry.path === LIST_PATH);
/**
 * Decoding lets the expectations be written with plain brackets, as in `detail_status_code[]=0`.
 */
const query = (entry: JournalEntry) => decodeURIComponent(entry.rawQuery ?? '');

/**
 * `count` is the total since the journal was last cleared, not the number of new loads: a test
 * waits for 1, then for 2. The match is exact, so a surplus load makes the wait time out. Waiting
 * for `initialLoading` to fall as well means that the reply has been handled before the test reads
 * the store.
 */
async function waitForLoads(count: number): Promise<JournalEntry[]> {
  let loads: JournalEntry[] = [];
  await waitFor(
    async () => {
      loads = await listLoads();
      expect(loads).toHaveLength(count);
      expect(store.getState().orderList.initialLoading).toBe(false);
    },
    { timeout: 5000 },
  );
  return loads;
}

type Nested = { screen: string; params?: object };
type RootParamList = { Dashboard: undefined; OrderListing: Nested };
const Root = createStackNavigator<RootParamList>();

/** The order screens opened from the dashboard, so that a back from them has somewhere to go. */
function renderOrders(nested: Nested) {
  function Dashboard({ navigation }: StackScreenProps<RootParamList, 'Dashboard'>) {
    // The dashboard stays mounted under the order screens, so going back to it does not run this
    // effect again and reopen them.
    useEffect(() => navigation.navigate('OrderListing', nested), [navigation]);
    return null;
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Dashboard" component={Dashboard} />
      <Root.Screen name="OrderListing" component={OrderStack} initialParams={nested} />
    </Root.Navigator>,
    { store },
  );
}

const input = () => screen.getByTestId('search-input');
/**
 * The submit handler uses the keyword of the latest render. The text change therefore has its own
 * `act`, which renders it before the submit event is sent; otherwise the previous keyword would be
 * searched.
 */
const submit = (text: string) => {
  act(() => fireEvent(input(), 'focus'));
  act(() => fireEvent.changeText(input(), text));
  act(() => fireEvent(input(), 'submitEditing'));
};
/**
 * Gives null when nothing was ever written, which a test can tell apart from the empty array left
 * by clearing the history.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(RECENT_SEARCH_KEY)) ?? 'null');

describe('recent keywords of the restaurant search', () => {
  // In turn: a repeated keyword moves to the front instead of appearing twice; a sixth keyword
  // pushes out the oldest, here "1"; keywords that differ only in case are separate; and a leading
  // space is kept, so " x" and "x" are separate too.
  test.each([
    [['B', 'K100', 'C'], 'K100', ['K100', 'B', 'C']],
    [['5', '4', '3', '2', '1'], '6', ['6', '5', '4', '3', '2']],
    [['k100'], 'K100', ['K100', 'k100']],
    [['x'], ' x', [' x', 'x']],
  ])('%j searched for %j gives %j', (history, keyword, expected) => {
    expect(withRecentKeyword(history, keyword)).toEqual(expected);
  });

  test('a keyword over 35 characters is cut with "..."', () => {
    // The limit applies to the keyword alone: 36 characters become 35 plus the three dots, while
    // exactly 35 stay whole.
    expect(shortKeyword('a'.repeat(36))).toBe(`${'a'.repeat(35)}...`);
    expect(shortKeyword('a'.repeat(35))).toBe('a'.repeat(35));
  });
});

describe('restaurant order search', () => {
  beforeEach(async () => {
    store = await signedInStore('merchant', STORES.food);
  });

  test('opens on every status; a submitted keyword is searched once and stored, at most 5, newest first', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, JSON.stringify(['B', 'K100', 'C']));
    renderOrders({ screen: 'OrderSearch' });
    const [first] = await waitForLoads(1);
    expect(store.getState().orderList.reqObj).toMatchObject({ keyword: '', orderType: 'all', orderStatus: 'all' });
    // The run -2, -1, 0 tells this request from that of the `pendingAction` tab, which sends 0
    // alone.
    expect(query(first)).toContain('detail_status_code[]=-2&detail_status_code[]=-1&detail_status_code[]=0');
    expect(store.getState().helper.focusedScreen).toBe('OrderSearch');

    // The history shows while the bar has the focus.
    act(() => fireEvent(input(), 'focus'));
    expect(await screen.findByText('Recent Search')).toBeTruthy();
    expect(screen.getByTestId('recent-search-keyword-1')).toHaveTextContent(/K100$/);
    act(() => fireEvent(input(), 'blur'));

    submit('K100');
    const loads = await waitForLoads(2);
    expect(query(loads[1])).toContain('keyword=K100');
    // "K100" was second in the stored list and has moved to the front, with the others in their
    // old order.
    expect(await storedHistory()).toEqual(['K100', 'B', 'C']);
    // The same keyword again loads nothing.
    submit('K100');
    // The count is already 2, so a `waitFor` would pass at once. The fixed pause gives an unwanted
    // third load time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await listLoads()).toHaveLength(2);

    // The three are submitted without waiting for their loads. Starting from K100, B, C the
    // history grows to E, D, K100, B, C, and then F pushes out C.
    for (const keyword of ['D', 'E', 'F']) submit(keyword);
    await waitFor(async () => expect(await storedHistory()).toEqual(['F', 'E', 'D', 'K100', 'B']));

    // An empty bar stores nothing and searches every order.
    submit('');
    await waitFor(() => expect(store.getState().orderList.reqObj.keyword).toBe(''));
    await waitFor(() => expect(store.getState().orderList.initialLoading).toBe(false));
    expect(await storedHistory()).toEqual(['F', 'E', 'D', 'K100', 'B']);
  }, 15_000);

  test('opened from the listing: page 1 of every status, an empty keyword, and a pull reloads the same', async () => {
    renderOrders({ screen: 'OrderListingChild' });
    await waitForLoads(1);
    // Drops the listing's own load from the count, so that the single load awaited below is the
    // one made by the search screen.
    await clearSimJournal();
    fireEvent.press(screen.getAllByTestId('search-icon').at(-1)!);
    await screen.findByTestId('order-search-screen');
    const [load] = await waitForLoads(1);
    const ALL_STATUSES = 'detail_status_code[]=-2&detail_status_code[]=-1&detail_status_code[]=0';
    expect(query(load)).toContain(ALL_STATUSES);
    // The "&" shows that the keyword is sent with an empty value, neither left out nor filled.
    expect(query(load)).toContain('keyword=&');
    expect(store.getState().orderList.reqObj).toMatchObject({ keyword: '', orderStatus: 'all' });
    // The listing's orders are gone; the search shows every status's.
    await waitFor(() => expect(store.getState().orderList.data.length).toBeGreaterThan(0));
    // One order with a status other than pending is enough to show that the results are not the
    // listing's pending tab.
    expect(store.getState().orderList.data.some((item) => item.orderStatus !== 'pending')).toBe(true);

    fireEvent(screen.getByTestId('order-search-results'), 'refresh');
    const loads = await waitForLoads(2);
    expect(query(loads[1])).toContain(ALL_STATUSES);
  });

  test('a recent keyword searches without moving; delete and clear write the device copy', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, JSON.stringify(['DM240007', 'B']));
    renderOrders({ screen: 'OrderSearch' });
    await waitForLoads(1);
    act(() => fireEvent(input(), 'focus'));
    fireEvent.press(await screen.findByTestId('recent-search-keyword-1'));
    const loads = await waitForLoads(2);
    // The closing "&" rules out a longer keyword that merely starts with B.
    expect(query(loads[1])).toContain('keyword=B&');
    expect(input().props.value).toBe('B');
    // Pressing a recent keyword searches for it but leaves the order alone: "B" stays second,
    // where submitting it would have put it first.
    expect(await storedHistory()).toEqual(['DM240007', 'B']);

    act(() => fireEvent(input(), 'focus'));
    fireEvent.press(await screen.findByTestId('recent-search-delete-0'));
    await waitFor(async () => expect(await storedHistory()).toEqual(['B']));
    fireEvent.press(screen.getByTestId('recent-search-clear'));
    await waitFor(async () => expect(await storedHistory()).toEqual([]));
    // With the bar focused and no history left, the idle view takes the place of the recent
    // keywords.
    expect(screen.getByTestId('search-idle')).toBeTruthy();

    // The clear icon while the bar has the focus only empties the text.
    fireEvent.changeText(input(), 'zzz');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    // The request still holds the last keyword searched. "zzz" was never submitted, and
    // `removeText` changes the request only when the bar is not focused.
    expect(store.getState().orderList.reqObj.keyword).toBe('B');
  }, 15_000);

  test('a keyword without orders shows "No orders found for" it; the back arrow returns the request', async () => {
    // Stored text that cannot be parsed must count as no history: the search still opens, and the
    // first submit below writes a list of one.
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, 'not json');
    renderOrders({ screen: 'OrderSearch' });
    await waitForLoads(1);
    submit('nothing-like-this');
    await waitForLoads(2);
    expect(await screen.findByText('No orders found for "nothing-like-this"')).toBeTruthy();
    expect(await storedHistory()).toEqual(['nothing-like-this']);
    fireEvent.press(screen.getByTestId('search-back'));
    expect(screen.queryByTestId('search-back')).toBeNull();
    // The screen puts every status back whenever the request leaves it, except once `onBack` has
    // marked it as leaving. Without that mark, `orderStatus` could return to "all" here.
    expect(store.getState().orderList.reqObj).toMatchObject({ keyword: '', orderStatus: 'pendingAction' });
  });
});

describe('grocery order search', () => {
  beforeEach(async () => {
    store = await signedInStore('grocer', STORES.grocer);
  });

  test('submits the trimmed keyword first in a history of 3 and narrows the list; back clears the keyword', async () => {
    // Added oldest first, so the history reads A, B, C and the row with index 2 is "C".
    for (const keyword of ['C', 'B', 'A']) store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: keyword });
    renderOrders({ screen: 'SearchGrocerOrder' });
    expect(store.getState().helper.focusedScreen).toBe('SearchGrocerOrder');
    // Nothing is loaded at mount (the screens opening meanwhile run in the act).
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Unlike the restaurant search, which loads as soon as it opens, this one waits for a submit.
    expect(await listLoads()).toHaveLength(0);

    act(() => fireEvent(input(), 'focus'));
    // A recent keyword fills the bar without searching.
    fireEvent.press(await screen.findByTestId('recent-search-keyword-2'));
    expect(store.getState().search.keyword).toBe('C');
    expect(input().props.value).toBe('C');
    expect(await listLoads()).toHaveLength(0);

    const code = sim.state.orders.find((o) => o.record.detailsgroup[0].store.uuid === STORES.grocer)!.record.code!;
    // The spaces around the code must reach neither the query nor the history. The code goes in
    // front of A, B, C, and the limit of three drops C.
    submit(` ${code} `);
    const [load] = await waitForLoads(1);
    expect(query(load)).toContain(`keyword=${code}`);
    expect(store.getState().search.searchHistory).toEqual([code, 'A', 'B']);
    expect(await screen.findAllByTestId(/^grocer-order-card-/)).toHaveLength(1);

    submit(' A');
    // " A" is trimmed before it is compared, so it moves the existing "A" to the front instead of
    // adding a second one.
    await waitFor(() => expect(store.getState().search.searchHistory).toEqual(['A', code, 'B']));
    submit('');
    // An empty submit is stored like any other keyword and pushes out B; the restaurant search
    // stores nothing in this case.
    await waitFor(() => expect(store.getState().search.searchHistory).toEqual(['', 'A', code]));

    // This text is typed but not submitted, so going back has to clear it without adding it to the
    // history, as the last expectation confirms.
    fireEvent.changeText(input(), 'left over');
    fireEvent.press(screen.getByTestId('search-back'));
    expect(store.getState().search.keyword).toBe('');
    expect(screen.queryByTestId('search-back')).toBeNull();
    await waitFor(async () => {
      const loads = await listLoads();
      // An empty grocery keyword is left out of the query altogether, where the restaurant list
      // sends `keyword=` with no value.
      expect(query(loads[loads.length - 1])).not.toContain('keyword=');
    });
    expect(store.getState().search.searchHistory).toEqual(['', 'A', code]);
  }, 15_000);

  test('the slice is stored under "config_search" and an order-list reset leaves it', async () => {
    const persistor = persistStore(store);
    // State read back from the device could replace changes dispatched earlier, so the test waits
    // until that has finished.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: '  GR1 ' });
    store.dispatch({ type: 'UPDATE_KEYWORD', payload: 'GR' });
    store.dispatch({ type: 'RESET_ORDER_LIST_DATA' });
    expect(store.getState().search).toMatchObject({ searchHistory: ['GR1'], keyword: 'GR' });
    await waitFor(async () => {
      const stored = (await AsyncStorage.getItem('config_search')) ?? '';
      expect(stored).toContain('GR1');
      expect(stored).toContain('GR');
    });
    // Stops further writes to AsyncStorage, which would otherwise reach into the tests that
    // follow.
    persistor.pause();
  });
});
