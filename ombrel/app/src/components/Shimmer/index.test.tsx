import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AnimatedView from '../AnimatedView';
import Shimmer from '.';

const oneWay = { uri: 'https://animations.test/one-way.json' };
const back = { uri: 'https://animations.test/return.json' };

describe('Shimmer', () => {
  test('plays the animation of the journey and switches when the journey changes', () => {
    const { rerender } = render(<Shimmer sourceOneWay={oneWay} sourceReturn={back} />);
    const player = () => screen.UNSAFE_getByType(AnimatedView).props;
    expect(player()).toEqual({ source: oneWay });
    rerender(<Shimmer sourceOneWay={oneWay} sourceReturn={back} isReturnJourney />);
    expect(player()).toEqual({ source: back });
    rerender(<Shimmer sourceOneWay={oneWay} sourceReturn={back} isReturnJourney={false} />);
    expect(player()).toEqual({ source: oneWay });
  });
});
