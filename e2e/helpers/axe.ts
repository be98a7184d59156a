import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { type Page, expect, test } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/**
 * axe's source, run through the DevTools protocol: the app's Content-Security-Policy refuses any
 * script tag a test would add to the page, and the check must see the page under that policy.
 */
const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The standards the check holds every screen to. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];
/** Held to as well: tap targets of at least 24 by 24 px, or spaced as far apart (WCAG 2.2, 2.5.8). */
const TARGET_SIZE = 'target-size';

/**
 * Findings that come from markup Ionic renders inside its own components, which our templates
 * cannot reach, found by rule and by the element's markup; they are reported apart from ours, and
 * allowed.
 */
const IONIC_OWN: readonly { rule: string; html: RegExp }[] = [
  // ion-popover puts aria-modal="true" on its own host element, which has no role of its own.
  { rule: 'aria-allowed-attr', html: /^<ion-popover\b[^>]*aria-modal="true"/ },
];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly node: string;
  readonly html: string;
  readonly summary: string;
}

/** Where a node sits: shadow-piercing selectors joined with ">>", host first. */
function nodeName(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> ');
}

function findings(violations: Result[]): AxeFinding[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        node: nodeName(node),
        html: node.html,
        summary: node.failureSummary?.split('\n').slice(1, 3).join(' ').trim() ?? violation.help,
      })),
    );
}

/** Runs axe-core on the page as it is now and splits the critical and serious findings. */
export async function axeFindings(page: Page): Promise<{ ours: AxeFinding[]; ionic: AxeFinding[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    const standards = await axe.run(document, { runOnly: { type: 'tag', values: tags.standards }, resultTypes: ['violations'] });
    const targets = await axe.run(document, { runOnly: { type: 'rule', values: [tags.targetSize] }, resultTypes: ['violations'] });
    return [...standards.violations, ...targets.violations];
  }, { standards: TAGS, targetSize: TARGET_SIZE });
  const all = findings(results);
  const isIonic = (finding: AxeFinding) => IONIC_OWN.some((own) => own.rule === finding.rule && own.html.test(finding.html));
  return { ours: all.filter((finding) => !isIonic(finding)), ionic: all.filter(isIonic) };
}

/**
 * Fails when the settled screen has a critical or serious WCAG 2.1 AA violation in our markup.
 * The message lists each finding, so one run shows all that is left to mend.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { ours, ionic } = await axeFindings(page);
  for (const finding of ionic) {
    test.info().annotations.push({ type: "axe finding in Ionic's own markup", description: `${screen}: ${finding.rule} at ${finding.node}` });
  }
  expect(ours.map((finding) => `${finding.rule} (${finding.impact}) at ${finding.node}: ${finding.summary}`), `axe on ${screen}`).toEqual([]);
}
