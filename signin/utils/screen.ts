import { useTranslation } from 'react-i18next';

import { trackingScreenView } from '@core/errors';
import { useAppDispatch } from '@core/state/hooks';
import { useScreenHeader } from '@widgets/NavigationHeader';
import { useMountEffect } from '@core/hooks/useMountEffect';

/** What the sign-in screens use of their navigation object. */
export type SignInNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};

export type SignInScreenProps = { navigation: SignInNavigation; route?: { name?: string } };

/** Logs the screen view once, before the screen is first painted. */
export function useScreenView(route: { name?: string } | undefined): void {
  const dispatch = useAppDispatch();
  const name = route?.name ?? '';
  useMountEffect(() => {
    void dispatch(trackingScreenView(name));
  }, 'beforePaint');
}

/**
 * Sets the screen's header (a title key and a back arrow that goes back), again whenever the app's language
 * changes, so the title follows a language picked on the screen itself.
 */
export function useBackHeader(navigation: SignInNavigation, titleKey: string): void {
  const { t } = useTranslation();
  useScreenHeader(navigation, {
    title: t(titleKey),
    headerConfig: { showTitle: true, showBackButton: true },
    onClickBackButtomCallback: () => navigation.goBack(),
  });
}
