/**
 * A seed's picture: the bundled "assets/items/<name>.png", or a neutral
 * placeholder for a seed the app ships no picture for.
 */
import React from 'react';

import { NamedPicture } from './named_picture';

/** The asset path of a seed's picture. */
export function seedPicturePath(name: string | undefined): string {
  return `assets/items/${name ?? ''}.png`;
}

export const SeedPicture = React.memo(function SeedPicture({ name }: { name: string | undefined }) {
  return <NamedPicture path={seedPicturePath(name)} label={name} placeholderIcon="sprout-outline" testID="seed-picture" />;
});
