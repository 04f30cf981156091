import type { Page } from '@playwright/test';

// What a reader would notice on a screen as it stands, looked for in the page itself (open shadow
// roots included): a broken picture, a text wider than its box, something opaque lying over a
// text, a text that runs to the screen's edge with no margin, a round photo (a columnist's, an
// author's) partly under another picture, a translation key or a template's leftover instead of a text, and a value the app never
// had ("undefined", "null", "NaN", "Invalid Date", "[object Object]", a date in 1970) in a
// visible text, an input's value, or an alt, aria-label, title or placeholder. The texts too faint
// to read are found by axe-core (screen-contrast.ts).

/** One thing wrong on the screen: its kind, a short selector of the element, and the text. */
export interface ScreenFault {
  kind:
    | 'broken picture'
    | 'text overflow'
    | 'covered text'
    | 'text at the edge'
    | 'covered picture'
    | 'translation key'
    | 'missing value'
    | 'low contrast';
  element: string;
  text: string;
}

/** Where to look: only inside the overlay on show (the page behind it is meant to be covered). */
export interface FaultScope {
  /** The overlay's element; the last match is the one on top. Without it the whole page. */
  within?: string;
}

/** Runs in the page: must not use anything from outside its own body. */
function inspect(scope: FaultScope): Promise<ScreenFault[]> {
  const faults: ScreenFault[] = [];
  const seen = new Set<string>();
  const add = (kind: ScreenFault['kind'], element: Element, text: string) => {
    const fault = { kind, element: describe(element), text: text.replace(/\s+/g, ' ').trim().slice(0, 120) };
    const key = `${fault.kind}|${fault.element}|${fault.text}`;
    if (!seen.has(key)) {
      seen.add(key);
      faults.push(fault);
    }
  };

  /** The element's parent in the tree as laid out: into the slot it is shown in, out of shadow roots. */
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const contains = (outer: Element, inner: Element): boolean => {
    for (let node: Element | null = inner; node; node = parentOf(node)) if (node === outer) return true;
    return false;
  };

  /** A short selector: the nearest component's tag, then the element's tag, id and first classes. */
  function describe(element: Element): string {
    const own = (el: Element) => {
      const classes = [...el.classList].filter((name) => !/^(ng-|ion-|hydrated|sc-|md$|ios$|in-)/.test(name)).slice(0, 2);
      return el.tagName.toLowerCase() + (el.id ? `#${el.id}` : '') + classes.map((name) => `.${name}`).join('');
    };
    let component: Element | null = null;
    for (let node = parentOf(element); node; node = parentOf(node)) {
      if (node.tagName.includes('-') && !node.tagName.startsWith('ION-')) {
        component = node;
        break;
      }
    }
    return component && component !== element ? `${component.tagName.toLowerCase()} ${own(element)}` : own(element);
  }

  const roots: (Document | Element)[] = [];
  if (scope.within) {
    const matches = document.querySelectorAll(scope.within);
    const top = matches[matches.length - 1];
    if (top) roots.push(top);
  } else roots.push(document);

  /** Every element under the roots, shadow trees included, in document order. */
  const elements: Element[] = [];
  const collect = (root: Document | Element | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      elements.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  for (const root of roots) {
    if (root instanceof Element) {
      elements.push(root);
      if (root.shadowRoot) collect(root.shadowRoot);
    }
    collect(root);
  }

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  const hiddenFromReader = (element: Element) => element.closest('[aria-hidden="true"]') !== null && !shown(element);

  // Values the app never had, and keys or template marks that stand where a text should.
  const MISSING = /\b(undefined|null|NaN|1970|Invalid Date)\b|\[object Object\]/;
  const HOST = /\.(es|com|net|org|eu|cat|gal|info|example|io|tv|app|html?|php|jpe?g|png|svg|pdf|mp3|mp4)$/i;
  const looksLikeKey = (text: string) =>
    /\{\{|\}\}/.test(text) ||
    /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*(?:\.[A-Za-z0-9_]+)+$/.test(text) ||
    /^[A-Z][A-Z0-9]+(?:_[A-Z0-9]+)+$/.test(text) ||
    (/^[a-z][a-zA-Z0-9]*(?:\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(text) && !HOST.test(text) && !text.startsWith('www.'));
  const checkWords = (element: Element, text: string) => {
    const trimmed = text.trim();
    if (!trimmed) return;
    if (MISSING.test(trimmed)) add('missing value', element, trimmed);
    if (looksLikeKey(trimmed)) add('translation key', element, trimmed);
  };

  /** The element that lays out a text: its nearest ancestor that is not an inline box. */
  const boxOf = (text: Text): Element | null => {
    for (let node = parentOf(text); node; node = parentOf(node)) {
      const display = getComputedStyle(node).display;
      if (display !== 'inline' && display !== 'contents') return node;
    }
    return null;
  };

  const textBoxes = new Map<Element, Text[]>();
  for (const element of elements) {
    if (!shown(element) || hiddenFromReader(element)) continue;
    for (const name of ['alt', 'aria-label', 'title', 'placeholder']) {
      const value = element.getAttribute(name);
      if (value) checkWords(element, value);
    }
    if (element instanceof HTMLInputElement && ['text', 'email', 'tel', 'search', ''].includes(element.type)) checkWords(element, element.value);
    if (element instanceof HTMLTextAreaElement) checkWords(element, element.value);
    const tag = element.tagName;
    if (tag === 'SCRIPT' || tag === 'STYLE' || tag === 'NOSCRIPT' || tag === 'TEMPLATE') continue;
    for (const child of element.childNodes) {
      if (!(child instanceof Text) || !child.data.trim()) continue;
      checkWords(element, child.data);
      const box = boxOf(child);
      if (!box) continue;
      const list = textBoxes.get(box) ?? [];
      list.push(child);
      textBoxes.set(box, list);
    }
  }

  // A text wider than its box, unless the box scrolls or ends its line with an ellipsis.
  const rectsOf = (text: Text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  };
  // Texts kept for screen readers only (clipped to a pixel) have no box a reader sees.
  const tiny = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width <= 2 || box.height <= 2;
  };
  for (const [box] of textBoxes) if (tiny(box)) textBoxes.delete(box);

  for (const [box, texts] of textBoxes) {
    const style = getComputedStyle(box);
    if (box.clientWidth === 0 || box.scrollWidth <= box.clientWidth + 1) continue;
    if (['auto', 'scroll'].includes(style.overflowX) || style.textOverflow === 'ellipsis') continue;
    const bounds = box.getBoundingClientRect();
    const left = bounds.left + box.clientLeft;
    const right = left + box.clientWidth;
    const wide = texts.find((text) => rectsOf(text).some((rect) => rect.right > right + 1 || rect.left < left - 1));
    if (wide) add('text overflow', box, `${wide.data} (${box.scrollWidth}px in ${box.clientWidth}px)`);
  }

  // Something opaque over a text: the topmost element at the centre of the text's first line.
  const topAt = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const paints = (element: Element): boolean => {
    if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg', 'PICTURE', 'INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName)) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1]?.split(',')[3];
    if (style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.05)) return true;
    return [...element.childNodes].some((child) => child instanceof Text && child.data.trim() !== '');
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = parentOf(node)) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  /**
   * A bar that stays put (fixed or sticky: the tab bar, a header, a search field) over content the
   * reader can still scroll out from under it: under a bar at the top once the content has left its
   * start, under one at the bottom while there is more below. At the content's end, or where it
   * does not scroll, a bar over a text hides it for good.
   */
  const scrolledUnderChrome = (box: Element, cover: Element, y: number): boolean => {
    let chrome = false;
    for (let node: Element | null = cover; node && !chrome; node = parentOf(node)) {
      const position = getComputedStyle(node).position;
      chrome = position === 'fixed' || position === 'sticky';
    }
    if (!chrome) return false;
    for (let node = parentOf(box); node; node = parentOf(node)) {
      const overflowY = getComputedStyle(node).overflowY;
      if (!['auto', 'scroll'].includes(overflowY) || node.scrollHeight <= node.clientHeight + 1) continue;
      const atStart = node.scrollTop <= 1;
      const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      return y < innerHeight / 2 ? !atStart : !atEnd;
    }
    return false;
  };
  /**
   * What lies over `element` at a point, as it is drawn (an element that lets taps through,
   * pointer-events: none, is still drawn where it is): the elements from the topmost one there down
   * to the first that holds `element`; empty when `element` itself is on top.
   */
  const coversAt = (element: Element, x: number, y: number): Element[] => {
    const own = (element as HTMLElement).style;
    const before = [own.getPropertyValue('pointer-events'), own.getPropertyPriority('pointer-events')] as const;
    own.setProperty('pointer-events', 'auto', 'important');
    const hit = topAt(x, y);
    own.setProperty('pointer-events', before[0], before[1]);
    if (!hit || contains(element, hit) || contains(hit, element)) return [];
    const path: Element[] = [];
    for (let node: Element | null = hit; node && !contains(node, element); node = parentOf(node)) path.push(node);
    return path;
  };
  for (const [box, texts] of textBoxes) {
    const rect = texts.flatMap(rectsOf)[0];
    if (!rect) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    // Any element between the topmost one and the text's own that paints covers it.
    const cover = coversAt(box, x, y).find(paints);
    if (!cover || opacityOf(cover) <= 0.05) continue;
    if (scrolledUnderChrome(box, cover, y)) continue;
    add('covered text', box, `${texts[0]!.data} (under ${describe(cover)})`);
  }

  // A text that runs to the screen's side edge, outside rows wider than their box (that scroll or
  // slide sideways): no margin.
  const scrollsSideways = (element: Element): boolean => {
    for (let node = parentOf(element); node; node = parentOf(node)) {
      const overflowX = getComputedStyle(node).overflowX;
      if (overflowX !== 'visible' && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  const EDGE = 4;
  for (const [box, texts] of textBoxes) {
    const lines = texts.flatMap(rectsOf).filter((rect) => rect.bottom > 0 && rect.top < innerHeight);
    // Lines wholly on the screen: one that runs past its side is on a slide or strip moved aside.
    const atEdge = lines.find(
      (rect) => rect.left >= 0 && rect.right <= innerWidth && (rect.left < EDGE || rect.right > innerWidth - EDGE),
    );
    if (!atEdge || scrollsSideways(box)) continue;
    add('text at the edge', box, `${texts[0]!.data} (${Math.round(atEdge.left)}px to ${Math.round(atEdge.right)}px of ${innerWidth}px)`);
  }

  // A round photo partly under another picture: it is meant to be seen whole.
  const picture = (element: Element) =>
    element.tagName === 'IMG' || /url\(/.test(getComputedStyle(element).backgroundImage);
  for (const element of elements) {
    if (!picture(element) || !shown(element)) continue;
    const bounds = element.getBoundingClientRect();
    if (bounds.width < 24 || bounds.height < 24 || Math.abs(bounds.width - bounds.height) > 2) continue;
    const radius = getComputedStyle(element).borderTopLeftRadius;
    const round = radius.endsWith('%') ? parseFloat(radius) >= 50 : parseFloat(radius) >= bounds.width / 2 - 1;
    if (!round) continue;
    const x = bounds.left + bounds.width / 2;
    for (const y of [bounds.top + bounds.height / 4, bounds.top + (bounds.height * 3) / 4]) {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const cover = coversAt(element, x, y).find(picture);
      if (!cover || opacityOf(cover) <= 0.05 || scrolledUnderChrome(element, cover, y)) continue;
      add('covered picture', element, `round picture under ${describe(cover)}`);
      break;
    }
  }

  // Pictures: an <img> that finished loading without a picture, and CSS backgrounds that fail.
  const backgrounds = new Map<string, Element>();
  for (const element of elements) {
    if (element instanceof HTMLImageElement) {
      if (element.getAttribute('src') && element.complete && element.naturalWidth === 0 && shown(element)) {
        add('broken picture', element, element.currentSrc || element.src);
      }
      continue;
    }
    for (const pseudo of [null, '::before', '::after']) {
      const image = getComputedStyle(element, pseudo).backgroundImage;
      for (const match of image.matchAll(/url\("?([^")]+)"?\)/g)) {
        if (match[1] && !match[1].startsWith('data:') && !backgrounds.has(match[1])) backgrounds.set(match[1], element);
      }
    }
  }
  const load = (url: string) =>
    new Promise<boolean>((resolve) => {
      const image = new Image();
      const timer = setTimeout(() => resolve(true), 5000);
      image.onload = () => {
        clearTimeout(timer);
        resolve(true);
      };
      image.onerror = () => {
        clearTimeout(timer);
        resolve(false);
      };
      image.src = url;
    });
  return Promise.all(
    [...backgrounds].map(async ([url, element]) => {
      if (!(await load(url))) add('broken picture', element, `background ${url}`);
    }),
  ).then(() => faults);
}

/** The faults of the screen as it stands now. */
export function findScreenFaults(page: Page, scope: FaultScope = {}): Promise<ScreenFault[]> {
  return page.evaluate(inspect, scope);
}
