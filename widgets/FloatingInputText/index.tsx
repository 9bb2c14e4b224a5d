/*
 * Renders a text input whose label moves between a resting and a raised form. Text, password
 * hiding and error come from props; the state declared here is just whether the field has the
 * focus. A focus change or new props cause an update, `componentDidUpdate` then moves
 * `labelProgress` towards 0 or 1, and `render` derives the label's look from that number. Typed
 * text goes through the inherited `handleTextChange`, after `applyMask` when a mask is in use.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, typography, ms, s, vs } from '@ombrel/app/src/theme';
import { TextInputBase, type FieldInputProps, type TextFieldStyles } from '../TextInputBase';
import { applyMask } from './mask';

export type FloatingInputTextStyles = TextFieldStyles & { label?: StyleProp<TextStyle> };

export type FloatingInputTextProps = FieldInputProps & {
  value?: string;
  /** The floating label's text; the field's own placeholder stays empty. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Anything but true shades the box; only an explicit false stops typing. */
  editable?: boolean;
  error?: unknown;
  errorMsg?: string;
  styles?: FloatingInputTextStyles;
  /** Hides the typed characters. */
  password?: boolean;
  enableShowPasswordButton?: boolean;
  /** Called by the show/hide button; the caller flips `password`. */
  showHidePasswordCallback?: () => void;
  showText?: string;
  hideText?: string;
  isMasked?: boolean;
  mask?: string;
  /** Called when the field gains focus. */
  focus?: () => void;
  onRef?: (component: FloatingInputText) => void;
  onSubmitEditing?: () => void;
  /** Accepted and not used. */
  iconRight?: unknown;
  /** Accepted and not used. */
  onClickRightButton?: unknown;
};

type State = { isFocused: boolean };

const ERROR_COLOUR = '#C94318';
const FOCUS_COLOUR = '#4B4FA6';

/**
 * The app's text input with a floating label: the label rests inside the
 * empty box and rises to its top edge (200 ms) while the field has the focus
 * or holds text. Optional show/hide text button, error state and masked
 * numeric entry.
 */
export class FloatingInputText extends TextInputBase<FloatingInputTextProps, State> {
  state: State = { isFocused: false };

  /**
   * 0 is the resting label and 1 the raised one. It is kept outside the state, so moving it needs
   * no `setState`.
   */
  private readonly labelProgress: Animated.Value;

  constructor(props: FloatingInputTextProps) {
    super(props);
    // Starts at the end position, so a field mounted with text shows the raised label without an
    // animation. The comparison is strict: an absent `value` is not '' and gives 1.
    this.labelProgress = new Animated.Value(props.value !== '' ? 1 : 0);
  }

