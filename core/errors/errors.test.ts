import { platformCalls } from '../../platform/records';
import { setDebugLogSink } from '../state/debugLog';
import { store } from '../state/store';
import { errorAPITracking, requestSnackbarShow, showError, trackingScreenView } from './actions';
import { commonReducer, initialState as commonInitial } from './commonReducer';
import { helperReducer, initialState as helperInitial } from './helperReducer';

beforeAll(() => setDebugLogSink(() => {}));

test.each([
  ['SET_LOADING true', { type: 'SET_LOADING', payload: true }, { loading: true }],
  [
    'SHOW_ERROR raises the pop-up',
    { type: 'SHOW_ERROR', payload: { error: true, message: 'm' } },
    { showError: true, errorMessage: 'm' },
  ],
  [
    'SHOW_ERROR with an empty record closes it and empties the message',
    { type: 'SHOW_ERROR', payload: {} },
    { showError: false, errorMessage: '' },
  ],
  ['SHOW_ERROR without a payload', { type: 'SHOW_ERROR' }, { showError: false, errorMessage: '' }],
  ['UPDATE_POPUP_SHOWN', { type: 'UPDATE_POPUP_SHOWN' }, { updatePopUpShown: true }],
])('common: %s', (_name, action, expected) => {
  const open = { ...commonInitial, showError: true, errorMessage: 'old' };
  expect(commonReducer(open, action)).toEqual({ ...open, ...expected });
});

test('helper: each snackbar request is a new list; null and "" clear it', () => {
  const first = helperReducer(helperInitial, { type: 'REQUEST_SNACKBAR_SHOW', payload: 'successfullySaved' });
  const second = helperReducer(first, { type: 'REQUEST_SNACKBAR_SHOW', payload: 'successfullySaved' });
  expect(second.snackbarShow.msg).toEqual(['successfullySaved']);
  expect(second.snackbarShow.msg).not.toBe(first.snackbarShow.msg);
  expect(helperReducer(second, { type: 'REQUEST_SNACKBAR_SHOW', payload: '' }).snackbarShow).toEqual({ msg: null });
  expect(helperReducer(second, { type: 'REQUEST_SNACKBAR_SHOW', payload: null }).snackbarShow).toEqual({ msg: null });
  expect(helperReducer(second, { type: 'OTHER' })).toBe(second);
});

test('showError: pop-up when dispatch is given, crash report only with logError', () => {
  const dispatch = jest.fn();
  const error = new Error('x');
  showError({ dispatch });
  expect(dispatch).toHaveBeenCalledWith({ type: 'SHOW_ERROR', payload: { error: true, message: 'technicalIssues' } });
  showError({ errorObject: error });
  expect(platformCalls('crashReporting')).toHaveLength(0);
  showError({ errorObject: error, logError: true });
  expect(platformCalls('crashReporting')).toHaveLength(1);
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test('analytics: "api_error" before any screen carries "", then the focused screen', async () => {
  await store.dispatch(errorAPITracking('http://h/a', 'bad'));
  await store.dispatch(trackingScreenView('OperatingHours'));
  await store.dispatch(errorAPITracking('http://h/b', ''));
  await store.dispatch(requestSnackbarShow('createdSpecialOperatingHour'));
  expect(platformCalls('analytics').map((call) => call.args)).toEqual([
    ['api_error', { screenName: '', label: 'http://h/a', description: 'bad' }],
    ['screen_view', { screenName: 'OperatingHours' }],
    ['api_error', { screenName: 'OperatingHours', label: 'http://h/b', description: '' }],
  ]);
  expect(store.getState().helper).toEqual({
    focusedScreen: 'OperatingHours',
    snackbarShow: { msg: ['createdSpecialOperatingHour'] },
  });
});
