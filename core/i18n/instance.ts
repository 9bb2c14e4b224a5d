import { createInstance } from 'i18next';

/** The app's one translation instance; `./index` sets it up, and a table's hot update reaches it in place. */
export const i18nInit = createInstance();
