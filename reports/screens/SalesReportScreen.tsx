/*
 * Lays out the daily card above the overview charts and opens the calendar in range mode from the
 * overview's date button. The charts and the daily card get no props from here; this screen reads
 * the stored range only to label that button. A new range chosen in the calendar comes back
 * through the store, not through navigation params.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackingScreenView } from '@core/errors';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { colors } from '@ombrel/app/src/theme';
import { useBackHeader } from '@widgets/NavigationHeader';
import { DeliveryType, SalesHistory } from '../components/charts';
import { DateSelectButton } from '../components/DateSelectButton';
import { DeliverySales } from '../components/DeliverySales';
import { ReportSectionHeader } from '../components/ReportSectionHeader';
import type { SalesReportScreenProps } from '../navigation/types';
import { useMountEffect } from '@core/hooks/useMountEffect';

/** The sales report: the daily card and the overview of a range of days. */
export function SalesReportScreen({ navigation, route }: SalesReportScreenProps<'SalesReport'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The minimum and maximum are separate texts in the store, and the calendar writes both with one
  // action.
  const dateMinSelected = useSignedInSelector((state) => state.reports.dateMinSelected);
  const dateMaxSelected = useSignedInSelector((state) => state.reports.dateMaxSelected);

  useBackHeader(navigation, t('salesReport'));

  // Reports the screen view from a mount effect, so drawing again after a date change does not
  // count as another view.
  useMountEffect(() => {
    // `void` marks the result as deliberately not awaited; the screen does not wait for tracking.
    void dispatch(trackingScreenView(route?.name ?? ''));
  });

  // `range: true` is what puts the shared calendar screen into range mode; without it the choice
  // would be saved as the daily date. The title travels along because the calendar shows whatever
  // title it is given.
  const openRangeCalendar = useCallback(
    () => navigation.navigate('SalesReportCalendar', { title: t('selectDateRange'), range: true }),
    [navigation, t],
  );

  return (
    <ScrollView style={styles.screen} testID="sales-report-screen">
      <DeliverySales />
      <ReportSectionHeader title={t('salesOverview')} caption={t('selectDateRange')}>
        <DateSelectButton
          range
          dateValMin={dateMinSelected}
          dateValMax={dateMaxSelected}
          onPress={openRangeCalendar}
          testID="range-date-button"
        />
      </ReportSectionHeader>
      <View style={styles.gap} />
      <SalesHistory />
      <View style={styles.gap} />
      <DeliveryType />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { height: 16 },
});
