import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LineChart, yAxisSides } from 'react-native-gifted-charts';

import { Label } from '../../../ombrel/app/src/components/Label';
import { colors, typography } from '../../../ombrel/app/src/theme';
import { useSalesOverview } from '../../services/salesReportQueries';
import { historyPoints, type ChartPoint } from '../../utils/reportFormat';
import { chartSizes } from './chartSizes';

const ORDERS_COLOR = '#00B2FF';
const CHART_HEIGHT = 150;

function Legend() {
  const { t } = useTranslation();
  return (
    <View style={styles.legend}>
      <View style={styles.legendEntry}>
        <View style={[styles.square, { backgroundColor: colors.secondary }]} />
        <Label text={t('grossSales')} textStyle={styles.caption} />
      </View>
      <View style={styles.legendEntry}>
        <View style={[styles.square, { backgroundColor: ORDERS_COLOR }]} />
        <Label text={t('totalOrders')} textStyle={styles.caption} />
      </View>
    </View>
  );
}

type LineProps = { points: ChartPoint[]; color: string; width: number; right?: boolean; testID: string };

/** One series: a single day is drawn as a dot, more days as a line without dots. */
function SeriesChart({ points, color, width, right = false, testID }: LineProps) {
  return (
    <View testID={testID}>
      <LineChart
        data={points}
        height={CHART_HEIGHT}
        width={width}
        thickness={4}
        color={color}
        noOfSections={2}
        adjustToWidth
        animateTogether
        showVerticalLines
        hideDataPoints={points.length > 1}
        dataPointsRadius={5}
        dataPointsColor={color}
        focusEnabled
        showStripOnFocus
        yAxisThickness={0}
        yAxisSide={right ? yAxisSides.RIGHT : yAxisSides.LEFT}
        xAxisLabelTextStyle={right ? styles.hiddenLabel : styles.axisLabel}
      />
    </View>
  );
}

/** Day-by-day gross sales and orders of the overview range, as two line charts laid over each other. */
export function SalesHistory() {
  const { t } = useTranslation();
  const { data, isLoading } = useSalesOverview();
  const report = data && data.error === false ? data.data : undefined;
  const points = useMemo(() => historyPoints(report), [report]);
  const { lineWidth } = chartSizes();
  const hasChart = Array.isArray(report?.orders);

  return (
    <View style={styles.card} testID="sales-history">
      <Label text={t('salesHistory')} textStyle={styles.title} />
      <Legend />
      {hasChart ? (
        <View testID="sales-history-chart">
          <View style={styles.captions}>
            <Label text={`${t('grossSales')} (${report?.currency ?? ''})`} textStyle={styles.caption} />
            <Label text={t('totalOrders')} textStyle={styles.caption} />
          </View>
          <View>
            <SeriesChart points={points.sales} color={colors.secondary} width={lineWidth} testID="gross-sales-line" />
            <View style={styles.overlay} pointerEvents="box-none">
              <SeriesChart points={points.orders} color={ORDERS_COLOR} width={lineWidth} right testID="orders-line" />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.waiting}>
          {isLoading ? (
            <ActivityIndicator testID="sales-history-loading" color={colors.secondary} />
          ) : (
            <Label text={t('noDataToDisplay')} textStyle={styles.caption} testID="sales-history-empty" />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderWidth: 1, borderColor: '#d9dbe0', borderRadius: 8, padding: 16 },
  title: { ...typography.BodyTextMedium, color: colors.black },
  legend: { flexDirection: 'row', marginVertical: 12 },
  legendEntry: { marginRight: 24 },
  square: { width: 12, height: 12, borderRadius: 2, marginBottom: 4 },
  caption: { ...typography.CaptionText, color: colors.greyDark },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  overlay: { position: 'absolute', bottom: 32, left: 29 },
  axisLabel: { ...typography.CaptionText, color: colors.greyDark },
  hiddenLabel: { opacity: 0 },
  waiting: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
