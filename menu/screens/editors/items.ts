// The item editor and the promotion price screen, as the menu's navigator mounts them.
export { AddEditItemScreen, AddItemScreen } from '../AddEditItem';
export { PromoPriceScreen } from '../PromoPrice';
