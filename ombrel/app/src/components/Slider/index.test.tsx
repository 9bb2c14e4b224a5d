import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import Slider from '.';

const Thumb = () => <View />;
const LeftThumb = () => <View />;
const RightThumb = () => <View />;
const markers = { customMarker: Thumb, customMarkerLeft: LeftThumb, customMarkerRight: RightThumb };

const sliderProps = () => screen.UNSAFE_getByType(MultiSlider).props;

describe('Slider', () => {
  test.each([
    ['absent', undefined],
    ['false', false],
  ])('with enableCustomMarker %s the range slider draws its own thumbs', (_, enableCustomMarker) => {
    render(<Slider values={[1, 5]} {...markers} enableCustomMarker={enableCustomMarker} />);
    expect(sliderProps().customMarker).not.toBe(Thumb);
    expect(sliderProps().customMarkerLeft).not.toBe(LeftThumb);
    expect(sliderProps().customMarkerRight).not.toBe(RightThumb);
  });

  test('with enableCustomMarker true the custom thumbs reach the range slider', () => {
    render(<Slider values={[1, 5]} {...markers} enableCustomMarker />);
    expect(sliderProps()).toMatchObject(markers);
  });

  test('hands on its options and extra props, lets the thumbs overlap, and keeps its own props back', () => {
    const onValuesChange = jest.fn();
    render(
      <Slider
        containerStyle={{ padding: 4 }}
        values={[2, 8]}
        min={0}
        max={10}
        onValuesChange={onValuesChange}
        enableLabel
        isMarkersSeparated
        step={2}
      />,
    );
    expect(screen.getByTestId('slider').props.style).toEqual({ padding: 4 });
    const props = sliderProps();
    expect(props).toMatchObject({
      values: [2, 8],
      min: 0,
      max: 10,
      onValuesChange,
      enableLabel: true,
      isMarkersSeparated: true,
      step: 2,
      allowOverlap: true,
    });
    expect(props).not.toHaveProperty('containerStyle');
    expect(props).not.toHaveProperty('enableCustomMarker');
  });

  test("a caller's overlap option wins", () => {
    render(<Slider values={[2, 8]} allowOverlap={false} />);
    expect(sliderProps().allowOverlap).toBe(false);
  });
});
