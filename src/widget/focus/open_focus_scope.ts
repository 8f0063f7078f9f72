/**
 * Overlay focus on phones: nothing to do. The platforms move the screen reader into a
 * modal themselves, and there is no Tab key to keep inside it.
 */
import type { OpenFocusScopeAt } from './focus_scopes';

export const openFocusScope: OpenFocusScopeAt = () => undefined;
