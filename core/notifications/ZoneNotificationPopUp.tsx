import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { SHOW_ZONE_NOTIFICATION } from './zoneNotification';

/**
 * The zone notice above the Store navigator's screens: picture, title,
 * message and one button (the notice's own label, else "gotIt"). Only the
 * button closes it.
 */
export function ZoneNotificationPopUp() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const zone = useAppSelector((state) => state.merchantStore.zoneNotification);
  if (!zone.show) return null;
  const buttonTitle = zone.action ? zone.action : t('gotIt');

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined} testID="zone-notification-popup">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {zone.image ? (
            <Image
              source={{ uri: zone.image }}
              style={styles.image}
              resizeMode="contain"
              testID="zone-notification-image"
            />
          ) : null}
          <Text style={styles.title} testID="zone-notification-title">
            {zone.title}
          </Text>
          <Text style={styles.message} testID="zone-notification-message">
            {zone.message}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="zone-notification-button"
            style={styles.button}
            onPress={() => dispatch({ type: SHOW_ZONE_NOTIFICATION, payload: false })}
          >
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 12, padding: 24, alignItems: 'center' },
  image: { width: 187, height: 144, marginBottom: 16 },
  title: { fontFamily: 'DMSans-Medium', fontSize: 18, marginBottom: 8, textAlign: 'center' },
  message: { fontFamily: 'DMSans-Regular', fontSize: 14, marginBottom: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: '#e4002b', borderRadius: 24, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontFamily: 'DMSans-Medium', fontSize: 16, textAlign: 'center' },
});
