import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { FaultScope, ScreenFault } from './screen-faults';

// Texts too faint on what lies behind them to be read, as axe-core's colour-contrast rule measures
// them (WCAG AA: 4.5:1, 3:1 for large text) on the screen as it stands.

/** The last two steps of axe's selector, without the framework's scoping attributes. */
function shortTarget(selector: string): string {
  return selector
    .replace(/\[_ng[a-z]+-[^\]]*\]/g, '')
    .split(' > ')
    .slice(-2)
    .join(' > ');
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/** Texts whose contrast with their background is below WCAG AA, as axe-core measures it. */
export async function findContrastFaults(page: Page, scope: FaultScope = {}): Promise<ScreenFault[]> {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  if (scope.within) builder = builder.include(scope.within);
  const { violations } = await builder.analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const text = node.html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 80);
      return {
        kind: 'low contrast' as const,
        element: shortTarget(node.target.map(String).join(' > ')),
        text: `${text} (${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}, ${data.contrastRatio ?? '?'}:1, needs ${data.expectedContrastRatio ?? '4.5:1'})`,
      };
    }),
  );
}
