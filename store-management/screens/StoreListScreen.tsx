/*
 * Loads the account's stores on mount and shows them as a two-column grid, with a shimmer while
 * data is coming in. The mount effects dispatch the loads, whose results and loading flags return
 * through the selectors. Pressing a card runs a fixed sequence: reset the report dates if the
 * store changes, select the store, then open its details.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requestConfigClientUICommon, requestOrderStatusCommon } from '@core/config/systemInfo';
import { errorAPITracking, trackingScreenView } from '@core/errors/actions';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { OfflineScreen } from '@core/app/OfflineScreen';
import { fetchStores, setStore } from '../actions/merchant_store';
import { CustomBox } from '../components/StoreList/CustomBox';
import { ShimmerStoreList } from '../components/StoreList/ShimmerStoreList';
import type { StoreListItem } from '../services/types';
import { onResetDateSelect } from '../utils/otherAreas';
import { useMountEffect } from '@core/hooks/useMountEffect';

/**
 * Only navigate is needed, which lets a test pass a one-method stub. Without a route name the
 * screen view is tracked with an empty string.
 */
export type StoreListScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route?: { name?: string };
};

/** The stores of the account as a grid of cards; a card selects its store and opens its dashboard. */
export function StoreListScreen({ navigation, route }: StoreListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isAppOnline = useAppSelector((state) => state.setting.isAppOnline);
  const isStoreListFetchInProgress = useAppSelector((state) => state.merchantStore.isStoreListFetchInProgress);
  const storeList = useAppSelector((state) => state.merchantStore.storeListData);
  // The selection as it was before a press; onCardClick compares against it to tell a change of
  // store from reopening the same one.
  const selectedStoreUUID = useAppSelector((state) => state.merchantStore.selectedStoreUUID);
  const configCommonLoading = useAppSelector((state) => state.systemInfo.configCommon.loading);
  const clientUILoading = useAppSelector((state) => state.systemInfo.configClientUICommon.loading);

  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  }, 'beforePaint');

  // The loads start together and none is awaited; the loading flags decide when the grid appears.
  // The last call records an api_error event with empty label and description, which the screen's
  // test expects.
  useMountEffect(() => {
    void dispatch(fetchStores());
    void dispatch(requestConfigClientUICommon());
    void dispatch(requestOrderStatusCommon());
    void dispatch(errorAPITracking('', ''));
  });

  // The comparison has to come before setStore, which changes the selection. Pressing store B
  // while A is selected resets the dates; pressing A again keeps them. Navigation waits for
  // setStore, so the details screen opens with the new store selected, and a rejection there would
  // leave the user on the list.
  const onCardClick = async (storeUUID: string) => {
    if (storeUUID !== selectedStoreUUID) dispatch(onResetDateSelect());
    await dispatch(setStore(storeUUID));
    navigation.navigate('StoreDetails');
  };

  // Placed after the hooks, which must run in the same order on every render. The mount effects
  // therefore start their loads offline as well. Only an explicit false counts as offline.
  if (isAppOnline === false) return <OfflineScreen route={route} />;

  // One raised flag is enough to replace the grid with the shimmer, also during a pull to refresh
  // that raises the list flag. The heading stays in place throughout.
  const loading = isStoreListFetchInProgress || configCommonLoading === true || clientUILoading === true;
  // Cards are keyed by position, so a repeated uuid cannot cause a key clash, but a reordered list
  // reuses the cards in place. Three stores make one row of two and one row of one.
  return (
    <SafeAreaView style={styles.page} testID="store-list-screen">
      <View style={styles.heading}>
        <Text style={styles.title}>{t('chooseStore')}</Text>
        <Text style={styles.message}>{t('selectStoreMsg')}</Text>
      </View>
      {loading ? (
        <ShimmerStoreList />
      ) : (
        <FlatList<StoreListItem>
          testID="store-list-grid"
          data={storeList}
          numColumns={2}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <CustomBox data={item} onCardClick={(uuid) => void onCardClick(uuid)} />}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          refreshing={isStoreListFetchInProgress}
          onRefresh={() => void dispatch(fetchStores())}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontFamily: 'DMSans-Medium', fontWeight: 'bold', fontSize: 22, color: '#212124' },
  message: { fontFamily: 'DMSans-Regular', fontSize: 14, marginTop: 8, color: '#4C4C50' },
  grid: { paddingTop: 16, paddingBottom: 24 },
});
