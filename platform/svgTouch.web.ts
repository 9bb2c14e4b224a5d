import { Rect } from 'react-native-svg';

type Props = Record<string, unknown>;
type WebShape = { prepareProps(this: unknown, props: Props): Props };

/**
 * On the web the drawing library hands React Native's touch props (onPress, onPressIn, onPressOut,
 * onLongPress, and the responder handlers it adds for them) to the SVG element, where nothing listens
 * and React warns of each one. No drawing of ours takes a press (the app wraps drawings in a
 * Pressable); the chart kit's focus strip is the one listener, and on the web its unpainted target
 * is never hit. So web drawings are drawn without them.
 */
export function setUpSvgTouch(): void {
  const shape = Object.getPrototypeOf(Rect.prototype) as WebShape;
  const prepare = shape.prepareProps;
  shape.prepareProps = function withoutTouch(props) {
    const { onPress, onPressIn, onPressOut, onLongPress, ...rest } = prepare.call(this, props);
    return rest;
  };
}
