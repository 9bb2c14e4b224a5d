import type { AppStore } from '@core/state/store';

type Modules = {
  store: AppStore;
  actions: typeof import('../actions/salesReport');
};

/** Loads the store (and so the report defaults) with the clock at `now`. */
function loadAt(now: string | Date): Modules {
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules must load after the clock is set */
    modules = {
      store: require('@core/state/store').configureStore(),
      actions: require('../actions/salesReport'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

afterEach(() => jest.useRealTimers());

describe('report dates', () => {
  // Just after and just before local midnight: east of UTC the UTC date of the first is a
  // day earlier, west of it the UTC date of the second is a day later.
  test.each([
    ['just after local midnight', new Date(2024, 4, 4, 0, 30), '2024-05-04', '2024-04-28'],
    ['just before local midnight', new Date(2024, 4, 3, 23, 30), '2024-05-03', '2024-04-27'],
  ])('start at today and the seven days ending today, by the local day (%s)', (_when, now, today, weekStart) => {
    const { store } = loadAt(now);
    expect(store.getState().reports).toEqual({
      dailySalesDateSelected: `${today}T00:00:00.000Z`,
      dateMaxSelected: `${today}T00:00:00.000Z`,
      dateMinSelected: `${weekStart}T00:00:00.000Z`,
    });
  });

  test('the calendar choices are kept as ISO texts and a reset after midnight returns to the load day', () => {
    const { store, actions } = loadAt('2024-05-10T04:00:00Z');
    store.dispatch(actions.onSelectDate(new Date(Date.UTC(2024, 4, 2))));
    store.dispatch(actions.onSelectRangeDate(new Date(Date.UTC(2024, 3, 28)), new Date(Date.UTC(2024, 4, 4))));
    expect(store.getState().reports).toEqual({
      dailySalesDateSelected: '2024-05-02T00:00:00.000Z',
      dateMinSelected: '2024-04-28T00:00:00.000Z',
      dateMaxSelected: '2024-05-04T00:00:00.000Z',
    });

    jest.setSystemTime(new Date('2024-05-11T01:00:00Z'));
    store.dispatch(actions.onResetDateSelect());
    expect(store.getState().reports).toEqual({
      dailySalesDateSelected: '2024-05-10T00:00:00.000Z',
      dateMaxSelected: '2024-05-10T00:00:00.000Z',
      dateMinSelected: '2024-05-04T00:00:00.000Z',
    });
  });

  test('actions of other slices leave the dates as they are', () => {
    const { store, actions } = loadAt('2024-05-10T04:00:00Z');
    store.dispatch(actions.onSelectDate('2024-05-01T00:00:00.000Z'));
    const before = store.getState().reports;
    store.dispatch({ type: 'STORE_DETAILS_LOADING' });
    store.dispatch({ type: 'SET_REQUEST_OBJECT', payload: { orderStatus: 'all' } });
    expect(store.getState().reports).toEqual(before);
  });
});
