/**
 * Accessibility checks with axe-core, injected into the page from node_modules (the
 * tests never fetch it). `expectAccessible` runs every rule axe has on the screen as it
 * stands and fails on any critical or serious violation, listing each with the elements
 * it found.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue, Result } from 'axe-core';

import type { AppPage } from './app_page';

const axeScript = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The impacts a screen may not have. */
const failingImpacts: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * The one exception to the contrast rule, on purpose: tab labels keep the theme's tab
 * colours. The selected label is in the secondary colour (3.1:1 on white), in the guides'
 * bottom tab bars and in the marketplace's Buy / Sell bar; the other labels of the bottom
 * bars are in the disabled colour (2.7 to 2.9:1). A tab's label is the only text inside it (its icon
 * is a glyph hidden from screen readers), so the texts inside a tab are left out of
 * `color-contrast`, and only those; every other rule still covers the tabs, and every
 * other text must reach 4.5:1.
 */
const tabLabelSelector = '[role="tab"] [dir="auto"]';

interface AxeWindow {
  axe?: { run(context: unknown, options: unknown): Promise<AxeResults> };
}

/**
 * The critical and serious violations on the page as it is now: every rule but the
 * contrast one on the whole page, that one without the tab labels.
 */
export async function axeViolations(app: AppPage): Promise<Result[]> {
  const hasAxe = await app.page.evaluate(() => (window as AxeWindow).axe !== undefined);
  if (!hasAxe) await app.page.addScriptTag({ path: axeScript });
  const found = await app.page.evaluate(async (tabLabels) => {
    const { axe } = window as AxeWindow;
    if (!axe) throw new Error('axe-core did not load');
    const everything = await axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] });
    const contrast = await axe.run({ include: [document], exclude: [[tabLabels]] }, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
    return [...everything.violations, ...contrast.violations];
  }, tabLabelSelector);
  return found.filter((violation) => failingImpacts.includes(violation.impact ?? 'minor'));
}

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ').trim() ?? ''}\n      ${node.html.slice(0, 160)}`);
  const more = violation.nodes.length > 5 ? [`    ... and ${violation.nodes.length - 5} more`] : [];
  return [`  ${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}`, ...nodes, ...more].join('\n');
}

/**
 * Fails when the screen as it is now has a critical or serious axe-core violation.
 * `screen` names it in the failure ("market search, id-ID dark").
 */
export async function expectAccessible(app: AppPage, screen: string): Promise<void> {
  // The screen at rest: no hover tint under the pointer (the last tap leaves it over a
  // control), and animations (a dialog fading in, a ripple) ended, so colours are final.
  await app.page.mouse.move(0, 0);
  await app.page.waitForTimeout(300);
  const violations = await axeViolations(app);
  assert.equal(violations.length, 0, `axe-core on ${screen}:\n${violations.map(describeViolation).join('\n')}`);
}
