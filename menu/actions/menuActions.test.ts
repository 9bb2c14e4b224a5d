/*
 * Drives the menu thunks against a simulated back end and checks them from three sides: the
 * requests in the simulator's journal, the action types that reach the debug log, and the
 * resulting store state. The simulator, the store and the type log are shared by the tests, and
 * the setup before each test reloads the store record and the category list and then empties both
 * logs. Later groups break chosen requests on purpose, then check what a chain of category writes
 * leaves on the back end and in the app. Where a thunk's follow-up work matters, a test waits for
 * an action, a call or a flag before it asserts.
 */
import { CATEGORIES, PRODUCTS, STORES } from '@backend-sim/seed/ids';
import { setCountryId } from '@core/api/countryId';
import { waitUntil } from '@test/recordingServer';
import { requestProductStatusCommon } from '@core/config/systemInfo';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { expireTokens, injectFault, simSession, type Sim } from '@test/sim';
import { fetchStoreDetails } from './storeRecord';
import {
  requestCreateCategory,
  requestDeleteCategory,
  requestSortCategory,
  requestUpdateCategory,
} from './foodCategory';
import {
  fetchFoodProduct,
  requestCreateFoodProduct,
  requestDeleteFoodProduct,
  requestEditFoodProduct,
} from './foodProduct';
import {
  activateFoodItems,
  fetchStoreCategoryByUUIDList,
  setFoodItemAvailability,
  setMenuToBeEdited,
} from './menuListing';
import { selectComboList } from '../selectors';
import type { StoreMenu } from '../services/types';

/**
 * Filled in by the session callback below, so helpers and table entries must read these variables
 * inside functions; read while the file loads, they would still be undefined.
 */
let sim: Sim;
let store: TestStore;
let types: string[] = [];

// The sink looks up `types` at the moment it is called, so giving the variable a new array before
// a test is enough and the sink need not be registered again.
beforeAll(() => setDebugLogSink((entry) => types.push((entry as { action: { type: string } }).action.type)));
simSession((session) => ({ sim, store } = session));

// The order matters: the store record has to be loaded before its category order can be passed to
// the list fetch. The journal and the type log are emptied last, so a test sees its own requests
// and actions and not those of this setup.
beforeEach(async () => {
  setCountryId('');
  await store.dispatch(fetchStoreDetails());
  await store.dispatch(fetchStoreCategoryByUUIDList(storeOrder()));
  sim.state.journal = [];
  types = [];
});

/**
 * These helpers are functions so that each call reads the state as it is then; a value kept from
 * before a dispatch would be stale. Without a category order in the store record the result is an
 * empty array.
 */
const storeOrder = () => (store.getState().merchantStore.storeDetailsData.store_category_uuids as string[]) ?? [];
const calls = () => sim.state.journal.map((entry) => `${entry.method} ${entry.path}`);
const list = () => store.getState().menuList.listCategory;
const error = () => store.getState().common;

