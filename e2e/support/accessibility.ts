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
 * The serious and critical findings of an axe-core audit of what the page shows (axe's
 * standard rules: WCAG 2.x A and AA and its best practices), one line per rule with the
 * elements it found. Covered screens are not drawn and not audited; frames (the server's
 * post body page) are left out.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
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
  return failing.map(
    (violation) =>
      `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `    ${JSON.stringify(node.target)} ${node.failureSummary?.split('\n').slice(1, 3).join(' ') ?? ''}`,
        )
        .join('\n'),
  );
}

/**
 * Fails on serious or critical axe-core findings, naming the screen, each rule and the
 * elements it found.
 *
 *   await auditAccessibility(page, 'Haber Detayı');
 */
export async function auditAccessibility(page: Page, screenName: string): Promise<void> {
  const report = await accessibilityFindings(page);
  assert.deepEqual(report, [], `accessibility findings on "${screenName}":\n${report.join('\n')}`);
}
