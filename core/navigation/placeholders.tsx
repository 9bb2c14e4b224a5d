/**
 * Placeholder screens: one per route whose screen belongs to a feature that
 * has not put its own in place yet. Each shows its route name and carries the
 * test id "placeholder-<Route>". The three nested stacks start on their first
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

export function placeholder(route: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Text>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

// Sign-in and onboarding
export {
  CountryScreen,
  ForgotPasswordScreen,
  InvalidMerchantScreen,
  LanguageScreen,
  LoginScreen,
  MerchantAgreementScreen,
  MerchantAgreementWebView,
} from '../../signin';

// Store management
export {
  DeliveryOptionScreen,
  OperatingHoursScreen,
  StoreDetailsScreen,
  StoreListScreen,
} from '../../store-management';

// First routes of the nested stacks
const SalesReportScreen = placeholder('SalesReport');

const SalesStack = createNativeStackNavigator();
export function SalesReportStack() {
  return (
    <SalesStack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <SalesStack.Screen name="SalesReport" component={SalesReportScreen} />
    </SalesStack.Navigator>
  );
}

export { MenuStoreSettingStack } from '../../menu';

export { OrderStack } from '../../orders/navigation';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
