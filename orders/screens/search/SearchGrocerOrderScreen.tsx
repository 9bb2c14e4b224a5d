import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { trackingScreenView } from '../../../core/errors/actions';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { SearchBarInput } from '../../../widgets/SearchBarInput';
import { fetchOrders, onPullDownRefresh } from '../../actions/orderListing';
import { addSearchHistory, deleteSearch, deleteSearchHistory, updateKeyword } from '../../actions/searchHistory';
import { OrderGrocerCard } from '../../components/grocery';
import { NoOrderScreen } from '../../components/NoOrderScreen';
import { OrderListBody } from '../../components/OrderListBody';
import { RecentOrIdle } from '../../components/search';
import type { OrderScreenProps } from '../../navigation/types';
import type { GrocerOrderListItem } from '../../services/types';

/** Finds the selected grocery store's orders by a keyword kept, with its last three, in the `search` slice. */
export function GrocerOrderSearchScreen({ navigation, route }: OrderScreenProps<'SearchGrocerOrder'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const searchHistory = useAppSelector((state) => state.search.searchHistory);
  const keyword = useAppSelector((state) => state.search.keyword) ?? '';
  const initialLoading = useAppSelector((state) => state.orderList.initialLoading);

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

  const history = Array.isArray(searchHistory) ? searchHistory : [];
  const content = () => {
    if (isFocus) {
      return (
        <RecentOrIdle
          history={history}
          onPressKeyword={onPressKeyword}
          onPressDelete={deleteOnClick}
          onClear={onClearHistory}
        />
      );
    }
    return (
      <OrderListBody<GrocerOrderListItem>
        testID="grocer-order-search-results"
        renderItem={renderItem}
        loading={initialLoading}
        onRefresh={() => void dispatch(onPullDownRefresh({ keyword }))}
        ListEmptyComponent={<NoOrderScreen fromSearch keyword={keyword} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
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
