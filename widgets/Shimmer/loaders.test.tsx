/*
 * Checks the loading placeholders and popups, the animation documents they play, and the scaling
 * functions that size them. The component tests render and inspect host nodes or props. The
 * scaling test instead loads its module afresh for every window size, with the screen dimensions
 * replaced beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as HostModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '@test/renderWithProviders';
import { animations } from '../assets';
import { CircleLoadingPopup } from '../CircleLoadingPopup';
import { SpinnerModal } from '../SpinnerModal';
import { ShimmerOrderScreen, ShimmerStoreDetails } from './index';

describe('placeholders', () => {
  test.each([
    ['two cards by default', undefined, 2],
    ['one card for the details', ['item1'], 1],
  ])('ShimmerOrderScreen: %s', (_name, customItems, count) => {
    // Passing undefined explicitly still triggers the parameter's default, which gives the two
    // cards.
    render(<ShimmerOrderScreen customItems={customItems} />);
    expect(screen.getAllByTestId('shimmer-order-card')).toHaveLength(count);
  });

  test('each placeholder plays its own looping animation', () => {
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <ShimmerStoreDetails />
        <CircleLoadingPopup />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByTestId('shimmer-store-row')).toHaveLength(3);
    // Wrapper components may carry the same sourceJson prop; a string type marks a host node, so
    // each player is counted once.
    const players = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.sourceJson === 'string' && typeof node.type === 'string',
    );
    // Matches come in tree order, three rows and then the popup. The names are compared exactly,
    // trailing spaces included.
    expect(players.map((node) => [JSON.parse(node.props.sourceJson).nm, node.props.loop])).toEqual([
      ['Store setting - Loader  ', true],
      ['Store setting - Loader  ', true],
      ['Store setting - Loader  ', true],
      ['Circle loading', true],
    ]);
  });

  test('the animation documents keep their canvas and timing', () => {
    // toMatchObject ignores keys that are not listed. At 60 frames a second, 240 frames last 4
    // seconds and the 300 below last 5.
    expect(animations.storeSettingLoader).toMatchObject({ v: '4.8.0', w: 984, h: 216, fr: 60, ip: 0, op: 240 });
    expect(animations.orderLoading).toMatchObject({
      v: '4.8.0',
      w: 984,
      h: 684,
      fr: 60,
      ip: 0,
      op: 300,
      nm: 'Order - Loading ',
    });
    expect(animations.storeSettingLoader.layers.map((layer) => layer.nm)).toEqual(['Title ', 'ICON ', 'BG ']);
  });

  test('SpinnerModal stays up on the back key', () => {
    render(<SpinnerModal />);
    const modal = screen.UNSAFE_getByType(HostModal);
    // Calls the back-key handler directly; the props read afterwards must still say visible.
    modal.props.onRequestClose();
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(screen.getByTestId('spinner-modal-indicator').props).toMatchObject({ size: 'large', color: '#0000ff' });
  });
});

// A window past a large phone's (430x932) draws at the large phone's sizes.
test.each([
  [360, 640, 72, 228, 14, 640],
  [400, 720, 80, 253.333, 14.778, 720],
  [720, 1280, 86, 272.333, 15.361, 932],
])('on a %p by %p window s(72) is %p, s(228) %p and ms(14) %p', (width, height, s72, s228, ms14, vs640) => {
  // A fresh module registry per row makes the scale module read this row's window. doMock is not
  // hoisted, so it can use width and height, but it must run before the require.
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width, height, scale: 1, fontScale: 1 }), addEventListener: jest.fn() },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { s, vs, ms } = require('../theme/scale') as typeof import('../theme/scale');
    // In the expected numbers s follows width / 360: 72 becomes 80 at 400, and 86 at 720 because
    // the width counts as 430. ms moves half as far: 14 would scale to 15.556 at 400, so it gives
    // 14.778.
    [s(72), s(228), ms(14), vs(640)].forEach((value, i) => expect(value).toBeCloseTo([s72, s228, ms14, vs640][i], 3));
  });
});
