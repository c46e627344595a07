import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** One rule that failed, with the elements that failed it. */
export interface AxeFinding {
  rule: string;
  targets: string[];
}

/** What the app may not change: the start page's viewport tag that turns zoom off. */
const FIXED_RULES = ['meta-viewport'];
/** The support light's screen, whose white on yellow comes from its fixed colour table. */
const FIXED_COLOURS = 'page-tifo, page-tifo-modal';

async function injectAxe(page: Page): Promise<void> {
  await page.evaluate(`if (!window.axe) { ${axeSource} }`);
}

/**
 * The contrast of an element's text with what lies behind it, as axe-core measures it (null when
 * it cannot tell, as over a picture).
 */
export async function contrastOf(page: Page, selector: string): Promise<number | null> {
  await injectAxe(page);
  return page.evaluate(async (selector) => {
    type Check = { data?: { contrastRatio?: number } };
    type Node = { any: Check[] };
    type Result = { violations: { nodes: Node[] }[]; passes: { nodes: Node[] }[] };
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<Result> } }).axe;
    const result = await axe.run(selector, { runOnly: ['color-contrast'], iframes: false });
    const nodes = [...result.violations, ...result.passes].flatMap((rule) => rule.nodes);
    const ratio = nodes[0]?.any[0]?.data?.contrastRatio;
    return typeof ratio === 'number' && ratio > 0 ? ratio : null;
  }, selector);
}

/**
 * Runs axe-core on the page as it stands and returns the rules that failed. The source is evaluated
 * through the browser's debugging channel, which the page's content-security policy does not govern,
 * so the check adds no script element of its own to the page. Frames are left out: ad scripts run in
 * sandboxed frames of their own.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await injectAxe(page);
  const findings = await page.evaluate(
    async ({ fixedRules, fixedColours }) => {
      type Axe = {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{ violations: { id: string; nodes: { target: unknown[]; element?: Element }[] }[] }>;
      };
      const axe = (window as unknown as { axe: Axe }).axe;
      const rules = Object.fromEntries(fixedRules.map((id) => [id, { enabled: false }]));
      const { violations } = await axe.run(document, {
        iframes: false,
        elementRef: true,
        resultTypes: ['violations'],
        rules,
      });
      return violations.map((violation) => ({
        rule: violation.id,
        targets: violation.nodes
          .filter((node) => !(violation.id === 'color-contrast' && node.element?.closest(fixedColours)))
          .map((node) => node.target.map(String).join(' >>> ')),
      }));
    },
    { fixedRules: FIXED_RULES, fixedColours: FIXED_COLOURS },
  );
  return findings.filter((finding) => finding.targets.length > 0);
}
