/**
 * Our own artwork for the catalogue entries and the other app's icon: one small SVG
 * per picture on a 48 × 48 canvas, flat colours with a dark outline so each reads on
 * the white cards of the light theme and the grey cards of the dark one.
 * scripts/draw_catalogue_pictures.ts renders them to assets/<name>.png.
 */
import { recipeIcons } from './recipe_icons';

/**
 * The hex value is repeated as a separate constant in recipe_icons.ts and inside appIconSvg, so a
 * new outline colour has to be entered in all three places to keep the artwork matching. It must
 * stay above `pictures`, whose template strings read it while the module loads.
 */
const ink = '#2b2d42';
/**
 * Returns only stroke attributes, to be placed inside an element's tag, so the element still needs
 * its own fill: SVG fills a shape black when none is given, which is why open paths pair this with
 * fill="none". A stroke is centred on its path, so half the width lies outside the shape: a rect
 * at x 6 with line(2) begins at 5. Allow for that half when placing anything near the edge of the
 * canvas. The round joins keep sharp corners, such as a sparkle's tips, from growing long mitred
 * spikes.
 */
const line = (width: number) => `stroke="${ink}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Shared by the drawings below, so changing one value recolours each picture that uses it. The
 * icons in recipe_icons.ts write their colours out as literals, some of them equal to these (the
 * red, green and blue flasks, for example), and do not follow a change made here. Each value goes
 * straight into a quoted SVG attribute, so it must be a complete colour with no quotes of its own.
 * Like `ink`, the table has to be initialised before `pictures` is built.
 */
const colours = {
  gold: '#f9c74f',
  goldDark: '#f3a712',
  red: '#e63946',
  redDark: '#b5172d',
  orange: '#f77f00',
  yellow: '#ffd166',
  green: '#52b788',
  greenDark: '#2d6a4f',
  blue: '#4ea8de',
  sky: '#caf0f8',
  cyan: '#48cae4',
  cyanLight: '#90e0ef',
  purple: '#9d4edd',
  purpleDark: '#7b2cbf',
  pink: '#ff8fab',
  skin: '#f4a261',
  skinDark: '#e76f51',
  steel: '#adb5bd',
  steelDark: '#6c757d',
  white: '#f8f9fa',
  wood: '#a0522d',
  teal: '#2a9d8f',
} as const;

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x: number, y: number, r: number, fill: string = colours.yellow): string {
  // Distance of the four inner corners from the centre along both axes. At 0.3 of the radius they
  // lie well inside the straight line between two tips, which gives the pinched star; at 0.5 they
  // would lie on that line and the shape would become a plain diamond.
  const s = r * 0.3;
  // Goes clockwise from the top tip, alternating tips and inner corners, and Z closes the last
  // side. For sparkle(40, 7, 4.5), s is about 1.35, so the path starts at (40, 2.5), passes about
  // (41.35, 5.65) and reaches the right tip at (44.5, 7). The outline stays 1 wide whatever the
  // radius, so it takes up more of a small sparkle. A centre closer to the canvas edge than r plus
  // the outline gets its tip cut off.
  return `<path d="M${x} ${y - r} L${x + s} ${y - s} L${x + r} ${y} L${x + s} ${y + s} L${x} ${y + r} L${x - s} ${y + s} L${x - r} ${y} L${x - s} ${y - s} Z" fill="${fill}" ${line(1)}/>`;
}

/** Points of a sine strand running down the canvas, for the DNA helix. */
function helixStrand(phase: number): string {
  // Collected as "x,y" pairs, the form the points attribute of a polyline takes.
  const points: string[] = [];
  // Both ends are included, giving 39 points one unit apart, close enough for the straight
  // segments to look like a curve. The round caps that strand() adds reach 2.75 beyond the ends,
  // from 2.25 to 45.75, so there is little room to lengthen the run on a canvas 48 high.
  for (let y = 5; y <= 43; y += 1) {
    // Dividing by 19 makes half a wave 19 units tall, so the 38 units from 5 to 43 hold one full
    // turn. With phase 0, x is 24 at y 5, bulges to nearly 34 around y 14.5, returns to 24 at y
    // 24, swings to about 14 near y 33.5 and ends at 24. A phase of Math.PI flips the sign of the
    // sine, which mirrors the strand about x 24, so the two strands cross at y 5, 24 and 43.
    const x = 24 + 10 * Math.sin(((y - 5) / 19) * Math.PI + phase);
    // Two decimals keep the markup short and turn the tiny floating-point remainder of the sine at
    // a crossing into a clean 24.00.
    points.push(`${x.toFixed(2)},${y}`);
  }
  // The spaces separate the pairs. strand() uses the same string twice, once for the outline and
  // once for the colour.
  return points.join(' ');
}

/**
 * Draws the bars that join the two helix strands. It takes no phase: it recomputes the phase 0
 * curve and mirrors it, so its bars fit only a pair of strands made with phases 0 and Math.PI. The
 * centre 24, the swing 10, the start 5 and the half wave 19 must equal those in helixStrand, or
 * the bars stop short of the strands or stick out past them.
 */
function helixRungs(): string {
  // Holds two elements per rung, outline first, in the order they will be painted.
  const rungs: string[] = [];
  // Red and blue are left to the strands, so a rung stands out from both of the curves it joins.
  const rungColours = [colours.yellow, colours.green, colours.pink, colours.cyan];
  // Counts the rungs actually drawn, not the rows visited, so a skipped row does not use up a
  // colour.
  let index = 0;
  // Visits y 8, 12.5, 17, 21.5, 26, 30.5, 35 and 39.5; the next value, 44, is past the limit. The
  // step has to stay above 3.6, the width of a rung's outline, or neighbouring rungs would touch;
  // at 4.5 a gap of 0.9 remains between them.
  for (let y = 8; y <= 41; y += 4.5) {
    // Half the rung's length, with a sign. At y 8 it is about 4.76. Below the middle crossing it
    // turns negative, about -3.25 at y 26, because the strands have changed sides by then.
    const offset = 10 * Math.sin(((y - 5) / 19) * Math.PI);
    // Close to a crossing the strands nearly meet and a rung would shrink to a blob between them,
    // so a half length under 2.5 is left out. The absolute value is needed because the offset is
    // negative in the lower half; without it, rungs there would all be dropped. The shortest rung
    // at the present spacing, 3.25 to each side at y 26, is still drawn.
    if (Math.abs(offset) < 2.5) continue;
    // The remainder starts the colours again after the fourth, so the rungs run yellow, green,
    // pink, cyan and then yellow once more at y 26.
    const colour = rungColours[index % rungColours.length];
    // Advanced only after the skip test, which keeps the colour sequence unbroken.
    index += 1;
    // The dark underlay has to be added before the coloured line, since SVG paints later elements
    // on top. At y 8 it runs from x 19.24 to 28.76. With a negative offset x1 is the right-hand
    // end instead, which draws the same line.
    rungs.push(`<line x1="${(24 - offset).toFixed(2)}" y1="${y}" x2="${(24 + offset).toFixed(2)}" y2="${y}" stroke="${ink}" stroke-width="3.6" stroke-linecap="round"/>`);
    // Same ends as the underlay but 2 wide instead of 3.6, leaving a rim of 0.8 along each side.
    // Both lines must keep identical coordinates or the rim becomes uneven.
    rungs.push(`<line x1="${(24 - offset).toFixed(2)}" y1="${y}" x2="${(24 + offset).toFixed(2)}" y2="${y}" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`);
  }
  // Joined without a separator, as elements need nothing between them. In the DNA picture this
  // markup sits between the two strands, so the rungs cover the red strand and the blue strand
  // covers the rungs.
  return rungs.join('');
}

/** A strand drawn as a dark outline under its colour. */
function strand(points: string, colour: string): string {
  // The polyline is drawn twice because an SVG stroke has a single colour: ink at 5.5 wide, then
  // the colour at 3, which leaves 1.25 of ink on each side. The fill must be none in both, or the
  // area between the curve and the line joining its ends would be filled in black.
  return (
    `<polyline points="${points}" fill="none" stroke="${ink}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * Built once, when the module loads. The recipe icons are spread in first, so a later entry with
 * the same key would replace one. Values are bodies without the svg element. Elements paint in
 * order, so order matters: in star-voyage the far half of the ring comes before the planet and the
 * near half after it, and lava and laboratory repeat their outline last because the inner fills
 * cover the first one or reach its edge. Bare curves use a wide ink stroke under a narrower
 * colour, as strand() does: 6.5 under 3 shows 1.75 of ink on each side.
 */
