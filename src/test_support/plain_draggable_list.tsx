/**
 * A stand-in for react-native-draggable-flatlist in component tests: its list
 * needs reanimated's worklets, which do not run under jest. This one is a plain
 * list with the same props; a test ends a drag by calling its `onDragEnd`.
 */
import React from 'react';
import { FlatList } from 'react-native';

interface Props {
  readonly data: unknown[];
  readonly renderItem: (info: { item: unknown; getIndex: () => number; drag: () => void; isActive: boolean }) => React.ReactElement;
}

export default function PlainDraggableList(props: Props) {
  return <FlatList {...props} renderItem={({ item, index }) => props.renderItem({ item, getIndex: () => index, drag: () => undefined, isActive: false })} />;
}

export const ScaleDecorator = ({ children }: { children: React.ReactElement }) => children;
