import type { ComponentType } from 'react';
// @ts-expect-error react-native-web's element factory (the one the drawing library draws with on the web) is not in React Native's types
import { unstable_createElement as createElement } from 'react-native';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

type CreateElement = <P>(tag: string, props: P) => React.ReactElement;

/**
 * On the web the drawing library makes each shape an SVG element through react-native-web's element
 * factory, which turns testID into data-testid and styles into classes; these shapes go the same way,
 * with the same attributes, without the library (45 KB of the first file: the Login checkbox and the
 * error pages draw with these). They take no press: the app wraps drawings in a Pressable.
 */
const shape =
  <P extends object>(tag: string): ComponentType<P> =>
  (props: P) =>
    (createElement as CreateElement)(tag, { ...props, style: (props as { style?: unknown }).style ?? {} });

export const Svg = shape<SvgProps>('svg');
export const Circle = shape<CircleProps>('circle');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
