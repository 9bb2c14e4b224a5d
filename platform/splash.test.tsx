/* eslint-disable @typescript-eslint/no-require-imports */
import React, { type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { REGISTERED_APP_NAME } from '@core/app/appName';

/**
 * The native splash as the phone shows it: up from launch; without `preventAutoHideAsync` it goes by itself as
 * soon as the root's first content mounts (even an empty one), with it only at `hideAsync`.
 */
const mockSplash = {
  held: false,
  hidden: false,
  preventAutoHideAsync: jest.fn(async () => {
    mockSplash.held = true;
    return true;
  }),
  hideAsync: jest.fn(async () => {
    mockSplash.hidden = true;
  }),
};
jest.mock('expo-splash-screen', () => mockSplash);
// The bundler's runtime (its error overlay and reload hooks) has nothing to do here.
jest.mock('@expo/metro-runtime', () => ({}));
const splashShows = () => mockSplash.held && !mockSplash.hidden;

// Restoration of the stored session that finishes only when the test lets it.
let mockReleaseRestore: () => void = () => undefined;
jest.mock('./secureStorage', () => ({
  getSecureItem: () =>
    new Promise((resolve) => {
      mockReleaseRestore = () => resolve(null);
    }),
  setSecureItem: async () => undefined,
  removeSecureItem: async () => undefined,
}));

test(`the splash stays up until the first screen has drawn (${Platform.OS})`, async () => {
  let Root: ComponentType | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    if (name === REGISTERED_APP_NAME) Root = provider();
    return name;
  });
  // The entry, as the phone runs it.
  require('../index');
  expect(mockSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  if (!Root) throw new Error(`nothing registered as ${REGISTERED_APP_NAME}`);

  // The root's first render draws nothing while the stored session is read: the splash stays over it.
  render(<Root />);
  expect(screen.toJSON()).toBeNull();
  expect(splashShows()).toBe(true);

  await act(async () => mockReleaseRestore());
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  await waitFor(() => expect(splashShows()).toBe(false));
  expect(mockSplash.hideAsync).toHaveBeenCalledTimes(1);
}, 30_000);

test('a render error before the first screen takes the splash down for the error screen', async () => {
  mockSplash.hidden = false;
  mockSplash.held = true;
  const { ErrorBoundaryComponent } = require('@core/app/ErrorBoundary') as typeof import('@core/app/ErrorBoundary');
  const Broken = () => {
    throw new Error('no first screen');
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundaryComponent>
      <Broken />
    </ErrorBoundaryComponent>,
  );
  await waitFor(() => expect(splashShows()).toBe(false));
});
