/**
 * The dialog stack of the platform. On phones there is none: Paper's dialogs and
 * React Native's modals close on the device's back button themselves, and there
 * is no Escape key.
 */
import type { DialogStack } from './dialog_stack';

export const dialogStack: DialogStack | undefined = undefined;
