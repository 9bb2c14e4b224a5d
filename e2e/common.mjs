// What the browser roads share: the seed's demo password and food store, a plain check, and the sign-in.
export const PASSWORD = 'Merchant#2026';
export const FOOD_STORE = 'b2c4e6f8-0001-4a3b-8d5e-00000000f001';

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Opens the app and signs in through the Login screen. */
export async function signIn(page, app, username, password = PASSWORD) {
  await page.goto(app.url);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}
