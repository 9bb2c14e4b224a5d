import { useEffect, useState } from 'react';

import { setAppOffline, setAppOnline } from '../state/settingActions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Authentication } from './Authentication';
import { showsStoreNavigator } from './navigatorChoice';
import { Store } from './Store';
import { ErrorMessage, loadSignedInPart } from './screens';
import { Loader } from '@widgets/Loader';
import { watchConnection } from '@platform/networkStatus';

/**
 * The root switch: the busy overlay and the global error pop-up above exactly
 * one navigator, chosen from the signed-in state. It also keeps the `setting`
 * slice in step with the device's network status.
 */
export function ScreenHandler() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.common.loading);
  const showError = useAppSelector((state) => state.common.showError);
  // The pop-up's code loads in the background after the Login screen shows; an error that comes
  // first draws it at once (it shows as soon as its code is in). Once drawn it stays, so it can close.
  const [errorDrawn, setErrorDrawn] = useState(false);
  if (showError && !errorDrawn) setErrorDrawn(true);
  const showStore = useAppSelector((state) =>
    showsStoreNavigator({ isLoggedIn: state.user.isLoggedIn, userInfo: state.user.userInfo }),
  );

  // The busy overlay over the sign-in screens means a sign-in is under way (or an agreement, or a
  // reset request): the signed-in part loads while its calls run. Until then nothing of it is read.
  const signingIn = loading && !showStore;
  useEffect(() => {
    if (signingIn) loadSignedInPart();
  }, [signingIn]);

  useEffect(() => {
    const unsubscribe = watchConnection((connected) => {
      // A status the device has not determined yet (null) changes nothing.
      if (connected === true) dispatch(setAppOnline());
      else if (connected === false) dispatch(setAppOffline());
    });
    return unsubscribe;
  }, [dispatch]);

  return (
    <>
      <Loader loading={loading} />
      {errorDrawn ? <ErrorMessage /> : null}
      {showStore ? <Store /> : <Authentication />}
    </>
  );
}
