/*
 * Shows one grocery order, named by the route's `orderUUID`, and lets the user send it off as a
 * parcel while its `readyToShip` is 0. The record comes from the details read, while the signed-in
 * state tells only whether a ready-to-ship request is running. The form hands its values up, they
 * are kept as the draft, a confirmation opens, and a yes dispatches a body built from that draft
 * and the record. The draft is held here and not in the form, so it outlasts the form while the
 * waiting popup replaces the page. The early returns run in a fixed order: running request, failed
 * read, loading, then the order itself.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR_BY_STATUS } from '@core/constants';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import Separator from '@ombrel/app/src/components/Separator';
import { colors } from '@ombrel/app/src/theme';
import { CircleLoadingPopup } from '@widgets/CircleLoadingPopup';
import { ShimmerOrderScreen } from '@widgets/Shimmer';
import { updateReadyToPickupOrderStatus } from '../../actions/orderDetails';
import {
  AccordianList,
  DEFAULT_READY_TO_SHIP,
  getGrocerStatusName,
  ReadyToShipForm,
  renderCategoryList,
  type CategoryLine,
  type ReadyToShipValues,
} from '../../components/grocery';
import { OrderReady } from '../../components/OrderConfirmModals';
import { CallButton, detailText as text, Pair, useOrderDetailsHeader } from '../../components/OrderDetailsFrame';
import { OrderDetailsReadFailed, useOrderDetailsRead } from '../../components/orderDetailsRead';
import { OrderStatus } from '../../components/OrderStatus';
import type { OrderScreenProps } from '../../navigation/types';
import type { orderDetailsData as OrderDetailsRecord, ReadyToShipPayload } from '../../services/types';
import { RiderBlock } from '../../components/RiderBlock';

/** The body of the ready-to-ship request, from the confirmed draft and the order's first store. */
export function buildReadyToShipPayload(
  draft: ReadyToShipValues,
  record: Partial<Pick<OrderDetailsRecord, 'store_uuids'>> | null | undefined,
): ReadyToShipPayload {
  // The array check also covers a null or undefined record, and an empty list gives undefined as
  // well. With ['s1', 's2'] the body carries ['s1']; with [] or no list at all it carries [],
  // never [undefined].
  const first = Array.isArray(record?.store_uuids) ? record.store_uuids[0] : undefined;
  // The measures go out exactly as the draft holds them, with no parsing or rounding, so a text
  // such as '20.0' stays that text in the request.
  return {
    store_uuids: first === undefined ? [] : [first],
    height: draft.height,
    length: draft.length,
    weight: draft.weight,
    width: draft.width,
    package_type: draft.package_type,
  };
}

const Caption = ({ children }: { children: string }) => <Text style={styles.caption}>{children}</Text>;
const Value = ({ children, right, testID }: { children: string; right?: boolean; testID?: string }) => (
  <Text style={[styles.value, right ? styles.rightText : null]} testID={testID}>
    {children}
  </Text>
);
const Line = () => <Separator style={styles.separator} />;

