/**
 * Screens pushed over the whole app, keyed by their name in OverlayScreens
 * (navigation/types.ts). Each guide that has a details view adds it here.
 */
import type { ComponentType } from 'react';

import type { OverlayScreens } from './types';

// Each screen receives its params through the route (useRoute / route.params).
export const overlayScreens: { [K in keyof OverlayScreens]: ComponentType } = {};
