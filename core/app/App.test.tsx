/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { platformCalls } from '@platform/records';

// Restoration that finishes only when the test lets it.
let releaseRestore: () => void = () => undefined;
jest.mock('../../platform/secureStorage', () => ({
  getSecureItem: () =>
    new Promise((resolve) => {
      releaseRestore = () => resolve(null);
    }),
  setSecureItem: async () => undefined,
  removeSecureItem: async () => undefined,
}));

const mockSplashScreen = { preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) };
jest.mock('expo-splash-screen', () => mockSplashScreen);

describe('App start-up', () => {
  it('runs the mount step at once, and draws nothing until the stored slices are back', async () => {
    const { default: Root } = require('./App');
    render(<Root />);

    const mountStep = platformCalls()
      .filter((call) => ['engagement', 'splash'].includes(call.service))
      .map((call) => `${call.service}.${call.method}`);
    expect(mountStep[0]).toBe('engagement.profileSet');
    expect(mountStep).toContain('engagement.registerForPush');
    expect(mountStep.indexOf('engagement.registerForPush')).toBeLessThan(
      mountStep.findIndex((name) => name.startsWith('engagement.createNotificationChannel')),
    );
    expect(platformCalls('engagement')[0].args[0]).toEqual({ Language: 'en' });

    // Nothing is drawn yet, so the splash stays up.
    expect(screen.toJSON()).toBeNull();
    expect(mockSplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => releaseRestore());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await waitFor(() => expect(mockSplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    // Loading the whole app's module graph for the first time is slow on a cold cache.
  }, 30_000);
});
