/*
 * Checks the item editor against a simulated back end, first through handleCreateItem alone and
 * then through the rendered screen with navigation and the error pop-up. Requests go from the
 * store to the simulator, which records them in a journal and keeps the resulting products; the
 * tests read both, along with the store's progress flags. Setup fills the store with configuration
 * and store details and then empties the journal, so each test counts only its own traffic. Tests
 * that make preparatory requests and compare the whole journal empty it again before the action
 * under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRODUCTS } from '@backend-sim/seed/ids';
import { setCountryId } from '@core/api/countryId';
import { waitUntil } from '@test/recordingServer';
import { requestCurrencyList, requestProductStatusCommon, requestSystemInfo } from '@core/config/systemInfo';
import { i18nInit } from '@core/i18n';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { testSafeAreaMetrics } from '@test/renderWithProviders';
import { ErrorMessage } from '@core/app/ErrorMessage';
import { NavigationHeader } from '@widgets/NavigationHeader';
import { fetchFoodProduct } from '../../actions/foodProduct';
import { fetchCategoryItem } from '../../actions/menuListing';
import { fetchStoreDetails } from '../../actions/storeRecord';
import { selectComboList } from '../../selectors';
import { uploadFile } from '../../services/menuCategoryService';
import { injectFault, simSession, type Sim } from '@test/sim';
import type { AddOnEntry, FoodProduct, PromoDraft } from '../../services/types';
import { handleCreateItem, type SaveInput } from './AddEditItem';
import { AddItemScreen } from '.';
import { EMPTY_FORM, formFromItem } from './itemForm';

/**
 * Filled by the simSession callback below. The helpers read both variables when called, not when
 * defined, so they work with whichever session is current.
 */
let sim: Sim;
let store: TestStore;

// Replaces the debug log output with a function that does nothing, which keeps the test output
// readable.
beforeAll(() => setDebugLogSink(() => {}));
simSession((session) => ({ sim, store } = session));

// Loads, one after another, the status, currency, system and store data before each test. The
// journal is emptied last; done earlier, these requests would show up in the exact call lists
// below.
beforeEach(async () => {
  setCountryId('');
  await store.dispatch(requestProductStatusCommon());
  await store.dispatch(requestCurrencyList());
  await store.dispatch(requestSystemInfo());
  await store.dispatch(fetchStoreDetails());
  sim.state.journal = [];
});

/**
 * Gives entries such as "POST /service-menu/combo-group" in the order recorded. Paths under /__sim
 * are dropped because they address the simulator itself and not the back end it plays.
 */
const calls = () =>
  sim.state.journal.filter((entry) => !entry.path.startsWith('/__sim')).map((entry) => `${entry.method} ${entry.path}`);
/**
 * Returns the body of the first match only, so for a path called twice the second body is not
 * seen. Without a match the result is undefined despite the cast, and the assertion on it fails.
 */
const bodyOf = (method: string, path: string) =>
  sim.state.journal.find((entry) => entry.method === method && entry.path === path)?.body as Record<string, any>;
const progress = () => store.getState().foodProduct;
/**
 * Stands in for the screen's message setters when handleCreateItem is called without a screen.
 */
const noop = { setMessages: () => undefined, setPromoInvalid: () => undefined };

/**
 * Sends a tiny in-memory file through the real upload function and returns the address it yields,
 * so the create test can check that this same value ends up in the product.
 */
async function uploadPicture(): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'nasi.png');
  return uploadFile(form, store.getState().auth.accessToken);
}

/**
 * The fetch puts its result in the store rather than returning it, so it must be awaited before
 * the list is read.
 */
async function addOnCandidates(): Promise<AddOnEntry[]> {
  await store.dispatch(fetchCategoryItem({ keyword: '', categoryTypes: [1] }));
  return store.getState().menuList.categoryFoodItem.data as AddOnEntry[];
}

/**
 * The promotion runs from one hour before now to one hour after (3,600,000 ms each way), so it is
 * active throughout the test whatever the clock says.
 */
const runningDraft = (): PromoDraft => ({
  type: 1,
  value: 10,
  description: 'Lunch deal',
  startDateTime: new Date(Date.now() - 3_600_000),
  endDateTime: new Date(Date.now() + 3_600_000),
});

/**
 * Overrides are merged at the top level only. A test that changes part of the form must therefore
 * spread EMPTY_FORM itself, or the remaining fields would be missing.
 */
const saveInput = (over: Partial<SaveInput>): SaveInput => ({
  form: EMPTY_FORM,
  groups: [],
  editMode: false,
  uuid: '',
  item: null,
  draft: null,
  currency: { uuid: 'cur', symbol: 'RM' },
  busy: false,
  ...over,
});

