/**
 * The page's language, for the browser build only: phones read each text in the
 * device's language already, so there is nothing to tell them.
 */
export function showDocumentLanguage(_code: string): void {}
