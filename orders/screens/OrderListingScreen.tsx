import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ORDER_STATUS_MESSAGE, ORDER_TABS, type OrderTab } from '@core/constants';
import { trackingScreenView } from '@core/errors/actions';
import { zoneNotification } from '@core/notifications/zoneNotification';
import { useAppDispatch, useAppSelector, useSignedInSelector } from '@core/state/hooks';
import type { RootState } from '@core/state/store';
import { Icon } from '@ombrel/app/src/components/Icon';
import Tabs from '@ombrel/app/src/components/Tabs';
import { colors } from '@ombrel/app/src/theme';
import { useScreenHeader } from '@widgets/NavigationHeader';
import { OfflineScreen } from '@core/app/OfflineScreen';
import {
  fetchOrders,
  onPullDownRefresh,
  resetOrderListDetails,
  setOrderType,
  setRequestObject,
} from '../actions/orderListing';
import { NoOrderScreen } from '../components/NoOrderScreen';
import { OrderListBody, OrderListRefreshing } from '../components/OrderListBody';
import { useFall } from '../hooks/useFall';
import { useOrderCardActions } from '../hooks/useOrderCardActions';
import { OrderSortMenu } from '../components/OrderSortMenu';
import { OrderStatusFilters, type ApplyFilterResult } from '../components/OrderStatusFilters';
import { OrderTypeFilter } from '../components/OrderTypeFilter';
import type { OrderScreenProps } from '../navigation/types';
import type { OrderListItem } from '../services/types';
import { useMountEffect } from '@core/hooks/useMountEffect';

const ALL_TABS: OrderTab[] = [
  ORDER_TABS.PENDING_ACTION,
  ORDER_TABS.PENDING_RIDER,
  ORDER_TABS.PREPARING,
  ORDER_TABS.FOOD_PREPARED,
  ORDER_TABS.CANCELLED,
];

/** Whether the selected store accepts its orders automatically. */
export const selectIsAutoAcceptStore = (state: RootState): boolean => {
  return !!state.merchantStore.storeDetailsDataTransform?.is_auto_accept_order;
};

