/*
 * Two fixed SVG drawings, each a plain function of an optional size. Both use a 200 by 160
 * coordinate space set by `viewBox`, so `width` and `height` scale the whole picture and the
 * coordinates stay as they are. Shapes are painted in the order written, later ones on top.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '@ombrel/app/src/utils/svgShapes';

type DrawingProps = { width?: number; height?: number };

/** A broken plug: the technical-problem page. */
export function TechnicalErrorIllustration({ width = 200, height = 160 }: DrawingProps) {
  // The plug halves leave a gap from x = 90 to x = 110. The prongs run from 90 to 98, short of the
  // right half, and the zigzag stands around x = 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID="technical-error-illustration">
      <Circle cx={100} cy={80} r={70} fill="#FBEBE9" />
      <Rect x={50} y={68} width={40} height={24} rx={6} fill="#DC3224" />
      <Rect x={110} y={68} width={40} height={24} rx={6} fill="#DC3224" />
      <Path d="M90 74h8M90 86h8" stroke="#DC3224" strokeWidth={4} strokeLinecap="round" />
      <Path d="M150 80h24M26 80h24" stroke="#4C4C50" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M100 58l-4 8h8l-4 8"
        stroke="#D97F00"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A phone whose signal is crossed out: the offline page. */
export function OfflineIllustration({ width = 200, height = 160 }: DrawingProps) {
  // The red stroke has to stay last: it crosses both signal arcs, which would otherwise be painted
  // over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID="offline-illustration">
      <Circle cx={100} cy={80} r={70} fill="#EAF1FB" />
      <Rect x={72} y={30} width={56} height={100} rx={8} fill="#FFFFFF" stroke="#4C4C50" strokeWidth={4} />
      <Rect x={90} y={118} width={20} height={4} rx={2} fill="#4C4C50" />
      <Path d="M84 72a24 24 0 0 1 32 0" stroke="#2F73D2" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M90 80a14 14 0 0 1 20 0" stroke="#2F73D2" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={100} cy={90} r={3.5} fill="#2F73D2" />
      <Path d="M80 56l40 44" stroke="#DC3224" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
