/** The rows and cards the Orbitara tabs share: a pictured row, and an expandable card whose body is inset. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { PictureRow, type PictureRowProps } from '@/widget/picture_row';
import { OrbitaraPicture } from './orbitara_picture';

export interface OrbitaraRowProps extends Pick<PictureRowProps, 'onPress' | 'testID'> {
  /** Names the record and its picture. */
  readonly name: string | undefined;
  readonly subtitle: string | undefined;
}

/** A record's picture, its name as title and one of its texts below. */
export const OrbitaraRow = React.memo(function OrbitaraRow({ name, subtitle, ...row }: OrbitaraRowProps) {
  return <PictureRow picture={<OrbitaraPicture name={name} />} title={orDash(name)} subtitle={orDash(subtitle)} {...row} />;
});

export interface OrbitaraCardProps {
  readonly title: string | undefined;
  /** The record's picture beside the title; none when absent. */
  readonly pictureName?: string;
  readonly inset: 8 | 16;
  readonly children: React.ReactNode;
  readonly testID: string;
}

/** Collapsed at first; opened, a divider and the body, inset by `inset` in all. */
export function OrbitaraCard({ title, pictureName, inset, children, testID }: OrbitaraCardProps) {
  return (
    <ExpandableCard title={orDash(title)} leading={pictureName !== undefined ? <OrbitaraPicture name={pictureName} /> : undefined} testID={testID}>
      {/* The card's body is inset by 8 already. */}
      <View style={inset === 16 ? styles.wide : undefined}>{children}</View>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  wide: { padding: 8 },
});
