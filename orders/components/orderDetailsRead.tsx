import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { ErrorScreen } from '@widgets/ErrorScreen';
import { TechnicalErrorIllustration } from '@widgets/ErrorScreen/illustrations';
import { fetchOrderDetails, startOrderDetailsRead } from '../actions/orderDetails';
import { selectOrderDetailsReadSince } from '../selectors';

/**
 * Reads the details of `orderUUID` when the screen mounts and again whenever it is handed another
 * order, and tells where that read stands. `record` is set only when the record held was read for
 * this order by this screen's read (or a later one): the record of an order opened before, or of an
 * earlier visit, never stands in for it, and a late reply for an order no longer shown is dropped.
 * `failed`: the read has ended without this order's record; `readAgain` asks for it again.
 */
export function useOrderDetailsRead(orderUUID: string) {
  const dispatch = useAppDispatch();
  const latestRead = useSignedInSelector((state) => state.orderDetails.detailsReadSeq);
  // The count of the read this screen starts for `orderUUID` (the next one), taken when the order is
  // first shown: only a record read by it or a later read counts.
  const [read, setRead] = useState({ orderUUID, sinceSeq: latestRead + 1 });
  if (read.orderUUID !== orderUUID) setRead({ orderUUID, sinceSeq: latestRead + 1 });
  useEffect(() => {
    void dispatch(fetchOrderDetails(orderUUID));
  }, [dispatch, orderUUID]);
  const readAgain = useCallback(
    () => setRead({ orderUUID, sinceSeq: dispatch(startOrderDetailsRead(orderUUID)) }),
    [dispatch, orderUUID],
  );
  const sinceSeq = read.orderUUID === orderUUID ? read.sinceSeq : latestRead + 1;
  const record = useSignedInSelector((state) => selectOrderDetailsReadSince(state, orderUUID, sinceSeq));
  const isLoading = !!useSignedInSelector((state) => state.orderDetails.isOrderDetailsFetchInProgress);
  return { record, isLoading, failed: latestRead >= sinceSeq && !record && !isLoading, readAgain };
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