/** One grocery order of the selected store, with the parcel form while it waits to be shipped. */
export function GrocerOrderDetailsScreen({ navigation, route }: OrderScreenProps<'GrocerOrderDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The double negation turns an unset flag into false. While it is true the whole page gives way
  // to the popup, which unmounts the form.
  const isShipping = !!useSignedInSelector((state) => state.orderDetails.isReadyToPickupUpdateFetchinProgress);

  // The form gets this draft as `data` and hands values back through `openModal`, so the draft
  // holds the last values submitted and not each keystroke.
  const [draft, setDraft] = useState<ReadyToShipValues>(DEFAULT_READY_TO_SHIP);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Read on each render, because the parameters can change while this screen stays mounted.
  const orderUUID = route.params.orderUUID;
  // Only this order's own record, read for this screen, is shown, and only it can be shipped: the
  // order of the current parameters, read again when they name another one.
  const details = useOrderDetailsRead(orderUUID);
  // The cast to a partial record makes each field optional, which is why the code below goes
  // through `text(...)`, optional chaining or an explicit check before it uses one.
  const record = details.record as Partial<OrderDetailsRecord> | undefined;
  const isDetailsLoading = details.isLoading;
  // Only a confirmation opened by the form may send, and only once.
  const armed = useRef(false);
  // Another order handed to the screen starts with its own form and no question of the one before.
  const [formFor, setFormFor] = useState(orderUUID);
  // Setting state during render makes React run this component again before it draws the children,
  // so no frame pairs the new order with the old draft. The first setter makes the condition false
  // on that second pass; without it the render would loop.
  if (formFor !== orderUUID) {
    setFormFor(orderUUID);
    setConfirmVisible(false);
    setDraft(DEFAULT_READY_TO_SHIP);
  }

  // Back to the list as it was: the listing resets only when `refresh` is set.
  useOrderDetailsHeader(navigation, () => navigation.popTo('GrocerOrderListing', { refresh: false }));

  // The values are stored before the question is shown because the request is built from the
  // draft, not read back from the form.
  const openModal = (values: ReadyToShipValues) => {
    setDraft(values);
    // A ref changes at once, while state set in one press is not seen by a second press handled
    // before the next render.
    armed.current = true;
    setConfirmVisible(true);
  };
  const closeModal = () => {
    armed.current = false;
    setConfirmVisible(false);
  };
  const onConfirm = () => {
    // Two presses on yes in one batch show the first guard at work: the first press clears the ref
    // and the second returns here. The other half refuses an absent record, or one whose
    // `orderUUID` is not the one in the route.
    if (!armed.current || record?.orderUUID !== orderUUID) return;
    armed.current = false;
    setConfirmVisible(false);
    // The promise is not awaited. Progress comes back through `isShipping`, and after a failure
    // the form is mounted again with this same draft.
    void dispatch(updateReadyToPickupOrderStatus(orderUUID, buildReadyToShipPayload(draft, record), false));
  };

  // Tested before the read states, so a running request keeps the popup up whatever the details
  // read is doing.
  if (isShipping) {
    return (
      <View style={styles.screen} testID="grocer-order-details-shipping">
        <CircleLoadingPopup />
      </View>
    );
  }
  // A record takes precedence over the failure flag, so the failure page needs both no record and
  // no read in progress.
  if (!isDetailsLoading && !record && details.failed) return <OrderDetailsReadFailed onReadAgain={details.readAgain} />;
  // This also takes the state with no record, no read running and no failure, so below this point
  // `record` is defined.
  if (isDetailsLoading || !record) {
    return (
      <View style={styles.screen} testID="grocer-order-details-loading">
        <ShimmerOrderScreen customItems={['item1']} />
      </View>
    );
  }

  // Anything but a strict true leaves the status label empty and the parcel form hidden, while the
  // other fields are still drawn.
  const loaded = record?.isGrocer === true;
  const statusKey = loaded ? getGrocerStatusName(record.grocerOrderStatus) : '';
  // The colours are looked up by `status.id`, whereas the label comes from `grocerOrderStatus`. An
  // absent or zero id gives no colours.
  const statusColor = loaded && record.status?.id ? COLOR_BY_STATUS[record.status.id] : undefined;
  const currency = text(record?.currency);
  // An empty result here also hides the call button further down.
  const phone = text(record?.phoneNumber);
  // The truthiness test is needed because `typeof null` is 'object'. Entries keep the order in
  // which the names were added, so { Dairy, Bakery } lists Dairy first; names that look like whole
  // numbers would come before the others.
  const categories =
    record?.categories && typeof record.categories === 'object' ? Object.entries(record.categories) : [];

  // The form needs `readyToShip` to be exactly 0, so an undefined value shows none. The
  // confirmation sits outside the scroll view and is mounted only while it is asked for.
  return (
    <View style={styles.screen} testID="grocer-order-details-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <RiderBlock look="grocer" order={record} />

        <View style={styles.codeBox}>
          <Text style={styles.code} testID="grocer-order-details-code">
            {text(record?.code)}
          </Text>
        </View>

        <View style={styles.detailsBox}>
          <Pair
            narrowLeft
            left={<Caption>{t('deliveryTime')}</Caption>}
            right={<Caption>{t('orderStatus')}</Caption>}
          />
          <Pair
            narrowLeft
            left={<Value>{text(record?.deliverTimeDate)}</Value>}
            right={
              <OrderStatus
                status={statusKey ? t(statusKey) : ''}
                color={statusColor?.txtColor}
                backgroundColor={statusColor?.bgColor}
              />
            }
          />
          {record?.reasonOtherMessage ? (
            <View testID="grocer-order-details-declined-reason">
              <Caption>{t('declinedReason')}</Caption>
              <Value>{record.reasonOtherMessage}</Value>
            </View>
          ) : null}
          <Line />
          <Caption>{t('orderItems')}</Caption>
          {categories.map(([name, lines]) => (
            <AccordianList
              key={name}
              title={name}
              list={renderCategoryList(Array.isArray(lines) ? (lines as CategoryLine[]) : [], currency)}
            />
          ))}
          <Line />
          <Caption>{t('orderTime')}</Caption>
          <Value>{text(record?.orderTimeDate)}</Value>
          <Line />
          <Pair narrowLeft left={<Caption>{t('amount')}</Caption>} right={<Caption>{t('deliveryFee')}</Caption>} />
          <Pair
            narrowLeft
            left={<Value testID="grocer-order-details-total">{`${currency} ${text(record?.totalAmount)}`}</Value>}
            right={<Value right>{`${currency} ${text(record?.delivery_fee)}`}</Value>}
          />
          <Line />
          <Pair narrowLeft left={<Caption>{t('discount')}</Caption>} right={<Caption>{t('discountType')}</Caption>} />
          <Pair
            narrowLeft
            left={<Value>{`${currency} ${text(record?.discount)}`}</Value>}
            right={<Value right>-</Value>}
          />
        </View>

        <Text style={styles.heading}>{t('recipientDetails')}</Text>
        <View style={[styles.box, styles.recipientBox]}>
          <Pair
            narrowLeft
            left={<Caption>{t('recipientName')}</Caption>}
            right={<Caption>{t('customerName')}</Caption>}
          />
          <Pair
            narrowLeft
            left={<Value>{text(record?.recepientName)}</Value>}
            right={<Value right>{text(record?.customerName)}</Value>}
          />
          <Line />
          <Pair
            narrowLeft
            left={
              <View>
                <Caption>{t('mobileNumber')}</Caption>
                <Value testID="grocer-order-details-phone">{phone}</Value>
              </View>
            }
            right={phone ? <CallButton outlined phone={phone} testID="grocer-order-details-call-customer" /> : null}
          />
          <Caption>{t('email')}</Caption>
          <Value>{text(record?.email)}</Value>
          <Line />
          <Caption>{t('address')}</Caption>
          <Value>{text(record?.address)}</Value>
        </View>

        {loaded && record.readyToShip === 0 ? <ReadyToShipForm data={draft} openModal={openModal} /> : null}
        <View style={styles.bottomSpace} />
      </ScrollView>

      {confirmVisible ? (
        <OrderReady visible isGrocer orderDetailsData={record} onClickNo={closeModal} onClickYes={onConfirm} />
      ) : null}
    </View>
  );
}

/**
 * `detailsBox` has no top border because `codeBox`, directly above it, already draws that edge; a
 * border on both would double the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingVertical: 15, paddingHorizontal: 16 },
  box: { borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 4 },
  codeBox: {
    height: 65,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F8F8F8',
    borderWidth: 1,
    borderColor: '#D9DBE0',
  },
  code: { fontFamily: 'DMSans-Medium', fontSize: 20, color: colors.black },
  detailsBox: {
    padding: 15,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9DBE0',
    marginBottom: 16,
  },
  heading: { fontFamily: 'DMSans-Regular', fontSize: 20, color: colors.black, marginBottom: 8 },
  recipientBox: { padding: 15, marginBottom: 16 },
  caption: { fontFamily: 'DMSans-Regular', fontSize: 13, color: '#4C4C50', marginTop: 4 },
  // Names sent by the back end wrap inside their column, however long.
  value: { fontFamily: 'DMSans-Regular', fontSize: 15, color: colors.black, maxWidth: '100%' },
  rightText: { textAlign: 'right' },
  separator: { marginVertical: 8 },
  bottomSpace: { height: 40 },
});

export default GrocerOrderDetailsScreen;
