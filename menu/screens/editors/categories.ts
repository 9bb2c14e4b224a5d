/** The category screens of the menu navigator. */
export { AddCategoryScreen } from '../AddEditCategory';
export { ChooseFoodItem, ChooseFoodItem as ChooseFoodItemScreen } from '../ChooseFoodItem';
export { MenuCategoryAvailable, MenuCategoryAvailable as AvailableMenuCategoryScreen } from '../AvailableMenuCategory';
export { SortCategory, SortCategory as SortCategoryScreen } from '../SortCategory';
export { EnableMenuItems, EnableMenuItems as EditMenuItemsScreen, DisabledItem } from '../EditMenuItems';
