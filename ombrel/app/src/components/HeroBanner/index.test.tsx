/*
 * Checks the carousel through what it renders and what it tells its owner, with fake time standing
 * in for the real clock. The current page is read from the dots, since the current one has opacity
 * 1, and moves come either from ticking the interval or from firing the list's scroll events by
 * hand. A drag needs both events in order, begin and then momentum end, because the component
 * ignores an end that no begin preceded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import HeroBanner, { HeroBannerItem } from '.';

const banners: HeroBannerItem[] = [
  { id: 1, imageUrl: 'https://pictures.test/1.png' },
  { id: 2, imageUrl: 'https://pictures.test/2.png' },
  { id: 3, imageUrl: 'https://pictures.test/3.png' },
];

/** The dots' looks, in order: their border colour and opacity. */
const dots = () =>
  screen.queryAllByTestId('dot').map((dot) => {
    const { borderColor, opacity } = StyleSheet.flatten(dot.props.style);
    return `${borderColor}@${opacity}`;
  });
/**
 * Gives -1 when no dot is at full opacity, which happens while the index lies beyond a shortened
 * list.
 */
const current = () => dots().findIndex((dot) => dot.endsWith('@1'));

const PAGE = 750; // the test window's width
/**
 * The extra 10 pixels land the offset just past the page's edge, so rounding down must still find
 * it: page 2 gives 1510, and 1510 / 750 floors to 2.
 */
const drag = (toPage: number) => {
  const list = screen.getByTestId('flat_list');
  fireEvent(list, 'scrollBeginDrag');
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: toPage * PAGE + 10, y: 0 }, layoutMeasurement: { width: PAGE, height: 100 } },
  });
};
/**
 * Wrapped in act so that state updates and effects set off by the interval are finished before the
 * next expectation reads the dots.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers have to be in place before a render, because the component starts its interval in a
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeroBanner', () => {
  test('draws nothing without banners', () => {
    render(<HeroBanner data={[]} timer={1000} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('tells the first banner after mount and advances every period, wrapping to the first', () => {
    const didScroll = jest.fn();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    render(<HeroBanner data={banners} timer={3000} didScroll={didScroll} activeIndicatorColor="red" />);
    expect(didScroll.mock.calls).toEqual([[banners[0]]]);
    expect(dots()).toEqual(['red@1', `${colors.white}@0.5`, `${colors.white}@0.5`]);

    // One millisecond short of the period nothing may have moved; the next tick completes it.
    tick(2999);
    expect(didScroll).toHaveBeenCalledTimes(1);
    tick(1);
    expect(current()).toBe(1);
    tick(3000);
    expect(current()).toBe(2);
    tick(3000);
    expect(current()).toBe(0);
    expect(didScroll.mock.calls.map(([item]) => item.id)).toEqual([1, 2, 3, 1]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    // The spy sits on the prototype that every FlatList shares, so it is taken off before the next
    // test.
    scrollToIndex.mockRestore();
  });

  test('with one banner the single dot stays current', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={[banners[0]]} timer={1000} didScroll={didScroll} />);
    // Five periods pass, but the index wraps from 0 to 0 each time; the state never changes, so
    // the owner is not told again.
    tick(5000);
    expect(dots()).toEqual([`${colors.white}@1`]);
    expect(didScroll).toHaveBeenCalledTimes(1);
  });

  test('without a timer the carousel moves only when dragged', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={banners} didScroll={didScroll} />);
    tick(60000);
    expect(current()).toBe(0);
    drag(2);
    expect(current()).toBe(2);
    expect(didScroll.mock.lastCall).toEqual([banners[2]]);
  });

  test('a drag pauses the advance; a drag ending on the current page changes nothing and restarts the period', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={banners} timer={1000} didScroll={didScroll} />);
    tick(500);
    fireEvent(screen.getByTestId('flat_list'), 'scrollBeginDrag');
    // Five whole periods without a move show that the drag stops the interval and does not just
    // delay it.
    tick(5000);
    expect(current()).toBe(0);

    fireEvent(screen.getByTestId('flat_list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 5, y: 0 }, layoutMeasurement: { width: PAGE, height: 100 } },
    });
    expect(didScroll).toHaveBeenCalledTimes(1);
    // The 500 ms that ran before the drag do not count: the period starts again from zero when the
    // drag ends, so 999 ms is still too early.
    tick(999);
    expect(current()).toBe(0);
    tick(1);
    expect(current()).toBe(1);
  });

  test('a scroll that no drag started is ignored, and so is a page outside the list', () => {
    render(<HeroBanner data={banners} />);
    // The offset is that of page 2, a valid page, so only the absence of a drag can keep the index
    // at 0.
    fireEvent(screen.getByTestId('flat_list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PAGE * 2, y: 0 }, layoutMeasurement: { width: PAGE, height: 100 } },
    });
    expect(current()).toBe(0);
    // Page 7 of three banners: the drag ends normally but the index is left as it was.
    expect(() => drag(7)).not.toThrow();
    expect(current()).toBe(0);
  });

  test('a shorter list while an index beyond it is current does not throw, and the advance wraps', () => {
    const didScroll = jest.fn();
    const { rerender } = render(<HeroBanner data={banners} timer={1000} didScroll={didScroll} />);
    // Two periods in one tick take the index from 0 to 2, the last banner, which the shorter list
    // then lacks.
    tick(2000);
    expect(current()).toBe(2);
    expect(() => rerender(<HeroBanner data={banners.slice(0, 2)} timer={1000} didScroll={didScroll} />)).not.toThrow();
    expect(current()).toBe(-1);
    // With two banners left, 2 + 1 is past the end, so the advance returns to 0.
    expect(() => tick(1000)).not.toThrow();
    expect(current()).toBe(0);
    expect(didScroll.mock.lastCall).toEqual([banners[0]]);
  });

  test('presses hand back the banner; an empty picture leaves an empty page with its dot', () => {
    const handlePress = jest.fn();
    const data = [banners[0], { id: 9, imageUrl: '' }];
    const { rerender } = render(<HeroBanner data={data} handlePress={handlePress} />);
    // The card without an address renders nothing, while the dots are drawn from the data and
    // still count it.
    expect(screen.getAllByTestId('Hero_Banner_Card')).toHaveLength(1);
    expect(dots()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('image'));
    expect(handlePress).toHaveBeenCalledWith(banners[0]);

    rerender(<HeroBanner data={data} />);
    expect(() => fireEvent.press(screen.getByTestId('image'))).not.toThrow();
  });

  test('sizes the carousel from its props', () => {
    render(<HeroBanner data={banners} height={180} accessible={false} />);
    const banner = screen.getByTestId('hero_banner');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ height: 180, width: PAGE });
    expect(banner.props.accessible).toBe(false);
    expect(screen.getAllByTestId('image')[0].props.style).toEqual(expect.arrayContaining([{ width: PAGE }]));
  });
});
