import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { setAppOffline, setAppOnline } from '../state/settingActions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Authentication } from './Authentication';
import { showsStoreNavigator } from './navigatorChoice';
import { Store } from './Store';
import { ErrorMessage } from '../../widgets/ErrorMessage';
import { Loader } from '../../widgets/Loader';

/**
 * The root switch: the busy overlay and the global error pop-up above exactly
 * one navigator, chosen from the signed-in state. It also keeps the `setting`
 * slice in step with the device's network status.
 */
export function ScreenHandler() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.common.loading);
  const showStore = useAppSelector((state) =>
    showsStoreNavigator({ isLoggedIn: state.user.isLoggedIn, userInfo: state.user.userInfo }),
  );

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((status) => {
      // A status the device has not determined yet (null) changes nothing.
      if (status.isConnected === true) dispatch(setAppOnline());
      else if (status.isConnected === false) dispatch(setAppOffline());
    });
    return unsubscribe;
  }, [dispatch]);

  return (
    <>
      <Loader loading={loading} />
      <ErrorMessage />
      {showStore ? <Store /> : <Authentication />}
    </>
  );
}
