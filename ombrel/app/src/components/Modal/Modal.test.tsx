/*
 * Checks when the modal opens and closes and whom it tells, with the sheet library replaced by a
 * plain host. Closing is triggered in two ways: by calling the callbacks the host received, or by
 * pressing the custom backdrop the modal handed to it. Whether the modal is open is read from the
 * host's isVisible prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ModalComponent } from './index';

// The host's settings are what matter here; stand in a host that shows its content while visible and exposes
// its callbacks, so presses on the backdrop and the back button can be simulated.
jest.mock('react-native-modal', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  // The remaining props are spread onto the view, which lets the tests read the style and call the
  // callbacks through host().
  const Host = ({
    isVisible,
    children,
    customBackdrop,
    ...props
  }: {
    isVisible: boolean;
    children: React.ReactNode;
    customBackdrop?: React.ReactNode;
  }) => (
    <View testID="modal_host" isVisible={isVisible} {...props}>
      {isVisible ? customBackdrop : null}
      {isVisible ? children : null}
    </View>
  );
  // The __esModule mark makes the default import in the modal resolve to Host.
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
    // Runs the callback inside act so that the state change is rendered before the next check.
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
    // Passing true again is no change of the prop, so the modal stays closed. Only the step
    // through false makes the next true count.
    rerender(<ModalComponent visible />);
    expect(isOpen()).toBe(false);
    rerender(<ModalComponent visible={false} />);
    rerender(<ModalComponent visible />);
    expect(isOpen()).toBe(true);
  });

  test('has no margin unless the caller style replaces it', () => {
    const { rerender } = render(<ModalComponent visible />);
    expect(host().props.style).toEqual({ margin: 0 });
    rerender(<ModalComponent visible style={{ justifyContent: 'flex-end' }} />);
    // The margin is absent here: the caller's style replaces the default record as a whole.
    expect(host().props.style).toEqual({ justifyContent: 'flex-end' });
  });

  test('a tap on the backdrop closes it, unless the caller handles that tap itself', () => {
    const onModalClose = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <ModalComponent visible onModalClose={onModalClose} onBackdropPress={onBackdropPress} />,
    );
    fireEvent.press(screen.getByTestId('modal_backdrop'));
    // The caller's own handler takes the place of the closing one, so the modal stays open and
    // onModalClose stays silent.
    expect(isOpen()).toBe(true);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();

    rerender(<ModalComponent visible onModalClose={onModalClose} />);
    fireEvent.press(screen.getByTestId('modal_backdrop'));
    expect(isOpen()).toBe(false);
    expect(onModalClose).toHaveBeenCalledTimes(1);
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
    // The modal closes itself and the owner then sets visible to false, so the later press is a
    // real change from false to true.
    act(() => host().props.onBackButtonPress());
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('open'));
    expect(isOpen()).toBe(true);
  });
});
