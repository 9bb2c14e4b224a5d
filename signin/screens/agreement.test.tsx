/*
 * Checks the agreement screens together with the real store and the address helpers, with the
 * consumer web address replaced by a test value. Each test begins with a logout followed by a
 * fresh user record. The web view tests also set a country code and a language before rendering,
 * because the address is fixed at mount. Calls that would leave the app are read back through
 * platformCalls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TRANSLATION } from '@core/i18n/actions';
import { LOGOUT, SET_COUNTRY_CODE, SET_USER_DATA } from '@core/session';
import { setDebugLogSink } from '@core/state/debugLog';
import { store } from '@core/state/store';
import { platformCalls } from '@platform/records';
import { decideNavigation } from '@platform/webView';
import { translationEn } from '@translations/en';
import { renderWithProviders } from '@test/renderWithProviders';
import { cancellationPolicyUrl, isConsumerWebPage } from '../utils/policyUrl';
import { InvalidMerchantScreen } from './InvalidMerchantScreen';
import { MerchantAgreementScreen } from './MerchantAgreementScreen';
import { MerchantAgreementWebView } from './MerchantAgreementWebView';

// Jest lifts this call above the imports, so the address helpers already see the test value when
// they load. Spreading the actual module keeps the other settings as they are.
jest.mock('../../core/config/settings', () => ({
  ...jest.requireActual('../../core/config/settings'),
  CONSUMER_WEB_URL: 'https://www.zemoro.test/food',
}));

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

beforeAll(() => setDebugLogSink(() => undefined));
afterAll(() => setDebugLogSink(null));
// The logout comes first, so that the user record is written after the previous test's session has
// ended.
beforeEach(() => {
  store.dispatch({ type: LOGOUT });
  store.dispatch({ type: SET_USER_DATA, payload: { uuid: 'u-1', userInfo: { is_agree_cancellation_sop: 0 } } });
});

/**
 * Call this before rendering: the web view reads both values once, so a later call would not
 * change its address.
 */
function signedInWith(countryCode: string, language: string) {
  store.dispatch({ type: SET_COUNTRY_CODE, payload: countryCode });
  store.dispatch({ type: REQUEST_TRANSLATION, payload: language });
}

describe('MerchantAgreementWebView', () => {
  // The rows show that the page language depends on the country as well as on the app. With 'th',
  // both 'zh' and 'th' are kept in the address; 'sg' with 'th' and 'my' with 'zh' fall back to
  // 'en'.
  test.each([
    ['th', 'zh', 'https://www.zemoro.test/food/th/zh/cancellation-policy'],
    ['th', 'th', 'https://www.zemoro.test/food/th/th/cancellation-policy'],
    ['sg', 'th', 'https://www.zemoro.test/food/sg/en/cancellation-policy'],
    ['my', 'zh', 'https://www.zemoro.test/food/my/en/cancellation-policy'],
  ])('country code %s with the app in %s loads %s', (countryCode, language, url) => {
    signedInWith(countryCode, language);
    renderWithProviders(
      <MerchantAgreementWebView navigation={navigation()} route={{ name: 'MerchantAgreementWebView' }} />,
    );
    expect(screen.getByTestId('agreement-webview').props.accessibilityLabel).toBe(url);
  });

  test('its own header goes back to the notice and the page address never changes with the language', () => {
    signedInWith('th', 'th');
    const nav = navigation();
    renderWithProviders(<MerchantAgreementWebView navigation={nav} route={{ name: 'MerchantAgreementWebView' }} />);
    expect(screen.getByText(translationEn.cancellationAndRefundSOP)).toBeTruthy();
    // The language changes while the page is open. An address worked out again on this render
    // would no longer contain /th/th/, which is what the next check looks for.
    act(() => {
      store.dispatch({ type: REQUEST_TRANSLATION, payload: 'en' });
    });
    expect(screen.getByTestId('agreement-webview').props.accessibilityLabel).toContain('/th/th/');
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(nav.goBack).toHaveBeenCalled();
    // The title belongs to the screen's own header, so the navigator's options must stay
    // untouched.
    expect(nav.setOptions).not.toHaveBeenCalled();
  });

  test('server data cannot move the page off the consumer web page', () => {
    // The slashes come out as %2F and the question mark as %3F, so the whole value stays one path
    // segment and cannot start a query.
    expect(cancellationPolicyUrl('../../evil.test/x?', 'en')).toBe(
      'https://www.zemoro.test/food/..%2F..%2Fevil.test%2Fx%3F/en/cancellation-policy',
    );
    expect(cancellationPolicyUrl('..', 'en')).toBe('https://www.zemoro.test/food/%2E%2E/en/cancellation-policy');
  });

  test.each([
    ['https://www.zemoro.test/food/my/en/faq', true],
    ['HTTPS://WWW.ZEMORO.TEST/other', true],
    ['http://www.zemoro.test/food', false],
    ['https://www.zemoro.test.evil.test/food', false],
    ['https://www.zemoro.test@evil.test/food', false],
    ['https://evil.test/?u=https://www.zemoro.test', false],
    ['javascript:alert(1)', false],
  ])('%s may show inside the app: %s', (url, inside) => {
    expect(isConsumerWebPage(url)).toBe(inside);
    expect(decideNavigation({ url, isTopFrame: true }, isConsumerWebPage)).toBe(inside);
  });

  test('a link off the consumer web page opens outside the app; a frame inside the page loads as it is', () => {
    expect(decideNavigation({ url: 'https://help.example.test/', isTopFrame: true }, isConsumerWebPage)).toBe(false);
    expect(platformCalls('linking')).toEqual([
      { service: 'linking', method: 'openURL', args: ['https://help.example.test/'] },
    ]);
    // A javascript: address is refused without being passed to the system either, so the count of
    // opened links stays at one.
    expect(decideNavigation({ url: 'javascript:alert(1)', isTopFrame: true }, isConsumerWebPage)).toBe(false);
    expect(platformCalls('linking')).toHaveLength(1);
    // With isTopFrame false, an address on another host is allowed, so content embedded in the
    // policy page can load.
    expect(decideNavigation({ url: 'https://maps.example.test/embed', isTopFrame: false }, isConsumerWebPage)).toBe(
      true,
    );
  });
});

describe('MerchantAgreementScreen and InvalidMerchantScreen', () => {
  test('the notice links to the policy page', () => {
    const nav = navigation();
    renderWithProviders(<MerchantAgreementScreen navigation={nav} route={{ name: 'MerchantAgreement' }} />);
    expect(screen.getByText(translationEn.dearValuedMerchant)).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-policy-link'));
    expect(nav.navigate).toHaveBeenCalledWith('MerchantAgreementWebView');
  });

  test('the invalid-merchant logout signs the user out', async () => {
    store.dispatch({
      type: SET_USER_DATA,
      payload: { uuid: 'u-1', userInfo: { is_agree_cancellation_sop: 1, is_missing_store: true } },
    });
    renderWithProviders(<InvalidMerchantScreen route={{ name: 'InvalidMerchant' }} />);
    expect(screen.getByText(translationEn.invalidMerchantTitle)).toBeTruthy();
    // The press starts asynchronous work. The zero-delay timer lets promises that are already
    // pending settle inside act, before the store is read below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invalid-merchant-logout'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(platformCalls('engagement').some((c) => c.method === 'profileSet')).toBe(true);
  });
});
