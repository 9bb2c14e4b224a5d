/*
 * Tests the configurable header inside a real native stack: a small screen hands its options to
 * `useScreenHeader`, and the navigator draws `NavigationHeader` from them. The tests check which
 * elements appear and in what order, which callback a press reaches, and that the header keeps up
 * with the screen's state. `prepareHeaderData` is also called directly, without rendering. Tests
 * with fixed options share `renderStack`; the one with changing state builds its own navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { NavigationHeader, prepareHeaderData, useScreenHeader, type ScreenHeaderOptions } from './index';

/**
 * The order matters: the table row with every element compares this whole list with what
 * `drawnIds` returns.
 */
const ELEMENT_IDS = ['back-icon', 'header-title', 'search-icon', 'filter_icon', 'close-icon'];

/**
 * Just the parts of the rendered JSON tree that are read here; a text child is a bare string.
 */
type JsonNode = { props?: { testID?: string }; children?: (JsonNode | string)[] | null };

/** The header's element ids in the order they are drawn. */
function drawnIds(): string[] {
  const found: string[] = [];
  // Visits a node before its children and siblings from first to last, so the ids come out in tree
  // order. An id met again is recorded once.
  const walk = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') return;
    const id = node.props?.testID;
    if (id && ELEMENT_IDS.includes(id) && !found.includes(id)) found.push(id);
    node.children?.forEach(walk);
  };
  // `toJSON` gives an array for several roots and null for an empty render; wrapping a single
  // result lets one loop serve all cases, and `walk` skips null.
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

const Stack = createNativeStackNavigator();

/**
 * `next` swaps the plain text 'content', which the table test looks for, for a button leading to
 * the 'Second' screen.
 */
function ScreenWithHeader({ options, next }: { options: ScreenHeaderOptions; next?: boolean }) {
  const navigation = useNavigation();
  useScreenHeader(navigation, options);
  return next ? (
    <Pressable testID="go-next" onPress={() => navigation.navigate('Second' as never)}>
      <Text>next</Text>
    </Pressable>
  ) : (
    <Text>content</Text>
  );
}

/**
 * Passing `second` registers another screen and also gives the first one its button; without it
 * the stack holds one screen.
 */
function renderStack(options: ScreenHeaderOptions, second?: ScreenHeaderOptions) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ header: (props) => <NavigationHeader {...props} /> }}>
      <Stack.Screen name="First">{() => <ScreenWithHeader options={options} next={!!second} />}</Stack.Screen>
      {second ? <Stack.Screen name="Second">{() => <ScreenWithHeader options={second} />}</Stack.Screen> : null}
    </Stack.Navigator>,
  );
}

