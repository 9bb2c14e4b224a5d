/*
 * Renders the store details screen in a real native stack, with stubs as the other routes, and
 * checks its cards, links, switches and exits against the simulated backend. Both groups share the
 * module-level session, store and list of action types. Before each test, prepare signs in the
 * fitting user, loads and selects a store and then empties the list. The food group covers the
 * full set of cards and the grocery group the reduced one, so a change to the screen's card rules
 * should be checked against both.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { STORES } from '@backend-sim/seed/ids';
import { SUPPORT, WHATSAPP_CHAT_URL } from '@core/config/settings';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { platformCalls } from '@platform/records';
import { NavigationHeader } from '@widgets/NavigationHeader';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { fetchStores, setStore } from '../actions/merchant_store';
import { setStoreStatusToggle } from '../actions/storeStatusToggle';
import { injectFault, signInSeedUser, simSession, type Sim } from '@test/sim';
import { StoreDetailsScreen } from './StoreDetailsScreen';

let sim: Sim;
let store: TestStore;
let types: string[] = [];

// The callback looks the variable up at each action instead of holding on to one array, so prepare
// can assign a new list and later actions still land in it.
beforeAll(() => setDebugLogSink((entry) => types.push((entry as { action: { type: string } }).action.type)));
simSession((session) => ({ sim, store } = session), { who: null });

/**
 * The order matters: the store list is fetched as the signed-in user, and the selection follows
 * once the list is there. The types are cleared last, so assertions on them see what happened
 * after the setup.
 */
async function prepare(who: 'merchant' | 'grocer', storeUUID: string) {
  await signInSeedUser(who, store);
  await store.dispatch(fetchStores());
  await store.dispatch(setStore(storeUUID));
  types = [];
}

const Stack = createNativeStackNavigator();
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    // Prints the route's params as JSON. The null stands in for missing params, because
    // JSON.stringify(undefined) gives undefined rather than a string.
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
/**
 * StoreList has to stay first: it is registered separately without a header, and slice(1)
 * registers the others.
 */
const ROUTES = [
  'StoreList',
  'Language',
  'OperatingHours',
  'DeliveryOptions',
  'SalesReports',
  'MenuStoreSetting',
  'OrderListing',
];
/**
 * Built once for the module, so the component types keep their identity. Stubs created during
 * render would be new types each time and would remount their screens.
 */
const stubs = Object.fromEntries(ROUTES.map((name) => [name, stub(name)]));

