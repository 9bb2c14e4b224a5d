import { platformCalls } from '@platform/records';
import { setDebugLogSink } from '../state/debugLog';
import { store } from '../state/store';
import { errorAPITracking, requestSnackbarShow, showError, trackingScreenView } from './actions';
import { commonReducer, initialState as commonInitial } from './commonReducer';
import { helperReducer, initialState as helperInitial } from './helperReducer';
import { maskSecretsInText } from './redact';
import { setApiBaseUrl } from '../api/baseUrl';
import { requestApi } from '../api/http';
import { runService } from '../api/service';
import { startTestServer, waitUntil, type TestServer } from '@test/recordingServer';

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

describe('masking tokens in texts that leave the app', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

  test.each([
    ['a plain message', 'Store not found', 'Store not found'],
    ['a token inside a URL', `http://h/a?token=${jwt}&x=1`, 'http://h/a?token=[redacted]&x=1'],
    ['two tokens', `${jwt} and ${jwt}.`, '[redacted] and [redacted].'],
    ['a token without a signature', 'abcdefgh.ijklmnop.', '[redacted]'],
    [
      'short parts are no token',
      'abcdefg.ijklmnop.qrs file.name.txt v1.2.3',
      'abcdefg.ijklmnop.qrs file.name.txt v1.2.3',
    ],
    ['a token after short parts', 'a.b.abcdefgh.ijklmnop.q.r', 'a.b.[redacted].r'],
    ['a uuid and a domain', 'b7c8d9e0-f1a2-4b3c.api.example', 'b7c8d9e0-f1a2-4b3c.api.example'],
    ['a whole text that is a token', jwt, '[redacted]'],
  ])('%s', (_name, text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  test('the same masks as the token pattern on many generated texts', () => {
    // The pattern written out; it is slow only on long texts, so it serves as the reference on short ones.
    const reference = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;
    const alphabet = 'aaaaab.-_ /';
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let n = 0; n < 5000; n += 1) {
      const text = Array.from({ length: Math.floor(next() * 40) }, () => alphabet[Math.floor(next() * 11)]).join('');
      expect([text, maskSecretsInText(text)]).toEqual([text, text.replace(reference, '[redacted]')]);
    }
  });
});

describe('a failed call with a very long server message', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    setApiBaseUrl(server.url);
    // The first call loads the HTTP layer; the timing is of the failures after it.
    await requestApi({ method: 'GET', path: '/warm-up' });
  });
  afterAll(() => server.close());

  test.each([
    ['a run of word characters (an echoed id)', 'a'.repeat(100_000)],
    ['a base64 blob with dots', `${'QUJD'.repeat(12_500)}.${'x'.repeat(49_999)}`],
  ])('%s of 100,000 characters is logged within 200 ms', async (_name, message) => {
    expect(message.length).toBeGreaterThanOrEqual(100_000);
    server.respond(() => ({ status: 500, body: { message } }));
    const before = platformCalls('analytics').length;
    const started = performance.now();
    await expect(runService(() => requestApi({ method: 'GET', path: '/long' }), 'record')).resolves.toMatchObject({
      error: true,
    });
    await waitUntil(() => platformCalls('analytics').length > before);
    const elapsed = performance.now() - started;
    const logged = platformCalls('analytics').at(-1)?.args[1] as { description: string };
    expect(logged.description).toBe(maskSecretsInText(message));
    expect(elapsed).toBeLessThan(200);
  });
});
