/** The orders area's own small drawings. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string };

/** A tick in a circle: the Accept button's drawing. */
export function AcceptDrawing({ width = 16, height = 16, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="accept-drawing">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M4.8 8.2 7 10.4l4.2-4.6" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a circle: the Decline button's drawing (greyed while disabled). */
export function DeclineDrawing({ width = 16, height = 16, color = '#DC3224' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="decline-drawing">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Arrow of a sort chip: down for a descending sort, up otherwise. */
export function SortArrow({ descending, color = '#FFFFFF' }: { descending: boolean; color?: string }) {
  return (
    <Svg width={10} height={12} viewBox="0 0 10 12" testID={descending ? 'sort-arrow-down' : 'sort-arrow-up'}>
      <Path
        d={descending ? 'M5 1v10M1.5 7.5 5 11l3.5-3.5' : 'M5 11V1M1.5 4.5 5 1l3.5 3.5'}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A paper bag with a receipt: the empty order list. */
export function EmptyOrdersDrawing({ width = 160, height = 140 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" testID="empty-orders-drawing">
      <Rect x={30} y={40} width={80} height={90} rx={6} fill="#F8F8F8" stroke="#D9DBE0" strokeWidth={2} />
      <Path d="M50 40V30a20 20 0 0 1 40 0v10" stroke="#C5C9D0" strokeWidth={3} fill="none" />
      <Rect x={95} y={60} width={40} height={55} rx={3} fill="#FFFFFF" stroke="#DC3224" strokeWidth={2} />
      <Path d="M103 74h24M103 84h24M103 94h14" stroke="#C5C9D0" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plate with a cloche: the illustration of the confirmation modals. */
export function OrderIllustration({ width = 140, height = 110 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 110" testID="order-illustration">
      <Path d="M20 80a50 50 0 0 1 100 0z" fill="#FBEBE9" stroke="#DC3224" strokeWidth={2} />
      <Circle cx={70} cy={26} r={5} fill="#DC3224" />
      <Rect x={10} y={80} width={120} height={8} rx={4} fill="#DC3224" />
      <Path d="M40 100h60" stroke="#D9DBE0" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Fork and spoon: the cutlery row. */
export function CutleryDrawing({ width = 20, height = 20, color = '#75767A' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="cutlery-drawing">
      <Path d="M5 2v6a2 2 0 0 0 2 2v8M9 2v6a2 2 0 0 1-2 2M7 2v5" stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M14 18V10M14 10c-2 0-2.5-3-2.5-4.5S12.5 2 14 2s2.5 2 2.5 3.5S16 10 14 10z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}
