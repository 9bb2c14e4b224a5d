import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@ombrel/app/src/components/Icon';
import { colors } from '@ombrel/app/src/theme';
import { openURL } from '@platform/linking';
import { useScreenHeader, type ScreenNavigation } from '@widgets/NavigationHeader';

/** A record's field as shown: empty for a missing one. */
/** The framed box of each section of a restaurant order's details. */
export const detailBox = {
  borderWidth: 1,
  borderColor: colors.greyLight,
  borderRadius: 4,
  padding: 12,
  marginBottom: 12,
  backgroundColor: '#FFFFFF',
} as const;

export const detailText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The header of an order's details: its title and a back arrow that runs `onBack`. */
export function useOrderDetailsHeader(navigation: ScreenNavigation, onBack: () => void) {
  const { t } = useTranslation();
  useScreenHeader(navigation, {
    title: t('orderDetails'),
    headerConfig: { showTitle: true, showBackButton: true },
    onClickBackButtomCallback: onBack,
  });
}

/** Opens the phone app on the number exactly as the record holds it; `outlined` draws it as a pill. */
export function CallButton({ phone, testID, outlined = false }: { phone: string; testID: string; outlined?: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        void openURL(`tel:${phone}`);
      }}
      style={outlined ? styles.pill : styles.call}
    >
      <Icon name="local_phone" size={16} color={colors.secondaryBlue} />
      <Text style={styles.callText}>{t('call')}</Text>
    </Pressable>
  );
}

/** Two cells in a row: halves, or with `narrowLeft` 40 % and 60 %. */
export function Pair({
  left,
  right,
  narrowLeft = false,
}: {
  left: React.ReactNode;
  right?: React.ReactNode;
  narrowLeft?: boolean;
}) {
  return (
    <View style={styles.pair}>
      <View style={narrowLeft ? styles.narrowLeft : styles.pairLeft}>{left}</View>
      <View style={narrowLeft ? styles.wideRight : styles.pairRight}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  call: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondaryBlue,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  callText: { marginLeft: 4, color: colors.secondaryBlue, fontFamily: 'DMSans-Medium', fontSize: 14 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  pairLeft: { flex: 1, paddingRight: 8 },
  pairRight: { flex: 1, alignItems: 'flex-end' },
  narrowLeft: { width: '40%' },
  wideRight: { width: '60%', alignItems: 'flex-end' },
});
