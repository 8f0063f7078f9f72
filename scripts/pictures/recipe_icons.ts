/**
 * Our own icons for the recipe lines of the crystals and combining guides: one
 * crystal cluster per crystal colour ("red_crystals" is also the crystals
 * guide's catalogue picture) and one flask per chemical, as SVG bodies on the
 * 48 × 48 canvas of the catalogue pictures, rendered with them to assets/<name>.png.
 */

const ink = '#2b2d42';
const line = (width: number) => `stroke="${ink}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
const rock = '#6c757d';

/** A cluster of three crystals on a rock, in a main colour and a lighter face. */
export function crystalCluster(main: string, light: string): string {
  return `
    <ellipse cx="24" cy="42" rx="17" ry="4" fill="${rock}" ${line(1.6)}/>
    <g transform="rotate(-18 12 42)">
      <path d="M7 42 V27 L12 20 L17 27 V42 z" fill="${main}" ${line(1.6)}/>
      <path d="M12 20 V42 H17 V27 z" fill="${light}"/>
      <path d="M7 42 V27 L12 20 L17 27 V42 z" fill="none" ${line(1.6)}/>
    </g>
    <g transform="rotate(18 36 42)">
      <path d="M31 42 V25 L36 18 L41 25 V42 z" fill="${main}" ${line(1.6)}/>
      <path d="M36 18 V42 H41 V25 z" fill="${light}"/>
      <path d="M31 42 V25 L36 18 L41 25 V42 z" fill="none" ${line(1.6)}/>
    </g>
    <path d="M17 42 V15 L24 5 L31 15 V42 z" fill="${main}"/>
    <path d="M24 5 V42 H31 V15 z" fill="${light}"/>
    <path d="M17 42 V15 L24 5 L31 15 V42 z" fill="none" ${line(1.8)}/>
    <path d="M24 5 V42" stroke="${ink}" stroke-width="1"/>
    <path d="M20 17 V30" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.75"/>`;
}

/** A round flask with a cork, filled with a chemical; `mark` draws a sign on the glass. */
export function chemicalFlask(liquid: string, light: string, mark = ''): string {
  return `
    <rect x="19" y="3" width="10" height="6" rx="1.5" fill="#a0522d" ${line(1.6)}/>
    <path d="M20 9 V18 A14 14 0 1 0 28 18 V9 z" fill="#e9f5fb" ${line(2)}/>
    <path d="M11.2 28 A12.6 12.6 0 0 0 36.8 28 z" fill="${liquid}"/>
    <path d="M13 31 A11 11 0 0 0 22 39" fill="none" stroke="${light}" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M20 9 V18 A14 14 0 1 0 28 18 V9 z" fill="none" ${line(2)}/>
    <path d="M23 13 V19" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>
    ${mark}`;
}

const question = `<path d="M21 28.5 q0 -3.5 3 -3.5 q3 0 3 2.8 q0 2 -3 3 v1.7" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="24" cy="36" r="1.2" fill="#fff"/>`;
const gear = `<circle cx="24" cy="32" r="3.6" fill="none" stroke="#fff" stroke-width="2"/><path d="M24 26.5 v2 M24 35.5 v2 M18.5 32 h2 M27.5 32 h2" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`;

/** Icon base name ("assets/" + name + ".png") to its SVG body. */
export const recipeIcons: Readonly<Record<string, string>> = {
  red_crystals: crystalCluster('#e63946', '#ff6b6b'),
  green_crystals: crystalCluster('#40916c', '#74c69d'),
  blue_crystals: crystalCluster('#3a86ff', '#8ecae6'),
  white_crystals: crystalCluster('#dee2e6', '#ffffff'),
  black_crystals: crystalCluster('#343a40', '#6c757d'),
  green_chem: chemicalFlask('#52b788', '#95d5b2'),
  red_chem: chemicalFlask('#e63946', '#ff8fa3'),
  yellow_chem: chemicalFlask('#ffd166', '#fff3b0'),
  blue_chem: chemicalFlask('#4ea8de', '#a9def9'),
  pink_chem: chemicalFlask('#ff8fab', '#ffc2d1'),
  mysterious_chem: chemicalFlask('#7b2cbf', '#c77dff', question),
  // The file name is the one the combining screen asks for.
  synthethic_chem: chemicalFlask('#6c757d', '#ced4da', gear),
};
