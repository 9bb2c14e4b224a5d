/*
 * Checks the countdown on a fake clock: the texts it shows, when its colour changes, and when it
 * reports the finish. The shown number runs one ahead of the count held in state, as a tick shows
 * the old value while lowering the count. This is why a count of 60 finishes after 61 seconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';
import TimeoutCounter, { convertTimerToString } from '.';

/** The texts the counter shows, side by side. */
const parts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
/**
 * The first text is a digit group, hours or minutes, and the digit groups share one style.
 */
const digitColour = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0].props.style).color;
/**
 * Seconds pass one `act` at a time, because the component sets a new timer after each render. A
 * single jump of several seconds would fire the same timer repeatedly with the same old count,
 * lowering it just once.
 */
const tick = (seconds = 1) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('convertTimerToString', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5; 25 hours wrap to 01, as hours are taken modulo 24.
  test.each([
    [0, ['00', '00', '00']],
    [65, ['00', '01', '05']],
    [3725, ['01', '02', '05']],
    [25 * 3600, ['01', '00', '00']],
  ])('%i seconds', (seconds, [hours, minutes, secs]) => {
    expect(convertTimerToString(seconds)).toEqual({ hours, minutes, seconds: secs });
  });
});

describe('TimeoutCounter', () => {
  test('with the defaults: zeros first, then the count; the colour changes while 11 is shown; finishes after 61 s', () => {
    const onFinish = jest.fn();
    render(<TimeoutCounter onFinish={onFinish} />);
    expect(parts()).toEqual(['00', 'min', '00', ' sec ', 'left']);
    tick();
    expect(parts()).toEqual(['01', 'min', '00', ' sec ', 'left']);
    expect(digitColour()).toBe(colors.greenDark);
    // After 49 ticks the text is 12 and the count 11. The next tick shows 11 and brings the count
    // to 10, which triggers the change styles.
    tick(48);
    expect(parts()[2]).toBe('12');
    expect(digitColour()).toBe(colors.greenDark);
    tick();
    expect(parts()[2]).toBe('11');
    expect(digitColour()).toBe(colors.primary);
    tick(10);
    expect(parts()[2]).toBe('01');
    expect(onFinish).not.toHaveBeenCalled();
    // The 61st tick shows 00 and takes the count to -1, and only a count below zero finishes.
    tick();
    expect(parts()[2]).toBe('00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(parts()).toEqual(['00', 'min', '00', ' sec ', 'left']);
  });

  test('a count at or below the change point shows the change styles from the start', () => {
    render(<TimeoutCounter time={10} />);
    expect(digitColour()).toBe(colors.primary);
  });

  // The first effect already sees a count below zero: it reports the finish and starts no timer,
  // so the initial zeros stay.
  test('a negative count finishes at once, shows zeros and never changes style', () => {
    const onFinish = jest.fn();
    render(<TimeoutCounter time={-5} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(3);
    expect(parts()).toEqual(['00', 'min', '00', ' sec ', 'left']);
    expect(digitColour()).toBe(colors.greenDark);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Zero is not yet below zero, so one more second passes before the finish.
  test('zero shows zeros throughout and finishes after 1 s', () => {
    const onFinish = jest.fn();
    render(<TimeoutCounter time={0} onFinish={onFinish} />);
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(parts()).toEqual(['00', 'min', '00', ' sec ', 'left']);
  });

  test.each([
    ['hours with unit texts', 3600, false, ['01', 'hrs', '00', 'min', '00', ' sec ', 'left']],
    ['hours and minutes with separators', 3725, true, ['01', ':', '02', ':', '05']],
    ['hours modulo 24', 25 * 3600, false, ['01', 'hrs', '00', 'min', '00', ' sec ', 'left']],
  ])('shows %s', (_, time, hideText, expected) => {
    render(<TimeoutCounter time={time} hideText={hideText} />);
    // One tick is needed first, since the initial render shows zeros whatever the time.
    tick();
    expect(parts()).toEqual(expected);
  });

  test('a later time is ignored; a new callback restarts the current second and, after the finish, calls it again', () => {
    const first = jest.fn();
    const { rerender } = render(<TimeoutCounter time={2} onFinish={first} />);
    act(() => jest.advanceTimersByTime(500));
    // Neither the count nor the callback differs here, so the running timer goes on and fires 500
    // ms later.
    rerender(<TimeoutCounter time={100} onFinish={first} />);
    act(() => jest.advanceTimersByTime(500));
    expect(parts()[2]).toBe('02');

    const second = jest.fn();
    rerender(<TimeoutCounter time={100} onFinish={second} />);
    // The new callback reran the effect and replaced the timer, so 999 ms are not enough for a
    // tick.
    act(() => jest.advanceTimersByTime(999));
    expect(parts()[2]).toBe('02');
    // The first of these ticks shows 01, the second finishes, and the third finds no timer left.
    tick(3);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    const third = jest.fn();
    rerender(<TimeoutCounter time={100} onFinish={third} />);
    // The count is still below zero, so the effect, rerun for the new callback, calls it straight
    // away.
    expect(third).toHaveBeenCalledTimes(1);
  });

  test('clears its timer when it goes away', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<TimeoutCounter time={1} onFinish={onFinish} />);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the interval before its first tick.
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
