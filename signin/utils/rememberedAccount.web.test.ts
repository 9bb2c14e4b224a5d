/*
 * Runs the save and the read of the remembered account against the tab's session storage, and
 * checks both what the read returns and what stays behind in the storage. Each test starts from an
 * emptied storage.
 */
import { readRememberedAccount, REMEMBERED_ACCOUNT_KEY, saveRememberedAccount } from './rememberedAccount';

/**
 * Holds no quote or backslash, so it can still be found as plain text inside JSON that is itself
 * put into JSON.
 */
const PASSWORD = 'S3cret!pass';
/** Everything the tab's storage holds, as one text. */
const tabStorage = () => JSON.stringify(Object.entries(window.sessionStorage));

beforeEach(() => window.sessionStorage.clear());

describe('the remembered account on the web', () => {
  test('keeps the user name as typed and never the password', async () => {
    await saveRememberedAccount(' me@dunmerel.test', PASSWORD);
    expect(JSON.parse(window.sessionStorage.getItem(REMEMBERED_ACCOUNT_KEY)!)).toEqual({
      email: ' me@dunmerel.test',
      checked: true,
    });
    expect(tabStorage()).not.toContain(PASSWORD);
    expect(await readRememberedAccount()).toEqual({ email: ' me@dunmerel.test', checked: true });
  });

  test('a record that still holds a password is read without it and written again without it', async () => {
    // Written straight to the storage, because saveRememberedAccount leaves the password out here.
    window.sessionStorage.setItem(
      REMEMBERED_ACCOUNT_KEY,
      JSON.stringify({ email: 'me@dunmerel.test', password: PASSWORD, checked: true }),
    );
    expect(await readRememberedAccount()).toEqual({ email: 'me@dunmerel.test', checked: true });
    expect(tabStorage()).not.toContain(PASSWORD);
    expect(JSON.parse(window.sessionStorage.getItem(REMEMBERED_ACCOUNT_KEY)!)).toEqual({
      email: 'me@dunmerel.test',
      checked: true,
    });
  });
});
