import { SYSTEM_INFO_FAMILIES, type SystemInfoEntryName } from './actionTypes';

/** One configuration list: the last data received and its progress flags. */
export type SystemInfoEntry<T = unknown> = { data: T | null; loading: boolean; error: boolean };

export type ConfigItem = Record<string, unknown>;

export type SystemInfoState = {
  /** The client record; `currencies[0].currency_uuid` names the client's currency. */
  systemClient: SystemInfoEntry<ConfigItem>;
  /** The currency list as the back end gives it: records with `uuid` and `symbol`. */
  currencies: SystemInfoEntry<ConfigItem[]>;
  /** Client configuration by `key`. */
  configCommon: SystemInfoEntry<Record<string, ConfigItem>>;
  /** Client user-interface configuration by `field`. */
  configClientUICommon: SystemInfoEntry<Record<string, ConfigItem>>;
  /** Product statuses by `name`. */
  productStatus: SystemInfoEntry<Record<string, ConfigItem>>;
  /** Order statuses by `code`. */
  orderStatus: SystemInfoEntry<Record<string, ConfigItem>>;
};

const emptyEntry = (): SystemInfoEntry<never> => ({ data: null, loading: false, error: false });

export const initialState: SystemInfoState = {
  systemClient: emptyEntry(),
  currencies: emptyEntry(),
  configCommon: emptyEntry(),
  configClientUICommon: emptyEntry(),
  productStatus: emptyEntry(),
  orderStatus: emptyEntry(),
};

type AnyAction = { type: string; payload?: unknown };

/** Keys a list by one field of its items, in list order: a later item with the same key wins. */
export function keyListBy(list: unknown, field: string): Record<string, ConfigItem> | unknown {
  if (!Array.isArray(list)) return list;
  const map: Record<string, ConfigItem> = {};
  for (const item of list) {
    if (typeof item === 'object' && item !== null) map[String((item as ConfigItem)[field])] = item as ConfigItem;
  }
  return map;
}

type Phase = 'LOADING' | 'SUCCESS' | 'ERROR';

const typeTable: Record<string, { entry: SystemInfoEntryName; phase: Phase; keyField?: string }> = {};
for (const [entry, family] of Object.entries(SYSTEM_INFO_FAMILIES) as [
  SystemInfoEntryName,
  (typeof SYSTEM_INFO_FAMILIES)[SystemInfoEntryName],
][]) {
  typeTable[family.LOADING] = { entry, phase: 'LOADING' };
  typeTable[family.SUCCESS] = { entry, phase: 'SUCCESS', keyField: family.keyField };
  typeTable[family.ERROR] = { entry, phase: 'ERROR' };
}

export function systemInfo(state: SystemInfoState = initialState, action: AnyAction): SystemInfoState {
  const match = typeTable[action.type];
  if (match === undefined) return state;
  const current = state[match.entry] as SystemInfoEntry;
  let next: SystemInfoEntry;
  switch (match.phase) {
    case 'LOADING':
      next = { ...current, loading: true };
      break;
    case 'SUCCESS':
      next = {
        data: match.keyField === undefined ? action.payload : keyListBy(action.payload, match.keyField),
        loading: false,
        error: false,
      };
      break;
    case 'ERROR':
      next = { ...current, loading: false, error: true };
      break;
  }
  return { ...state, [match.entry]: next };
}

export default systemInfo;
