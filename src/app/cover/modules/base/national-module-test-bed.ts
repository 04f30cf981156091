/* Creates a national cover module in a test as the cover factory does, with fakes of the services it calls. */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { NewsStoreService } from '../../data/news-store.service';
import { FactoryCoverModuleComponent } from './factory-cover-module.component';

export const PREMIUM_ICON = 'assets/icon/icon-olvane-premium-min.svg';

export function nationalModuleTestBed<T extends FactoryCoverModuleComponent>(component: Type<T>) {
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => true,
          core: { domain: 'olvane.example' },
          media: { icons: { cover: { news: { arvo: PREMIUM_ICON } }, components: { common: {} } } },
        },
      },
    ],
  });
  const store = TestBed.inject(NewsStoreService);
  /** The module as the factory creates it for `key`: data, type, origin "module" and the key as list key. */
  const make = (data: unknown, key: string): ComponentFixture<T> => {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', key);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', key);
    fixture.detectChanges();
    return fixture;
  };
  /** `make`, with the module's element and a reader of the elements a selector finds in it. */
  const draw = (data: unknown, key: string) => {
    const fixture = make(data, key);
    const root = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
    return { fixture, root, all };
  };
  /** Sets a later content, as the factory forwards it. */
  const update = (fixture: ComponentFixture<T>, data: unknown): void => {
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  };
  /** The addresses of the store's module list under `key`. */
  const swipeList = (key: string): unknown[] =>
    store.selectors
      .getAllNewsFromModule(key)
      .map((entry) => (entry as { news?: { url?: unknown } }).news?.url);
  /** The navigation state of the n-th article opened, and its swipe flag. */
  const opened = (n = 0) => {
    const call = url.checkUrlAndNavigate.mock.calls[n];
    return call ? { url: call[0], state: call[1]?.state, swipe: call[2] } : undefined;
  };
  return { url, store, make, draw, update, swipeList, opened };
}
