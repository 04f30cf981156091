/* Renders a national slider module in a test, as the cover factory creates it, with fakes of the services it calls. */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NewsStoreService } from '../../data/news-store.service';

export const PREMIUM_ICON = 'assets/icon/icon-olvane-premium-min.svg';

export function sliderTestBed() {
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };
  const logger = { warn: vi.fn(), info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: LoggerService, useValue: logger },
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
  /** The module created for `key` with `data`, as the cover factory sets its inputs. */
  const make = <T>(component: Type<T>, key: string, data: unknown): ComponentFixture<T> => {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', key);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', key);
    fixture.detectChanges();
    return fixture;
  };
  return { url, logger, store, make };
}

/** The texts of the elements matching `selector` inside the fixture. */
export function textsOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  const root = fixture.nativeElement as HTMLElement;
  return Array.from(root.querySelectorAll(selector), (el) => (el.textContent ?? '').trim());
}

/** Gives the slider element the measurements a browser would, then lets it report a scroll. */
export function scrollSlider(
  fixture: ComponentFixture<unknown>,
  selector: string,
  box: { width: number; scrollWidth: number; scrollLeft: number; item: number; parent?: number },
): void {
  const root = fixture.nativeElement as HTMLElement;
  const slider = root.querySelector<HTMLElement>(selector);
  if (!slider) throw new Error(`no ${selector}`);
  const rect = (width: number) => () => ({ width }) as DOMRect;
  slider.getBoundingClientRect = rect(box.width);
  if (slider.parentElement)
    slider.parentElement.getBoundingClientRect = rect(box.parent ?? box.width);
  Object.defineProperty(slider, 'scrollWidth', { value: box.scrollWidth, configurable: true });
  Object.defineProperty(slider, 'scrollLeft', { value: box.scrollLeft, configurable: true });
  for (const child of Array.from(slider.children))
    (child as HTMLElement).getBoundingClientRect = rect(box.item);
  slider.dispatchEvent(new Event('scroll'));
  fixture.detectChanges();
}

/** The classes of the two edge gradients of a slider: [left is hidden, right is hidden]. */
export function gradientEnds(
  fixture: ComponentFixture<unknown>,
  prefix: string,
): [boolean, boolean] {
  const root = fixture.nativeElement as HTMLElement;
  const at = (side: string) =>
    !!root.querySelector(`.${prefix}__gradient.${side}`)?.classList.contains('is-end');
  return [at('left'), at('right')];
}