describe('NavigationHeader', () => {
  // Each row holds a name, the options, the expected ids in drawing order and the expected title.
  // For the ids, null means no header at all and [] a header with nothing in it; a null title
  // means no title element.
  test.each<[string, ScreenHeaderOptions, string[] | null, string | null]>([
    ['no headerConfig: no header at all', { title: 'Orders' }, null, null],
    ['every flag off: an empty bar', { title: 'Orders', headerConfig: {} }, [], null],
    [
      'showHeader false has no effect',
      { title: 'Orders', headerConfig: { showHeader: false, showTitle: true, showBackButton: true } },
      ['back-icon', 'header-title'],
      'Orders',
    ],
    ['title absent reads "Title"', { headerConfig: { showTitle: true } }, ['header-title'], 'Title'],
    [
      'showTitle off hides a given title',
      { title: 'Orders', headerConfig: { showBackButton: true } },
      ['back-icon'],
      null,
    ],
    [
      'right group reads search then filter whatever the flag order',
      { headerConfig: { showFilterIcon: true, showSearchIcon: true } },
      ['search-icon', 'filter_icon'],
      null,
    ],
    [
      'every element, in its fixed order; editIcon and onPressRightIcon change nothing',
      {
        title: 'Details',
        editIcon: 'pencil',
        onPressRightIcon: () => undefined,
        headerConfig: {
          showCloseIcon: true,
          showFilterIcon: true,
          showSearchIcon: true,
          showTitle: true,
          showBackButton: true,
        },
      },
      ELEMENT_IDS,
      'Details',
    ],
  ])('%s', (_name, options, ids, title) => {
    renderStack(options);
    // Proves that the screen itself was rendered, so a missing header cannot pass merely because
    // nothing was drawn.
    expect(screen.getByText('content')).toBeTruthy();
    if (ids === null) {
      expect(screen.queryByTestId('navigation-header')).toBeNull();
      return;
    }
    expect(screen.getByTestId('navigation-header')).toBeTruthy();
    expect(drawnIds()).toEqual(ids);
    if (title === null) expect(screen.queryByTestId('header-title')).toBeNull();
    else expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
  });

  test('each icon calls only its own screen callback', () => {
    const callbacks = {
      onClickBackButtomCallback: jest.fn(),
      onClickSearchButtonCallback: jest.fn(),
      onClickFilterButtonCallback: jest.fn(),
      onClickCloseButtonCallback: jest.fn(),
    };
    renderStack({
      ...callbacks,
      headerConfig: { showBackButton: true, showSearchIcon: true, showFilterIcon: true, showCloseIcon: true },
    });
    const pressed: [string, jest.Mock][] = [
      ['back-icon', callbacks.onClickBackButtomCallback],
      ['search-icon', callbacks.onClickSearchButtonCallback],
      ['filter_icon', callbacks.onClickFilterButtonCallback],
      ['close-icon', callbacks.onClickCloseButtonCallback],
    ];
    for (const [id, callback] of pressed) {
      // The calls of all four mocks are summed before and after the press. The sum must grow by
      // exactly 1, for the third icon from 2 to 3, which shows that no other callback ran.
      const before = Object.values(callbacks).map((mock) => mock.mock.calls.length);
      fireEvent.press(screen.getByTestId(id));
      expect(callback).toHaveBeenCalledTimes(1);
      // The press event must not be passed on to the screen's callback.
      expect(callback).toHaveBeenCalledWith();
      const after = Object.values(callbacks).map((mock) => mock.mock.calls.length);
      expect(after.reduce((a, b) => a + b) - before.reduce((a, b) => a + b)).toBe(1);
    }
  });

  test('a back arrow without its callback does nothing: the header never navigates', () => {
    renderStack({ headerConfig: {} }, { title: 'Second', headerConfig: { showBackButton: true, showTitle: true } });
    // Going to the second screen first gives the arrow somewhere to return to; on a single screen,
    // staying put would prove nothing.
    fireEvent.press(screen.getByTestId('go-next'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Second');
  });
});

test('prepareHeaderData builds fresh preset records each time', () => {
  const back = jest.fn();
  const first = prepareHeaderData({ headerConfig: { showBackButton: true, showTitle: true }, onClickBackButton: back });
  // `objectContaining` checks the named fields and lets a record carry others.
  expect(first.components[0].data).toEqual([
    expect.objectContaining({
      type: 'navigation',
      id: 'back-icon',
      iconName: 'arrow_back',
      direction: 'left',
      customStyle: { width: 20, height: 20, marginRight: 16 },
      callback: back,
    }),
    expect.objectContaining({ type: 'custom-component', id: 'header-title', key: 'header-title', direction: 'left' }),
  ]);
  // Changes the first result in place. If the presets were shared between calls, the second result
  // would show a width of 99 instead of 20.
  first.components[0].data[0].customStyle!.width = 99;
  const second = prepareHeaderData({ headerConfig: { showBackButton: true } });
  expect(second.components[0].data[0].customStyle).toEqual({ width: 20, height: 20, marginRight: 16 });
  // A null `headerConfig` still gives one component with an empty list, so code reading the first
  // entry finds one.
  expect(prepareHeaderData({ headerConfig: null }).components).toEqual([{ data: [] }]);
});

describe('useScreenHeader', () => {
  test("the header follows the screen's title, and a press calls the screen's latest handler", () => {
    // Each press stores the `count` its handler closed over, which tells the renders apart: a
    // handler kept from the first render would push 0, while the one from the render after two
    // presses pushes 2.
    const pressedAt: number[] = [];
    function Counter() {
      const navigation = useNavigation();
      const [count, setCount] = useState(0);
      useScreenHeader(navigation, {
        title: `Orders ${count}`,
        headerConfig: { showTitle: true, showBackButton: true },
        onClickBackButtomCallback: () => pressedAt.push(count),
      });
      return (
        <Pressable testID="count-up" onPress={() => setCount((value) => value + 1)}>
          <Text>{count}</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ header: (props) => <NavigationHeader {...props} /> }}>
        <Stack.Screen name="Counter" component={Counter} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Orders 0');
    fireEvent.press(screen.getByTestId('count-up'));
    fireEvent.press(screen.getByTestId('count-up'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Orders 2');
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(pressedAt).toEqual([2]);
  });
});
