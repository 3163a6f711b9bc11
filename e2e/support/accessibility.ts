import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The findings that fail a test; moderate and minor ones are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs an axe-core audit of what the page shows (axe's standard rules: WCAG
 * 2.x A and AA and its best practices) and fails on serious or critical findings, naming the
 * screen, each rule and the elements it found. Covered screens are not drawn
 * and not audited; frames (the server's post body page) are left out.
 *
 *   await auditAccessibility(page, 'Haber Detayı');
 */
export async function auditAccessibility(page: Page, screenName: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    const results = (await axe.run(document, {
      resultTypes: ['violations'],
      iframes: false,
    })) as { violations: unknown[] };
    return results.violations;
  });
  const failing = (violations as AxeViolation[]).filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const report = failing.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `    ${JSON.stringify(node.target)} ${node.failureSummary?.split('\n').slice(1, 3).join(' ') ?? ''}`,
        )
        .join('\n'),
  );
  assert.deepEqual(report, [], `accessibility findings on "${screenName}":\n${report.join('\n')}`);
}
