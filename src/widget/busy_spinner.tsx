/**
 * The small spinner of what is being read (the search's offers, a picture on its way): Paper's, whose animation runs
 * on the phone's native driver.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

export interface BusySpinnerProps {
  readonly color: string;
  readonly accessibilityLabel: string;
}

export function BusySpinner({ color, accessibilityLabel }: BusySpinnerProps) {
  return <ActivityIndicator size="small" color={color} accessibilityLabel={accessibilityLabel} />;
}
