/*
 * Turns a screen's on/off flags into the element list that the header widget takes. A table holds
 * one template per element; prepareHeaderData walks its rows in display order, gets a copy of each
 * wanted template through getData, attaches the press handler and wraps the list in a single
 * component. The templates are shared by the whole module, so changes are made to the copies and
 * the table stays as written.
 */
import type { HeaderData, HeaderElement } from '@ombrel/app/src/widgets/HeaderNavigation';
import type { HeaderConfig } from './types';

export type PresetKey = 'BACK_BUTTON' | 'TITLE' | 'SEARCH_ICON' | 'FILTER_ICON' | 'CLOSE_ICON';

const common = { iconUrl: '', colorIcon: '#000000', colorLabel: '#000000' };

const PRESETS: Record<PresetKey, HeaderElement> = {
  BACK_BUTTON: {
    ...common,
    type: 'navigation',
    id: 'back-icon',
    iconName: 'arrow_back',
    label: '',
    direction: 'left',
    customStyle: { width: 20, height: 20, marginRight: 16 },
  },
  TITLE: {
    ...common,
    type: 'custom-component',
    id: 'header-title',
    key: 'header-title',
    iconName: '',
    label: 'Test Title Header',
    direction: 'left',
  },
  SEARCH_ICON: {
    ...common,
    type: 'navigation',
    id: 'search-icon',
    iconName: 'search_icon',
    label: '',
    direction: 'right',
    customStyle: { width: 24, height: 24, marginLeft: 8 },
  },
  FILTER_ICON: {
    ...common,
    type: 'navigation',
    id: 'filter_icon',
    iconName: 'filter_icon',
    label: '',
    direction: 'right',
    customStyle: { width: 24, height: 24, marginLeft: 16 },
  },
  CLOSE_ICON: {
    ...common,
    type: 'navigation',
    id: 'close-icon',
    iconName: 'close_gray',
    label: '',
    direction: 'right',
    customStyle: { width: 24, height: 24, marginLeft: 16 },
  },
};

/** A fresh copy of one preset element; nothing for an unknown key. */
export function getData(key: string): HeaderElement | undefined {
  // An own-property check, because a plain lookup of a name such as 'toString' would find what
  // PRESETS inherits from Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(PRESETS, key)) return undefined;
  const preset = PRESETS[key as PresetKey];
  // The spread copies one level, so customStyle is copied separately; otherwise a caller changing
  // a width would change it for later headers too. TITLE has no customStyle, and its copy gets no
  // such key.
  return { ...preset, ...(preset.customStyle ? { customStyle: { ...preset.customStyle } } : {}) };
}

export type PrepareHeaderDataInput = {
  headerConfig?: HeaderConfig | null;
  onClickBackButton?: () => void;
  onClickFilterIcon?: () => void;
  onClickSearchIcon?: () => void;
  onClickCloseIcon?: () => void;
};

/**
 * The header widget's input for a screen's flags: back arrow, title, search,
 * filter, close, in that order whatever the order of the flags.
 */
export function prepareHeaderData({
  headerConfig,
  onClickBackButton,
  onClickFilterIcon,
  onClickSearchIcon,
  onClickCloseIcon,
}: PrepareHeaderDataInput): HeaderData & { components: [{ data: HeaderElement[] }] } {
  const config = headerConfig ?? {};
  const order: [boolean | undefined, PresetKey, (() => void) | undefined][] = [
    [config.showBackButton, 'BACK_BUTTON', onClickBackButton],
    [config.showTitle, 'TITLE', undefined],
    [config.showSearchIcon, 'SEARCH_ICON', onClickSearchIcon],
    [config.showFilterIcon, 'FILTER_ICON', onClickFilterIcon],
    [config.showCloseIcon, 'CLOSE_ICON', onClickCloseIcon],
  ];
  const data: HeaderElement[] = [];
  for (const [flag, key, callback] of order) {
    // An absent flag is skipped like a false one: { showCloseIcon: true, showTitle: true } gives
    // TITLE, then CLOSE_ICON.
    if (flag !== true) continue;
    const element = getData(key) as HeaderElement;
    // The title is not pressable and gets no callback key at all, not even an undefined one.
    if (key !== 'TITLE') element.callback = callback;
    data.push(element);
  }
  return { components: [{ data }] };
}
