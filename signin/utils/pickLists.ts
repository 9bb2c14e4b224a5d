import { LANGUAGES } from '@core/i18n';
import type { PickListOption } from '../components/PickList';

/** The language screen's rows, in the order of the text set-up's languages. */
export const LANGUAGE_OPTIONS: readonly PickListOption[] = LANGUAGES.map(({ code, label }) => ({
  id: code,
  shortSymbol: '',
  longform: label,
}));

/** The country screen's rows; `longform` is also the translation key and the stored name. */
export const COUNTRY_OPTIONS: readonly PickListOption[] = [
  { id: 'MY', shortSymbol: '', longform: 'Malaysia' },
  { id: 'SG', shortSymbol: '', longform: 'Singapore' },
  { id: 'TH', shortSymbol: '', longform: 'Thailand' },
  { id: 'ID', shortSymbol: '', longform: 'Indonasia' },
];
