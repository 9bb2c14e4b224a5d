/*
 * Draws one pressable picture, centred in its container, after filling in the props the caller
 * left out. The width is laid over the static image style, so it can differ per card.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { heroBannerCardDefaults, HeroBannerCardProps } from './props';
import { withDefaults } from '../../utils/withDefaults';

export type { HeroBannerCardProps } from './props';

const HeroBannerCard = (props: HeroBannerCardProps) => {
  const { imageUrl, width, handlePress, accessible } = withDefaults(props, heroBannerCardDefaults);
  // Covers both an absent and an empty address; the touchable goes too, so an empty card cannot be
  // pressed.
  if (!imageUrl) return null;
  return (
    <View style={styles.container} accessible={accessible} testID="Hero_Banner_Card">
      <TouchableOpacity onPress={handlePress}>
        <Image source={{ uri: imageUrl }} style={[styles.image, { width }]} testID="image" />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    flex: 1,
  },
});

export default HeroBannerCard;
