/*
 * Draws a horizontal bar with one pressable tab per record and holds no state of its own. Which
 * tab looks active comes from the record's isActive flag, so a press changes nothing on screen
 * until the owner passes new data. A press travels through handlePress to the owner's callback
 * with the record and its index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../Icon';
import { bottomNavigationDefaults, BottomNavigationItem, BottomNavigationProps } from './props';

export type { BottomNavigationItem, BottomNavigationProps } from './props';

const BottomNavigation = ({
  data = bottomNavigationDefaults.data,
  onHandlePress,
  accessible = bottomNavigationDefaults.accessible,
}: BottomNavigationProps) => {
  // The default fills in for undefined but not for null, so null has to be caught here as well.
  if (!data || data.length === 0) return null;

  const handlePress = (item: BottomNavigationItem, position: number) => {
    // The callback is optional, and a value that isn't a function is ignored rather than called.
    if (typeof onHandlePress === 'function') onHandlePress(item, position);
  };

  return (
    <View testID="Bottom_navigation" accessible={accessible} style={styles.bar}>
      {data.map((item, position) => {
        // This tint reaches the icon before item.props is spread, so a color there replaces it.
        // The title works out its colour separately and keeps following isActive.
        const tint = item.isActive === true ? colors.primary : colors.black;
        return (
          <Pressable key={position} testID="Bottom_navigation_item" onPress={() => handlePress(item, position)}>
            <View style={styles.tab}>
              <View style={styles.iconHolder}>
                {item.notification ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{item.notification}</Text>
                  </View>
                ) : null}
                <Icon name={item.icon} size={24} color={tint} {...item.props} />
              </View>
              <Text style={[styles.title, { color: item.isActive === true ? colors.primary : colors.greyDark }]}>
                {item.title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * The badge is placed against iconHolder, whose corner it overhangs by 8. Its radius of 10 is half
 * of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.blackBean,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  tab: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: {
    position: 'relative',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    zIndex: 10,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 12,
    color: colors.white,
  },
  title: {
    fontSize: 12,
    lineHeight: 18,
    marginTop: 3,
    textAlign: 'center',
  },
});

export default BottomNavigation;
