/*
 * Drives the add-on wizard through its rendered sheets and then checks the pure rules from
 * addOnRules on their own. The wizard runs on a real store seeded with three items, while the two
 * list fetches are replaced by plain actions, so a test can count searches without the seeded list
 * changing. The path through the sheets matters: conditions must pass before the selection opens,
 * and the selection leads to the search or to the sorting. The later table tests render nothing
 * and take their starting values from initialValues.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setDebugLogSink } from '@core/state/debugLog';
import { configureStore, type AppStore } from '@core/state/store';
import { platformCalls, resetPlatformRecords } from '@platform/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { fetchCategoryItem } from '../../actions/menuListing';
import type { AddOnGroupForm } from '../../services/types';
import { AddOns } from './AddOns';
import { buildResult, changeMinimum, initialValues, rangeLine, summaryLine, toggleRequired } from './addOnRules';

// The searches are counted here; the list itself is fed by the test.
jest.mock('../../actions/menuListing', () => ({
  ...jest.requireActual('../../actions/menuListing'),
  fetchCategoryItem: jest.fn((search: unknown) => ({ type: 'TEST_ITEM_SEARCH', payload: search })),
  fetchMoreCategoryItem: jest.fn((search: unknown) => ({ type: 'TEST_MORE_ITEM_SEARCH', payload: search })),
}));

/**
 * The same mock the wizard dispatches through; the cast only gives the test access to its recorded
 * calls.
 */
const search = fetchCategoryItem as unknown as jest.Mock;
/**
 * Prices come as strings and as a number, and the result test expects them back unchanged.
 */
const ITEMS = [
  { uuid: 'egg', name: 'Fried egg', price: '1.50' },
  { uuid: 'sambal', name: 'Sambal', price: 1 },
  { uuid: 'papadom', name: 'Papadom', price: '2' },
];
let store: AppStore;

// An empty sink keeps debug output out of the test run.
beforeAll(() => setDebugLogSink(() => {}));
// A new store for each test keeps one test's list from reaching the next. mockClear drops the
// recorded calls but keeps the mock's implementation, which the wizard still needs to get an
// action to dispatch.
beforeEach(() => {
  store = configureStore();
  store.dispatch({ type: 'CATEGORY_FOOD_ITEM_SUCCESS', payload: { data: ITEMS, total: 3 } });
  search.mockClear();
  resetPlatformRecords();
});
// Puts real timers back after the search test, which switches to fake ones.
afterEach(() => jest.useRealTimers());

/**
 * Returns the two callbacks as mocks. Without an argument the wizard starts a new group, with
 * minimum 0 and maximum 1.
 */
function openWizard(defaultValue: AddOnGroupForm | null = null) {
  const getData = jest.fn();
  const close = jest.fn();
  renderWithProviders(<AddOns close={close} getData={getData} defaultValue={defaultValue} />, {
    store,
    withNavigation: false,
  });
  return { getData, close };
}

const typeName = (name: string) =>
  fireEvent.changeText(within(screen.getByTestId('addons-name')).getByTestId('input-text'), name);
/**
 * The keywords of the searches so far, in call order; an empty string is the first page a sheet
 * loads when it opens.
 */
const searches = () => search.mock.calls.map(([arg]) => arg.keyword);

test('the name is required; minimum above maximum raises the alert', () => {
  openWizard();
  fireEvent.press(screen.getByTestId('addons-conditions-continue'));
  expect(screen.getByText("Name can't be empty")).toBeTruthy();
  fireEvent(within(screen.getByTestId('addons-name')).getByTestId('input-text'), 'focus');
  expect(screen.queryByText("Name can't be empty")).toBeNull();

  typeName('Extras');
  fireEvent.press(within(screen.getByTestId('addons-multiple')).getByTestId('Checkbox_wrapper'));
  // Looked up again for every press, so the press reaches the button of the current render. The
  // second button of the stepper raises the value: two presses take the minimum from 0 to 2, above
  // the maximum of 1, and the first press already checks "required".
  const plus = () => within(screen.getByTestId('addons-min')).getAllByTestId('button')[1];
  fireEvent.press(plus());
  fireEvent.press(plus());
  expect(
    within(screen.getByTestId('addons-required')).getByTestId('Checkbox_wrapper').props.accessibilityState,
  ).toEqual({
    checked: true,
  });
  fireEvent.press(screen.getByTestId('addons-conditions-continue'));
  expect(platformCalls('dialogs')[0]?.args[0]).toBe(
    'Minimum required value should not be greater than maximum allowed value',
  );
  expect(screen.getByTestId('addons-conditions')).toBeTruthy();
});

test('the search waits 1000 ms after the last keystroke; a search pending when the sheet closes is dropped', () => {
  jest.useFakeTimers();
  openWizard();
  typeName('Extras');
  fireEvent.press(screen.getByTestId('addons-conditions-continue'));
  fireEvent.press(screen.getByTestId('addons-search'));
  // Two empty searches: one from the selection sheet opening, one from the search sheet.
  expect(searches()).toEqual(['', '']);

  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, 'eg');
  // After 600 ms "eg" is still waiting, so typing "egg" replaces it and the wait starts again. 999
  // ms later nothing has run; one more millisecond sends "egg" alone.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.changeText(input, 'egg');
  act(() => jest.advanceTimersByTime(999));
  expect(searches()).toEqual(['', '']);
  act(() => jest.advanceTimersByTime(1));
  expect(searches()).toEqual(['', '', 'egg']);
  expect(search.mock.calls[2][0]).toEqual({ keyword: 'egg', categoryTypes: [1] });

  // "sam" is left waiting when the sheet closes, and 5000 ms is well past its delay.
  fireEvent.changeText(input, 'sam');
  fireEvent.press(screen.getByTestId('addons-search-continue'));
  act(() => jest.advanceTimersByTime(5000));
  // Back on the selection, which loads its own first page; the pending search never runs.
  expect(searches()).toEqual(['', '', 'egg', '']);
});

