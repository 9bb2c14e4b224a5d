import type { StackScreenProps } from '@react-navigation/stack';

/** The routes of the orders area and their parameters. */
export type OrderStackParamList = {
  OrderListingChild: undefined;
  OrderDetails: { orderUUID: string; reloadOrders?: () => void };
  OrderSearch: undefined;
  GrocerOrderListing: { refresh?: boolean } | undefined;
  GrocerOrderDetails: { orderUUID: string };
  SearchGrocerOrder: undefined;
};

export type OrderScreenProps<Route extends keyof OrderStackParamList> = StackScreenProps<OrderStackParamList, Route>;
