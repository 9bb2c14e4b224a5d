import type { AppStore } from '../../core/state/store';

type Modules = {
  store: AppStore;
  actions: typeof import('../actions/salesReport');
};

/** Loads the store (and so the report defaults) with the clock at `now`, local time UTC+8. */
function loadAt(now: string): Modules {
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules must load after the clock is set */
    modules = {
      store: require('../../core/state/store').configureStore(),
      actions: require('../actions/salesReport'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

afterEach(() => jest.useRealTimers());

describe('report dates', () => {
  test('start at today and the seven days ending today, by the local day (just after local midnight)', () => {
    // 00:30 on 4 May in UTC+8 is still 3 May in UTC.
    const { store } = loadAt('2024-05-03T16:30:00Z');
    expect(store.getState().reports).toEqual({
      dailySalesDateSelected: '2024-05-04T00:00:00.000Z',
      dateMaxSelected: '2024-05-04T00:00:00.000Z',
      dateMinSelected: '2024-04-28T00:00:00.000Z',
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
