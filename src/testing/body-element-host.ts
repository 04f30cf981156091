/* Test bed of the article body elements: body items drawn through the element factory in a host, as
   the article body does, and the small service fakes the elements' specs share. Used by specs only. */
import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NewsBodyItem } from '../app/core/entities/article/news-body-item';
import { FactoryComponent } from '../app/article/factories/factory.component';
import { ConfigService } from '../app/shell/config.service';
import { SwipeService } from '../app/shell/coordination/swipe.service';
import { UrlService } from '../app/shell/links/url.service';

/** The article the drawn elements belong to, unless a test names another. */
const ORIGIN = 'n-812';

/** Places each body item through its own element factory, as the article body does. */
@Component({
  selector: 'test-body-element-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (item of items(); track item) {
    <app-factory [data]="item" [origin]="origin()" [cssClass]="cssClass()" />
  }`,
})
export class BodyElementHostComponent {
  readonly items = signal<NewsBodyItem[]>([]);
  readonly cssClass = signal<string | undefined>(undefined);
  readonly origin = signal(ORIGIN);
}

/** The design a body element is drawn in: the regional version-2 design, or the national theme. */
export type ElementTheme = 'regional' | 'national';

export interface BodyElementOptions {
  providers?: Provider[];
  /** The brand's theme tests answer for this design; without it they answer as the brand does. */
  theme?: ElementTheme;
  /** The factory's extra class, handed to every element. */
  cssClass?: string;
  /** The id of the article the elements belong to. */
  origin?: string;
  /** Runs once the test bed is configured, before the elements are created (to stub what they read then). */
  arrange?: () => void;
}

/** A "component" body item of that element name with those attributes (a list for a few elements). */
export function bodyItem(name: string, attributes?: unknown): NewsBodyItem {
  return { type: 'component', name, attributes } as NewsBodyItem;
}

/** Sets the test bed up with the services a body element reads, as `drawBodyElements` does. */
export function configureBodyElements({ providers = [], theme, arrange }: BodyElementOptions = {}) {
  TestBed.configureTestingModule({ providers });
  if (theme) {
    const config = TestBed.inject(ConfigService);
    vi.spyOn(config, 'isOLVANEtheme').mockReturnValue(theme === 'national');
    vi.spyOn(config, 'checkKESTv2').mockReturnValue(theme === 'regional');
  }
  arrange?.();
}

/** How long the element factories may take to load their elements' code. */
const DRAW_WAIT_MS = 4_000;
const tick = () => new Promise((resolve) => setTimeout(resolve));
const clean = (value: string | null | undefined) => value?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Draws the body items, each through its factory, waits until every element (nested ones too) is
 * drawn, and hands back the rendered root with the tools to read it, tap it, let pending work settle
 * and remove items again.
 */
export async function drawBodyElements(items: NewsBodyItem[], options: BodyElementOptions = {}) {
  configureBodyElements(options);
  const fixture = TestBed.createComponent(BodyElementHostComponent);
  const host = fixture.componentInstance;
  host.items.set(items);
  host.cssClass.set(options.cssClass);
  host.origin.set(options.origin ?? ORIGIN);
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    fixture.detectChanges();
    await tick();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // The factory loads each element's code on demand: wait until every slot holds its element.
  const emptySlots = () =>
    Array.from(root.querySelectorAll('app-factory .factory')).filter(
      (slot) => !slot.firstElementChild,
    );
  const until = Date.now() + DRAW_WAIT_MS;
  do await settle();
  while (emptySlots().length && Date.now() < until);
  const empty = emptySlots().map((slot) => slot.className);
  if (empty.length) throw new Error(`body elements not drawn: ${empty.join(', ')}`);
  await fixture.whenStable();
  return {
    fixture,
    root,
    settle,
    /** The text of the first match, its white space folded ('' without a match). */
    text: (selector: string) => clean(root.querySelector(selector)?.textContent),
    texts: (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((element) => clean(element.textContent)),
    q: <T extends Element = HTMLElement>(selector: string) => root.querySelector<T>(selector),
    all: <T extends Element = HTMLElement>(selector: string) =>
      Array.from(root.querySelectorAll<T>(selector)),
    /** Clicks the first match and redraws. */
    tap: async (selector: string) => {
      root.querySelector<HTMLElement>(selector)?.click();
      fixture.detectChanges();
      await fixture.whenStable();
    },
    /** Keeps only the items at these positions: the others' elements are destroyed. */
    keep: async (...positions: number[]) => {
      host.items.set(items.filter((_item, index) => positions.includes(index)));
      await settle();
    },
  };
}

/** Draws one body item through the element factory: `drawBodyElements` with that item alone. */
export function drawBodyElement(item: NewsBodyItem, options: BodyElementOptions = {}) {
  return drawBodyElements([item], options);
}

/** A tap that bubbles and can be cancelled, as the web view sends it. */
export function tap(element: Element | null | undefined): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element?.dispatchEvent(event);
  return event;
}

/** A frame showing `src`, put into the document so that it has a window of its own. */
export function attachedFrame(src: string, parent: HTMLElement = document.body): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('src', src);
  parent.append(frame);
  return frame;
}

/** The app's routing, as a fake that records what it is asked to open. */
export function urlServiceFake() {
  return {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    openOutside: vi.fn(),
    openInBrowserTab: vi.fn(),
  };
}

/** Puts the routing fake in place of the app's routing. */
export function urlServiceProvider(fake = urlServiceFake()): Provider {
  return { provide: UrlService, useValue: fake };
}

/** The routing and article-swipe fakes the elements with links and strips read, with their providers. */
export function navigationFakes() {
  const url = urlServiceFake();
  const swipe = { setSwipeStatus: vi.fn() };
  const providers: Provider[] = [
    urlServiceProvider(url),
    { provide: SwipeService, useValue: swipe },
  ];
  return { url, swipe, providers };
}
