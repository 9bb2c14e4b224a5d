/*
 * Checks the sectioned list of slots through the slots it renders: which are active, which are
 * disabled, and what a press reports. The cases cover both sources of the choice, the owner's
 * `selectedItem` and the user's press, and which one prevails when they differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TimeSlot from '../TimeSlot';
import TimeSlotList, { TimeSlotSection } from '.';

/**
 * Slot 2 has a false status and so is drawn disabled; slot 3 sits in the second section but is
 * third in drawing order.
 */
const sections: TimeSlotSection[] = [
  {
    title: 'Today',
    data: [
      { id: 1, label: '10:00 AM', status: true, subText: 'Fast' },
      { id: 2, label: '11:00 AM', status: false },
    ],
  },
  { title: 'Tomorrow', data: [{ id: 3, label: '09:00 AM', status: true, subTextColor: 'green' }] },
];

/**
 * Labels of the slots now marked active, so an empty array means that nothing is chosen.
 */
const active = () =>
  screen
    .UNSAFE_getAllByType(TimeSlot)
    .filter((slot) => slot.props.active)
    .map((slot) => slot.props.label);
/**
 * Indexes run across sections: `slots()[2]` is the slot of "Tomorrow".
 */
const slots = () => screen.getAllByTestId('timeSlot');

// The sectioned list batches its cell updates on a timer: run it inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still in place, and inside `act` because they
// may update the list's state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TimeSlotList', () => {
  test('draws the sections with their titles and slots', () => {
    render(<TimeSlotList items={sections} />);
    expect(screen.getByTestId('timeSlotsList')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TimeSlot).map((slot) => [slot.props.label, slot.props.disabled])).toEqual([
      ['10:00 AM', false],
      ['11:00 AM', true],
      ['09:00 AM', false],
    ]);
    // Without a selection no slot is active.
    expect(active()).toEqual([]);
  });

  test('a disabled slot is never active and ignores presses', () => {
    const onPress = jest.fn();
    // The selection names the disabled slot itself, so its status has to overrule the matching id.
    render(<TimeSlotList items={sections} selectedItem={2} onPress={onPress} />);
    expect(active()).toEqual([]);
    fireEvent.press(slots()[1]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press chooses the slot at once and reports its record; the chosen slot ignores presses', () => {
    const onPress = jest.fn();
    render(<TimeSlotList items={sections} selectedItem={1} onPress={onPress} />);
    expect(active()).toEqual(['10:00 AM']);
    fireEvent.press(slots()[0]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(slots()[2]);
    // The callback receives the item record and nothing else, once, as the press on the chosen
    // slot was ignored.
    expect(onPress.mock.calls).toEqual([[sections[1].data[0]]]);
    expect(active()).toEqual(['09:00 AM']);
  });

  test('the same selection again keeps the press; a different one replaces it', () => {
    const { rerender } = render(<TimeSlotList items={sections} selectedItem={1} />);
    fireEvent.press(slots()[2]);
    // The owner's value is still 1, so the pressed slot 3 stays. Passing undefined is a change and
    // clears the choice, after which 1 counts as new again.
    rerender(<TimeSlotList items={sections} selectedItem={1} />);
    expect(active()).toEqual(['09:00 AM']);
    rerender(<TimeSlotList items={sections} selectedItem={undefined} />);
    expect(active()).toEqual([]);
    rerender(<TimeSlotList items={sections} selectedItem={1} />);
    expect(active()).toEqual(['10:00 AM']);
  });
});
