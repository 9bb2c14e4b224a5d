/*
 * Builds a centred message page from props alone, with no state, retry or navigation of its own:
 * what the button does is up to the caller. The title and description are rendered even when
 * absent, so their margins stay in the layout.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PillButton } from '../PillButton';
import { semanticColors } from '../theme';

export type ErrorScreenProps = {
  /** A drawing, shown at its own size; none when absent. */
  SVG?: ComponentType<{ width?: number; height?: number }>;
  title?: string;
  description?: string;
  buttonTitle?: string;
  /** Does nothing when absent. */
  buttonOnPress?: () => void;
};

/** A full-page message: a drawing, a title, a description and the outlined pill button. */
export function ErrorScreen({ SVG, title, description, buttonTitle, buttonOnPress }: ErrorScreenProps) {
  // `SVG` is created without props, so its own defaults decide the size: a component declared with
  // `width = 200, height = 160` is drawn at 200 by 160.
  return (
    <SafeAreaView style={styles.page} testID="error-screen">
      {SVG ? <SVG /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <PillButton
        text={buttonTitle}
        textColor={semanticColors.textTertiary}
        textStyle={styles.buttonText}
        style={styles.button}
        containerStyle={styles.buttonContainer}
        onPress={() => {
          // The caller gets no press event, so a handler with optional parameters is not handed
          // one by accident.
          if (typeof buttonOnPress === 'function') buttonOnPress();
        }}
        testID="error-screen-button"
      />
    </SafeAreaView>
  );
}

/**
 * The content is centred within the page's fixed height of 700, whatever the height of the screen.
 */
const styles = StyleSheet.create({
  page: {
    height: 700,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.backgroundPrimary,
  },
  title: {
    color: semanticColors.textPrimary,
    textAlign: 'center',
    fontFamily: 'DMSans-Medium',
    fontSize: 20,
    width: 300,
    marginTop: 24,
  },
  description: {
    color: semanticColors.textSecondary,
    textAlign: 'center',
    fontFamily: 'DMSans-Regular',
    fontSize: 14,
    lineHeight: 22,
    marginTop: 8,
    paddingHorizontal: 24,
  },
  buttonContainer: { marginTop: 24 },
  button: { height: 36, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'DMSans-Medium', fontSize: 16, lineHeight: 20 },
});

export default ErrorScreen;