describe('category list and item switches', () => {
  // Nothing is dispatched here, because the setup has already loaded the list. The pairs prove the
  // tagging: each switched-off product carries the uuid of the category it came from, in category
  // order, so the one from Drinks precedes the one from Desserts.
  test('the list follows the store order, tags products and collects the switched-off ones', () => {
    expect(list().data.map((c) => c.name)).toEqual(['Mains', 'Drinks', 'Desserts']);
    expect(list().disabledItems.map((p) => [p.uuid, p.menuUUID])).toEqual([
      [PRODUCTS.sirap, CATEGORIES.drinks],
      [PRODUCTS.aisKacang, CATEGORIES.desserts],
    ]);
  });

  // The switch is shown in the list before the reply arrives, so a 500 has to bring the row back
  // to true as well as end the loading flag.
  test('a refused switch is put back and raises the error pop-up', async () => {
    await injectFault({ path: `/service-menu/store-category/change-status-product/${CATEGORIES.drinks}`, status: 500 });
    await store.dispatch(
      setFoodItemAvailability({
        selectedFoodItemUUID: PRODUCTS.kopi,
        selectedFoodItemStatus: false,
        menuUUID: CATEGORIES.drinks,
      }),
    );
    // Index 1 is Drinks, the second category in the seeded store order.
    const kopi = list().data[1].products?.find((p) => p.uuid === PRODUCTS.kopi);
    expect(kopi?.is_active).toBe(true);
    expect(error()).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    expect(store.getState().menuList.isLoading).toBe(false);
  });

  // The first request is turned down for its token, so the same switch has to go out a second time
  // without the user doing anything.
  test('a switch after an expired token is refreshed and sent again', async () => {
    await expireTokens();
    await store.dispatch(
      setFoodItemAvailability({
        selectedFoodItemUUID: PRODUCTS.kopi,
        selectedFoodItemStatus: false,
        menuUUID: CATEGORIES.drinks,
      }),
    );
    // Waits for the success action, which belongs to the repeated run, before counting requests.
    await waitUntil(() => types.includes('SET_FOODITEM_STATUS_SUCCESS'));
    // Two requests are expected: the one turned down and its repeat. One would mean no retry,
    // three a retry too many.
    expect(calls().filter((c) => c.includes('change-status-product'))).toHaveLength(2);
    expect(sim.state.categories[CATEGORIES.drinks].products.find((p) => p.uuid === PRODUCTS.kopi)?.is_active).toBe(
      false,
    );
  });

  // No waiting is needed after the dispatch, since the thunk awaits the list reload itself. Of the
  // two items off at the start, the one activated leaves the disabled list and the other stays.
  test('bulk activation switches items on and reloads the list', async () => {
    await store.dispatch(activateFoodItems([{ uuid: CATEGORIES.drinks, product_uuids: [PRODUCTS.sirap] }]));
    expect(list().disabledItems.map((p) => p.uuid)).toEqual([PRODUCTS.aisKacang]);
  });

  // The products come from the list already in the state. An unknown uuid still replaces the
  // earlier pick, with an empty item array instead of the three Drinks products left over.
  test('the category picked for edit carries its products, or none when unknown', async () => {
    await store.dispatch(setMenuToBeEdited({ menuUUID: CATEGORIES.drinks, menuName: 'Drinks' }));
    expect(store.getState().menuList.menuToBeEdited.foodItems).toHaveLength(3);
    await store.dispatch(setMenuToBeEdited({ menuUUID: 'nope', menuName: 'x' }));
    expect(store.getState().menuList.menuToBeEdited).toEqual({ menuUUID: 'nope', menuName: 'x', foodItems: [] });
  });
});

