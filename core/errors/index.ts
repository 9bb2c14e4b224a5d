export * from './actionTypes';
export * from './actions';
export { commonReducer, type CommonState } from './commonReducer';
export { helperReducer, type HelperState } from './helperReducer';
