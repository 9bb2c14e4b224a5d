import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import AnimatedView from '@ombrel/app/src/components/AnimatedView';
import { ShimmerOrderScreen } from '@widgets/Shimmer';
import { fetchMoreOrders } from '../actions/orderListing';
import type { OrderListItemAny } from '../reducers/orderListingReducer';
import { Loading2 } from './assets';
import { DRAWS_REFRESH_SPINNER, usePullDownRefresh } from '../hooks/usePullDownRefresh';

export type OrderListBodyProps<T> = {
  testID: string;
  renderItem: ListRenderItem<T>;
  /** While true, the shimmer stands in for the list. */
  loading: boolean;
  onRefresh: () => void;
  ListHeaderComponent?: React.ReactElement;
  ListEmptyComponent: React.ReactElement;
  /** The listings draw their own refresh animation above the list, so the pull control's spinner is hidden. */
  hideRefreshSpinner?: boolean;
  /** Rows of the other kind of store, still in the slice from before a switch, are not drawn. */
  waitForCustomerName?: boolean;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'handled';
};

const keyExtractor = (item: OrderListItemAny) => `${item.orderNumber}`;

/**
 * The order list of the `orderList` slice: a few cards at a time, the next page once scrolled near
 * the end, a shimmer row while it loads, and pull to refresh (a finger pull from the top on the web
 * as well; where the refresh control draws no spinner, the list draws it above itself).
 */
export function OrderListBody<T extends OrderListItemAny>({
  testID,
  renderItem,
  loading,
  onRefresh,
  ListHeaderComponent,
  ListEmptyComponent,
  hideRefreshSpinner = false,
  waitForCustomerName = false,
  showsVerticalScrollIndicator,
  keyboardShouldPersistTaps,
}: OrderListBodyProps<T>) {
  const dispatch = useAppDispatch();
  const data = useSignedInSelector((state) => state.orderList.data) as T[] | undefined;
  const isRefreshing = useSignedInSelector((state) => state.orderList.isRefreshing);
  const isLoadingMoreOrders = useSignedInSelector((state) => state.orderList.isLoadingMoreOrders);
  const hasMore = useSignedInSelector((state) => state.orderList.hasMore);

  const onEndReached = useCallback(() => {
    if (hasMore && !isLoadingMoreOrders) void dispatch(fetchMoreOrders());
  }, [hasMore, isLoadingMoreOrders, dispatch]);
  const listRef = usePullDownRefresh(onRefresh, isRefreshing);

  if (loading) return <ShimmerOrderScreen />;
  const items = Array.isArray(data) ? data : [];
  if (waitForCustomerName && items.length > 0 && !items[0].customerName) return null;
  const list = (
    <FlatList
      ref={listRef as React.Ref<FlatList<T>> | undefined}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={hasMore && isLoadingMoreOrders ? <ShimmerOrderScreen /> : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={
        hideRefreshSpinner ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        ) : (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        )
      }
    />
  );
  const spinner = DRAWS_REFRESH_SPINNER && !hideRefreshSpinner && isRefreshing;
  return (
    <>
      {spinner ? <ActivityIndicator style={styles.spinner} testID={`${testID}-refreshing`} /> : null}
      {list}
    </>
  );
}

/** The refresh animation a listing draws above its list while a pull-down refresh runs. */
export function OrderListRefreshing({ testID }: { testID: string }) {
  const isRefreshing = useSignedInSelector((state) => state.orderList.isRefreshing);
  if (!isRefreshing) return null;
  return (
    <View style={styles.refreshing} testID={testID}>
      <AnimatedView source={Loading2} autoPlay loop style={styles.refreshAnimation} />
    </View>
  );
}

const styles = StyleSheet.create({
  refreshing: { height: 30, width: '100%', marginVertical: 8, alignItems: 'center' },
  refreshAnimation: { height: 30, width: 60 },
  spinner: { marginVertical: 8 },
});
