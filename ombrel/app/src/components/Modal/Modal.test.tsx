import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ModalComponent } from './index';
import ModalExample from './ModalExample';

// The host's settings are what matter here; stand in a host that shows its content while visible and exposes
// its callbacks, so presses on the backdrop and the back button can be simulated.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  const Host = ({ isVisible, children, ...props }: { isVisible: boolean; children: React.ReactNode }) => (
    <View testID="modal_host" isVisible={isVisible} {...props}>
      {isVisible ? children : null}
    </View>
  );
  return { __esModule: true, default: Host };
});

const host = () => screen.getByTestId('modal_host');
const isOpen = () => host().props.isVisible === true;

describe('ModalComponent', () => {
  test.each(['onBackButtonPress', 'onBackdropPress'])('%s closes it and tells the caller', (event) => {
    const onModalClose = jest.fn();
    render(
      <ModalComponent visible onModalClose={onModalClose}>
        <Text>Sheet</Text>
      </ModalComponent>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    act(() => host().props[event]());
    expect(isOpen()).toBe(false);
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  test('closes without onModalClose and tells nobody', () => {
    render(<ModalComponent visible />);
    act(() => host().props.onBackdropPress());
    expect(isOpen()).toBe(false);
  });

  test('a caller that keeps visible true cannot reopen it until visible goes false and true again', () => {
    const { rerender } = render(<ModalComponent visible />);
    act(() => host().props.onBackdropPress());
    rerender(<ModalComponent visible />);
    expect(isOpen()).toBe(false);
    rerender(<ModalComponent visible={false} />);
    rerender(<ModalComponent visible />);
    expect(isOpen()).toBe(true);
  });

  test('has no margin unless the caller style replaces it; animationType and transparent have no effect', () => {
    const { rerender } = render(<ModalComponent visible animationType="slide" transparent />);
    expect(host().props.style).toEqual({ margin: 0 });
    expect(host().props.animationType).toBeUndefined();
    expect(host().props.transparent).toBeUndefined();
    rerender(<ModalComponent visible style={{ justifyContent: 'flex-end' }} backdropOpacity={0.4} />);
    expect(host().props.style).toEqual({ justifyContent: 'flex-end' });
    expect(host().props.backdropOpacity).toBe(0.4);
  });

  test('its content area lets taps beside the children reach the backdrop', () => {
    render(<ModalComponent visible />);
    expect(screen.getByTestId('modal_content').props.pointerEvents).toBe('box-none');
  });

  test('an owner that resets visible in onModalClose can open it again', () => {
    const Owner = () => {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <ModalComponent visible={visible} onModalClose={() => setVisible(false)} />
          <Text onPress={() => setVisible(true)}>open</Text>
        </>
      );
    };
    render(<Owner />);
    act(() => host().props.onBackButtonPress());
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('open'));
    expect(isOpen()).toBe(true);
  });
});

describe('ModalExample', () => {
  test('starts open, closes from its close button and opens again', () => {
    render(<ModalExample />);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('modal_example_close'));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('modal_example_open'));
    expect(isOpen()).toBe(true);
  });
});
