import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A broken-plug drawing for the technical-problem page. */
export function TechnicalErrorIllustration({ width = 200, height = 160 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID="technical-error-illustration">
      <Circle cx={100} cy={80} r={70} fill="#FFF1EC" />
      <Rect x={52} y={68} width={40} height={24} rx={6} fill="#FF5A1F" />
      <Rect x={108} y={68} width={40} height={24} rx={6} fill="#FF5A1F" />
      <Path d="M92 74h8M92 86h8" stroke="#FF5A1F" strokeWidth={4} strokeLinecap="round" />
      <Path d="M148 80h24M28 80h24" stroke="#333333" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
