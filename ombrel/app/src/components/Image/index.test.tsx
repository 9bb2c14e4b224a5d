/*
 * Checks which of two stacked pictures shows as the source loads, fails or changes. Both images
 * stay mounted throughout and the hidden one is collapsed to 0 by 0, so the tests read sizes and
 * do not look for presence. Each test fires the main image's load events by hand and then reads
 * the outcome through `view`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import ProgressiveImage from '.';

const picture = { uri: 'https://pictures.test/item.png' };
const loading = { uri: 'https://pictures.test/loading.png' };
const broken = { uri: 'https://pictures.test/error.png' };

/** What shows: the picture's box size and the placeholder with its size. */
const view = () => {
  // Relies on render order: the real picture comes first, the placeholder second.
  const [main, placeholder] = screen.UNSAFE_getAllByType(Image);
  // The picture's size is taken from an ancestor two levels up, not from the image's own style.
  const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].parent?.parent?.props.style ?? {});
  const size = (style: unknown) => {
    const { width, height } = StyleSheet.flatten(style as never) as { width: number; height: number };
    return `${width}x${height}`;
  };
  const holder = placeholder.props.source?.uri?.replace(/^.*\/(\w+)\.png$/, '$1') ?? 'none';
  return { main, picture: `${box.width}x${box.height}`, placeholder: `${holder} ${size(placeholder.props.style)}` };
};
/**
 * Looks the main image up anew for each event, so the handler called is that of the latest render.
 */
const emit = (event: 'loadStart' | 'load' | 'error') => act(() => fireEvent(view().main, event));

describe('ProgressiveImage', () => {
  test('without sizes every box is 0 by 0', () => {
    render(<ProgressiveImage source={picture} loadingImage={loading} />);
    emit('loadStart');
    expect(view().picture).toBe('0x0');
    expect(view().placeholder).toBe('loading 0x0');
  });

  test('a failing source shows the loading picture, then the error picture', () => {
    render(<ProgressiveImage width={40} height={30} source={picture} loadingImage={loading} errorImage={broken} />);
    expect(view().picture).toBe('40x30');
    // Before any event the picture already has its full size and the placeholder is collapsed.
    expect(view().placeholder).toBe('loading 0x0');
    emit('loadStart');
    expect(view().picture).toBe('0x0');
    expect(view().placeholder).toBe('loading 40x30');
    emit('error');
    expect(view().placeholder).toBe('error 40x30');
  });

  test.each([
    ['without a loading picture nothing shows while loading', { errorImage: broken }, 'loadStart'],
    ['without an error picture nothing shows after a failure', { loadingImage: loading }, 'error'],
  ] as const)('%s', (_, props, event) => {
    render(<ProgressiveImage width={40} height={30} source={picture} {...props} />);
    emit(event);
    expect(view().picture).toBe('0x0');
    // Only the collapsed size matters here, so the pattern accepts any placeholder name.
    expect(view().placeholder).toMatch(/ 0x0$/);
  });

  test.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('with %s the error picture shows at once', (_, source) => {
    // No event is fired: the missing address alone must bring up the error picture.
    render(<ProgressiveImage width={40} height={30} source={source} errorImage={broken} />);
    expect(view().picture).toBe('0x0');
    expect(view().placeholder).toBe('error 40x30');
  });

  test('a new source after a failure keeps the error picture until it has loaded', () => {
    const { rerender } = render(
      <ProgressiveImage width={40} height={30} source={picture} loadingImage={loading} errorImage={broken} />,
    );
    emit('error');
    const next = { uri: 'https://pictures.test/next.png' };
    rerender(<ProgressiveImage width={40} height={30} source={next} loadingImage={loading} errorImage={broken} />);
    emit('loadStart');
    // The start of the new load must not swap the error picture for the loading one; only a
    // successful load clears the failure.
    expect(view().placeholder).toBe('error 40x30');
    emit('load');
    expect(view().picture).toBe('40x30');
    // The placeholder is back to the loading picture, collapsed, as it was before the failure.
    expect(view().placeholder).toBe('loading 0x0');
    expect(view().main.props).toMatchObject({ source: next, resizeMode: 'cover' });
  });
});