test('create: the picture, the promotion and the add-on groups reach the back end in order', async () => {
  const picture = await uploadPicture();
  expect(picture).toMatch(/\/uploads\//);
  const [egg, sambal] = await addOnCandidates();
  // Forgets the upload and the candidate search, which would otherwise stand at the front of the
  // exact list compared below.
  sim.state.journal = [];

  handleCreateItem(
    store.dispatch,
    saveInput({
      form: { ...EMPTY_FORM, name: 'Nasi Ayam', description: 'Rice', price: '20', picture },
      groups: [
        {
          name: 'Extras',
          requiredFlag: true,
          multipleFlag: true,
          minRequired: 1,
          maxRequired: 2,
          selectedList: [
            { ...egg, sequence: 0 },
            { ...sambal, sequence: 1 },
          ],
        },
      ],
      draft: runningDraft(),
    }),
    noop,
  );
  // The call above is not awaited, so the test waits for the journal. The one group has two items
  // and each needs its own POST; the second of them is the last request expected.
  await waitUntil(() => calls().filter((call) => call === 'POST /service-menu/combo-product').length === 2);
  expect(progress().createItem).toEqual({ loading: false, error: false });

  const created = bodyOf('POST', '/service-menu/food-product');
  // The new product's UUID is not known beforehand, so it is looked up by name in the simulator's
  // state.
  const uuid = Object.values(sim.state.products).find((p) => p.name === 'Nasi Ayam')?.uuid as string;
  // toEqual fixes the order and rules out extra requests. The product must come first, because the
  // later paths and the add-on group carry the UUID it was given.
  expect(calls()).toEqual([
    'POST /service-menu/food-product',
    `POST /service-menu/v2/product/es-product/${uuid}`,
    `POST /service-menu/v2/product/es-universal/${uuid}`,
    'POST /service-menu/combo-group',
    'POST /service-menu/combo-product',
    'POST /service-menu/combo-product',
  ]);
  // A price of 20 with 10 percent off gives the sub_price 18.00. The price as typed, 20, travels
  // in both original_price and discounted_price, next to the percentage.
  expect(created).toMatchObject({
    image: picture,
    category_type: 3,
    is_hide_from_ui: 0,
    prices: [{ sub_price: '18.00' }],
    discount: { type: 1, value: 10, original_price: '20', description: 'Lunch deal' },
    product_additional_information: { discounted_price: '20', discount_percentage: '10' },
  });
  // The limits 1 and 2 come from the group's minRequired and maxRequired, and combo_uuid ties the
  // group to the product just created.
  expect(bodyOf('POST', '/service-menu/combo-group')).toMatchObject({ combo_uuid: uuid, min: 1, max: 2 });
});

test('update: the loaded item goes back whole; groups are updated, trimmed and added', async () => {
  await store.dispatch(fetchFoodProduct({ uuid: PRODUCTS.nasiLemak }));
  const item = progress().data as FoodProduct;
  const [loaded] = selectComboList(store.getState());
  // Two or more items are a precondition: the test keeps the first and expects a DELETE for the
  // second, whose combo_products_uuid it reads further down.
  expect(loaded.selectedList.length).toBeGreaterThan(1);
  const [egg] = await addOnCandidates();
  sim.state.journal = [];

  // The first group comes from the loaded item and loses all but its first entry, so it should be
  // updated and trimmed. The second has no uuid, which marks it as new, so it should be created.
  handleCreateItem(
    store.dispatch,
    saveInput({
      form: { ...formFromItem(item), price: '14' },
      groups: [
        { ...loaded, selectedList: [loaded.selectedList[0]] },
        { name: 'More', requiredFlag: false, multipleFlag: false, minRequired: 0, maxRequired: 1, selectedList: [egg] },
      ],
      editMode: true,
      uuid: PRODUCTS.nasiLemak,
      item,
    }),
    noop,
  );
  // This POST adds the egg to the new group. It can only follow that group's creation, which makes
  // it a usable sign that the work is nearly done.
  await waitUntil(() => calls().includes('POST /service-menu/combo-product'));
  const sent = bodyOf('PUT', `/service-menu/food-product/${PRODUCTS.nasiLemak}`);
  expect(sent).toMatchObject({ uuid: PRODUCTS.nasiLemak, sku: item.sku, old_sku: item.sku, is_active: 1 });
  // The stored promotion is folded in: 10 % off the new price.
  expect(sent.prices[0].sub_price).toBe('12.60');
  // The product's PUT has to be first. For the group requests after it only their presence is
  // checked, not their order or the absence of others.
  expect(calls()[0]).toBe(`PUT /service-menu/food-product/${PRODUCTS.nasiLemak}`);
  expect(calls()).toEqual(
    expect.arrayContaining([
      `PUT /service-menu/combo-group/${loaded.uuid}`,
      'PUT /service-menu/combo-product',
      `DELETE /service-menu/combo-product/delete/${loaded.selectedList[1].combo_products_uuid}`,
      'POST /service-menu/combo-group',
    ]),
  );
});

const Stack = createNativeStackNavigator();

/**
 * Lies beneath the editor in the stack, so finding it again shows that the editor went back. It
 * opens the editor in create mode.
 */
function Home({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
  return (
    <Text testID="home" onPress={() => navigation.navigate('AddEditItem', { editMode: false })}>
      home
    </Text>
  );
}

/** The editor above a home screen whose text opens it, with the global error pop-up. */
function renderEditor(home: typeof Home = Home) {
  // The real header is used because the tests look for its titles, such as "Create item".
  // ErrorMessage sits outside the navigator, so the pop-up does not depend on which screen is
  // open.
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInit}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ header: (props) => <NavigationHeader options={props.options} /> }}>
              <Stack.Screen name="Home" component={home} />
              <Stack.Screen name="AddEditItem" component={AddItemScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <ErrorMessage />
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Every input uses the same inner testID, 'input-text', so the search is limited to the named
 * field. Without within, several matches would make the query throw.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(within(screen.getByTestId(testID)).getByTestId('input-text'), text);

test('a failed create keeps the editor and what was typed; the next try goes back with an empty slice', async () => {
  renderEditor();
  fireEvent.press(await screen.findByTestId('home'));
  await screen.findByTestId('add-edit-item-screen');
  expect(screen.getByText('Create item')).toBeTruthy();

  // Submitting the untouched form should show both messages at once, so validation does not stop
  // at the first wrong field.
  fireEvent.press(screen.getByTestId('create-button'));
  expect(await screen.findByText("Title can't be empty")).toBeTruthy();
  expect(screen.getByText('Price must be greater then 0.')).toBeTruthy();

  typeInto('item-title', 'Roti Canai');
  typeInto('item-price', '4.50');
  typeInto('item-price', '4.500'); // refused: more than 99 after the point
  // Injected only after the validation check, so that the first request actually sent is the one
  // that fails. The later press succeeds without any step to remove the fault.
  await injectFault({ method: 'POST', path: '/service-menu/food-product', status: 500 });
  fireEvent.press(screen.getByTestId('create-button'));
  await waitFor(() => expect(progress().createItem).toEqual({ loading: false, error: true }));
  expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  expect(screen.getByTestId('add-edit-item-screen')).toBeTruthy();
  expect(within(screen.getByTestId('item-title')).getByTestId('input-text').props.value).toBe('Roti Canai');
  // Still 4.50, since the third decimal was refused and the failed request did not reset the
  // field.
  expect(within(screen.getByTestId('item-price')).getByTestId('input-text').props.value).toBe('4.50');

  // The async act lets the promises started by the press settle as far as they can before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-button'));
  });
  // Going back takes several requests and a screen change, so the limit is raised above the
  // library's default of one second.
  await screen.findByTestId('home', {}, { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId('add-edit-item-screen')).toBeNull());
  // Looks at the simulator's own data, which proves that the second attempt stored the product
  // with the price kept from the first.
  expect(
    Object.values(sim.state.products).some(
      (p) => p.name === 'Roti Canai' && (p.prices as { sub_price?: unknown }[] | undefined)?.[0]?.sub_price === '4.50',
    ),
  ).toBe(true);
  // The loaded item and the promotion draft must both be gone, or the next item opened would start
  // with data from this one.
  expect(progress().data).toBeNull();
  expect(progress().saveDataPromo).toBeNull();
});

