/** The picture of an Orbitara record or fix step: the app's own "assets/orbitara/<name>.png", or a placeholder. */
import React from 'react';

import { NamedPicture } from '@/widget/named_picture';

export function orbitaraPicturePath(name: string | undefined): string {
  return `assets/orbitara/${name ?? ''}.png`;
}

export function OrbitaraPicture({ name }: { name: string | undefined }) {
  return <NamedPicture path={orbitaraPicturePath(name)} label={name} placeholderIcon="rocket-launch-outline" testID="orbitara-picture" />;
}
