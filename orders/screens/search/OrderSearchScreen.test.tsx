/*
 * Runs the restaurant search inside its navigator, with a store and the simulated back end, for
 * one case: an accept that the back end refuses. An order is searched by its code, changed in the
 * simulator while the confirmation is open, and then accepted. The test follows the error, the
 * reload and the repainted card in that order. `sim` and `store` are filled in by `simSession`, so
 * they have values only inside the hooks and tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { STORES } from '@backend-sim/seed/ids';
import { renderWithProviders } from '@test/renderWithProviders';
import { seededOrder, simJournal, simSession, type Sim } from '@test/sim';
import type { TestStore } from '@test/store';
import { OrderStack } from '../../navigation/OrderStack';

let sim: Sim;
let store: TestStore;

simSession((session) => ({ sim, store } = session));

beforeEach(() => AsyncStorage.clear());

const Root = createStackNavigator<{ OrderListing: { screen: string } }>();

test('an accept the back end refuses reloads the results quietly: the card shows the order as the back end holds it', async () => {
  // The order needs more than two minutes before its automatic accept time, so that this time
  // cannot pass within the test's 15 seconds and change the card by itself.
  const order = seededOrder(
    sim,
    STORES.food,
    0,
    (o) => Date.parse(o.record.detailsgroup[0].auto_accept_time) > Date.now() + 120_000,
  );
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="OrderListing" component={OrderStack} initialParams={{ screen: 'OrderSearch' }} />
    </Root.Navigator>,
    { store },
  );
  const input = await screen.findByTestId('search-input');
  act(() => fireEvent(input, 'focus'));
  act(() => fireEvent.changeText(input, order.record.code));
  act(() => fireEvent(input, 'submitEditing'));
  const card = () => screen.getByTestId(`order-card-${order.record.code}`);
  await waitFor(
    () => expect(within(card()).getByTestId('accept-button').props.accessibilityState?.disabled).toBe(false),
    {
      timeout: 5000,
    },
  );

  fireEvent.press(within(card()).getByTestId('accept-button'));
  const yes = await screen.findByTestId('order-accept-yes', {}, { timeout: 5000 });
  // Another device declines it meanwhile.
  order.record.detailsgroup.find((part) => part.store.uuid === STORES.food)!.status = -2;
  fireEvent.press(yes);
  let placeholder = false;
  // `waitFor` only polls, so a loading state that came and went between two polls would be missed.
  // The listener looks at the store after each dispatch and keeps the flag once it is set.
  const unsubscribe = store.subscribe(() => {
    if (store.getState().orderList.initialLoading) placeholder = true;
  });
  await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
  await waitFor(() => expect(within(card()).queryByTestId('accept-button')).toBeNull(), { timeout: 5000 });
  unsubscribe();

  expect(within(card()).getByText('Rejected')).toBeTruthy();
  // The search kept its keyword over every status, and its cards, while it reloaded.
  expect(placeholder).toBe(false);
  expect(store.getState().orderList.reqObj).toMatchObject({ keyword: order.record.code, orderStatus: 'all' });
  const puts = await simJournal(`/service-order-online/order/update-order-status/${order.record.uuid}`, 'PUT');
  // Exactly one request, refused with 400: the accept is not sent a second time after the error.
  expect(puts.map((entry) => entry.status)).toEqual([400]);
}, 15_000);
