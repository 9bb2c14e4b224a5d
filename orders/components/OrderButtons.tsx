/*
 * Draws the action buttons of an order. Accept and Decline pass their colours, translated label
 * and drawing to one shared button, which nests a pressable inside a coloured outer view; the
 * pickup button goes through the app's general Button instead. State comes in through props:
 * `disable` picks the grey colours and also blocks the press. A caller's `style` is merged last,
 * so it wins over the built-in one.
 */
import React, { type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Button from '@ombrel/app/src/components/Button';
import { colors } from '@ombrel/app/src/theme';
import { useTranslation } from 'react-i18next';
import { AcceptDrawing, DeclineDrawing } from './drawings';

/**
 * The omitted names are declared again in a narrower form: `onPress` gets no event, and `style`
 * cannot be a function of the pressed state. Whatever else Pressable accepts passes through.
 */
export type OrderActionButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'disabled' | 'testID'> & {
  buttonColor?: string;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  /**
   * Paints the outer view, while `buttonColor` paints the pressable inside it.
   */
  containerColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * With null or nothing the drawing is left out, but its box and the box's margin still take up
   * room.
   */
  icon?: ReactElement | null;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * When set, a touch on the drawing calls this instead of `onPress`; a disabled button blocks
   * both.
   */
  onIconPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A small button of the orders area: a label, then a ready-made drawing. */
export function OrderActionButton({
  buttonColor,
  borderColor,
  borderRadius,
  borderWidth,
  containerColor,
  containerStyle,
  style,
  text,
  textColor,
  textStyle,
  icon,
  iconStyle,
  onPress,
  onIconPress,
  disabled = false,
  testID = 'button',
  ...rest
}: OrderActionButtonProps) {
  // The passed-through props are spread first, so the role, the disabled state and the press
  // handler set after them cannot be overridden from outside.
  return (
    <View style={StyleSheet.flatten([{ backgroundColor: containerColor }, containerStyle])}>
      <Pressable
        {...rest}
        testID={testID}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={disabled ? undefined : onPress}
        style={StyleSheet.flatten([{ backgroundColor: buttonColor, borderColor, borderRadius, borderWidth }, style])}
      >
        {text ? <Text style={StyleSheet.flatten([{ color: textColor }, textStyle])}>{text}</Text> : null}
        <View style={styles.iconBox}>
          {icon ? (
            // Without its own handler a touch on the icon is a touch on the button.
            <Pressable style={iconStyle} disabled={!onIconPress || disabled} onPress={onIconPress}>
              {icon}
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

type ActionProps = { style?: StyleProp<ViewStyle>; onPress?: () => void; disable?: boolean };

// The countdown above re-renders every second; memo keeps the buttons still until `disable` changes.
export const AcceptButton = React.memo(function AcceptButton({ style, onPress, disable = false }: ActionProps) {
  const { t } = useTranslation();
  return (
    <OrderActionButton
      testID="accept-button"
      text={t('accept')}
      textColor={colors.white}
      textStyle={styles.label}
      buttonColor={disable ? colors.neutralGrey : colors.primary}
      borderRadius={4}
      borderWidth={0}
      containerColor={colors.white}
      containerStyle={styles.half}
      style={StyleSheet.flatten([styles.area, style])}
      icon={<AcceptDrawing color={colors.white} />}
      disabled={disable}
      onPress={onPress}
    />
  );
});

/**
 * The memo compares props shallowly: a caller that passes a new `onPress` or `style` object on
 * each render makes the button render again.
 */
export const DeclineButton = React.memo(function DeclineButton({ style, onPress, disable = false }: ActionProps) {
  const { t } = useTranslation();
  // One colour for label, border and drawing, so all three turn grey together on a background that
  // stays white. Accept does the reverse: its background turns grey and its label stays white.
  const tint = disable ? colors.neutralGrey : colors.primary;
  return (
    <OrderActionButton
      testID="decline-button"
      text={t('decline')}
      textColor={tint}
      textStyle={styles.label}
      buttonColor={colors.white}
      borderColor={tint}
      borderRadius={4}
      borderWidth={1}
      containerColor={colors.white}
      containerStyle={styles.half}
      style={StyleSheet.flatten([styles.area, style])}
      icon={<DeclineDrawing color={tint} />}
      disabled={disable}
      onPress={onPress}
    />
  );
});

/**
 * Takes no `disable`, so a caller that must not offer the action leaves the button out.
 */
export function ReadyToPickupButton({ style, onPress }: Omit<ActionProps, 'disable'>) {
  const { t } = useTranslation();
  return (
    <Button
      testID="ready-for-pickup-button"
      text={t('readyForPickup')}
      textColor={colors.white}
      textStyle={[styles.label, styles.readyLabel]}
      buttonColor={colors.primary}
      borderRadius={4}
      borderWidth={0}
      containerColor={colors.white}
      style={StyleSheet.flatten([styles.readyArea, style])}
      onPress={onPress}
    />
  );
}

/**
 * Two halves of 45% leave 10% of the row as the gap between Decline and Accept. In the reversed
 * row the drawing's right margin falls between it and the label.
 */
const styles = StyleSheet.create({
  half: { width: '45%', borderRadius: 4 },
  // A reversed row: the drawing shows to the left of the label.
  area: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  iconBox: { marginRight: 10, justifyContent: 'center' },
  label: { fontFamily: 'DMSans-Regular', fontSize: 16, lineHeight: 20, textAlign: 'center' },
  readyArea: { paddingVertical: 12, justifyContent: 'center' },
  readyLabel: { marginLeft: 10, textAlign: 'left' },
});
