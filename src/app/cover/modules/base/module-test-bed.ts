import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { NewsStoreService } from '../../data/news-store.service';

/** What a module test may set of the configuration fake. */
export interface ModuleTestOptions {
  national?: boolean;
  swipe?: boolean;
  tablet?: boolean;
  /** Further configuration fields, set over the fake's own (e.g. `endpoints`). */
  config?: Record<string, unknown>;
}

/**
 * A test bed for one cover module: fakes of the URL service (recording every navigation), of the
 * swipe right and of the configuration (theme, tablet test, module icons), the real news store, and
 * `make`, which creates the module as the cover factory does (content, then key, "module", key).
 */
export function setUpModule<T>(component: Type<T>, opts: ModuleTestOptions = {}) {
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
    openInBrowser: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => opts.swipe ?? true } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => !!opts.national,
          isTabletSize: () => !!opts.tablet,
          media: {
            icons: {
              components: {
                common: { arvo: 'arvo.svg' },
                visualStory: { icon: 'icon-visual-story.svg' },
              },
              cover: {},
            },
            placeholders: { image: 'placeholder.svg' },
          },
          ...opts.config,
        },
      },
    ],
  });
  const store = TestBed.inject(NewsStoreService);
  const make = (data: unknown, key: string): ComponentFixture<T> => {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', key);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', key);
    fixture.detectChanges();
    return fixture;
  };
  const storeUrls = (key: string) =>
    store.selectors.getAllNewsFromModule(key).map((record) => (record as { url?: string }).url);
  return { url, store, make, storeUrls };
}

/** The article navigation state a module builds. */
export function detailState(url: string, title: string, key: string, isPremium = false) {
  return {
    state: { url, title, fromInfo: 'module', urlFromInfo: key, isPremium, openOnWebView: false },
  };
}
