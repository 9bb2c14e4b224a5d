/*
 * Checks which parts of the banner appear for given props, and how caller styles combine with its
 * own. Parts are found by test id, and the box answers to 'Default' when it is given none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import NotificationBanner from './index';

describe('NotificationBanner', () => {
  // readMoreText is passed in every case, so the rows show that the text alone does not bring up
  // the second line: isVisibleReadMore must be true.
  test.each([
    ['no id and no second line', {}, 'Default', false],
    ['a given id and the second line', { testID: 'login_error', isVisibleReadMore: true }, 'login_error', true],
    ['second line turned off', { isVisibleReadMore: false }, 'Default', false],
  ])('%s', (_, props, boxID, readMore) => {
    render(<NotificationBanner message="Wrong password" bannerIcon="error_banner" readMoreText="More" {...props} />);
    expect(screen.getByTestId(boxID)).toBeTruthy();
    expect(screen.getByTestId('message')).toHaveTextContent('Wrong password');
    expect(screen.getByTestId('banner_icon')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('read_more') !== null).toBe(readMore);
    if (readMore) expect(screen.getByTestId('read_more')).toHaveTextContent('More');
  });

  test('the box has a border of its own and no colours; caller styles go over the box and the message', () => {
    const { rerender } = render(<NotificationBanner message="m" />);
    const box = StyleSheet.flatten(screen.getByTestId('Default').props.style);
    expect(box).toMatchObject({ borderWidth: 1, borderRadius: 4, flexDirection: 'row', alignItems: 'center' });
    expect(box.backgroundColor).toBeUndefined();
    expect(box.borderColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('message').props.style).color).toBeUndefined();

    rerender(
      <NotificationBanner
        message="m"
        containerStyle={{ backgroundColor: '#FBEBE9', borderColor: '#DC3224', borderRadius: 8 }}
        messageTextStyle={{ color: '#DC3224', marginLeft: 2 }}
      />,
    );
    // Styles merge entry by entry: the radius goes from 4 to 8, while the border width of 1, not
    // named by the caller, stays.
    expect(StyleSheet.flatten(screen.getByTestId('Default').props.style)).toMatchObject({
      backgroundColor: '#FBEBE9',
      borderColor: '#DC3224',
      borderRadius: 8,
      borderWidth: 1,
    });
    // The font family comes from the message's own style and must outlast the caller's additions.
    expect(StyleSheet.flatten(screen.getByTestId('message').props.style)).toMatchObject({
      color: '#DC3224',
      marginLeft: 2,
      fontFamily: 'DMSans-Regular',
    });
  });
});
