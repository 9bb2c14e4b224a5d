/*
 * Drives the language and country pickers against the real store, the i18n instance and the path
 * prefix, which all outlive a single test. The setup waits for i18n once and then puts these
 * values back before each test. A pick is checked in several places, because it has to reach the
 * store, the values held outside it and the tick on the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Country_ID, setCountryId } from '@core/api/countryId';
import { changeLanguage, i18nInit, i18nReady } from '@core/i18n';
import { REQUEST_TRANSLATION } from '@core/i18n/actions';
import { setDebugLogSink } from '@core/state/debugLog';
import { store } from '@core/state/store';
import { platformCalls } from '@platform/records';
import { translationEn } from '@translations/en';
import { translationTh } from '@translations/th';
import { renderWithProviders } from '@test/renderWithProviders';
import { CountryScreen } from './CountryScreen';
import { LanguageScreen } from './LanguageScreen';

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
/**
 * Takes the latest call, because the title is set again when the language changes. It throws if
 * setOptions was never called.
 */
const lastTitle = (nav: ReturnType<typeof navigation>) => nav.setOptions.mock.calls.at(-1)[0].title;

beforeAll(async () => {
  setDebugLogSink(() => undefined);
  await i18nReady;
});
afterAll(() => setDebugLogSink(null));
// The language is held both by i18n and by the store, so both are reset; with just one of them the
// next test could start with texts and tick in disagreement. The path prefix is a module variable
// that no store action here is relied on to restore, so it is set last and directly.
beforeEach(async () => {
  await act(async () => {
    await changeLanguage('en');
  });
  store.dispatch({ type: REQUEST_TRANSLATION, payload: 'en' });
  store.dispatch({ type: 'REQUEST_CHANGE_COUNTRY', payload: { id: 'MY', name: 'Malaysia' } });
  setCountryId('');
});

describe('LanguageScreen', () => {
  test('lists the five languages untranslated and ticks the current one', () => {
    renderWithProviders(<LanguageScreen navigation={navigation()} route={{ name: 'Language' }} />);
    for (const label of ['English', 'ภาษาไทย', 'Bahasa Indonesia', 'Bahasa Malay', '中國人']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('language-row-en-tick')).toBeTruthy();
    expect(screen.queryByTestId('language-row-th-tick')).toBeNull();
  });

  test('a pick switches every text, stores the language, tells the engagement profile and stays open', async () => {
    const nav = navigation();
    renderWithProviders(<LanguageScreen navigation={nav} route={{ name: 'Language' }} />);
    expect(lastTitle(nav)).toBe(translationEn.changeLang);

    // The asynchronous act waits for the language change and the render it causes, so the checks
    // below see the final state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-th'));
    });
    expect(i18nInit.language).toBe('th');
    expect(store.getState().translation.language).toBe('th');
    expect(platformCalls('engagement').at(-1)).toMatchObject({ method: 'profileSet', args: [{ Language: 'th' }] });
    expect(lastTitle(nav)).toBe(translationTh.changeLang);
    expect(screen.getByTestId('language-row-th-tick')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();

    // The ticked row repeats the three steps.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-th'));
    });
    // Two records, one for each press, show that a press on the ticked row is not skipped.
    expect(platformCalls('engagement').filter((c) => c.method === 'profileSet')).toHaveLength(2);
    expect(store.getState().translation.language).toBe('th');
  });
});

describe('CountryScreen', () => {
  test('rows read the translated country names; a pick changes the path prefix and moves the tick', async () => {
    renderWithProviders(<CountryScreen navigation={navigation()} route={{ name: 'Country' }} />);
    // These are translation keys and must match the translation file letter for letter,
    // 'Indonasia' included. The pick below stores the same key as country_name, which the login
    // screen passes to t().
    for (const key of ['Malaysia', 'Singapore', 'Thailand', 'Indonasia'] as const) {
      expect(screen.getByText(translationEn[key])).toBeTruthy();
    }
    expect(screen.getByTestId('country-row-MY-tick')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('country-row-ID'));
    });
    expect(store.getState().country).toMatchObject({ country_id: 'ID', country_name: 'Indonasia' });
    // Country_ID is a live import binding, so this reads the value as it stands after the pick,
    // not the one from load time.
    expect(Country_ID).toBe('/id');
    expect(screen.getByTestId('country-row-ID-tick')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('country-row-TH'));
    });
    expect(store.getState().country).toMatchObject({ country_id: 'TH', country_name: 'Thailand' });
    expect(Country_ID).toBe('');
  });
});
