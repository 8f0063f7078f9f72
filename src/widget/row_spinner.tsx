/**
 * The progress indicator a row shows while its picture is on its way (or keeps
 * showing for a picture that is missing). On phones it is Paper's indicator,
 * which turns on the native driver; the browser draws the same indicator with
 * CSS animations (row_spinner.web.tsx), since there Paper's turns in JavaScript
 * on every frame, once per row mounted.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

export interface RowSpinnerProps {
  readonly color: string;
  /** The indicator's width and height; Paper's "small" size when absent. */
  readonly size?: number;
  /** What is being waited for, for screen readers. */
  readonly accessibilityLabel: string;
}

export function RowSpinner({ color, size, accessibilityLabel }: RowSpinnerProps) {
  return <ActivityIndicator animating size={size ?? 'small'} color={color} accessibilityLabel={accessibilityLabel} />;
}
