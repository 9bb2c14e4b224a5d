import MultiSlider, { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface SliderProps extends Omit<MultiSliderProps, 'containerStyle'> {
  /** Style of the wrapping view; not handed to the range slider. */
  containerStyle?: StyleProp<ViewStyle>;
  /** When not true, the custom thumbs are left out and the range slider draws its own. */
  enableCustomMarker?: boolean;
}

const Slider = (props: SliderProps) => {
  const {
    containerStyle,
    enableCustomMarker,
    customLabel,
    customMarker,
    customMarkerLeft,
    customMarkerRight,
    enableLabel,
    imageBackgroundSource,
    isMarkersSeparated,
    min,
    max,
    onValuesChange,
    onValuesChangeFinish,
    onValuesChangeStart,
    values,
    vertical,
    ...rest
  } = props;
  const markers = enableCustomMarker === true ? { customMarker, customMarkerLeft, customMarkerRight } : {};

  return (
    <View style={containerStyle} testID="slider">
      <MultiSlider
        customLabel={customLabel}
        {...markers}
        enableLabel={enableLabel}
        imageBackgroundSource={imageBackgroundSource}
        isMarkersSeparated={isMarkersSeparated}
        min={min}
        max={max}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
        onValuesChangeStart={onValuesChangeStart}
        values={values}
        vertical={vertical}
        allowOverlap
        {...rest}
      />
    </View>
  );
};

export default Slider;
