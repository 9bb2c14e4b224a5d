import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ORDER_TABS } from '@core/constants';
import { trackingScreenView } from '@core/errors/actions';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { fetchOrders, setRequestObject } from '../../actions/orderListing';
import { useOrderCardActions } from '../../hooks/useOrderCardActions';
import { OrderSearchFrame, readRecentSearches, withRecentKeyword, writeRecentSearches } from '../../components/search';
import type { OrderScreenProps } from '../../navigation/types';
import type { OrderListItem } from '../../services/types';
import { useFall } from '../../hooks/useFall';
import { useMountEffect } from '@core/hooks/useMountEffect';

const ALL_ORDERS = { orderType: 'all', orderStatus: ORDER_TABS.ALL } as const;

/** Finds the selected restaurant store's orders by order ID, over every status, with the list's actions. */
export function OrderSearchScreen({ navigation, route }: OrderScreenProps<'OrderSearch'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  const initialLoading = useSignedInSelector((state) => state.orderList.initialLoading);
  const request = useSignedInSelector((state) => state.orderList.reqObj);
  const requestKeyword = request.keyword;
  const requestStatus = request.orderStatus;

  const [isFocus, setIsFocus] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const onClickOrderCard = useCallback(
    (orderUUID: string) => navigation.navigate('OrderDetails', { orderUUID }),
    [navigation],
  );
  const { renderItem, renderModals, isAccepting, isDeclining, isMarkingReady, isError } =
    useOrderCardActions(onClickOrderCard);
  const leaving = useRef(false);
  // The history as last written: a change made before the stored one arrived is not overwritten by it.
  const historyTouched = useRef(false);

  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  }, 'beforePaint');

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
  // screen keeps its own search over every status while it is shown. The rule follows every new
  // request: the listing's reset can put its tab back within the same update as this screen's own
  // request, so that the status read here never seems to change.
  useEffect(() => {
    if (!isFocused || leaving.current) return;
    if (request.orderStatus !== ORDER_TABS.ALL) dispatch(setRequestObject({ ...ALL_ORDERS }));
  }, [isFocused, request, dispatch]);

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

  return (
    <OrderSearchFrame<OrderListItem>
      testID="order-search-screen"
      keyword={keyword}
      onChangeText={setKeyword}
      removeText={removeText}
      onSubmitEditing={searchOnClick}
      onBack={onBack}
      isFocus={isFocus}
      setIsFocus={setIsFocus}
      recent={{
        history,
        onPressKeyword: handleClickRecentSearch,
        onPressDelete: deleteOnClick,
        onClear: onClearHistory,
      }}
      list={{
        testID: 'order-search-results',
        renderItem,
        loading: initialLoading || isAccepting || isDeclining || isMarkingReady,
        onRefresh: () => void dispatch(fetchOrders()),
      }}
    >
      {renderModals()}
    </OrderSearchFrame>
  );
}

export default OrderSearchScreen;