describe('items', () => {
  // Loads the product statuses ahead of the item tests and then clears the journal again, so that
  // `journal[0]` is the first request of the action under test and not this one.
  beforeEach(async () => {
    await store.dispatch(requestProductStatusCommon());
    sim.state.journal = [];
  });

  // Two groups are handed in, one with an entry and one without, to show that a group with nothing
  // selected is not sent.
  test('create: ownership fields, index pushes, then the groups with entries', async () => {
    const egg = { uuid: PRODUCTS.egg, name: 'Egg', price: 1, category_type: 1, is_hide_from_ui: 1 };
    await store.dispatch(
      requestCreateFoodProduct({
        payload: { name: 'Roti Canai', prices: [{ sub_price: 3 }] },
        comboData: [
          {
            name: 'Extras',
            requiredFlag: false,
            multipleFlag: false,
            minRequired: 0,
            maxRequired: 1,
            selectedList: [egg],
          },
          { name: 'Empty', requiredFlag: false, multipleFlag: false, minRequired: 0, maxRequired: 1, selectedList: [] },
        ],
      }),
    );
    // The group's entries go out after the group itself, so once this call is in the journal the
    // four earlier ones checked below are there too.
    await waitUntil(() => calls().includes('POST /service-menu/combo-product'));
    // The item must exist before its index pushes and its groups, hence a check on position and
    // not just on presence.
    expect(calls().slice(0, 4)).toEqual([
      'POST /service-menu/food-product',
      expect.stringMatching(/^POST \/service-menu\/v2\/product\/es-product\//),
      expect.stringMatching(/^POST \/service-menu\/v2\/product\/es-universal\//),
      'POST /service-menu/combo-group',
    ]);
    // One request for two groups given: `Extras` has an entry, `Empty` has none.
    expect(calls().filter((c) => c === 'POST /service-menu/combo-group')).toHaveLength(1);
    // The form supplied just the name and the prices; the other fields asserted here are added by
    // the action before it sends the item.
    expect(sim.state.journal[0].body).toMatchObject({
      is_active: 1,
      store_group_uuids: expect.any(String),
      store_uuids: expect.arrayContaining([STORES.food]),
      category_type: 3,
      category_type_old: 3,
      type_ids: [1],
      status_uuid: expect.any(String),
      name: 'Roti Canai',
    });
    expect(store.getState().foodProduct.createItem).toEqual({ loading: false, error: false });
  });

  test('a create without store groups fails before sending, with the action named', async () => {
    // Keeps the rest of the user data and empties the store groups alone, so the failure can come
    // from nothing else.
    store.dispatch({
      type: 'SET_USER_DATA',
      payload: { ...store.getState().user, userInfo: { ...store.getState().user.userInfo, store_groups: [] } },
    });
    // The journal stays empty, which shows that the exception is raised while the request is being
    // prepared. Progress still has to end, with the error flag set and the pop-up raised.
    await store.dispatch(requestCreateFoodProduct({ payload: { name: 'X' } }));
    expect(calls()).toEqual([]);
    expect(store.getState().foodProduct.createItem).toEqual({ loading: false, error: true });
    expect(error()).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  });

  // One item is followed through its whole life, so the steps depend on each other: the edit uses
  // the groups loaded after the create, and the delete uses the same uuid.
  test('load an item with groups, edit it, and delete it with a list reload', async () => {
    const made = await store.dispatch(
      requestCreateFoodProduct({
        payload: { name: 'Roti' },
        comboData: [
          {
            name: 'Extras',
            requiredFlag: false,
            multipleFlag: true,
            minRequired: 0,
            maxRequired: 2,
            selectedList: [{ uuid: PRODUCTS.egg, name: 'Egg', price: 1, category_type: 1, is_hide_from_ui: 1 }],
          },
        ],
      }),
    );
    // The thunk resolves to no value, so the uuid of the new item has to be looked up by name in
    // the simulator further down.
    expect(made).toBeUndefined();
    // Both conditions are needed for the load that follows: the call must have been made and the
    // entry stored, otherwise the group could be read back without its add-on.
    await waitUntil(
      () => Object.keys(sim.state.comboEntries).length > 0 && calls().includes('POST /service-menu/combo-product'),
    );
    const uuid = Object.values(sim.state.products).find((p) => p.name === 'Roti')!.uuid;
    await store.dispatch(fetchFoodProduct({ uuid }));
    const forms = selectComboList(store.getState());
    expect(forms).toHaveLength(1);
    expect(forms[0]).toMatchObject({
      name: 'Extras',
      multipleFlag: true,
      minRequired: 0,
      maxRequired: 2,
      requiredFlag: false,
    });
    // Compares by reference: with the state unchanged, the selector must return the same array and
    // not an equal new one, which would make components that use it render again.
    expect(selectComboList(store.getState())).toBe(forms);

    sim.state.journal = [];
    // Sending a known group with an empty selection stands for removing it, so the edit is
    // expected to delete that group on the back end, which the wait below looks for.
    await store.dispatch(
      requestEditFoodProduct({
        uuid,
        payload: { ...store.getState().foodProduct.data, name: 'Roti Telur' },
        comboData: [{ ...forms[0], selectedList: [] }],
      }),
    );
    await waitUntil(() => calls().some((c) => c.startsWith('DELETE /service-menu/combo-group/delete/')));
    expect(sim.state.products[uuid].name).toBe('Roti Telur');

    sim.state.journal = [];
    await store.dispatch(requestDeleteFoodProduct({ uuid }));
    await waitUntil(() => types.includes('LIST_CATEGORY_SUCCESS'));
    // The exact list shows that deleting an item reloads the categories but touches neither the
    // store record nor the store menu.
    expect(calls()).toEqual([
      `DELETE /service-menu/food-product/delete/${uuid}`,
      'POST /service-menu/store-category/get-by-uuids',
    ]);
  });

  // Loading an item takes two reads, the item and then its add-ons, and each is broken in two
  // ways: an error status and a dropped connection. The case number in the title tells apart the
  // rows that share the same wording.
  test.each([
    ['the item', `/service-menu/food-product/${PRODUCTS.nasiLemak}`, 'FETCH_FOOD_PRODUCT_ERROR', { status: 500 }],
    ['the item', `/service-menu/food-product/${PRODUCTS.nasiLemak}`, 'FETCH_FOOD_PRODUCT_ERROR', { drop: true }],
    ['its add-ons', `/service-menu/combo-group/${PRODUCTS.nasiLemak}`, 'FETCH_COMBO_PRODUCT_ERROR', { status: 500 }],
    ['its add-ons', `/service-menu/combo-group/${PRODUCTS.nasiLemak}`, 'FETCH_COMBO_PRODUCT_ERROR', { drop: true }],
  ])('a failed read of %s keeps the session and shows the error (%#)', async (_what, path, errorType, failure) => {
    await injectFault({ path, ...failure });
    await store.dispatch(fetchFoodProduct({ uuid: PRODUCTS.nasiLemak }));
    expect(types).toContain(errorType);
    // An ordinary failure must not be taken for an expired session: the token stays and the user
    // remains logged in.
    expect(types).not.toContain('REMOVE_TOKEN');
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(store.getState().auth.accessToken).toBeTruthy();
    expect(error()).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    // Both flags are checked because the two reads have separate progress; a failure in the second
    // must not leave the first one loading, nor the other way round.
    const { loading, combo } = store.getState().foodProduct;
    expect([loading, combo.loading]).toEqual([false, false]);
  });

  // The counterpart of the failures above: a 401 with this message at the second read does count
  // as expiry. One token refresh is made, the item is read again, and no pop-up is shown.
  test('an expired token at the add-ons still refreshes and reads the item again', async () => {
    await injectFault({
      path: `/service-menu/combo-group/${PRODUCTS.nasiLemak}`,
      status: 401,
      body: { message: 'The token you provided is invalid' },
    });
    await store.dispatch(fetchFoodProduct({ uuid: PRODUCTS.nasiLemak }));
    await waitUntil(() => types.includes('FETCH_COMBO_PRODUCT_SUCCESS'));
    expect(calls().filter((c) => c === 'POST /service-auth/get-token-with-refresh-token')).toHaveLength(1);
    expect(error().showError).toBe(false);
  });
});

describe('categories: the reload chain', () => {
  // Gives the body of the first store-menu rewrite in the journal, or undefined when none was
  // sent. The cast hides the undefined case, so tests that expect a rewrite later wait for it
  // first.
  const storeMenuBody = () =>
    sim.state.journal.find((e) => e.path.startsWith('/service-store/store/update-store-menu/'))?.body as {
      store_category_uuids: string[];
      store_categories: { uuid: string; sequence: number; name?: string }[];
    };

  // The category list request is not among the four calls, so the create does not reload the list
  // itself; the test does that at the end with the new store order.
  test('create: category, sync, store menu with the new one last, store reload, list reload', async () => {
    await store.dispatch(
      requestCreateCategory({ name: 'Snacks', products: [], is_use_special_open_hours_setting: 0, opening_times: {} }),
    );
    expect(types).toContain('CREATE_CATEGORY_SUCCESS');
    expect(calls()).toEqual([
      'POST /service-menu/store-category',
      `POST /store-v2/v1/store-management/stores/${STORES.food}/sync`,
      `PUT /service-store/store/update-store-menu/${STORES.food}`,
      `GET /service-store/store/${STORES.food}`,
    ]);
    // Sequence numbers start at 0 and follow the position: the three existing categories keep 0 to
    // 2 and the new one gets 3.
    const body = storeMenuBody();
    expect(body.store_categories.map((e) => [e.name, e.sequence])).toEqual([
      ['Mains', 0],
      ['Drinks', 1],
      ['Desserts', 2],
      ['Snacks', 3],
    ]);
    expect(storeOrder()).toHaveLength(4);
    await store.dispatch(fetchStoreCategoryByUUIDList(storeOrder()));
    expect(list().data.map((c) => c.name)).toEqual(['Mains', 'Drinks', 'Desserts', 'Snacks']);
  });

  test('update: the entry carries the new name and item order; a category the list lacks keeps its place', async () => {
    // Takes Desserts out of the app's list while the store record still names it, so list and
    // store order disagree. A rewrite built from the list alone would drop the category.
    store.dispatch({
      type: 'LIST_CATEGORY_SUCCESS',
      payload: { data: list().data.filter((c) => c.uuid !== CATEGORIES.desserts), disabled: [] },
    });
    const drinks = list().data[1];
    // Copied before reversing, since `reverse` works in place and would otherwise change the array
    // held in the store state.
    const products = [...(drinks.products ?? [])].reverse();
    await store.dispatch(
      requestUpdateCategory({ payload: { ...drinks, name: 'Beverages', products }, uuid: drinks.uuid }),
    );
    await waitUntil(() => storeMenuBody() !== undefined);
    const body = storeMenuBody();
    // Desserts, absent from the list, is still third; the renamed category keeps its position as
    // well.
    expect(body.store_category_uuids).toEqual([CATEGORIES.mains, CATEGORIES.drinks, CATEGORIES.desserts]);
    expect(body.store_categories[1]).toMatchObject({ name: 'Beverages', product_uuids: products.map((p) => p.uuid) });
    expect(sim.state.stores[STORES.food].store_category_uuids).toContain(CATEGORIES.desserts);
    expect(store.getState().foodCategory.update).toEqual({ loading: false, error: false });
  });

  // After a delete the shorter order comes from the reloaded store record: Mains and Desserts
  // remain, in their old order.
  test('delete: no store-menu rewrite, the store record is reloaded without it', async () => {
    await store.dispatch(requestDeleteCategory({ uuid: CATEGORIES.drinks }));
    expect(storeMenuBody()).toBeUndefined();
    expect(storeOrder()).toEqual([CATEGORIES.mains, CATEGORIES.desserts]);
    expect(store.getState().foodCategory.delete).toEqual({ loading: false, error: false });
  });

  // With a, b, c as Mains, Drinks and Desserts, sending c, a, b must give them the sequences 1, 2
  // and 0 respectively, and the app's store order has to follow.
  test('sort: moving the last to the top renumbers the rest in their order', async () => {
    const [a, b, c] = list().data;
    await store.dispatch(requestSortCategory({ payload: [c, a, b], uuid: STORES.food }));
    expect(storeMenuBody().store_categories.map((e) => [e.uuid, e.sequence])).toEqual([
      [c.uuid, 0],
      [a.uuid, 1],
      [b.uuid, 2],
    ]);
    expect(storeOrder()).toEqual([c.uuid, a.uuid, b.uuid]);
    expect(store.getState().foodCategory.sortStoreMenu.loading).toBe(false);
  });

  test('a failed create ends its progress with an error and the pop-up', async () => {
    await injectFault({ path: '/service-menu/store-category', status: 500 });
    await store.dispatch(requestCreateCategory({ name: 'X', products: [] }));
    expect(store.getState().foodCategory.create).toEqual({ loading: false, error: true });
    expect(error().showError).toBe(true);
  });

  // The uuid has to survive the refresh: two deletes of the same category are expected, the one
  // turned down and the repeat.
  test('an expired token during a delete refreshes and deletes the same category', async () => {
    await expireTokens();
    await store.dispatch(requestDeleteCategory({ uuid: CATEGORIES.drinks }));
    await waitUntil(() => types.includes('DELETE_CATEGORY_SUCCESS'));
    expect(calls().filter((c) => c === `DELETE /service-menu/store-category/delete/${CATEGORIES.drinks}`)).toHaveLength(
      2,
    );
  });
});

// A category write is a chain of requests, and these tests break it in the middle. The rules
// checked are that a repeat never creates a second category, and that a store menu is not
// rewritten from incomplete data.
describe('categories: nothing lost when the store sync or a read fails', () => {
  const SYNC = `/store-v2/v1/store-management/stores/${STORES.food}/sync`;
  const STORE_MENU = `/service-store/store/update-store-menu/${STORES.food}`;
  const draft = { name: 'Audit', products: [], is_use_special_open_hours_setting: 0, opening_times: {} };
  // Finds the categories with the draft's name on the back end, which exposes a duplicate made by
  // a repeated create.
  const audits = () => Object.values(sim.state.categories).filter((category) => category.name === 'Audit');
  const seededOrder = [CATEGORIES.mains, CATEGORIES.drinks, CATEGORIES.desserts];
  const expiredReply = { status: 401, body: { message: 'The token you provided is invalid' } };

  // The expected order in the last column is a function because the new category's uuid exists
  // only once the create has run.
  test.each([
    [
      'create',
      () => requestCreateCategory(draft),
      'create' as const,
      [`POST ${SYNC}`, `PUT ${STORE_MENU}`, `GET /service-store/store/${STORES.food}`],
      () => [...seededOrder, audits()[0]?.uuid],
    ],
    [
      'delete',
      () => requestDeleteCategory({ uuid: CATEGORIES.drinks }),
      'delete' as const,
      [`POST ${SYNC}`, `GET /service-store/store/${STORES.food}`],
      () => [CATEGORIES.mains, CATEGORIES.desserts],
    ],
  ])(
    'a %s whose sync fails is reported; doing it again issues only the sync and completes it',
    async (_, action, flag, retried, order) => {
      // Breaks the second step: the category itself is already created or deleted when the sync
      // fails, yet the action must report an error.
      await injectFault({ method: 'POST', path: SYNC, status: 500 });
      await store.dispatch(action());
      expect(store.getState().foodCategory[flag]).toEqual({ loading: false, error: true });
      expect(error()).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
      // Cleared so that the comparison below covers the second attempt alone.
      sim.state.journal = [];

      // A new thunk with the same arguments, as if the user had pressed the button again.
      await store.dispatch(action());

      // Starts with the sync: the create or delete that already went through is not sent again.
      // The create then goes on to the store-menu rewrite, the delete straight to the store
      // reload.
      expect(calls()).toEqual(retried);
      expect(audits().length).toBe(flag === 'create' ? 1 : 0);
      expect(sim.state.stores[STORES.food].store_category_uuids).toEqual(order());
      expect(storeOrder()).toEqual(order());
      expect(store.getState().foodCategory[flag]).toEqual({ loading: false, error: false });
    },
  );

  // Here the sync is turned down for an expired token instead of failing, so the chain has to
  // finish by itself, without an error and without a second attempt by the user.
  test.each([
    [
      'create',
      () => requestCreateCategory(draft),
      'CREATE_CATEGORY_SUCCESS',
      ['POST /service-menu/store-category', `POST ${SYNC}`, `POST ${SYNC}`, `PUT ${STORE_MENU}`],
    ],
    [
      'delete',
      () => requestDeleteCategory({ uuid: CATEGORIES.drinks }),
      'DELETE_CATEGORY_SUCCESS',
      [`DELETE /service-menu/store-category/delete/${CATEGORIES.drinks}`, `POST ${SYNC}`, `POST ${SYNC}`],
    ],
  ])(
    'an expired token at the sync of a %s re-issues only the sync and reports it done',
    async (_, action, done, sent) => {
      await injectFault({ method: 'POST', path: SYNC, ...expiredReply });
      await store.dispatch(action());
      await waitUntil(() => types.includes(done));
      // The store record is reloaded after the success action, and the last assertion needs the
      // reloaded order.
      await waitUntil(() => !store.getState().merchantStore.isStoreDetailsFetchInProgress);
      // Reads and the token refresh are left out, so what remains is the writes in the order sent:
      // the category write once, the sync twice, and for a create the store menu once.
      const writes = calls().filter(
        (call) => !call.startsWith('GET') && !call.includes('get-token-with-refresh-token'),
      );
      expect(writes).toEqual(sent);
      expect(calls()).toContain('POST /service-auth/get-token-with-refresh-token');
      expect(error().showError).toBe(false);
      // Turns, for example, CREATE_CATEGORY_SUCCESS into CREATE_CATEGORY_ERROR, to show that no
      // failure was reported along the way.
      expect(types).not.toContain(done.replace('SUCCESS', 'ERROR'));
      expect(audits().length).toBeLessThanOrEqual(1);
      // The store record, read again, gives the overview its new order.
      expect(storeOrder()).toEqual(sim.state.stores[STORES.food].store_category_uuids);
    },
  );

  // Shortens the app's list by one category and leaves the store order as it is, so a rewrite has
  // to obtain that category from elsewhere.
  const withoutDesserts = () =>
    store.dispatch({
      type: 'LIST_CATEGORY_SUCCESS',
      payload: { data: list().data.filter((c) => c.uuid !== CATEGORIES.desserts), disabled: [] },
    });
  // The three actions that rewrite the store menu, each with its progress record. They are wrapped
  // in functions so that `list()` is read when the test runs, after the list was shortened: then
  // index 0 is Mains and index 1 is Drinks.
  const rewrites: [string, () => ReturnType<typeof requestSortCategory>, string][] = [
    ['create', () => requestCreateCategory(draft), 'create'],
    [
      'update',
      () => requestUpdateCategory({ payload: { ...list().data[0], name: 'Rice' }, uuid: list().data[0].uuid }),
      'update',
    ],
    [
      'sort',
      () => requestSortCategory({ payload: [list().data[1], list().data[0]], uuid: STORES.food }),
      'sortStoreMenu',
    ],
  ];

  test.each(rewrites)('%s: the store-menu rewrite sends a category the list lacks whole', async (name, action) => {
    withoutDesserts();
    await store.dispatch(action());
    await waitUntil(() => sim.state.journal.some((e) => e.path === STORE_MENU));
    const body = sim.state.journal.find((e) => e.path === STORE_MENU)?.body as StoreMenu;
    // Just the first three are compared, since a create appends a fourth. The sort swaps the two
    // listed categories, and the unlisted Desserts keeps third place.
    expect(body.store_category_uuids.slice(0, 3)).toEqual(
      name === 'sort' ? [CATEGORIES.drinks, CATEGORIES.mains, CATEGORIES.desserts] : seededOrder,
    );
    const entry = body.store_categories.find((e) => e.uuid === CATEGORIES.desserts);
    const desserts = sim.state.categories[CATEGORIES.desserts];
    // An exact comparison of the whole entry, so that a rewrite with only a uuid and a sequence
    // would fail here. Sequence 2 is the third position counted from 0.
    expect(entry).toEqual({
      uuid: CATEGORIES.desserts,
      sequence: 2,
      is_active: Boolean(desserts.is_active),
      name: desserts.name,
      description: desserts.description,
      product_uuids: desserts.product_uuids,
    });
  });

  // A category of the store's order that the read fails on, or that the read does not return: a rewrite
  // without it would drop it from the store menu, and one with a part entry could blank it.
  const GONE = 'c1a7e9f0-0999-4d2c-8b1a-00000000k999';
  // Two ways in which the needed category cannot be read, each with the back-end order expected
  // afterwards, which is the order from before the action.
  const unreadable: [string, () => Promise<unknown>, string[]][] = [
    [
      'fails',
      () => injectFault({ method: 'POST', path: '/service-menu/store-category/get-by-uuids', status: 500 }),
      seededOrder,
    ],
    [
      'does not return it',
      async () => {
        // Adds a uuid with no category behind it to the back end's order, then reloads the store
        // record so that the app's order names it too.
        sim.state.stores[STORES.food].store_category_uuids.push(GONE);
        await store.dispatch(fetchStoreDetails());
      },
      [...seededOrder, GONE],
    ],
  ];
  // Combines the three rewriting actions with the two unreadable cases into six tests.
  const unreadableCases = rewrites.flatMap(([name, action, flag]) =>
    unreadable.map(([how, arrange, order]) => [name, how, action, flag, arrange, order] as const),
  );
  test.each(unreadableCases)(
    '%s: when the read of a category the list lacks %s, there is no rewrite and a failure',
    async (_, _how, action, flag, arrange, order) => {
      withoutDesserts();
      await arrange();
      // Cleared after the arrangement, which in one case makes a request of its own.
      sim.state.journal = [];
      await store.dispatch(action());
      expect(calls()).not.toContain(`PUT ${STORE_MENU}`);
      expect(sim.state.stores[STORES.food].store_category_uuids).toEqual(order);
      // The cast only satisfies the type checker; at run time the flag may also be `update` or
      // `sortStoreMenu`.
      expect(store.getState().foodCategory[flag as 'create']).toEqual({ loading: false, error: true });
      expect(error()).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
      // For the create case this means that no category is left on the back end when the action
      // gives up.
      expect(audits()).toHaveLength(0);
    },
  );
});

describe('two category writes in a row: a category created while the store reload fails is kept', () => {
  const draft = (name: string) => ({ name, products: [], is_use_special_open_hours_setting: 0, opening_times: {} });
  const seededOrder = [CATEGORIES.mains, CATEGORIES.drinks, CATEGORIES.desserts];
  const named = (name: string) => Object.values(sim.state.categories).find((category) => category.name === name)?.uuid;
  const backEndOrder = () => sim.state.stores[STORES.food].store_category_uuids;
  // The second write follows while the app's list does not yet hold the category just created.
  // Expected orders are functions because the new uuids are known only after the creates; in the
  // sort case the unlisted category stays behind the three sorted ones.
  const seconds: [string, () => ReturnType<typeof requestSortCategory>, () => (string | undefined)[]][] = [
    [
      'the next create',
      () => requestCreateCategory(draft('Brunch')),
      () => [...seededOrder, named('Audit'), named('Brunch')],
    ],
    [
      'an update',
      () => requestUpdateCategory({ payload: { ...list().data[0], name: 'Rice' }, uuid: list().data[0].uuid }),
      () => [...seededOrder, named('Audit')],
    ],
    [
      'a sort of the categories listed',
      () => requestSortCategory({ payload: [list().data[1], list().data[0], list().data[2]], uuid: STORES.food }),
      () => [CATEGORIES.drinks, CATEGORIES.mains, CATEGORIES.desserts, named('Audit')],
    ],
  ];

  test.each(seconds)('the created category stays in the store menu at %s', async (_, second, order) => {
    // The anchored path and the method confine the fault to reading the store record; the
    // store-menu rewrite has a longer path and goes through.
    await injectFault({ method: 'GET', path: `^(/id)?/service-store/store/${STORES.food}$`, status: 500 });
    await store.dispatch(requestCreateCategory(draft('Audit')));
    expect(types).toContain('STORE_DETAILS_ERROR');
    // The create went through: no failure is shown for the reload after it.
    expect(error().showError).toBe(false);
    // The reload failed, so this order cannot come from it: the app's own record must already
    // include the new category, or the next write would leave it out.
    expect(storeOrder()).toEqual([...seededOrder, named('Audit')]);

    await store.dispatch(second());
    // Two things may still be running after the second write, the store reload and the store-menu
    // update; comparing the orders before both have ended could catch a halfway state.
    await waitUntil(
      () =>
        !store.getState().merchantStore.isStoreDetailsFetchInProgress &&
        !store.getState().foodCategory.updateStoreMenu.loading,
    );

    // Back end and app must agree, with the first created category still in its place.
    expect(backEndOrder()).toEqual(order());
    expect(storeOrder()).toEqual(order());
    expect(error().showError).toBe(false);
  });
});
