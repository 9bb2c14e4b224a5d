import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { OrderSearchFrame } from './search';

// The web body of the focus keeping, with what the browser does around a press: the mouse-down
// moves the focus (the field is left) unless it is prevented, then the click lands on what is
// under the pointer by then.
jest.mock('./keepFocus', () => jest.requireActual('./keepFocus.web'));

function pressInBrowser(testID: string, focusedField: string) {
  const mouseDown = { target: { tagName: 'DIV' }, preventDefault: jest.fn() };
  fireEvent(screen.getByTestId(testID), 'mouseDown', mouseDown);
  if (mouseDown.preventDefault.mock.calls.length === 0) fireEvent(screen.getByTestId(focusedField), 'blur');
  const target = screen.queryByTestId(testID);
  if (target) fireEvent.press(target);
}

// Ready to ship with an emptied weight is walked in the browser itself (the shift and grocery roads of e2e/).

describe('an order search in a browser, the bar focused', () => {
  function Search({ onSearch, onPick }: { onSearch: (keyword: string) => void; onPick: (keyword: string) => void }) {
    const [keyword, setKeyword] = useState('DM24');
    const [isFocus, setIsFocus] = useState(false);
    return (
      <OrderSearchFrame
        testID="search"
        keyword={keyword}
        onChangeText={setKeyword}
        removeText={() => {
          setKeyword('');
          if (!isFocus) onSearch('');
        }}
        onSubmitEditing={() => onSearch(keyword)}
        onBack={jest.fn()}
        isFocus={isFocus}
        setIsFocus={setIsFocus}
        recent={{
          history: ['DM240007', 'DM240003'],
          onPressKeyword: onPick,
          onPressDelete: jest.fn(),
          onClear: jest.fn(),
        }}
        list={{ testID: 'results', renderItem: () => null, loading: false, onRefresh: jest.fn() }}
      />
    );
  }

  test('a recent keyword and the clear icon are handled with the history still shown; the clear icon only empties the text', () => {
    const onSearch = jest.fn();
    const onPick = jest.fn();
    renderWithProviders(<Search onSearch={onSearch} onPick={onPick} />, { withNavigation: false });
    fireEvent(screen.getByTestId('search-input'), 'focus');

    pressInBrowser('recent-search-keyword-1', 'search-input');
    expect(onPick).toHaveBeenCalledWith('DM240003');
    expect(screen.getByTestId('recent-search')).toBeTruthy();

    pressInBrowser('search-clear', 'search-input');
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('recent-search')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('a press on the text field itself is left to the browser', () => {
    renderWithProviders(<Search onSearch={jest.fn()} onPick={jest.fn()} />, { withNavigation: false });
    fireEvent(screen.getByTestId('search-input'), 'focus');
    const mouseDown = { target: { tagName: 'INPUT' }, preventDefault: jest.fn() };
    fireEvent(screen.getByTestId('search-input'), 'mouseDown', mouseDown);
    expect(mouseDown.preventDefault).not.toHaveBeenCalled();
  });
});
