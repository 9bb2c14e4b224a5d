export * from './actionTypes';
export { systemInfo, keyListBy, type SystemInfoState, type SystemInfoEntry } from './systemInfoReducer';
export { publicConfigReducer, type PublicConfigState } from './publicConfigReducer';
export * from './services';
export * from './systemInfo';
export { fetchPublicConfigCurrency } from './publicConfig';
