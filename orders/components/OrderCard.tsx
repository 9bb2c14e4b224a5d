/*
 * Draws one order of a list as a card: name, type, number, time, a status pill and whichever
 * action buttons the item asks for. The raw type and status strings go through `lookup` into
 * `TRANSLATIONS`, and the key found there goes to `t`, while the raw status also picks the pill's
 * colours. The card holds no state of its own: two flags on the item switch the countdown and the
 * ready button on, and each press goes straight to a callback from the parent. The details link
 * hands back the order's UUID, the other buttons the whole item.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_BY_STATUS } from '@core/constants';
import { colors } from '@ombrel/app/src/theme';
import { AutoAcceptCountdown } from './AcceptDeclineWithTimer';
import { ReadyToPickupButton } from './OrderButtons';
import { OrderStatus } from './OrderStatus';

/** Order types and display status ids to translation keys. */
export const TRANSLATIONS = Object.freeze({
  ORDER_TYPE: Object.freeze({
    selfPickup: 'selfPickup',
    preOrder: 'preOrder',
    onDemand: 'onDemand',
  } as Record<string, string>),
  ORDER_STATUS: Object.freeze({
    unknown: 'unknown',
    preparing: 'preparing',
    awaiting_pickup: 'awaitingPickup',
    cancelled: 'cancelled',
    ready_to_pickup: 'readyToPickup',
    departed_location: 'departed_location',
    departed_airport: 'departed_airport',
    arrived_airport: 'arrivedAirport',
    delivering: 'delivering',
    departed_dropoff: 'departedDropoff',
    arrived_dropoff: 'arrivedDropoff',
    delivered: 'delivered',
    pending: 'pending',
    rejected: 'rejected',
  } as Record<string, string>),
});

/** The fields of a restaurant list item that the card reads. */
export type OrderCardData = {
  /**
   * The optional fields may be missing: the texts then show as an empty string, so the card keeps
   * its layout while an order is incomplete.
   */
  orderName?: string;
  orderNumber?: string;
  orderType?: string;
  orderTime?: string;
  orderStatus?: string;
  /**
   * The one required field, because the details link passes it on as the order's identity.
   */
  orderUUID: string;
  /**
   * Compared with `=== true`, like `showButton`, so a truthy string or number does not bring up
   * the buttons. The two flags are independent: a card with both set shows the countdown and the
   * ready button.
   */
  isAcceptDeclineButton?: boolean;
  showButton?: boolean;
  /**
   * Handed to the countdown as it is; the card neither parses nor checks it.
   */
  autoAcceptTime?: string;
};

/**
 * `T` is the caller's own item type, so the accept, decline and ready callbacks get the full item
 * back and not just the fields read here. The cast after `React.memo` keeps that type parameter
 * visible to callers.
 */
export type OrderCardProps<T extends OrderCardData = OrderCardData> = {
  orderData: T;
  onClickOrderCard: (orderUUID: string) => void;
  /**
   * The three optional callbacks do not decide whether a button is drawn; the item's flags do.
   * Without a callback the press simply does nothing.
   */
  onPressAccept?: (orderData: T) => void;
  onPressDecline?: (orderData: T) => void;
  orderPopUp?: (orderData: T) => void;
};

/**
 * Finds own keys only, so a value such as "toString" gives undefined and not the function every
 * object inherits. For example "awaiting_pickup" gives "awaitingPickup", while an unlisted status
 * gives undefined, which the card shows as an empty text.
 */
const lookup = (table: Record<string, string>, key: string | undefined): string | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * One restaurant order of a list, with its countdown and its action buttons. The countdown renders
 * on its own; the card itself renders again only when its item or callbacks change.
 */
export const OrderCard = React.memo(function OrderCard<T extends OrderCardData>({
  orderData,
  onClickOrderCard,
  onPressAccept,
  onPressDecline,
  orderPopUp,
}: OrderCardProps<T>) {
  const { t } = useTranslation();
  const typeKey = lookup(TRANSLATIONS.ORDER_TYPE, orderData.orderType);
  const statusKey = lookup(TRANSLATIONS.ORDER_STATUS, orderData.orderStatus);
  // Indexed by the raw status, not by the translation key. A missing or empty status, or one
  // without an entry, leaves this undefined, and the pill then falls back to its own style without
  // colours.
  const statusColor = orderData.orderStatus ? COLOR_BY_STATUS[orderData.orderStatus] : undefined;

  return (
    <View style={styles.card} testID={`order-card-${orderData.orderNumber ?? ''}`}>
      <View style={styles.head}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={2} testID="order-card-name">
            {orderData.orderName ?? ''}
          </Text>
          <Text style={styles.right}>{typeKey ? t(typeKey) : ''}</Text>
        </View>
        <Text style={styles.text} testID="order-card-number">
          {orderData.orderNumber ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.caption}>{t('deliveryTime')}</Text>
          <Text style={[styles.caption, styles.right]}>{t('orderStatus')}</Text>
        </View>
        <View style={[styles.row, styles.gap]}>
          <Text style={styles.name}>{orderData.orderTime ?? ''}</Text>
          <OrderStatus
            status={statusKey ? t(statusKey) : ''}
            color={statusColor?.txtColor}
            backgroundColor={statusColor?.bgColor}
          />
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="link"
          testID="order-card-more-details"
          onPress={() => onClickOrderCard(orderData.orderUUID)}
        >
          <Text style={styles.link}>{`${t('moreDetails')} >`}</Text>
        </Pressable>
        {orderData.isAcceptDeclineButton === true ? (
          <AutoAcceptCountdown
            autoAcceptTime={orderData.autoAcceptTime}
            onPressAccept={() => onPressAccept?.(orderData)}
            onPressDecline={() => onPressDecline?.(orderData)}
          />
        ) : null}
      </View>
      {orderData.showButton === true ? (
        <View style={styles.readyBlock}>
          <View style={styles.ready}>
            <ReadyToPickupButton onPress={() => orderPopUp?.(orderData)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}) as <T extends OrderCardData>(props: OrderCardProps<T>) => React.ReactElement;

/**
 * `name` may shrink (`flexShrink: 1`, `minWidth: 0`) while `right` may not, so a long order name
 * wraps within its two lines and does not push the order type out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  head: { backgroundColor: colors.greyLighter, paddingHorizontal: 16, paddingVertical: 10 },
  body: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 4, marginBottom: 10 },
  name: { fontFamily: 'DMSans-Medium', fontSize: 14, lineHeight: 20, color: colors.black, flexShrink: 1, minWidth: 0 },
  text: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 20, color: colors.black },
  caption: { fontFamily: 'DMSans-Regular', fontSize: 12, lineHeight: 16, color: colors.greyDark },
  right: { textAlign: 'right', marginLeft: 8, flexShrink: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, width: '100%' },
  link: {
    fontFamily: 'DMSans-Medium',
    fontSize: 14,
    lineHeight: 20,
    color: colors.secondaryBlue,
    textAlign: 'center',
    paddingVertical: 10,
  },
  readyBlock: { backgroundColor: colors.white, paddingBottom: 12, alignItems: 'center' },
  ready: { width: '94%' },
});

export default OrderCard;
