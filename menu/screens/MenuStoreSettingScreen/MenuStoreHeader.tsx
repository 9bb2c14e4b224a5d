import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, ICONS } from '../../../ombrel/app/src/components/Icon';
import { colors, typography } from '../../../ombrel/app/src/theme';
import { useAppSelector } from '../../../core/state/hooks';
import { selectDetailsDataTransform, selectStoreDetailData } from '../../reducers/selectors';
import type { OpeningTimes, StoreCategoryProduct } from '../../services/types';
import { todaysSlots } from './openingHours';

// These two texts are shown as they stand in every language.
export const INACTIVE_NOTICE = 'You’ve got inactive items. Review and activate items to bring them back to the menu.';
export const REVIEW_ITEMS = 'Review items';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The overview's list header: banner, store name, today's hours, phone, address and the inactive-items notice. */
export function MenuStoreHeader({ inactiveItems }: { inactiveItems: StoreCategoryProduct[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const record = useAppSelector(selectStoreDetailData) as
    { opening_times?: OpeningTimes; display_phone?: string; location?: string } | undefined;
  const summary = useAppSelector(selectDetailsDataTransform);
  const openingTimes = record?.opening_times;
  const slots = useMemo(() => todaysSlots(openingTimes), [openingTimes]);
  const name = summary?.translate?.en?.name;
  const location = record?.location;

  return (
    <View testID="menu-store-header">
      <View style={styles.banner} testID="store-banner" />
      <View style={styles.block}>
        <Text style={[typography.Heading3, styles.name]} numberOfLines={2} testID="store-name">
          {name ?? ''}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={styles.labelRow}>
              <Icon name={ICONS.ACCESS_TIME} size={16} color={colors.greyDark} />
              <Text style={[typography.SubBodyTextMedium, styles.label]}>{`${t('openingHours')}:`}</Text>
            </View>
            {slots.map((slot, index) => (
              <Text key={index} style={typography.SubBodyText} testID="opening-slot">
                {`${slot.open} - ${slot.close}`}
              </Text>
            ))}
          </View>
          <View style={styles.column}>
            <View style={styles.labelRow}>
              <Icon name={ICONS.LOCAL_PHONE} size={16} color={colors.greyDark} />
              <Text style={[typography.SubBodyTextMedium, styles.label]}>{t('phone')}</Text>
            </View>
            <Text style={typography.SubBodyText} testID="store-phone">
              {record?.display_phone ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.labelRow}>
          <Icon name={ICONS.MAP} size={16} color={colors.greyDark} />
          <Text style={[typography.SubBodyTextMedium, styles.label]}>{`${t('address')}:`}</Text>
        </View>
        <Text style={typography.SubBodyText} testID="store-address">
          {location ? location : '-'}
        </Text>
      </View>
      {inactiveItems.length > 0 ? (
        <View style={styles.notice} testID="inactive-notice">
          <View style={styles.noticePicture} />
          <View style={styles.noticeTexts}>
            <Text style={typography.CaptionText}>{INACTIVE_NOTICE}</Text>
            <Text
              style={[typography.SubBodyTextMedium, styles.link]}
              testID="review-items"
              onPress={() => navigation.navigate('EditMenuItems', { items: inactiveItems })}
            >
              {REVIEW_ITEMS}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 120, backgroundColor: colors.lighterBlue },
  block: { backgroundColor: colors.white, padding: 16, marginBottom: 8 },
  name: { color: colors.black, marginBottom: 12 },
  columns: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { marginLeft: 6, color: colors.greyDarker },
  notice: {
    flexDirection: 'row',
    backgroundColor: colors.lighterBlue,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
  },
  noticePicture: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.secondary, marginRight: 12 },
  noticeTexts: { flex: 1 },
  link: { color: colors.secondary, marginTop: 4 },
});