function renderDashboard() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = createTestQueryClient();
  // Index 1 opens the details on top of the store list, which gives the back arrow a screen to
  // return to. The shared render helper's own navigation is switched off because this tree brings
  // its container.
  const utils = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'StoreList' }, { name: 'StoreDetails' }] }}
    >
      <Stack.Navigator screenOptions={{ header: (props) => <NavigationHeader {...props} /> }}>
        <Stack.Screen name="StoreList" component={stubs.StoreList} options={{ headerShown: false }} />
        <Stack.Screen name="StoreDetails" component={StoreDetailsScreen as React.ComponentType<object>} />
        {ROUTES.slice(1).map((name) => (
          <Stack.Screen key={name} name={name} component={stubs[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false, queryClient },
  );
  return { ...utils, ref, queryClient };
}

/**
 * pop works on the mapped copy, so the platform record stays intact and the helper can be called
 * repeatedly. It gives undefined while no link has been opened.
 */
const lastOpened = () =>
  platformCalls('linking')
    .map((call) => call.args[0])
    .pop();

describe('food store', () => {
  beforeEach(() => prepare('merchant', STORES.food));

  test('shows the store, its status tag, the help links and every food card; the cards open their routes', async () => {
    // Set before rendering, because the help links depend on the country: 'my' gives the local
    // phone number starting with 0, while 'sg' in the grocery test gives one starting with +.
    store.dispatch({ type: 'SET_COUNTRY_CODE', payload: 'my' });
    const { ref } = renderDashboard();
    expect(screen.getByTestId('shimmer-store-details')).toBeTruthy();
    expect(await screen.findByTestId('store-details-screen')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Store Details Screen');
    const entry = store.getState().merchantStore.storeListData.find((item) => item.storeUUID === STORES.food);
    expect(screen.getByTestId('store-name').props.children).toBe(entry?.name);
    expect(screen.getByTestId('store-status-tag').props.children).toBe('Open');
    expect(screen.getByTestId('auto-accept-card')).toBeTruthy();
    for (const key of ['operating-hours', 'orders', 'menu', 'delivery-options', 'sales-report', 'language']) {
      expect(screen.getByTestId(`store-card-${key}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('help-link-phone'));
    expect(lastOpened()).toBe(`tel:${SUPPORT.phoneMYLocal.replace(/-/g, '')}`);
    expect(lastOpened()).toMatch(/^tel:0/);
    fireEvent.press(screen.getByTestId('help-link-email'));
    expect(lastOpened()).toBe(`mailto:${SUPPORT.emailMY}`);

    fireEvent.press(screen.getByTestId('store-card-orders'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderListing'));
    // A food store opens the order list without params. The grocery test expects a nested screen
    // and a refresh flag on the same route.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  test('a refused auto-accept change shows the pop-up and puts the switch back', async () => {
    renderDashboard();
    const toggle = await screen.findByTestId('auto-accept-switch');
    // The starting position is read rather than assumed, so the test works whichever way the seed
    // has the switch.
    const before = toggle.props.value;
    await injectFault({ path: `/service-store/store/change-auto-accept-order/${STORES.food}`, status: 500 });
    fireEvent(toggle, 'valueChange', !before);
    await waitFor(() => expect(store.getState().common.showError).toBe(true));
    // Queried again instead of reusing toggle, so the value comes from the tree as it is after the
    // failure.
    await waitFor(() => expect(screen.getByTestId('auto-accept-switch').props.value).toBe(before));
    const change = sim.state.journal.find((entry) => entry.path.includes('change-auto-accept-order'));
    // The refused request is in the journal too, so its body can be checked. It carries the wanted
    // state as a number: when the switch was on (true), the press asks for 0.
    expect(change?.body).toEqual({ is_auto_accept_order: before ? 0 : 1 });
  });

  test('with the status switch on, the switch closes the store and follows the recorded status', async () => {
    await store.dispatch(setStoreStatusToggle(undefined));
    renderDashboard();
    const toggle = await screen.findByTestId('store-status-switch');
    // The switch takes the place of the read-only tag and its help icon, so neither may be left on
    // the screen.
    expect(screen.queryByTestId('store-status-tag')).toBeNull();
    expect(screen.queryByTestId('store-status-help')).toBeNull();
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('store-status-switch').props.value).toBe(false));
    expect(sim.state.stores[STORES.food].is_active).toBe(0);
  });

  test('logout marks the cache stale, tells engagement, resets the report dates and signs out', async () => {
    const { queryClient } = renderDashboard();
    // Puts an entry in the cache first, as logout needs something to mark. The query state is
    // still readable afterwards, so the entry is marked as stale and not removed.
    queryClient.setQueryData(['salesReport', 'today'], { total: 1 });
    fireEvent.press(await screen.findByTestId('logout'));
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(queryClient.getQueryState(['salesReport', 'today'])?.isInvalidated).toBe(true);
    expect(types).toEqual(expect.arrayContaining(['RESET_DATE_SELECT', 'LOGOUT', 'RESET_STORE_SELECTION']));
    // arrayContaining ignores order, so the order is checked here. It relies on the line above:
    // for an absent type indexOf gives -1, which would also count as smaller.
    expect(types.indexOf('RESET_DATE_SELECT')).toBeLessThan(types.indexOf('LOGOUT'));
    expect(platformCalls('engagement').map((call) => call.method)).toContain('deleteNotificationChannel');
  });

  test('the back arrow ends the selection and returns to the store list', async () => {
    const { ref } = renderDashboard();
    await screen.findByTestId('store-details-screen');
    fireEvent.press(screen.getByTestId('back-icon'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StoreList'));
    // Going back clears the selected flag but keeps the store's id, so code that asks whether a
    // store is selected has to read the flag.
    expect(store.getState().merchantStore).toMatchObject({ isStoreSelected: false, selectedStoreUUID: STORES.food });
  });
});

describe('grocery store', () => {
  beforeEach(() => prepare('grocer', STORES.grocer));

  test('shows only the orders and language cards; orders opens the grocery list with refresh', async () => {
    store.dispatch({ type: 'SET_COUNTRY_CODE', payload: 'sg' });
    const { ref } = renderDashboard();
    await screen.findByTestId('store-details-screen');
    // The list was emptied at the end of prepare, so this action was dispatched afterwards and
    // isn't left over from signing in or selecting the store.
    expect(types).toContain('INITIATE_GROCER_STATE');
    // The absence checks come after the wait for the loaded screen, since during the shimmer the
    // cards would be missing for a food store as well.
    expect(screen.queryByTestId('auto-accept-card')).toBeNull();
    for (const key of ['operating-hours', 'menu', 'delivery-options', 'sales-report']) {
      expect(screen.queryByTestId(`store-card-${key}`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('help-link-whatsapp'));
    // The chat link takes the number without its first character and without spaces, so a number
    // written as "+11 22 33" would end the link as 112233.
    expect(lastOpened()).toBe(`${WHATSAPP_CHAT_URL}${SUPPORT.whatsappSG.slice(1).replace(/\s/g, '')}`);
    fireEvent.press(screen.getByTestId('help-link-phone'));
    expect(lastOpened()).toMatch(/^tel:\+/);

    fireEvent.press(screen.getByTestId('store-card-orders'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderListing'));
    // The outer name names the nested navigator's route, and the inner params belong to the screen
    // inside it, so refresh has to sit one level deeper to reach the grocery list.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'GrocerOrderListing', params: { refresh: true } });
  });
});
