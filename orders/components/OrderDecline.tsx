/*
 * Asks for the reason an order is declined, in a full-screen modal. Opening it dispatches a fetch;
 * the reasons come back through the store, become radio options, and the picked one goes to the
 * caller, which returns it as `selectedOrderStatus`. If that value counts as the "other" reason, a
 * text field takes the place of the illustration and title. The caller owns the choice, the typed
 * text and both error flags, so this component only displays them and reports changes.
 */
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { Icon } from '@ombrel/app/src/components/Icon';
import { fetchOrderDeclineReason } from '../actions/orderDetails';
import type { OrderReason } from '../services/types';
import { isOtherReason, reasonText } from '../utils/declineCheck';
import { OrderIllustration } from './drawings';
import { OrderStatusRadio, type RadioOption } from './OrderStatusRadio';

export type OrderDeclineProps = {
  visible: boolean;
  onClickNo: () => void;
  /**
   * Runs on every press of Confirm. The button is not disabled while an error flag is set, so
   * checking the choice and the text is the caller's part.
   */
  onClickYes: () => void;
  /**
   * Decides whether the text field shows. It is not handed to the radio group, which starts from
   * its own default, so setting this from outside does not move the mark there.
   */
  selectedOrderStatus: string;
  setSelectedOrderStatus: (text: string) => void;
  /**
   * The text typed into the field, despite its name; the field's grey hint is the translated
   * `declineReason`.
   */
  placeholderValue: string;
  setPlaceholderValue: (text: string) => void;
  /**
   * Has a visible effect only while the "other" reason is chosen, since its message sits inside
   * that block.
   */
  placeholderError: boolean;
  /**
   * Turns the "select reason" line red; no separate message appears.
   */
  reasonError: boolean;
  /** Passed by some callers; not used. */
  isLoading?: boolean;
  orderDetailsData?: unknown;
};

/** A value that no reason has, so that no option is selected at first. */
const NOTHING_SELECTED = 'nothing';

/** The full-screen modal in which the merchant says why an order is declined. */
export function OrderDecline({
  visible,
  onClickNo,
  onClickYes,
  selectedOrderStatus,
  setSelectedOrderStatus,
  placeholderValue,
  setPlaceholderValue,
  placeholderError,
  reasonError,
}: OrderDeclineProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Can be undefined or something other than a list, which is why the options below check with
  // `Array.isArray`.
  const reasons = useSignedInSelector((state) => state.orderDetails.orderDeclineReason) as OrderReason[] | undefined;

  // Loads the reasons at every opening, and again when the choice changes while open.
  useEffect(() => {
    // The effect also runs on mount and on closing, because `visible` is a dependency; this check
    // keeps a closed modal from fetching. `void` marks the promise as deliberately not awaited:
    // the result is read from the store.
    if (visible) void dispatch(fetchOrderDeclineReason());
  }, [visible, selectedOrderStatus, dispatch]);

  // Text and value are the same string, so a reason is identified by its wording, and that wording
  // is what `isOtherReason` later receives. The memo keeps the same array while the reasons are
  // unchanged, so typing in the field does not hand the radio group new data.
  const options: RadioOption[] = useMemo(
    () =>
      (Array.isArray(reasons) ? reasons : []).map((reason) => ({
        text: reasonText(reason),
        value: reasonText(reason),
      })),
    [reasons],
  );
  const other = isOtherReason(selectedOrderStatus);

  // The content is mounted only while `visible` is true, so each opening starts with a fresh radio
  // group and nothing marked. The caller's own values outlive a close unless it resets them.
  // `keyboardShouldPersistTaps` lets a tap on Confirm count while the keyboard is open; otherwise
  // the first tap would just close the keyboard.
  return (
    // The back button does not close it: only the close icon and a passing Confirm do.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined} testID="order-decline">
      {visible ? (
        <SafeAreaView style={styles.safe}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.top}>
              <Pressable accessibilityRole="button" testID="order-decline-close" onPress={onClickNo} hitSlop={10}>
                <Icon name="clear" size={24} />
              </Pressable>
            </View>
            {other ? null : (
              <View style={styles.centre}>
                <OrderIllustration />
                <Text style={styles.title}>{t('declineOrderConfimration')}</Text>
              </View>
            )}
            <Text style={[styles.selectReason, reasonError ? styles.error : null]} testID="order-decline-select-reason">
              {t('selectReason')}
            </Text>
            <View style={styles.options}>
              <OrderStatusRadio data={options} defaultValue={NOTHING_SELECTED} onChange={setSelectedOrderStatus} />
            </View>
            {other ? (
              <View style={styles.other}>
                {placeholderError ? (
                  <Text style={styles.missingText} testID="order-decline-missing-text">
                    Provide a decline reason down below
                  </Text>
                ) : null}
                <TextInput
                  testID="order-decline-input"
                  multiline
                  numberOfLines={6}
                  value={placeholderValue}
                  placeholder={t('declineReason')}
                  onChangeText={setPlaceholderValue}
                  style={styles.input}
                  textAlignVertical="top"
                />
              </View>
            ) : null}
            <View style={styles.bottom}>
              <Pressable
                accessibilityRole="button"
                testID="order-decline-confirm"
                onPress={onClickYes}
                style={[styles.confirm, { width: width * 0.85 }]}
              >
                <Text style={styles.confirmText}>{t('confirm')}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * The input's `minHeight` is six lines of its `lineHeight` 20, so 120; change the two together.
 * `bottom` grows to push Confirm to the lower edge when the content is short. Confirm takes 85 %
 * of the window: 272 at a width of 320, exactly what the side padding of 24 leaves there.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  top: { alignItems: 'flex-end', paddingVertical: 16 },
  centre: { alignItems: 'center', marginBottom: 16 },
  title: {
    fontFamily: 'DMSans-Medium',
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 26,
    color: '#212124',
    textAlign: 'center',
    marginTop: 16,
  },
  selectReason: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 20, color: '#75767A', marginBottom: 16 },
  error: { color: '#C92D21' },
  options: { marginBottom: 8 },
  other: { marginBottom: 16 },
  missingText: { color: '#DC3224', textAlign: 'center', marginBottom: 8, fontFamily: 'DMSans-Regular', fontSize: 14 },
  input: {
    minHeight: 6 * 20,
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    padding: 12,
    fontFamily: 'DMSans-Regular',
    fontSize: 14,
    lineHeight: 20,
  },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 },
  confirm: {
    height: 50,
    backgroundColor: '#DC3224',
    borderColor: '#C92D21',
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontFamily: 'DMSans-Medium', fontWeight: 'bold', fontSize: 16 },
});

export default OrderDecline;
