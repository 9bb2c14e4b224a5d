import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { heroBannerCardDefaults, HeroBannerCardProps } from './props';

export type { HeroBannerCardProps } from './props';

const HeroBannerCard = ({
  imageUrl = heroBannerCardDefaults.imageUrl,
  width = heroBannerCardDefaults.width,
  handlePress = heroBannerCardDefaults.handlePress,
  accessible,
}: HeroBannerCardProps) => {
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
