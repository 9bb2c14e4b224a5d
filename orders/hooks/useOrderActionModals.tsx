import React, { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '@core/state/hooks';
import type { OrderReason } from '../services/types';
import { OrderAccept, OrderReady, type ConfirmOrderData } from '../components/OrderConfirmModals';
import { OrderDecline } from '../components/OrderDecline';
import { runDeclineCheck } from '../utils/declineCheck';

type Kind = 'accept' | 'ready' | 'decline';

export type OrderActionHandlers = {
  onAccept: () => void;
  onReady: () => void;
  onDecline: (reasonUUID: string, reasonMessage: string) => void;
};

export type OrderActionModalsProps = {
  orderDetailsData: ConfirmOrderData;
  /** The order's details are still loading: the accept modal (and, where asked, the ready modal) waits. */
  isLoading?: boolean;
  readyWaitsForDetails?: boolean;
  /**
   * False while no record of the order is at hand (another order's is not one): an open accept or
   * ready question is not shown. The loading spinner still is.
   */
  confirmable?: boolean;
};

/**
 * The accept, ready and decline confirmations of an order screen. Each
 * opening may send its action once: a second "yes" before the modal has
 * closed sends nothing. The decline form keeps what was typed until the
 * decline is actually sent.
 */
export function useOrderActionModals(
  reasons: readonly OrderReason[] | null | undefined,
  handlers: OrderActionHandlers,
) {
  const [visible, setVisible] = useState<Record<Kind, boolean>>({ accept: false, ready: false, decline: false });
  const [selectedOrderStatus, setSelectedOrderStatus] = useState('');
  const [placeholderValue, setPlaceholderValue] = useState('');
  const [placeholderError, setPlaceholderError] = useState(false);
  const [reasonError, setReasonError] = useState(false);
  const armed = useRef<Record<Kind, boolean>>({ accept: false, ready: false, decline: false });
  // The global error pop-up is over every question: an open question waits under it, out of sight and out
  // of reach, and shows again once the pop-up is closed.
  const errorShown = useAppSelector((state) => state.common.showError) === true;
  const show = useCallback((kind: Kind, shown: boolean) => {
    armed.current[kind] = shown;
    setVisible((current) => ({ ...current, [kind]: shown }));
  }, []);

  const openAccept = useCallback(() => show('accept', true), [show]);
  const openReady = useCallback(() => show('ready', true), [show]);
  const openDecline = useCallback(() => {
    setSelectedOrderStatus('');
    setPlaceholderValue('');
    setPlaceholderError(false);
    show('decline', true);
  }, [show]);
  const closeAccept = useCallback(() => show('accept', false), [show]);
  const closeReady = useCallback(() => show('ready', false), [show]);
  const closeAll = useCallback(() => {
    show('accept', false);
    show('ready', false);
    show('decline', false);
  }, [show]);

  const confirm = (kind: 'accept' | 'ready') => {
    if (!armed.current[kind]) return;
    show(kind, false);
    if (kind === 'accept') handlers.onAccept();
    else handlers.onReady();
  };
  const confirmDecline = () => {
    if (!armed.current.decline) return;
    const passed = runDeclineCheck(
      { selectedOrderStatus, placeholderValue, reasons },
      { setReasonError, setPlaceholderError, setPlaceholderValue },
    );
    if (!passed) return;
    armed.current.decline = false;
    handlers.onDecline(passed.reasonUUID, passed.reasonMessage);
    setVisible((current) => ({ ...current, decline: false }));
  };

  // Called as a function (not mounted as a component of its own), so the modals keep their state between renders.
  const renderModals = ({
    orderDetailsData,
    isLoading,
    readyWaitsForDetails = true,
    confirmable = true,
  }: OrderActionModalsProps) => (
    <>
      <OrderReady
        visible={visible.ready && confirmable && !errorShown}
        isLoading={readyWaitsForDetails ? isLoading : undefined}
        orderDetailsData={orderDetailsData}
        onClickNo={() => show('ready', false)}
        onClickYes={() => confirm('ready')}
      />
      <OrderAccept
        visible={visible.accept && confirmable && !errorShown}
        isLoading={isLoading}
        orderDetailsData={orderDetailsData}
        onClickNo={() => show('accept', false)}
        onClickYes={() => confirm('accept')}
      />
      <OrderDecline
        visible={visible.decline}
        onClickNo={() => show('decline', false)}
        onClickYes={confirmDecline}
        selectedOrderStatus={selectedOrderStatus}
        setSelectedOrderStatus={setSelectedOrderStatus}
        placeholderValue={placeholderValue}
        setPlaceholderValue={setPlaceholderValue}
        placeholderError={placeholderError}
        reasonError={reasonError}
      />
    </>
  );

  return { openAccept, openReady, openDecline, closeAccept, closeReady, closeAll, renderModals };
}
