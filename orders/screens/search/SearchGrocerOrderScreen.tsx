/*
 * Connects the shared search frame to the grocery search state in the store. Typing writes each
 * change to `search.keyword`, and only a submit or a pull sends that keyword to the order list, so
 * opening the screen loads nothing. The rows come from `useGrocerCardItem`, and only the focus of
 * the bar is local state. Because the keyword outlives the screen, leaving has to clear it.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { trackingScreenView } from '@core/errors/actions';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { fetchOrders, onPullDownRefresh } from '../../actions/orderListing';
import { addSearchHistory, deleteSearch, deleteSearchHistory, updateKeyword } from '../../actions/searchHistory';
import { useGrocerCardItem } from '../../components/grocery';
import { OrderSearchFrame } from '../../components/search';
import type { OrderScreenProps } from '../../navigation/types';
import type { GrocerOrderListItem } from '../../services/types';
import { useMountEffect } from '@core/hooks/useMountEffect';

/** Finds the selected grocery store's orders by a keyword kept, with its last three, in the `search` slice. */
export function GrocerOrderSearchScreen({ navigation, route }: OrderScreenProps<'SearchGrocerOrder'>) {
  const dispatch = useAppDispatch();

  const searchHistory = useSignedInSelector((state) => state.search.searchHistory);
  const keyword = useSignedInSelector((state) => state.search.keyword) ?? '';
  const initialLoading = useSignedInSelector((state) => state.orderList.initialLoading);

  const [isFocus, setIsFocus] = useState(false);

  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  }, 'beforePaint');

  // The text is passed on as typed and trimmed further along: " GR24 " is stored and requested as
  // "GR24". An empty text is not held back here, so it enters the history too.
  const searchOnClick = () => {
    void dispatch(addSearchHistory(keyword));
    void dispatch(fetchOrders({ keyword }));
    Keyboard.dismiss();
    setIsFocus(false);
  };
  // This fills the bar and nothing more; the user still has to submit to search.
  const onPressKeyword = (text: string) => void dispatch(updateKeyword(text));
  const deleteOnClick = (index: number) => void dispatch(deleteSearch(index));
  const onClearHistory = () => void dispatch(deleteSearchHistory());
  // The fetch without a keyword replaces the narrowed results in the order list before the
  // previous screen is shown again.
  const onBack = () => {
    void dispatch(updateKeyword(''));
    void dispatch(fetchOrders());
    navigation.goBack();
  };

  const renderItem = useGrocerCardItem(navigation);

  // Anything other than an array in the slice is shown as an empty history.
  const history = Array.isArray(searchHistory) ? searchHistory : [];
  return (
    <OrderSearchFrame<GrocerOrderListItem>
      testID="grocer-order-search-screen"
      keyword={keyword}
      onChangeText={(text) => void dispatch(updateKeyword(text))}
      removeText={() => void dispatch(updateKeyword(''))}
      onSubmitEditing={searchOnClick}
      onBack={onBack}
      isFocus={isFocus}
      setIsFocus={setIsFocus}
      recent={{ history, onPressKeyword, onPressDelete: deleteOnClick, onClear: onClearHistory }}
      list={{
        testID: 'grocer-order-search-results',
        renderItem,
        loading: initialLoading,
        // Pulling sends the text the bar holds at that moment, whether or not it was submitted.
        onRefresh: () => void dispatch(onPullDownRefresh({ keyword })),
      }}
    />
  );
}
