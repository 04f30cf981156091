import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { iconContrast } from '../reads-on';
import type { FaultScope, ScreenFault } from './screen-faults';

// Texts too faint on what lies behind them to be read, as axe-core's colour-contrast rule measures
// them (WCAG AA: 4.5:1, 3:1 for large text) on the screen as it stands, and the app's icons that
// do not stand out from their background (3:1), which axe leaves out.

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

/** The app's own icons on the screen now: small pictures of its assets, shown, on screen, not disabled. */
function iconsOnScreen(images: Element[]): number[] {
  return images.flatMap((element, index) => {
    const image = element as HTMLImageElement;
    const source = image.currentSrc || image.src;
    if (!source) return [];
    const url = new URL(source, location.href);
    if (url.origin !== location.origin || !url.pathname.includes('/assets/') || !url.pathname.endsWith('.svg')) return [];
    if (!image.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
    if (image.closest('[disabled], [aria-disabled="true"]')) return [];
    const box = image.getBoundingClientRect();
    if (box.width < 8 || box.height < 8 || box.width > 48 || box.height > 48) return [];
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return [];
    // The topmost element at the icon's centre: an icon under something else is not seen.
    let hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    if (hit !== image && !(hit && image.contains(hit)) && !(hit && hit.contains(image))) return [];
    // What lies behind the icon, down to the first plain colour: a picture or a gradient there leaves
    // its background unknown, and the icon is not measured.
    const below = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const element of below.slice(below.indexOf(image) + 1)) {
      const style = getComputedStyle(element);
      if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'PICTURE', 'svg'].includes(element.tagName) || style.backgroundImage !== 'none') return [];
      const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1]?.split(',')[3];
      if (style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.95)) break;
    }
    return [index];
  });
}

/** The icon's place for the report: the nearest component's tag, its classes and its file. */
function iconName(element: Element): string {
  const image = element as HTMLImageElement;
  let component: Element | null = image.parentElement;
  while (component && !(component.tagName.includes('-') && !component.tagName.startsWith('ION-'))) component = component.parentElement;
  const classes = [...image.classList].slice(0, 2).map((name) => `.${name}`).join('');
  const file = new URL(image.currentSrc || image.src, location.href).pathname.split('/').pop();
  return `${component ? `${component.tagName.toLowerCase()} ` : ''}img${classes} ${file}`;
}

/**
 * The app's icons that do not stand out from what lies behind them at the 3:1 of WCAG for non-text
 * contrast, as they are drawn (their filters and opacity included). An icon drawn in a colour (a
 * gold star, the brand's red) is told apart by its hue as well: only the icons drawn in black,
 * white or grey are measured.
 */
export async function findIconContrastFaults(page: Page, scope: FaultScope = {}): Promise<ScreenFault[]> {
  const root = scope.within ? page.locator(scope.within).last() : page.locator('body');
  const images = root.locator('img');
  const faults: ScreenFault[] = [];
  for (const index of await images.evaluateAll(iconsOnScreen)) {
    const image = images.nth(index);
    const look = await image.evaluate(iconContrast).catch(() => null);
    if (look === null || look.ratio >= 3 || look.chroma > 0.35) continue;
    faults.push({
      kind: 'low contrast',
      element: await image.evaluate(iconName),
      text: `icon (${look.ratio.toFixed(2)}:1, needs 3:1)`,
    });
  }
  return faults;
}
