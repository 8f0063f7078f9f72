/**
 * What the drawn pages show text in when a Quicksand face has not arrived within
 * the browser's block period: a local Arial-shaped face (Arial, or Liberation Sans
 * or Arimo, its metric twins) scaled to take each Quicksand weight's room, with
 * Quicksand's ascent and descent, so the lines hardly move when the face swaps
 * in. Without it such text is drawn in the browser's default serif, much
 * narrower, and rewraps when the face comes.
 *
 * Each scale is the width of a long English sentence in the Quicksand weight over
 * its width in the Arial face (measured in Chromium with Liberation Sans).
 */

interface Stand {
  /** The local faces, as local() names them (full and PostScript names). */
  readonly local: readonly string[];
  /** size-adjust, as a factor. */
  readonly scale: number;
}

const REGULAR = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo', 'Arimo-Regular'];
const BOLD = ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Arimo Bold', 'Arimo-Bold'];

/** Quicksand's ascent and descent, of its em (its line is 1.25 em). */
const ASCENT = 1;
const DESCENT = 0.25;

/** Per Quicksand face the app loads (src/theme/fonts.ts): width over the Arial face's 1.029, 1.046, 0.994, 1.009. */
export const FALLBACK_STANDS: Readonly<Record<string, Stand>> = {
  Quicksand_400Regular: { local: REGULAR, scale: 1.03 },
  Quicksand_500Medium: { local: REGULAR, scale: 1.05 },
  Quicksand_600SemiBold: { local: BOLD, scale: 0.99 },
  Quicksand_700Bold: { local: BOLD, scale: 1.01 },
};

/** The family name of the stand-in for `family`. */
export function fallbackFamily(family: string): string {
  return `${family}-fallback`;
}

function percent(value: number): string {
  return `${(value * 100).toFixed(2).replace(/\.?0+$/, '')}%`;
}

/** The @font-face rules of the stand-ins. */
export function fallbackFaces(stands: Readonly<Record<string, Stand>> = FALLBACK_STANDS): string[] {
  return Object.entries(stands).map(
    ([family, { local, scale }]) =>
      `@font-face { font-family: ${fallbackFamily(family)}; src: ${local.map((name) => `local("${name}")`).join(', ')}; size-adjust: ${percent(scale)}; ascent-override: ${percent(ASCENT / scale)}; descent-override: ${percent(DESCENT / scale)}; line-gap-override: 0%; }`,
  );
}

/**
 * `css` (a style attribute's text or a rule) with each font-family that names one
 * face of `stands` alone followed by its stand-in and sans-serif. A face's own
 * rule is left as it is.
 */
export function withFallbackFamilies(css: string, stands: Readonly<Record<string, Stand>> = FALLBACK_STANDS): string {
  if (/^\s*@font-face/i.test(css)) return css;
  return css.replace(/font-family:\s*([A-Za-z0-9_-]+)\s*(?=;|}|"|$)/g, (found, family: string) => (family in stands ? `font-family: ${family}, ${fallbackFamily(family)}, sans-serif` : found));
}
