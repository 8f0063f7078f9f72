/**
 * The root view of the screen tree in the browser. Nothing on the web uses
 * react-native-gesture-handler (the browser's own pointer events serve every press
 * and scroll), and its root view would pull the library and, through its animation
 * wrapper, react-native-reanimated into the start bundle: a plain view of the same
 * style stands in for it.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
