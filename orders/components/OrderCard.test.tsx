/*
 * Renders order cards with an app store and checks the countdown, the controls each order shows
 * and the item they hand over, and the colours of the status pill. The countdown tests hold the
 * clock at a fixed instant and set deadlines as offsets from it; advancing the fake timers moves
 * the clock along with the ticks. Timer counts are checked too, since a timer left running would
 * go on after its card has gone or ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { configureStore } from '@core/state/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderCard, type OrderCardData } from './OrderCard';
import { convertSecondToHHMMSS } from './orderTime';

const NOW = Date.parse('2024-05-01T04:00:00.000Z');

/**
 * The default deadline lies 3600 + 120 + 5 = 3725 seconds after NOW, which reads 01:02:05. A test
 * overrides just the fields it is about.
 */
const order = (over: Partial<OrderCardData> = {}): OrderCardData => ({
  orderName: 'Siti Aminah',
  orderNumber: 'DM240007',
  orderType: 'onDemand',
  orderTime: 'Today, 12:40 pm',
  orderStatus: 'pending',
  orderUUID: 'order-1',
  isAcceptDeclineButton: true,
  showButton: false,
  autoAcceptTime: new Date(NOW + (3600 + 2 * 60 + 5) * 1000).toISOString(),
  ...over,
});

/**
 * Each call gets a new store unless one is passed in, so no state leaks between tests. The
 * handlers come back with the view for checking calls.
 */
function renderCard(data: OrderCardData, store = configureStore()) {
  const handlers = {
    onClickOrderCard: jest.fn(),
    onPressAccept: jest.fn(),
    onPressDecline: jest.fn(),
    orderPopUp: jest.fn(),
  };
  const view = renderWithProviders(<OrderCard orderData={data} {...handlers} />, { store, withNavigation: false });
  return { ...view, handlers };
}

