import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import Stepper from './index';

const GREY = '#D9DBE0';
const ACTIVE = '#4B4FA6';

const minus = () => screen.getAllByTestId('button')[0];
const plus = () => screen.getAllByTestId('button')[1];
const colourOf = (button: ReturnType<typeof minus>) => StyleSheet.flatten(button.props.style).borderColor;
const isDisabled = (button: ReturnType<typeof minus>) => button.props.accessibilityState?.disabled === true;
const shown = (text: string | number) => screen.getByText(String(text));

describe('Stepper', () => {
  test('at 0 with min 0 the minus is grey and disabled; plus reports 1 to a controlled caller', () => {
    const onChangeValue = jest.fn();
    render(<Stepper data={{ min: 0, value: 0 }} onChangeValue={onChangeValue} />);
    expect(colourOf(minus())).toBe(GREY);
    expect(isDisabled(minus())).toBe(true);
    expect(colourOf(plus())).toBe(ACTIVE);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(1);
    expect(shown(0)).toBeTruthy();
  });

  test('uncontrolled, it steps its own value down to min and stops there', () => {
    render(<Stepper data={{ min: 1, value: 3 }} />);
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(shown(1)).toBeTruthy();
    expect(colourOf(minus())).toBe(GREY);
    expect(isDisabled(minus())).toBe(true);
    fireEvent.press(minus());
    expect(shown(1)).toBeTruthy();
  });

  test('with disabled false at min, minus stays grey, takes the press and does not step', () => {
    const onChangeValue = jest.fn();
    render(<Stepper data={{ min: 2, value: 2 }} disabled={false} onChangeValue={onChangeValue} />);
    expect(colourOf(minus())).toBe(GREY);
    expect(isDisabled(minus())).toBe(false);
    fireEvent.press(minus());
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('with disabled true both buttons are grey and do nothing', () => {
    const onChangeValue = jest.fn();
    render(<Stepper data={{ min: 0, value: 5 }} disabled onChangeValue={onChangeValue} />);
    expect([colourOf(minus()), colourOf(plus())]).toEqual([GREY, GREY]);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('without max, plus never greys or stops; with max it stops there', () => {
    const { unmount } = render(<Stepper data={{ min: 0, value: 98 }} />);
    for (let i = 0; i < 5; i += 1) fireEvent.press(plus());
    expect(shown(103)).toBeTruthy();
    expect(colourOf(plus())).toBe(ACTIVE);
    unmount();
    render(<Stepper data={{ min: 0, value: 1, max: 2 }} />);
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(shown(2)).toBeTruthy();
    expect(colourOf(plus())).toBe(GREY);
  });

  test('a controlled stepper shows the caller value; a caller that ignores changes keeps the old value', () => {
    const Owner = ({ follow }: { follow: boolean }) => {
      const [value, setValue] = useState(4);
      return <Stepper data={{ min: 0, value }} onChangeValue={(next) => follow && setValue(next)} />;
    };
    const { unmount } = render(<Owner follow />);
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(shown(6)).toBeTruthy();
    unmount();
    render(<Owner follow={false} />);
    fireEvent.press(plus());
    expect(shown(4)).toBeTruthy();
  });

  test('an uncontrolled stepper no longer follows data.value; an absent value starts at 0', () => {
    const { rerender, unmount } = render(<Stepper data={{ min: 0, value: 3 }} />);
    rerender(<Stepper data={{ min: 0, value: 9 }} />);
    expect(shown(3)).toBeTruthy();
    unmount();
    render(<Stepper data={{ min: 0 }} />);
    expect(shown(0)).toBeTruthy();
  });

  test('applies the caller button colour and styles', () => {
    render(
      <Stepper
        data={{ min: 0, value: 1 }}
        buttonColor="green"
        buttonStyle={{ padding: 4 }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    expect(StyleSheet.flatten(plus().props.style)).toMatchObject({ borderColor: 'green', padding: 4, borderWidth: 1 });
    expect(StyleSheet.flatten(shown(1).props.style)).toMatchObject({ fontSize: 12, lineHeight: 30 });
  });
});
