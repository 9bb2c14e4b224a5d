/*
 * Shows a picture and, in the same place, a substitute picture while the real one loads or after
 * it has failed. Two flags steer both: the picture's load events set them, and an empty source
 * raises the failure flag without waiting for an event. The image that is not wanted shrinks to
 * nothing instead of being removed.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';

import { progressiveImageDefaults, ProgressiveImageProps } from './props';
import { withDefaults } from '../../utils/withDefaults';
import { useOnPropChange } from '../../utils/useOnPropChange';

export type { ProgressiveImageProps } from './props';

const HIDDEN = { width: 0, height: 0 };

/** A source that cannot load anything: none, an empty address, an empty list. */
export const isEmptySource = (source: ImageSourcePropType | null | undefined): boolean => {
  if (source === undefined || source === null || (source as unknown) === '') return true;
  if (Array.isArray(source)) return source.length === 0;
  // An object needs a non-empty address, while a number, as a packed picture is on native, falls
  // through to false. A list is judged by its length alone, so [{ uri: '' }] is not empty.
  if (typeof source === 'object') return !('uri' in source) || !source.uri;
  return false;
};

const ProgressiveImage = (props: ProgressiveImageProps) => {
  const { width, height, borderRadius, source, loadingImage, errorImage, resizeMode } = withDefaults(
    props,
    progressiveImageDefaults,
  );
  const [loading, setLoading] = useState(false);
  // A missing source counts as a failure, so the error picture shows; checked again whenever the source changes.
  const [failed, setFailed] = useState(() => isEmptySource(source));
  // This only raises the flag: after a failure, a new usable source leaves the error picture up
  // until its onLoad clears it.
  useOnPropChange(source, (next) => {
    if (isEmptySource(next)) setFailed(true);
  });

  const box = { width, height, borderRadius };
  const placeholder = failed ? errorImage : loadingImage;
  const showPlaceholder = !!placeholder && (loading || failed);

  // Zero size hides the picture yet keeps it mounted, so its load events still arrive and can
  // reveal it.
  return (
    <View>
      <View style={[styles.pictureBox, box, (loading || failed) && HIDDEN]}>
        <Image
          source={source ?? undefined}
          style={box}
          resizeMode={resizeMode}
          onLoadStart={() => setLoading(true)}
          onLoad={() => {
            setLoading(false);
            setFailed(false);
          }}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      </View>
      <Image source={placeholder ?? undefined} style={[box, !showPlaceholder && HIDDEN]} resizeMode="cover" />
    </View>
  );
};

const styles = StyleSheet.create({
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default ProgressiveImage;
