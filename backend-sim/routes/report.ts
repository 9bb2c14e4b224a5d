import type { FastifyInstance } from 'fastify';

import { fail, ok, param, q, requireStore, requireUser, type SimContext } from '../http';
import { DAY, STORE_OFFSET_MINUTES, localDate, localDayStart } from '../seed/time';
import { parseDateText } from './order';

export function reportRoutes(app: FastifyInstance, ctx: SimContext): void {
  // The report service takes the token as "x-user-token" and the client as "x-client-id".
  app.get('/report/v1/food/merchant-report', async (request, reply) => {
    const user = requireUser(ctx, request, reply, 'x-user-token');
    if (!user) return reply;
    if (request.headers['x-client-id'] !== user.client_uuid)
      return fail(reply, 403, 'x-client-id does not match the user');
    const query = q(request);
    const store = requireStore(ctx, user, param(query, 'store_uuid'), reply);
    if (!store) return reply;
    const startText = param(query, 'start_date');
    const endText = param(query, 'end_date');
    const start = startText ? parseDateText(startText) : NaN;
    const end = endText ? parseDateText(endText) : NaN;
    if (Number.isNaN(start) || Number.isNaN(end) || end < start) {
      return fail(reply, 400, 'start_date and end_date must be dates, the end not before the start');
    }
    const withItems = param(query, 'show_item_list') === 'true';
    // The report covers whole days: from the start's day up to, not including, the end's day. The app asks a
    // day's report up to the next midnight and a range's up to 23:59 of the day after its last day.
    // Days are those of the UTC offset the request's dates carry (the device's).
    const offset = offsetMinutesOf(startText);
    const until = Math.max(localDayStart(end, offset), localDayStart(start, offset) + DAY);
    const atOf = (o: { order_date: string; order_time: string }) => parseDateText(`${o.order_date} ${o.order_time}`);
    const inSpan = ctx.state.reportOrders.filter((o) => {
      if (o.store_uuid !== store.uuid) return false;
      const at = atOf(o);
      return at >= start && at < until;
    });

    // One entry per local day of the span.
    const days: { date: string; total_prices: number; total_items: number }[] = [];
    for (let day = localDayStart(start, offset); day < until; day += DAY) {
      const date = localDate(day, offset);
      const ofDay = inSpan.filter((o) => atOf(o) >= day && atOf(o) < day + DAY);
      days.push({
        date,
        total_prices: Math.round(ofDay.reduce((sum, o) => sum + o.order_total, 0) * 100) / 100,
        total_items: ofDay.length,
      });
    }

    const total = Math.round(inSpan.reduce((sum, o) => sum + o.order_total, 0) * 100) / 100;
    const data: Record<string, unknown> = {
      currency: 'RM',
      total_prices: total,
      total_delivery_orders: inSpan.filter((o) => !o.is_self_pickup).length,
      total_self_pickup_orders: inSpan.filter((o) => o.is_self_pickup).length,
      date_range: days,
    };
    // Spans wholly in the future have no report yet: the list is left out.
    if (withItems && start <= Date.now()) {
      data.orders = inSpan
        .sort((a, b) => (`${b.order_date} ${b.order_time}` < `${a.order_date} ${a.order_time}` ? -1 : 1))
        .map(({ order_number, order_date, order_time, number_items, order_total }) => ({
          order_number,
          order_date,
          order_time,
          number_items,
          order_total,
        }));
    }
    return ok(reply, data);
  });
}

/** Minutes east of UTC of a date text's offset ("+05:30", "-05:00", "Z"); the store's when it has none. */
function offsetMinutesOf(text: string | undefined): number {
  const m = /(Z|([+-])(\d{2}):?(\d{2}))$/.exec(text?.trim() ?? '');
  if (!m) return STORE_OFFSET_MINUTES;
  if (m[1] === 'Z') return 0;
  return (m[2] === '-' ? -1 : 1) * (Number(m[3]) * 60 + Number(m[4]));
}
