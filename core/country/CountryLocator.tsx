import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { needUpdate, type VersionCheckAnswer } from '@platform/versionCheck';
import { showAlert } from '@platform/dialogs';
import { openURL } from '@platform/linking';
import { exitApp } from '@platform/appExit';
import { UPDATE_POPUP_SHOWN } from '../errors/actionTypes';
import { logoutUser } from '../session/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setLocationBasedAPIFlag } from './countryActions';
import { applyCountryPrefix, forbidIdPrefix } from './countryPrefix';
import { getFeatureFlag } from './featureFlagService';
import { setStoreStatusToggle } from '@store-management/state';

/**
 * Asks the app store once whether a newer version exists (again if the country setting changes). While the answer
 * says so, every render raises the update alert again, until a button is
 * pressed (the locator then stops rendering it).
 */
export function CheckVersion() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<VersionCheckAnswer | null>(null);
  // The store is asked in the storefront of the country setting (asked again if the setting changes).
  const country = useAppSelector((state) => state.country.country_id);

  useEffect(() => {
    let mounted = true;
    needUpdate(country)
      .then((result) => {
        if (mounted) setAnswer(result);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [country]);

  useEffect(() => {
    if (!answer?.isNeeded) return;
    const { storeUrl } = answer;
    showAlert(
      t('pleaseUpdate'),
      t('pleaseUpdateMsg'),
      [
        {
          text: t('update'),
          onPress: () => {
            dispatch({ type: UPDATE_POPUP_SHOWN });
            // The store page opens first: once the app has closed nothing more would run.
            openURL(storeUrl)
              .catch(() => false)
              .finally(() => exitApp());
          },
        },
        { text: t('cancel'), onPress: () => dispatch({ type: UPDATE_POPUP_SHOWN }) },
      ],
      { cancelable: true },
    );
  });

  return null;
}

type FirstRender = { isLoggedIn: boolean; isLocationBasedAPI: unknown };

/**
 * Keeps the API path prefix in step with the chosen country, and once per
 * mount applies the remote feature-flag document; after that it runs the
 * version check.
 */
export function CountryLocator() {
  const dispatch = useAppDispatch();
  const globalCountryID = useAppSelector((state) => state.country.globalCountryID);
  const isLocationBasedAPI = useAppSelector((state) => state.country.isLocationBasedAPI);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const updatePopUpShown = useAppSelector((state) => state.common.updatePopUpShown);

  const firstRender = useRef<FirstRender | null>(null);
  if (firstRender.current === null) firstRender.current = { isLoggedIn, isLocationBasedAPI };
  const [versionCheckOn, setVersionCheckOn] = useState(false);

  // Applied while rendering, so the prefix is in place before any screen below sends a request.
  applyCountryPrefix(globalCountryID);

  useEffect(() => {
    let mounted = true;
    const seen = firstRender.current as FirstRender;
    (async () => {
      let result;
      try {
        result = await getFeatureFlag();
      } catch {
        // No reply: nothing is applied and the version check stays off for this mount.
        return;
      }
      if (!mounted) return;
      const document = result.error ? undefined : result.data;
      const flags = document && typeof document === 'object' ? document.dunmerel : undefined;
      // Every outcome of enableForceUpdate leads to the check.
      setVersionCheckOn(true);
      if (!flags || typeof flags !== 'object') return;

      const { setNewIDBaseURL, showStoreStatusToggle } = flags;
      if (seen.isLoggedIn && seen.isLocationBasedAPI !== setNewIDBaseURL) dispatch(logoutUser());
      if (!setNewIDBaseURL) forbidIdPrefix();
      dispatch(setLocationBasedAPIFlag(setNewIDBaseURL));
      dispatch(setStoreStatusToggle(showStoreStatusToggle));
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (!versionCheckOn || updatePopUpShown) return null;
  return <CheckVersion />;
}
