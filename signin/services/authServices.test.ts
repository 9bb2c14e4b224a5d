/*
 * Runs requestForgotPassword against a simulated backend and checks both the request sent and the
 * message key returned. The journal of calls and the list of planned faults are emptied before
 * each test, so the first journal entry is the call under test.
 */
import { USERS } from '@backend-sim/seed/ids';
import { setCountryId } from '@core/api/countryId';
import { simSession, type Sim } from '@test/sim';
import { requestForgotPassword } from './authServices';

let sim: Sim;

simSession((session) => ({ sim } = session), { who: null });
beforeEach(() => {
  sim.state.journal = [];
  sim.state.faults = [];
  setCountryId('');
});

describe('requestForgotPassword', () => {
  test('posts the user name without any token or accept header and answers the success key', async () => {
    setCountryId('/id');
    await expect(requestForgotPassword(USERS.merchant.username)).resolves.toEqual({
      data: 'resetPasswordSuccess',
      error: false,
      tokenExpired: false,
    });
    const [call] = sim.state.journal;
    expect(call).toMatchObject({
      method: 'POST',
      path: '/id/service-auth/forgot-password',
      body: { username: USERS.merchant.username },
    });
    // The service sets accept to false, which must leave the header out altogether rather than
    // send the text "false".
    expect(call.headers['x-token']).toBeUndefined();
    expect(call.headers.accept).toBeUndefined();
  });

  // The first row plans no fault: the unknown name itself draws the 400. Only that status selects
  // resetPasswordFailed; a 502 and a dropped connection, which has no status, share the general
  // key.
  test.each([
    ['an unknown user (400)', undefined, 'nobody@dunmerel.test', 'resetPasswordFailed'],
    ['a server failure', 502, USERS.merchant.username, 'somethingWentWrong'],
    ['a dropped connection', 'drop', USERS.merchant.username, 'somethingWentWrong'],
  ] as const)('%s fails with its key', async (_name, faultKind, username, key) => {
    if (faultKind === 'drop')
      sim.state.faults.push({ id: 1, path: '/service-auth/forgot-password', remaining: 1, drop: true });
    else if (faultKind)
      sim.state.faults.push({ id: 1, path: '/service-auth/forgot-password', remaining: 1, status: faultKind });
    await expect(requestForgotPassword(username)).resolves.toEqual({ error: true, tokenExpired: false, message: key });
  });
});