  componentDidUpdate() {
    // Runs after every update, whatever changed; it sets no state, so it cannot cause a loop. A
    // new timing takes over from one still running and goes on from the current value, so a quick
    // focus and blur turns the label round without a jump. The native driver is off because it
    // cannot animate layout properties such as `top` and the font size.
    Animated.timing(this.labelProgress, {
      toValue: this.state.isFocused || this.props.value !== '' ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }

  /**
   * An arrow property keeps `this` bound when the handler is handed to the input.
   */
  handleFocus = () => {
    this.setState({ isFocused: true });
    if (typeof this.props.focus === 'function') this.props.focus();
  };

  handleBlur = () => {
    this.setState({ isFocused: false });
  };

  render() {
    // Names listed here are kept out of `rest`, which is spread onto the native input. A new prop
    // meant for this component has to be added to the list, even if `render` does not use it, or
    // it is passed on.
    const {
      value,
      placeholder,
      onChangeText,
      editable,
      error,
      errorMsg,
      styles: custom = {},
      password,
      enableShowPasswordButton,
      showHidePasswordCallback,
      showText,
      hideText,
      keyboardType = 'default',
      isMasked,
      mask,
      focus,
      onRef,
      onSubmitEditing,
      iconRight,
      onClickRightButton,
      ...rest
    } = this.props;
    const { isFocused } = this.state;
    const inError = !!error;
    const disabledLook = editable !== true;

    // One number drives all the parts, so they move together: at 0.5 the font size is 14, the line
    // height 21 and `top` 10.
    const labelStyle = {
      fontSize: this.labelProgress.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
      lineHeight: this.labelProgress.interpolate({ inputRange: [0, 1], outputRange: [24, 18] }),
      top: this.labelProgress.interpolate({ inputRange: [0, 1], outputRange: [14, 6] }),
      color: inError
        ? this.labelProgress.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgb(117, 118, 122)', 'rgb(201, 68, 24)'],
          })
        : '#75767A',
    };
    // Later entries win. The focus border therefore beats the error border, and both beat a border
    // colour from `custom.container`. The disabled entry sets just the background, so it combines
    // with either.
    const boxStyle = [
      styles.box,
      custom.container,
      inError ? styles.boxError : null,
      disabledLook ? styles.boxDisabled : null,
      isFocused ? styles.boxFocused : null,
    ];
    const textStyle = [styles.textInput, disabledLook ? styles.textDisabled : null, custom.textInput];
    // Stricter than the label's test: an absent `value` counts as no text here, so the show/hide
    // button is off.
    const hasText = typeof value === 'string' && value.length > 0;

    // The masked input needs both `isMasked` and a non-empty `mask`, and runs the whole text
    // through the pattern on each change. In both branches `rest` is spread last, so a caller's
    // own prop replaces the one set above it; an `onFocus` passed to the plain input takes the
    // place of `handleFocus`, and the label and border then no longer react to focus.
    const field =
      isMasked && mask ? (
        <TextInput
          testID="input-text"
          value={value}
          placeholder=""
          keyboardType="numeric"
          editable={editable}
          secureTextEntry={!!password}
          onChangeText={(text) => this.handleTextChange(applyMask(mask, text))}
          onSubmitEditing={onSubmitEditing ? this.onSubmitEditing : undefined}
          style={textStyle}
          {...rest}
        />
      ) : (
        <View style={styles.row}>
          <TextInput
            testID="input-text"
            ref={this.input}
            value={value}
            placeholder=""
            editable={editable}
            secureTextEntry={!!password}
            keyboardType={keyboardType}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onChangeText={this.handleTextChange}
            onSubmitEditing={onSubmitEditing ? this.onSubmitEditing : undefined}
            style={textStyle}
            {...rest}
          />
          {enableShowPasswordButton ? (
            <Pressable
              testID="input-show-hide"
              disabled={!hasText}
              onPress={() => {
                if (typeof showHidePasswordCallback === 'function') showHidePasswordCallback();
              }}
            >
              <Text style={[typography.BodyText, { color: hasText ? colors.secondaryBlue : colors.neutralGrey }]}>
                {password ? showText : hideText}
              </Text>
            </Pressable>
          ) : null}
        </View>
      );

    return (
      <View style={styles.outer}>
        <View style={boxStyle} testID="input-container">
          <Animated.Text style={[styles.label, labelStyle, custom.label]} testID="input-label">
            {placeholder}
          </Animated.Text>
          <View style={[styles.inputContainer, custom.inputContainer]}>{field}</View>
        </View>
        {inError && errorMsg ? (
          <Text style={styles.error} testID="input-error">
            {errorMsg}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * The label is positioned absolutely and takes no room, so the input's top padding makes space for
 * it: raised, it spans 6 to 24 (`top` 6 plus line height 18), and the padding is 24.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: { width: '100%', borderStyle: 'solid', borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 4 },
  boxError: { borderColor: ERROR_COLOUR },
  boxDisabled: { backgroundColor: '#F8F8F8' },
  boxFocused: { borderColor: FOCUS_COLOUR },
  label: { position: 'absolute', left: s(16), fontFamily: 'DMSans-Regular' },
  inputContainer: { paddingHorizontal: s(16), paddingTop: 24, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A web input is as wide as its default size (20 characters) unless held to its box.
  textInput: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    lineHeight: 20,
    color: '#212124',
    padding: 0,
  },
  textDisabled: { color: '#C5C9D0' },
  error: { fontFamily: 'DMSans-Regular', fontSize: ms(12), lineHeight: vs(18), color: '#DC3224', marginTop: 4 },
});

export default FloatingInputText;
