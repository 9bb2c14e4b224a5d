/*
 * Renders a text field with a label that moves between the input line and a raised spot, plus an
 * optional trailing text, loader, icon and error message. The owner holds the text: typing goes
 * out through onChangeText and comes back as value. The field itself keeps only its focus state
 * and one animated number. A change of focus or props leads through componentDidUpdate, which
 * moves that number, and render derives the label's size, position and colour from it.
 */
import React, { Component } from 'react';
import {
  Animated,
  KeyboardTypeOptions,
  Platform,
  StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import loader from '@ombrel/assets/loader.json';
import { colors, s, typography } from '../../theme';
import { isNotBlank } from '../../utils';
import AnimatedView from '../AnimatedView';
import { Icon, ICONS, type IconName } from '../Icon';
import { Label } from '../Label';
import MaskedInput from './MaskedInput';

/**
 * Each entry is laid over the matching built-in style. The error border, the disabled colours and
 * the animated label values are applied after it and therefore win.
 */
export interface FloatingInputTextStyles {
  container?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  errorMsg?: StyleProp<TextStyle>;
}

/**
 * The three omitted callbacks are declared again in simpler forms, without the native event.
 */
export interface FloatingInputTextProps extends Omit<TextInputProps, 'onBlur' | 'onSubmitEditing' | 'onChangeText'> {
  value?: string;
  label?: string;
  placeholder?: string;
  editable?: boolean;
  /**
   * Any truthy value colours the border and the raised label; the message below appears only for
   * exactly true.
   */
  error?: unknown;
  errorMsg?: string;
  styles?: FloatingInputTextStyles;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  isMasked?: boolean;
  mask?: string;
  rightButtonText?: string;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes effect only together with rightButtonText.
   */
  disableTextMenue?: boolean;
  loading?: boolean;
  isShowIcon?: boolean;
  iconName?: IconName;
  iconColor?: string;
  onClickIcon?: () => void;
  labelNumOfLines?: number;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  onRef?: (field: FloatingInputText) => void;
}

interface State {
  isFocused: boolean;
}

const ERROR_BORDER = '#C94318';
const DISABLED_BACKGROUND = '#F8F8F8';
const DISABLED_TEXT = '#C5C9D0';

/** A text field whose label rests on the input line while empty and rises when focused or filled. */
class FloatingInputText extends Component<FloatingInputTextProps, State> {
  /**
   * React applies these when a prop is absent or undefined, but not when it is null. Zero label
   * lines means no limit.
   */
  static defaultProps = {
    keyboardType: 'default',
    rightButtonTextStyle: {},
    disableTextMenue: false,
    isShowIcon: false,
    iconName: ICONS.MY_LOCATION,
    iconColor: colors.secondary,
    labelNumOfLines: 0,
  };

  /**
   * 0 is the resting label and 1 the raised one. The object lives as long as the field, so a
   * render in mid-animation continues from the current position.
   */
  private labelPosition: Animated.Value;

  private input: TextInputInstance | null = null;

  constructor(props: FloatingInputTextProps) {
    super(props);
    this.state = { isFocused: false };
    // The handlers are passed to the input as bare functions and would lose "this" without
    // binding.
    this.handleFocus = this.handleFocus.bind(this);
    this.handleBlur = this.handleBlur.bind(this);
    // Only the empty text counts as empty here: an absent value starts with the label raised.
    this.labelPosition = new Animated.Value(props.value !== '' ? 1 : 0);
  }

  /**
   * The inner input's ref is attached before this runs, so an owner may call focus on a plain
   * field straight from onRef.
   */
  componentDidMount() {
    this.props.onRef?.(this);
  }

  /**
   * Runs after every update, whether focus, value or another prop changed. Starting a new
   * animation stops the one still running on the same value, so a quick focus and blur turns round
   * from where the label is. It sets no state and so causes no further update. The native driver
   * cannot animate font size, line height, top or colour, so the script thread has to.
   */
  componentDidUpdate() {
    Animated.timing(this.labelPosition, {
      toValue: this.state.isFocused || this.props.value !== '' ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }

  handleFocus() {
    this.setState({ isFocused: true });
  }

  /**
   * The owner hears of the blur first, without the event. The state change then triggers the
   * update that lowers the label if the value is empty.
   */
  handleBlur() {
    this.props.onBlur?.();
    this.setState({ isFocused: false });
  }

  handleTextChange = (text: string) => {
    this.props.onChangeText?.(text);
  };

  onSubmitEditing = () => {
    this.props.onSubmitEditing?.();
  };

  focus() {
    // A masked field keeps no reference to its input, so there is nothing to focus.
    this.input?.focus();
  }

  /**
   * With a placeholder, the label slot shows it until there is a value, even while focused. The
   * native placeholder is left unset, as both texts would otherwise share the line.
   */
  private labelText() {
    const { label, placeholder, value } = this.props;
    if (isNotBlank(placeholder)) return isNotBlank(value) ? label : placeholder;
    return label;
  }

  /**
   * Builds one of three forms: a masked input, an input in a row with trailing text, or a plain
   * input. The names with an underscore are picked out only to keep them from reaching the input
   * through rest; a new prop meant for the field itself must be added there too.
   */
  private renderInput() {
    const {
      value,
      label: _label,
      placeholder: _placeholder,
      editable,
      error: _error,
      errorMsg: _errorMsg,
      styles: custom,
      password,
      keyboardType,
      isMasked,
      mask,
      rightButtonText,
      rightButtonTextStyle,
      disableTextMenue,
      loading: _loading,
      isShowIcon: _isShowIcon,
      iconName: _iconName,
      iconColor: _iconColor,
      onClickIcon: _onClickIcon,
      labelNumOfLines: _labelNumOfLines,
      onChangeText: _onChangeText,
      onBlur: _onBlur,
      onSubmitEditing,
      onRef: _onRef,
      ...rest
    } = this.props;
    // Later entries win, so the disabled colour beats a caller's text colour. An absent editable
    // counts as disabled here.
    const inputStyle = StyleSheet.flatten([
      style.textInput,
      custom?.textInput,
      !editable ? { color: DISABLED_TEXT } : null,
    ]);

    // Needs both isMasked and a non-empty mask; otherwise the plain input is used. The caller's
    // props go through as they are and the field's own focus and blur handlers are not attached,
    // so this label follows the value alone. The keyboard type comes after the spread and
    // overrides the caller's.
    if (isMasked && mask) {
      const fieldProps = { ...this.props } as TextInputProps;
      return (
        <MaskedInput
          {...(fieldProps as object)}
          mask={mask}
          customTextInputProps={{ ...fieldProps }}
          keyboardType="numeric"
          style={inputStyle}
        />
      );
    }

    // Order matters: a caller's style, onFocus, testID or secureTextEntry arrives in rest and
    // replaces the setting above it, while the blur handler, the ref and the submit handler below
    // it cannot be replaced. The submit handler is added only when the caller gave one.
    const textInput = (extraStyle?: TextStyle, menuHidden?: boolean) => (
      <TextInput
        style={extraStyle ? StyleSheet.flatten([inputStyle, extraStyle]) : inputStyle}
        value={value}
        editable={editable}
        onChangeText={this.handleTextChange}
        secureTextEntry={!!password}
        onFocus={this.handleFocus}
        keyboardType={keyboardType}
        testID="input-text"
        placeholder={undefined}
        {...(menuHidden ? { contextMenuHidden: true } : null)}
        {...rest}
        onBlur={this.handleBlur}
        ref={(ref) => {
          // This function is new on each render, so React clears the old ref with null and sets it
          // again. It is null after unmounting as well, which is why focus checks before calling.
          this.input = ref;
        }}
        {...(onSubmitEditing ? { onSubmitEditing: this.onSubmitEditing } : null)}
      />
    );

    if (rightButtonText) {
      return (
        <View style={style.rightRow} removeClippedSubviews={disableTextMenue}>
          {textInput({ flex: 1 }, disableTextMenue)}
          <Label
            testID="input-right-text"
            text={rightButtonText}
            textStyle={StyleSheet.flatten([style.rightButtonText, rightButtonTextStyle])}
          />
        </View>
      );
    }
    return textInput();
  }

  render() {
    const {
      editable,
      error,
      errorMsg,
      styles: custom,
      loading,
      isShowIcon,
      iconName,
      iconColor,
      onClickIcon,
    } = this.props;
    // All four values follow the same number, so they move in step: at 0.5 the label has font size
    // 14, line height 21 and top 10. With an error only the raised end is red, so a resting label
    // stays grey.
    const animatedLabel = {
      fontSize: this.labelPosition.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
      lineHeight: this.labelPosition.interpolate({ inputRange: [0, 1], outputRange: [24, 18] }),
      top: this.labelPosition.interpolate({ inputRange: [0, 1], outputRange: [14, 6] }),
      color: error
        ? this.labelPosition.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgb(117, 118, 122)', 'rgb(201, 68, 24)'],
          })
        : this.labelPosition.interpolate({ inputRange: [0, 1], outputRange: ['#75767A', '#75767A'] }),
    };

    // The message sits outside the bordered box, so it adds height below the field without
    // stretching the border. The loader and icon are placed absolutely at the right edge and do
    // not narrow the input.
    return (
      <View style={style.outer}>
        <View
          testID="input-container"
          style={StyleSheet.flatten([
            style.container,
            custom?.container,
            error ? { borderColor: ERROR_BORDER } : null,
            !editable ? { backgroundColor: DISABLED_BACKGROUND } : null,
          ])}
        >
          <Animated.Text
            testID="input-label"
            numberOfLines={this.props.labelNumOfLines ?? 0}
            style={[style.label, custom?.label, animatedLabel]}
          >
            {this.labelText()}
          </Animated.Text>
          <View style={StyleSheet.flatten([style.inputContainer, custom?.inputContainer])}>{this.renderInput()}</View>
          {loading === true ? (
            <View testID="input-loading" style={style.loadingContainer}>
              <AnimatedView source={loader} loop speed={1} progress={0} style={style.loader} />
            </View>
          ) : null}
          {isShowIcon && !loading ? (
            <TouchableOpacity testID="input-icon" style={style.iconContainer} onPress={onClickIcon}>
              <Icon name={iconName} color={iconColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        {error === true && typeof errorMsg === 'string' && errorMsg !== '' ? (
          <Label
            testID="input-error"
            text={errorMsg}
            textStyle={StyleSheet.flatten([typography.InputErrorMsg, custom?.errorMsg])}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The label is positioned absolutely, so its changing size and top never push the input about.
 */
export const style = StyleSheet.create({
  outer: { width: '100%' },
  container: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#D9DBE0',
    borderStyle: 'solid',
    justifyContent: 'flex-start',
  },
  label: {
    position: 'absolute',
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    color: '#75767A',
    lineHeight: 24,
    top: 14,
    left: s(16),
  },
  inputContainer: { marginStart: s(16), marginEnd: s(10), paddingTop: 19, paddingBottom: 4 },
  textInput: {
    fontFamily: 'DMSans-Regular',
    color: '#212124',
    paddingHorizontal: 0,
    paddingVertical: 0,
    textAlignVertical: 'top',
    paddingBottom: Platform.OS === 'android' ? 0 : 9,
    fontSize: 16,
    lineHeight: 20,
  },
  rightRow: { flexDirection: 'row' },
  rightButtonText: { ...typography.BodyText, color: colors.neutralGrey, marginTop: -6, marginLeft: 4 },
  iconContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  loadingContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    paddingRight: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loader: { width: 16, height: 16 },
});

export default FloatingInputText;
