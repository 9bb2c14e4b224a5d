import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { JournalEntry } from '../../backend-sim/types';
import { STORES } from '../../backend-sim/seed/ids';
import type { TestStore } from '../../test/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OrderStack } from '../navigation/OrderStack';
import { clearSimJournal, injectFault, simJournal, signedInStore, startTestSim, type Sim } from '../../test/sim';

let sim: Sim;
let store: TestStore;

beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.reset();
  store = await signedInStore('merchant', STORES.food);
  await clearSimJournal();
});

const LIST_PATH = '/service-order-online/order';
const listLoads = async (): Promise<JournalEntry[]> =>
  (await simJournal(LIST_PATH, 'GET')).filter((entry) => entry.path === LIST_PATH);
const query = (entry: JournalEntry) => decodeURIComponent(entry.rawQuery ?? '');

/** Waits until the list has been asked for `count` times and the last answer is on screen. */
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

test('first showing loads page 1 once; tab, type chip and sort chip each reload page 1 through the request', async () => {
  renderWithProviders(<OrderStack />, { store });
  const [first] = await waitForLoads(1);
  expect(query(first)).toContain('detail_status_code[]=0');
  expect(query(first)).toContain('page=1');
  await waitFor(() => expect(screen.getAllByTestId(/^order-card-/).length).toBeGreaterThan(0));

  fireEvent.press(screen.getByText('Pending rider'));
  let loads = await waitForLoads(2);
  expect(store.getState().orderList.reqObj.orderStatus).toBe('pendingRider');
  expect(query(loads[1])).toContain('detail_status_code[]=1&detail_status_code[]=2');
  expect(query(loads[1])).toContain('page=1');
  // On the pending-rider tab there is no self-pickup chip.
  expect(screen.queryByText('Self-Pickup')).toBeNull();

  fireEvent.press(screen.getByText('Pre-order'));
  loads = await waitForLoads(3);
  expect(query(loads[2])).toContain('isAdvance=2');
  expect(query(loads[2])).toContain('page=1');

  fireEvent.press(screen.getByTestId('sort-chip-orderTime'));
  loads = await waitForLoads(4);
  expect(store.getState().orderList.reqObj.sort).toEqual(['orderTime', 1]);
  expect(query(loads[3])).toContain('sort=-order_time');
  // Paging goes on with page 2 after any number of page-1 loads.
  expect(store.getState().orderList.page).toBe(2);
});

