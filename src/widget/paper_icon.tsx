/**
 * How Paper draws the icons of its buttons, list rows and menus. Paper's own icon is a
 * nameless image on the web, which screen readers announce as "image"; every icon Paper
 * draws for us is either beside a text or inside a button that carries the name, so it is
 * hidden from assistive technology instead, on every platform.
 */
import React, { type ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { CommunityIcon } from './community_icons/community_icon';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0];

function DecorativePaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <CommunityIcon
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export const paperSettings: Settings = { icon: DecorativePaperIcon };