function EditHome({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
  return (
    <Text
      testID="home"
      onPress={() => navigation.navigate('AddEditItem', { editMode: true, uuid: PRODUCTS.nasiLemak })}
    >
      home
    </Text>
  );
}

test('edit: the item, its groups and stored promotion show; the delete names the current title', async () => {
  renderEditor(EditHome);
  fireEvent.press(await screen.findByTestId('home'));
  // The item is fetched after the screen opens, so the filled title is the sign that the form has
  // taken over the record.
  await waitFor(() =>
    expect(within(screen.getByTestId('item-title')).getByTestId('input-text').props.value).toBe('Nasi Lemak Special'),
  );
  expect(screen.getByText('Edit item')).toBeTruthy();
  expect(screen.queryByTestId('item-type-row')).toBeNull();
  expect(await screen.findByTestId('addon-group-0')).toBeTruthy();
  expect(screen.getByTestId('create-new-addons')).toBeTruthy();
  // The stored 10 % discount on 12.00.
  expect(screen.getByTestId('promo-price').props.children).toBe('RM 10.80');

  // The new title is typed but not saved. The popup must show it all the same, which proves that
  // the text comes from the field and not from the stored record.
  typeInto('item-title', 'Nasi Lemak Biasa');
  fireEvent.press(screen.getByTestId('item-delete'));
  expect(screen.getByText('Nasi Lemak Biasa will be permanently deleted')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-popup-active'));
  await screen.findByTestId('home', {}, { timeout: 4000 });
  // The entry must vanish from the simulator too; returning to the home screen alone would not
  // prove that anything was deleted.
  await waitFor(() => expect(sim.state.products[PRODUCTS.nasiLemak]).toBeUndefined());
  expect(progress().data).toBeNull();
});

/**
 * The read and the update share this path, so the fault and the journal filter below must also
 * name the method.
 */
const ITEM_PATH = `/service-menu/food-product/${PRODUCTS.nasiLemak}`;
const puts = () => sim.state.journal.filter((entry) => entry.method === 'PUT' && entry.path === ITEM_PATH);

describe('an edit sends the item it read, once', () => {
  test('after a failed read, Submit sends nothing, says why and keeps what was typed', async () => {
    // A deep copy is needed. Holding only the reference would compare the object with itself, and
    // a change made in place would go unnoticed.
    const before = structuredClone(sim.state.products[PRODUCTS.nasiLemak]);
    await injectFault({ method: 'GET', path: ITEM_PATH, status: 500 });
    renderEditor(EditHome);
    fireEvent.press(await screen.findByTestId('home'));
    await waitFor(() => expect(progress()).toMatchObject({ loading: false, error: true }));
    // Dismisses the pop-up of the failed read and waits for the flag to clear, so the message
    // found later can only come from pressing Submit.
    fireEvent.press(within(await screen.findByTestId('error-message')).getByText('Got it.'));
    await waitFor(() => expect(store.getState().common.showError).toBe(false));

    // A valid name and price are entered, so the refusal that follows cannot be put down to form
    // validation.
    typeInto('item-title', 'Nasi Lemak Biasa');
    typeInto('item-price', '9');
    fireEvent.press(screen.getByTestId('create-button'));

    expect(
      await screen.findByText(
        'This item could not be loaded, so it cannot be saved. Please go back and open it again.',
      ),
    ).toBeTruthy();
    // There is no event to wait for when nothing should happen. The 50 ms give a wrongly sent PUT
    // time to reach the journal before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(puts()).toHaveLength(0);
    expect(sim.state.products[PRODUCTS.nasiLemak]).toEqual(before);
    expect(screen.getByTestId('add-edit-item-screen')).toBeTruthy();
    expect(within(screen.getByTestId('item-title')).getByTestId('input-text').props.value).toBe('Nasi Lemak Biasa');
  });

  test('two Submit presses in the same tick send one PUT', async () => {
    renderEditor(EditHome);
    fireEvent.press(await screen.findByTestId('home'));
    await waitFor(() =>
      expect(within(screen.getByTestId('item-title')).getByTestId('input-text').props.value).toBe('Nasi Lemak Special'),
    );
    // The title can appear before the whole read has ended, so the test also waits for loading to
    // clear before it edits and submits.
    await waitFor(() => expect(progress().loading).toBe(false));
    typeInto('item-price', '13');
    const submit = screen.getByTestId('create-button');
    // One act around both presses keeps React from rendering in between, so a disabled button or
    // busy state that needs a new render comes too late. The second press has to be stopped by
    // something that takes effect at once.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('home', {}, { timeout: 4000 });
    // Reaching the home screen shows that the save worked, and the count shows that the second
    // press added no request.
    expect(puts()).toHaveLength(1);
  });

  // An edit needs a loaded item whose uuid equals the one in the route. The rows break this in
  // turn: no item, an item without a uuid, an item with a different uuid, and a route that names
  // none.
  test.each([
    ['no item', null, PRODUCTS.nasiLemak],
    ['an empty record', {}, PRODUCTS.nasiLemak],
    ['another item', { uuid: 'other-item', name: 'Other' }, PRODUCTS.nasiLemak],
    ['no uuid in the route', { uuid: PRODUCTS.nasiLemak, name: 'Nasi' }, ''],
  ])('an edit with %s builds no payload', (_name, item, uuid) => {
    // Name and price are filled in, so the result has to come from the check on the loaded item
    // and not from a missing field.
    const form = { ...EMPTY_FORM, name: 'Nasi', price: '9' };
    const dispatch = jest.fn();
    const outcome = handleCreateItem(
      dispatch,
      saveInput({ form, editMode: true, uuid, item: item as FoodProduct }),
      noop,
    );
    // The outcome is returned directly and needs no waiting. The single dispatch is the error
    // message, so no request action was sent before or after it.
    expect(outcome).toEqual({ status: 'notLoaded' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SHOW_ERROR', payload: { error: true, message: 'itemNotLoaded' } });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
