import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { ms, s, vs } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { Label } from '../Label';

export interface NotificationBannerProps {
  message?: string;
  bannerIcon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  isVisibleReadMore?: boolean;
  readMoreText?: string;
  testID?: string;
}

/** A one-message banner; background, border and text colours come from the caller. */
const NotificationBanner = ({
  message,
  bannerIcon,
  containerStyle,
  messageTextStyle,
  isVisibleReadMore = false,
  readMoreText,
  testID,
}: NotificationBannerProps) => (
  <View testID={testID || 'Default'} style={StyleSheet.flatten([styles.box, containerStyle])}>
    <View style={styles.column}>
      <View style={styles.row}>
        <Icon testID="banner_icon" name={bannerIcon} size={s(24)} />
        <Label testID="message" text={message} textStyle={StyleSheet.flatten([styles.message, messageTextStyle])} />
      </View>
      {isVisibleReadMore ? <Label testID="read_more" text={readMoreText} textStyle={styles.readMore} /> : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: s(8),
    borderRadius: 4,
    borderWidth: 1,
  },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(12),
    alignSelf: 'center',
    marginLeft: s(8),
    paddingRight: s(16),
  },
  readMore: {
    fontFamily: 'DMSans-Medium',
    fontSize: ms(12),
    color: '#212124',
    marginLeft: vs(32),
    marginTop: s(8),
    paddingRight: s(16),
  },
});

export default NotificationBanner;
