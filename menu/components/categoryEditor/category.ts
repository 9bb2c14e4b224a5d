/**
 * The category editor's rules: the name check, the order of a loaded
 * category's items, and the products that a save sends.
 */
import type { FoodProduct, StoreCategory, StoreCategoryProduct } from '../../services/types';
import { regexToUse } from '../../utils/nameRule';

export { regexToUse };

type Item = FoodProduct | StoreCategoryProduct;

/** The message key of a name that cannot be saved, or null. The name is not trimmed. */
export function validationFormSubmit(name: string): string | null {
  if (name.length === 0) return 'nameCanTBeEmpty';
  if (!regexToUse.test(name)) return 'specialCharactersNotAllowed';
  return null;
}

/** The items in the category's order: the first item per listed uuid; unlisted items are dropped. */
export function sortItemBySequence<T extends { uuid: string }>(uuids: readonly string[], items: readonly T[]): T[] {
  const ordered: T[] = [];
  for (const uuid of uuids) {
    const found = items.find((item) => item?.uuid === uuid);
    if (found) ordered.push(found);
  }
  return ordered;
}

/** The products of a new category: the chosen items in order, all switched on. */
export const productsForCreate = (chosen: readonly Item[]): Item[] =>
  chosen.map((item) => ({ ...item, is_active: true }));

/**
 * The products of an edited category: an item the category already held keeps
 * its on/off state (on when the category's products do not say); a new item
 * is on.
 */
export function productsForUpdate(chosen: readonly Item[], loaded: StoreCategory): Item[] {
  const listed = Array.isArray(loaded.product_uuids) ? loaded.product_uuids : [];
  const products = Array.isArray(loaded.products) ? loaded.products : [];
  return chosen.map((item) => {
    if (!listed.includes(item.uuid)) return { ...item, is_active: true };
    const held = products.find((product) => product?.uuid === item.uuid);
    return { ...item, is_active: held ? (held.is_active ?? true) : true };
  });
}
