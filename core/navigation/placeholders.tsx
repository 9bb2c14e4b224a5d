/**
 * Placeholder screens: one per route whose screen belongs to a feature that
 * has not put its own in place yet. Each shows its route name and carries the
 * test id "placeholder-<Route>". The three nested stacks start on their first
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

function placeholder(route: string) {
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
export const LoginScreen = placeholder('Login');
export const LanguageScreen = placeholder('Language');
export const ForgotPasswordScreen = placeholder('ForgotPassword');
export const CountryScreen = placeholder('Country');
export const MerchantAgreementScreen = placeholder('MerchantAgreement');
export const MerchantAgreementWebView = placeholder('MerchantAgreementWebView');
export const InvalidMerchantScreen = placeholder('InvalidMerchant');

// Store management
export const StoreListScreen = placeholder('StoreList');
export const StoreDetailsScreen = placeholder('StoreDetails');
export const OperatingHoursScreen = placeholder('OperatingHours');
export const DeliveryOptionScreen = placeholder('DeliveryOptions');

// First routes of the nested stacks
const SalesReportScreen = placeholder('SalesReport');
const MenuStoreSettingChildScreen = placeholder('MenuStoreSettingChild');
const OrderListingChildScreen = placeholder('OrderListingChild');

const SalesStack = createNativeStackNavigator();
export function SalesReportStack() {
  return (
    <SalesStack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <SalesStack.Screen name="SalesReport" component={SalesReportScreen} />
    </SalesStack.Navigator>
  );
}

const MenuStack = createNativeStackNavigator();
export function MenuStoreSettingStack() {
  return (
    <MenuStack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <MenuStack.Screen name="MenuStoreSettingChild" component={MenuStoreSettingChildScreen} />
    </MenuStack.Navigator>
  );
}

const OrdersStack = createNativeStackNavigator();
export function OrderStack() {
  return (
    <OrdersStack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <OrdersStack.Screen name="OrderListingChild" component={OrderListingChildScreen} />
    </OrdersStack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
