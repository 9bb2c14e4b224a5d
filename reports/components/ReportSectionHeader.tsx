import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';

/** The grey band over a report section: its title and caption, and the date button at the right. */
export function ReportSectionHeader({
  title,
  caption,
  children,
}: {
  title: string;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.heading}>
        <Label text={title} textStyle={styles.title} />
        <Label text={caption} textStyle={styles.caption} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.greyLighter,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The title gives way (wraps) to the date box where a language's title is long.
  heading: { flexShrink: 1, marginRight: 12 },
  title: { ...typography.BodyTextMedium, color: colors.black },
  caption: { ...typography.CaptionText, color: colors.greyDark },
});
