import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { ORDER_TABS } from '../../../core/constants';
import { trackingScreenView } from '../../../core/errors/actions';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { SearchBarInput } from '../../../widgets/SearchBarInput';
import { ShimmerOrderScreen } from '../../../widgets/Shimmer';
import {
  fetchOrderDetails,
  updateAcceptOrderStatus,
  updateDeclineOrderStatus,
  updateSelfPickupOrderStatus,
} from '../../actions/orderDetails';
import { fetchMoreOrders, fetchOrders, setRequestObject } from '../../actions/orderListing';
import { NoOrderScreen } from '../../components/NoOrderScreen';
import { OrderCard } from '../../components/OrderCard';
import { useOrderActionModals } from '../../components/useOrderActionModals';
import {
  readRecentSearches,
  RecentSearch,
  SearchIdleView,
  withRecentKeyword,
  writeRecentSearches,
} from '../../components/search';
import type { OrderScreenProps } from '../../navigation/types';
import type { OrderListItem, OrderReason } from '../../services/types';
import { useFall } from '../../components/useFall';

const ALL_ORDERS = { orderType: 'all', orderStatus: ORDER_TABS.ALL } as const;

/** Finds the selected restaurant store's orders by order ID, over every status, with the list's actions. */
export function OrderSearchScreen({ navigation, route }: OrderScreenProps<'OrderSearch'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  const data = useAppSelector((state) => state.orderList.data) as OrderListItem[] | undefined;
  const initialLoading = useAppSelector((state) => state.orderList.initialLoading);
  const isRefreshing = useAppSelector((state) => state.orderList.isRefreshing);
  const isLoadingMoreOrders = useAppSelector((state) => state.orderList.isLoadingMoreOrders);
  const hasMore = useAppSelector((state) => state.orderList.hasMore);
  const requestKeyword = useAppSelector((state) => state.orderList.reqObj.keyword);
  const requestStatus = useAppSelector((state) => state.orderList.reqObj.orderStatus);
  const orderDetailsData = useAppSelector((state) => state.orderDetails.orderDetailsData);
  const orderDeclineReason = useAppSelector((state) => state.orderDetails.orderDeclineReason) as OrderReason[];
  const isDetailsLoading = !!useAppSelector((state) => state.orderDetails.isOrderDetailsFetchInProgress);
  const isAccepting = !!useAppSelector((state) => state.orderDetails.isAcceptOrderFetchInProgress);
  const isDeclining = !!useAppSelector((state) => state.orderDetails.isDeclineOrderFetchInProgress);
  const isMarkingReady = !!useAppSelector((state) => state.orderDetails.isSelfPickupUpdateFetchInProgress);
  const isError = useAppSelector((state) => state.orderDetails.isError);

  const [isFocus, setIsFocus] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // The order the open confirmation acts on.
  const selectedUUID = useRef('');
  const modals = useOrderActionModals(orderDeclineReason, {
    onAccept: () => void dispatch(updateAcceptOrderStatus(selectedUUID.current, true)),
    onReady: () => void dispatch(updateSelfPickupOrderStatus(selectedUUID.current, true)),
    onDecline: (reasonUUID, reasonMessage) =>
      void dispatch(updateDeclineOrderStatus(selectedUUID.current, reasonUUID, reasonMessage, true)),
  });
  const { openAccept, openReady, openDecline } = modals;
  const leaving = useRef(false);
  // The history as last written: a change made before the stored one arrived is not overwritten by it.
  const historyTouched = useRef(false);

  useLayoutEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
    // Once, before the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    void readRecentSearches().then((stored) => {
      if (live && !historyTouched.current) setHistory(stored);
    });
    dispatch(setRequestObject({ keyword: '', ...ALL_ORDERS }));
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Reload rule: page 1 whenever the request's keyword or status changes, while it covers every status.
  useEffect(() => {
    if (requestStatus === ORDER_TABS.ALL) void dispatch(fetchOrders());
  }, [requestKeyword, requestStatus, dispatch]);

  // The listing beneath starts its list over when it loses the focus and after an order action; this
  // screen keeps its own search over every status while it is shown.
  useEffect(() => {
    if (!isFocused || leaving.current) return;
    if (requestStatus !== ORDER_TABS.ALL) dispatch(setRequestObject({ ...ALL_ORDERS }));
  }, [isFocused, requestStatus, dispatch]);

  // An order action that ended without error reloads the results.
  const reloadOnSuccess = () => {
    if (!isError) void dispatch(fetchOrders());
  };
  useFall(isAccepting, reloadOnSuccess);
  useFall(isDeclining, reloadOnSuccess);
  useFall(isMarkingReady, reloadOnSuccess);

  const storeHistory = (next: string[]) => {
    historyTouched.current = true;
    setHistory(next);
    void writeRecentSearches(next);
  };

  const searchOnClick = () => {
    if (keyword !== '') storeHistory(withRecentKeyword(history, keyword));
    dispatch(setRequestObject({ keyword, ...ALL_ORDERS }));
    Keyboard.dismiss();
    setIsFocus(false);
  };
  const handleClickRecentSearch = (text: string) => {
    setKeyword(text);
    dispatch(setRequestObject({ keyword: text, ...ALL_ORDERS }));
    Keyboard.dismiss();
    setIsFocus(false);
  };
  const deleteOnClick = (index: number) => storeHistory(history.filter((_, i) => i !== index));
  const onClearHistory = () => storeHistory([]);
  const removeText = () => {
    setKeyword('');
    if (!isFocus) dispatch(setRequestObject({ keyword: '', ...ALL_ORDERS }));
  };
  const onBack = () => {
    leaving.current = true;
    dispatch(setRequestObject({ keyword: '', orderStatus: ORDER_TABS.PENDING_ACTION }));
    navigation.goBack();
  };

  const onClickOrderCard = useCallback(
    (orderUUID: string) => navigation.navigate('OrderDetails', { orderUUID }),
    [navigation],
  );
  const onPressAccept = useCallback(
    (item: OrderListItem) => {
      selectedUUID.current = item.orderUUID;
      void dispatch(fetchOrderDetails(item.orderUUID));
      openAccept();
    },
    [dispatch, openAccept],
  );
  const orderPopUp = useCallback(
    (item: OrderListItem) => {
      selectedUUID.current = item.orderUUID;
      void dispatch(fetchOrderDetails(item.orderUUID));
      openReady();
    },
    [dispatch, openReady],
  );
  const onPressDecline = useCallback(
    (item: OrderListItem) => {
      selectedUUID.current = item.orderUUID;
      openDecline();
    },
    [openDecline],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => (
      <OrderCard
        orderData={item}
        onClickOrderCard={onClickOrderCard}
        onPressAccept={onPressAccept}
        onPressDecline={onPressDecline}
        orderPopUp={orderPopUp}
      />
    ),
    [onClickOrderCard, onPressAccept, onPressDecline, orderPopUp],
  );
  const keyExtractor = useCallback((item: OrderListItem) => `${item.orderNumber}`, []);
  const onEndReached = () => {
    if (hasMore && !isLoadingMoreOrders) void dispatch(fetchMoreOrders());
  };

  const items = Array.isArray(data) ? data : [];
  const content = () => {
    if (isFocus) {
      if (history.length === 0) return <SearchIdleView />;
      return (
        <RecentSearch
          title={t('recentSearch')}
          data={history}
          onPressKeyword={handleClickRecentSearch}
          onPressDelete={deleteOnClick}
          onClear={onClearHistory}
        />
      );
    }
    if (initialLoading || isAccepting || isDeclining || isMarkingReady) return <ShimmerOrderScreen />;
    return (
      <FlatList
        testID="order-search-results"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={<NoOrderScreen fromSearch keyword={keyword} />}
        ListFooterComponent={hasMore && isLoadingMoreOrders ? <ShimmerOrderScreen /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void dispatch(fetchOrders())} />}
      />
    );
  };

  return (
    <View style={styles.screen} testID="order-search-screen">
      <SearchBarInput
        value={keyword}
        placeholder={t('searchOrderID')}
        onChangeText={setKeyword}
        removeText={removeText}
        onSubmitEditing={searchOnClick}
        onBack={onBack}
        isFocus={isFocus}
        setIsFocused={setIsFocus}
        returnKeyType="search"
      />
      <View style={styles.content}>{content()}</View>
      {modals.renderModals({ orderDetailsData, isLoading: isDetailsLoading })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});

export default OrderSearchScreen;
