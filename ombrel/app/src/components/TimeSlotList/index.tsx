/*
 * Lists time slots under section titles and keeps track of the chosen one. The chosen id starts
 * from `selectedItem`, moves at once on a press, and follows the owner again when `selectedItem`
 * takes a new value. Each row compares its id with that state and passes the result to `TimeSlot`,
 * which blocks presses on chosen and disabled slots.
 */
import React, { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import TimeSlot from '../TimeSlot';
import { TimeSlotItem, timeSlotListDefaults, TimeSlotListProps, TimeSlotSection } from './props';
import { useOnPropChange } from '../../utils/useOnPropChange';

export type { TimeSlotItem, TimeSlotListProps, TimeSlotSection } from './props';

const TimeSlotList = ({
  accessible = timeSlotListDefaults.accessible,
  items,
  selectedItem,
  onPress,
}: TimeSlotListProps) => {
  const [chosen, setChosen] = useState(selectedItem);
  // Follows the owner's choice whenever it takes a new value; a press in between wins until then.
  useOnPropChange(selectedItem, setChosen);

  // Reached only from slots that are enabled and not yet chosen; the owner gets the full record,
  // not just the id.
  const choose = (item: TimeSlotItem) => {
    setChosen(item.id);
    onPress?.(item);
  };

  // `extraData` makes the rows follow a new choice although `sections` is unchanged. A slot needs
  // a true status to be active, even when its id matches, and two slots sharing an id would both
  // light up, whatever their sections.
  return (
    <View>
      <SectionList<TimeSlotItem, TimeSlotSection>
        testID="timeSlotsList"
        accessible={accessible}
        sections={items ?? []}
        keyExtractor={(item) => String(item.id)}
        extraData={chosen}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.title}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <TimeSlot
              accessible={accessible}
              label={item.label}
              subText={item.subText}
              subTextColor={item.subTextColor}
              disabled={!item.status}
              active={item.status === true && item.id === chosen}
              onPress={() => choose(item)}
            />
          </View>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    marginBottom: 16,
  },
  title: {
    fontFamily: 'DM Sans',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 21,
    color: colors.greyDark,
  },
  slot: {
    marginTop: 0,
    marginRight: 2,
    marginBottom: 16,
    marginLeft: 2,
  },
});

export default TimeSlotList;
