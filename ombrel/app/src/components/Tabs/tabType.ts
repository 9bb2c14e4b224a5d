/**
 * Names the two tab layouts as frozen values and a type.
 */
export const TAB_TYPE = Object.freeze({
  DAYS: 'DAYS',
  TEXT: 'TEXT',
} as const);

export type TabType = (typeof TAB_TYPE)[keyof typeof TAB_TYPE];
