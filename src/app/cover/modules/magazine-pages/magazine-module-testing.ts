/* Test bed of the magazine modules, on the cover modules' one test bed. Used by specs only. */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { setUpModule } from '../base/module-test-bed';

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
 * A test bed for one magazine module: the cover modules' fakes with the magazines' media, and a
 * recorder of the swipe status and of route changes.
 */
export function magazineTestBed<T extends FactoryCoverModuleComponent>(component: Type<T>, opts: { national?: boolean } = {}) {
  const swipe = { setSwipeStatus: vi.fn() };
  const bed = setUpModule(component, {
    national: opts.national,
    media: TEST_MEDIA,
    config: { core: { domain: 'tesquel.example' } },
    providers: [provideRouter([]), { provide: SwipeService, useValue: swipe }],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  /** The addresses of the articles opened so far. */
  const opened = () => bed.url.checkUrlAndNavigate.mock.calls.map((call) => call[0] as string);
  return { ...bed, swipe, navigate, render: bed.draw, listUrls: bed.storeUrls, opened };
}

/** A module news record (the content API's shape) of the brand's weekly magazine. */
export function magazineNews(slug: string, extra: Record<string, unknown> = {}) {
  return {
    headline: { text: `Titular ${slug}`, href: `https://www.tesquel.example/vespera/${slug}.html` },
    ...extra,
  };
}
