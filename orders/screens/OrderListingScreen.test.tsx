/*
 * Drives the order screens against a simulated back end and checks two sides of every flow: what
 * the screen and the store hold, and which requests the simulator's journal recorded. A test
 * renders the stack over the session's store, waits for the list loads it expects, presses
 * something, then reads the journal for the resulting GETs and PUTs. Request counts run from the
 * last clearing of the journal, so clearing it just before a press limits the count to what that
 * press caused. Refusals and failed reads come from injected faults or from changing the
 * simulator's records directly, and these must be in place before the press that meets them. Store
 * subscriptions catch short-lived states that a look at the end would miss.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { JournalEntry } from '@backend-sim/types';
import { STORES } from '@backend-sim/seed/ids';
import type { TestStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderStack } from '../navigation/OrderStack';
import { clearSimJournal, injectFault, seededOrder, simJournal, simSession, type Sim } from '@test/sim';

let sim: Sim;
let store: TestStore;

// The helpers below read both variables when they are called, so they work on the session handed
// over last.
simSession((session) => ({ sim, store } = session));

beforeEach(async () => {
  // Without this, list loads left by an earlier test would upset the exact counts that
  // waitForLoads expects.
  await clearSimJournal();
});

const LIST_PATH = '/service-order-online/order';
/**
 * The exact path comparison keeps other requests under the same prefix out of the count, such as
 * the read of one order at LIST_PATH plus its UUID.
 */
const listLoads = async (): Promise<JournalEntry[]> =>
  (await simJournal(LIST_PATH, 'GET')).filter((entry) => entry.path === LIST_PATH);
/**
 * The query is decoded so that expectations can be written with plain brackets, as in
 * detail_status_code[]=0.
 */
const query = (entry: JournalEntry) => decodeURIComponent(entry.rawQuery ?? '');

/** Waits until the list has been asked for `count` times and the last answer is on screen. */
async function waitForLoads(count: number): Promise<JournalEntry[]> {
  let loads: JournalEntry[] = [];
  await waitFor(
    async () => {
      loads = await listLoads();
      // The length must match exactly. Recorded requests stay in the journal, so once a surplus
      // load is in, this can no longer pass and the wait times out. The journal shows a request
      // before the store has taken in its answer, hence the loading check beside it.
      expect(loads).toHaveLength(count);
      expect(store.getState().orderList.initialLoading).toBe(false);
    },
    { timeout: 5000 },
  );
  return loads;
}

type Card = { orderUUID: string; orderNumber: string };

/** The list on screen, the buttons of its card `index` alive (they come alive at the countdown's first tick). */
async function showListWithLiveButtons(index = 0): Promise<Card> {
  // The index is used twice, for the accept buttons on screen and for the rows in the store. The
  // card returned belongs to the button only if every row before it shows an accept button too.
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  await waitFor(
    () => expect(screen.getAllByTestId('accept-button')[index].props.accessibilityState?.disabled).toBe(false),
    { timeout: 3000 },
  );
  return store.getState().orderList.data[index] as Card;
}

test('first showing loads page 1 once; tab, type chip and sort chip each reload page 1 through the request', async () => {
  renderWithProviders(<OrderStack />, { store });
  const [first] = await waitForLoads(1);
  expect(query(first)).toContain('detail_status_code[]=0');
  expect(query(first)).toContain('page=1');
  await waitFor(() => expect(screen.getAllByTestId(/^order-card-/).length).toBeGreaterThan(0));

  fireEvent.press(screen.getByText('Pending rider'));
  // The journal is not cleared within this test, so counts add up: load 1 is the first showing,
  // load 2 the tab, load 3 the type chip and load 4 the sort chip. The newest request is therefore
  // at index count minus one.
  let loads = await waitForLoads(2);
  expect(store.getState().orderList.reqObj.orderStatus).toBe('pendingRider');
  // One tab can stand for several status codes: pendingRider is sent as both 1 and 2, while the
  // first tab sent only 0.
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
  // The store's pair ['orderTime', 1] goes out as a single field name, with a leading minus for
  // the 1.
  expect(query(loads[3])).toContain('sort=-order_time');
  // Paging goes on with page 2 after any number of page-1 loads.
  expect(store.getState().orderList.page).toBe(2);
});

