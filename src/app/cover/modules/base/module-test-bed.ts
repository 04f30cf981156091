/* The one test bed of the cover modules: fakes of the services a module calls, and the module created as the cover factory does. Used by specs only. */
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';

/** The brand media of the configuration fake unless a test gives its own. */
const DEFAULT_MEDIA = {
  icons: {
    components: {
      common: { arvo: 'arvo.svg' },
      visualStory: { icon: 'icon-visual-story.svg' },
    },
    cover: {},
  },
  placeholders: { image: 'placeholder.svg' },
};

/** What a module test may set of the fakes. */
export interface ModuleTestOptions {
  /** The national theme (`isOLVANEtheme`). */
  national?: boolean;
  /** The national brand's version-3 design (`checkOLVANEv3`; the national theme too). */
  v3?: boolean;
  /** The reader may swipe between articles. */
  swipe?: boolean;
  /** The configuration's tablet test. */
  tablet?: boolean;
  /** The configuration's brand media, in place of the fake's own. */
  media?: Record<string, unknown>;
  /** Further configuration fields, set over the fake's own (e.g. `core`, `endpoints`). */
  config?: Record<string, unknown>;
  /** Further providers: fakes of the services only some modules call, the router. */
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * Configures the test bed for cover modules: fakes of the URL service (recording every navigation),
 * of the logger, of the swipe right and of the configuration (theme, tablet test, brand media), and
 * the real news store. Gives the fakes to assert on and a reader of a module list's addresses.
 */
export function moduleTestBed(opts: ModuleTestOptions = {}) {
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
    openInBrowser: vi.fn(),
  };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: LoggerService, useValue: logger },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => opts.swipe ?? true } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => !!(opts.national || opts.v3),
          checkOLVANEv3: () => !!opts.v3,
          isTabletSize: () => !!opts.tablet,
          media: opts.media ?? DEFAULT_MEDIA,
          ...opts.config,
        },
      },
      ...(opts.providers ?? []),
    ],
  });
  const store = TestBed.inject(NewsStoreService);
  /** The addresses of the news store's module list under `key`. */
  const storeUrls = (key: string) =>
    store.selectors.getAllNewsFromModule(key).map((record) => (record as { url?: string }).url);
  return { url, logger, store, storeUrls };
}

/** The fakes of a module test bed. */
export type ModuleTestFakes = ReturnType<typeof moduleTestBed>;

/** Creates a module as the cover factory does: its content, its key, origin "module" and its list key. */
export function createModule<T>(component: Type<T>, data: unknown, key: string, listKey = key): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('type', key);
  fixture.componentRef.setInput('from', 'module');
  fixture.componentRef.setInput('urlFromInfo', listKey);
  fixture.detectChanges();
  return fixture;
}

/**
 * A test bed for one cover module: the fakes of `moduleTestBed`; `make`, which creates the module as
 * the cover factory does; `draw`, the same with readers of its elements; `update`, a later content.
 */
export function setUpModule<T>(component: Type<T>, opts: ModuleTestOptions = {}) {
  const fakes = moduleTestBed(opts);
  const make = (data: unknown, key: string): ComponentFixture<T> => createModule(component, data, key);
  /** `make`, with the module's element, the elements a selector finds in it and the first one's text. */
  const draw = (data: unknown, key: string) => {
    const fixture = make(data, key);
    const root = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return { fixture, root, all, text };
  };
  /** Sets a later content, as the factory forwards it. */
  const update = (fixture: ComponentFixture<T>, data: unknown): void => {
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  };
  return { ...fakes, make, draw, update };
}

/** The article navigation state a module builds. */
export function detailState(url: string, title: string, key: string, isPremium = false) {
  return {
    state: { url, title, fromInfo: 'module', urlFromInfo: key, isPremium, openOnWebView: false },
  };
}

/** The element of the fixture that the selector names; fails the test when there is none. */
export function el(fixture: ComponentFixture<unknown>, selector: string): HTMLElement {
  const found = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
}

/** The texts of the fixture's elements that the selector names, with their white space folded and trimmed. */
export function textsOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector), (node) =>
    (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

/** Taps the n-th element that the selector names, then lets the view follow. */
export function tap(fixture: ComponentFixture<unknown>, selector: string, index = 0): void {
  const found = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index];
  if (!found) throw new Error(`nothing matches ${selector} [${index}]`);
  found.click();
  fixture.detectChanges();
}
