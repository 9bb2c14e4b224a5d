import React from 'react';

import Button, { type ButtonProps } from '@ombrel/app/src/components/Button';
import { semanticColors } from '../theme';

export type PillButtonProps = Omit<ButtonProps, 'buttonColor' | 'borderColor' | 'borderWidth' | 'borderRadius'>;

/** The app's outlined pill: white, a light grey edge and round ends; the label, icon and size are the caller's. */
export function PillButton(props: PillButtonProps) {
  return (
    <Button
      {...props}
      buttonColor={semanticColors.backgroundPrimary}
      borderColor={semanticColors.borderPrimary}
      borderWidth={1}
      borderRadius={20}
    />
  );
}

export default PillButton;