test('accepting from the list: details load, "yes" sends the PUT and the list starts over on page 1', async () => {
  const card = await showListWithLiveButtons();

  fireEvent.press(screen.getAllByTestId('accept-button')[0]);
  const question = await screen.findByTestId('order-accept-question', {}, { timeout: 5000 });
  expect(question).toHaveTextContent(`Accept order ${card.orderNumber}?`);
  // Drops the first list load and the read of the details, so that any list load found later was
  // caused by the "yes".
  await clearSimJournal();

  const yes = screen.getByTestId('order-accept-yes');
  // Two taps before the modal has gone: the second sends nothing more.
  act(() => {
    // Both presses share one act, so React does not render between them and the second reaches the
    // same handler as the first. The guard against a double PUT cannot rely on the button having
    // been redrawn or removed.
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
  await waitFor(
    async () => {
      const reload = await listLoads();
      // The journal entry is checked before the loading flag, because the flag is also false in
      // the moment before the reload begins.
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

describe('a write the back end refuses: the list reloads quietly and shows what the back end holds', () => {
  /** Watches the list from now on: whether the placeholder ever showed, and each status tab held. */
  function watchList() {
    const seen = { placeholder: false, tabs: new Set<unknown>() };
    // The listener runs at every store change, so a placeholder that shows for a single update is
    // still recorded. The caller must unsubscribe, or later changes would go on being added to the
    // result.
    const unsubscribe = store.subscribe(() => {
      const { orderList } = store.getState() as {
        orderList: { initialLoading: boolean; reqObj: { orderStatus: unknown } };
      };
      if (orderList.initialLoading) seen.placeholder = true;
      seen.tabs.add(orderList.reqObj.orderStatus);
    });
    return { seen, unsubscribe };
  }

  test('an order another device declined: "Yes" is refused, and after the pop-up the card is gone, tab kept', async () => {
    const card = await showListWithLiveButtons();
    fireEvent.press(screen.getAllByTestId('accept-button')[0]);
    await screen.findByTestId('order-accept-question', {}, { timeout: 5000 });
    // Meanwhile another device declines the food store's part.
    const order = sim.state.orders.find((o) => o.record.uuid === card.orderUUID)!;
    // The record is changed inside the simulator, with no request sent, so the app still holds the
    // order as pending and its question stays open. The next PUT is the first to meet the new
    // status.
    order.record.detailsgroup.find((part) => part.store.uuid === STORES.food)!.status = -2;
    await clearSimJournal();
    // Watching starts only now, because the first load of the list would otherwise count as a
    // placeholder shown.
    const { seen, unsubscribe } = watchList();

    fireEvent.press(screen.getByTestId('order-accept-yes'));
    await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId(`order-card-${card.orderNumber}`)).toBeNull(), { timeout: 5000 });
    unsubscribe();

    const puts = await simJournal(`${LIST_PATH}/update-order-status/${card.orderUUID}`, 'PUT');
    // Comparing the whole list of statuses checks two things at once: exactly one PUT was sent,
    // and it was answered with 400.
    expect(puts.map((entry) => entry.status)).toEqual([400]);
    const [reload, ...more] = await listLoads();
    expect(more).toEqual([]);
    expect(query(reload)).toContain('detail_status_code[]=0');
    // The other pending cards stayed on screen through the reload, on the same tab.
    expect(seen.placeholder).toBe(false);
    // The set fills only when the store changes, so this also proves that the listener ran while
    // the order was being refused.
    expect([...seen.tabs]).toEqual(['pendingAction']);
    expect(screen.getAllByTestId(/^order-card-/).length).toBeGreaterThan(0);
  });

  test('a failed quiet reload shows nothing more: one pop-up, and the cards held stay', async () => {
    await showListWithLiveButtons();
    const shown = (store.getState().orderList.data as { orderUUID: string }[]).map((item) => item.orderUUID);
    await injectFault({ method: 'PUT', path: `${LIST_PATH}/update-order-status/${shown[0]}`, status: 500 });
    // Both faults are set before the accept press, yet the read of the order's details still has
    // to succeed for the question to open. This fault is meant for the list's own path, which the
    // reload after the refused PUT asks for.
    await injectFault({ method: 'GET', path: LIST_PATH, status: 500 });
    fireEvent.press(screen.getAllByTestId('accept-button')[0]);
    await screen.findByTestId('order-accept-question', {}, { timeout: 5000 });
    await clearSimJournal();
    const popUps: boolean[] = [];
    const unsubscribe = store.subscribe(() => {
      const { showError } = store.getState().common;
      // Only changes are kept, so each true in the array is one opening of the pop-up. The states
      // false, true, true, false are stored as [false, true, false], which counts as one. The
      // first value is stored whatever it is, since the empty array has no last element.
      if (showError !== popUps[popUps.length - 1]) popUps.push(showError);
    });
    fireEvent.press(screen.getByTestId('order-accept-yes'));
    // Waits for the reload to have been answered with 500. Checking the cards any earlier would
    // pass simply because nothing had happened to them yet.
    await waitFor(async () => expect((await listLoads()).map((entry) => entry.status)).toEqual([500]), {
      timeout: 5000,
    });
    await waitFor(() => expect(store.getState().orderList.initialLoading).toBe(false));
    unsubscribe();
    expect(popUps.filter(Boolean)).toHaveLength(1);
    expect((store.getState().orderList.data as { orderUUID: string }[]).map((item) => item.orderUUID)).toEqual(shown);
  });
});

test('a failing further page with the end of the list in reach is asked for once, with one pop-up', async () => {
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  // Set after page 1 has loaded, so only further requests fail. The high count keeps the fault in
  // force: a repeated request would fail too, rather than succeed and hide the repetition.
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
    // Each round takes at least 20 ms, so 1500 ms gives at most about 75 reports of the end.
    // Awaiting inside act lets the failed answer and the renders it causes settle before the next
    // report.
    await act(async () => {
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  unsubscribe();
  // Page 1 is in the journal as well, so the loads are narrowed to page 2. Query values are
  // strings, hence '2'.
  const pageTwo = (await listLoads()).filter((entry) => entry.query.page === '2');
  expect(pageTwo).toHaveLength(1);
  expect(popUps.filter(Boolean)).toHaveLength(1);
});

test("an order of two stores, the other one's part accepted, shows Accept, Decline and the countdown", async () => {
  const shared = sim.state.orders.find(
    (o) => o.record.store_uuids.length === 2 && o.record.detailsgroup[1]?.store.uuid === STORES.food,
  )!;
  // Guards the seed data the test rests on: the other store's part is accepted (1) and the food
  // store's part, second in the group, is still pending (0).
  expect(shared.record.detailsgroup.map((part) => part.status)).toEqual([1, 0]);
  // Only that order on the list.
  store.dispatch({ type: 'SET_REQUEST_OBJECT', payload: { keyword: shared.record.code } });
  renderWithProviders(<OrderStack />, { store });
  await waitForLoads(1);
  const card = await screen.findByTestId(`order-card-${shared.record.code}`);
  expect(within(card).getByTestId('accept-button')).toBeTruthy();
  expect(within(card).getByTestId('decline-button')).toBeTruthy();
  // The caption is waited for, as the time appears with the countdown. The pattern is tied to the
  // end of the text, so a caption ending in 00:04:59 matches and one without a time does not.
  await waitFor(() => expect(within(card).getByTestId('countdown-caption')).toHaveTextContent(/\d\d:\d\d:\d\d$/), {
    timeout: 3000,
  });
  expect(within(card).getByText('Pending')).toBeTruthy();
});

describe("another order's details never stand in for the order opened", () => {
  /** Two pending orders of the list and a details read of the second that answers 500. */
  async function openListWithFailingSecondRead() {
    await showListWithLiveButtons(1);
    const [a, b] = store.getState().orderList.data as Card[];
    return {
      a,
      b,
      // Handed back as a function so that the test sets the fault when it turns to B, after A's
      // record has been read.
      failSecondRead: () => injectFault({ method: 'GET', path: `${LIST_PATH}/${b.orderUUID}`, status: 500 }),
    };
  }
  const updatesOf = (orderUUID: string) => simJournal(`${LIST_PATH}/update-order-status/${orderUUID}`, 'PUT');

  test('the details screen: A, back, then B whose read fails shows the failure, never A; read again shows B', async () => {
    const { a, b, failSecondRead } = await openListWithFailingSecondRead();
    // Looks the card up at each call, because the list reloads between presses and an element kept
    // from before could be stale.
    const card = (order: { orderNumber: string }) => screen.getByTestId(`order-card-${order.orderNumber}`);
    fireEvent.press(within(card(a)).getByTestId('order-card-more-details'));
    expect(await screen.findByTestId('order-details-code', {}, { timeout: 5000 })).toHaveTextContent(a.orderNumber);
    // The list screen's header has a back button too and stays mounted under the details, so the
    // last match is the one on top.
    fireEvent.press(screen.getAllByTestId('back-icon').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('order-details-code')).toBeNull());
    // Going back reloads the list; B's card is pressed only once that load has ended.
    await waitFor(() => expect(store.getState().orderList.initialLoading).toBe(false));

    await failSecondRead();
    const shownCodes: string[] = [];
    const unsubscribe = store.subscribe(() => {
      // Notes the code on screen at every store change, so that A's number showing briefly before
      // the failure would be caught as well.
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

    // The fault was set without a count and is used up by the first read, so this second read
    // succeeds and shows B.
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
    // Cancelling closes the question but sends nothing. A's details have been read by now, which
    // is what makes a question over the wrong record possible when B's read fails.
    fireEvent.press(screen.getByTestId('order-accept-cancel'));

    await failSecondRead();
    fireEvent.press(acceptOn(b));
    await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
    await waitFor(() => expect(store.getState().orderDetails.isOrderDetailsFetchInProgress).toBe(false));
    const question = screen.queryByTestId('order-accept-question');
    if (question) fireEvent.press(screen.getByTestId('order-accept-yes'));
    expect(question).toBeNull();
    // Proving that nothing was sent needs some time to pass, so that a late PUT would have reached
    // the journal.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await updatesOf(b.orderUUID)).toEqual([]);

    // Pressed again once the pop-up is closed, the order is read again and its own question shows.
    act(() => {
      store.dispatch({ type: 'SHOW_ERROR', payload: { error: false, message: '' } });
    });
    fireEvent.press(acceptOn(b));
    await waitFor(
      () => expect(screen.getByTestId('order-accept-question')).toHaveTextContent(`Accept order ${b.orderNumber}?`),
      {
        timeout: 5000,
      },
    );
  }, 15_000);

  test.each([
    ['accept', 'Pending action', 'accept-button', 'order-accept'],
    ['ready', 'Preparing', 'ready-for-pickup-button', 'order-ready'],
  ])(
    "the %s question: its read fails after an earlier visit held the order's record; the question closes",
    async (_kind, tab, button, question) => {
      // The self-pickup order being prepared is the only one of its tab on screen.
      if (tab === 'Preparing') {
        // The keyword is put in the request before the stack is rendered, so the list is narrowed
        // to this order from its first load.
        const code = seededOrder(sim, STORES.food, -1).record.code;
        store.dispatch({ type: 'SET_REQUEST_OBJECT', payload: { keyword: code } });
      }
      renderWithProviders(<OrderStack />, { store });
      await waitForLoads(1);
      // The list opens on "Pending action", so that row needs no tab press and stays at one load;
      // the other row makes a second.
      if (tab !== 'Pending action') {
        fireEvent.press(screen.getByText(tab));
        await waitForLoads(2);
      }
      const buttonOf = (card: Card) => within(screen.getByTestId(`order-card-${card.orderNumber}`)).getByTestId(button);
      // Accepts a missing disabled state as well as false, since the same check serves two
      // different buttons.
      await waitFor(() => expect(screen.getAllByTestId(button)[0].props.accessibilityState?.disabled).not.toBe(true), {
        timeout: 3000,
      });
      // Rows in the store may have no card rendered or no such button, so only orders that can
      // really be pressed are kept, in list order.
      const withButton = (store.getState().orderList.data as Card[]).filter((card) => {
        const shown = screen.queryByTestId(`order-card-${card.orderNumber}`);
        return shown !== null && within(shown).queryByTestId(button) !== null;
      });
      const a = withButton[0];
      // An earlier visit of the order's details: its record is held.
      fireEvent.press(within(screen.getByTestId(`order-card-${a.orderNumber}`)).getByTestId('order-card-more-details'));
      expect(await screen.findByTestId('order-details-code', {}, { timeout: 5000 })).toHaveTextContent(a.orderNumber);
      fireEvent.press(screen.getAllByTestId('back-icon').at(-1)!);
      await waitFor(() => expect(screen.queryByTestId('order-details-code')).toBeNull());
      // Coming back starts the list over on its first tab, so the "Preparing" row has to choose
      // its tab again.
      if (tab !== 'Pending action') fireEvent.press(await screen.findByText(tab));
      await waitFor(() => expect(screen.getByTestId(`order-card-${a.orderNumber}`)).toBeTruthy(), { timeout: 5000 });
      await waitFor(() => expect(buttonOf(a).props.accessibilityState?.disabled).not.toBe(true), { timeout: 3000 });

      // The read answers after a wait, with a gateway time-out.
      await injectFault({ method: 'GET', path: `${LIST_PATH}/${a.orderUUID}`, status: 504, delayMs: 600 });
      // Cleared before the press, so the writes and list loads counted at the end exclude the
      // visit above.
      await clearSimJournal();
      fireEvent.press(buttonOf(a));
      // Checked straight after the press; the 600 ms delay on the answer keeps the read under way,
      // so the spinner must be showing.
      expect(screen.getAllByTestId('spinner-modal-backdrop').length).toBeGreaterThan(0);
      await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
      await waitFor(() => expect(store.getState().orderDetails.isOrderDetailsFetchInProgress).toBe(false));
      act(() => {
        store.dispatch({ type: 'SHOW_ERROR', payload: { error: false, message: '' } });
      });
      // Closed, not only hidden under the pop-up: nothing of it shows once the pop-up is gone.
      expect(screen.queryByTestId(`${question}-question`)).toBeNull();
      expect(screen.queryAllByTestId('spinner-modal-backdrop')).toEqual([]);

      // The next press opens the question of the order pressed, read anew, and "yes" acts on that one only.
      const b = withButton[1] ?? a;
      fireEvent.press(buttonOf(b));
      await waitFor(
        () => expect(screen.getByTestId(`${question}-question`)).toHaveTextContent(new RegExp(b.orderNumber)),
        {
          timeout: 5000,
        },
      );
      fireEvent.press(screen.getByTestId(`${question}-yes`));
      await waitFor(
        async () => {
          const writes = (await simJournal()).filter((entry) => entry.method !== 'GET');
          // The whole journal is searched for anything but GETs, so a write to another path or for
          // another order would also break the count of one.
          expect(writes).toHaveLength(1);
          expect(JSON.stringify(writes[0])).toContain(b.orderUUID);
          if (b !== a) expect(JSON.stringify(writes[0])).not.toContain(a.orderUUID);
          // The success starts the list over; it has loaded again.
          expect((await listLoads()).length).toBeGreaterThan(0);
          expect(store.getState().orderList.initialLoading).toBe(false);
        },
        { timeout: 5000 },
      );
    },
    20_000,
  );
});
