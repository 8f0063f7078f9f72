/**
 * The app's own icon, for the web manifest (an installed web app shows it): an open
 * guide book on the light theme's blue, with a leaf for the seeds and a quill mark.
 * Drawn on a 512 × 512 canvas with its artwork inside the middle 80 %, so a
 * platform that crops icons to a circle (a "maskable" icon) keeps all of it.
 */
export function appIconSvg(): string {
  const ink = '#2b2d42';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <rect width="512" height="512" fill="#2196F3"/>
  <circle cx="256" cy="256" r="196" fill="#1976D2"/>
  <path d="M96 176 Q176 146 252 180 L252 372 Q176 340 96 368 Z" fill="#f8f9fa" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>
  <path d="M416 176 Q336 146 260 180 L260 372 Q336 340 416 368 Z" fill="#f8f9fa" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>
  <path d="M128 212 Q176 196 222 214 M128 252 Q176 236 222 254 M128 292 Q176 276 222 294" fill="none" stroke="#adb5bd" stroke-width="9" stroke-linecap="round"/>
  <path d="M336 318 C300 300 292 246 330 206 C372 228 380 286 336 318 Z" fill="#52b788" stroke="${ink}" stroke-width="9" stroke-linejoin="round"/>
  <path d="M336 318 L332 246" stroke="#2d6a4f" stroke-width="8" stroke-linecap="round"/>
  <path d="M300 120 C340 104 380 108 404 124 C372 140 336 150 300 120 Z" fill="#f9c74f" stroke="${ink}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M300 120 L262 176" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>
</svg>`;
}
