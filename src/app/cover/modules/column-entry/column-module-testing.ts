/* Test bed of the cover's list modules: the module base's neighbours as small fakes. Used by specs only. */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { NewsStoreService } from '../../data/news-store.service';

export const SITE = 'https://www.tesquel.example/';
export const ARVO_ICON = 'assets/icon/icon-arvo.svg';

/** A module news as the cover gives it. */
export function moduleNews(
  slug: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { headline: { text: `Titular ${slug}`, href: `${SITE}tesquel/${slug}.html` }, ...extra };
}

export function setUpModule<T>(component: Type<T>) {
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      { provide: TrackActionManagerService, useValue: { trackAction: vi.fn() } },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          core: { domain: 'tesquel.example' },
          media: { icons: { components: { common: { arvo: ARVO_ICON } }, cover: {} } },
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
  return { url, store, make };
}

/** The texts of the elements that match the selector inside the fixture, trimmed. */
export function textsOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  const root = fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll(selector)].map((el) =>
    (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

/** Taps the n-th element that matches the selector. */
export function tap(fixture: ComponentFixture<unknown>, selector: string, index = 0): void {
  const root = fixture.nativeElement as HTMLElement;
  const el = root.querySelectorAll<HTMLElement>(selector)[index];
  if (!el) throw new Error(`nothing matches ${selector} [${index}]`);
  el.click();
  fixture.detectChanges();
}

/** The navigation state of the n-th article opened. */
export function openedState(url: ReturnType<typeof setUpModule>['url'], call = 0): unknown {
  return url.checkUrlAndNavigate.mock.calls[call]?.[1];
}

/** The moment the time-label tests run at (the fake clock's time). */
export const TEST_NOW = new Date(2026, 11, 26, 10, 0, 0);

/** The clock time a label shows after the first hour ("HH:MM", local time). */
export function clockOf(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