test('checked add-ons, counted and numbered in order, go to the editor', () => {
  const { getData, close } = openWizard();
  typeName('Extras');
  fireEvent.press(within(screen.getByTestId('addons-required')).getByTestId('Checkbox_wrapper'));
  fireEvent.press(screen.getByTestId('addons-conditions-continue'));
  expect(screen.getByTestId('addons-summary').props.children).toBe('Required');
  // The third row is checked before the first, so Papadom gets sequence 0 and Fried egg 1: the
  // order of checking counts, not the order of the list. The minimum of 1 comes from checking
  // "required" while it stood at 0.
  const rows = screen.getAllByTestId('food-item-checkbox');
  fireEvent.press(within(rows[2]).getByTestId('Checkbox_wrapper'));
  fireEvent.press(within(rows[0]).getByTestId('Checkbox_wrapper'));
  expect(screen.getByTestId('addons-count').props.children).toBe('Selected 2/3');
  fireEvent.press(screen.getByTestId('addons-preview'));
  expect(screen.getByTestId('addons-range').props.children).toBe('Choose 1');
  fireEvent.press(screen.getByTestId('addons-sort-continue'));
  expect(getData).toHaveBeenCalledWith({
    name: 'Extras',
    requiredFlag: true,
    multipleFlag: false,
    minRequired: 1,
    maxRequired: 1,
    selectedList: [
      { ...ITEMS[2], sequence: 0 },
      { ...ITEMS[0], sequence: 1 },
    ],
  });
  expect(close).toHaveBeenCalled();
});

test('an edited group starts from its values and shows its add-ons checked', () => {
  openWizard({
    uuid: 'g1',
    name: 'Sides',
    requiredFlag: false,
    multipleFlag: true,
    minRequired: 0,
    maxRequired: 2,
    selectedList: [{ uuid: 'sambal', name: 'Sambal', combo_products_uuid: 'e1' }],
  });
  expect(screen.getByText('Create new add-ons')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addons-conditions-continue'));
  // Sambal is matched by uuid alone, although the saved entry carries other fields than the
  // candidate.
  const checked = screen.getAllByTestId('Checkbox_wrapper').map((box) => box.props.accessibilityState?.checked);
  expect(checked).toEqual([false, true, false]);
  expect(screen.getByTestId('addons-count').props.children).toBe('Selected 1/3');
});

describe('rules', () => {
  // Minimum 0, maximum 1 and both flags off; the rows below change just the fields they are about.
  const base = initialValues(null);
  test.each([
    ['checking with minimum 0 sets 1', toggleRequired(base, true), { requiredFlag: true, minRequired: 1 }],
    ['checking with minimum 3 keeps 3', toggleRequired({ ...base, minRequired: 3 }, true), { minRequired: 3 }],
    ['unchecking sets 0', toggleRequired({ ...base, minRequired: 3, requiredFlag: true }, false), { minRequired: 0 }],
    ['the minimum down to 0 unchecks', changeMinimum({ ...base, requiredFlag: true }, 0), { requiredFlag: false }],
    ['the minimum up from 0 checks', changeMinimum(base, 1), { requiredFlag: true, minRequired: 1 }],
  ])('%s', (_, values, expected) => expect(values).toMatchObject(expected));

  // Gives back the key itself except for the range, hence "choose 1" here against "Choose 1" in
  // the rendered wizard.
  const t = (key: string, options?: Record<string, unknown>) =>
    key === 'selectRange' ? `Select at least ${options?.min} and up to ${options?.max}` : key;
  // The separator appears just when both parts do.
  test.each([
    [true, true, 'required   .  multipleChoice'],
    [true, false, 'required'],
    [false, true, 'multipleChoice'],
    [false, false, ''],
  ])('summary of required %s and multiple %s', (required, multiple, text) =>
    expect(summaryLine(t, required, multiple)).toBe(text),
  );

  // A group with several choices shows its range even when it is not required. buildResult
  // compares nothing, so minimum 3 with maximum 1 passes through; the comparison belongs to
  // checkConditions.
  test('range lines and an empty, out-of-range result handed on as it is', () => {
    expect(rangeLine(t, { ...base, multipleFlag: true })).toBe('Select at least 0 and up to 1');
    expect(rangeLine(t, { ...base, requiredFlag: true })).toBe('choose 1');
    expect(rangeLine(t, base)).toBe('');
    expect(buildResult({ ...base, multipleFlag: false, minRequired: 3 })).toEqual({
      name: '',
      requiredFlag: false,
      multipleFlag: false,
      minRequired: 3,
      maxRequired: 1,
      selectedList: [],
    });
  });
});