const pictures: Readonly<Record<string, string>> = {
  // Crystals: a cluster of red crystals on a rock, also the red line of a crystal recipe;
  // the recipe lines' other icons are drawn beside it.
  ...recipeIcons,
  // Market: a padlock holding a small world.
  world_lock: `
    <path d="M15 22 V15 a9 9 0 0 1 18 0 V22" fill="none" stroke="${ink}" stroke-width="6.5" stroke-linecap="round"/>
    <path d="M15 22 V15 a9 9 0 0 1 18 0 V22" fill="none" stroke="${colours.steel}" stroke-width="3" stroke-linecap="round"/>
    <rect x="7" y="21" width="34" height="23" rx="5" fill="${colours.gold}" ${line(2)}/>
    <rect x="10" y="24" width="4" height="15" rx="2" fill="#fff" opacity="0.5"/>
    <circle cx="25" cy="32.5" r="8" fill="${colours.blue}" ${line(1.6)}/>
    <path d="M19.5 29.5 q3 -4 6 -1.5 q1 3.5 -2.5 4.5 q-2.5 0.5 -3.5 -3z" fill="${colours.green}"/>
    <path d="M26.5 34.5 q3.5 -2 4.5 1 q-1 3.5 -4.5 2.2z" fill="${colours.green}"/>
    <ellipse cx="25" cy="32.5" rx="3.6" ry="8" fill="none" stroke="${ink}" stroke-width="0.8" opacity="0.55"/>`,

  // Shop: a vending machine with goods behind its glass.
  vending: `
    <rect x="9" y="4" width="30" height="41" rx="3.5" fill="${colours.red}" ${line(2)}/>
    <rect x="12.5" y="8" width="17" height="26" rx="1.5" fill="${colours.sky}" ${line(1.5)}/>
    <line x1="12.5" y1="16.7" x2="29.5" y2="16.7" ${line(1.2)}/>
    <line x1="12.5" y1="25.3" x2="29.5" y2="25.3" ${line(1.2)}/>
    <rect x="14.5" y="10.5" width="3.5" height="5.5" rx="1" fill="${colours.yellow}" ${line(0.9)}/>
    <rect x="19.5" y="10.5" width="3.5" height="5.5" rx="1" fill="${colours.green}" ${line(0.9)}/>
    <rect x="24.5" y="10.5" width="3.5" height="5.5" rx="1" fill="${colours.purple}" ${line(0.9)}/>
    <circle cx="16.2" cy="21.8" r="2.3" fill="${colours.orange}" ${line(0.9)}/>
    <circle cx="21.2" cy="21.8" r="2.3" fill="${colours.pink}" ${line(0.9)}/>
    <circle cx="26.2" cy="21.8" r="2.3" fill="${colours.blue}" ${line(0.9)}/>
    <rect x="14.5" y="28" width="5" height="5" rx="1" fill="${colours.white}" ${line(0.9)}/>
    <rect x="21.5" y="28" width="5" height="5" rx="1" fill="${colours.gold}" ${line(0.9)}/>
    <rect x="31.5" y="9" width="5" height="9" rx="1" fill="${colours.white}" ${line(1.2)}/>
    <line x1="34" y1="11" x2="34" y2="16" ${line(1.3)}/>
    <circle cx="34" cy="22" r="1.4" fill="${colours.yellow}" ${line(0.8)}/>
    <circle cx="34" cy="26.5" r="1.4" fill="${colours.green}" ${line(0.8)}/>
    <rect x="12.5" y="37" width="17" height="4.5" rx="1" fill="${ink}"/>
    <rect x="31.5" y="37" width="5" height="4.5" rx="1" fill="${colours.redDark}" ${line(1)}/>`,

  // BFG: a cut gem.
  Gem: `
    <path d="M14 8 H34 L43 19 L24 42 L5 19 Z" fill="${colours.cyan}"/>
    <path d="M14 8 H34 L43 19 H5 Z" fill="${colours.cyanLight}"/>
    <path d="M18 19 L24 42 L30 19 Z" fill="#ade8f4"/>
    <path d="M14 8 L18 19 L24 8 L30 19 L34 8" fill="none" ${line(1.3)}/>
    <path d="M5 19 H43 M18 19 L24 42 L30 19" fill="none" ${line(1.3)}/>
    <path d="M14 8 H34 L43 19 L24 42 L5 19 Z" fill="none" ${line(2.2)}/>
    <path d="M10 15 L13 11" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
    ${sparkle(40, 7, 4.5, '#ffffff')}`,

  // Services: a raised fist.
  fist: `
    <rect x="15" y="36" width="19" height="9" rx="2" fill="${colours.blue}" ${line(2)}/>
    <rect x="11" y="15" width="27" height="24" rx="7" fill="${colours.skin}" ${line(2)}/>
    <rect x="11" y="9" width="7.5" height="15" rx="3.75" fill="${colours.skin}" ${line(1.7)}/>
    <rect x="17.7" y="7.5" width="7.5" height="16" rx="3.75" fill="${colours.skin}" ${line(1.7)}/>
    <rect x="24.4" y="8" width="7.5" height="15.5" rx="3.75" fill="${colours.skin}" ${line(1.7)}/>
    <rect x="31.1" y="10" width="7" height="14" rx="3.5" fill="${colours.skin}" ${line(1.7)}/>
    <path d="M10.5 27 q0 -4 5 -4 h12 q4 0 4 3.5 q0 3.5 -4 3.5 h-9" fill="${colours.skinDark}" ${line(1.7)}/>
    <path d="M14 12 v4 M20.8 11 v4 M27.5 11 v4" stroke="#fff" stroke-width="1.4" stroke-linecap="round" opacity="0.6"/>`,

  // Lava: a glowing lava block with a drip.
  lava: `
    <path d="M30 41 v3.5 a2.6 2.6 0 0 0 5.2 0 V41 z" fill="${colours.orange}" ${line(1.5)}/>
    <rect x="6" y="7" width="36" height="35" rx="4" fill="${colours.orange}" ${line(2)}/>
    <path d="M7 17 q5.5 4 11 0 t11.5 0 t11.5 0 V11 a3 3 0 0 0 -3 -3 H10 a3 3 0 0 0 -3 3 z" fill="${colours.redDark}"/>
    <path d="M7 33 q6 -3 10 1 t12 -1 t12 1 V38 a3 3 0 0 1 -3 3 H10 a3 3 0 0 1 -3 -3 z" fill="${colours.red}"/>
    <circle cx="15" cy="25" r="3" fill="${colours.yellow}"/>
    <circle cx="28" cy="23" r="2.2" fill="${colours.yellow}"/>
    <circle cx="35" cy="28" r="1.6" fill="${colours.yellow}"/>
    <circle cx="22" cy="30" r="1.4" fill="${colours.yellow}"/>
    <rect x="6" y="7" width="36" height="35" rx="4" fill="none" ${line(2)}/>`,

  // Splicing: one tree grown from two different seeds.
  splice_tree: `
    <ellipse cx="24" cy="43.5" rx="13" ry="2.6" fill="${colours.steelDark}" opacity="0.45"/>
    <path d="M21 29 h6 v14 h-6 z" fill="${colours.wood}" ${line(1.6)}/>
    <path d="M24 5 a14.5 13 0 0 0 0 26 z" fill="${colours.green}" ${line(1.8)}/>
    <path d="M24 5 a14.5 13 0 0 1 0 26 z" fill="${colours.purple}" ${line(1.8)}/>
    <circle cx="16" cy="15" r="2.3" fill="${colours.greenDark}"/>
    <circle cx="19" cy="23" r="1.8" fill="${colours.greenDark}"/>
    <circle cx="31" cy="14" r="2.3" fill="${colours.purpleDark}"/>
    <circle cx="30" cy="23" r="1.8" fill="${colours.purpleDark}"/>
    <path d="M14 10 q2 -3 5 -3.5" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.7"/>`,

  // Surgery: a hospital bed under a red cross.
  hospital_bed: `
    <path d="M31 4 h6 v5.5 h5.5 v6 H37 V21 h-6 v-5.5 h-5.5 v-6 H31 z" fill="${colours.red}" ${line(1.6)}/>
    <path d="M7 15 V43" ${line(3.6)}/>
    <path d="M41 29 V43" ${line(3.6)}/>
    <rect x="7" y="32" width="34" height="5" rx="1.5" fill="${colours.blue}" ${line(1.8)}/>
    <rect x="7" y="26" width="34" height="6.5" rx="2" fill="${colours.white}" ${line(1.8)}/>
    <rect x="10" y="21" width="10" height="6" rx="3" fill="#ffffff" ${line(1.6)}/>
    <path d="M20 26.5 h21 v-2.5 q-10 -5 -21 0 z" fill="${colours.cyanLight}" ${line(1.6)}/>
    <circle cx="12" cy="42" r="2.4" fill="${colours.steel}" ${line(1.3)}/>
    <circle cx="36" cy="42" r="2.4" fill="${colours.steel}" ${line(1.3)}/>`,

  // Villains: a masked, horned face with a sly grin.
  villain: `
    <path d="M12.5 15 L8 3.5 L19.5 10 z" fill="${colours.red}" ${line(1.6)}/>
    <path d="M35.5 15 L40 3.5 L28.5 10 z" fill="${colours.red}" ${line(1.6)}/>
    <circle cx="24" cy="26" r="16" fill="${colours.purpleDark}" ${line(2)}/>
    <rect x="8.6" y="19.5" width="30.8" height="9" rx="4.5" fill="${ink}"/>
    <path d="M13 21.5 l8 3.5 l-7.5 1.5 z" fill="${colours.yellow}"/>
    <path d="M35 21.5 l-8 3.5 l7.5 1.5 z" fill="${colours.yellow}"/>
    <path d="M15.5 33 q8.5 7 17 0" fill="none" stroke="${ink}" stroke-width="2.2" stroke-linecap="round"/>
    <path d="M19 35.6 l1.2 2.4 l1.3 -1.6 M29 35.6 l-1.2 2.4 l-1.3 -1.6" fill="#fff" stroke="#fff" stroke-width="0.8"/>
    <path d="M14 14 q3 -3 6 -3.5" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.5"/>`,

  // Fishing: a shrimp-shaped lure on its hook.
  shrimp_lure: `
    <path d="M24 1 V9" stroke="${colours.steelDark}" stroke-width="1.6"/>
    <circle cx="24" cy="11" r="2.2" fill="none" ${line(1.6)}/>
    <path d="M31 13 V33 a6 6 0 0 1 -12 0 v-2" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
    <path d="M31 13 V33 a6 6 0 0 1 -12 0 v-2" fill="none" stroke="${colours.steel}" stroke-width="2" stroke-linecap="round"/>
    <path d="M17 29 l2 2.5 l2 -3" fill="none" ${line(1.4)}/>
    <path d="M23 15 C 9 16, 9 36, 24 38" fill="none" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>
    <path d="M23 15 C 9 16, 9 36, 24 38" fill="none" stroke="${colours.pink}" stroke-width="8.5" stroke-linecap="round"/>
    <path d="M13 22 l5 2 M11.8 28 l5.5 0.5 M13 33.5 l5 -1.5 M18 37 l3 -3" stroke="${ink}" stroke-width="1.2" stroke-linecap="round"/>
    <path d="M24 38 l8 -4.5 l-1.5 5.5 l2 5 l-8.5 -3 z" fill="${colours.pink}" ${line(1.5)}/>
    <circle cx="22" cy="16" r="1.6" fill="${ink}"/>
    <path d="M22 14 q9 -8 17 -4 M23 14.5 q7 -4 14 1" fill="none" stroke="${ink}" stroke-width="1.1" stroke-linecap="round"/>`,

  // Cooking: an oven with its window glowing.
  home_oven: `
    <path d="M16 8 q-2 -2.5 0 -5 M24 8 q-2 -2.5 0 -5 M32 8 q-2 -2.5 0 -5" fill="none" stroke="${colours.steelDark}" stroke-width="1.6" stroke-linecap="round"/>
    <rect x="6" y="10" width="36" height="33" rx="3.5" fill="${colours.steel}" ${line(2)}/>
    <path d="M6 18 V13.5 a3.5 3.5 0 0 1 3.5 -3.5 h29 a3.5 3.5 0 0 1 3.5 3.5 V18 z" fill="${colours.steelDark}" ${line(2)}/>
    <circle cx="12" cy="14" r="2" fill="${colours.white}" ${line(1.1)}/>
    <circle cx="18.5" cy="14" r="2" fill="${colours.white}" ${line(1.1)}/>
    <rect x="29" y="12.5" width="9" height="3" rx="1" fill="${colours.green}" ${line(1)}/>
    <rect x="11" y="20.5" width="26" height="2" rx="1" fill="${ink}"/>
    <rect x="11" y="25" width="26" height="14" rx="2" fill="${colours.orange}" ${line(1.6)}/>
    <path d="M13 33 h22" stroke="${colours.redDark}" stroke-width="1.2"/>
    <path d="M15 32.8 q4 -6 9 -1 q4 -4 8 1" fill="${colours.yellow}" stroke="${ink}" stroke-width="1"/>
    <rect x="13.5" y="27" width="6" height="2.2" rx="1.1" fill="#fff" opacity="0.6"/>`,

  // Combining: a flask with a bubbling mixture.
  laboratory: `
    <path d="M19 6 h10 v12 l11 20.5 a4 4 0 0 1 -3.5 6 h-25 a4 4 0 0 1 -3.5 -6 l11 -20.5 z" fill="#e9f5fb"/>
    <path d="M14 29 h20 l6 9.5 a4 4 0 0 1 -3.5 6 h-25 a4 4 0 0 1 -3.5 -6 z" fill="${colours.green}"/>
    <path d="M19 6 h10 v12 l11 20.5 a4 4 0 0 1 -3.5 6 h-25 a4 4 0 0 1 -3.5 -6 l11 -20.5 z" fill="none" ${line(2)}/>
    <rect x="16.5" y="3" width="15" height="4.5" rx="2.2" fill="${colours.steel}" ${line(1.6)}/>
    <circle cx="19" cy="37" r="2.4" fill="#b7e4c7" ${line(1)}/>
    <circle cx="27" cy="34" r="1.7" fill="#b7e4c7" ${line(1)}/>
    <circle cx="30" cy="39.5" r="1.4" fill="#b7e4c7" ${line(1)}/>
    <circle cx="24" cy="22" r="1.6" fill="${colours.green}" ${line(1)}/>
    <circle cx="22" cy="14" r="1.2" fill="${colours.green}" ${line(0.9)}/>
    <path d="M21 20 l-5.5 10" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>`,

  // DNA: a double helix.
  'dna-combinations': `
    ${strand(helixStrand(Math.PI), colours.red)}
    ${helixRungs()}
    ${strand(helixStrand(0), colours.blue)}`,

  // Pet: a paw print with a spark of power.
  'pet-abilities': `
    <ellipse cx="22" cy="32" rx="10.5" ry="9" fill="${colours.skin}" ${line(2)}/>
    <ellipse cx="9.5" cy="22" rx="3.8" ry="5" transform="rotate(-28 9.5 22)" fill="${colours.skin}" ${line(1.8)}/>
    <ellipse cx="16.5" cy="13.5" rx="3.8" ry="5.2" transform="rotate(-10 16.5 13.5)" fill="${colours.skin}" ${line(1.8)}/>
    <ellipse cx="27.5" cy="13.5" rx="3.8" ry="5.2" transform="rotate(10 27.5 13.5)" fill="${colours.skin}" ${line(1.8)}/>
    <ellipse cx="34.5" cy="22" rx="3.8" ry="5" transform="rotate(28 34.5 22)" fill="${colours.skin}" ${line(1.8)}/>
    <path d="M16 29 q3 -3 6 -3" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.6"/>
    ${sparkle(39.5, 36, 6)}
    ${sparkle(41, 9, 3.2)}`,

  // Forging: an anvil with a hammer and sparks.
  forge: `
    <g transform="rotate(-35 30 12)">
      <rect x="28.5" y="8" width="3.4" height="18" rx="1.4" fill="${colours.wood}" ${line(1.4)}/>
      <rect x="23" y="3" width="14.5" height="6.5" rx="1.5" fill="${colours.steel}" ${line(1.6)}/>
    </g>
    <path d="M6 21 h30 q5 0 8 -4 q0 9 -8 11 h-4 v3 q0 4 4 6 v3 H12 v-3 q4 -2 4 -6 v-3 h-5 q-5 -2 -5 -7 z" fill="${colours.steelDark}" ${line(2)}/>
    <path d="M8 23 h27" stroke="${colours.steel}" stroke-width="1.8" stroke-linecap="round"/>
    <rect x="9" y="40" width="30" height="4" rx="1.2" fill="${ink}"/>
    ${sparkle(12, 12, 4)}
    ${sparkle(20, 7, 2.6, colours.orange)}
    ${sparkle(7, 5, 2.2)}`,

  // Sewing: a sewing machine with its spool.
  'sewing-machine': `
    <rect x="4" y="37" width="40" height="7" rx="2" fill="${colours.wood}" ${line(1.8)}/>
    <path d="M8 37 V17 a7 7 0 0 1 7 -7 H36 a6 6 0 0 1 6 6 V27 h-8 v-6 H17 v16 z" fill="${colours.teal}" ${line(2)}/>
    <path d="M11 33 V18 a5 5 0 0 1 5 -5 h8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>
    <rect x="34.5" y="27" width="4" height="5" fill="${colours.steel}" ${line(1.2)}/>
    <path d="M36.5 32 V36" stroke="${ink}" stroke-width="1.3"/>
    <circle cx="41" cy="16" r="4" fill="${colours.gold}" ${line(1.5)}/>
    <rect x="20" y="4" width="6.5" height="6.5" rx="1" fill="${colours.pink}" ${line(1.4)}/>
    <path d="M26.5 7 q8 0 10 20" fill="none" stroke="${colours.red}" stroke-width="1.2"/>
    <rect x="20" y="24" width="9" height="4" rx="1" fill="${colours.gold}" ${line(1)}/>`,

  // Orbitara: a ringed planet among stars.
  'star-voyage': `
    <g transform="rotate(-20 23 27)">
      <path d="M3 27 a20 5.5 0 0 1 40 0" fill="none" stroke="${ink}" stroke-width="5"/>
      <path d="M3 27 a20 5.5 0 0 1 40 0" fill="none" stroke="${colours.yellow}" stroke-width="2.4"/>
    </g>
    <circle cx="23" cy="27" r="12" fill="${colours.purple}" ${line(2)}/>
    <path d="M14 22 q9 -3 18 1 M13 30 q10 3 20 -1" fill="none" stroke="${colours.purpleDark}" stroke-width="2" stroke-linecap="round"/>
    <path d="M16 20 q2 -4 6 -5" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.7"/>
    <g transform="rotate(-20 23 27)">
      <path d="M3 27 a20 5.5 0 0 0 40 0" fill="none" stroke="${ink}" stroke-width="5"/>
      <path d="M3 27 a20 5.5 0 0 0 40 0" fill="none" stroke="${colours.yellow}" stroke-width="2.4"/>
    </g>
    ${sparkle(40, 8, 4.5)}
    ${sparkle(8, 9, 2.8, colours.cyan)}
    ${sparkle(41, 41, 2.6, colours.cyan)}`,

  // Silkworm: a silkworm on a mulberry leaf.
  silkworm: `
    <path d="M3 39 q19 -17 42 -5 q-21 15 -42 5 z" fill="${colours.green}" ${line(1.8)}/>
    <path d="M6 38.5 q18 -5 36 -4" fill="none" stroke="${colours.greenDark}" stroke-width="1.2"/>
    <circle cx="8.5" cy="28" r="4" fill="#fff3e0" ${line(1.6)}/>
    <circle cx="14.5" cy="29.5" r="4.8" fill="#fff3e0" ${line(1.6)}/>
    <circle cx="21.5" cy="29.5" r="5.3" fill="#fff3e0" ${line(1.6)}/>
    <circle cx="28.5" cy="27.5" r="5.5" fill="#fff3e0" ${line(1.6)}/>
    <circle cx="34.5" cy="23" r="5.5" fill="#fff3e0" ${line(1.6)}/>
    <circle cx="38" cy="15.5" r="6" fill="#ffe8cc" ${line(1.8)}/>
    <circle cx="36.2" cy="14.5" r="1.2" fill="${ink}"/>
    <circle cx="40.5" cy="14.5" r="1.2" fill="${ink}"/>
    <path d="M36.5 18 q1.7 1.3 3.4 0" fill="none" stroke="${ink}" stroke-width="1" stroke-linecap="round"/>
    <path d="M35.5 10 q-2 -5 -5 -5.5 M40.5 10 q2 -5 5 -5" fill="none" stroke="${ink}" stroke-width="1.3" stroke-linecap="round"/>
    <circle cx="21.5" cy="27.5" r="1" fill="${colours.skin}"/>
    <circle cx="28.5" cy="25.5" r="1" fill="${colours.skin}"/>`,

  // The other app's icon: a chef's hat and a quill on a warm tile (drawn full bleed;
  // the home page rounds its corners).
  quillmere_recipes: `
    <defs>
      <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ffb703"/>
        <stop offset="1" stop-color="#fb5607"/>
      </linearGradient>
    </defs>
    <rect x="0" y="0" width="48" height="48" fill="url(#tile)"/>
    <path d="M13 27 a6 6 0 0 1 1.5 -11.5 a7.5 7.5 0 0 1 13 -4 a6 6 0 0 1 7.5 5 a5.5 5.5 0 0 1 -1 10.5 z" fill="#ffffff" ${line(1.8)}/>
    <rect x="14" y="26" width="19.5" height="9" rx="1.5" fill="#ffffff" ${line(1.8)}/>
    <path d="M18 30.5 h11.5" stroke="#e9ecef" stroke-width="1.6" stroke-linecap="round"/>
    <path d="M39 9 q-10 7 -13.5 27 q5 -9 9 -12 q5 -5 4.5 -15 z" fill="${colours.sky}" ${line(1.5)}/>
    <path d="M25.5 36 l-2 5.5" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M10 40 h22" stroke="#fff" stroke-width="2.4" stroke-linecap="round" opacity="0.85"/>`,
};

/** Picture base name (as the catalogues and settings name it) to its SVG document. */
export function cataloguePictures(): Record<string, string> {
  // A new object is filled on each call, so a caller can add or remove entries without affecting
  // `pictures` or the result of another call.
  const documents: Record<string, string> = {};
  // Goes through the entries in the order they were written, with the recipe icons first because
  // of the spread at the top of `pictures`. The key is passed on unchanged, including capitals and
  // hyphens, so renaming a key renames the picture for whoever looks it up.
  for (const [name, body] of Object.entries(pictures)) {
    // The body is inserted as raw markup, so a broken tag in one entry breaks that whole document.
    // The viewBox equals the width and height, so one drawing unit is one pixel at the natural
    // size, and the drawing scales from there. The namespace is required for the string to be read
    // as SVG when it stands alone rather than inside an HTML page.
    documents[name] = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;
  }
  // Each value is a complete document on its own, so an id such as the gradient's "tile" needs to
  // be unique only within its own picture.
  return documents;
}
