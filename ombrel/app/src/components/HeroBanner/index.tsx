/*
 * Draws a horizontal pager of banner cards with a row of dots over it. The current index is the
 * single source of truth: the interval and the end of a user's drag both only set it, and one
 * effect then scrolls the list there and calls `didScroll`. That effect therefore runs after mount
 * and after real changes, not when the same page is set again. The dragging flag links the two
 * inputs, stopping the interval and marking which scroll ends come from the user.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import HeroBannerCard from '../HeroBannerCard';
import { WINDOW_WIDTH } from '../HeroBannerCard/props';
import { heroBannerDefaults, HeroBannerItem, HeroBannerProps } from './props';
import { withDefaults } from '../../utils/withDefaults';

export type { HeroBannerItem, HeroBannerProps } from './props';

const isWithin = (index: number, length: number) => Number.isInteger(index) && index >= 0 && index < length;

// Every page is exactly one window wide, so the list can place any page without measuring.
const getItemLayout = (_: ArrayLike<HeroBannerItem> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

const HeroBanner = (props: HeroBannerProps) => {
  const { data, height, timer, handlePress, activeIndicatorColor, accessible, didScroll } = withDefaults(
    props,
    heroBannerDefaults,
  );
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const listRef = useRef<FlatList<HeroBannerItem>>(null);

  // The latest list and callback, for the effects that run only on their own triggers.
  const latest = useRef({ data, didScroll });
  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // because effects run in order: they then find the data and callback of the same render.
  useEffect(() => {
    latest.current = { data, didScroll };
  });

  const length = data ? data.length : 0;

  // Automatic advance; paused while the user drags, restarted with a full period afterwards.
  useEffect(() => {
    if (!timer) return undefined;
    const id = setInterval(() => {
      // An interval set up during a drag ends itself at its first firing; the change of the flag
      // when the drag ends sets up a new one.
      if (isDragging) {
        clearInterval(id);
        return;
      }
      // Read through the ref so that a list of another length takes effect without restarting the
      // period.
      const count = latest.current.data ? latest.current.data.length : 0;
      if (count === 0) return;
      // Wraps to the first page, also from an index left beyond a shortened list: with 2 banners,
      // index 2 gives 3 >= 2, so 0.
      setCurrentIndex((index) => (index + 1 >= count ? 0 : index + 1));
    }, timer);
    return () => clearInterval(id);
  }, [timer, isDragging]);

  // Bring the current page into view and tell the owner; an index outside the list is left alone.
  useEffect(() => {
    const items = latest.current.data;
    if (!items || !isWithin(currentIndex, items.length)) return;
    listRef.current?.scrollToIndex({ index: currentIndex, animated: true });
    latest.current.didScroll?.(items[currentIndex]);
  }, [currentIndex]);

  // Stands after all the hooks, since React needs the same hooks to run in every render, including
  // those without banners.
  if (!data || length === 0) return null;

  const onScrollBeginDrag = () => setIsDragging(true);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll ends that no drag began, such as one following `scrollToIndex`, must not set the
    // index.
    if (!isDragging) return;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Offset over page width, rounded down: 1510 / 750 gives page 2.
    const page = Math.floor(contentOffset.x / layoutMeasurement.width);
    if (isWithin(page, length)) setCurrentIndex(page);
    // Cleared even when the page was outside the list; otherwise the automatic advance would stay
    // stopped.
    setIsDragging(false);
  };

  const renderItem = ({ item }: { item: HeroBannerItem }) => (
    <HeroBannerCard
      imageUrl={item.imageUrl}
      width={WINDOW_WIDTH}
      handlePress={() => {
        if (handlePress) handlePress(item);
      }}
    />
  );

  return (
    <View style={[styles.container, { height }]} testID="hero_banner" accessible={accessible}>
      <FlatList
        ref={listRef}
        testID="flat_list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={getItemLayout}
        initialScrollIndex={isWithin(currentIndex, length) ? currentIndex : 0}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View style={styles.dots}>
        {data.map((_, index) => (
          <View
            key={index}
            testID="dot"
            style={[
              styles.dot,
              index === currentIndex
                ? { borderColor: activeIndicatorColor, opacity: 1 }
                : { borderColor: colors.white, opacity: 0.5 },
            ]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    width: WINDOW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
    backgroundColor: colors.silver,
  },
  dots: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderStyle: 'solid',
    borderWidth: 4,
    borderRadius: 4,
    backgroundColor: 'transparent',
    marginRight: 8,
  },
});

export default HeroBanner;