/**
 * A button without an accessibility state counts as enabled; a button that is not on screen makes
 * the lookup throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('auto-accept countdown', () => {
  // The fake timers must be installed first, because the system time can be set only on a faked
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  test('shows the time left from the first frame, with live buttons, then ticks every 1000 ms from the clock', () => {
    renderCard(order());
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('01:02:05');
    expect(isDisabled('accept-button')).toBe(false);
    expect(isDisabled('decline-button')).toBe(false);
    // The time is drawn inside the same text, after the caption, so a full match would fail here.
    expect(screen.getByTestId('countdown-caption')).toHaveTextContent('This order will be automatically accepted in', {
      exact: false,
    });

    // `act` lets React apply the update made by the tick before the text is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('01:02:04');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('01:02:03');
  });

  // A part of a second counts as a whole one: 2500 ms left shows 3, and 1500 ms left shows 2. The
  // buttons therefore stay live until the deadline itself has passed.
  test('stops at 0 when the deadline passes, and its timer ends', () => {
    renderCard(order({ autoAcceptTime: new Date(NOW + 2500).toISOString() }));
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('00:00:02');
    expect(isDisabled('accept-button')).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(isDisabled('accept-button')).toBe(true);
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('');
    expect(jest.getTimerCount()).toBe(0);
  });

  // Three inputs with no time left to count: one minute in the past, a string that does not parse
  // as a date, and undefined.
  test.each([
    ['a past deadline', new Date(NOW - 60_000).toISOString()],
    ['an unreadable deadline', 'not a date'],
    ['no deadline', undefined],
  ])('%s gives 0 from the first frame: both buttons disabled, the ended caption, no timer', (_, autoAcceptTime) => {
    renderCard(order({ autoAcceptTime }));
    expect(isDisabled('accept-button')).toBe(true);
    expect(screen.getByTestId('countdown-caption')).toHaveTextContent('Order has been automatically accepted');
    expect(jest.getTimerCount()).toBe(0);
    // Three seconds would be enough for a timer started late to show up or to change the buttons.
    act(() => jest.advanceTimersByTime(3000));
    expect(isDisabled('accept-button')).toBe(true);
    expect(isDisabled('decline-button')).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounting the card clears its timer', () => {
    const { unmount } = renderCard(order());
    act(() => jest.advanceTimersByTime(1000));
    // Proves that a timer was running, so the count of 0 after the unmount means it was cleared.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a list of cards runs one shared timer; a card that joins between ticks shows its time at once', () => {
    const deadlines = [65, 3600, 2 * 3600].map((s) => new Date(NOW + s * 1000).toISOString());
    // Index keys keep the first two cards mounted when the count goes from 2 to 3, so only the
    // third one joins.
    const cards = (count: number) => (
      <>
        {deadlines.slice(0, count).map((autoAcceptTime, i) => (
          <OrderCard
            key={i}
            orderData={order({ orderUUID: `o-${i}`, orderNumber: `N${i}`, autoAcceptTime })}
            onClickOrderCard={jest.fn()}
          />
        ))}
      </>
    );
    // Reads the raw children, which keep the leading space that separates the time from the
    // caption.
    const times = () => screen.getAllByTestId('countdown-time').map((el) => el.props.children);
    const view = renderWithProviders(cards(2), { withNavigation: false });
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(times()).toEqual([' 00:01:04', ' 00:59:59']);
    // Any time in the second after a tick: the joining card reads the clock itself.
    for (const wait of [50, 300, 100]) {
      // The waits add up to 50, 350 and 450 ms after the tick. At 1450 ms the third card has
      // 7198.55 s left, rounded up to 7199, or 01:59:59. Going back to two cards first makes it
      // join anew in each round.
      act(() => jest.advanceTimersByTime(wait));
      view.rerender(cards(2));
      view.rerender(cards(3));
      expect(jest.getTimerCount()).toBe(1);
      expect(times()[2]).toBe(' 01:59:59');
      expect(screen.getAllByTestId('accept-button').map((el) => el.props.accessibilityState?.disabled)).not.toContain(
        true,
      );
    }
    // 1000 + 450 + 550 = 2000 ms, the second tick: 65 - 2 = 63 s reads 00:01:03, and the card that
    // joined late changes in step with the others.
    act(() => jest.advanceTimersByTime(550));
    expect(times()).toEqual([' 00:01:03', ' 00:59:58', ' 01:59:58']);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a card whose countdown has ended does not render again on later ticks', () => {
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="card" onRender={commits}>
        <OrderCard
          orderData={order({ autoAcceptTime: new Date(NOW + 1200).toISOString() })}
          onClickOrderCard={jest.fn()}
        />
        <OrderCard orderData={order({ orderUUID: 'o-2', autoAcceptTime: undefined })} onClickOrderCard={jest.fn()} />
      </Profiler>,
      { withNavigation: false },
    );
    // Runs past the 1200 ms deadline, so the first card's last render is already in the count. The
    // second card had no countdown from the start.
    act(() => jest.advanceTimersByTime(2000));
    const settled = commits.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(commits.mock.calls.length).toBe(settled);
  });

  // The selector compares with the string '0', so the payload has to hold a string, not a number.
  // Both renders share the store, which covers the running and the ended caption.
  test('with the public auto-accept value "0" the captions speak of rejection', () => {
    const store = configureStore();
    store.dispatch({ type: 'FETCH_CONFIG_AUTO_ACCEPT_SUCCESS', payload: { value: '0' } });
    const running = renderCard(order(), store);
    expect(screen.getByTestId('countdown-caption')).toHaveTextContent('This order will be automatically rejected in', {
      exact: false,
    });
    running.unmount();
    renderCard(order({ autoAcceptTime: undefined }), store);
    expect(screen.getByTestId('countdown-caption')).toHaveTextContent('Order has been automatically rejected');
  });
});

// Hours do not wrap at 24 and may grow past two digits, while each part is padded to at least two.
test.each([
  [3600 + 2 * 60 + 5, '01:02:05'],
  [25 * 3600, '25:00:00'],
  [100 * 3600, '100:00:00'],
  [9, '00:00:09'],
])('convertSecondToHHMMSS(%i) is %s', (seconds, text) => {
  expect(convertSecondToHHMMSS(seconds)).toBe(text);
});

describe('buttons and pill per order', () => {
  // The two flags are independent, so all four combinations are tried. The clock is real here and
  // the 2024 deadline has passed, so the checks cover which controls exist, not whether they are
  // enabled.
  test.each([
    { flags: { isAcceptDeclineButton: true, showButton: false }, accept: true, ready: false },
    { flags: { isAcceptDeclineButton: false, showButton: true }, accept: false, ready: true },
    { flags: { isAcceptDeclineButton: true, showButton: true }, accept: true, ready: true },
    { flags: { isAcceptDeclineButton: false, showButton: false }, accept: false, ready: false },
  ])('accept/decline $accept, ready for pickup $ready for $flags', ({ flags, accept, ready }) => {
    renderCard(order({ ...flags, orderStatus: accept ? 'pending' : 'preparing' }));
    expect(screen.queryByTestId('accept-button') !== null).toBe(accept);
    expect(screen.queryByTestId('decline-button') !== null).toBe(accept);
    expect(screen.queryByTestId('countdown-caption') !== null).toBe(accept);
    expect(screen.queryByTestId('ready-for-pickup-button') !== null).toBe(ready);
  });

  test('each control hands over the item (the details link its uuid)', () => {
    jest.useFakeTimers();
    // Without this the deadline would lie in the past and the disabled buttons would ignore the
    // presses.
    jest.setSystemTime(NOW);
    const data = order({ showButton: true });
    const { handlers } = renderCard(data);
    // One tick goes by first, so the presses land on a card whose countdown has already moved on.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('accept-button'));
    fireEvent.press(screen.getByTestId('decline-button'));
    fireEvent.press(screen.getByTestId('ready-for-pickup-button'));
    fireEvent.press(screen.getByTestId('order-card-more-details'));
    expect(handlers.onPressAccept).toHaveBeenCalledWith(data);
    expect(handlers.onPressDecline).toHaveBeenCalledWith(data);
    expect(handlers.orderPopUp).toHaveBeenCalledWith(data);
    // The details link gives only the uuid, while the other three controls give the whole item.
    expect(handlers.onClickOrderCard).toHaveBeenCalledWith('order-1');
    // The hooks that restore the clock belong to the countdown group, so this test restores it
    // itself.
    jest.useRealTimers();
  });

  test.each([
    ['departed_location', 'Departed to pickup location', '#75767A', '#F8F8F8'],
    ['cancelled', 'Cancelled', '#C92D21', '#FBEBE9'],
    ['rejected', 'Rejected', '#C92D21', '#FBEBE9'],
    ['preparing', 'Preparing', '#4448A0', '#EDEDF6'],
  ])('status %s shows "%s" in %s on %s', (orderStatus, text, color, background) => {
    // Leaving out the accept and decline buttons keeps the countdown out of the pill checks.
    renderCard(order({ orderStatus, isAcceptDeclineButton: false }));
    const label = screen.getByTestId('order-status-text');
    expect(label).toHaveTextContent(text);
    expect(label).toHaveStyle({ color });
    expect(screen.getByTestId('order-status-pill')).toHaveStyle({ backgroundColor: background });
  });
});
