/*
 * A controlled search field: the owner passes value and isFocus, and the bar answers with
 * callbacks that ask for a change. Typing and submitting go through handlers inherited from
 * TextInputBase, while focus, blur, back and clear are handled here. Nothing changes on screen
 * until the owner renders again with new props, so an owner that ignores the callbacks gets a
 * field that doesn't follow its user.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@ombrel/app/src/components/Icon';
import { TextInputBase, type FieldInputProps, type TextFieldStyles } from '../TextInputBase';

/**
 * value is taken out of the shared props and declared again, so that here it is a required string.
 */
export type SearchBarInputProps = Omit<FieldInputProps, 'value'> & {
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** When given, a back arrow stands before the box. */
  onBack?: () => void;
  /** Called by the clear icon; the screen empties `value`. */
  removeText?: () => void;
  /** Shows the clear icon even while the field is empty (it acts only on text). */
  enableCloseIcon?: boolean;
  /** The screen's focus flag. */
  isFocus?: boolean;
  setIsFocused?: (focused: boolean) => void;
  onSubmitEditing?: () => void;
  password?: boolean;
  /**
   * Merged over the bar's own styles, part by part; an absent object counts as empty.
   */
  styles?: TextFieldStyles;
  onRef?: (component: SearchBarInput) => void;
};

/**
 * The search bar of the search screens: an optional back arrow, a grey box
 * with the field and a clear icon. The text and the focus flag live in the
 * screen.
 */
export class SearchBarInput extends TextInputBase<SearchBarInputProps> {
  /**
   * An arrow field keeps `this` bound when the input calls it, and reading the props at the event
   * picks up the owner's latest callback.
   */
  handleFocus = () => {
    if (typeof this.props.setIsFocused === 'function') this.props.setIsFocused(true);
  };

  handleBlur = () => {
    if (typeof this.props.setIsFocused === 'function') this.props.setIsFocused(false);
  };

  /**
   * The names taken out here stay out of `rest`, which is spread last on the TextInput and so wins
   * over the props before it. An onChangeText left in `rest` would replace the inherited
   * handleTextChange. The styles prop is renamed to custom because `styles` is the module's own
   * sheet.
   */
  render() {
    const {
      value,
      placeholder,
      onChangeText,
      onBack,
      removeText,
      enableCloseIcon,
      isFocus,
      setIsFocused,
      onSubmitEditing,
      keyboardType = 'default',
      password,
      styles: custom = {},
      onRef,
      ...rest
    } = this.props;
    // Decides whether the clear icon can be pressed; enableCloseIcon affects only whether it is
    // drawn. With '' and enableCloseIcon it is drawn but disabled, with 'ORD-1' it is drawn and
    // active. The type check keeps a missing value from failing on length.
    const hasText = typeof value === 'string' && value.length > 0;
    // Later styles win, so a borderColor in custom.container also hides the focus colour.
    return (
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={styles.bar} testID="search-bar">
          {typeof onBack === 'function' ? (
            <Pressable testID="search-back" onPress={() => onBack()} hitSlop={8}>
              <Icon name="arrow_back" size={18} />
            </Pressable>
          ) : null}
          <View style={[styles.box, isFocus ? styles.boxFocused : null, custom.container]} testID="search-box">
            <View style={[styles.inputContainer, custom.inputContainer]}>
              <TextInput
                testID="search-input"
                ref={this.input}
                value={value}
                placeholder={placeholder}
                placeholderTextColor="#D9DBE0"
                keyboardType={keyboardType}
                secureTextEntry={!!password}
                onChangeText={this.handleTextChange}
                onFocus={this.handleFocus}
                onBlur={this.handleBlur}
                onSubmitEditing={onSubmitEditing ? this.onSubmitEditing : undefined}
                style={[styles.textInput, custom.textInput]}
                {...rest}
              />
              {hasText || enableCloseIcon ? (
                <Pressable
                  testID="search-clear"
                  disabled={!hasText}
                  onPress={() => {
                    // The field is not emptied here: the text stays until the owner passes an
                    // empty value.
                    if (typeof removeText === 'function') removeText();
                  }}
                >
                  <Icon name="close_gray" size={22} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * boxFocused changes the colour and not the border width, so the box keeps its size when focus
 * moves.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    borderBottomWidth: 4,
    borderBottomColor: 'rgba(0, 0, 0, 0.08)',
  },
  box: {
    width: '85%',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    backgroundColor: '#F8F8F8',
  },
  boxFocused: { borderColor: '#4B4FA6' },
  inputContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 40 },
  textInput: { flex: 1, fontFamily: 'DMSans-Regular', fontSize: 16, lineHeight: 20, color: '#212124', padding: 0 },
});

export default SearchBarInput;
