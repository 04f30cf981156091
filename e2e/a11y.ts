import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { ImpactValue, NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';

// The accessibility check the browser tests run wherever a screen or an overlay is shown: axe-core
// over the whole page (open shadow roots included) with the WCAG 2.0/2.1 A and AA rules and the
// best practices, failing on every serious or critical violation. The check is soft: the test
// goes on with what it pins and fails at its end, listing each violation by rule, impact, target
// and axe's summary of what is wrong.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/**
 * Rules axe still ships as experimental, switched on by name: a control's accessible name must
 * hold its visible text, so that a reader who speaks what they see reaches it.
 */
const EXPERIMENTAL_RULES = ['label-content-name-mismatch'];
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

/** How long the check waits for the page's finite animations (page transitions, overlays). */
const SETTLE_TIMEOUT_MS = 2_000;

/** One line per failing node: rule, impact, target and what axe says is wrong. */
export function describeViolations(violations: readonly Result[]): string[] {
  return violations
    .filter((violation) => violation.impact != null && FAILING.includes(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map((node: NodeResult) => {
        const target = node.target.map((part) => JSON.stringify(part)).join(' > ');
        const summary = (node.failureSummary ?? violation.help).replace(/\s*\n\s*/g, ' ');
        return `${violation.id} (${node.impact ?? violation.impact}) at ${target}: ${summary}`;
      }),
    );
}

/** Waits until the transitions and entrance animations on the page have run (looping ones aside). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async (timeout) => {
    const finite = document.getAnimations().filter((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState === 'running' && timing !== undefined && Number.isFinite(timing.endTime);
    });
    await Promise.race([
      Promise.allSettled(finite.map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, timeout)),
    ]);
  }, SETTLE_TIMEOUT_MS);
}

/**
 * Runs axe on the page as it stands and records, softly, every serious or critical violation under
 * `label` (the screen or overlay on show, e.g. "cover" or "article options menu"). With `within`
 * (one selector or several), only those parts of the page are checked: an overlay whose page
 * beneath has faults of its own that other tests follow, or the blocks a test is about on a cover
 * long enough that a check of all of it takes most of the test's time.
 */
export async function expectAccessible(page: Page, label: string, within?: string | readonly string[]): Promise<void> {
  await settle(page);
  const builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: TAGS },
    rules: Object.fromEntries(EXPERIMENTAL_RULES.map((rule) => [rule, { enabled: true }])),
  });
  for (const part of typeof within === 'string' ? [within] : (within ?? [])) builder.include(part);
  const { violations } = await builder.analyze();
  expect.soft(describeViolations(violations), `serious or critical accessibility violations on ${label}`).toEqual([]);
}
