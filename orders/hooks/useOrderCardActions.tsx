import React, { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import {
  startOrderDetailsRead,
  updateAcceptOrderStatus,
  updateDeclineOrderStatus,
  updateSelfPickupOrderStatus,
} from '../actions/orderDetails';
import { selectOrderDetailsReadSince } from '../selectors';
import type { OrderListItem, OrderReason } from '../services/types';
import { OrderCard } from '../components/OrderCard';
import { useFall } from './useFall';
import { useOrderActionModals } from './useOrderActionModals';

/**
 * The restaurant order cards of a list with their accept, ready and decline
 * confirmations: `renderItem` draws a card, `renderModals` the confirmations,
 * and the flags tell which order action is running.
 */
export function useOrderCardActions(onClickOrderCard: (orderUUID: string) => void) {
  const dispatch = useAppDispatch();
  const orderDeclineReason = useSignedInSelector((state) => state.orderDetails.orderDeclineReason) as OrderReason[];
  const isDetailsLoading = !!useSignedInSelector((state) => state.orderDetails.isOrderDetailsFetchInProgress);
  const isAccepting = !!useSignedInSelector((state) => state.orderDetails.isAcceptOrderFetchInProgress);
  const isDeclining = !!useSignedInSelector((state) => state.orderDetails.isDeclineOrderFetchInProgress);
  const isMarkingReady = !!useSignedInSelector((state) => state.orderDetails.isSelfPickupUpdateFetchInProgress);
  const isError = useSignedInSelector((state) => state.orderDetails.isError);

  // The order the open confirmation acts on, and the count of the details read started for that
  // opening: the accept and ready questions show, and act on, only a record read for it, never the
  // record of another order nor one held from an earlier visit of the same order.
  const selectedUUID = useRef('');
  const [opening, setOpening] = useState<{ orderUUID: string; readSeq?: number }>({ orderUUID: '' });
  const ownDetails = useSignedInSelector((state) =>
    selectOrderDetailsReadSince(state, opening.orderUUID, opening.readSeq),
  );
  const confirmsOwnRecord = () => ownDetails !== undefined && ownDetails.orderUUID === selectedUUID.current;
  const modals = useOrderActionModals(orderDeclineReason, {
    onAccept: () => {
      if (confirmsOwnRecord()) void dispatch(updateAcceptOrderStatus(selectedUUID.current, true));
    },
    onReady: () => {
      if (confirmsOwnRecord()) void dispatch(updateSelfPickupOrderStatus(selectedUUID.current, true));
    },
    onDecline: (reasonUUID, reasonMessage) =>
      void dispatch(updateDeclineOrderStatus(selectedUUID.current, reasonUUID, reasonMessage, true)),
  });
  const { openAccept, openReady, openDecline, closeAccept, closeReady } = modals;

  // A read that ended without the record of this opening closes its question, whatever record is
  // held: the error pop-up tells why, and the card's button reads the order again.
  useFall(isDetailsLoading, () => {
    if (ownDetails !== undefined) return;
    closeAccept();
    closeReady();
  });

  const select = useCallback((orderUUID: string, readSeq?: number) => {
    selectedUUID.current = orderUUID;
    setOpening({ orderUUID, readSeq });
  }, []);

  // Card callbacks: they use only the dispatcher, the openers and the selection.
  const onPressAccept = useCallback(
    (item: OrderListItem) => {
      select(item.orderUUID, dispatch(startOrderDetailsRead(item.orderUUID)));
      openAccept();
    },
    [dispatch, openAccept, select],
  );
  const orderPopUp = useCallback(
    (item: OrderListItem) => {
      select(item.orderUUID, dispatch(startOrderDetailsRead(item.orderUUID)));
      openReady();
    },
    [dispatch, openReady, select],
  );
  const onPressDecline = useCallback(
    (item: OrderListItem) => {
      select(item.orderUUID);
      openDecline();
    },
    [openDecline, select],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => (
      <OrderCard
        orderData={item}
        onClickOrderCard={onClickOrderCard}
        orderPopUp={orderPopUp}
        onPressAccept={onPressAccept}
        onPressDecline={onPressDecline}
      />
    ),
    [onClickOrderCard, orderPopUp, onPressAccept, onPressDecline],
  );

  const renderModals = () =>
    modals.renderModals({
      orderDetailsData: ownDetails ?? {},
      isLoading: isDetailsLoading,
      confirmable: ownDetails !== undefined,
    });

  return { renderItem, renderModals, closeAccept, isAccepting, isDeclining, isMarkingReady, isError };
}
