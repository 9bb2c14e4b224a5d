/**
 * The places in the root that the navigators, the country locator, the push
 * set-up and the zone check fill.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function CountryLocator(): null {
  return null;
}

export function ScreenHandler() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="screen-handler">
      <Text>Dunmerel</Text>
    </View>
  );
}

export function clevertapOnLanguageChange(_language: string): void {}
export function registerForPushExplicitlyForiOS(): void {}
export function createClevertapNotficationChannelForAndroid8(): void {}
export async function zoneNotification(): Promise<void> {}
