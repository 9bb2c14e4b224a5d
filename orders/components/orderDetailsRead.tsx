import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useSignedInSelector } from '../../core/state/hooks';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import { TechnicalErrorIllustration } from '../../widgets/ErrorScreen/illustrations';
import { fetchOrderDetails } from '../actions/orderDetails';
import { selectOrderDetailsFor } from '../selectors';
import { useFall } from '../hooks/useFall';

/**
 * The details record of `orderUUID` and where its read stands. `record` is set only when the
 * record held was read for this order: the record of an order opened before never stands in for
 * it. `failed`: the read has ended without this order's record; `readAgain` asks for it again.
 */
export function useOrderDetailsRead(orderUUID: string) {
  const dispatch = useAppDispatch();
  const record = useSignedInSelector((state) => selectOrderDetailsFor(state, orderUUID));
  const isLoading = !!useSignedInSelector((state) => state.orderDetails.isOrderDetailsFetchInProgress);
  const [readEnded, setReadEnded] = useState(false);
  useFall(isLoading, () => setReadEnded(true));
  const readAgain = useCallback(() => void dispatch(fetchOrderDetails(orderUUID)), [dispatch, orderUUID]);
  return { record, isLoading, failed: !record && !isLoading && readEnded, readAgain };
}

/** In place of an order's details whose read failed: the failure and a way to read them again. */
export function OrderDetailsReadFailed({ onReadAgain }: { onReadAgain: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="order-details-read-failed">
      <ErrorScreen
        SVG={TechnicalErrorIllustration}
        title={t('somethingWentWrong')}
        buttonTitle={t('refresh')}
        buttonOnPress={onReadAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
});
