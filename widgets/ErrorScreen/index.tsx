import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ErrorScreenProps = {
  SVG?: ComponentType<{ width?: number; height?: number }>;
  title?: string;
  description?: string;
  buttonTitle?: string;
  buttonOnPress?: () => void;
};

/** A full page with a drawing, a title, a description and an outlined pill button. */
export function ErrorScreen({ SVG, title, description, buttonTitle, buttonOnPress }: ErrorScreenProps) {
  return (
    <View style={styles.page} testID="error-screen">
      {SVG ? <SVG width={200} height={160} /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable
        accessibilityRole="button"
        testID="error-screen-button"
        style={styles.button}
        onPress={() => buttonOnPress?.()}
      >
        <Text style={styles.buttonText}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginTop: 16, color: '#000000' },
  description: { fontSize: 14, textAlign: 'center', marginTop: 8, color: '#4F4F4F' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#000000',
  },
  buttonText: { fontSize: 14, color: '#000000' },
});

export default ErrorScreen;
