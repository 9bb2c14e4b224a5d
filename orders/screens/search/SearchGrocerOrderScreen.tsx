import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { trackingScreenView } from '../../../core/errors/actions';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { SearchBarInput } from '../../../widgets/SearchBarInput';
import { ShimmerOrderScreen } from '../../../widgets/Shimmer';
import { fetchMoreOrders, fetchOrders, onPullDownRefresh } from '../../actions/orderListing';
import { addSearchHistory, deleteSearch, deleteSearchHistory, updateKeyword } from '../../actions/searchHistory';
import { OrderGrocerCard } from '../../components/grocery';
import { NoOrderScreen } from '../../components/NoOrderScreen';
import { RecentSearch, SearchIdleView } from '../../components/search';
import type { OrderScreenProps } from '../../navigation/types';
import type { GrocerOrderListItem } from '../../services/types';

/** Finds the selected grocery store's orders by a keyword kept, with its last three, in the `search` slice. */
export function GrocerOrderSearchScreen({ navigation, route }: OrderScreenProps<'SearchGrocerOrder'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const searchHistory = useAppSelector((state) => state.search.searchHistory);
  const keyword = useAppSelector((state) => state.search.keyword) ?? '';
  const data = useAppSelector((state) => state.orderList.data) as GrocerOrderListItem[] | undefined;
  const initialLoading = useAppSelector((state) => state.orderList.initialLoading);
  const isRefreshing = useAppSelector((state) => state.orderList.isRefreshing);
  const isLoadingMoreOrders = useAppSelector((state) => state.orderList.isLoadingMoreOrders);
  const hasMore = useAppSelector((state) => state.orderList.hasMore);

  const [isFocus, setIsFocus] = useState(false);

  useLayoutEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
    // Once, before the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchOnClick = () => {
    void dispatch(addSearchHistory(keyword));
    void dispatch(fetchOrders({ keyword }));
    Keyboard.dismiss();
    setIsFocus(false);
  };
  const onPressKeyword = (text: string) => void dispatch(updateKeyword(text));
  const deleteOnClick = (index: number) => void dispatch(deleteSearch(index));
  const onClearHistory = () => void dispatch(deleteSearchHistory());
  const onBack = () => {
    void dispatch(updateKeyword(''));
    void dispatch(fetchOrders());
    navigation.goBack();
  };

  const onClickOrderCard = useCallback(
    (orderUUID: string) => navigation.navigate('GrocerOrderDetails', { orderUUID }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: GrocerOrderListItem }) => (
      <OrderGrocerCard orderData={item} onClickOrderCard={onClickOrderCard} />
    ),
    [onClickOrderCard],
  );
  const keyExtractor = useCallback((item: GrocerOrderListItem) => `${item.orderNumber}`, []);
  const onEndReached = () => {
    if (hasMore && !isLoadingMoreOrders) void dispatch(fetchMoreOrders());
  };

  const history = Array.isArray(searchHistory) ? searchHistory : [];
  const items = Array.isArray(data) ? data : [];
  const content = () => {
    if (isFocus) {
      if (history.length === 0) return <SearchIdleView />;
      return (
        <RecentSearch
          title={t('recentSearch')}
          data={history}
          onPressKeyword={onPressKeyword}
          onPressDelete={deleteOnClick}
          onClear={onClearHistory}
        />
      );
    }
    if (initialLoading) return <ShimmerOrderScreen />;
    return (
      <FlatList
        testID="grocer-order-search-results"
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
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void dispatch(onPullDownRefresh({ keyword }))} />
        }
      />
    );
  };

  return (
    <View style={styles.screen} testID="grocer-order-search-screen">
      <SearchBarInput
        value={keyword}
        placeholder={t('searchOrderID')}
        onChangeText={(text) => void dispatch(updateKeyword(text))}
        removeText={() => void dispatch(updateKeyword(''))}
        onSubmitEditing={searchOnClick}
        onBack={onBack}
        isFocus={isFocus}
        setIsFocused={setIsFocus}
        returnKeyType="search"
      />
      <View style={styles.content}>{content()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});
