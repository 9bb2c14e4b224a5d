import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nInit } from '@core/i18n';
import { store as appStore, type AppStore } from '@core/state/store';
import { configureStore } from './store';

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

type Options = RenderOptions & {
  /** The state container to render with; the app's own `store` by default. */
  store?: AppStore;
  /** Wrap in a navigation container (for screens and anything using navigation hooks). */
  withNavigation?: boolean;
  queryClient?: QueryClient;
};

/** Renders `ui` inside the app's real providers. */
export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, withNavigation = true, queryClient = createTestQueryClient(), ...options }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <I18nextProvider i18n={i18nInit}>
            <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
              {/* The app's root wraps every screen in the gesture root, as here. */}
              <GestureHandlerRootView style={{ flex: 1 }}>{content}</GestureHandlerRootView>
            </SafeAreaProvider>
          </I18nextProvider>
        </Provider>
      </QueryClientProvider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export { configureStore };
