import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

/** One axe finding on one element. */
export interface AxeFinding {
  rule: string;
  impact: ImpactValue | null;
  target: string;
  html: string;
  summary: string;
}

let axeSource: string | undefined;

/**
 * Runs axe-core over what the page shows now (screens lower in the stack are `display: none`,
 * which axe passes over) and gives one finding per element. The script is injected on the
 * first call on a document; a page change within the app keeps it.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(): Promise<AxeResults> } }).axe;
    const { violations } = await axe.run();
    return violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        impact: n.impact ?? v.impact ?? null,
        target: n.target.join(' '),
        html: n.html,
        summary: n.failureSummary ?? '',
      })),
    }));
  });
  return results.flatMap((v) => v.nodes.map((n) => ({ rule: v.id, ...n })));
}

/** The findings that block a screen-reader user: critical, and serious ones of aria-* rules. */
export function blockingFindings(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.filter(
    (f) => f.impact === 'critical' || (f.impact === 'serious' && f.rule.startsWith('aria-')),
  );
}

/** "rule (impact): target" lines, for a failure message. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings.map((f) => `${f.rule} (${f.impact ?? '?'}): ${f.target}\n  ${f.html}`).join('\n');
}
