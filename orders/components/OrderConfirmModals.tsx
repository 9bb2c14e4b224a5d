/*
 * Shows the two full-screen questions a merchant answers before an order is accepted or marked as
 * ready. `OrderAccept` and `OrderReady` build the question text and choose a button width, then
 * leave the drawing to the shared `QuestionModal`. Until the order's details are there, or while
 * the caller reports loading, both render a spinner in its place. Nothing is stored or sent here:
 * the answer goes back through `onClickNo` and `onClickYes`, and the caller closes the modal by
 * changing `visible`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@ombrel/app/src/components/Icon';
import { SpinnerModal } from '@widgets/SpinnerModal';
import { OrderIllustration } from './drawings';

/**
 * `quantity` may be a number or a string because it is only put into a text: 2 becomes "2x ", 0
 * stays "0x ", and a missing one leaves "x ".
 */
type FoodLine = { quantity?: number | string; productName?: string };
/** The fields of an order's details that the modals show. */
export type ConfirmOrderData = { code?: string; foodItems?: FoodLine[] } | null | undefined;

export type OrderAcceptProps = {
  visible: boolean;
  /**
   * Runs for the close icon as well as for "cancel", so the caller cannot tell the two apart.
   */
  onClickNo: () => void;
  onClickYes: () => void;
  orderDetailsData: ConfirmOrderData;
  /**
   * Wins over the data: the spinner shows while this is true even if the details are already
   * loaded.
   */
  isLoading?: boolean;
};

export type OrderReadyProps = OrderAcceptProps & { isGrocer?: boolean };

/**
 * Tells details that have not arrived from ones that are merely incomplete: an empty object counts
 * as present and gives a question without a code.
 */
const isMissing = (data: ConfirmOrderData) => data === null || data === undefined;

/**
 * `testID` is also the prefix for the inner ids, such as "order-ready-yes", so renaming it changes
 * them all.
 */
function QuestionModal({
  visible,
  onClickNo,
  onClickYes,
  orderDetailsData,
  question,
  buttonWidth,
  testID,
}: OrderAcceptProps & { question: string; buttonWidth: number; testID: string }) {
  const { t } = useTranslation();
  // Anything but an array counts as no items, so the question still shows, without product lines.
  const items = Array.isArray(orderDetailsData?.foodItems) ? orderDetailsData.foodItems : [];
  return (
    // The back button does not close it: only the close icon, "cancel" and "yes" reach the caller.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined} testID={testID}>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" testID={`${testID}-close`} onPress={onClickNo} hitSlop={10}>
              <Icon name="clear" size={24} />
            </Pressable>
          </View>
          <View style={styles.middle}>
            <OrderIllustration />
            <Text style={styles.question} testID={`${testID}-question`}>
              {question}
            </Text>
            {items.map((item, index) => (
              <Text key={index} style={styles.line} testID={`${testID}-item`}>
                <Text style={styles.quantity}>{`${item.quantity ?? ''}x `}</Text>
                {item.productName ?? ''}
              </Text>
            ))}
          </View>
          <View style={styles.bottom}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              onPress={onClickNo}
              style={[styles.button, styles.cancel, { width: buttonWidth }]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-yes`}
              onPress={onClickYes}
              style={[styles.button, styles.yes, { width: buttonWidth }]}
            >
              <Text style={[styles.buttonText, styles.yesText]}>{t('yes')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/** Asks the merchant to confirm the acceptance of an order. */
export function OrderAccept(props: OrderAcceptProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Comes after the hooks, since React needs the same hooks to run on every render. `visible` is
  // not looked at here, so a mounted `OrderAccept` without details renders the spinner whatever
  // `visible` says.
  if (isMissing(props.orderDetailsData) || props.isLoading) return <SpinnerModal />;
  const question = `${t('acceptOrder')} ${props.orderDetailsData?.code ?? ''}?`;
  // `question`, `buttonWidth` and `testID` follow the spread so that they win over props of the
  // same name. On a window 400 wide each button is 140, which leaves 120 to spread around the two.
  return <QuestionModal {...props} question={question} buttonWidth={width * 0.35} testID="order-accept" />;
}

/** Asks the merchant to confirm that an order is ready for pickup (or, for a grocery store, to ship). */
export function OrderReady({ isGrocer, ...props }: OrderReadyProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (isMissing(props.orderDetailsData) || props.isLoading) return <SpinnerModal />;
  const question = `${t('sure')} ${props.orderDetailsData?.code ?? ''} ${t(isGrocer ? 'isReadyToShip' : 'isReady')}`;
  // These buttons are wider than the ones in `OrderAccept`: 180 each on a window 400 wide, leaving
  // 40 for the gaps. Both together must stay below the full width.
  return <QuestionModal {...props} question={question} buttonWidth={width * 0.45} testID="order-ready" />;
}

/**
 * `flexGrow` on the scroll content lets the 1:3:1 sections fill the screen when there are few
 * items, while a long list scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  top: { flex: 1, alignItems: 'flex-end', padding: 16 },
  middle: { flex: 3, alignItems: 'center', paddingHorizontal: 24 },
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
  question: {
    fontFamily: 'DMSans-Medium',
    fontWeight: 'bold',
    fontSize: 25,
    lineHeight: 32,
    color: '#212124',
    textAlign: 'center',
    marginVertical: 16,
  },
  line: { fontFamily: 'DMSans-Regular', fontSize: 16, lineHeight: 22, color: '#212124', marginTop: 15 },
  quantity: { color: '#DC3224' },
  button: { height: 50, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#FFFFFF', borderColor: '#C92D21' },
  yes: { backgroundColor: '#DC3224', borderColor: '#DC3224' },
  buttonText: { fontFamily: 'DMSans-Medium', fontWeight: 'bold', fontSize: 16 },
  cancelText: { color: '#DC3224' },
  yesText: { color: '#FFFFFF' },
});
