/*
 * Draws two chips that choose the field and direction in which orders are sorted. The store's
 * request holds the current sort, and a press dispatches a new pair, which comes back through the
 * selector and redraws the chips. No copy is kept here, so the chips follow a sort set elsewhere
 * too.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DELIVERY_TIME, ORDER_TIME } from '@core/constants';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { setSortMode } from '../actions/orderListing';
import type { SortChoice } from '../utils/getSortParam';
import { SortArrow } from './drawings';

/**
 * Stands in while the request has no sort. Direction 1 is descending and 0 ascending.
 */
const DEFAULT_SORT: SortChoice = [DELIVERY_TIME, 0];

/** The sort chips: every press flips the direction, also when it moves the sort to the other field. */
export function OrderSortMenu() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const requested = useSignedInSelector((state) => state.orderList.reqObj.sort);
  // The request's sort is the one shown.
  const [field, direction] = requested ?? DEFAULT_SORT;
  // The flip starts from the current direction, whichever chip is pressed: from [DELIVERY_TIME,
  // 0], pressing the other chip gives [ORDER_TIME, 1], and pressing it again gives [ORDER_TIME,
  // 0].
  const press = (chipField: string) => {
    dispatch(setSortMode([chipField, direction === 1 ? 0 : 1]));
  };

  return (
    <View style={styles.row} testID="order-sort-menu">
      <Text style={styles.label}>{`${t('SortBy')} :`}</Text>
      {[DELIVERY_TIME, ORDER_TIME].map((chipField) => {
        // Only the active chip can show the descending arrow; the other one draws the ascending
        // arrow whatever the direction.
        const active = chipField === field;
        return (
          <Pressable
            key={chipField}
            testID={`sort-chip-${chipField}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => press(chipField)}
            style={[styles.chip, active ? styles.chipActive : null]}
          >
            <Text style={[styles.chipText, active ? styles.chipTextActive : null]}>{t(chipField)}</Text>
            <SortArrow descending={active && direction === 1} color={active ? '#FFFFFF' : '#4B4FA6'} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chipActive` changes colours but keeps the border, so a chip does not change size when selected.
 */
const styles = StyleSheet.create({
  // Centred, and wrapping onto a second line where a language's texts are wider than a small phone.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  label: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 22, color: '#212124', marginRight: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#4B4FA6',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipActive: { backgroundColor: '#4448A0', borderColor: '#4448A0' },
  chipText: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 22, color: '#4B4FA6', marginRight: 6 },
  chipTextActive: { color: '#FFFFFF' },
});

export default OrderSortMenu;
