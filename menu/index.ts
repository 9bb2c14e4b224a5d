/** Menu management: what the rest of the app (and the menu's own screens) use. */
export { menuListingReducer, type MenuListState } from './reducers/menuListingReducer';
export { foodProduct, type FoodProductState } from './reducers/foodProductReducer';
export { foodCategory, type FoodCategoryState } from './reducers/foodCategoryReducer';
export * from './reducers/selectors';
export * from './actions/actionTypes';
export * from './actions/foodProduct';
export * from './actions/foodCategory';
export * from './actions/menuListing';
export * from './services/foodProductService';
export * from './services/menuCategoryService';
export type * from './services/types';
export * from './components/shared';
export { MenuCategoriesCard, rowsInOrder } from './components/category/MenuCategoriesCard';
export { MenuSettingScreen } from './screens/MenuStoreSettingScreen';
export { MenuStoreSettingStack, type MenuStoreSettingParamList } from './navigation/MenuStoreSettingStack';
