/*
 * Draws the box and radio pictures as stateless SVG shapes on a 24 by 24 grid that is scaled to
 * the requested size. The caller chooses the picture that fits the state; only the checked box and
 * the selected radio take their colour from fill, the others use fixed theme colours.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../utils/svgShapes';

import { colors } from '../../theme';

export interface DrawingProps {
  size: number;
  fill?: string;
  stroke?: string;
  testID?: string;
}

/**
 * Entries must be lower case, because tickColorOn lower-cases the colour before looking it up.
 */
const WHITES = new Set(['#fff', '#ffffff', 'white']);

// The tick contrasts with the box, so a box handed white for fill and stroke still reads as checked.
const tickColorOn = (fill: string) => (WHITES.has(fill.toLowerCase()) ? colors.black : colors.white);

/**
 * The stroke default reads the fill parameter before it, so leaving out both gives a blue box with
 * a blue outline. The 22-wide square starts at 1 and its stroke of 2 reaches one unit outwards,
 * filling the grid from 0 to 24 without clipping.
 */
export const CheckedBox = ({ size, fill = colors.secondaryBlue, stroke = fill, testID }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Rect x={1} y={1} width={22} height={22} rx={3} fill={fill} stroke={stroke} strokeWidth={2} />
    <Path
      d="M6 12.5l4 4 8-9"
      fill="none"
      stroke={tickColorOn(fill)}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// The face of an empty box stays white whatever fill it is handed, with a grey outline.
export const UncheckedBox = ({ size, testID }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Rect x={1} y={1} width={22} height={22} rx={3} fill={colors.white} stroke={colors.neutralGrey} strokeWidth={2} />
  </Svg>
);

export const SelectedRadio = ({ size, fill = colors.secondaryBlue, testID }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11} fill={colors.white} stroke={fill} strokeWidth={2} />
    <Circle cx={12} cy={12} r={6} fill={fill} />
  </Svg>
);

export const UnselectedRadio = ({ size, testID }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11} fill={colors.white} stroke={colors.neutralGrey} strokeWidth={2} />
  </Svg>
);

export const DisabledRadio = ({ size, testID }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11} fill={colors.greyLighter} stroke={colors.greyLight} strokeWidth={2} />
  </Svg>
);