/** The selected restaurant store's orders by status tab. */
export function OrderListingScreen({ navigation, route }: OrderScreenProps<'OrderListingChild'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const initialLoading = useSignedInSelector((state) => state.orderList.initialLoading);
  const reqObj = useSignedInSelector((state) => state.orderList.reqObj);
  const isAutoAccept = useAppSelector(selectIsAutoAcceptStore);
  const isAppOnline = useAppSelector((state) => state.setting.isAppOnline);

  // The selected tab is the request's status: every tab press, focus and reset goes through the request.
  const selectedTab = String(reqObj.orderStatus);
  const [filterVisible, setFilterVisible] = useState(false);

  // The card callback uses only the navigation; the details screen reloads the list on the way back.
  const onClickOrderCard = useCallback(
    (orderUUID: string) => navigation.navigate('OrderDetails', { orderUUID, reloadListOnBack: true }),
    [navigation],
  );
  const { renderItem, renderModals, closeAccept, isAccepting, isDeclining, isMarkingReady, isError } =
    useOrderCardActions(onClickOrderCard);
  const isAutoAcceptRef = useRef(isAutoAccept);
  useEffect(() => {
    isAutoAcceptRef.current = isAutoAccept;
  }, [isAutoAccept]);

  // 1. The header, before the first paint and again whenever what it shows changes.
  useScreenHeader(navigation, {
    title: t('orders'),
    headerConfig: { showTitle: true, showBackButton: true, showSearchIcon: true, showFilterIcon: true },
    onClickBackButtomCallback: () => navigation.goBack(),
    onClickFilterButtonCallback: () => setFilterVisible(true),
    onClickSearchButtonCallback: () => navigation.navigate('OrderSearch'),
  });

  // 2. The screen view, once.
  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  });

  // 3. Focus rule: start over whenever the screen loses or regains focus, and open on the first visible tab.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!firstFocus.current) void dispatch(resetOrderListDetails());
      firstFocus.current = false;
      const tab = isAutoAcceptRef.current ? ORDER_TABS.PREPARING : ORDER_TABS.PENDING_ACTION;
      void dispatch(setRequestObject({ orderStatus: tab }));
      return () => {
        void dispatch(resetOrderListDetails());
      };
    }, [dispatch]),
  );

  // 4. Request rule: every new request loads page 1 while the screen is focused. The first request
  // object is skipped: the focus rule replaces it at once, and that change loads page 1, so the first
  // showing starts one page-1 load rather than two.
  const firstRequest = useRef(true);
  useEffect(() => {
    if (firstRequest.current) {
      firstRequest.current = false;
      return;
    }
    if (navigation.isFocused()) void dispatch(fetchOrders());
  }, [reqObj, dispatch, navigation]);

  // 5. Success rule: an action of this screen that ended without error starts the list over.
  // The reset returns the request to "pendingAction", a tab an auto-accepting store does not have:
  // such a store goes back to its first tab instead.
  const startOver = () => {
    void dispatch(resetOrderListDetails());
    if (isAutoAcceptRef.current) void dispatch(setRequestObject({ orderStatus: ORDER_TABS.PREPARING }));
  };
  useFall(isAccepting, () => {
    if (isError) return;
    closeAccept();
    startOver();
  });
  useFall(isDeclining, () => {
    if (!isError) startOver();
  });
  useFall(isMarkingReady, () => {
    if (!isError) startOver();
  });

  const onApplyFilter = ({ selectedOrderType, activeCalendarDate, sort }: ApplyFilterResult) => {
    setFilterVisible(false);
    const request: Parameters<typeof setRequestObject>[0] = {};
    if (selectedOrderType) request.orderType = selectedOrderType;
    if (activeCalendarDate) request.deliveryTime = activeCalendarDate;
    if (sort) request.sort = sort;
    void dispatch(setRequestObject(request));
  };

  const onRefresh = () => {
    zoneNotification();
    void dispatch(onPullDownRefresh());
  };

  if (!isAppOnline) return <OfflineScreen route={route} />;

  const tabs = ALL_TABS.filter(
    (key) => !(isAutoAccept && (key === ORDER_TABS.PENDING_ACTION || key === ORDER_TABS.PENDING_RIDER)),
  ).map((key) => ({ key, title: t(key) }));
  const statusMessage = ORDER_STATUS_MESSAGE[selectedTab as OrderTab];
  const busy = initialLoading || isAccepting || isDeclining || isMarkingReady;

  const listHeader = (
    <View>
      <Text style={styles.pull}>{t('pullToRefresh')}</Text>
      <View style={styles.messageRow}>
        <Icon name="warning_outline" color="#4C4C50" size={18} />
        <Text style={styles.message} testID="order-status-message">
          {statusMessage ? t(statusMessage) : ''}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="order-listing-screen">
      <Tabs
        tabs={tabs}
        selectedTabValue={selectedTab}
        onChange={(key) => {
          void dispatch(setRequestObject({ orderStatus: String(key) }));
        }}
        activeBorderColor={colors.primary}
        activeTitleStyle={styles.activeTab}
        titleStyle={styles.tab}
      />
      <OrderSortMenu />
      <OrderTypeFilter
        activeOrderType={reqObj.orderType}
        pendingRider={selectedTab === ORDER_TABS.PENDING_RIDER}
        onOrderTypeSelect={(type) => {
          void dispatch(setOrderType(type));
          void dispatch(setRequestObject({ orderType: type }));
        }}
      />
      <OrderListRefreshing testID="order-list-refreshing" />
      <View style={styles.list}>
        <OrderListBody<OrderListItem>
          testID="order-list"
          renderItem={renderItem}
          loading={busy}
          onRefresh={onRefresh}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={<NoOrderScreen />}
          hideRefreshSpinner
          waitForCustomerName
          showsVerticalScrollIndicator={false}
        />
      </View>
      {filterVisible ? (
        <OrderStatusFilters
          sortOption={reqObj.sort}
          defaultSelectedOrderType={reqObj.orderType}
          defaultSelectedCalendarDate={reqObj.deliveryStartDate}
          filterOnClickCloseIcon={() => setFilterVisible(false)}
          onClickApplyFilter={onApplyFilter}
        />
      ) : null}
      {renderModals()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  tab: { fontFamily: 'DMSans-Regular', fontSize: 14, color: '#75767A' },
  activeTab: { fontFamily: 'DMSans-Medium', fontSize: 14, color: '#DC3224' },
  pull: {
    textAlign: 'center',
    marginVertical: 8,
    fontFamily: 'DMSans-Regular',
    fontSize: 12,
    color: '#75767A',
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  message: { marginLeft: 8, flex: 1, fontFamily: 'DMSans-Regular', fontSize: 13, color: '#4C4C50' },
});

export default OrderListingScreen;
