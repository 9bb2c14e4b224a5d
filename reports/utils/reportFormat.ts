import dayjs from 'dayjs';

import { reportDay } from '../services/salesReportQueries';
import type { SalesReportDay, SalesReportOrder, SalesReportRecord } from '../services/types';

/** English month abbreviations: the report dates read the same in every language. */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type DayParts = { year: string; month: number; day: string };

/** The parts of a "YYYY-MM-DD" day, read from the text alone. */
function partsOf(day: string): DayParts {
  const [year = '', month = '', date = ''] = day.split('-');
  return { year, month: Number(month) - 1, day: date };
}

const shortMonth = (parts: DayParts): string => SHORT_MONTHS[parts.month] ?? '';

/** "04 May 2024" of a report date text (or a "YYYY-MM-DD" day); today when none is given. */
export function dayLabel(text?: string | null): string {
  const day = text ? reportDay(text) : dayjs().format('YYYY-MM-DD');
  const parts = partsOf(day);
  return `${parts.day} ${shortMonth(parts)} ${parts.year}`;
}

/** "04 - 10 May 2024" within one month; "28 Apr - 04 May..." across months. */
export function rangeLabel(min: string, max: string): string {
  const first = partsOf(reportDay(min));
  const last = partsOf(reportDay(max));
  if (first.month === last.month) return `${first.day} - ${last.day} ${shortMonth(last)} ${last.year}`;
  return `${first.day} ${shortMonth(first)} - ${last.day} ${shortMonth(last)}...`;
}

/** The currency, a blank, and the amount with exactly two decimals. */
export function amountLabel(currency: string | undefined, amount: number | undefined): string {
  const value = Number(amount);
  return `${currency ?? ''} ${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** "1:05 PM" of an order's local date and time. */
export function orderTimeLabel(order: Pick<SalesReportOrder, 'order_date' | 'order_time'>): string {
  const at = dayjs(`${order.order_date} ${order.order_time}`);
  return at.isValid() ? at.format('h:mm A') : '';
}

export type ChartPoint = { value: number; label: string };

/**
 * The two series of the sales history: gross sales and orders per day, in ascending order of the day.
 * The overview asks the service for a span that reaches past the last chosen day; given the chosen
 * days (report day texts), only the days from `min` to `max` are drawn.
 */
export function historyPoints(
  report: SalesReportRecord | undefined,
  chosen?: { min: string; max: string },
): { sales: ChartPoint[]; orders: ChartPoint[] } {
  const first = chosen ? reportDay(chosen.min) : '';
  const last = chosen ? reportDay(chosen.max) : '';
  const days: SalesReportDay[] = [...(report?.date_range ?? [])]
    .filter((day) => {
      if (!chosen) return true;
      const local = dayjs(day.date).format('YYYY-MM-DD');
      return local >= first && local <= last;
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const label = (day: SalesReportDay) => dayjs(day.date).format('D/M');
  return {
    sales: days.map((day) => ({ value: Number(day.total_prices) || 0, label: label(day) })),
    orders: days.map((day) => ({ value: Number(day.total_items) || 0, label: label(day) })),
  };
}

export type DeliveryFigures = { delivery: number; selfPickup: number; total: number };

export function deliveryFigures(report: SalesReportRecord | undefined): DeliveryFigures {
  const delivery = Number(report?.total_delivery_orders) || 0;
  const selfPickup = Number(report?.total_self_pickup_orders) || 0;
  const sum = Number(report?.total_delivery_orders) + Number(report?.total_self_pickup_orders);
  return { delivery, selfPickup, total: Number.isFinite(sum) && sum !== 0 ? sum : 0 };
}

/** A count's share of the total, to the nearest whole percent (halves up). */
export function shareLabel(count: number, total: number): string {
  return total ? `${Math.round((count / total) * 100)}%` : '0%';
}

/** The pie slices; a slice is drawn only for a count above 0. */
export function deliverySlices(figures: DeliveryFigures, deliveryColor: string) {
  const slices: { key: string; value: number; color: string; text: string; textColor: string }[] = [];
  if (figures.delivery > 0) {
    slices.push({
      key: 'total-delivery-orders',
      value: figures.delivery,
      color: deliveryColor,
      text: shareLabel(figures.delivery, figures.total),
      textColor: '#fff',
    });
  }
  if (figures.selfPickup > 0) {
    slices.push({
      key: 'total-self-pickup-orders',
      value: figures.selfPickup,
      color: '#AEB2CF',
      text: shareLabel(figures.selfPickup, figures.total),
      textColor: '#000',
    });
  }
  return slices;
}
