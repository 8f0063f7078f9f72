/** Overlay focus in the browser: one set of scopes over the page's document (see focus_scopes.ts). */
import { FocusScopes, type OpenFocusScopeAt } from './focus_scopes';

const scopes = typeof document === 'undefined' ? undefined : new FocusScopes(document);

// A react-native-web view's instance is its DOM element.
export const openFocusScope: OpenFocusScopeAt = (view, options) => (scopes !== undefined && view instanceof HTMLElement ? scopes.open(view, options) : undefined);
