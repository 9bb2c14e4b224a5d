import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LineChart, yAxisSides } from 'react-native-gifted-charts';

import { useSignedInSelector } from '@core/state/hooks';
import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';
import { useSalesOverview } from '../../services/salesReportQueries';
import { historyPoints, type ChartPoint } from '../../utils/reportFormat';
import { chartSizes } from './chartSizes';

const ORDERS_COLOR = '#00B2FF';
const CHART_HEIGHT = 150;
/** Room of the y-axis values beside the plot; the orders chart has its own on the right. */
const Y_LABEL_WIDTH = 32;
/** Room before the first and after the last day, so that their labels stay inside the chart. */
const EDGE_SPACING = 18;
/** Below this spacing a day label would run into its neighbours: every other day is labelled. */
const MIN_LABEL_SPACING = 30;

/** The distance between two days when the days fill the chart's width between its edge spacings. */
export function pointSpacing(count: number, width: number): number {
  return (width - 2 * EDGE_SPACING) / Math.max(count - 1, 1);
}

/** The points as drawn: when the days stand too close, every other label (the last one kept) is left blank. */
export function labelledPoints(points: ChartPoint[], width: number): ChartPoint[] {
  if (pointSpacing(points.length, width) >= MIN_LABEL_SPACING) return points;
  const last = points.length - 1;
  return points.map((point, index) => ((last - index) % 2 === 0 ? point : { ...point, label: '' }));
}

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
  const spacing = pointSpacing(points.length, width);
  return (
    <View testID={testID}>
      <LineChart
        data={labelledPoints(points, width)}
        height={CHART_HEIGHT}
        width={width}
        thickness={4}
        color={color}
        noOfSections={2}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        spacing={spacing}
        animateTogether
        showVerticalLines
        hideDataPoints={points.length > 1}
        dataPointsRadius={5}
        dataPointsColor={color}
        focusEnabled
        showStripOnFocus
        yAxisThickness={0}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axisLabel}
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
  const min = useSignedInSelector((state) => state.reports.dateMinSelected);
  const max = useSignedInSelector((state) => state.reports.dateMaxSelected);
  const points = useMemo(() => historyPoints(report, { min, max }), [report, min, max]);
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
  // The kit draws the top axis values above its own box: the captions keep clear of them.
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  // Exactly over the first chart's plot, so that both share one base line and their axes line up.
  overlay: { position: 'absolute', top: 0, left: Y_LABEL_WIDTH },
  axisLabel: { fontFamily: typography.CaptionText.fontFamily, fontSize: 10, color: colors.greyDark },
  hiddenLabel: { opacity: 0 },
  waiting: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
