import { DELIVERY_TIME, ORDER_TIME, SORT_DELIVERY_TIME, SORT_ORDER_TIME } from '../constants';

/** A sort choice: the field ("deliveryTime" or "orderTime") and the direction (0 ascending, 1 descending). */
export type SortChoice = [string, number];

/** The list request's sort text; delivery time ascending when the choice is missing or unknown. */
export function getSortParam(request?: { sort?: SortChoice | readonly unknown[] | null } | null): string {
  const sort = request?.sort;
  if (!Array.isArray(sort)) return SORT_DELIVERY_TIME[0];
  const [field, direction] = sort;
  const index = direction === 1 ? 1 : 0;
  if (field === DELIVERY_TIME) return SORT_DELIVERY_TIME[index];
  if (field === ORDER_TIME) return SORT_ORDER_TIME[index];
  return SORT_DELIVERY_TIME[0];
}