test('accepting from the list: details load, "yes" sends the PUT and the list starts over on page 1', async () => {
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  // The buttons come alive at the countdown's first tick.
  await waitFor(
    () => expect(screen.getAllByTestId('accept-button')[0].props.accessibilityState?.disabled).toBe(false),
    { timeout: 3000 },
  );
  const card = store.getState().orderList.data[0] as { orderUUID: string; orderNumber: string };

  fireEvent.press(screen.getAllByTestId('accept-button')[0]);
  const question = await screen.findByTestId('order-accept-question', {}, { timeout: 5000 });
  expect(question).toHaveTextContent(`Accept order ${card.orderNumber}?`);
  await clearSimJournal();

  const yes = screen.getByTestId('order-accept-yes');
  // Two taps before the modal has gone: the second sends nothing more.
  act(() => {
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
  await waitFor(
    async () => {
      const reload = await listLoads();
      expect(reload.length).toBeGreaterThan(0);
      expect(store.getState().orderList.initialLoading).toBe(false);
    },
    { timeout: 5000 },
  );

  const puts = await simJournal(`/service-order-online/order/update-order-status/${card.orderUUID}`, 'PUT');
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toEqual({ store_uuid: STORES.food, status: 1, reason_message: '', reason_uuid: '' });
  const [reload] = await listLoads();
  expect(query(reload)).toContain('detail_status_code[]=0');
  expect(query(reload)).toContain('page=1');
  expect(screen.queryByTestId('order-accept')).toBeNull();
  // The accepted order has left the pending list.
  const uuids = (store.getState().orderList.data as { orderUUID: string }[]).map((item) => item.orderUUID);
  expect(uuids).not.toContain(card.orderUUID);
});

test('a failed accept leaves the list as it was and shows the error pop-up', async () => {
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  await waitFor(
    () => expect(screen.getAllByTestId('accept-button')[0].props.accessibilityState?.disabled).toBe(false),
    { timeout: 3000 },
  );
  const card = store.getState().orderList.data[0] as { orderUUID: string };
  await injectFault({
    method: 'PUT',
    path: `/service-order-online/order/update-order-status/${card.orderUUID}`,
    status: 500,
  });

  fireEvent.press(screen.getAllByTestId('accept-button')[0]);
  await screen.findByTestId('order-accept-question', {}, { timeout: 5000 });
  await clearSimJournal();
  fireEvent.press(screen.getByTestId('order-accept-yes'));
  await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
  expect(store.getState().orderDetails).toMatchObject({ isAcceptOrderFetchInProgress: false, isError: true });
  expect(await listLoads()).toHaveLength(0);
  expect(store.getState().orderList.reqObj.orderStatus).toBe('pendingAction');
});

test('a failing further page with the end of the list in reach is asked for once, with one pop-up', async () => {
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  await injectFault({ path: LIST_PATH, status: 500, count: 100 });
  const popUps: boolean[] = [];
  const unsubscribe = store.subscribe(() => {
    const { showError } = store.getState().common;
    if (showError !== popUps[popUps.length - 1]) popUps.push(showError);
  });
  // The list reports its end in reach at every change of its length, as a list scrolled to its end does.
  const list = screen.getByTestId('order-list');
  const until = Date.now() + 1500;
  while (Date.now() < until) {
    await act(async () => {
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  unsubscribe();
  const pageTwo = (await listLoads()).filter((entry) => entry.query.page === '2');
  expect(pageTwo).toHaveLength(1);
  expect(popUps.filter(Boolean)).toHaveLength(1);
});

test("an order of two stores, the other one's part accepted, shows Accept, Decline and the countdown", async () => {
  const shared = sim.state.orders.find(
    (o) => o.record.store_uuids.length === 2 && o.record.detailsgroup[1]?.store.uuid === STORES.food,
  )!;
  expect(shared.record.detailsgroup.map((part) => part.status)).toEqual([1, 0]);
  // Only that order on the list.
  store.dispatch({ type: 'SET_REQUEST_OBJECT', payload: { keyword: shared.record.code } });
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  const card = await screen.findByTestId(`order-card-${shared.record.code}`);
  expect(within(card).getByTestId('accept-button')).toBeTruthy();
  expect(within(card).getByTestId('decline-button')).toBeTruthy();
  await waitFor(() => expect(within(card).getByTestId('countdown-caption')).toHaveTextContent(/\d\d:\d\d:\d\d$/), {
    timeout: 3000,
  });
  expect(within(card).getByText('Pending')).toBeTruthy();
});

describe("another order's details never stand in for the order opened", () => {
  /** Two pending orders of the list and a details read of the second that answers 500. */
  async function openListWithFailingSecondRead() {
    renderWithProviders(<OrderStack />, { store });
    await waitForLoads(1);
    await waitFor(
      () => expect(screen.getAllByTestId('accept-button')[1].props.accessibilityState?.disabled).toBe(false),
      { timeout: 3000 },
    );
    const [a, b] = store.getState().orderList.data as { orderUUID: string; orderNumber: string }[];
    return {
      a,
      b,
      failSecondRead: () => injectFault({ method: 'GET', path: `${LIST_PATH}/${b.orderUUID}`, status: 500 }),
    };
  }
  const updatesOf = (orderUUID: string) => simJournal(`${LIST_PATH}/update-order-status/${orderUUID}`, 'PUT');

  test('the details screen: A, back, then B whose read fails shows the failure, never A; read again shows B', async () => {
    const { a, b, failSecondRead } = await openListWithFailingSecondRead();
    const card = (order: { orderNumber: string }) => screen.getByTestId(`order-card-${order.orderNumber}`);
    fireEvent.press(within(card(a)).getByTestId('order-card-more-details'));
    expect(await screen.findByTestId('order-details-code', {}, { timeout: 5000 })).toHaveTextContent(a.orderNumber);
    fireEvent.press(screen.getAllByTestId('back-icon').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('order-details-code')).toBeNull());
    await waitFor(() => expect(store.getState().orderList.initialLoading).toBe(false));

    await failSecondRead();
    const shownCodes: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const code = screen.queryByTestId('order-details-code');
      if (code) shownCodes.push(String(code.props.children ?? code.props.text ?? ''));
    });
    fireEvent.press(
      within(await screen.findByTestId(`order-card-${b.orderNumber}`)).getByTestId('order-card-more-details'),
    );
    const failed = await screen.findByTestId('order-details-read-failed', {}, { timeout: 5000 });
    expect(store.getState().common.showError).toBe(true);
    expect(screen.queryByTestId('order-details-code')).toBeNull();
    expect(within(failed).queryByTestId('accept-button')).toBeNull();

    fireEvent.press(within(failed).getByTestId('error-screen-button'));
    expect(await screen.findByTestId('order-details-code', {}, { timeout: 5000 })).toHaveTextContent(b.orderNumber);
    unsubscribe();
    expect(shownCodes.every((code) => !code.includes(a.orderNumber))).toBe(true);
    expect(await updatesOf(b.orderUUID)).toEqual([]);
  }, 15_000);

  test("the list's accept question: B whose read fails shows no question over A's record and sends nothing", async () => {
    const { a, b, failSecondRead } = await openListWithFailingSecondRead();
    const acceptOn = (order: { orderNumber: string }) =>
      within(screen.getByTestId(`order-card-${order.orderNumber}`)).getByTestId('accept-button');
    fireEvent.press(acceptOn(a));
    await waitFor(
      () => expect(screen.getByTestId('order-accept-question')).toHaveTextContent(`Accept order ${a.orderNumber}?`),
      {
        timeout: 5000,
      },
    );
    fireEvent.press(screen.getByTestId('order-accept-cancel'));

    await failSecondRead();
    fireEvent.press(acceptOn(b));
    await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
    await waitFor(() => expect(store.getState().orderDetails.isOrderDetailsFetchInProgress).toBe(false));
    const question = screen.queryByTestId('order-accept-question');
    if (question) fireEvent.press(screen.getByTestId('order-accept-yes'));
    expect(question).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await updatesOf(b.orderUUID)).toEqual([]);

    // Pressed again, the order is read again and its own question shows.
    fireEvent.press(acceptOn(b));
    await waitFor(
      () => expect(screen.getByTestId('order-accept-question')).toHaveTextContent(`Accept order ${b.orderNumber}?`),
      {
        timeout: 5000,
      },
    );
  }, 15_000);
});
