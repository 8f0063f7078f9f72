/**
 * Tells the browser the language the app shows (`<html lang>`), so a screen reader
 * reads Indonesian texts with an Indonesian voice. The exported page says "en"
 * until the app has resolved the language.
 */
export function showDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  // Any language but Indonesian is shown in English.
  document.documentElement.lang = code === 'id' ? 'id' : 'en';
}
