/* A test bed for the brands' modules: fakes of the link routing, the swipe right, the brand media and the cover's ads. */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { CoverGdp, emptyGdp } from '../../../core/entities/cover/cover-page';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsCoverService } from '../../data/news-cover.service';
import { NewsStoreService } from '../../data/news-store.service';

export interface BrandedTestBedOptions {
  gdp?: CoverGdp;
  media?: Record<string, unknown>;
}

export const SITE = 'https://www.tesquel.example';
export const IMG = 'https://img.tesquel.example';

/** A module news record of the content API. */
export function contentNews(slug: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    overhead: 'Patrocinado',
    headline: { text: `Titular ${slug}`, href: `${SITE}/branded/${slug}-nt.html` },
    photo: { photo: { src: `${IMG}/2026/12/26/${slug}-H1-562.jpg`, width: 562 } },
    ...extra,
  };
}

export function brandedTestBed(options: BrandedTestBedOptions = {}) {
  const url = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn(), navigateAuthorPage: vi.fn() };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UrlService, useValue: url },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      { provide: LoggerService, useValue: logger },
      { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }) } },
      { provide: NewsCoverService, useValue: { gdpData: () => options.gdp ?? emptyGdp() } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          media: options.media ?? { icons: { components: { common: { arvo: 'assets/icon/icon-arvo.svg' } } } },
        },
      },
    ],
  });
  const store = TestBed.inject(NewsStoreService);
  function make<T>(component: Type<T>, data: unknown, key: string): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', key);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', key);
    fixture.detectChanges();
    return fixture;
  }
  /** The article addresses of a module list of the news store. */
  const listed = (key: string) =>
    store.selectors.getAllNewsFromModule(key).map((record) => (record as { url?: string }).url);
  return { url, logger, store, make, listed };
}

/** The element of the fixture that the selector names; fails the test when there is none. */
export function el(fixture: ComponentFixture<unknown>, selector: string): HTMLElement {
  const found = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
}

/** The trimmed texts of the fixture's elements that the selector names. */
export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map(
    (node) => node.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
}
