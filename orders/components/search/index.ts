export { OrderSearchFrame, type OrderSearchFrameProps } from './OrderSearchFrame';
export { RecentOrIdle, type RecentOrIdleProps } from './RecentOrIdle';
export { RecentSearch, shortKeyword, type RecentSearchProps } from './RecentSearch';
export { SearchIdleView } from './SearchIdleView';
export {
  RECENT_SEARCH_KEY,
  RECENT_SEARCH_LIMIT,
  readRecentSearches,
  withRecentKeyword,
  writeRecentSearches,
} from './recentSearchStorage';
