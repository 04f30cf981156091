import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { ConfigService } from '../../../shell/config.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { UrlService } from '../../../shell/links/url.service';
import { NewsStoreService } from '../../data/news-store.service';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';

/** The media entries the magazine modules read. */
export const TEST_MEDIA = {
  icons: {
    components: { common: { arvo: 'assets/icon/arvo.svg', arvoBlack: 'assets/icon/arvo-black.svg' } },
    cover: {},
    section: { arrowRight: 'assets/icon/next.svg' },
  },
  placeholders: { image: 'assets/icon/placeholder.svg' },
};

/**
 * A test bed for one magazine module: fakes of the URL service, the reader's rights and the
 * configuration, the real news store, and a recorder of the swipe status and of route changes.
 */
export function magazineTestBed<T extends FactoryCoverModuleComponent>(component: Type<T>, opts: { national?: boolean } = {}) {
  const url = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn(), navigateAuthorPage: vi.fn() };
  const swipe = { setSwipeStatus: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UrlService, useValue: url },
      { provide: SwipeService, useValue: swipe },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      {
        provide: ConfigService,
        useValue: { isOLVANEtheme: () => !!opts.national, isTabletSize: () => false, media: TEST_MEDIA, core: { domain: 'tesquel.example' } },
      },
    ],
  });
  const store = TestBed.inject(NewsStoreService);
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const make = (data: unknown, key: string) => {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', key);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', key);
    fixture.detectChanges();
    return fixture;
  };
  /** Draws the module and gives its elements by selector. */
  const render = (data: unknown, key: string) => {
    const fixture = make(data, key);
    const root = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return { fixture, root, all, text };
  };
  /** The addresses of the module's swipe list. */
  const listUrls = (key: string) =>
    store.selectors.getAllNewsFromModule(key).map((entry) => (entry as { url?: string }).url);
  /** The addresses of the articles opened so far. */
  const opened = () => url.checkUrlAndNavigate.mock.calls.map((call) => call[0] as string);
  return { url, swipe, store, navigate, make, render, listUrls, opened };
}

/** A module news record (the content API's shape) of the brand's weekly magazine. */
export function magazineNews(slug: string, extra: Record<string, unknown> = {}) {
  return {
    headline: { text: `Titular ${slug}`, href: `https://www.tesquel.example/vespera/${slug}.html` },
    ...extra,
  };
}
